/*
 * Turns two typed texts into a checked hour and minute inside a modal sheet. The fields hold raw
 * text while the user types; only the confirm button parses it, and a rejected entry keeps the
 * sheet open. The parent owns `open`: both buttons dismiss the modal through its handle, and the
 * finished dismissal is what calls `onClose`.
 */
import { useRef, useState, type ReactElement } from 'react';
import { LazyModal, type ModalHandle } from './LazyModal';
import './timeEntryPicker.css';

/** Hour and minute typed as text: 0-23 and 0-59, one or two digits each; null otherwise. */
export function parseTime(hour: string, minute: string): { hour: number; minute: number } | null {
  // The digit test has to come before Number, which turns an empty text into 0 and would accept a
  // blank field. "7" and "07" both give 7, while "24" passes here and fails the hour range below.
  if (!/^\d{1,2}$/.test(hour) || !/^\d{1,2}$/.test(minute)) return null;
  const h = Number(hour);
  const m = Number(minute);
  return h <= 23 && m <= 59 ? { hour: h, minute: m } : null;
}

/**
 * A time picker of typed hour and minute, always in 24-hour form, opened on
 * 00:00 every time. "Pilih" yields the time (an invalid entry shows
 * "format harus 24 Jam" and stays); "Batal" or a tap outside changes nothing.
 */
export function TimeEntryPicker({
  open,
  onPick,
  onClose,
}: {
  open: boolean;
  onPick: (time: { hour: number; minute: number }) => void;
  onClose: () => void;
}): ReactElement {
  const modal = useRef<ModalHandle>(null);
  const [hour, setHour] = useState('00');
  const [minute, setMinute] = useState('00');
  const [invalid, setInvalid] = useState(false);

  // Every opening starts at 00:00.
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state while rendering makes React render again before the children, so the previous
  // entry is not shown on reopening. `wasOpen` must follow `open` here, or the condition would
  // stay true and loop.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setHour('00');
      setMinute('00');
      setInvalid(false);
    }
  }

  const pilih = async () => {
    const time = parseTime(hour.trim(), minute.trim());
    if (time === null) {
      // The message stays while the text is being corrected; only the next opening clears it.
      setInvalid(true);
      return;
    }
    // The parent gets the time before the dismissal starts, hence ahead of `onClose`.
    onPick(time);
    await modal.current?.dismiss();
  };

  return (
    <LazyModal ref={modal} isOpen={open} onDidDismiss={onClose} className="time-entry-modal" aria-label="Masukkan Jam">
      <div className="time-entry">
        <div className="time-entry-help">Masukkan Jam</div>
        <div className="time-entry-fields">
          <label className="time-entry-field">
            <input
              aria-label="Jam "
              inputMode="numeric"
              maxLength={2}
              value={hour}
              onChange={(e) => setHour(e.target.value)}
              onFocus={(e) => e.target.select()}
            />
            <span>Jam </span>
          </label>
          <span className="time-entry-colon">:</span>
          <label className="time-entry-field">
            <input
              aria-label="Menit"
              inputMode="numeric"
              maxLength={2}
              value={minute}
              onChange={(e) => setMinute(e.target.value)}
              onFocus={(e) => e.target.select()}
            />
            <span>Menit</span>
          </label>
        </div>
        {invalid ? <div className="time-entry-error">format harus 24 Jam</div> : null}
        <div className="time-entry-actions">
          <button type="button" onClick={() => void modal.current?.dismiss()}>
            Batal
          </button>
          <button type="button" onClick={() => void pilih()}>
            Pilih
          </button>
        </div>
      </div>
    </LazyModal>
  );
}

/*
 * Shows a calendar in a modal and hands the confirmed day back as text. Days stay in "yyyy-MM-dd"
 * form inside and are turned round once, on the way out through onPick. Both buttons close through
 * the modal's handle, and onClose runs from the modal's dismissal, so it follows a pick as well as
 * a cancel.
 */
import { IonButton, IonButtons } from '@ionic/react';
import { LazyModal, type ModalHandle } from './LazyModal';
import { IonDatetime } from './ionicLazy';
import { useRef, type ReactElement } from 'react';
import { localDay, ymdToDmy } from './dates';
import './birthDatePicker.css';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Reads the local date parts, because toISOString would give the UTC day. getMonth counts from 0,
 * so 5 March gives 2 + 1 and "03".
 */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The birth-date picker: a calendar from 1 January 1900 to today, opened on
 * today. "OK" yields the date as "dd-MM-yyyy"; "Cancel" changes nothing.
 */
export function BirthDatePicker(props: {
  open: boolean;
  onPick: (ddMMyyyy: string) => void;
  onClose: () => void;
}): ReactElement {
  const today = isoDay(localDay());
  return <DatePicker {...props} min="1900-01-01" max={today} initial={today} ariaLabel="Tanggal lahir" />;
}

/** A calendar between two days ("yyyy-MM-dd"), opened on `initial`; "OK" yields "dd-MM-yyyy". */
export function DatePicker({
  open,
  onPick,
  onClose,
  min,
  max,
  initial,
  ariaLabel,
}: {
  open: boolean;
  onPick: (ddMMyyyy: string) => void;
  onClose: () => void;
  min: string;
  max: string;
  initial: string;
  ariaLabel: string;
}): ReactElement {
  const datetime = useRef<HTMLIonDatetimeElement>(null);
  const modal = useRef<ModalHandle>(null);

  const ok = async () => {
    const dt = datetime.current;
    // With buttons of its own in the slot, the calendar commits the tapped day to value only on
    // confirm, so this must come before the read.
    if (dt) await dt.confirm();
    const value = dt?.value;
    // Without a single string value, OK yields the opening day.
    const iso = typeof value === 'string' ? value : initial;
    onPick(ymdToDmy(iso));
    await modal.current?.dismiss();
  };

  return (
    <LazyModal ref={modal} isOpen={open} onDidDismiss={onClose} className="birth-date-modal">
      <IonDatetime
        ref={datetime}
        presentation="date"
        locale="en-US"
        min={min}
        max={max}
        value={initial}
        aria-label={ariaLabel}
      >
        <IonButtons slot="buttons">
          <IonButton color="primary" onClick={() => void modal.current?.dismiss()}>
            Cancel
          </IonButton>
          <IonButton color="primary" onClick={() => void ok()}>
            OK
          </IonButton>
        </IonButtons>
      </IonDatetime>
    </LazyModal>
  );
}

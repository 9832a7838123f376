/*
 * Shows the stored patient's booking history and leads to both a booking's proof and the list of
 * examinations. The login keys are read first, and their `norm` then selects the history to ask
 * for. The loaded result goes to the shared history list, which draws each row through the card
 * builder here. A coach mark points at the booking button through a ref that both share.
 */
import { bookOutline } from 'ionicons/icons';
import { useRef, type ReactElement } from 'react';
import { textForm, type JsonObject } from '../koneksi/answer';
import { useLoad } from '../koneksi/load';
import { storedKeys } from '../session/stored';
import { navigator } from '../navigator/navigator';
import { HistoryAction, HistoryFrame, HistoryList } from '../booking/HistoryFrame';
import { BuktiReservasitreadmill, DaftarLayananTreadmill } from '../screens';
import { useCoachMarks } from '../shared/coachMarks/useCoachMarks';
import { treadmillHistory } from './api';
import { cardQueue, cardWhen } from './treadmill';
import './treadmill.css';

/** The patient's cardiac and EEG bookings, and the way to book one. */
export default function DaftarTreadmill(): ReactElement {
  // Not answered yet: the loading look stays (also after a failure).
  const history = useLoad(async (alive) => {
    const { usernama, norm } = await storedKeys();
    // The storage read may outlast the screen, so `alive` is checked before a request starts. A
    // missing key also ends here with undefined, which looks the same as a history not answered
    // yet.
    if (!alive() || usernama === null || norm === null) return undefined;
    return treadmillHistory(norm, { alive });
  }, 'getreservasikpq');
  const btn = useRef<HTMLButtonElement>(null);

  // The mark is given the ref, not its element, because `btn.current` is still null during the
  // first render.
  const coachMarks = useCoachMarks(() => [
    {
      identify: 'btn',
      keyTarget: btn,
      align: 'top',
      text: 'reservasi pemeriksaan Treadmill secara online untuk mendapatkan slot jam pemeriksaan',
    },
  ]);

  // Rows are raw answer objects, so each value goes through `textForm` before it is shown or
  // passed on as the reservation number.
  const historyRADetail = (row: JsonObject, i: number) => (
    <div
      className="kpq-card"
      key={i}
      role="button"
      tabIndex={0}
      data-testid="kpq-row"
      onClick={() => void navigator.push(<BuktiReservasitreadmill noReservasi={textForm(row.id)} />)}
    >
      <div className="kpq-card-text">
        <b className="kpq-card-name">{textForm(row.nama_pasien)}</b>
        <span>{textForm(row.pemeriksaan)}</span>
        <span>{cardWhen(row)}</span>
        <span className="kpq-card-status">{textForm(row.status_desc)}</span>
      </div>
      <div className="kpq-queue">
        <span className="kpq-queue-label">antrian</span>
        <b className="kpq-queue-number">{cardQueue(row)}</b>
      </div>
    </div>
  );

  // An absent value is handed on as null, which keeps "no answer yet" apart from an answered
  // history with no rows.
  return (
    <HistoryFrame
      screen="DaftarTreadmill"
      title="Riwayat Layanan Jantung & EEG"
      wrapTitle
      action={
        <HistoryAction
          ref={btn}
          icon={bookOutline}
          label="Daftar Layanan"
          className="kpq-fab"
          onClick={() => void navigator.push(<DaftarLayananTreadmill />)}
        />
      }
      over={coachMarks}
    >
      <HistoryList rows={history.value ?? null} card={historyRADetail} look="tall" className="kpq-list" />
    </HistoryFrame>
  );
}

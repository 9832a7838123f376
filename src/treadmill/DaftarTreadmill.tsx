import { bookOutline } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';
import { textForm, type JsonObject } from '../koneksi/answer';
import { useOnOpen } from '../koneksi/hooks';
import { guardedRequest } from '../koneksi/requests';
import { storedKeys } from '../session/session';
import { navigator } from '../navigator/navigator';
import { HistoryAction, HistoryFrame, HistoryList } from '../booking/HistoryFrame';
import { BuktiReservasitreadmill, DaftarLayananTreadmill } from '../screens';
import { useCoachMarks } from '../shared/coachMarks/useCoachMarks';
import { cardQueue, cardWhen, historyRows, type HistoryRows } from './treadmill';
import './treadmill.css';

/** The patient's cardiac and EEG bookings, and the way to book one. */
export default function DaftarTreadmill(): ReactElement {
  // null: not answered yet, the loading look stays (also after a failure).
  const [history, setHistory] = useState<HistoryRows | null>(null);
  const btn = useRef<HTMLButtonElement>(null);

  useOnOpen(async (alive) => {
    const { usernama, norm } = await storedKeys();
    if (!alive() || usernama === null || norm === null) return;
    await guardedRequest('getreservasikpq', [['norm', norm]], (a) => setHistory(historyRows(a)), { alive });
  }, 'getreservasikpq');

  const coachMarks = useCoachMarks(() => [
    {
      identify: 'btn',
      keyTarget: btn,
      align: 'top',
      text: 'reservasi pemeriksaan Treadmill secara online untuk mendapatkan slot jam pemeriksaan',
    },
  ]);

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
      <HistoryList rows={history} card={historyRADetail} look="tall" className="kpq-list" />
    </HistoryFrame>
  );
}

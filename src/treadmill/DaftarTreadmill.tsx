import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { bookOutline } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';
import { textForm, type JsonObject } from '../koneksi/answer';
import { useOnOpen } from '../koneksi/hooks';
import { guardedRequest } from '../koneksi/requests';
import LandingPageHome from '../landinghome/LandingPageHome';
import { KEY } from '../login/loginState';
import { navigator } from '../navigator/navigator';
import { useSystemBack } from '../navigator/NavigatorHost';
import { store } from '../platform/storage';
import { BuktiReservasitreadmill, DaftarLayananTreadmill } from '../screens';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
import { useCoachMarks } from '../shared/coachMarks/useCoachMarks';
import { cardQueue, cardWhen, historyRows, type HistoryRows } from './treadmill';
import './treadmill.css';

/** The patient's cardiac and EEG bookings, and the way to book one. */
export default function DaftarTreadmill(): ReactElement {
  // null: not answered yet, the loading look stays (also after a failure).
  const [history, setHistory] = useState<HistoryRows | null>(null);
  const btn = useRef<HTMLButtonElement>(null);

  useOnOpen(async (alive) => {
    const usernama = await store.getString(KEY.usernama);
    const norm = await store.getString(KEY.norm);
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

  const home = () => navigator.pushAndRemoveAll(<LandingPageHome initialTab={0} />);
  useSystemBack(home);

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

  let body: ReactElement;
  if (history === null)
    body = (
      <div className="kpq-loading">
        <BeatingDots />
      </div>
    );
  else if (!history.loaded) body = <div className="kpq-empty">Tidak ada transaksi</div>;
  else body = <div className="kpq-list">{history.rows.map(historyRADetail)}</div>;

  return (
    <IonPage data-screen="DaftarTreadmill">
      <AppBar title="Riwayat Layanan Jantung & EEG" onBack={home} wrap />
      <IonContent>{body}</IonContent>
      <button
        ref={btn}
        type="button"
        className="kpq-fab"
        onClick={() => void navigator.push(<DaftarLayananTreadmill />)}
      >
        <IonIcon icon={bookOutline} aria-hidden="true" />
        <span>Daftar Layanan</span>
      </button>
      {coachMarks}
    </IonPage>
  );
}

import { bookOutline } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';
import { text, type JsonObject } from '../koneksi/answer';
import { useLatest, useOnOpen } from '../koneksi/hooks';
import { guardedRequest } from '../koneksi/requests';
import { storedKeys, useLoginCopies } from '../session/session';
import { navigator } from '../navigator/navigator';
import { visitLine } from '../reservasi/daftarReservasi';
import { HistoryCardTail, HistoryQr, useCancelReservation } from '../booking/HistoryCard';
import { HistoryAction, HistoryFrame, HistoryList } from '../booking/HistoryFrame';
import { BuktiReservasiMaternity, DaftarLayanan } from '../screens';
import { LoginPrompt } from '../shared/LoginPrompt';
import { historyAnswer } from './maternity';
import '../reservasi/reservasi.css';
import './maternity.css';

/** The patient's maternity package bookings, and the way to book one. */
export default function DaftarReservasiMaternity(): ReactElement {
  const login = useLoginCopies();
  const loggedIn = login.usernamaGlobal !== '';
  // null: no answer yet (the loading animation).
  const [history, setHistory] = useState<{ rows: JsonObject[]; loaded: boolean } | null>(null);
  const session = useRef({ norm: '', email: '' });
  // A reload after a cancellation and a load still under way: the newer one's answer stays.
  const latest = useLatest();

  const getHistoryReservasi = () => {
    const current = latest.begin();
    return guardedRequest(
      'historyreservasimaternity',
      [
        ['norm', session.current.norm],
        ['email', session.current.email],
      ],
      (answer) => setHistory(historyAnswer(answer)),
      { alive: current, silent: true },
    );
  };

  useOnOpen(async (alive) => {
    const { usernama, norm, email } = await storedKeys();
    if (!alive() || usernama === null || norm === null) return;
    session.current = { norm, email: email ?? '-' };
    await getHistoryReservasi();
  }, 'historyreservasimaternity');

  const showKonfirm = useCancelReservation({
    norm: () => session.current.norm,
    read: (answer) => text(answer, 'Message'),
    // The reload runs on its own: another cancellation may start meanwhile.
    after: () => {
      void getHistoryReservasi();
    },
  });

  const historyRJDetail = (row: JsonObject, i: number) => (
    <div
      className="history-card"
      key={i}
      role="button"
      tabIndex={0}
      data-testid="history-maternity"
      onClick={() =>
        void navigator.push(<BuktiReservasiMaternity nomor={text(row, 'nomorbookingmirvo')} norm={text(row, 'norm')} />)
      }
    >
      <div>{visitLine(row)}</div>
      <div className="history-antrian">
        <span>{text(row, 'pemesan')}</span>
        <HistoryQr row={row} />
      </div>
      <HistoryCardTail row={row} onCancel={showKonfirm} />
    </div>
  );

  return (
    <HistoryFrame
      screen="DaftarReservasiMaternity"
      title={loggedIn ? 'Riwayat Reservasi' : ''}
      action={
        <HistoryAction
          icon={bookOutline}
          label="Daftar Layanan"
          className="maternity-fab ion-activatable"
          onClick={() => void navigator.push(<DaftarLayanan />)}
        />
      }
    >
      {loggedIn ? (
        <HistoryList rows={history} card={historyRJDetail} look="fill" className="maternity-history" />
      ) : (
        <LoginPrompt />
      )}
    </HistoryFrame>
  );
}

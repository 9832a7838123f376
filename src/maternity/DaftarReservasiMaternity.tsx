import { bookOutline } from 'ionicons/icons';
import { useRef, type ReactElement } from 'react';
import { text, type JsonObject } from '../koneksi/answer';
import { useLoad } from '../koneksi/load';
import { useLoginCopies } from '../session/session';
import { storedKeys } from '../session/stored';
import { navigator } from '../navigator/navigator';
import { visitLine } from '../reservasi/daftarReservasi';
import { HistoryCardTail, HistoryQr, useCancelReservation } from '../booking/HistoryCard';
import { HistoryAction, HistoryFrame, HistoryList } from '../booking/HistoryFrame';
import { BuktiReservasiMaternity, DaftarLayanan } from '../screens';
import { LoginPrompt } from '../shared/LoginPrompt';
import { cancellationText, maternityHistory } from './api';
import '../reservasi/reservasi.css';
import './maternity.css';

/** The patient's maternity package bookings, and the way to book one. */
export default function DaftarReservasiMaternity(): ReactElement {
  const login = useLoginCopies();
  const loggedIn = login.usernamaGlobal !== '';
  // Known once the stored keys are read; the reload after a cancellation asks for the same patient.
  const session = useRef<{ norm: string; email: string } | null>(null);
  // Until an answer comes, the loading animation. A reload after a cancellation
  // and a load still under way: the newer one's answer stays.
  const history = useLoad(async (alive) => {
    if (session.current === null) {
      const { usernama, norm, email } = await storedKeys();
      if (!alive() || usernama === null || norm === null) return undefined;
      session.current = { norm, email: email ?? '-' };
    }
    return maternityHistory(session.current, { alive });
  }, 'historyreservasimaternity');

  const showKonfirm = useCancelReservation({
    norm: () => session.current?.norm ?? '',
    read: cancellationText,
    // The reload runs on its own: another cancellation may start meanwhile.
    after: () => {
      void history.reload();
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
        <HistoryList rows={history.value ?? null} card={historyRJDetail} look="fill" className="maternity-history" />
      ) : (
        <LoginPrompt />
      )}
    </HistoryFrame>
  );
}

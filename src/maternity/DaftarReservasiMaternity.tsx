import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { bookOutline, qrCodeOutline } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';
import { showChoice, WarningInformasi, type OverlayHandle } from '../alert_mesage/dialogs';
import { asObject, text, textForm, type JsonObject } from '../koneksi/answer';
import { useLatest, useOnOpen, useSend } from '../koneksi/hooks';
import { guardedRequest } from '../koneksi/requests';
import LandingPageHome from '../landinghome/LandingPageHome';
import { KEY, useLoginCopies } from '../login/loginState';
import { navigator } from '../navigator/navigator';
import { useSystemBack } from '../navigator/NavigatorHost';
import { store } from '../platform/storage';
import { canCancel, visitLine } from '../reservasi/daftarReservasi';
import { BuktiReservasiMaternity, DaftarLayanan, Qr } from '../screens';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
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
  // One cancellation at a time, also when "Batalkan" is pressed again meanwhile.
  const cancel = useSend('pembatalanreservasi');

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
    const usernama = await store.getString(KEY.usernama);
    const norm = await store.getString(KEY.norm);
    const email = await store.getString(KEY.email);
    if (!alive() || usernama === null || norm === null) return;
    session.current = { norm, email: email ?? '-' };
    await getHistoryReservasi();
  }, 'historyreservasimaternity');

  const home = () => navigator.pushAndRemoveAll(<LandingPageHome initialTab={0} />);
  useSystemBack(home);

  const pembatalanreservasi = (dialog: Promise<OverlayHandle>, noreservasi: string) =>
    cancel.run(() =>
      guardedRequest(
        'pembatalanreservasi',
        [
          ['norm', session.current.norm],
          ['noreservasi', noreservasi],
        ],
        async (answer) => {
          const shown = text(asObject(answer), 'Message');
          await (await dialog).close();
          void WarningInformasi.showAlert(shown);
          void getHistoryReservasi();
        },
      ),
    );

  const showKonfirm = (noreservasi: string) => {
    const dialog: Promise<OverlayHandle> = showChoice('Informasi', 'Yakin Akan Melakukan Pembatalan ?', [
      { text: 'Tutup', role: 'cancel' },
      {
        text: 'Batalkan',
        handler: () => {
          void pembatalanreservasi(dialog, noreservasi);
          // The dialog stays until the answer is in; a failure leaves it for another try.
          return false;
        },
      },
    ]);
  };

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
        <button
          type="button"
          className="history-qr"
          aria-label="qr code"
          onClick={(e) => {
            e.stopPropagation();
            void navigator.push(<Qr text={textForm(row.no_reservasi)} />);
          }}
        >
          <IonIcon icon={qrCodeOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="history-nobooking">
        <span>No booking</span>
        <b>{textForm(row.no_reservasi)}</b>
      </div>
      <div className="history-status">
        <span className="history-status-box">{textForm(row.status)}</span>
        {canCancel(row) ? (
          <IonButton
            size="small"
            shape="round"
            color="danger"
            onClick={(e) => {
              e.stopPropagation();
              showKonfirm(textForm(row.no_reservasi));
            }}
          >
            Batalkan
          </IonButton>
        ) : null}
      </div>
    </div>
  );

  const historyRJ = () => {
    if (history === null)
      return (
        <div className="centred-loading">
          <BeatingDots />
        </div>
      );
    if (!history.loaded) return <div className="centred-loading history-empty">Tidak ada transaksi</div>;
    return <div className="history-list maternity-history">{history.rows.map(historyRJDetail)}</div>;
  };

  return (
    <IonPage data-screen="DaftarReservasiMaternity">
      <AppBar title={loggedIn ? 'Riwayat Reservasi' : ''} onBack={home} />
      <IonContent>
        {loggedIn ? historyRJ() : <LoginPrompt />}
        <button
          type="button"
          className="maternity-fab ion-activatable"
          onClick={() => void navigator.push(<DaftarLayanan />)}
        >
          <IonIcon icon={bookOutline} aria-hidden="true" />
          <span>Daftar Layanan</span>
        </button>
      </IonContent>
    </IonPage>
  );
}

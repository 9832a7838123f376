import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useRef, useState, type ReactElement } from 'react';
import { Warning, WarningGagal, type OverlayHandle } from '../alert_mesage/dialogs';
import { useAlive, useOnOpen, usePoll, type Guard } from '../koneksi/hooks';
import { guardedRequest } from '../koneksi/requests';
import LandingPageHome from '../landinghome/LandingPageHome';
import { KEY } from '../login/loginState';
import { navigator } from '../navigator/navigator';
import { usePageKey, useSystemBack } from '../navigator/NavigatorHost';
import { store } from '../platform/storage';
import { POLL_LIMIT, pollStep } from '../reservasi/buktiReservasi';
import { DaftarReservasiMaternity, PembayaranForm, Thankspage } from '../screens';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
import { EMPTY_MATERNITY_HEADER, readMaternityHeader, type MaternityHeader } from './maternity';
import '../reservasi/reservasi.css';

const ROWS: ReadonlyArray<[string, keyof MaternityHeader]> = [
  ['No Booking', 'nobooklumo'],
  ['Nama', 'nama_pasien'],
  ['Tanggal', 'tgl_kunjungan'],
  ['Ruang', 'ruang'],
  ['No.Antrian', 'antrian'],
];

/** The proof of one maternity booking; it asks again each second until the booking number is issued. */
export default function BuktiReservasiMaternity({ nomor, norm }: { nomor: string; norm: string }): ReactElement {
  const alive = useAlive();
  const pageKey = usePageKey();
  const [header, setHeader] = useState<MaternityHeader>(EMPTY_MATERNITY_HEADER);
  const [loading, setLoading] = useState(false);
  const nobooklumo = useRef('');
  const email = useRef('-');
  // The poll starts once the stored e-mail is known, so that every fetch sends it.
  const [ready, setReady] = useState(false);
  // While the fetches keep failing, one connection dialog at a time, not one per tick.
  const failureDialog = useRef<Promise<OverlayHandle> | null>(null);

  const showFailure = () => {
    if (!alive() || failureDialog.current) return;
    const dialog = Warning.showAlert();
    failureDialog.current = dialog;
    void dialog.then((d) =>
      d.closed.then(() => {
        failureDialog.current = null;
      }),
    );
  };

  const getDataReservasi = async (fresh: Guard) => {
    const ok = await guardedRequest(
      'getnoreservasibynoreservasirm',
      [
        ['norm', norm],
        ['email', email.current],
        ['no_reservasi', nomor],
      ],
      (answer) => {
        const next = readMaternityHeader(answer);
        // An answer older than one already shown is dropped.
        if (!fresh()) return;
        nobooklumo.current = next.nobooklumo;
        setHeader(next);
        setLoading(true);
      },
      { alive, silent: true },
    );
    if (!ok) showFailure();
  };

  const poll = usePoll({
    everyMs: 1000,
    maxTicks: POLL_LIMIT,
    // A number of one to ten characters has come: nothing more to wait for.
    done: () => pollStep(1, nobooklumo.current) === 'stop',
    tick: (fresh) => getDataReservasi(fresh),
    enabled: ready,
  });

  useOnOpen(async (isAlive) => {
    const first = poll.begin();
    email.current = (await store.getString(KEY.email)) ?? '-';
    if (!isAlive()) return;
    setReady(true);
    await getDataReservasi(first);
  }, 'getnoreservasibynoreservasirm');

  const toHistory = () => void navigator.push(<DaftarReservasiMaternity />);
  useSystemBack(toHistory);
  const hasPageBelow = navigator.stack.findIndex((e) => e.key === pageKey) > 0;

  const bayar = () => {
    if (header.nobook === '') {
      void WarningGagal.showAlert('Mohon Tunggu No. Booking Sedang di Prosess!');
    } else if (header.metodebayar === '') {
      void navigator.push(<PembayaranForm noReservasi={header.no_reservasi} norm={norm} />);
    } else {
      void navigator.pushReplacement(
        <Thankspage noReservasi={header.no_reservasi} idMetode={header.metodebayar} norm={norm} />,
      );
    }
  };

  const home = () => {
    poll.stop();
    navigator.pushAndRemoveAll(<LandingPageHome initialTab={0} />);
  };

  return (
    <IonPage data-screen="BuktiReservasiMaternity">
      <AppBar title="Detail Reservasi" back={hasPageBelow} onBack={toHistory} />
      <IonContent>
        {!loading ? (
          <div className="centred-loading">
            <BeatingDots />
          </div>
        ) : (
          <div className="bukti">
            <div className="bukti-band" data-testid="ketpenjamin">
              {header.ketpenjamin}
            </div>
            {ROWS.map(([label, key]) => (
              <div className="bukti-row" key={key} data-testid={`bukti-${key}`}>
                <span className="bukti-label">{label}</span>
                <span className="bukti-value">{String(header[key])}</span>
              </div>
            ))}
            <div className="bukti-buttons">
              {header.isbayar ? (
                <IonButton
                  expand="block"
                  className={header.nobook === '' ? 'bukti-bayar bukti-bayar-waiting' : 'bukti-bayar'}
                  onClick={bayar}
                >
                  BAYAR
                </IonButton>
              ) : null}
              <IonButton expand="block" className="bukti-home" onClick={home}>
                {'HALAMAN UTAMA '}
              </IonButton>
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

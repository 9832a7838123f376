import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useRef, useState, type ReactElement } from 'react';
import { useAlive, useOnOpen, usePoll, type Guard } from '../koneksi/hooks';
import { Warning, WarningGagal, type OverlayHandle } from '../alert_mesage/dialogs';
import { guardedRequest } from '../koneksi/requests';
import { goHome } from '../landinghome/goHome';
import { KEY } from '../login/loginState';
import { navigator } from '../navigator/navigator';
import { usePageKey, useSystemBack } from '../navigator/NavigatorHost';
import { store } from '../platform/storage';
import { DaftarReservasi, PembayaranForm, Thankspage } from '../screens';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
import { applyHeader, EMPTY_HEADER, numberIssued, POLL_LIMIT, type Header } from './buktiReservasi';
import './reservasi.css';

const ROWS: ReadonlyArray<[string, keyof Header]> = [
  ['No Booking', 'nobooklumo'],
  ['Nama', 'nama_pasien'],
  ['Tanggal', 'tgl_kunjungan'],
  ['Dokter', 'namadokter'],
  ['Spesialisasi', 'spesialisasi'],
  ['Ruang', 'ruang'],
  ['No.kartu', 'no_ID'],
  ['No.Antrian', 'antrian'],
];

/** The proof of one outpatient reservation; it asks again each second until the booking number is issued. */
export default function BuktiReservasi({ nomor, norm }: { nomor: string; norm: string }): ReactElement {
  const alive = useAlive();
  const pageKey = usePageKey();
  const [header, setHeader] = useState<Header>(EMPTY_HEADER);
  const [loading, setLoading] = useState(false);
  const headerRef = useRef(EMPTY_HEADER);
  const email = useRef('');
  // While the poll keeps failing, one connection dialog at a time, not one per tick.
  const failureDialog = useRef<Promise<OverlayHandle> | null>(null);

  // `fresh` is false for an answer older than one already shown: it never replaces a newer header.
  const getDataReservasi = async (fresh: Guard) => {
    const ok = await guardedRequest(
      'getnoreservasibynoreservasirm',
      [
        ['norm', norm],
        ['email', email.current],
        ['no_reservasi', nomor],
      ],
      (answer) => {
        if (!fresh()) return;
        applyHeader(answer, headerRef.current, (next) => {
          headerRef.current = next;
          setHeader(next);
        });
      },
      { alive, silent: true },
    );
    if (ok) setLoading(true);
    else if (fresh()) showFailure();
  };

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

  // Once a second until the booking number is issued, at most POLL_LIMIT times.
  const poll = usePoll({
    everyMs: 1000,
    maxTicks: POLL_LIMIT,
    done: () => numberIssued(headerRef.current.nobooklumo),
    tick: (fresh) => getDataReservasi(fresh),
  });

  useOnOpen(async (open) => {
    const fresh = poll.begin();
    email.current = (await store.getString(KEY.email)) ?? '-';
    if (open()) await getDataReservasi(fresh);
  }, 'getnoreservasibynoreservasirm');

  const toHistory = () => void navigator.push(<DaftarReservasi initialTab={0} />);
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

  return (
    <IonPage data-screen="BuktiReservasi">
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
              <IonButton expand="block" className="bukti-home" onClick={goHome}>
                {'HALAMAN UTAMA '}
              </IonButton>
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

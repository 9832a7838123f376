/*
 * Shows one inpatient reservation and lets the patient cancel it or open it for editing. Loads go
 * through getDataReservasi, which takes a turn from `loads` before it asks and stores the answer
 * only while that turn still counts. A cancellation never alters the shown data itself: it sends,
 * then loads again. Until a first answer is stored `data` is null and the dots show; after that,
 * `data.buttons` decides whether cancel and edit are offered.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { Prosesloading } from '../alert_mesage/boxes';
import { useOnOpen } from '../koneksi/hooks';
import { useOrdered } from '../koneksi/poll';
import { useSend } from '../koneksi/send';
import { goHome } from '../landinghome/goHome';
import { storedText } from '../session/stored';
import { navigator } from '../navigator/navigator';
import { useAlive, useSystemBack } from '../navigator/NavigatorHost';
import { DaftarReservasi, ReservasiRanapEdit } from '../screens';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
import { cancelInpatientReservation, inpatientReservation, type ReservasiInap } from './api';
import './reservasi.css';

/**
 * Display order of the rows. Each key picks the value and also names the row's test id, so 'kelas'
 * gives inap-kelas; 'status' is the one drawn bold.
 */
const ROWS: ReadonlyArray<[string, keyof ReservasiInap]> = [
  ['No Booking', 'no_reservasi'],
  ['Nama', 'nama_pasien'],
  ['Tanggal', 'tanggal'],
  ['Dokter', 'dokter'],
  ['Penjamin', 'penjamin'],
  ['Kelas', 'kelas'],
  ['Status', 'status'],
];

/** One inpatient reservation, read anew on each opening and after a cancellation. */
export default function BuktiReservasiinap({ noReservasi }: { noReservasi: string }): ReactElement {
  const alive = useAlive();
  // The answer to the newest load wins: a start-up answer arriving late never undoes a cancellation.
  const loads = useOrdered();
  const cancel = useSend('cancel');
  const [data, setData] = useState<ReservasiInap | null>(null);

  const getDataReservasi = async () => {
    const fresh = loads.begin();
    const next = await inpatientReservation(noReservasi, { alive });
    // Without an answer the reservation already on screen stays; before the first one, the dots
    // stay.
    if (next !== undefined && fresh()) setData(next);
  };

  useOnOpen(async () => {
    const getSession = async () => {
      if ((await storedText('norm')) === null || !alive()) return;
      await getDataReservasi();
    };
    // Not awaited, so the direct load below takes the first turn. The load behind the stored
    // number begins later and, as the newer one, wins.
    void getSession();
    await getDataReservasi();
  }, 'inpatient proof');

  const batalReservasi = () =>
    cancel.run(async () => {
      // Kept as a promise so that the cancellation gets it at once; the last step awaits it, so
      // close is only called on a box that exists.
      const busy = Prosesloading.progressLoading();
      // Whatever the answer says, the reloaded reservation shows what the hospital holds.
      const answered = await cancelInpatientReservation(noReservasi, { busy, alive });
      // Not awaited: the busy box closes without waiting for the reload.
      if (answered) void getDataReservasi();
      await (await busy).close();
    });

  // Pushes the history on tab 1, the inpatient list; the bar's arrow and the system back share it.
  const toHistory = () => void navigator.push(<DaftarReservasi initialTab={1} />);
  useSystemBack(toHistory);

  return (
    <IonPage data-screen="BuktiReservasiinap">
      <AppBar title="Detail Reservasi" onBack={toHistory} />
      <IonContent>
        {data === null ? (
          <div className="centred-loading ranap-loading">
            <BeatingDots />
          </div>
        ) : (
          <div className="ranap-proof">
            <div className="ranap-notice">
              Reservasi rawat inap berhasil, Petugas akan melakukan verifikasi data pada H-1 tanggal Rencana Masuk
            </div>
            {ROWS.map(([label, key]) => (
              <div className="ranap-row" key={key} data-testid={`inap-${key}`}>
                <span className="ranap-label">{label}</span>
                <span className="ranap-value">{key === 'status' ? <b>{data.status}</b> : String(data[key])}</span>
              </div>
            ))}
            <div className="ranap-buttons">
              {data.buttons ? (
                <>
                  <IonButton expand="block" className="ranap-batal" onClick={() => void batalReservasi()}>
                    BATAL RESERVASI
                  </IonButton>
                  <IonButton
                    expand="block"
                    className="ranap-edit"
                    onClick={() => void navigator.push(<ReservasiRanapEdit noReservasi={data.no_reservasi} />)}
                  >
                    EDIT RESERVASI
                  </IonButton>
                </>
              ) : null}
              <IonButton expand="block" className="ranap-home" onClick={goHome}>
                {'HALAMAN UTAMA '}
              </IonButton>
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/*
 * Shows one reservation, loaded by its number, and lets the patient cancel it when the loaded
 * record permits. Until a record is in, only the dots show. A cancellation sends the request,
 * closes the loading box and reloads the record, so the status and the button follow the reloaded
 * data and not a local change.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { Prosesloading } from '../alert_mesage/boxes';
import { useAlive } from '../koneksi/hooks';
import { useLoad } from '../koneksi/load';
import { useSend } from '../koneksi/send';
import { navigator } from '../navigator/navigator';
import { useSystemBack } from '../navigator/NavigatorHost';
import { DaftarRadiology } from '../screens';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
import { cancelRadiologyReservation, radiologyReservation } from './api';
import './radiology.css';

/** One radiology reservation; a new one can be cancelled here. */
export default function BuktiReservasira({ noReservasi }: { noReservasi: string }): ReactElement {
  const alive = useAlive();
  // The load runs under the guard that useLoad hands in, the cancellation below under the screen's
  // own alive.
  const reservation = useLoad((fresh) => radiologyReservation(noReservasi, { alive: fresh }), 'radiology proof');
  const data = reservation.value ?? null;
  const batal = useSend('batalreservasira');

  // One cancellation at a time, until its reload is in, whatever happens to the loading box.
  const batalReservasi = () =>
    void batal.run(async () => {
      // Not awaited here: the request gets the promise itself, and the box is closed through it
      // once the answer is in.
      const busy = Prosesloading.progressLoading();
      // Whatever the answer says, the reloaded reservation shows what the hospital holds.
      const answered = await cancelRadiologyReservation(noReservasi, { busy, alive });
      // A proof closed meanwhile drops the answer, but not its loading box.
      await (await busy).close();
      // Awaited so that the run covers the reload too. A falsy answer skips it and leaves the
      // shown record as it was.
      if (answered) await reservation.reload();
    });

  // Pushes the history at tab 1, the reservations, instead of going back one screen, so the
  // patient lands there wherever the proof was opened from. The app bar and the system back share
  // it.
  const history = () => void navigator.push(<DaftarRadiology initialTab={1} />);
  useSystemBack(history);

  // An empty label marks a row that continues the one above and gets the joined style; a true
  // third entry makes the value bold. Labels may repeat, as Tanggal does, so the rows are keyed by
  // index.
  const rows: [string, string, boolean?][] = data
    ? [
        ['Nama', data.namaPasien],
        ['Tanggal', `${data.tanggal} ${data.jam}`],
        ['Dokter', data.dokter],
        ['Tanggal', data.tanggal],
        ['Pemeriksaan', data.pemeriksaan],
        ['', data.jenisPemeriksaan],
        ['Status', data.statusDesc, true],
      ]
    : [];

  return (
    <IonPage data-screen="BuktiReservasira">
      <AppBar title="Detail Reservasi" onBack={history} />
      <IonContent>
        {data === null ? (
          <div className="rad-loading">
            <BeatingDots />
          </div>
        ) : (
          <div className="rad-proof">
            <div className="rad-notice">
              Reservasi Pemeriksaan Radiology berhasil, Petugas akan melakukan Konfirmasi jadwal pemeriksaan terlebih
              dahulu
            </div>
            <dl className="rad-rows">
              {rows.map(([label, value, bold], i) => (
                <div className={label === '' ? 'rad-row rad-row-joined' : 'rad-row'} key={i} data-testid="rad-row">
                  <dt>{label}</dt>
                  <dd className={bold ? 'rad-bold' : undefined}>{value}</dd>
                </div>
              ))}
            </dl>
            {data.bisaBatal ? (
              <IonButton expand="block" color="danger" className="rad-batal" onClick={batalReservasi}>
                BATAL RESERVASI
              </IonButton>
            ) : null}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { Prosesloading } from '../alert_mesage/dialogs';
import { useAlive, useLatest, useOnOpen, useSend } from '../koneksi/hooks';
import { guardedRequest, unreadRequest } from '../koneksi/requests';
import { navigator } from '../navigator/navigator';
import { useSystemBack } from '../navigator/NavigatorHost';
import { DaftarRadiology } from '../screens';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
import { readReservation, type RadReservation } from './buktiReservasira';
import './radiology.css';

/** One radiology reservation; a new one can be cancelled here. */
export default function BuktiReservasira({ noReservasi }: { noReservasi: string }): ReactElement {
  const [data, setData] = useState<RadReservation | null>(null);
  const alive = useAlive();
  const latest = useLatest();
  const batal = useSend('batalreservasira');

  const getDataReservasi = () =>
    guardedRequest('getreservasirabynoreservasi', [['no_reservasi', noReservasi]], (a) => setData(readReservation(a)), {
      alive: latest.begin(),
    });

  useOnOpen(getDataReservasi, 'radiology proof');

  // One cancellation at a time, until its reload is in, whatever happens to the loading box.
  const batalReservasi = () =>
    void batal.run(async () => {
      const busy = Prosesloading.progressLoading();
      // Whatever the answer says, the reloaded reservation shows what the hospital holds.
      const answered = await unreadRequest('batalreservasira', [['no_reservasi', noReservasi]], { busy, alive });
      // A proof closed meanwhile drops the answer, but not its loading box.
      await (await busy).close();
      if (answered) await getDataReservasi();
    });

  const history = () => void navigator.push(<DaftarRadiology initialTab={1} />);
  useSystemBack(history);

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

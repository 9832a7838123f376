/*
 * Shows the maternity packages that are fetched when the page opens, and routes a tap by the
 * package's reservasi value. The JSON goes through layananFromJson into typed rows, which
 * LayananTile draws. A tapped row then passes its codes on to the schedule page, or just its id to
 * the detail page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { useOnOpen } from '../koneksi/hooks';
import { listFetch } from '../koneksi/requests';
import { navigator } from '../navigator/navigator';
import { DetailLayanan, DokterJadwalMaternity } from '../screens';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
import { LayananTile } from './LayananTile';
import { layananFromJson, type Layanan } from './maternity';
import './maternity.css';

/** The maternity packages: a bookable one leads to its schedule, the others to their information. */
export default function DaftarLayanan(): ReactElement {
  const [layanan, setLayanan] = useState<Layanan[]>([]);
  const [loading, setLoading] = useState(true);

  // A failed load shows no dialog: the loading animation stays.
  useOnOpen(async (alive) => {
    const list = await listFetch('getlayananmaternity', [], layananFromJson);
    // The page may have been closed while the request ran; its state is then left alone.
    if (!alive()) return;
    setLayanan(list);
    // Reached after a list has arrived, so an empty list gives an empty page, not the loading
    // animation.
    setLoading(false);
  }, 'getlayananmaternity');

  const open = (l: Layanan) => {
    // The value is a text: the reader rejects a package whose reservasi is the number 1, so
    // comparing with '1' is enough.
    if (l.reservasi === '1') {
      void navigator.push(
        <DokterJadwalMaternity
          sesi={l.sesi}
          kodeUnit={l.kode_unit}
          kodeDokter={l.kode_dokter}
          kodeLayanan={l.kode_layanan}
        />,
      );
    } else {
      void navigator.push(<DetailLayanan id={l.id} />);
    }
  };

  return (
    <IonPage data-screen="DaftarLayanan">
      <AppBar title="Daftar Layanan Maternity" />
      <IonContent className="layanan-page">
        {loading ? (
          <div className="centred-loading">
            <BeatingDots />
          </div>
        ) : (
          <div className="layanan-list">
            {layanan.map((l, i) => (
              <LayananTile key={i} image={l.image} title={l.layanan} subtitle={l.keterangan} onTap={() => open(l)} />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

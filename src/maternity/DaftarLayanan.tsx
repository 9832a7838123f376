/*
 * Loads the maternity packages and lists them as tiles. A tap passes the whole package to `open`,
 * which picks the next page from its `reservasi` value.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { useLoad } from '../koneksi/load';
import { navigator } from '../navigator/navigator';
import { DetailLayanan, DokterJadwalMaternity } from '../screens';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
import { LayananTile } from './LayananTile';
import { maternityPackages } from './api';
import type { Layanan } from './maternity';
import './maternity.css';

/** The maternity packages: a bookable one leads to its schedule, the others to their information. */
export default function DaftarLayanan(): ReactElement {
  // A failed load shows no dialog: the loading animation stays.
  const layanan = useLoad(() => maternityPackages(), 'getlayananmaternity').value;

  const open = (l: Layanan) => {
    // `reservasi` is a text, so the comparison is with '1' and not the number. A package with '1'
    // opens the slot schedule; one with '0' or another text opens its information.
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
      // Only the id goes along; the detail page loads the items itself.
      void navigator.push(<DetailLayanan id={l.id} />);
    }
  };

  // An undefined value means no list has arrived, while an empty list draws no tiles and ends the
  // animation.
  return (
    <IonPage data-screen="DaftarLayanan">
      <AppBar title="Daftar Layanan Maternity" />
      <IonContent className="layanan-page">
        {layanan === undefined ? (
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

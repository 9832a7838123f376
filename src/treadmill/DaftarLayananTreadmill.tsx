/*
 * Lists the bookable examinations as tiles and leads from a tile to the slots behind it. The
 * answer passes through `useLoad`, and the page draws either the dots or the tiles from its value
 * alone. A pressed tile hands its doctor and examination ids to the schedule screen, which asks
 * for the slots itself.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { useLoad } from '../koneksi/load';
import { navigator } from '../navigator/navigator';
import { DokterJadwalTreadmill } from '../screens';
import { AppBar } from '../shared/AppBar';
import { assetUrl } from '../base/assets';
import { BeatingDots } from '../shared/BeatingDots';
import { FallbackImage } from '../shared/FallbackImage';
import { webAddress } from '../base/webAddress';
import { treadmillServices } from './api';
import type { LayananTreadmill } from './treadmill';
import './treadmill.css';

/** The cardiac and EEG examinations that can be booked, one tile per examination and doctor. */
export default function DaftarLayananTreadmill(): ReactElement {
  // Still loading; a failed load keeps the animation and shows no dialog.
  const layanan = useLoad(() => treadmillServices(), 'getlayanankpq').value;

  const noimage = <img src={assetUrl('icon/noimage.png')} alt="" height={40} />;
  // The index keeps keys distinct when a doctor and examination pair comes twice: the pair D1 and
  // P2 at positions 0 and 3 gives `0-D1-P2` and `3-D1-P2`.
  const buildLayanan = (l: LayananTreadmill, i: number) => (
    <button
      key={`${i}-${l.id_dokter}-${l.id_pemeriksaan}`}
      type="button"
      className="kpq-tile ion-activatable"
      data-testid="kpq-tile"
      onClick={() =>
        void navigator.push(<DokterJadwalTreadmill idDokter={l.id_dokter} idPemeriksaan={l.id_pemeriksaan} />)
      }
    >
      <FallbackImage className="kpq-tile-image" src={webAddress(l.image)} fallback={noimage} />
      <span className="kpq-tile-text">
        <span className="kpq-tile-title">{l.pemeriksaan}</span>
        <span className="kpq-tile-subtitle">{l.nama}</span>
      </span>
    </button>
  );

  // Only undefined counts as loading. An empty list is a finished load and gives a page without
  // tiles, so a truthiness or length test here would mix up the two.
  return (
    <IonPage data-screen="DaftarLayananTreadmill">
      <AppBar title="Daftar Layanan Jantung & EEG" />
      <IonContent className="kpq-gradient">
        {layanan === undefined ? (
          <div className="kpq-loading">
            <BeatingDots />
          </div>
        ) : (
          <div className="kpq-tiles">{layanan.map(buildLayanan)}</div>
        )}
      </IonContent>
    </IonPage>
  );
}

/*
 * Shows the items of one maternity package, fetched by its id when the page opens. The JSON goes
 * through layanandetailFromJson into rows for LayananTile, the same tile the package list uses.
 * Tapping an item does not leave the page: its informasi text opens in a dialog.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { useOnOpen } from '../koneksi/hooks';
import { listFetch } from '../koneksi/requests';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
import { LayananTile } from './LayananTile';
import { layanandetailFromJson, type Layanandetail } from './maternity';
import './maternity.css';

/** What a package that is not booked in the app offers, item by item. */
export default function DetailLayanan({ id }: { id: string }): ReactElement {
  const [items, setItems] = useState<Layanandetail[]>([]);
  const [loading, setLoading] = useState(true);

  // A failed load shows no dialog: the loading animation stays.
  useOnOpen(async (alive) => {
    // The id is the one request field. A single item the reader rejects throws, so the page gets
    // either the whole list or none of it.
    const list = await listFetch('getlayananmaternitydetail', [['id', id]], layanandetailFromJson);
    // Nothing is set on a page that was closed during the request.
    if (!alive()) return;
    setItems(list);
    setLoading(false);
  }, 'getlayananmaternitydetail');

  return (
    <IonPage data-screen="DetailLayanan">
      <AppBar title="Detail Layanan" />
      <IonContent className="layanan-page">
        {loading ? (
          <div className="centred-loading">
            <BeatingDots />
          </div>
        ) : (
          <div className="layanan-list">
            {items.map((item, i) => (
              <LayananTile
                key={i}
                image={item.image}
                title={item.judul}
                subtitle={item.keterangan}
                onTap={() => void WarningInformasi.showAlert(item.informasi)}
              />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/*
 * Loads the information items of one package by its id and shows them as tiles. A tap opens a
 * dialog with the item's longer text, which came with the list, so no second request is made.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { useLoad } from '../koneksi/load';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
import { LayananTile } from './LayananTile';
import { maternityPackageItems } from './api';
import './maternity.css';

/** What a package that is not booked in the app offers, item by item. */
export default function DetailLayanan({ id }: { id: string }): ReactElement {
  // A failed load shows no dialog: the loading animation stays.
  const items = useLoad(() => maternityPackageItems(id), 'getlayananmaternitydetail').value;

  // Undefined keeps the animation, both while loading and after a failure. A package without items
  // gives an empty list instead, and the page then stays blank under its title.
  return (
    <IonPage data-screen="DetailLayanan">
      <AppBar title="Detail Layanan" />
      <IonContent className="layanan-page">
        {items === undefined ? (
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

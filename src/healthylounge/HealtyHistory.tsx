/*
 * Lists the patient's orders and opens the detail page of the one tapped, passing on only its id.
 * The list is loaded once through `useLoad`, and its state picks between placeholder, empty text
 * and rows. Going back pushes a new shop home.
 */
import { IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { useLoad } from '../koneksi/load';
import { navigator } from '../navigator/navigator';
import { HealtyHistoryDetail, HealtyHome } from '../screens';
import { assetUrl } from '../base/assets';
import { RowsPlaceholder, ShopBar, useShopBack } from './ShopPieces';
import { orderHistory } from './api';
import { field } from './shopData';
import './healthylounge.css';

/** The patient's shop orders. */
export default function HealtyHistory(): ReactElement {
  // The guard goes along with the request, which resolves undefined once the guard has turned
  // false.
  const { value: orders, loading } = useLoad((alive) => orderHistory({ alive }), 'order history');
  const back = useShopBack(() => <HealtyHome />);

  // An undefined list keeps the placeholder, so the empty text appears only when the server really
  // answered with no orders. Row keys join position and id, which keeps them unique even if two
  // records share an id.
  return (
    <IonPage data-screen="HealtyHistory" className="shop-page">
      <ShopBar title="Transaksi" onBack={back} />
      <div className="shop-list-body">
        {loading || orders === undefined ? (
          <RowsPlaceholder />
        ) : orders.length === 0 ? (
          <div className="shop-empty">Tidak ada transaksi</div>
        ) : (
          orders.map((order, i) => (
            <button
              key={`${i}-${field(order, 'id')}`}
              type="button"
              className="shop-order-row"
              data-testid="order-row"
              onClick={() => void navigator.push(<HealtyHistoryDetail id={field(order, 'id')} />)}
            >
              <img src={assetUrl('menu/spon.png')} alt="" className="shop-order-picture" />
              <span className="shop-order-text">
                <span className="shop-order-title">{`${field(order, 'bed')} ( ${field(order, 'metode')} )`}</span>
                <span className="shop-order-state">{field(order, 'status')}</span>
                <span className="shop-order-date">{field(order, 'tanggal')}</span>
              </span>
            </button>
          ))
        )}
      </div>
    </IonPage>
  );
}

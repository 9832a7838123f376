/*
 * Shows the items of one order and its total, both looked up by the order's id. The two come from
 * separate requests that load side by side, so either part may be ready first. Going back pushes a
 * new order history.
 */
import { IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { useLoad } from '../koneksi/load';
import { HealtyHistory } from '../screens';
import { Shimmer, ShimmerBox } from '../shared/Shimmer';
import { PriceText, RowsPlaceholder, ShopBar, ShopPicture, useShopBack } from './ShopPieces';
import { orderItems, orderTotal } from './api';
import { field } from './shopData';
import './healthylounge.css';

/** One order's items and total. */
export default function HealtyHistoryDetail({ id }: { id: string }): ReactElement {
  // Each request has its own loading state: the rows can appear while the total is still a grey
  // block.
  const order = useLoad((alive) => orderItems(id, { alive }), 'order items');
  const sum = useLoad((alive) => orderTotal(id, { alive }), 'order total');
  // An absent list is treated as an empty one, so the length checks below need no case for
  // undefined.
  const items = order.value ?? [];
  const back = useShopBack(() => <HealtyHistory />);

  // The total row needs both a finished total request and at least one item. If the total arrives
  // first, nothing is drawn in its place until the items are there; a total that is undefined is
  // shown as the price of '0'.
  return (
    <IonPage data-screen="HealtyHistoryDetail" className="shop-page">
      <ShopBar title="Detail Pesanan" onBack={back} />
      <div className="shop-cart-body">
        <div className="shop-cart-rows">
          {order.loading ? (
            <RowsPlaceholder />
          ) : items.length === 0 ? (
            <div className="shop-empty">Pesanan kosong</div>
          ) : (
            items.map((item, i) => (
              <div key={i} className="shop-order-item" data-testid="order-item">
                <ShopPicture src={field(item, 'image')} className="shop-row-picture" />
                <div className="shop-cart-text">
                  <div className="shop-cart-name">{field(item, 'nama')}</div>
                  <div className="shop-cart-line">
                    <PriceText amount={field(item, 'harga')} className="shop-cart-price" />
                    <span className="shop-cart-qty">x{field(item, 'jumlah')}</span>
                  </div>
                </div>
              </div>
            ))
          )}
        </div>
        {sum.loading ? (
          <Shimmer>
            <ShimmerBox width="100%" height={40} />
          </Shimmer>
        ) : items.length > 0 ? (
          <div className="shop-total" data-testid="shop-total">
            <span>Total Pesanan</span>
            <PriceText amount={sum.value ?? '0'} className="" />
          </div>
        ) : null}
      </div>
    </IonPage>
  );
}

/*
 * Shows the items and the total of one order, found by the id it is given. Two requests start
 * together on opening, and each fills its own state and clears its own placeholder, so neither
 * waits for the other. The page only reads: it offers no way to change the order.
 */
import { IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { logFailure, useOnOpen } from '../koneksi/hooks';
import { HealtyHistory } from '../screens';
import { Shimmer, ShimmerBox } from '../shared/Shimmer';
import { PriceText, RowsPlaceholder, ShopBar, ShopPicture, useShopBack } from './ShopPieces';
import { fetchArray, fetchObject, field, readTotal, type MenuItem } from './shopData';
import './healthylounge.css';

/** One order's items and total. */
export default function HealtyHistoryDetail({ id }: { id: string }): ReactElement {
  const [items, setItems] = useState<MenuItem[]>([]);
  const [total, setTotal] = useState('0');
  // Two flags, because a failure of one request must not hide the other's result. Each is cleared
  // only on success, so a failed load keeps its placeholder.
  const [listLoading, setListLoading] = useState(true);
  const [totalLoading, setTotalLoading] = useState(true);
  const back = useShopBack(() => <HealtyHistory />);

  useOnOpen((alive) => {
    // The promise is not returned or awaited, so the second request starts at once; this is also
    // why each chain needs its own catch.
    fetchArray('getorderbyid', [['id', id]])
      .then((found) => {
        // An answer that arrives after the page has closed is dropped before it touches state.
        if (!alive()) return;
        setItems(found);
        setListLoading(false);
      })
      .catch(logFailure('getorderbyid'));
    fetchObject('getjumlahnominalorderbyid', [['id', id]])
      .then((answer) => {
        if (!alive()) return;
        // The total is taken from the server's answer and not summed from the items. If readTotal
        // throws, the flag below is not cleared.
        setTotal(readTotal(answer));
        setTotalLoading(false);
      })
      .catch(logFailure('getjumlahnominalorderbyid'));
  }, 'HealtyHistoryDetail');

  // The total box also needs items: when the total arrives first, its placeholder disappears and
  // nothing takes its place until the list is in. An order without items shows "Pesanan kosong"
  // and no total.
  return (
    <IonPage data-screen="HealtyHistoryDetail" className="shop-page">
      <ShopBar title="Detail Pesanan" onBack={back} />
      <div className="shop-cart-body">
        <div className="shop-cart-rows">
          {listLoading ? (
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
        {totalLoading ? (
          <Shimmer>
            <ShimmerBox width="100%" height={40} />
          </Shimmer>
        ) : items.length > 0 ? (
          <div className="shop-total" data-testid="shop-total">
            <span>Total Pesanan</span>
            <PriceText amount={total} className="" />
          </div>
        ) : null}
      </div>
    </IonPage>
  );
}

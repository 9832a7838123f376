/*
 * Draws the shop's catalogue with its search, category tabs, delivery bed and cart badge.
 * `useCatalogue` holds the list state and supplies the handlers for searching, selecting and
 * scrolling, while this page keeps the bed and the cart count. A tap on an orderable row opens its
 * detail page, and its plus button adds one to the cart. Adds from all rows go through a single
 * promise chain, and each successful one asks the server for the cart count again.
 */
import { IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { add, arrowBack, bagHandleOutline, clipboardOutline, location } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';
import { Prosesloading } from '../alert_mesage/boxes';
import { useLatest, useOnOpen } from '../koneksi/hooks';
import { useSend } from '../koneksi/send';
import LandingPageHome from '../landinghome/LandingPageHome';
import { navigator } from '../navigator/navigator';
import { Cart, HealtyDetail, HealtyHistory } from '../screens';
import { Shimmer, ShimmerBox } from '../shared/Shimmer';
import { addToCart, countInCart, deliveryBed } from './api';
import { SearchWidgetHT } from './SearchWidgetHT';
import { PriceText, ShopPicture, StarDisplay, useShopBack } from './ShopPieces';
import { canOrder, field, type MenuItem } from './shopData';
import { useCatalogue } from './useCatalogue';
import './healthylounge.css';
import { CategoryTabs } from '../shared/CategoryTabs';

/**
 * One catalogue row. An item that `canOrder` refuses is still listed but marked as sold out, and
 * neither the row nor its plus button reacts.
 */
function ItemRow({ item, onOpen, onAdd }: { item: MenuItem; onOpen: () => void; onAdd: () => Promise<void> }) {
  const orderable = canOrder(item);
  // Each item's "+" is a send of its own: a tap on another item while one add is under way is kept.
  const adding = useSend('addtocart');
  // The row is a `div`, which cannot be disabled like the button, so its click handler checks
  // `orderable` itself.
  return (
    <div
      className={`shop-item${orderable ? '' : ' is-soldout'}`}
      data-testid="shop-item"
      onClick={() => orderable && onOpen()}
    >
      <ShopPicture src={field(item, 'image')} className="shop-item-picture" />
      <div className="shop-item-text">
        <div className="shop-item-name">{field(item, 'nama')}</div>
        <StarDisplay stars={field(item, 'stars')} />
        <PriceText amount={field(item, 'harga')} />
        {orderable ? null : <div className="shop-soldout">stok habis</div>}
      </div>
      <button
        type="button"
        aria-label="+"
        className="shop-add"
        disabled={!orderable}
        onClick={(e) => {
          // The button lies inside the clickable row; without this, adding an item would open its
          // detail page too.
          e.stopPropagation();
          // The promise from `onAdd` settles only when this item's add has had its turn and ended,
          // so the send also covers the time spent waiting behind other items.
          if (orderable) void adding.run(onAdd);
        }}
      >
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * Stands in for the tabs and the list together while the page loads; a reload of the list alone
 * uses the smaller placeholder inside the page.
 */
function PagePlaceholder(): ReactElement {
  return (
    <div className="shop-page-placeholder" data-testid="shop-page-placeholder">
      <Shimmer>
        <div className="shop-chip-blocks">
          {[0, 1, 2, 3, 4].map((i) => (
            <ShimmerBox key={i} width={64} height={32} radius={16} />
          ))}
        </div>
        {[0, 1, 2, 3, 4].map((i) => (
          <ShimmerBox key={i} width="100%" height={96} radius={10} />
        ))}
      </Shimmer>
    </div>
  );
}

/** The food lounge's catalogue: categories, search, items in pages of 8, the delivery bed and the cart. */
export default function HealtyHome(): ReactElement {
  // The rest object keeps the catalogue's functions: `open`, `search`, `select` and `onScroll`.
  const { categories, selected, items, query, pageLoading, listLoading, loadingMore, scrollRef, ...catalogue } =
    useCatalogue();
  const [cartCount, setCartCount] = useState(0);
  // An empty text stands for no bed, and the header then says the patient is not an inpatient;
  // this is also what it says before the answer arrives.
  const [bed, setBed] = useState('');
  // Hands each count request a guard of its own; a count whose guard has turned false resolves
  // undefined and leaves the badge alone.
  const counts = useLatest();
  // Adds run one after another, in the order tapped, each under its own loading box.
  const addsInTurn = useRef<Promise<void>>(Promise.resolve());

  const back = useShopBack(() => <LandingPageHome initialTab={0} />);

  // A failed count also gives undefined, so the badge keeps its last number instead of dropping to
  // 0.
  const getJumlahQTY = () => {
    void countInCart({ alive: counts.begin() }).then((qty) => qty !== undefined && setCartCount(qty));
  };

  // The bed, the catalogue and the count are started without waiting for each other, so a slow one
  // does not hold up the others.
  useOnOpen(async (alive) => {
    void deliveryBed({ alive }).then((found) => found !== undefined && setBed(found));
    catalogue.open(alive);
    getJumlahQTY();
  }, 'HealtyHome');

  // The badge is read again from the server, not raised by one locally, and only after a
  // successful add. The loading box is closed in `finally`, and since that is awaited, the next
  // add in the chain starts after this box has closed.
  const addOne = async (item: MenuItem) => {
    const busy = Prosesloading.progressLoading();
    try {
      if (await addToCart(item)) getJumlahQTY();
    } finally {
      await (await busy).close();
    }
  };

  // Chains an add behind the ones tapped before it. For taps on A, B and C, B's request starts
  // when A's add has settled, and C's when B's has.
  const addInTurn = (item: MenuItem): Promise<void> => {
    const mine = addsInTurn.current.then(() => addOne(item));
    // A failed add does not hold back the ones tapped after it.
    addsInTurn.current = mine.catch(() => undefined);
    // The caller gets the promise that can still reject, while the chain stores the one with the
    // error swallowed.
    return mine;
  };

  // The cart badge is drawn from a count of 1 upwards, so an empty cart shows the bare icon.
  return (
    <IonPage data-screen="HealtyHome" className="shop-page">
      <header className="shop-home-bar">
        <div className="shop-home-top">
          <button type="button" aria-label="back" className="shop-home-back" onClick={back}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <div className="shop-bed">
            <div className="shop-bed-label">
              <IonIcon icon={location} aria-hidden="true" />
              {' Antar ke '}
            </div>
            <div className="shop-bed-name" data-testid="shop-bed">
              {bed === '' ? 'Bukan pasien Rawat inap' : bed}
            </div>
          </div>
        </div>
        <div className="shop-home-tools">
          <SearchWidgetHT query={query} onChanged={catalogue.search} hint="Cari makanan & minuman" />
          <button
            type="button"
            aria-label="history"
            className="shop-tool"
            onClick={() => void navigator.push(<HealtyHistory />)}
          >
            <IonIcon icon={clipboardOutline} aria-hidden="true" />
          </button>
          <button type="button" aria-label="cart" className="shop-tool" onClick={() => void navigator.push(<Cart />)}>
            <IonIcon icon={bagHandleOutline} aria-hidden="true" />
            {cartCount >= 1 ? (
              <span className="shop-badge" data-testid="cart-badge">
                {cartCount}
              </span>
            ) : null}
          </button>
        </div>
      </header>
      {pageLoading ? (
        <PagePlaceholder />
      ) : (
        <div className="shop-home-body" ref={scrollRef}>
          <CategoryTabs
            categories={categories}
            selected={selected}
            onSelect={catalogue.select}
            className="shop-categories"
            chipClass="shop-chip"
          />
          <h2 className="shop-menu-title">Menu</h2>
          <div className="shop-items" data-testid="shop-items" onScroll={catalogue.onScroll}>
            {listLoading ? (
              <div data-testid="shop-list-placeholder">
                <Shimmer>
                  {[0, 1, 2, 3, 4].map((i) => (
                    <ShimmerBox key={i} width="100%" height={96} radius={10} />
                  ))}
                </Shimmer>
              </div>
            ) : (
              <>
                {items.map((item, i) => (
                  <ItemRow
                    key={`${i}-${field(item, 'id')}`}
                    item={item}
                    onOpen={() => void navigator.push(<HealtyDetail item={item} />)}
                    onAdd={() => addInTurn(item)}
                  />
                ))}
                {loadingMore ? (
                  <div className="shop-more" data-testid="shop-more">
                    <IonSpinner name="circular" />
                  </div>
                ) : null}
              </>
            )}
          </div>
        </div>
      )}
    </IonPage>
  );
}

/*
 * Shows one menu item and lets its cart quantity be changed with a stepper. The quantity is first
 * read from the server, and a placeholder fills the body until it is known. A tap then changes the
 * number on screen at once and queues the new quantity, while a loop sends the queued quantities
 * one request at a time. Three refs carry this: the number shown, the number the server last took
 * and the numbers waiting to be sent. A failed request empties the queue and puts the display back
 * to the number last taken.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { add, arrowBack, bagHandleOutline, remove, star } from 'ionicons/icons';
import { useRef, useState, type MouseEvent, type ReactElement } from 'react';
import { Prosesloading } from '../alert_mesage/boxes';
import { useOnOpen } from '../koneksi/hooks';
import { useSend } from '../koneksi/send';
import { navigator } from '../navigator/navigator';
import { launchQuietly } from '../platform/urlLauncher';
import { Cart, HealtyHome } from '../screens';
import { sanitizeHtml } from '../base/sanitize';
import { webAddress } from '../base/webAddress';
import { Shimmer, ShimmerBox } from '../shared/Shimmer';
import { PriceText, ShopPicture, StarDisplay, useShopBack } from './ShopPieces';
import { itemQuantity, setItemQuantity } from './api';
import { field, type MenuItem } from './shopData';
import './healthylounge.css';

/** A link of the description opens outside the app, and only when it is http(s). */
function openLink(e: MouseEvent<HTMLElement>): void {
  // The description is raw HTML, so the tap may land on an element nested inside a link; the
  // enclosing anchor is looked up, and a tap outside a link does nothing.
  const link = (e.target as Element).closest('a');
  if (!link) return;
  // Comes before the address check, so a link with an unusable address does not navigate the app's
  // own page either.
  e.preventDefault();
  // A relative or broken address leads nowhere.
  const address = webAddress(link.getAttribute('href') ?? '');
  if (address !== '') launchQuietly(address);
}

/**
 * Keeps the layout of the loaded body while the quantity is unknown. The stepper is disabled
 * because it has no number to count from, but the wide button already opens the cart.
 */
function DetailPlaceholder(): ReactElement {
  return (
    <div className="shop-detail-body" data-testid="shop-detail-placeholder">
      <Shimmer>
        <div className="shop-detail-row">
          <ShimmerBox width="50%" height={20} />
          <div className="shop-stepper is-inert">
            <button type="button" className="shop-step" aria-label="-" disabled>
              <IonIcon icon={remove} aria-hidden="true" />
            </button>
            <span className="shop-qty">0</span>
            <button type="button" className="shop-step" aria-label="+" disabled>
              <IonIcon icon={add} aria-hidden="true" />
            </button>
          </div>
        </div>
        <div className="shop-stars">
          {[0, 1, 2, 3, 4].map((i) => (
            <IonIcon key={i} icon={star} className="shop-star" aria-hidden="true" />
          ))}
        </div>
        <ShimmerBox width="30%" height={22} />
        <ShimmerBox width="100%" height={90} />
      </Shimmer>
      <button type="button" className="shop-wide-button is-placeholder" onClick={() => void navigator.push(<Cart />)}>
        Bayar Sekarang
      </button>
    </div>
  );
}

/** One menu item with a stepper that keeps its quantity in the server's cart. */
export default function HealtyDetail({ item }: { item: MenuItem }): ReactElement {
  const [quantity, setQuantity] = useState(0);
  const [loading, setLoading] = useState(true);
  // The quantity shown may run ahead of the server; this is what the server last took.
  const confirmed = useRef(0);
  // A ref beside the state, because a handler sees the state of its own render. Two quick plus
  // taps from 2 give 3 and then 4 here; counted from the captured `quantity`, both could give 3.
  const shown = useRef(0);
  // Holds resulting quantities, oldest first, not differences of plus or minus one.
  const queue = useRef<number[]>([]);
  const sending = useSend('updatetocart');
  const back = useShopBack(() => <HealtyHome />);

  useOnOpen(async (alive) => {
    // The box is not awaited here, so the quantity request starts without waiting for it; the
    // `finally` block waits for the box and closes it on every way out.
    const busy = Prosesloading.progressLoading();
    try {
      const qty = await itemQuantity(item);
      // Without a quantity `loading` stays true, so the stepper never becomes usable with a
      // made-up starting number.
      if (qty === undefined || !alive()) return;
      // Both refs and the state start from the same number: the first tap counts from it, and a
      // failed first send returns to it.
      confirmed.current = qty;
      shown.current = qty;
      setQuantity(qty);
      setLoading(false);
    } finally {
      await (await busy).close();
    }
  }, 'HealtyDetail');

  /** Sends the steps in the order they were made, one at a time; a failed one shows what the server holds. */
  const pump = () =>
    sending.run(async () => {
      // The queue is checked again after every answer, so steps tapped during a request are sent
      // by the same loop.
      while (queue.current.length > 0) {
        // The length check guarantees an entry, so the 0 only satisfies the type.
        const jumlah = queue.current.shift() ?? 0;
        if (await setItemQuantity(item, jumlah)) {
          confirmed.current = jumlah;
        } else {
          // Later steps were counted from a quantity the server never took.
          queue.current = [];
          // With 2 on the server and taps to 3, 4 and 5: if 3 is taken and 4 fails, 5 is dropped
          // and both the ref and the screen go back to 3, from which the next tap counts.
          shown.current = confirmed.current;
          setQuantity(confirmed.current);
        }
      }
    });

  // The quantity never goes below 0: a minus tap at 0 gives max(0, -1) = 0, and that 0 is still
  // queued and sent.
  const step = (by: 1 | -1) => {
    const next = Math.max(0, shown.current + by);
    shown.current = next;
    setQuantity(next);
    // The step must be in the queue before `pump` is called, since a loop that finds the queue
    // empty ends at once.
    queue.current.push(next);
    void pump();
  };
  const _plus = () => step(1);
  const _minus = () => step(-1);

  return (
    <IonPage data-screen="HealtyDetail" className="shop-page">
      <div className="shop-detail-scroll">
        <div className="shop-detail-header">
          <ShopPicture src={field(item, 'image')} className="shop-detail-picture" />
          <button type="button" aria-label="back" className="shop-detail-back" onClick={back}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <div className="shop-detail-handle">
            <span />
          </div>
        </div>
        {loading ? (
          <DetailPlaceholder />
        ) : (
          <div className="shop-detail-body">
            <div className="shop-detail-row">
              <h1 className="shop-detail-name">{field(item, 'nama')}</h1>
              <div className="shop-stepper" data-every-tap>
                <button type="button" className="shop-step" aria-label="-" onClick={_minus}>
                  <IonIcon icon={remove} aria-hidden="true" />
                </button>
                <span className="shop-qty" data-testid="shop-qty">
                  {quantity}
                </span>
                <button type="button" className="shop-step" aria-label="+" onClick={_plus}>
                  <IonIcon icon={add} aria-hidden="true" />
                </button>
              </div>
            </div>
            <StarDisplay stars={field(item, 'stars')} />
            <div>
              <PriceText amount={field(item, 'harga')} className="shop-price shop-detail-price" />
            </div>
            <h2 className="shop-detail-heading">Detail Menu</h2>
            <div
              className="shop-detail-html"
              data-testid="shop-detail-html"
              onClick={openLink}
              onAuxClick={openLink}
              dangerouslySetInnerHTML={{ __html: sanitizeHtml(field(item, 'detail')) }}
            />
            <button type="button" className="shop-wide-button" onClick={() => void navigator.push(<Cart />)}>
              LIHAT KERANJANG
              <IonIcon icon={bagHandleOutline} aria-hidden="true" />
            </button>
          </div>
        )}
      </div>
    </IonPage>
  );
}

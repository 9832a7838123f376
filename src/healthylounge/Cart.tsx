/*
 * Shows the cart held by the server with its total, deletes rows from it and places the order.
 * Rows and total come from two separate requests, and a successful delete reloads both instead of
 * changing the list locally. The checkout sheet collects the payment method, a WhatsApp number and
 * a note, which are sent together as the order. Once the order is placed the sheet is dismissed
 * and the confirmation page opens; otherwise the sheet stays as it was, with its entries kept.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { arrowForward, close, trashOutline } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';
import { Warning, WarningInformasi } from '../alert_mesage/dialogs';
import { Prosesloading } from '../alert_mesage/boxes';
import { useLoad } from '../koneksi/load';
import { useSend } from '../koneksi/send';
import { navigator } from '../navigator/navigator';
import { HealtyHome, Success } from '../screens';
import { LazyModal, type ModalHandle } from '../shared/LazyModal';
import { Shimmer, ShimmerBox } from '../shared/Shimmer';
import { PriceText, RowsPlaceholder, ShopBar, ShopPicture, useShopBack } from './ShopPieces';
import { cartRows, cartTotal, deleteCartRow, placeOrder, type OrderOutcome } from './api';
import { field, type MenuItem } from './shopData';
import './healthylounge.css';

type CartRow = MenuItem;

/**
 * `value` is what the order sends as `metodebayar`, and `label` is only shown. The cart's initial
 * choice "1" must match one of these values, or no radio button would start out selected.
 */
const METHODS = [
  { value: '1', label: 'CASH' },
  { value: '2', label: 'TAGIHAN (billing rawat inap)' },
] as const;

/**
 * Draws one row and leaves the deletion to the cart: `onDelete` comes already bound to the row's
 * id, so the card knows nothing of the request.
 */
function RowCard({ row, onDelete }: { row: CartRow; onDelete: () => void }): ReactElement {
  return (
    <div className="shop-cart-row" data-testid="cart-row">
      <ShopPicture src={field(row, 'image')} className="shop-row-picture" />
      <div className="shop-cart-text">
        <div className="shop-cart-name">{field(row, 'nama')}</div>
        <div className="shop-cart-line">
          <PriceText amount={field(row, 'harga')} className="shop-cart-price" />
          <span className="shop-cart-qty">x{field(row, 'jumlah')}</span>
        </div>
        {field(row, 'stok') !== '0' ? <div className="shop-soldout">stok habis</div> : null}
      </div>
      <button type="button" aria-label="delete" className="shop-bin" onClick={onDelete}>
        <IonIcon icon={trashOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The patient's cart as the server holds it, its total, and the checkout sheet. */
export default function Cart(): ReactElement {
  // Reloaded after a delete: the rows and the total shown stay until the newer ones come.
  const cart = useLoad((alive) => cartRows({ alive }), 'cart rows');
  // Asked for apart from the rows, so either may arrive first; each has its own placeholder until
  // then.
  const sum = useLoad((alive) => cartTotal({ alive }), 'cart total');
  // Empty as long as no rows have arrived, which also hides the total and the "SELANJUTNYA"
  // button: checkout cannot be opened before there is something to order.
  const rows = cart.value ?? [];
  const total = sum.value ?? '0';
  // The sheet's choice and texts belong to the cart: they outlive the sheet.
  const [metode, setMetode] = useState('1');
  const [catatan, setCatatan] = useState('');
  const [whatsapp, setWhatsapp] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Needed next to `sheetOpen` because setting that state gives nothing to wait for, while the
  // order flow must know when the sheet has gone.
  const sheet = useRef<ModalHandle>(null);
  const deleting = useSend('deletetocart');
  const ordering = useSend('simpanpesanan');
  const back = useShopBack(() => <HealtyHome />);

  // Removes one row on the server. The list changes only when the reloaded rows arrive, so a
  // delete that was not accepted leaves the screen as it is.
  const deleteToCart = (id: string) =>
    void deleting.run(async () => {
      // Not awaited here, so the request starts without waiting for the indicator to appear. The
      // `finally` block waits for its handle and closes it, even when the delete throws.
      const busy = Prosesloading.progressLoading();
      try {
        if (await deleteCartRow(id)) {
          // Neither reload is awaited: the progress indicator closes while they may still be
          // running, and the old rows and total remain visible meanwhile. Both are needed, since
          // the total is not computed from the rows.
          void cart.reload();
          void sum.reload();
        }
      } finally {
        await (await busy).close();
      }
    });

  // Sends the order with the sheet's current entries and then acts on one of four results: no
  // outcome, placed, refused without a message, or refused with one.
  const simpanPesanan = () =>
    void ordering.run(async () => {
      const busy = Prosesloading.progressLoading();
      // Declared outside the `try` so that it can be judged after the progress indicator has
      // closed. No dialog or page change therefore has to share the screen with the indicator.
      let outcome: OrderOutcome | undefined;
      try {
        outcome = await placeOrder({ metodebayar: metode, catatan, whatsapp });
      } finally {
        await (await busy).close();
      }
      // Nothing more happens here without an outcome: the sheet remains open and the patient can
      // press "PESAN" again with the same entries.
      if (outcome === undefined) return;
      // A refusal with an empty message shows the general warning, since there is no text to
      // display; a refusal with a message shows that text.
      if (outcome.placed) {
        // The sheet is an overlay above every page: it goes before the confirmation shows.
        await sheet.current?.dismiss();
        // Runs only after the awaited dismissal above; pushed earlier, the confirmation would sit
        // underneath the sheet.
        void navigator.push(<Success />);
      } else if (outcome.message === '') void Warning.showAlert();
      else void WarningInformasi.showAlert(outcome.message);
    });

  // The rows area has three states: placeholder while loading, cards, or "Keranjang kosong". The
  // index in each card's key keeps keys distinct when two rows share an id: rows 0 and 1 with id 7
  // become "0-7" and "1-7". Closing the sheet, by its button or by dismissal, sets `sheetOpen`
  // back to false, without which "SELANJUTNYA" could not open it again.
  return (
    <IonPage data-screen="Cart" className="shop-page">
      <ShopBar title="Keranjang Saya" onBack={back} />
      <div className="shop-cart-body">
        <div className="shop-cart-rows">
          {cart.loading ? (
            <RowsPlaceholder />
          ) : rows.length > 0 ? (
            rows.map((row, i) => (
              <RowCard key={`${i}-${field(row, 'id')}`} row={row} onDelete={() => deleteToCart(field(row, 'id'))} />
            ))
          ) : (
            <div className="shop-empty">Keranjang kosong</div>
          )}
        </div>
        {sum.loading ? (
          <Shimmer>
            <ShimmerBox width="100%" height={48} />
          </Shimmer>
        ) : rows.length > 0 ? (
          <div className="shop-total is-card" data-testid="shop-total">
            <span>Total Pesanan</span>
            <PriceText amount={total} className="" />
          </div>
        ) : null}
        {rows.length > 0 ? (
          <button type="button" className="shop-wide-button" onClick={() => setSheetOpen(true)}>
            SELANJUTNYA
            <IonIcon icon={arrowForward} aria-hidden="true" />
          </button>
        ) : (
          <div className="shop-cart-spacer" />
        )}
      </div>
      <LazyModal
        ref={sheet}
        isOpen={sheetOpen}
        className="shop-sheet"
        aria-label="Pilih Metode Pembayaran"
        onDidDismiss={() => setSheetOpen(false)}
      >
        <div className="shop-sheet-body" data-testid="checkout-sheet">
          <div className="shop-sheet-head">
            <h2>Pilih Metode Pembayaran</h2>
            <button type="button" aria-label="close" className="shop-sheet-close" onClick={() => setSheetOpen(false)}>
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          </div>
          {METHODS.map((m) => (
            <div key={m.value} className="shop-radio-row">
              <input
                type="radio"
                name="metodebayar"
                aria-label={m.label}
                value={m.value}
                checked={metode === m.value}
                onChange={() => setMetode(m.value)}
              />
              <span>{m.label}</span>
            </div>
          ))}
          <div className="shop-field">
            <input
              type="text"
              aria-label="Masukkan No. Whatsapp"
              placeholder="Masukkan No. Whatsapp"
              value={whatsapp}
              onChange={(e) => setWhatsapp(e.target.value)}
            />
          </div>
          <div className="shop-field">
            <textarea
              rows={5}
              aria-label="Masukkan catatan pesanan jika ada"
              placeholder="Masukkan catatan pesanan jika ada"
              value={catatan}
              onChange={(e) => setCatatan(e.target.value)}
            />
          </div>
          <button type="button" className="shop-wide-button" onClick={simpanPesanan}>
            PESAN
          </button>
        </div>
      </LazyModal>
    </IonPage>
  );
}

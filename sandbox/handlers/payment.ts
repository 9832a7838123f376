/*
 * Lists payment methods, shows a reservation's bill, creates payment transactions and renders the
 * gateway page for them. Creating one matches the request to a method and a reservation, sums the
 * bill and appends a record to a list kept in `db.mem`. The QR lookup and the gateway page later
 * find that record by its transaction number, so a transaction has to be created before either can
 * show it. Methods, bill and reservations are just read here.
 */
import QRCode from 'qrcode';
import { ok, type Ctx, type Db, type Handler } from '../types';

interface Method {
  pk: string;
  nama: string;
  logo: string;
  modul: string;
  callback: string;
}

interface BillLine {
  ServiceName: string;
  UnitRate: number | string;
}

interface Payment {
  methods: Method[];
  bill: BillLine[];
}

interface Transaction {
  transactionNo: string;
  noreservasi: string;
  norm: string;
  method: Method;
  amount: number;
  customerName: string;
  qrImage: string;
}

interface Reservation {
  no_reservasi: string;
  nama_pasien: string;
}

/**
 * Serves as callback address, route key and the prefix cut from the path, so the three change
 * together. The caller appends the transaction number to reach a page.
 */
export const GATEWAY_PATH = '/payment/gateway/';

function payment(db: Db): Payment {
  return db.payment as Payment;
}

function reservations(db: Db): Reservation[] {
  return (db.booking as { reservasi: Reservation[] }).reservasi;
}

/**
 * Creates the list on first use and returns the stored array itself, so a push by the caller is
 * there for later requests.
 */
function transactions(db: Db): Transaction[] {
  db.mem.transactions ??= [];
  return db.mem.transactions as Transaction[];
}

/**
 * Handlers guarded by this answer on the two payment servers; elsewhere they return `unknownHere`,
 * whose 404 is a `Code` in the body.
 */
const onPaymentService = (ctx: Ctx) => ctx.server === 'pay-public' || ctx.server === 'pay-local';
const unknownHere = (modul: string) => ok({ Code: 404, Message: `modul ${modul} tidak dikenal`, data: [] });

/**
 * Replaces in a single pass, so the ampersand of an entity just inserted is not escaped again.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const rupiah = (n: number) => n.toLocaleString('id-ID');

export const handlers: Record<string, Handler> = {
  allmetodepembayaranv2: (ctx) =>
    ok({
      Code: '200',
      Message: 'OK',
      data: payment(ctx.db).methods.map((m) => ({ pk: m.pk, nama: m.nama, imageurl: ctx.webOrigin + m.logo })),
    }),

  // The bill of a reservation the hospital knows; a bare list, empty for any other number.
  detailtransaksilumo: (ctx) => {
    if (!onPaymentService(ctx)) return unknownHere('detailtransaksilumo');
    // The number decides whether the bill is shown, not which one: known reservations share the
    // same `bill`.
    const known = reservations(ctx.db).some((r) => r.no_reservasi === ctx.f('nomorreservasi'));
    return ok(known ? payment(ctx.db).bill : []);
  },

  metodebayarbyid: (ctx) => {
    const m = payment(ctx.db).methods.find((x) => x.pk === ctx.f('id'));
    if (!m) return ok({ Code: '400', Message: 'Metode pembayaran tidak ditemukan', data: [] });
    return ok({ Code: '200', Message: 'OK', data: [{ modul: m.modul, callbackurl: ctx.webOrigin + m.callback }] });
  },

  cektransqris: (ctx) => {
    if (!onPaymentService(ctx)) return unknownHere('cektransqris');
    const t = transactions(ctx.db).find((x) => x.transactionNo === ctx.f('nomorpesanan'));
    // A transaction without a QR image is answered like an unknown one, with null.
    if (!t || t.qrImage === '') return ok(null);
    return ok({ status_menunggu: '1', qrImage: t.qrImage, Namapasien: t.customerName });
  },
};

/**
 * Method and reservation are checked before the list is touched, so a refused request stores
 * nothing.
 */
async function paymentLive(ctx: Ctx) {
  const method = payment(ctx.db).methods.find((m) => m.modul === ctx.f('modul'));
  if (!method) return ok({ status: '0', Message: 'Metode pembayaran tidak dikenal' });
  const r = reservations(ctx.db).find((x) => x.no_reservasi === ctx.f('noreservasi'));
  if (!r) return ok({ status: '0', Message: 'Reservasi tidak ditemukan' });
  const list = transactions(ctx.db);
  // One more than the stored count, padded to six digits: with 4 transactions stored this gives
  // TRX000005.
  const transactionNo = `TRX${String(list.length + 1).padStart(6, '0')}`;
  // `UnitRate` may be text; without `Number`, 25000 and "50000" would be joined as strings instead
  // of adding up to 75000.
  const amount = payment(ctx.db).bill.reduce((sum, l) => sum + Number(l.UnitRate), 0);
  const qris = method.modul === 'paymentqris';
  // Other methods store an empty string, which the QR lookup and the gateway page read as "no QR".
  const qrImage = qris
    ? (await QRCode.toBuffer(`QRIS|${transactionNo}|${amount}`, { type: 'png', margin: 2, width: 240 })).toString(
        'base64',
      )
    : '';
  const t: Transaction = {
    transactionNo,
    noreservasi: r.no_reservasi,
    norm: ctx.f('norm'),
    method,
    amount,
    customerName: r.nama_pasien,
    qrImage,
  };
  list.push(t);
  return ok({
    status: '1',
    Message: 'Transaksi berhasil dibuat',
    callbackurl: ctx.webOrigin + GATEWAY_PATH,
    transactionNo,
    ...(qris ? { qrImage, customerName: r.nama_pasien } : {}),
  });
}

/** The gateway's page of one transaction; it may be shown in a frame. */
function gatewayPage(ctx: Ctx) {
  const no = decodeURIComponent(ctx.path.slice(GATEWAY_PATH.length));
  const t = transactions(ctx.db).find((x) => x.transactionNo === no);
  if (!t) return { status: 404, raw: true, body: '<html><body><h1>Transaksi tidak ditemukan</h1></body></html>' };
  const qris = t.qrImage !== '';
  // `slice(3)` drops the TRX prefix, so TRX000005 is shown as 8808 000005.
  const how = qris
    ? `<img alt="qris" src="data:image/png;base64,${t.qrImage}" width="180" height="180">`
    : `<p>Nomor Virtual Account</p><p class="va">8808 ${escapeHtml(t.transactionNo.slice(3))}</p>`;
  const body = `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>TaluPay ${escapeHtml(t.transactionNo)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:18px}.amount{font-size:24px;font-weight:bold}
.va{font-size:20px;letter-spacing:2px}label{display:block;margin-top:12px}</style></head>
<body><h1>TaluPay</h1>
<p>Transaksi <span data-testid="trx">${escapeHtml(t.transactionNo)}</span></p>
<p>${escapeHtml(t.method.nama)}</p>
<p class="amount">Rp ${rupiah(t.amount)}</p>
${how}
<label>Email untuk bukti bayar <input name="email" type="email"></label>
</body></html>`;
  return { status: 200, raw: true, body };
}

export const webRoutes: Record<string, Handler> = {
  '/payment/index.php/Paymentlive': (ctx) => paymentLive(ctx),
  [GATEWAY_PATH]: (ctx) => gatewayPage(ctx),
};

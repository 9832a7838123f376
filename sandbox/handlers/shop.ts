/*
 * Runs a shop for inpatients: a catalogue, a cart for each patient and the orders made from it.
 * Cart lines of all patients share one array in `db.mem`, told apart by `norm`, while catalogue,
 * beds and orders are in `db.shop`. Adding and updating go through `setQty`, which keeps one line
 * for a patient and item. Placing an order needs a bed and a filled cart; it copies the lines into
 * the order and then empties that patient's cart.
 */
import { ok, type Ctx, type Handler } from '../types';

interface Item {
  id: string;
  kategori: string;
  nama: string;
  image: string;
  harga: string;
  stars: string;
  stok: string;
  detail: string;
}

/**
 * Quantity and price are text, so sums have to convert them with `Number` first.
 */
interface Line {
  id_menu: string;
  jumlah: string;
  harga: string;
}

interface Order {
  id: number;
  norm: string;
  bed: string;
  metode: string;
  status: string;
  tanggal: string;
  items: Line[];
}

interface Shop {
  categories: { id: string; kategori: string }[];
  items: Item[];
  beds: Record<string, string>;
  orders: Order[];
}

interface CartLine extends Line {
  id: string;
  norm: string;
}

interface ShopMem {
  carts: CartLine[];
  nextLine: number;
  nextOrder: number;
}

const shop = (ctx: Ctx) => ctx.db.shop as Shop;

/** The carts, kept per record number until reset. */
function mem(ctx: Ctx): ShopMem {
  const m = ctx.db.mem;
  // The counters are created together with the carts and kept beside them, so line ids start at c1
  // and order ids at 100.
  if (!m.shop) m.shop = { carts: [], nextLine: 1, nextOrder: 100 } satisfies ShopMem;
  return m.shop as ShopMem;
}

/**
 * Accepts digits alone: "12" gives 12, while "", "-1" and "1.5" give the fallback.
 */
function whole(value: string, fallback: number): number {
  return /^\d+$/.test(value) ? Number(value) : fallback;
}

const picture = (ctx: Ctx, image: string) => `${ctx.webOrigin}/images/shop/${image}`;

function menuRecord(ctx: Ctx, item: Item) {
  return {
    id: item.id,
    image: picture(ctx, item.image),
    nama: item.nama,
    stars: item.stars,
    harga: item.harga,
    stok: item.stok,
    detail: item.detail,
  };
}

const itemOf = (ctx: Ctx, id: string) => shop(ctx).items.find((i) => i.id === id);
/**
 * The array is new but its lines are the stored objects, so changing a line changes the cart.
 */
const linesOf = (ctx: Ctx, norm: string) => mem(ctx).carts.filter((l) => l.norm === norm);
/**
 * Two at "15000" and one at "5000" make 35000; no lines make 0.
 */
const total = (lines: Line[]) => lines.reduce((sum, l) => sum + Number(l.harga) * Number(l.jumlah), 0);

/**
 * `jumlah` is the new quantity, not a difference. Zero or less removes the line, and does nothing
 * if there is none. An existing line also takes over the price just sent, for its whole quantity.
 */
function setQty(ctx: Ctx, norm: string, idMenu: string, harga: string, jumlah: number): void {
  const m = mem(ctx);
  const line = m.carts.find((l) => l.norm === norm && l.id_menu === idMenu);
  if (jumlah <= 0) {
    m.carts = m.carts.filter((l) => l !== line);
    return;
  }
  if (line) {
    line.jumlah = String(jumlah);
    line.harga = harga;
  } else m.carts.push({ id: `c${m.nextLine++}`, norm, id_menu: idMenu, jumlah: String(jumlah), harga });
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Day first, in local time, as in "05-03-2025 09:07".
 */
const stamp = (d: Date) =>
  `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * The price is the one kept in the order line; name and picture come from the current catalogue
 * and are blank if the item is no longer there.
 */
function orderItems(ctx: Ctx, lines: Line[]) {
  return lines.map((l) => {
    const item = itemOf(ctx, l.id_menu);
    return { image: item ? picture(ctx, item.image) : '', nama: item?.nama ?? '', harga: l.harga, jumlah: l.jumlah };
  });
}

export const handlers: Record<string, Handler> = {
  getpasienranap: (ctx) => {
    const bed = shop(ctx).beds[ctx.f('norm')];
    // Compared with undefined, so a patient whose bed is an empty text still counts as an
    // inpatient.
    if (bed === undefined) return ok({ Code: 204, Message: 'Bukan pasien rawat inap', data: [] });
    return ok({ Code: 200, Message: 'OK', data: { bed } });
  },
  getdatahlkategori: (ctx) => ok(shop(ctx).categories),
  getdatahl: (ctx) => {
    const offset = whole(ctx.f('offset'), 0);
    const rows = whole(ctx.f('rows'), 8);
    const kategori = ctx.f('kategori');
    const query = ctx.f('query').trim().toLowerCase();
    // Category '99' or an empty one matches every item. The search text is looked for anywhere in
    // the name, ignoring case.
    const found = shop(ctx).items.filter(
      (i) =>
        (kategori === '99' || kategori === '' || i.kategori === kategori) &&
        (query === '' || i.nama.toLowerCase().includes(query)),
    );
    // Pages are cut after filtering: offset 8 with 8 rows gives matches 9 to 16, and an offset
    // past the end gives an empty list.
    return ok(found.slice(offset, offset + rows).map((i) => menuRecord(ctx, i)));
  },
  getqtymenurmall: (ctx) => {
    // Adds up quantities, not lines: 2 of one item and 3 of another give "5".
    const qty = linesOf(ctx, ctx.f('norm')).reduce((sum, l) => sum + Number(l.jumlah), 0);
    return ok({ Code: 200, qty: String(qty) });
  },
  getqtymenurm: (ctx) => {
    const line = linesOf(ctx, ctx.f('norm')).find((l) => l.id_menu === ctx.f('id_menu'));
    return ok({ Code: 200, qty: line?.jumlah ?? '0' });
  },
  addtocart: (ctx) => {
    const norm = ctx.f('norm');
    const line = linesOf(ctx, norm).find((l) => l.id_menu === ctx.f('id_menu'));
    // `setQty` wants the final quantity, so the present one is read first: 2 becomes 3, and an
    // item not yet in the cart starts at 1.
    setQty(ctx, norm, ctx.f('id_menu'), ctx.f('harga'), (line ? Number(line.jumlah) : 0) + 1);
    return ok({ Code: 200, Message: 'Berhasil ditambahkan' });
  },
  updatetocart: (ctx) => {
    // A quantity that is not a whole number is read as 0 and so removes the line.
    setQty(ctx, ctx.f('norm'), ctx.f('id_menu'), ctx.f('harga'), whole(ctx.f('jumlah'), 0));
    return ok({ Code: 200, Message: 'Berhasil diubah' });
  },
  deletetocart: (ctx) => {
    const m = mem(ctx);
    // Matches the id of the cart line, not of the menu item; an unknown id changes nothing.
    m.carts = m.carts.filter((l) => l.id !== ctx.f('id'));
    return ok({ Code: 200, Message: 'Berhasil dihapus' });
  },
  getcartbyrm: (ctx) =>
    ok(
      linesOf(ctx, ctx.f('norm')).map((l) => {
        // A line whose item has left the catalogue is still listed, with blank name and picture
        // and a stock of '1'.
        const item = itemOf(ctx, l.id_menu);
        return {
          id: l.id,
          image: item ? picture(ctx, item.image) : '',
          nama: item?.nama ?? '',
          harga: l.harga,
          jumlah: l.jumlah,
          stok: item?.stok ?? '1',
        };
      }),
    ),
  getjumlahnominalbyrm: (ctx) => ok({ jumlahnominal: total(linesOf(ctx, ctx.f('norm'))) }),
  simpanpesanan: (ctx) => {
    const norm = ctx.f('norm');
    const bed = shop(ctx).beds[norm];
    if (bed === undefined) return ok({ Code: 400, Message: 'Pesanan hanya untuk pasien rawat inap' });
    const lines = linesOf(ctx, norm);
    if (lines.length === 0) return ok({ Code: '400', Message: 'Keranjang masih kosong' });
    const m = mem(ctx);
    // The lines are copied without cart id and owner, so later cart changes do not reach the
    // order. Payment method '2' becomes TAGIHAN, any other value CASH.
    const order: Order = {
      id: m.nextOrder++,
      norm,
      bed,
      metode: ctx.f('metodebayar') === '2' ? 'TAGIHAN' : 'CASH',
      status: 'Pesanan diterima',
      tanggal: stamp(ctx.now),
      items: lines.map(({ id_menu, jumlah, harga }) => ({ id_menu, jumlah, harga })),
    };
    shop(ctx).orders.unshift(order);
    m.carts = m.carts.filter((l) => l.norm !== norm);
    return ok({ Code: 200, Message: 'Pesanan berhasil dibuat' });
  },
  getdatahltransaksi: (ctx) =>
    ok(
      shop(ctx)
        .orders.filter((o) => o.norm === ctx.f('norm'))
        .map(({ id, bed, metode, status, tanggal }) => ({ id, bed, metode, status, tanggal })),
    ),
  getorderbyid: (ctx) => {
    // Order ids are numbers and the requested id is text, hence the conversion before comparing.
    const order = shop(ctx).orders.find((o) => String(o.id) === ctx.f('id'));
    return ok(order ? orderItems(ctx, order.items) : []);
  },
  getjumlahnominalorderbyid: (ctx) => {
    const order = shop(ctx).orders.find((o) => String(o.id) === ctx.f('id'));
    return ok({ jumlahnominal: order ? total(order.items) : 0 });
  },
};

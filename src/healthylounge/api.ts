// The shop's requests. Each resolves undefined on failure (logged under its
// `modul`, nothing shown) or when its `alive` guard has turned false.
import { asObject, codeAsText, isObject, message, textForm, type Json } from '../koneksi/answer';
import { debugLog } from '../base/log';
import type { Fields } from '../koneksi/http';
import { askSilently, askUnreadSilently, type Call } from '../koneksi/requests';
import { askListSilently } from '../koneksi/lists';
import { storedText } from '../session/stored';
import { field, PAGE_SIZE, type Category, type MenuItem } from './shopData';

/** `qty` as a whole number, or null when it is not one. */
export function readQty(answer: Record<string, Json>): number | null {
  const qty = answer.qty;
  const shown = typeof qty === 'string' ? qty.trim() : typeof qty === 'number' ? String(qty) : '';
  return /^\d+$/.test(shown) ? Number(shown) : null;
}

export function readCategory(element: Record<string, Json>): Category {
  return { id: field(element, 'id'), kategori: field(element, 'kategori') };
}

/** The bed the order goes to; "" when the patient is not an inpatient. */
export function readBed(answer: Record<string, Json>): string {
  const data = answer.data;
  return isObject(data) && typeof data.bed === 'string' ? data.bed : '';
}

/** `jumlahnominal` in text form ("" when there is none). */
export function readTotal(answer: Record<string, Json>): string {
  return textForm(answer.jumlahnominal);
}

export type OrderOutcome = { placed: true } | { placed: false; message: string };

/**
 * Only a `Code` of 200 (number or text) places the order; anything else is a
 * refusal with its message ("" when it has none).
 */
export function orderOutcome(answer: Record<string, Json>): OrderOutcome {
  if (codeAsText(answer.Code) === '200') return { placed: true };
  return { placed: false, message: message(answer).trim() === '' ? '' : message(answer) };
}

function wholeQty(answer: Record<string, Json>): number {
  const qty = readQty(answer);
  if (qty === null) throw new Error('qty is not a whole number');
  return qty;
}

/** The shop's lists answer a bare array of records; HTTP 200 is required. */
function records(modul: string, fields: Fields, call: Call = {}): Promise<MenuItem[] | undefined> {
  return askListSilently(modul, fields, (e) => asObject(e, `${modul} element`), { bare: true, alive: call.alive });
}

/** An answer that is an object (the HTTP status is not looked at), read by `read`. */
function record<T extends NonNullable<unknown>>(
  modul: string,
  fields: Fields,
  read: (answer: Record<string, Json>) => T,
  call: Call = {},
): Promise<T | undefined> {
  return askSilently(modul, fields, (answer) => read(asObject(answer, modul)), call);
}

/**
 * Reads the stored key at the moment of the request ("null" when absent),
 * then asks; a failed read is logged under the request's `modul`.
 */
async function withStored<T>(
  key: 'norm' | 'nama',
  modul: string,
  ask: (value: string) => Promise<T | undefined>,
): Promise<T | undefined> {
  let value: string;
  try {
    value = String(await storedText(key));
  } catch (error) {
    debugLog(`${modul}: ${String(error)}`);
    return undefined;
  }
  return ask(value);
}

/** One page of the catalogue: `rows` items from `offset` of a category and a search text. */
export function catalogPage(offset: number, kategori: string, query: string): Promise<MenuItem[] | undefined> {
  return records('getdatahl', [
    ['offset', String(offset)],
    ['rows', String(PAGE_SIZE)],
    ['kategori', kategori],
    ['query', query],
  ]);
}

/** The catalogue's categories. */
export async function categories(call: Call): Promise<Category[] | undefined> {
  return (await records('getdatahlkategori', [], call))?.map(readCategory);
}

/** The bed an order of the patient goes to ("" when not an inpatient). */
export function deliveryBed(call: Call): Promise<string | undefined> {
  return withStored('norm', 'getpasienranap', (norm) => record('getpasienranap', [['norm', norm]], readBed, call));
}

/** How many items the patient's cart holds; a count that is not a whole number is a failure. */
export function countInCart(call: Call): Promise<number | undefined> {
  return withStored('norm', 'getqtymenurmall', (norm) => record('getqtymenurmall', [['norm', norm]], wholeQty, call));
}

/** Puts one of the item into the cart; true when the answer was JSON. */
export async function addToCart(item: MenuItem): Promise<boolean> {
  const done = await withStored('norm', 'addtocart', (norm) =>
    askSilently(
      'addtocart',
      [
        ['norm', norm],
        ['id_menu', field(item, 'id')],
        ['harga', field(item, 'harga')],
      ],
      () => true,
    ),
  );
  return done === true;
}

/** The quantity of one item in the patient's cart. */
export function itemQuantity(item: MenuItem): Promise<number | undefined> {
  return withStored('norm', 'getqtymenurm', (norm) =>
    record(
      'getqtymenurm',
      [
        ['norm', norm],
        ['id_menu', field(item, 'id')],
      ],
      wholeQty,
    ),
  );
}

/** Sets the quantity of one item in the cart; true when the answer was JSON. */
export async function setItemQuantity(item: MenuItem, jumlah: number): Promise<boolean> {
  const done = await withStored('norm', 'updatetocart', (norm) =>
    askSilently(
      'updatetocart',
      [
        ['norm', norm],
        ['id_menu', field(item, 'id')],
        ['harga', field(item, 'harga')],
        ['jumlah', String(jumlah)],
      ],
      () => true,
    ),
  );
  return done === true;
}

/** The rows of the patient's cart. */
export function cartRows(call: Call): Promise<MenuItem[] | undefined> {
  return withStored('norm', 'getcartbyrm', (norm) => records('getcartbyrm', [['norm', norm]], call));
}

/** The total of the patient's cart. */
export function cartTotal(call: Call): Promise<string | undefined> {
  return withStored('norm', 'getjumlahnominalbyrm', (norm) =>
    record('getjumlahnominalbyrm', [['norm', norm]], readTotal, call),
  );
}

/** Takes a row out of the cart; any answer will do. */
export function deleteCartRow(id: string): Promise<boolean> {
  return askUnreadSilently('deletetocart', [['id', id]]);
}

export interface Checkout {
  metodebayar: string;
  catatan: string;
  whatsapp: string;
}

/** Orders what the cart holds. */
export function placeOrder(checkout: Checkout): Promise<OrderOutcome | undefined> {
  return withStored('norm', 'simpanpesanan', (norm) =>
    withStored('nama', 'simpanpesanan', (nama) =>
      record(
        'simpanpesanan',
        [
          ['norm', norm],
          ['nama', nama],
          ['metodebayar', checkout.metodebayar],
          ['catatan', checkout.catatan],
          ['whatsapp', checkout.whatsapp],
        ],
        orderOutcome,
      ),
    ),
  );
}

/** The patient's orders. */
export function orderHistory(call: Call): Promise<MenuItem[] | undefined> {
  return withStored('norm', 'getdatahltransaksi', (norm) => records('getdatahltransaksi', [['norm', norm]], call));
}

/** The items of one order. */
export function orderItems(id: string, call: Call): Promise<MenuItem[] | undefined> {
  return records('getorderbyid', [['id', id]], call);
}

/** The total of one order. */
export function orderTotal(id: string, call: Call): Promise<string | undefined> {
  return record('getjumlahnominalorderbyid', [['id', id]], readTotal, call);
}

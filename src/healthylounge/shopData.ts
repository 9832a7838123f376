import { asList, asObject, codeAsText, decodeJson, isObject, message, textForm, type Json } from '../koneksi/answer';
import { postForm, postJson, type Fields } from '../koneksi/http';
import { serverAddress } from '../koneksi/requests';
import { storedText } from '../session/session';

/** A menu item as the server sent it; handed unchanged to the detail. */
export type MenuItem = Record<string, Json>;

export interface Category {
  id: string;
  kategori: string;
}

export const PAGE_SIZE = 8;
/** The category sent at start; the first chip stands for it. */
export const ALL_CATEGORIES = '99';

/** A value of the server's records as text ("" for a missing one). */
export function field(record: Record<string, Json>, key: string): string {
  return textForm(record[key]);
}

/** `stok` is a flag: only the text "0" can be ordered. */
export function canOrder(record: Record<string, Json>): boolean {
  return record.stok === '0';
}

const rupiah = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, minimumFractionDigits: 0 });

/** The shop price text: "Rp" and the whole amount with "." between groups of three. */
export function shopPrice(amount: string): string {
  const value = Number(amount.trim());
  if (amount.trim() === '' || !Number.isFinite(value)) return 'Rp-';
  return `Rp${rupiah.format(Math.trunc(value))}`;
}

/** The stored record number at the moment of the request ("null" when absent). */
export async function storedKey(key: 'norm' | 'nama'): Promise<string> {
  return String(await storedText(key));
}

/** The shop's list operations answer a bare array; HTTP 200 is required. */
export async function fetchArray(modul: string, fields: Fields): Promise<Record<string, Json>[]> {
  const address = await serverAddress();
  const answer = await postForm(address, modul, fields);
  if (answer.status !== 200) throw new Error(`${modul}: HTTP ${answer.status}`);
  return asList(decodeJson(answer.body), modul).map((e) => asObject(e, `${modul} element`));
}

/** An operation whose answer is an object (the HTTP status is not looked at). */
export async function fetchObject(modul: string, fields: Fields): Promise<Record<string, Json>> {
  const address = await serverAddress();
  return asObject(await postJson(address, modul, fields), modul);
}

/** A write whose answer only has to be JSON. */
export async function sendWrite(modul: string, fields: Fields): Promise<void> {
  const address = await serverAddress();
  await postJson(address, modul, fields);
}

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

/** A write whose answer is not read: any HTTP answer will do. */
export async function sendBlind(modul: string, fields: Fields): Promise<void> {
  const address = await serverAddress();
  await postForm(address, modul, fields);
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

/** Pages of one list, kept in offset order whatever their arrival. */
export type Pages = ReadonlyMap<number, readonly MenuItem[]>;

export function withPage(pages: Pages, offset: number, items: readonly MenuItem[]): Pages {
  const next = new Map(pages);
  next.set(offset, items);
  return next;
}

export function itemsOf(pages: Pages): MenuItem[] {
  return [...pages.entries()].sort(([a], [b]) => a - b).flatMap(([, items]) => items);
}

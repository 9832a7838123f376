import { textForm, type Json } from '../koneksi/answer';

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

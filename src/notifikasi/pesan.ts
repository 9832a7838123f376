/*
 * Decodes the server's message list into typed rows and derives what the inbox shows of each: a
 * shortened line and the unread mark.
 */
import { asObject, list, text, type Json } from '../koneksi/answer';

export interface Pesan {
  pk: string;
  title: string;
  pesan: string;
  baca: string;
}

export function pesanFromJson(value: Json): Pesan {
  const row = asObject(value, 'message');
  return { pk: text(row, 'pk'), title: text(row, 'title'), pesan: text(row, 'pesan'), baca: text(row, 'baca') };
}

export function readPesanList(answer: Json): Pesan[] {
  return list(asObject(answer), 'data').map(pesanFromJson);
}

/** The list line of a message: its first 30 characters, always followed by "..". */
export function cutPesan(pesan: string): string {
  // Array.from splits by code point, so a surrogate pair counts as one character and is never cut
  // in two.
  const chars = Array.from(pesan);
  return (chars.length > 30 ? chars.slice(0, 30).join('') : pesan) + '..';
}

/**
 * Only the text '0' counts as unread; any other value shows as read.
 */
export const isUnread = (p: Pesan): boolean => p.baca === '0';

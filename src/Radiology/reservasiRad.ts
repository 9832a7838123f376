import { asObject, asList, codeAsText, isObject, type Json } from '../koneksi/answer';
import { BELUM_LOGIN } from '../booking/slotBooking';

export const PILIH_PEMERIKSAAN = 'pilih Pemeriksaan';
export const PILIH_SPESIALISASI = 'pilih spesialisasi';
export const PILIH_DOKTER = 'pilih dokter';

export interface RadBooking {
  /** The text of "No.RM". */
  norm: string;
  email: string;
  nama: string;
  telepone: string;
  pemeriksaan: string;
  tanggal: string;
  jam: string;
  spesialisasi: string;
  dokter: string;
}

/** The tests of "Pesan", in order: the first that holds is the text shown. */
export function cekPesan(v: RadBooking): string | null {
  if (v.norm === '') return BELUM_LOGIN;
  if (v.pemeriksaan === PILIH_PEMERIKSAAN) return 'Pilih Pemeriksaan';
  if (v.tanggal === '') return 'Pilih tanggal rencana periksa';
  if (v.jam === '') return 'Pilih jam rencana Periksa';
  if (v.spesialisasi === PILIH_SPESIALISASI) return 'Pilih Spesialisasis';
  if (v.dokter === PILIH_DOKTER) return 'Pilih Dokter';
  return null;
}

/**
 * The reservation number of a booking answer: `data[0].nomor` as a non-empty
 * text, whatever the `Code`; null without one.
 */
export function bookingNumber(answer: Json): string | null {
  const obj = asObject(answer);
  if (!Array.isArray(obj.data)) return null;
  const first = asList(obj.data)[0];
  const nomor = isObject(first) ? first.nomor : undefined;
  return typeof nomor === 'string' && nomor !== '' ? nomor : null;
}

/**
 * What a booking answer says. `nomor` null: `Code` 200 (number or text)
 * accepted it without a number to show. Without either, its `Message` is the
 * refusal; an answer without one says nothing usable.
 */
export type RadOutcome = { nomor: string | null } | { refusal: string } | { unreadable: true };

export function bookingOutcome(answer: Json): RadOutcome {
  const nomor = bookingNumber(answer);
  if (nomor !== null) return { nomor };
  const obj = asObject(answer);
  if (codeAsText(obj.Code) === '200') return { nomor: null };
  const pesan = obj.Message;
  return typeof pesan === 'string' && pesan !== '' ? { refusal: pesan } : { unreadable: true };
}

const two = (n: number) => String(n).padStart(2, '0');

/** An hour of the day as the hour field shows it and the booking sends it: "07:05". */
export function jamText(hour: number, minute: number): string {
  return `${two(hour)}:${two(minute)}`;
}

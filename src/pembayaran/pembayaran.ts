import { asList, asObject, list, text, textForm, type Json } from '../koneksi/answer';
import { parseDecimal, parseWhole } from '../base/money';

/** What the bill shows of the reservation header. */
export interface BillHeader {
  nobooklumo: string;
  no_reservasi: string;
  norm: string;
  nama_pasien: string;
}

export interface BillLine {
  name: string;
  amount: number;
}

export interface PaymentMethod {
  pk: number;
  nama: string;
  imageurl: string;
}

/** The hospital has not issued the booking number yet. */
export const BOOKING_PENDING = 'Booking Sedang Diproses';

export function readBillHeader(answer: Json): BillHeader {
  const obj = asObject(answer);
  return {
    nobooklumo: text(obj, 'nobooklumo'),
    no_reservasi: text(obj, 'no_reservasi'),
    norm: text(obj, 'norm'),
    nama_pasien: text(obj, 'nama_pasien'),
  };
}

/** The bare list of bill lines and their total; an amount is a number or a numeric text. */
export function readBill(answer: Json): { lines: BillLine[]; total: number } {
  const lines = asList(answer, 'bill').map((element) => {
    const line = asObject(element, 'bill line');
    const rate = line.UnitRate;
    if (typeof rate !== 'number' && typeof rate !== 'string') throw new Error('UnitRate is not a number');
    return { name: text(line, 'ServiceName'), amount: parseDecimal(textForm(rate)) };
  });
  return { lines, total: lines.reduce((sum, l) => sum + l.amount, 0) };
}

export function readMethods(answer: Json): PaymentMethod[] {
  return list(asObject(answer), 'data').map((element) => {
    const m = asObject(element, 'method');
    return { pk: parseWhole(text(m, 'pk')), nama: text(m, 'nama'), imageurl: text(m, 'imageurl') };
  });
}

export type BayarCheck = 'no-method' | 'no-consent' | 'ok';

/** The two refusals of "BAYAR", in their order; a pk of 0 or less is no choice. */
export function checkBayar(chosen: number, consent: boolean): BayarCheck {
  if (chosen <= 0) return 'no-method';
  if (!consent) return 'no-consent';
  return 'ok';
}

import { asObject, text, textForm, type Json } from '../koneksi/answer';

export interface LabOrder {
  ono: string;
  tgl: string;
  /** The patient the order belongs to, in text form. */
  pid: string;
  ono_encrypt: string;
}

export function readLabOrder(row: Json): LabOrder {
  const o = asObject(row, 'lab order');
  return { ono: text(o, 'ono'), tgl: text(o, 'tgl'), pid: textForm(o.pid), ono_encrypt: textForm(o.ono_encrypt) };
}

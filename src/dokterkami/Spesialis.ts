import { asObject, textOrEmpty, type Json } from '../koneksi/answer';

/** One medical specialty of the filter. */
export interface Spesialis {
  readonly spesialisasi: string;
  readonly image: string;
}

/** Absent or null counts as ""; a value of another type fails; `id` is read and not kept. */
export function spesialisFromJson(json: Json): Spesialis {
  const o = asObject(json, 'specialty');
  textOrEmpty(o, 'id');
  return { spesialisasi: textOrEmpty(o, 'spesialisasi'), image: textOrEmpty(o, 'image') };
}

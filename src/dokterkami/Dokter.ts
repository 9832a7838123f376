import { asObject, text, type Json } from '../koneksi/answer';

/** One listed doctor. */
export interface Dokter {
  readonly nama: string;
  readonly spesialisasi: string;
  readonly gambar: string;
}

/** `id`, `nama`, `spesialisasi` and `gambar` must all be texts; `id` is not kept. */
export function dokterFromJson(json: Json): Dokter {
  const o = asObject(json, 'doctor');
  text(o, 'id');
  return { nama: text(o, 'nama'), spesialisasi: text(o, 'spesialisasi'), gambar: text(o, 'gambar') };
}

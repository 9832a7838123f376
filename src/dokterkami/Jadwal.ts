import { asObject, text, type Json } from '../koneksi/answer';

/** One bookable schedule slot, as the server lists it. */
export interface Jadwal {
  readonly haritanggal: string;
  readonly tgl: string;
  readonly jam: string;
  readonly ruang: string;
  readonly dokter: string;
  readonly spesialisasi: string;
  readonly klinik: string;
  readonly sesi: string;
  readonly hari: string;
  readonly tampil: string;
  readonly max_booking: string;
  readonly cuti: string;
}

/** Every key must hold a text; `lantai` is checked and not kept. */
export function jadwalFromJson(json: Json): Jadwal {
  const o = asObject(json, 'slot');
  const haritanggal = text(o, 'haritanggal');
  const tgl = text(o, 'tgl');
  const jam = text(o, 'jam');
  const ruang = text(o, 'ruang');
  text(o, 'lantai');
  return {
    haritanggal,
    tgl,
    jam,
    ruang,
    dokter: text(o, 'dokter'),
    spesialisasi: text(o, 'spesialisasi'),
    klinik: text(o, 'klinik'),
    sesi: text(o, 'sesi'),
    hari: text(o, 'hari'),
    tampil: text(o, 'tampil'),
    max_booking: text(o, 'max_booking'),
    cuti: text(o, 'cuti'),
  };
}

/** A slot's `tgl` with its three "-"-separated parts reversed. */
export function reverseTgl(tgl: string): string {
  return tgl.split('-').reverse().join('-');
}

/** A slot's `jam` split at "-" into start and end. */
export function splitJam(jam: string): [string, string] {
  const [mulai = '', selesai = ''] = jam.split('-');
  return [mulai, selesai];
}

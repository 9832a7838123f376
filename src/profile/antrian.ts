import { asObject, text, type Json } from '../koneksi/answer';

/** One queue ticket of the day, its texts as sent. */
export interface Antrian {
  norm: string;
  nobooking: string;
  asuransi: string;
  tanggal: string;
  nama_dokter: string;
  antrian: string;
  antrian_sekarang: string;
  belum: string;
  keterangan: string;
  ketentuan: string;
  jenis: string;
}

/** Every key must hold a text, the three that are not kept included. */
export function antrianFromJson(element: Json): Antrian {
  const o = asObject(element, 'ticket');
  const antrian: Antrian = {
    norm: text(o, 'norm'),
    nobooking: text(o, 'nobooking'),
    asuransi: text(o, 'asuransi'),
    tanggal: text(o, 'tanggal'),
    nama_dokter: text(o, 'nama_dokter'),
    antrian: text(o, 'antrian'),
    antrian_sekarang: text(o, 'antrian_sekarang'),
    belum: text(o, 'belum'),
    keterangan: text(o, 'keterangan'),
    ketentuan: text(o, 'ketentuan'),
    jenis: text(o, 'jenis'),
  };
  for (const key of ['selesai', 'jumlah', 'deviceid']) text(o, key);
  return antrian;
}

/** Only "rj" exactly is an outpatient ticket. */
export function isOutpatient(ticket: Pick<Antrian, 'jenis'>): boolean {
  return ticket.jenis === 'rj';
}

import { asObject, DecodeError, firstRecord, text, textOrEmpty, type Json } from '../koneksi/answer';

export interface RadReservation {
  namaPasien: string;
  tanggal: string;
  pemeriksaan: string;
  jenisPemeriksaan: string;
  jam: string;
  dokter: string;
  statusDesc: string;
  /** Only the text "0" lets the patient cancel. */
  bisaBatal: boolean;
}

/** The first record of `getreservasirabynoreservasi`; its `tanggal` must hold at least a date. */
export function readReservation(answer: Json): RadReservation {
  const row = firstRecord(asObject(answer));
  const namaPasien = textOrEmpty(row, 'nama_pasien');
  const tanggal = text(row, 'tanggal');
  if (tanggal.length < 10) throw new DecodeError('tanggal is too short');
  return {
    namaPasien,
    tanggal: tanggal.slice(0, 10),
    pemeriksaan: textOrEmpty(row, 'spesialisasi'),
    jenisPemeriksaan: textOrEmpty(row, 'jenis_pemeriksaan'),
    jam: textOrEmpty(row, 'jam'),
    dokter: textOrEmpty(row, 'dokter'),
    statusDesc: text(row, 'status_desc'),
    bisaBatal: row.status === '0',
  };
}

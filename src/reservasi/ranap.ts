// The rules of the inpatient admission forms that need no screen.
import { asObject, DecodeError, firstRecord, isObject, message, text, textOrEmpty, type Json } from '../koneksi/answer';
import type { Fields } from '../koneksi/http';
import { BELUM_LOGIN } from '../booking/slotBooking';

export const PILIH_SPESIALISASI = 'pilih spesialisasi';
export const PILIH_DOKTER = 'pilih dokter';
export const KELAS_AWAL = 'SUITE';
export const PENJAMIN_AWAL = 'Umum';

export interface GuarantorLayout {
  iskartu: boolean;
  isperusahaan: boolean;
  isformupload: boolean;
  caption: string;
  /** The card number is emptied (only for a guarantor without a card). */
  clearKartu: boolean;
}

/** Which rows a guarantor shows below its drop-down. */
export function guarantorLayout(penjamin: string): GuarantorLayout {
  if (penjamin === 'BPJS')
    return { iskartu: true, isperusahaan: false, isformupload: true, caption: 'kartu BPJS', clearKartu: false };
  if (penjamin === 'Perusahaan' || penjamin === 'Asuransi')
    return {
      iskartu: false,
      isperusahaan: true,
      isformupload: true,
      caption: 'kartu Asuransi/Jaminan Perusahaan',
      clearKartu: false,
    };
  return { iskartu: false, isperusahaan: false, isformupload: false, caption: '', clearKartu: true };
}

export interface PesanInput {
  noRm: string;
  tanggal: string;
  spesialisasi: string;
  dokter: string;
  penjamin: string;
  noKartu: string;
}

/** The tests of "Pesan" in their order: the first that holds stops the booking with its text. */
export function cekPesan(v: PesanInput): string | null {
  if (v.noRm === '') return BELUM_LOGIN;
  if (v.tanggal === '') return 'Pilih tanggal rencana masuk';
  if (v.spesialisasi === PILIH_SPESIALISASI) return 'Pilih Spesialisasis';
  if (v.dokter === PILIH_DOKTER) return 'Pilih Dokter';
  if (v.penjamin === 'BPJS' && v.noKartu.length !== 13) return 'Masukkan No BPJS dengan benar';
  return null;
}

export interface BookingInap {
  norm: string;
  email: string;
  nama: string;
  telepone: string;
  tanggalrencanamasuk: string;
  penjamin: string;
  dokter: string;
  kelas: string;
  namaperusahaan: string;
  nokartu: string;
  ktp_doc: string;
  penjamin_doc: string;
}

/** The fields after `modul`, in their order; the edit form adds the booking number. */
export function bookingFields(b: BookingInap, nomorbooking?: string): Fields {
  const fields: [string, string][] = [
    ['norm', b.norm],
    ['email', b.email],
    ['nama', b.nama],
    ['telepone', b.telepone],
    ['tanggalrencanamasuk', b.tanggalrencanamasuk],
    ['penjamin', b.penjamin],
    ['dokter', b.dokter],
    ['kelas', b.kelas],
    ['namaperusahaan', b.namaperusahaan],
    ['nokartu', b.nokartu],
    ['ktp_doc', b.ktp_doc],
    ['penjamin_doc', b.penjamin_doc],
  ];
  if (nomorbooking !== undefined) fields.push(['nomorbooking', nomorbooking]);
  return fields;
}

export type BookingOutcome = { nomor: string } | { refusal: string | null };

/**
 * A booking answer opens a proof only with a reservation number; otherwise the
 * server's message is the refusal (null when it gave none: a connection failure).
 */
export function readBookingAnswer(answer: Json): BookingOutcome {
  const obj = asObject(answer);
  const data = obj.data;
  const first = Array.isArray(data) ? data[0] : undefined;
  const nomor = isObject(first) ? first.nomor : undefined;
  if (typeof nomor === 'string' && nomor !== '') return { nomor };
  const text = typeof obj.Message === 'string' ? message(obj) : '';
  return { refusal: text === '' ? null : text };
}

/** A refused planned date: `Code` equal to the text "400". */
export function dateRefused(answer: Json): string | null {
  const obj = asObject(answer);
  return obj.Code === '400' ? message(obj) : null;
}

export interface ReservasiInap {
  nama_pasien: string;
  no_reservasi: string;
  tanggal: string;
  penjamin: string;
  kelas: string;
  dokter: string;
  status: string;
  /** "BATAL RESERVASI" and "EDIT RESERVASI" are offered. */
  buttons: boolean;
}

/** One inpatient reservation from its load answer; a missing date or status fails the whole load. */
export function readReservasiInap(answer: Json): ReservasiInap {
  const row = firstRecord(asObject(answer));
  const tgl = text(row, 'tgl_rencanamasuk');
  if (tgl.length < 10) throw new DecodeError('tgl_rencanamasuk is too short');
  const status = text(row, 'status');
  return {
    nama_pasien: textOrEmpty(row, 'nama_pasien'),
    no_reservasi: textOrEmpty(row, 'no_reservasi'),
    tanggal: tgl.slice(0, 10),
    penjamin: textOrEmpty(row, 'nama'),
    kelas: textOrEmpty(row, 'kelas'),
    dokter: textOrEmpty(row, 'dokter'),
    status: status === 'Belum Dapat' ? 'Menunggu verifikasi' : status,
    buttons: row.expr !== '0' && status !== 'Batal',
  };
}

import type { ReactElement } from 'react';
import { asObject, codeIsText200, text, textForm, type Json, type JsonObject } from '../koneksi/answer';
import type { Fields } from '../koneksi/http';
import type { BookingAnswer } from './sendBooking';

/** What an outpatient booking carries, from the slot and from the form. */
export interface BookingValues {
  norm: string;
  /** The slot's date: three "-"-separated parts. */
  tgl: string;
  /** The slot's period: start and end separated by "-". */
  jam: string;
  ruang: string;
  spesialisasi: string;
  namadokter: string;
  email: string;
  penjamin: string;
  nokartu: string;
  norujukan: string;
  jenislayanan: string;
  dokumenupload: string;
  notif: string;
}

export class SlotValueError extends Error {}

/** The sixteen fields of `bookingreservasi`, in order. A slot value without its parts fails. */
export function bookingFields(v: BookingValues): Fields {
  const date = v.tgl.split('-');
  if (date.length < 3) throw new SlotValueError(`tgl without three parts`);
  const time = v.jam.split('-');
  if (time.length < 2) throw new SlotValueError(`jam without "-"`);
  const tanggal = `${date[2]}-${date[1]}-${date[0]}`;
  return [
    ['norm', v.norm],
    ['normpereservasi', v.norm],
    ['tanggal', tanggal],
    ['jam', time[0]],
    ['mulai', time[0]],
    ['selesai', time[1]],
    ['ruang', v.ruang],
    ['spesialisasi', v.spesialisasi],
    ['namadokter', v.namadokter],
    ['email', v.email],
    ['penjamin', v.penjamin],
    ['nokartu', v.nokartu],
    ['norujukan', v.norujukan],
    ['jenislayanan', v.jenislayanan],
    ['dokumenupload', v.dokumenupload],
    ['notif', v.notif],
  ];
}

/** The server's refusal text; a refusal without one reads "null", as the hospital's app always showed. */
export function refusalText(answer: JsonObject): string {
  const m = answer.Message;
  return m === undefined || m === null ? 'null' : textForm(m);
}

export interface BpjsChoice {
  noRm: string;
  penjamin: string;
  jenisLayanan: string;
  noKartu: string;
  rujukan: string;
  dokumen: string;
}

export const BELUM_LOGIN = 'Pasien Belum Di Pilih\n Anda harus Login Dahulu';

function bpjsRefusal(c: BpjsChoice): string | null {
  if (c.penjamin !== 'BPJS') return null;
  if (c.jenisLayanan === '') return 'Pilih jenis Rawat';
  if (c.noKartu === '' || c.noKartu.length !== 13) return 'Masukkan No BPJS dengan benar';
  if (c.rujukan === '' && c.dokumen === '') return 'Pilih Rujukan/Upload dokumen';
  return null;
}

/** The checks of "Daftar", in order; the first failing one's text, or null. */
export function cekDaftar(c: BpjsChoice): string | null {
  if (c.noRm === '') return BELUM_LOGIN;
  if (c.penjamin === '') return 'Pilih Penjamin Anda';
  return bpjsRefusal(c);
}

/** The checks of "Pilih jadwal": the clinic, specialty and doctor come before the BPJS rows. */
export function cekPilihJadwal(
  c: BpjsChoice & { klinik: string; spesialisasi: string; dokter: string },
): string | null {
  if (c.noRm === '') return BELUM_LOGIN;
  if (c.penjamin === '') return 'Pilih Penjamin Anda';
  if (c.klinik === '') return 'Pilih Klinik';
  if (c.spesialisasi === '') return 'Pilih Spesialisasis';
  if (c.dokter === '') return 'Pilih Dokter';
  return bpjsRefusal(c);
}

/**
 * The answer of a slot booking (outpatient or package): `Code` the text "200"
 * takes the stack for its proof with `data.nomor`; any other is refused with
 * its `Message`.
 */
export function slotBookingAnswer(answer: Json, proof: (nomor: string) => ReactElement): BookingAnswer {
  const o = asObject(answer);
  if (!codeIsText200(o.Code)) return { refusal: refusalText(o) };
  const nomor = text(asObject(o.data, 'data'), 'nomor');
  return { accepted: () => proof(nomor), opens: 'replace' };
}

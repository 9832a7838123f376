// The booking's field list and answer reader live with the requests; the forms of other services take them from here.
export { bookingFields, refusalText, slotBookingAnswer, SlotValueError } from './api';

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

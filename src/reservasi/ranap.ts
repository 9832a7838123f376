// The rules of the inpatient admission forms that need no screen.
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

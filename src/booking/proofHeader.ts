import { asObject, textForm, textOrEmpty } from '../koneksi/answer';

/** What the proof shows of one reservation header. */
export interface Header {
  nama_pasien: string;
  nobooklumo: string;
  nobook: string;
  no_reservasi: string;
  tgl_kunjungan: string;
  namadokter: string;
  spesialisasi: string;
  ruang: string;
  no_ID: string;
  antrian: string;
  metodebayar: string;
  ketpenjamin: string;
  asuransi: string;
  isbayar: boolean;
}

export const EMPTY_HEADER: Header = {
  nama_pasien: '',
  nobooklumo: '',
  nobook: '',
  no_reservasi: '',
  tgl_kunjungan: '',
  namadokter: '',
  spesialisasi: '',
  ruang: '',
  no_ID: '',
  antrian: '',
  metodebayar: '',
  ketpenjamin: '',
  asuransi: '',
  isbayar: true,
};

export const POLL_LIMIT = 100;

/** "belum lunas" for an unpaid self-paying visit, else the queue number; all compared as text. */
export function queueText(statusBayar: unknown, asuransi: unknown, noAntrian: unknown): string {
  return textForm(statusBayar) === '0' && textForm(asuransi) === 'Umum' ? 'belum lunas' : textForm(noAntrian);
}

/**
 * "BAYAR" for a self-paying visit that is neither paid nor cancelled.
 * `status_bayar` is compared in its text form, so a number 1 counts as paid too.
 */
export function isBayar(asuransi: string, statusBayar: unknown, cancelDate: unknown): boolean {
  return asuransi === 'Umum' && textForm(statusBayar) !== '1' && (cancelDate === undefined || cancelDate === null);
}

/**
 * Applies one answer over the previous header, key by key in the order shown.
 * A mistyped value throws, after the values before it have been handed to `apply`.
 */
export function applyHeader(answer: unknown, previous: Header, apply: (next: Header) => void): void {
  const o = asObject(answer);
  const next = { ...previous };
  try {
    for (const key of [
      'nama_pasien',
      'nobooklumo',
      'nobook',
      'no_reservasi',
      'tgl_kunjungan',
      'namadokter',
      'spesialisasi',
      'ruang',
      'no_ID',
    ] as const) {
      next[key] = textOrEmpty(o, key);
    }
    next.antrian = queueText(o.status_bayar, o.asuransi, o.no_antrian);
    next.metodebayar = textOrEmpty(o, 'metodebayar');
    next.ketpenjamin = textOrEmpty(o, 'ketpenjamin');
    next.asuransi = textOrEmpty(o, 'asuransi');
    next.isbayar = isBayar(next.asuransi, o.status_bayar, o.CANCELDATE);
  } finally {
    apply(next);
  }
}

/** The booking number has been issued: neither empty nor a longer waiting text. */
export function numberIssued(nobooklumo: string): boolean {
  return nobooklumo !== '' && nobooklumo.length <= 10;
}

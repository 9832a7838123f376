import { queueText } from '../booking/proofHeader';
import { textForm, type JsonObject } from '../koneksi/answer';

/** A year-month-day date read day-month-year: its "-"-separated parts reversed. */
export function reversedDate(ymd: string): string {
  return ymd.split('-').reverse().join('-');
}

/** The visit line of an outpatient card. */
export function visitLine(row: JsonObject): string {
  return `${reversedDate(textForm(row.tgl))}, Pukul ${textForm(row.jam)} ${textForm(row.ruang)}`;
}

/** The planned admission date of an inpatient card. */
export function admissionDate(row: JsonObject): string {
  return reversedDate(textForm(row.tgl_rencanamasuk).slice(0, 10));
}

/** The queue value: "belum lunas" for an unpaid self-paying visit, compared as text. */
export function antrianText(row: JsonObject): string {
  return queueText(row.status_bayar, row.asuransi, row.no_antrian);
}

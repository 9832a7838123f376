import { queueText } from '../booking/proofHeader';
import { asObject, codeIsNumber200, list, textForm, type Json, type JsonObject } from '../koneksi/answer';

/** A history answer: its rows when `Code` is the number 200, otherwise none. */
export function historyRows(answer: Json): { rows: JsonObject[]; loaded: boolean } {
  const obj = asObject(answer);
  if (!codeIsNumber200(obj.Code)) return { rows: [], loaded: false };
  return { rows: list(obj, 'data').map((row) => asObject(row, 'reservation')), loaded: true };
}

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

export function canCancel(row: JsonObject): boolean {
  return row.status === 'Belum Periksa';
}

import { asObject, codeIsNumber200, list, text, textForm, type Json, type JsonObject } from '../koneksi/answer';

export interface TabRows {
  rows: JsonObject[];
  /** The answer's `Code` was the number 200: the rows are a list, even an empty one. */
  loaded: boolean;
}

/** A history answer: its rows when `Code` is the number 200; the keys the cards need as texts must be texts. */
function historyRows(answer: Json, textKeys: readonly string[]): TabRows {
  const obj = asObject(answer);
  if (!codeIsNumber200(obj.Code)) return { rows: [], loaded: false };
  const rows = list(obj, 'data').map((row) => {
    const o = asObject(row, 'row');
    for (const key of textKeys) text(o, key);
    return o;
  });
  return { rows, loaded: true };
}

export const examinationRows = (answer: Json) => historyRows(answer, ['namalayanan', 'dokterpengirim']);
export const bookingRows = (answer: Json) => historyRows(answer, ['spesialisasi', 'nama_pasien', 'id']);

/** A booking's planned day, day first, and its hour: "2024-05-31 …" and "08:30:00" give "31-05-2024 08:30". */
export function bookingWhen(row: JsonObject): string {
  const day = textForm(row.tanggal).slice(0, 10).split('-').reverse().join('-');
  return `${day} ${textForm(row.jam).slice(0, 5)}`;
}

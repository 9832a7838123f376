import { noConnection } from '../alert_mesage/dialogs';
import { asObject, list, text, type Json } from '../koneksi/answer';
import type { Fields } from '../koneksi/http';
import { askShowingFailure, type Call } from '../koneksi/requests';
import { listSilently } from '../koneksi/lists';

export type { Fields };

/** One text of every row of an answer's "data" list. */
export function dataTexts(answer: Json, key: string): string[] {
  return list(asObject(answer), 'data').map((row) => text(asObject(row), key));
}

/** The names of a specialty's doctors; a failure shows "Tidak ada Koneksi". */
export function doctorsOfSpecialty(spesialisasi: string, call: Call): Promise<string[] | undefined> {
  return askShowingFailure('dokter', [['spesialisasi', spesialisasi]], (answer) => dataTexts(answer, 'nama'), {
    ...call,
    onFailure: noConnection,
  });
}

/** A slot list of any slot operation; `Code` 400 is no slots. Rejects on failure. */
export function slotListOf<T>(modul: string, fields: Fields, read: (element: Json) => T): Promise<T[]> {
  return listSilently(modul, fields, read, { code400IsEmpty: true });
}

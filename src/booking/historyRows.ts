import type { JsonObject } from '../koneksi/answer';

/** A booking of the outpatient or maternity history can be cancelled only before the visit. */
export function canCancel(row: JsonObject): boolean {
  return row.status === 'Belum Periksa';
}

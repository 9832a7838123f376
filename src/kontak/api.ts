import { noConnection } from '../alert_mesage/dialogs';
import { askShowingFailure, type Call } from '../koneksi/requests';
import { readInfo, type Info } from './kontakData';

/** The hospital's ways of contact (null when the server answered null); a failure shows "Tidak ada Koneksi". */
export function companyInfo(call: Call): Promise<Info | null | undefined> {
  return askShowingFailure('infoperusahaan', [], readInfo, { ...call, onFailure: noConnection });
}

import { noConnection } from '../alert_mesage/dialogs';
import { asObject, codeIsText200, list, message, type Json } from '../koneksi/answer';
import { type Outcome } from '../koneksi/outcome';
import { askShowingFailure, type Call } from '../koneksi/requests';
import { listSilently } from '../koneksi/lists';
import { dokterFromJson, type Dokter } from '../dokterkami/Dokter';

/** The fertility clinic's doctors. Rejects on failure. */
export function fertilityDoctors(): Promise<Dokter[]> {
  return listSilently('getdokter_infertil', [['kunci', '']], dokterFromJson);
}

export type WeekAnswer = Outcome<Json[]>;

/** The doctor's practice days of the week grid; a failure shows "Tidak ada Koneksi". */
export function weekSchedule(dokter: string, call: Call): Promise<WeekAnswer | undefined> {
  return askShowingFailure(
    'jadwalbynamadokter',
    [['dokter', dokter]],
    (answer): WeekAnswer => {
      const obj = asObject(answer);
      if (codeIsText200(obj.Code)) return { kind: 'accepted', value: list(obj, 'data') };
      return { kind: 'refused', message: message(obj) };
    },
    { ...call, onFailure: noConnection },
  );
}

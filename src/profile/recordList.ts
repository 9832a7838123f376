import { useState } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { asObject, codeIsNumber200, list, message, type Json } from '../koneksi/answer';
import { useOnOpen } from '../koneksi/hooks';
import { guardedRequest } from '../koneksi/requests';
import { readStoredIdentity } from '../session/session';
import { useClosePage } from '../navigator/NavigatorHost';

export const LOGIN_TEXT = 'Anda harus Login';

/**
 * The patient's records of one operation (`getdatalab`, `getdataepisode`):
 * `Code` the number 200 fills the list, any other closes the screen with the
 * server's message; a failed request leaves the indicator. Without a stored
 * login nothing is asked and the indicator stays.
 */
export function useRecordList<T>(modul: string, read: (row: Json) => T): { isloading: boolean; rows: T[] } {
  const closePage = useClosePage();
  const [isloading, setIsloading] = useState(true);
  const [rows, setRows] = useState<T[]>([]);

  useOnOpen(async (alive) => {
    const identity = await readStoredIdentity();
    if (!alive() || identity === null) return;
    // An empty record number could only be refused: close as the refusal would, asking nothing.
    if (identity.norm === '') {
      closePage();
      void WarningInformasi.showAlert(LOGIN_TEXT);
      return;
    }
    await guardedRequest(
      modul,
      [['norm', identity.norm]],
      (answer) => {
        const obj = asObject(answer);
        if (codeIsNumber200(obj.Code)) {
          setRows(list(obj, 'data').map(read));
          setIsloading(false);
          return;
        }
        closePage();
        void WarningInformasi.showAlert(message(obj));
      },
      { alive },
    );
  }, modul);

  return { isloading, rows };
}

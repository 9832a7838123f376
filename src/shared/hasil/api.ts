import { noConnection } from '../../alert_mesage/dialogs';
import { asObject, codeIsNumber200, text, type Json } from '../../koneksi/answer';
import { type Verdict } from '../../koneksi/outcome';
import { askShowingFailure, type Call } from '../../koneksi/requests';

/** `Code` the number 200 accepts; any other refuses with the server's `Message`. */
export type BirthDateCheck = Verdict;

/** A `Message` is required whatever the `Code`: an answer without one is a failure. */
export function readBirthDateCheck(answer: Json): BirthDateCheck {
  const obj = asObject(answer);
  const pesan = text(obj, 'Message');
  return codeIsNumber200(obj.Code) ? { kind: 'accepted' } : { kind: 'refused', message: pesan };
}

/** Whether the birth date is the one of the record number; a failure shows "Tidak ada Koneksi". */
export function checkBirthDate(norm: string, tanggallahir: string, call: Call): Promise<BirthDateCheck | undefined> {
  return askShowingFailure(
    'caripasienbyrmtanggallahir',
    [
      ['norm', norm],
      ['tanggallahir', tanggallahir],
    ],
    readBirthDateCheck,
    { ...call, onFailure: noConnection },
  );
}

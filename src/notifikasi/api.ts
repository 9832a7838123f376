// Every request of the message and update screens.
import { noConnection } from '../alert_mesage/dialogs';
import { debugLog } from '../base/log';
import { asObject, codeIsNumber200, firstRecord, message, text } from '../koneksi/answer';
import { type Outcome } from '../koneksi/outcome';
import { askShowingFailure, askSilently, type Call } from '../koneksi/requests';
import { readPesanList, type Pesan } from './pesan';
import { readLastVersion, type LastVersion } from './versi';

/** The inbox (`selectmessage`): `Code` the number 200 lists the messages in the order received. */
export function messages(norm: string, email: string, call: Call): Promise<Outcome<Pesan[]> | undefined> {
  return askShowingFailure(
    'selectmessage',
    [
      ['norm', norm],
      ['email', email],
    ],
    (answer): Outcome<Pesan[]> => {
      const obj = asObject(answer);
      if (codeIsNumber200(obj.Code)) return { kind: 'accepted', value: readPesanList(obj) };
      return { kind: 'refused', message: message(obj) };
    },
    { ...call, onFailure: noConnection },
  );
}

export interface PesanDetail {
  namapasien: string;
  norm: string;
  pesan: string;
}

/** One message in full (`selectmessagebyid`); `title` and `tema` are not shown but must be texts. */
export function messageById(pk: string, call: Call): Promise<Outcome<PesanDetail> | undefined> {
  return askShowingFailure(
    'selectmessagebyid',
    [['pk', pk]],
    (answer): Outcome<PesanDetail> => {
      const obj = asObject(answer);
      if (!codeIsNumber200(obj.Code)) return { kind: 'refused', message: message(obj) };
      const row = firstRecord(obj);
      text(row, 'title');
      text(row, 'tema');
      return {
        kind: 'accepted',
        value: { namapasien: text(row, 'namapasien'), norm: text(row, 'norm'), pesan: text(row, 'pesan') },
      };
    },
    { ...call, onFailure: noConnection },
  );
}

/** The latest version's texts (`ceklastversionmymirvo`), silently; null when the server refused. */
export function lastVersion(os: string, call: Call): Promise<LastVersion | null | undefined> {
  return askSilently('ceklastversionmymirvo', [['os', os]], readLastVersion, call);
}

export interface VersionChoice {
  norm: string;
  email: string;
  running: string;
  latest: string;
  /** "1": closed without updating; "0": went to the store. */
  ignore: '0' | '1';
}

/** Records the patient's choice on the update prompt (`saveversion`), silently; the answer is only logged. */
export async function saveVersionChoice(choice: VersionChoice): Promise<void> {
  await askSilently(
    'saveversion',
    [
      ['norm', choice.norm],
      ['email', choice.email],
      ['versi_pasien', choice.running],
      ['versi_current', choice.latest],
      ['ignore', choice.ignore],
    ],
    (answer) => {
      debugLog('saveversion', JSON.stringify(answer));
      return true;
    },
  );
}

import { Prosesloading, Warning, type OverlayHandle } from '../alert_mesage/dialogs';
import { asObject, type JsonObject } from '../koneksi/answer';
import { postJson, type Fields } from '../koneksi/http';
import { serverAddress } from '../koneksi/requests';
import { debugLog } from '../base/log';

export interface LoginRequestOptions {
  /** Which comes first: the address lookup or the loading box. */
  order: 'address-first' | 'loading-first';
  /** False once the screen has gone: the answer is dropped. */
  alive: () => boolean;
  /** Log a failure (the default). */
  logFailure?: boolean;
}

/**
 * One request of the account screens under the loading box. The box closes
 * before the answer is handled; any failure (also a key of the wrong type
 * read in `onAnswer`) shows "Tidak ada Koneksi". Only the operation and the
 * failure are logged: the fields carry credentials.
 */
export async function loginRequest(
  modul: string,
  fields: Fields,
  onAnswer: (answer: JsonObject) => void | Promise<void>,
  options: LoginRequestOptions,
): Promise<void> {
  let busy: OverlayHandle;
  let address: string;
  if (options.order === 'loading-first') {
    busy = await Prosesloading.progressLoading();
    address = await serverAddress();
  } else {
    address = await serverAddress();
    busy = await Prosesloading.progressLoading();
  }
  try {
    const answer = asObject(await postJson(address, modul, fields));
    debugLog(`${modul}: Code ${String(answer.Code)}`);
    await busy.close();
    if (!options.alive()) return;
    await onAnswer(answer);
  } catch (error) {
    if (options.logFailure !== false) debugLog(`${modul}: ${String(error)}`);
    await busy.close();
    if (!options.alive()) return;
    void Warning.showAlert();
  }
}

/** The three logins post the same pair: the secret first, then the identifier under `norm`. */
export function postLogin(
  modul: 'loginutama' | 'loginktp' | 'loginemail',
  username: string,
  password: string,
  onAnswer: (answer: JsonObject) => void | Promise<void>,
  alive: () => boolean,
): Promise<void> {
  return loginRequest(
    modul,
    [
      ['password', password],
      ['norm', username],
    ],
    onAnswer,
    { order: 'address-first', alive },
  );
}

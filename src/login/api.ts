import { Warning, type OverlayHandle } from '../alert_mesage/dialogs';
import { Prosesloading } from '../alert_mesage/boxes';
import { debugLog } from '../base/log';
import { phoneCanTakeCode } from '../base/mask';
import { asObject, codeIsNumber200, codeIsText200, text, textOrEmpty, type JsonObject } from '../koneksi/answer';
import { accepted, refused, type Outcome, type Refused } from '../koneksi/outcome';
import { postJson, type Fields } from '../koneksi/http';
import { serverAddress } from '../koneksi/requests';
import type { LoginIdentity } from '../session/session';

export interface LoginRequestOptions {
  /** Which comes first: the address lookup or the loading box. */
  order: 'address-first' | 'loading-first';
  /** False once the screen has gone: the answer is dropped. */
  alive: () => boolean;
  /** Log a failure (the default). */
  logFailure?: boolean;
}

export type { Outcome };

/** An account step's refusal carries the server's `Message`, which must be a text. */
const refusedWith = (answer: JsonObject): Refused => refused(text(answer, 'Message'));

/**
 * One request of the account screens under the loading box. The box closes
 * before the answer is handed on; any failure (also a key of the wrong type
 * met by `read`) shows "Tidak ada Koneksi". Only the operation and the
 * failure are logged: the fields carry credentials. Undefined: failed, or
 * the screen has gone.
 */
async function askUnderLoading<T>(
  modul: string,
  fields: Fields,
  read: (answer: JsonObject) => T,
  options: LoginRequestOptions,
): Promise<T | undefined> {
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
    const value = read(answer);
    await busy.close();
    return options.alive() ? value : undefined;
  } catch (error) {
    if (options.logFailure !== false) debugLog(`${modul}: ${String(error)}`);
    await busy.close();
    if (options.alive()) void Warning.showAlert();
    return undefined;
  }
}

/** The three logins post the same pair: the secret first, then the identifier under `norm`. */
function postLogin<T>(
  modul: 'loginutama' | 'loginktp' | 'loginemail',
  username: string,
  password: string,
  read: (answer: JsonObject) => T,
  alive: () => boolean,
): Promise<T | undefined> {
  return askUnderLoading(
    modul,
    [
      ['password', password],
      ['norm', username],
    ],
    read,
    { order: 'address-first', alive },
  );
}

/** The patient's data of a login answer. */
export interface LoginAnswer {
  telepone: string;
  norm: string;
  nama: string;
  email: string;
}

/** Each key "" when absent. */
export function readLoginAnswer(answer: JsonObject): LoginAnswer {
  return {
    telepone: textOrEmpty(answer, 'telepone'),
    norm: textOrEmpty(answer, 'norm'),
    nama: textOrEmpty(answer, 'nama'),
    email: textOrEmpty(answer, 'email'),
  };
}

/** The record-number login (`loginutama`): the phone number is its secret. */
export function loginByRecord(
  norm: string,
  telepone: string,
  alive: () => boolean,
): Promise<Outcome<LoginAnswer> | undefined> {
  return postLogin(
    'loginutama',
    norm,
    telepone,
    (answer) => (codeIsText200(answer.Code) ? accepted(readLoginAnswer(answer)) : refusedWith(answer)),
    alive,
  );
}

/** The identity-card login (`loginktp`): the birth date is its secret. */
export function loginByIdCard(
  ktp: string,
  tanggal: string,
  alive: () => boolean,
): Promise<Outcome<LoginAnswer> | undefined> {
  return postLogin(
    'loginktp',
    ktp,
    tanggal,
    (answer) => (codeIsText200(answer.Code) ? accepted(readLoginAnswer(answer)) : refusedWith(answer)),
    alive,
  );
}

/** The e-mail login (`loginemail`): no code step, the identity comes at once. */
export function loginByEmail(
  email: string,
  password: string,
  alive: () => boolean,
): Promise<Outcome<LoginIdentity> | undefined> {
  return postLogin(
    'loginemail',
    email,
    password,
    (answer) => {
      if (!codeIsText200(answer.Code)) return refusedWith(answer);
      // Read every key before writing, so a partial answer stores nothing.
      const nama = text(answer, 'nama');
      return accepted({
        usernama: nama,
        norm: text(answer, 'norm'),
        email: text(answer, 'email'),
        nama,
        telepone: text(answer, 'telepone'),
      });
    },
    alive,
  );
}

/** The code of the record-number and identity-card logins (`cekotp`). */
export function checkLoginCode(
  telepone: string,
  kodeverif: string,
  alive: () => boolean,
): Promise<Outcome<true> | undefined> {
  return askUnderLoading(
    'cekotp',
    [
      ['telepone', telepone],
      ['kodeverif', kodeverif],
    ],
    (answer) => (codeIsText200(answer.Code) ? accepted(true) : refusedWith(answer)),
    { order: 'address-first', alive },
  );
}

export interface CodeTarget {
  telepone: string;
  /** Sent only by the registration, between the phone number and the channel. */
  email?: string;
  /** "wa" or "email". */
  jenis: string;
}

function codeFields(target: CodeTarget): Fields {
  const fields: [string, string][] = [['telepone', target.telepone]];
  if (target.email !== undefined) fields.push(['email', target.email]);
  fields.push(['jenis', target.jenis]);
  return fields;
}

/** Asks the server to send a code (`resend_otpktp`): accepted when the code went out. */
export function requestCode(target: CodeTarget, options: LoginRequestOptions): Promise<Outcome<true> | undefined> {
  return askUnderLoading(
    'resend_otpktp',
    codeFields(target),
    (answer) => (codeIsNumber200(answer.Code) ? accepted(true) : refusedWith(answer)),
    options,
  );
}

/** As `requestCode`, for a screen that shows nothing of the answer. */
export async function requestCodeQuietly(target: CodeTarget, options: LoginRequestOptions): Promise<void> {
  await askUnderLoading('resend_otpktp', codeFields(target), () => true, options);
}

/** The answer to a registration's phone number and address (`cekdaftar`). */
export type ContactCheck = Outcome<true> | { kind: 'phoneCannotTakeCode' };

/** Checks a registration's phone number and e-mail address before the code is offered. */
export function checkRegistrationContact(
  telepone: string,
  email: string,
  alive: () => boolean,
): Promise<ContactCheck | undefined> {
  return askUnderLoading(
    'cekdaftar',
    [
      ['nohandphone', telepone],
      ['email', email],
    ],
    (answer): ContactCheck => {
      // A number that cannot take a code is refused whatever the server said.
      if (!phoneCanTakeCode(telepone)) return { kind: 'phoneCannotTakeCode' };
      return codeIsNumber200(answer.Code) ? accepted(true) : refusedWith(answer);
    },
    { order: 'address-first', alive },
  );
}

/** The registration code (`cekotpdaftar`). */
export function checkRegistrationCode(
  target: Required<CodeTarget>,
  kodeverif: string,
  alive: () => boolean,
): Promise<Outcome<true> | undefined> {
  return askUnderLoading(
    'cekotpdaftar',
    [
      ['telepone', target.telepone],
      ['email', target.email],
      ['jenis', target.jenis],
      ['kodeverif', kodeverif],
    ],
    (answer) => (codeIsText200(answer.Code) ? accepted(true) : refusedWith(answer)),
    { order: 'address-first', alive },
  );
}

export interface NewAccount {
  nik: string;
  nama: string;
  telepone: string;
  email: string;
  password: string;
  alamat: string;
  /** "dd-MM-yyyy". */
  tanggallahir: string;
}

/** Creates the account (`daftarbaru2`); accepted with the identity to log in with. */
export function createAccount(account: NewAccount, alive: () => boolean): Promise<Outcome<LoginIdentity> | undefined> {
  return askUnderLoading(
    'daftarbaru2',
    [
      ['nik', account.nik],
      ['namadaftar', account.nama],
      ['nohandphone', account.telepone],
      ['email', account.email],
      ['password', account.password],
      ['alamat', account.alamat],
      ['tanggallahir', account.tanggallahir],
      ['serialnumber', ''],
    ],
    (answer) => {
      if (!codeIsText200(answer.Code)) return refusedWith(answer);
      // Read every key before writing, so a partial answer stores nothing.
      const baru = text(answer, 'email');
      return accepted({
        usernama: baru,
        norm: text(answer, 'norm'),
        email: baru,
        nama: text(answer, 'nama'),
        telepone: text(answer, 'telepone'),
      });
    },
    { order: 'loading-first', alive },
  );
}

/** Asks for the password reset link (`lupapassword`); both ways carry the server's `Message`. */
export function askPasswordReset(email: string, alive: () => boolean): Promise<Outcome<string> | undefined> {
  return askUnderLoading(
    'lupapassword',
    [['email', email]],
    (answer) => {
      const pesan = text(answer, 'Message');
      return codeIsNumber200(answer.Code) ? accepted(pesan) : { kind: 'refused', message: pesan };
    },
    { order: 'address-first', alive },
  );
}

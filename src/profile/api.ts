// Every request of the profile screens: the cards, the particulars, the e-mail
// login setting, the allergies, the queue tickets, the record lists and the
// phone's registration.
import { noConnection } from '../alert_mesage/dialogs';
import { debugLog } from '../base/log';
import { asObject, codeIsNumber200, list, message, text, type Json } from '../koneksi/answer';
import { accepted, refused, type Outcome } from '../koneksi/outcome';
import { postForm } from '../koneksi/http';
import { askShowingFailure, askSilently, serverAddress, type Call } from '../koneksi/requests';
import { listSilently } from '../koneksi/lists';
import { antrianFromJson, type Antrian } from './antrian';
import type { CarouselItemData } from './CarouselItem';
import { readLabOrder, type LabOrder } from './labOrder';
import { readProfileDetail, type ProfileDetail } from './profileDetail';

export type { Call };

/** What the server said to an operation that checks `Code`. */

export interface Account {
  norm: string;
  email: string;
}

/**
 * Registers the phone for the patient (`simpandeviceid`) once its identifier
 * is known; the answer is not read, a failure (of the identifier too) is only
 * logged.
 */
export async function saveDevice(session: Account, deviceId: Promise<string>): Promise<void> {
  try {
    const deviceid = await deviceId;
    const address = await serverAddress();
    await postForm(address, 'simpandeviceid', [
      ['norm', session.norm],
      ['email', session.email],
      ['deviceid', deviceid],
    ]);
  } catch (error) {
    debugLog(`simpandeviceid: ${String(error)}`);
  }
}

/** One row of `getprofilelist`: four texts, `pk` not kept. */
export function readProfileRow(row: Json): Omit<CarouselItemData, 'email'> {
  const r = asObject(row, 'data row');
  text(r, 'pk');
  return { nama: text(r, 'nama'), norm: text(r, 'norm'), jeniskelamin: text(r, 'jeniskelamin') };
}

/**
 * The account's patient cards (`getprofilelist`), silently. The account is
 * read once the address is known, not when the load starts. The answer is
 * taken whole: one unreadable row and there is no card.
 */
export async function profileCards(
  account: () => Account,
  call: Call,
): Promise<Omit<CarouselItemData, 'email'>[] | undefined> {
  const address = await serverAddress();
  const { norm, email } = account();
  return askSilently(
    'getprofilelist',
    [
      ['norm', norm],
      ['email', email],
    ],
    (answer) => list(asObject(answer), 'data').map(readProfileRow),
    { ...call, address },
  );
}

/** The particulars of one record (`profilepasien`); any unreadable answer shows "Tidak ada Koneksi". */
export function profileDetail(norm: string, email: string, call: Call): Promise<ProfileDetail | undefined> {
  return askShowingFailure(
    'profilepasien',
    [
      ['norm', norm],
      ['email', email],
    ],
    readProfileDetail,
    { ...call, onFailure: noConnection },
  );
}

/** Sends a code to the new address (`sendmailotp`): true when `Code` is the number 200. */
export function sendEmailCode(email: string, norm: string, call: Call): Promise<boolean | undefined> {
  return askShowingFailure(
    'sendmailotp',
    [
      ['email', email],
      ['norm', norm],
    ],
    (answer) => codeIsNumber200(asObject(answer).Code),
    { ...call, onFailure: noConnection },
  );
}

export interface EmailSetting {
  email: string;
  norm: string;
  password: string;
  kodeverif: string;
  nama: string;
  telepone: string;
}

/** Saves address and password with the code (`updateemailrm`); a refusal carries its `Message`, which must be a text. */
export function saveEmailSetting(setting: EmailSetting, call: Call): Promise<Outcome<true> | undefined> {
  return askShowingFailure(
    'updateemailrm',
    [
      ['email', setting.email],
      ['norm', setting.norm],
      ['password', setting.password],
      ['kodeverif', setting.kodeverif],
      ['nama', setting.nama],
      ['telepone', setting.telepone],
    ],
    (answer) => {
      const obj = asObject(answer);
      return codeIsNumber200(obj.Code) ? accepted(true as const) : refused(text(obj, 'Message'));
    },
    { ...call, onFailure: noConnection },
  );
}

/** The stored allergy text; "" stands for none found. */
export function alergiText(alergi: string): string {
  return alergi === '' ? 'Tidak ditemukan' : alergi;
}

/** The patient's allergies (`getalergi`) as shown: `Code` the number 200 or a refusal with the server's message. */
export function allergies(norm: string, deviceid: string, call: Call): Promise<Outcome<string> | undefined> {
  return askShowingFailure(
    'getalergi',
    [
      ['norm', norm],
      ['deviceid', deviceid],
    ],
    (answer) => {
      const obj = asObject(answer);
      if (!codeIsNumber200(obj.Code)) return refused(message(obj));
      return accepted(alergiText(text(asObject(obj.data, 'data'), 'alergi')));
    },
    { ...call, onFailure: noConnection },
  );
}

/**
 * The day's queue tickets (`getantrianlumo2`). The device identifier is
 * awaited here, so its failure counts as this request's. A failure (HTTP
 * status other than 200 included) is only logged: undefined.
 */
export async function queueTickets(session: Account, deviceId: () => Promise<string>): Promise<Antrian[] | undefined> {
  try {
    const deviceid = await deviceId();
    return await listSilently(
      'getantrianlumo2',
      [
        ['norm', session.norm],
        ['deviceid', deviceid],
        ['email', session.email],
      ],
      antrianFromJson,
    );
  } catch (error) {
    debugLog(`getantrianlumo2: ${String(error)}`);
    return undefined;
  }
}

/** A patient's records of one operation: `Code` the number 200 or a refusal with the server's message. */
export function recordRows<T>(
  modul: string,
  norm: string,
  read: (row: Json) => T,
  call: Call,
): Promise<Outcome<T[]> | undefined> {
  return askShowingFailure(
    modul,
    [['norm', norm]],
    (answer) => {
      const obj = asObject(answer);
      return codeIsNumber200(obj.Code) ? accepted(list(obj, 'data').map(read)) : refused(message(obj));
    },
    { ...call, onFailure: noConnection },
  );
}

/** The patient's laboratory orders (`getdatalab`). */
export function labOrders(norm: string, call: Call): Promise<Outcome<LabOrder[]> | undefined> {
  return recordRows('getdatalab', norm, readLabOrder, call);
}

// Every request of the booking core: the send of a booking, the patient block,
// the BPJS referral lookup, the proof's header and a history card's cancellation.
import type { ReactElement } from 'react';
import { noConnection } from '../alert_mesage/dialogs';
import { debugLog } from '../base/log';
import {
  asObject,
  codeAsText,
  codeIsText200,
  firstRecord,
  list,
  message,
  text,
  textForm,
  textOrEmpty,
  type Json,
  type JsonObject,
} from '../koneksi/answer';
import type { Guard } from '../koneksi/hooks';
import type { Fields } from '../koneksi/http';
import { askShowingFailure, askSilently, type Call } from '../koneksi/requests';
import { askKeepingAnswer, type Sent } from '../koneksi/keptSend';
import type { Rujukan, RujukanRequest } from './bpjs/useBpjsRows';
import type { Booking, BookingAnswer } from './sendBooking';
import type { BookingValues } from './slotBooking';
import type { Keluarga, PatientRows } from './usePatientBlock';

export type { Fields };

// ---- The send of a booking

/**
 * Posts one booking; its answer is read even once the form has gone. The
 * form checks run once the address is known, before the fields are built.
 */
export function postBooking(booking: Booking, busy: Call['busy']): Promise<Sent<BookingAnswer>> {
  return askKeepingAnswer(booking.modul, booking.fields, booking.read, { busy, check: booking.check });
}

export class SlotValueError extends Error {}

/** The sixteen fields of `bookingreservasi`, in order. A slot value without its parts fails. */
export function bookingFields(v: BookingValues): Fields {
  const date = v.tgl.split('-');
  if (date.length < 3) throw new SlotValueError(`tgl without three parts`);
  const time = v.jam.split('-');
  if (time.length < 2) throw new SlotValueError(`jam without "-"`);
  const tanggal = `${date[2]}-${date[1]}-${date[0]}`;
  return [
    ['norm', v.norm],
    ['normpereservasi', v.norm],
    ['tanggal', tanggal],
    ['jam', time[0]],
    ['mulai', time[0]],
    ['selesai', time[1]],
    ['ruang', v.ruang],
    ['spesialisasi', v.spesialisasi],
    ['namadokter', v.namadokter],
    ['email', v.email],
    ['penjamin', v.penjamin],
    ['nokartu', v.nokartu],
    ['norujukan', v.norujukan],
    ['jenislayanan', v.jenislayanan],
    ['dokumenupload', v.dokumenupload],
    ['notif', v.notif],
  ];
}

/** The server's refusal text; a refusal without one reads "null", as the hospital's app always showed. */
export function refusalText(answer: JsonObject): string {
  const m = answer.Message;
  return m === undefined || m === null ? 'null' : textForm(m);
}

/**
 * The answer of a slot booking (outpatient or package): `Code` the text "200"
 * takes the stack for its proof with `data.nomor`; any other is refused with
 * its `Message`.
 */
export function slotBookingAnswer(answer: Json, proof: (nomor: string) => ReactElement): BookingAnswer {
  const o = asObject(answer);
  if (!codeIsText200(o.Code)) return { refusal: refusalText(o) };
  const nomor = text(asObject(o.data, 'data'), 'nomor');
  return { accepted: () => proof(nomor), opens: 'replace' };
}

/** An outpatient slot booking (`bookingreservasi`) and its proof. */
export function slotBooking(values: BookingValues, proof: (nomor: string) => ReactElement): Omit<Booking, 'check'> {
  return {
    modul: 'bookingreservasi',
    fields: () => bookingFields(values),
    read: (answer) => slotBookingAnswer(answer, proof),
  };
}

// ---- The patient block

export type ProfilePart = Partial<PatientRows> & { normPasien?: string };

/** Reads one profile in the order the rows are filled; a bad value ends the fill where it stands. */
export function readProfile(record: JsonObject, apply: (part: ProfilePart) => void) {
  const part: ProfilePart = {};
  try {
    part.normPasien = text(record, 'norm');
    part.nama = text(record, 'nama');
    part.alamat = text(record, 'alamat');
    part.telepone = text(record, 'telepone');
    part.noRm = text(record, 'norm');
    // Only the inpatient forms use the number; a profile without one is a patient without a card.
    part.noKartu = textOrEmpty(record, 'nobpjs');
  } finally {
    apply(part);
  }
}

export function readKeluarga(answer: unknown): Keluarga[] {
  return list(asObject(answer), 'data').map((row) => {
    const o = asObject(row, 'family member');
    return { norm: text(o, 'norm'), nama: text(o, 'nama') };
  });
}

/**
 * One patient's profile (`profilepasien`), handed to `apply` key by key. A
 * value that cannot be read shows "Tidak ada Koneksi" after the keys before
 * it were applied. True when the whole profile was applied.
 */
export async function loadProfile(
  norm: string,
  email: string,
  apply: (part: ProfilePart) => void,
  call: Call,
): Promise<boolean> {
  const record = await askShowingFailure(
    'profilepasien',
    [
      ['norm', norm],
      ['email', email],
    ],
    (answer) => firstRecord(asObject(answer)),
    { ...call, onFailure: noConnection },
  );
  if (record === undefined) return false;
  try {
    readProfile(record, apply);
    return true;
  } catch (error) {
    debugLog(`profilepasien: ${String(error)}`);
    if ((call.alive ?? (() => true))()) noConnection();
    return false;
  }
}

/** The family of a login (`profilekeluargabaru`); null when there is no record number to ask for. */
export function loadFamily(norm: string, call: Call): Promise<Keluarga[] | null | undefined> {
  return askShowingFailure(
    'profilekeluargabaru',
    [['norm', norm]],
    // Without a record number the answer is not used.
    (answer) => (norm === '' ? null : readKeluarga(answer)),
    { ...call, onFailure: noConnection },
  );
}

// ---- BPJS referrals

export function readRujukan(row: Json): Rujukan {
  const o = asObject(row, 'referral');
  return {
    noSurat: text(o, 'noSurat'),
    tglRencana: text(o, 'tglRencana'),
    data1: text(o, 'data1'),
    data2: text(o, 'data2'),
  };
}

/**
 * A referral lookup: `found` with the list (and, for `Code` "204", a notice to
 * show); `refused` (`Code` "400"); `unreadable` when the list could not be
 * read, which the form shows as a lost connection once it has emptied its
 * rows; `other` for any other `Code`.
 */
export type ReferralAnswer =
  | { kind: 'found'; rows: Rujukan[]; notice: string | null }
  | { kind: 'refused'; message: string }
  | { kind: 'unreadable' }
  | { kind: 'other' };

export function readReferrals(answer: Json): ReferralAnswer {
  const obj = asObject(answer);
  const code = codeAsText(obj.Code);
  if (code === '200' || code === '204') {
    try {
      const rows = list(obj, 'data').map(readRujukan);
      return { kind: 'found', rows, notice: code === '204' ? message(obj) : null };
    } catch (error) {
      debugLog(`getrujukan: ${String(error)}`);
      return { kind: 'unreadable' };
    }
  }
  if (code === '400') return { kind: 'refused', message: message(obj) };
  return { kind: 'other' };
}

/** The patient's BPJS referrals for a care type (`getrujukan`). */
export function findReferrals(req: RujukanRequest, call: Call): Promise<ReferralAnswer | undefined> {
  return askShowingFailure(
    'getrujukan',
    [
      ['nokartu', req.nokartu],
      ['kategoribpjs', req.kategoribpjs],
      ['norm', req.norm],
      ['email', req.email],
      ['telepone', req.telepone],
    ],
    readReferrals,
    { ...call, onFailure: noConnection },
  );
}

// ---- The proof

export interface ProofKey {
  norm: string;
  email: string;
  nomor: string;
}

/**
 * One read of a reservation header for its proof
 * (`getnoreservasibynoreservasirm`). `apply` decodes the answer; its throw
 * counts as a failure. Shows nothing; false when it failed or was dropped.
 */
export async function readProofHeader(key: ProofKey, apply: (answer: Json) => void, alive: Guard): Promise<boolean> {
  const done = await askSilently(
    'getnoreservasibynoreservasirm',
    [
      ['norm', key.norm],
      ['email', key.email],
      ['no_reservasi', key.nomor],
    ],
    (answer) => {
      apply(answer);
      return true;
    },
    { alive },
  );
  return done === true;
}

// ---- History cards

/**
 * Cancels one reservation (`pembatalanreservasi`); resolves the text `read`
 * makes of the answer, or undefined when it failed ("Tidak ada Koneksi").
 */
export function cancelReservation(
  norm: string,
  noreservasi: string,
  read: (answer: JsonObject) => string,
  call: Call,
): Promise<string | undefined> {
  return askShowingFailure(
    'pembatalanreservasi',
    [
      ['norm', norm],
      ['noreservasi', noreservasi],
    ],
    (answer) => read(asObject(answer)),
    { ...call, onFailure: noConnection },
  );
}

import type { ReactElement } from 'react';
import { noConnection } from '../alert_mesage/dialogs';
import { debugLog } from '../base/log';
import type { Booking } from '../booking/sendBooking';
import { slotBooking } from '../booking/api';
import type { BookingValues } from '../booking/slotBooking';
import { asObject, firstRecord, list, text, textForm, type Json } from '../koneksi/answer';
import type { Fields } from '../koneksi/http';
import { askShowingFailure, askSilently, type Call } from '../koneksi/requests';
import { listSilently } from '../koneksi/lists';
import { slotListOf } from '../shared/api';
import type { DateRange } from '../shared/DateTimeline';
import { dokterFromJson, type Dokter } from './Dokter';
import { jadwalFromJson, type Jadwal } from './Jadwal';
import { spesialisFromJson, type Spesialis } from './Spesialis';

export type { Fields };

/** The directory's doctors: the search text, a specialty, or "" for everyone. Rejects on failure. */
export function doctors(kunci: string): Promise<Dokter[]> {
  return listSilently('getdokter2', [['kunci', kunci]], dokterFromJson);
}

/** The specialties of the directory's filter. Rejects on failure. */
export function specialties(): Promise<Spesialis[]> {
  return listSilently('spesialisasi', [], spesialisFromJson);
}

/** A slot list of any slot operation, read as doctors' slots. Rejects on failure. */
export function slotList(modul: string, fields: Fields): Promise<Jadwal[]> {
  return slotListOf(modul, fields, jadwalFromJson);
}

/** One doctor's bookable slots of a range of dates. Rejects on failure. */
export function doctorSlots(namadokter: string, range: DateRange): Promise<Jadwal[]> {
  return slotList('jadwaldokterreservasinewbynamadokter', [
    ['namadokter', namadokter],
    ['startDate', range.startDate],
    ['endDate', range.endDate],
  ]);
}

/** The parts of the profile that could be read; a key left out stays as the page shows it. */
export interface DoctorProfile {
  nama?: string;
  spesialisasi?: string;
  /** null: no photo address. */
  foto?: string | null;
}

/**
 * Read key by key, in the order the page shows them: a bad key leaves it and
 * the keys after it out, and what came before it still shows.
 */
function readProfile(answer: Json, photoAsText: boolean): DoctorProfile {
  const profile: DoctorProfile = {};
  try {
    const row = firstRecord(asObject(answer));
    profile.nama = text(row, 'nama');
    profile.spesialisasi = text(row, 'spesialisasi');
    if (photoAsText) {
      const address = textForm(row.fotobase64);
      debugLog(`foto: ${address}`);
      profile.foto = address;
    } else {
      const address = text(row, 'fotobase64');
      profile.foto = address === '' ? null : address;
    }
  } catch (error) {
    debugLog(`profiledokter2: ${String(error)}`);
  }
  return profile;
}

/**
 * The doctor heading the schedule pages; failures only logged. The photo
 * address is taken in its text form, an empty one included, when `photoAsText`.
 */
export function doctorProfile(
  namadokter: string,
  photoAsText: boolean,
  call: Call,
): Promise<DoctorProfile | undefined> {
  return askSilently(
    'profiledokter2',
    [['namadokter', namadokter]],
    (answer) => readProfile(answer, photoAsText),
    call,
  );
}

/** The guarantors of a slot's session; a failure shows "Tidak ada Koneksi". */
export function insurersOfSession(sesi: string, call: Call): Promise<string[] | undefined> {
  return askShowingFailure(
    'penjaminbysesi',
    [['sesi', sesi]],
    (answer) => list(asObject(answer), 'data').map((row) => text(asObject(row), 'nama')),
    { ...call, onFailure: noConnection },
  );
}

/** The outpatient booking of one slot, for the booking send; an accepted one opens `proof`. */
export function outpatientBooking(
  values: BookingValues,
  check: () => boolean,
  proof: (nomor: string) => ReactElement,
): Booking {
  return { ...slotBooking(values, proof), check };
}

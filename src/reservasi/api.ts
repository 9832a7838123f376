// Every request of the outpatient and inpatient reservations: the forms'
// lists, the bookings, the inpatient proof and the two histories.
import type { ReactElement } from 'react';
import { noConnection } from '../alert_mesage/dialogs';
import { slotBooking } from '../booking/api';
import type { Booking, BookingAnswer } from '../booking/sendBooking';
import { slotList } from '../dokterkami/api';
import type { Jadwal } from '../dokterkami/Jadwal';
import {
  asObject,
  codeIsNumber200,
  DecodeError,
  firstRecord,
  isObject,
  list,
  message,
  text,
  textForm,
  textOrEmpty,
  type Json,
  type JsonObject,
} from '../koneksi/answer';
import { type Verdict } from '../koneksi/outcome';
import type { Fields } from '../koneksi/http';
import { askShowingFailure, askSilently, askUnreadShowingFailure, type Call } from '../koneksi/requests';
import type { DateRange } from '../shared/DateTimeline';
import { dataTexts } from '../shared/useSpecialtyDoctors';

const showingFailure = (call: Call) => ({ ...call, onFailure: noConnection });

function names(answer: Json, key: string): string[] {
  return list(asObject(answer), 'data').map((row) => text(asObject(row), key));
}

// ---- The outpatient form (clinic first)

export interface Klinik {
  nama: string;
  nama_baru: string;
}

/** The guarantors of the outpatient form (`allpenjamin`), names in their text form. */
export function outpatientGuarantors(call: Call): Promise<string[] | undefined> {
  return askShowingFailure(
    'allpenjamin',
    [],
    (answer) => list(asObject(answer), 'data').map((row) => textForm(asObject(row, 'guarantor').nama)),
    showingFailure(call),
  );
}

/** The clinics a guarantor may book (`klinikbypenjamin`). */
export function clinicsOf(penjamin: string, call: Call): Promise<Klinik[] | undefined> {
  return askShowingFailure(
    'klinikbypenjamin',
    [['asuransi', penjamin]],
    (answer) =>
      list(asObject(answer), 'data').map((row) => {
        const o = asObject(row, 'clinic');
        return { nama: textForm(o.nama), nama_baru: textForm(o.nama_baru) };
      }),
    showingFailure(call),
  );
}

/** The specialties of a clinic (`spesialisasi`). */
export function specialtiesOf(klinik: string, call: Call): Promise<string[] | undefined> {
  return askShowingFailure(
    'spesialisasi',
    [['klinik', klinik]],
    (answer) => names(answer, 'spesialisasi'),
    showingFailure(call),
  );
}

/** The doctors of a specialty (`dokter`). */
export function doctorsOf(spesialisasi: string, call: Call): Promise<string[] | undefined> {
  return askShowingFailure(
    'dokter',
    [['spesialisasi', spesialisasi]],
    (answer) => names(answer, 'nama'),
    showingFailure(call),
  );
}

/** What the clinic-first form hands its schedule. */
export interface OutpatientChoice {
  norm: string;
  email: string;
  nokartu: string;
  norujukan: string;
  jenislayanan: string;
  dokumenupload: string;
  spesialisasi: string;
  namadokter: string;
  klinik: string;
  penjamin: string;
  notif: string;
}

/** The chosen doctor's slots for a range of dates (`jadwaldokterreservasinew`). */
export function outpatientSlots(c: OutpatientChoice): { slots: (range: DateRange) => Promise<Jadwal[]> } {
  return {
    slots: (range) =>
      slotList('jadwaldokterreservasinew', [
        ['spesialisasi', c.spesialisasi],
        ['namadokter', c.namadokter],
        ['gedung', c.klinik],
        ['penjamin', c.penjamin],
        ['startDate', range.startDate],
        ['endDate', range.endDate],
      ]),
  };
}

/** The booking of one slot with the form's choices; an accepted one opens `proof`. */
export function outpatientBooking(
  c: OutpatientChoice,
  slot: Jadwal,
  proof: (nomor: string) => ReactElement,
): Omit<Booking, 'check'> {
  return slotBooking(
    {
      norm: c.norm,
      tgl: slot.tgl,
      jam: slot.jam,
      ruang: slot.ruang,
      spesialisasi: c.spesialisasi,
      namadokter: c.namadokter,
      email: c.email,
      penjamin: c.penjamin,
      nokartu: c.nokartu,
      norujukan: c.norujukan,
      jenislayanan: c.jenislayanan,
      dokumenupload: c.dokumenupload,
      notif: c.notif,
    },
    proof,
  );
}

// ---- The inpatient admission form

export interface Kelas {
  kelas: string;
  harga: string;
}

/** The guarantors of the admission form (`allpenjamin`): every name must be a text. */
export function inpatientGuarantors(call: Call): Promise<string[] | undefined> {
  return askShowingFailure('allpenjamin', [], (answer) => dataTexts(answer, 'nama'), showingFailure(call));
}

/**
 * The clinics of a guarantor (`klinikbypenjamin`), asked for as the form
 * always did: the list is checked, not used. True when it was read.
 */
export function checkClinics(asuransi: string, call: Call): Promise<true | undefined> {
  return askShowingFailure(
    'klinikbypenjamin',
    [['asuransi', asuransi]],
    (answer) => {
      list(asObject(answer), 'data');
      return true;
    },
    showingFailure(call),
  );
}

/** Every specialty (`spesialisasi` without a clinic). */
export function allSpecialties(call: Call): Promise<string[] | undefined> {
  return askShowingFailure('spesialisasi', [], (answer) => dataTexts(answer, 'spesialisasi'), showingFailure(call));
}

/** The search for every doctor (`searchdokter`); nothing of the answer is used. True once it came. */
export function searchAllDoctors(call: Call): Promise<true | undefined> {
  return askShowingFailure(
    'searchdokter',
    [['namadokter', '']],
    (answer) => {
      asObject(answer);
      return true;
    },
    showingFailure(call),
  );
}

/** The room classes and their prices (`masterkelas`). */
export function roomClasses(call: Call): Promise<Kelas[] | undefined> {
  return askShowingFailure(
    'masterkelas',
    [],
    (answer) =>
      list(asObject(answer), 'data').map((row) => {
        const o = asObject(row, 'class');
        return { kelas: text(o, 'kelas'), harga: text(o, 'harga') };
      }),
    showingFailure(call),
  );
}

/** A refused planned date: `Code` equal to the text "400". */
export function dateRefused(answer: Json): string | null {
  const obj = asObject(answer);
  return obj.Code === '400' ? message(obj) : null;
}

/** Whether the hospital takes admissions on a planned date (`cektanggalinap`). */
export function checkAdmissionDate(tanggal: string, call: Call): Promise<Verdict | undefined> {
  return askShowingFailure(
    'cektanggalinap',
    [['tanggal', tanggal]],
    (answer): Verdict => {
      const refusal = dateRefused(answer);
      return refusal === null ? { kind: 'accepted' } : { kind: 'refused', message: refusal };
    },
    showingFailure(call),
  );
}

export interface BookingInap {
  norm: string;
  email: string;
  nama: string;
  telepone: string;
  tanggalrencanamasuk: string;
  penjamin: string;
  dokter: string;
  kelas: string;
  namaperusahaan: string;
  nokartu: string;
  ktp_doc: string;
  penjamin_doc: string;
}

/** The fields after `modul`, in their order; the edit form adds the booking number. */
export function inpatientFields(b: BookingInap, nomorbooking?: string): Fields {
  const fields: [string, string][] = [
    ['norm', b.norm],
    ['email', b.email],
    ['nama', b.nama],
    ['telepone', b.telepone],
    ['tanggalrencanamasuk', b.tanggalrencanamasuk],
    ['penjamin', b.penjamin],
    ['dokter', b.dokter],
    ['kelas', b.kelas],
    ['namaperusahaan', b.namaperusahaan],
    ['nokartu', b.nokartu],
    ['ktp_doc', b.ktp_doc],
    ['penjamin_doc', b.penjamin_doc],
  ];
  if (nomorbooking !== undefined) fields.push(['nomorbooking', nomorbooking]);
  return fields;
}

export type BookingOutcome = { nomor: string } | { refusal: string | null };

/**
 * A booking answer opens a proof only with a reservation number; otherwise the
 * server's message is the refusal (null when it gave none: a connection failure).
 */
export function readBookingAnswer(answer: Json): BookingOutcome {
  const obj = asObject(answer);
  const data = obj.data;
  const first = Array.isArray(data) ? data[0] : undefined;
  const nomor = isObject(first) ? first.nomor : undefined;
  if (typeof nomor === 'string' && nomor !== '') return { nomor };
  const text = typeof obj.Message === 'string' ? message(obj) : '';
  return { refusal: text === '' ? null : text };
}

/**
 * An admission booking (`bookinginap`), or with `nomorBooking` the update of
 * one (`bookinginapupdate`); an accepted one opens `proof` above the form.
 */
export function inpatientBooking(
  values: BookingInap,
  nomorBooking: string | undefined,
  proof: (nomor: string) => ReactElement,
): Omit<Booking, 'check'> {
  return {
    modul: nomorBooking === undefined ? 'bookinginap' : 'bookinginapupdate',
    fields: () => inpatientFields(values, nomorBooking),
    read: (answer): BookingAnswer => {
      const outcome = readBookingAnswer(answer);
      if ('nomor' in outcome) return { accepted: () => proof(outcome.nomor), opens: 'push' };
      return outcome.refusal === null ? { unreadable: true } : { refusal: outcome.refusal };
    },
  };
}

// ---- The inpatient proof

export interface ReservasiInap {
  nama_pasien: string;
  no_reservasi: string;
  tanggal: string;
  penjamin: string;
  kelas: string;
  dokter: string;
  status: string;
  /** "BATAL RESERVASI" and "EDIT RESERVASI" are offered. */
  buttons: boolean;
}

/** One inpatient reservation from its load answer; a missing date or status fails the whole load. */
export function readReservasiInap(answer: Json): ReservasiInap {
  const row = firstRecord(asObject(answer));
  const tgl = text(row, 'tgl_rencanamasuk');
  if (tgl.length < 10) throw new DecodeError('tgl_rencanamasuk is too short');
  const status = text(row, 'status');
  return {
    nama_pasien: textOrEmpty(row, 'nama_pasien'),
    no_reservasi: textOrEmpty(row, 'no_reservasi'),
    tanggal: tgl.slice(0, 10),
    penjamin: textOrEmpty(row, 'nama'),
    kelas: textOrEmpty(row, 'kelas'),
    dokter: textOrEmpty(row, 'dokter'),
    status: status === 'Belum Dapat' ? 'Menunggu verifikasi' : status,
    buttons: row.expr !== '0' && status !== 'Batal',
  };
}

/** One inpatient reservation (`getreservasiinapbynoreservasi`). */
export function inpatientReservation(noReservasi: string, call: Call): Promise<ReservasiInap | undefined> {
  return askShowingFailure(
    'getreservasiinapbynoreservasi',
    [['no_reservasi', noReservasi]],
    readReservasiInap,
    showingFailure(call),
  );
}

/** Cancels an inpatient reservation (`batalreservasiinap`); its answer is not read. True once answered. */
export function cancelInpatientReservation(noReservasi: string, call: Call): Promise<boolean> {
  return askUnreadShowingFailure('batalreservasiinap', [['no_reservasi', noReservasi]], showingFailure(call));
}

// ---- The histories

/** Whose reservations a history lists. */
export interface HistoryOwner {
  norm: string;
  email: string;
}

/** A history answer: its rows when `Code` is the number 200, otherwise none. */
export function historyRows(answer: Json): { rows: JsonObject[]; loaded: boolean } {
  const obj = asObject(answer);
  if (!codeIsNumber200(obj.Code)) return { rows: [], loaded: false };
  return { rows: list(obj, 'data').map((row) => asObject(row, 'reservation')), loaded: true };
}

const ownerFields = (o: HistoryOwner): Fields => [
  ['norm', o.norm],
  ['email', o.email],
];

/** The outpatient reservations (`historyreservasi`); a failure shows nothing. */
export function outpatientHistory(owner: HistoryOwner, call: Call) {
  return askSilently('historyreservasi', ownerFields(owner), historyRows, call);
}

/** The inpatient reservations (`historyreservasiri`). */
export function inpatientHistory(owner: HistoryOwner, call: Call) {
  return askShowingFailure('historyreservasiri', ownerFields(owner), historyRows, showingFailure(call));
}

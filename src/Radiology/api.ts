// Every request of the radiology screens: histories, the proof and its
// cancellation, the booking form's lists, its day check and the booking.
import { createElement } from 'react';
import { noConnection } from '../alert_mesage/dialogs';
import type { Booking, BookingAnswer } from '../booking/sendBooking';
import { asObject, text, type Json } from '../koneksi/answer';
import { type Verdict } from '../koneksi/outcome';
import type { Fields } from '../koneksi/http';
import { askShowingFailure, askUnreadShowingFailure, type Call } from '../koneksi/requests';
import { BuktiReservasira, DaftarRadiology } from '../screens';
import { dataTexts } from '../shared/useSpecialtyDoctors';
import { readReservation, type RadReservation } from './buktiReservasira';
import { bookingRows, examinationRows, type TabRows } from './radiology';
import { bookingOutcome, type RadBooking } from './reservasiRad';

/** The patient's examinations, results behind them. */
export function radiologyExaminations(norm: string, call: Call): Promise<TabRows | undefined> {
  return askShowingFailure('gethistoryrad', [['norm', norm]], examinationRows, { ...call, onFailure: noConnection });
}

/** The patient's online radiology bookings. */
export function radiologyBookings(session: { norm: string; email: string }, call: Call): Promise<TabRows | undefined> {
  return askShowingFailure(
    'historyreservasira',
    [
      ['norm', session.norm],
      ['email', session.email],
    ],
    bookingRows,
    { ...call, onFailure: noConnection },
  );
}

/** One radiology reservation, as its proof shows it. */
export function radiologyReservation(noReservasi: string, call: Call): Promise<RadReservation | undefined> {
  return askShowingFailure('getreservasirabynoreservasi', [['no_reservasi', noReservasi]], readReservation, {
    ...call,
    onFailure: noConnection,
  });
}

/** Cancels a reservation; the answer is not read. True once answered. */
export function cancelRadiologyReservation(noReservasi: string, call: Call): Promise<boolean> {
  return askUnreadShowingFailure('batalreservasira', [['no_reservasi', noReservasi]], {
    ...call,
    onFailure: noConnection,
  });
}

/** The specialties of the referring doctor. */
export function radiologySpecialties(call: Call): Promise<string[] | undefined> {
  return askShowingFailure('spesialisasi', [], (a) => dataTexts(a, 'spesialisasi'), {
    ...call,
    onFailure: noConnection,
  });
}

/** The examinations that can be booked. */
export function radiologyExaminationTypes(call: Call): Promise<string[] | undefined> {
  return askShowingFailure('pemeriksaanrad', [], (a) => dataTexts(a, 'pemeriksaan'), {
    ...call,
    onFailure: noConnection,
  });
}

export type DayCheck = Verdict;

/** Only the text "400" refuses a day, with its `Message`. */
export function readDayCheck(answer: Json): DayCheck {
  const obj = asObject(answer);
  if (obj.Code !== '400') return { kind: 'accepted' };
  return { kind: 'refused', message: text(obj, 'Message') };
}

/** Whether a planned day can be booked. */
export function checkRadiologyDay(day: string, call: Call): Promise<DayCheck | undefined> {
  return askShowingFailure('cektanggalrad', [['tanggal', day]], readDayCheck, { ...call, onFailure: noConnection });
}

/** The eight fields of `bookingradiology`; the examination goes under `spesialisasi`, the specialty not at all. */
export function bookingFields(v: RadBooking): Fields {
  return [
    ['norm', v.norm],
    ['email', v.email],
    ['nama', v.nama],
    ['telepone', v.telepone],
    ['spesialisasi', v.pemeriksaan],
    ['tanggal', v.tanggal],
    ['jam', v.jam],
    ['dokter', v.dokter],
  ];
}

/**
 * The proof opens above the form; an acceptance without a number takes the
 * stack for the history, where the hospital's record of it shows.
 */
export function readBookingAnswer(answer: Json): BookingAnswer {
  const outcome = bookingOutcome(answer);
  if (!('nomor' in outcome)) return outcome;
  const { nomor } = outcome;
  return nomor === null
    ? { accepted: () => createElement(DaftarRadiology, { initialTab: 1 }), opens: 'replace' }
    : { accepted: () => createElement(BuktiReservasira, { noReservasi: nomor }), opens: 'push' };
}

/** The radiology booking of the values shown; `check` runs the form checks once the address is known. */
export function radiologyBooking(v: RadBooking, check: () => boolean): Booking {
  return { modul: 'bookingradiology', check, fields: () => bookingFields(v), read: readBookingAnswer };
}

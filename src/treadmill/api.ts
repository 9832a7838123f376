// Every request of the cardiac and EEG screens: the history, the proof, the
// examinations, their slots and the booking.
import { createElement } from 'react';
import { noConnection } from '../alert_mesage/dialogs';
import type { Booking, BookingAnswer } from '../booking/sendBooking';
import type { Json } from '../koneksi/answer';
import type { Fields } from '../koneksi/http';
import { askShowingFailure, type Call } from '../koneksi/requests';
import { listSilently } from '../koneksi/lists';
import { BuktiReservasitreadmill, DaftarTreadmill } from '../screens';
import { slotListOf } from '../shared/api';
import type { SlotSource } from '../shared/SlotSchedule';
import {
  bookingOutcome,
  historyRows,
  jadwalTreadmillFromJson,
  layananFromJson,
  readBukti,
  type BuktiTreadmill,
  type HistoryRows,
  type JadwalTreadmill,
  type LayananTreadmill,
} from './treadmill';

/** The patient's cardiac and EEG bookings. */
export function treadmillHistory(norm: string, call: Call): Promise<HistoryRows | undefined> {
  return askShowingFailure('getreservasikpq', [['norm', norm]], historyRows, { ...call, onFailure: noConnection });
}

/** One reservation, as its proof shows it. */
export function treadmillReservation(noReservasi: string, call: Call): Promise<BuktiTreadmill | undefined> {
  return askShowingFailure('getreservasikpqbynoreservasi', [['no_reservasi', noReservasi]], readBukti, {
    ...call,
    onFailure: noConnection,
  });
}

/** The examinations that can be booked, each with its doctor; a failure shows nothing and rejects. */
export function treadmillServices(): Promise<LayananTreadmill[]> {
  return listSilently('getlayanankpq', [], layananFromJson);
}

/** The slots of one examination with one doctor, for the schedule's range of days. */
export function treadmillSlots(idDokter: string, idPemeriksaan: string): SlotSource<JadwalTreadmill> {
  return {
    slots: (range) =>
      slotListOf(
        'getjadwalkpqbydokterpemeriksaan',
        [
          ['iddokter', idDokter],
          ['idpemeriksaan', idPemeriksaan],
          ['startDate', range.startDate],
          ['endDate', range.endDate],
        ],
        jadwalTreadmillFromJson,
      ),
  };
}

export interface TreadmillBooking {
  /** The text of "No.RM". */
  norm: string;
  /** The name the last profile answer gave. */
  nama: string;
  idJadwal: string;
  pemeriksaan: string;
  /** The slot's `tgl`, as the schedule received it. */
  tgl: string;
  idDokter: string;
  sesi: string;
  idPemeriksaan: string;
}

/** The eight fields of `bookingtreadmill` after `modul`. */
export function bookingFields(v: TreadmillBooking): Fields {
  return [
    ['norm', v.norm],
    ['nama', v.nama],
    ['id_jadwal', v.idJadwal],
    ['pemeriksaan', v.pemeriksaan],
    ['tanggal', v.tgl],
    ['id_dokter', v.idDokter],
    ['sesi', v.sesi],
    ['id_pemeriksaan', v.idPemeriksaan],
  ];
}

/** The proof takes the whole stack; an acceptance without a number opens the history, where it shows. */
export function readBookingAnswer(answer: Json): BookingAnswer {
  const outcome = bookingOutcome(answer);
  if ('refusal' in outcome) return outcome;
  const { nomor } = outcome;
  return {
    accepted: () =>
      nomor === null ? createElement(DaftarTreadmill) : createElement(BuktiReservasitreadmill, { noReservasi: nomor }),
    opens: 'replace',
  };
}

/** The booking of one slot; the values are read when the booking is sent. */
export function treadmillBooking(values: () => TreadmillBooking): Omit<Booking, 'check'> {
  return { modul: 'bookingtreadmill', fields: () => bookingFields(values()), read: readBookingAnswer };
}

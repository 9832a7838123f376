// Every request of the maternity screens: packages, their information, slots,
// the package booking and the history.
import { createElement } from 'react';
import type { Booking } from '../booking/sendBooking';
import { bookingFields, slotBookingAnswer, type BookingValues } from '../booking/slotBooking';
import { jadwalFromJson, type Jadwal } from '../dokterkami/Jadwal';
import { text, type JsonObject } from '../koneksi/answer';
import type { Fields } from '../koneksi/http';
import { askSilently, type Call } from '../koneksi/requests';
import { listSilently } from '../koneksi/lists';
import { BuktiReservasiMaternity } from '../screens';
import { slotListOf } from '../shared/api';
import type { SlotSource } from '../shared/SlotSchedule';
import { historyAnswer, layanandetailFromJson, layananFromJson, type Layanan, type Layanandetail } from './maternity';

/** The maternity packages; a failure shows nothing and rejects. */
export function maternityPackages(): Promise<Layanan[]> {
  return listSilently('getlayananmaternity', [], layananFromJson);
}

/** The information items of a package that is not booked in the app; a failure shows nothing and rejects. */
export function maternityPackageItems(id: string): Promise<Layanandetail[]> {
  return listSilently('getlayananmaternitydetail', [['id', id]], layanandetailFromJson);
}

export interface MaternityHistory {
  rows: JsonObject[];
  loaded: boolean;
}

/** The patient's package bookings; a failure shows nothing. */
export function maternityHistory(
  session: { norm: string; email: string },
  call: Call,
): Promise<MaternityHistory | undefined> {
  return askSilently(
    'historyreservasimaternity',
    [
      ['norm', session.norm],
      ['email', session.email],
    ],
    historyAnswer,
    call,
  );
}

/** What a history card's cancellation shows once answered. */
export function cancellationText(answer: JsonObject): string {
  return text(answer, 'Message');
}

/** The slots of one package, for the schedule's range of days. */
export function maternitySlots(p: { sesi: string; kodeUnit: string; kodeDokter: string }): SlotSource<Jadwal> {
  return {
    slots: (range) =>
      slotListOf(
        'jadwaldokterreservasinewbynamadoktermaternity',
        [
          ['sesi', p.sesi],
          ['unit', p.kodeUnit],
          ['dokter', p.kodeDokter],
          ['startDate', range.startDate],
          ['endDate', range.endDate],
        ],
        jadwalFromJson,
      ),
  };
}

export type PaketValues = Omit<
  BookingValues,
  'penjamin' | 'nokartu' | 'norujukan' | 'jenislayanan' | 'dokumenupload'
> & {
  kodelayanan: string;
};

/** The eighteen fields of a package booking: the outpatient ones, then the service code before `notif`. */
export function paketFields(v: PaketValues): Fields {
  const fields = bookingFields({
    ...v,
    penjamin: 'Umum',
    nokartu: '',
    norujukan: '',
    jenislayanan: '',
    dokumenupload: '',
  });
  const notif = fields[fields.length - 1];
  if (notif[0] !== 'notif') throw new Error('booking fields changed');
  return [...fields.slice(0, -1), ['kodelayanan', v.kodelayanan], notif];
}

/**
 * The booking of one package slot for the patient `norm`; the other values
 * are read when it is sent. A slot without its date or time parts cannot be
 * booked: the send fails.
 */
export function maternityBooking(norm: string, values: () => Omit<PaketValues, 'norm'>): Omit<Booking, 'check'> {
  return {
    modul: 'bookingreservasipaket',
    fields: () => paketFields({ norm, ...values() }),
    read: (answer) => slotBookingAnswer(answer, (nomor) => createElement(BuktiReservasiMaternity, { nomor, norm })),
  };
}

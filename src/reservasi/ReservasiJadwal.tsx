import type { ReactElement } from 'react';
import type { Jadwal } from '../dokterkami/Jadwal';
import { ScheduleLayout } from '../dokterkami/ScheduleLayout';
import { useSchedule } from '../dokterkami/useSchedule';
import { useBookingSend } from '../booking/sendBooking';
import { bookingFields, slotBookingAnswer } from '../booking/slotBooking';
import { BuktiReservasi } from '../screens';
import { NO_DAY } from '../shared/DateTimeline';

export interface ReservasiJadwalProps {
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

const DAYS = 14;

/** The clinic-first schedule: the chosen doctor's slots; "Booking" books at once. */
export default function ReservasiJadwal(props: ReservasiJadwalProps): ReactElement {
  const schedule = useSchedule({
    namadokter: props.namadokter,
    modul: 'jadwaldokterreservasinew',
    fields: (range) => [
      ['spesialisasi', props.spesialisasi],
      ['namadokter', props.namadokter],
      ['gedung', props.klinik],
      ['penjamin', props.penjamin],
      ['startDate', range.startDate],
      ['endDate', range.endDate],
    ],
    first: NO_DAY,
    clearOnPick: false,
  });
  // A second "Booking" while a booking is under way is ignored (the barrier can be tapped away).
  const sending = useBookingSend('bookingreservasi');

  const booking = (slot: Jadwal) =>
    sending.send({
      modul: 'bookingreservasi',
      fields: () =>
        bookingFields({
          norm: props.norm,
          tgl: slot.tgl,
          jam: slot.jam,
          ruang: slot.ruang,
          spesialisasi: props.spesialisasi,
          namadokter: props.namadokter,
          email: props.email,
          penjamin: props.penjamin,
          nokartu: props.nokartu,
          norujukan: props.norujukan,
          jenislayanan: props.jenislayanan,
          dokumenupload: props.dokumenupload,
          notif: props.notif,
        }),
      read: (answer) => slotBookingAnswer(answer, (nomor) => <BuktiReservasi nomor={nomor} norm={props.norm} />),
    });

  return (
    <ScheduleLayout
      screen="ReservasiJadwal"
      schedule={schedule}
      filter={{ control: schedule.filter, days: DAYS }}
      onBooking={booking}
    />
  );
}

import type { ReactElement } from 'react';
import type { Jadwal } from '../dokterkami/Jadwal';
import { ScheduleLayout } from '../dokterkami/ScheduleLayout';
import { useSchedule } from '../dokterkami/useSchedule';
import { useBookingSend } from '../booking/sendBooking';
import { BuktiReservasi } from '../screens';
import { NO_DAY } from '../shared/DateTimeline';
import { outpatientBooking, outpatientSlots, type OutpatientChoice } from './api';

export type ReservasiJadwalProps = OutpatientChoice;

/**
 * Number of days handed to the schedule's date filter.
 */
const DAYS = 14;

/** The clinic-first schedule: the chosen doctor's slots; "Booking" books at once. */
export default function ReservasiJadwal(props: ReservasiJadwalProps): ReactElement {
  const schedule = useSchedule({
    namadokter: props.namadokter,
    ...outpatientSlots(props),
    first: NO_DAY,
    clearOnPick: false,
  });
  // A second "Booking" while a booking is under way is ignored (the barrier can be tapped away).
  const sending = useBookingSend('outpatient booking');

  const booking = (slot: Jadwal) =>
    sending.send(outpatientBooking(props, slot, (nomor) => <BuktiReservasi nomor={nomor} norm={props.norm} />));

  return (
    <ScheduleLayout
      screen="ReservasiJadwal"
      schedule={schedule}
      filter={{ control: schedule.filter, days: DAYS }}
      onBooking={booking}
    />
  );
}

import { useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { useOnOpen } from '../koneksi/hooks';
import { storedText } from '../session/stored';
import { navigator } from '../navigator/navigator';
import { DokterReservasi } from '../screens';
import { NO_DAY } from '../shared/DateTimeline';
import { doctorSlots } from './api';
import type { Jadwal } from './Jadwal';
import { ScheduleLayout } from './ScheduleLayout';
import { useSchedule } from './useSchedule';

export interface DoctorScheduleProps {
  screen: string;
  /** The doctor's name as the list gave it: the slot request and the booking use it. */
  nama: string;
  /** A fixed day ("dd-MM-yyyy"): no date filter, both dates are this day. */
  day?: string;
}

/** A doctor's profile and bookable slots: `DokterJadwal`, and `DaftarJadwalDetail` for one day. */
export function DoctorSchedule({ screen, nama, day }: DoctorScheduleProps): ReactElement {
  const fixedDay = day !== undefined;
  const schedule = useSchedule({
    namadokter: nama,
    slots: (range) => doctorSlots(nama, range),
    first: fixedDay ? { startDate: day, endDate: day } : NO_DAY,
    clearOnPick: true,
    photoAsText: fixedDay,
  });
  const [usernama, setUsernama] = useState('');

  useOnOpen(async (alive) => {
    const login = (await storedText('usernama')) ?? '';
    if (alive()) setUsernama(login);
  }, 'usernama');

  const booking = (slot: Jadwal) => {
    if (usernama === '') {
      void WarningInformasi.showAlertLogin('Silahkan login terlebih dahulu');
      return;
    }
    void navigator.push(
      <DokterReservasi
        namadokter={nama}
        spesialisasi={schedule.spesialisasi}
        tgl={slot.tgl}
        jam={slot.jam}
        ruang={slot.ruang}
        sesi={slot.sesi}
      />,
    );
  };

  return (
    <ScheduleLayout
      screen={screen}
      schedule={schedule}
      filter={fixedDay ? null : { control: schedule.filter, days: 500 }}
      onBooking={booking}
    />
  );
}

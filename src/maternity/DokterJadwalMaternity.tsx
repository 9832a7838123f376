/*
 * Shows the slots of one maternity package and leads from a slot to the booking form.
 * `useSlotList` supplies the slots and the day filter, and its `withSlots` step also brings in the
 * stored login name. A tap on a slot checks that name before the form is pushed.
 */
import { useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import type { Jadwal } from '../dokterkami/Jadwal';
import { SlotCard } from '../dokterkami/SlotCard';
import { storedText } from '../session/stored';
import { navigator } from '../navigator/navigator';
import { DokterReservasiMaternity } from '../screens';
import { SlotSchedulePage, useSlotList } from '../shared/SlotSchedule';
import { maternitySlots } from './api';
import './maternity.css';

export interface DokterJadwalMaternityProps {
  sesi: string;
  kodeUnit: string;
  kodeDokter: string;
  /**
   * Not part of the slot request; it is only handed on to the booking form.
   */
  kodeLayanan: string;
}

/** The bookable slots of one maternity package, optionally for one picked day. */
export default function DokterJadwalMaternity({
  sesi,
  kodeUnit,
  kodeDokter,
  kodeLayanan,
}: DokterJadwalMaternityProps): ReactElement {
  const [usernama, setUsernama] = useState('');
  const { jadwal, loading, filter } = useSlotList({
    ...maternitySlots({ sesi, kodeUnit, kodeDokter }),
    // The name is read first and set only by the returned function. No stored name becomes '', the
    // same as not logged in.
    withSlots: async () => {
      const login = (await storedText('usernama')) ?? '';
      return () => setUsernama(login);
    },
  });

  const booking = (slot: Jadwal) => {
    // The name is also '' until the stored one has been applied, so an earlier tap gets the login
    // dialog too.
    if (usernama === '') {
      void WarningInformasi.showAlertLogin('Silahkan login terlebih dahulu');
      return;
    }
    void navigator.push(
      <DokterReservasiMaternity
        dokter={slot.dokter}
        spesialisasi={slot.spesialisasi}
        tgl={slot.tgl}
        jam={slot.jam}
        ruang={slot.ruang}
        kodeLayanan={kodeLayanan}
      />,
    );
  };

  return (
    <SlotSchedulePage
      screen="DokterJadwalMaternity"
      filter={filter}
      filterClass="maternity-filter"
      listClass="maternity-schedule"
      spinnerClass="schedule-loading"
      loading={loading}
    >
      {jadwal.map((j, i) => (
        <SlotCard key={`${i}-${j.tgl}-${j.sesi}`} jadwal={j} onBooking={booking} />
      ))}
    </SlotSchedulePage>
  );
}

/*
 * Lists the slots of one examination with one doctor and opens the booking form for the slot
 * chosen. The shared slot hook takes a source built from the two ids and gives back the slots, the
 * loading state and the day filter. The shared page lays these out, while the card and the booking
 * step are defined here.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactElement } from 'react';
import { dateBoxParts } from '../dokterkami/SlotCard';
import { navigator } from '../navigator/navigator';
import { DokterReservasiTreadmill } from '../screens';
import { SlotSchedulePage, useSlotList } from '../shared/SlotSchedule';
import { treadmillSlots } from './api';
import type { JadwalTreadmill } from './treadmill';
import '../dokterkami/slot.css';
import './treadmill.css';

export interface DokterJadwalTreadmillProps {
  idDokter: string;
  idPemeriksaan: string;
}

/** The bookable slots of one examination with one doctor, optionally for one picked day. */
export default function DokterJadwalTreadmill({ idDokter, idPemeriksaan }: DokterJadwalTreadmillProps): ReactElement {
  // The source is a new object on every render and sends nothing by itself: a request starts only
  // when its `slots` is called with a range of days.
  const { jadwal, loading, filter } = useSlotList(treadmillSlots(idDokter, idPemeriksaan));

  // The ids come from the slot, not from this screen's props, so the booking carries what the
  // schedule answered. `tgl` goes along unformatted because the booking request sends it as it is;
  // `haritanggal` is for display only.
  const booking = (slot: JadwalTreadmill) =>
    void navigator.push(
      <DokterReservasiTreadmill
        idJadwal={slot.id_jadwal}
        idDokter={slot.id_dokter}
        pemeriksaan={slot.pemeriksaan}
        tgl={slot.tgl}
        sesi={slot.sesi}
        idPemeriksaan={slot.id_pemeriksaan}
      />,
    );

  // The index in the key keeps two cards apart even if the answer repeats an `id_jadwal`.
  const buildJadwal = (slot: JadwalTreadmill, i: number) => {
    // The date box is cut from the display text `haritanggal`, not from `tgl`, so it agrees with
    // the full date written beside it.
    const { day, month } = dateBoxParts(slot.haritanggal);
    return (
      <div className="slot-card kpq-slot" key={`${i}-${slot.id_jadwal}`} data-testid="slot-card">
        <div className="slot-date">
          <span className="slot-hari">{slot.hari}</span>
          <span className="slot-day">{day}</span>
          <span className="slot-month">{month}</span>
        </div>
        <div className="slot-info">
          <span className="slot-haritanggal">{slot.haritanggal}</span>
          <span className="kpq-slot-grey">{slot.jam}</span>
          <span className="kpq-slot-grey">{slot.pemeriksaan}</span>
        </div>
        <div className="slot-action">
          <button type="button" className="slot-booking slot-open ion-activatable" onClick={() => booking(slot)}>
            Booking
            <IonRippleEffect />
          </button>
        </div>
      </div>
    );
  };

  return (
    <SlotSchedulePage
      screen="DokterJadwalTreadmill"
      filter={filter}
      filterClass="kpq-filter"
      listClass="kpq-schedule"
      spinnerClass="kpq-spinner"
      loading={loading}
    >
      {jadwal.map(buildJadwal)}
    </SlotSchedulePage>
  );
}

import type { ReactElement } from 'react';
import { PatientBookingPage, usePatientBooking } from '../booking/PatientBookingForm';
import { treadmillBooking } from './api';

export interface DokterReservasiTreadmillProps {
  idJadwal: string;
  idDokter: string;
  pemeriksaan: string;
  /** The slot's date as the server sent it; booked unchanged. */
  tgl: string;
  sesi: string;
  idPemeriksaan: string;
}

/** Books one cardiac or EEG examination on one slot: only the patient is chosen here. */
export default function DokterReservasiTreadmill(props: DokterReservasiTreadmillProps): ReactElement {
  const booking = usePatientBooking('bookingtreadmill', (block, norm) =>
    treadmillBooking(() => ({
      norm,
      nama: block.namaPasien,
      idJadwal: props.idJadwal,
      pemeriksaan: props.pemeriksaan,
      tgl: props.tgl,
      idDokter: props.idDokter,
      sesi: props.sesi,
      idPemeriksaan: props.idPemeriksaan,
    })),
  );

  return <PatientBookingPage screen="DokterReservasiTreadmill" title="Informasi detail" booking={booking} />;
}

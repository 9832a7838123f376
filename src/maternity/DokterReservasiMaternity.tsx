import type { ReactElement } from 'react';
import { PatientBookingPage, usePatientBooking } from '../booking/PatientBookingForm';
import { maternityBooking } from './api';

export interface DokterReservasiMaternityProps {
  dokter: string;
  spesialisasi: string;
  /** The slot's date, year-month-day. */
  tgl: string;
  /** The slot's time, start "-" end. */
  jam: string;
  ruang: string;
  kodeLayanan: string;
}

// The notification choice is not offered on this form: always the first one.
const NOTIF = '0';

/** Books one maternity package on one slot; the guarantor is always "Umum". */
export default function DokterReservasiMaternity(props: DokterReservasiMaternityProps): ReactElement {
  const booking = usePatientBooking('bookingreservasipaket', (block, norm) =>
    maternityBooking(norm, () => ({
      tgl: props.tgl,
      jam: props.jam,
      ruang: props.ruang,
      spesialisasi: props.spesialisasi,
      namadokter: props.dokter,
      email: block.emailLogin,
      kodelayanan: props.kodeLayanan,
      notif: NOTIF,
    })),
  );

  return <PatientBookingPage screen="DokterReservasiMaternity" title="Input data" booking={booking} />;
}

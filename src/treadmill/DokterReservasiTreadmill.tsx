import type { ReactElement } from 'react';
import { PatientBookingPage, usePatientBooking } from '../booking/PatientBookingForm';
import type { BookingAnswer } from '../booking/sendBooking';
import type { Json } from '../koneksi/answer';
import { BuktiReservasitreadmill, DaftarTreadmill } from '../screens';
import { bookingFields, bookingOutcome } from './treadmill';

export interface DokterReservasiTreadmillProps {
  idJadwal: string;
  idDokter: string;
  pemeriksaan: string;
  /** The slot's date as the server sent it; booked unchanged. */
  tgl: string;
  sesi: string;
  idPemeriksaan: string;
}

/** The proof takes the whole stack; an acceptance without a number opens the history, where it shows. */
function readAnswer(answer: Json): BookingAnswer {
  const outcome = bookingOutcome(answer);
  if ('refusal' in outcome) return outcome;
  const { nomor } = outcome;
  return {
    accepted: () => (nomor === null ? <DaftarTreadmill /> : <BuktiReservasitreadmill noReservasi={nomor} />),
    opens: 'replace',
  };
}

/** Books one cardiac or EEG examination on one slot: only the patient is chosen here. */
export default function DokterReservasiTreadmill(props: DokterReservasiTreadmillProps): ReactElement {
  const booking = usePatientBooking('bookingtreadmill', (block, norm) => ({
    modul: 'bookingtreadmill',
    fields: () =>
      bookingFields({
        norm,
        nama: block.namaPasien,
        idJadwal: props.idJadwal,
        pemeriksaan: props.pemeriksaan,
        tgl: props.tgl,
        idDokter: props.idDokter,
        sesi: props.sesi,
        idPemeriksaan: props.idPemeriksaan,
      }),
    read: readAnswer,
  }));

  return <PatientBookingPage screen="DokterReservasiTreadmill" title="Informasi detail" booking={booking} />;
}

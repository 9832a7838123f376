import type { ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { guardedRequest } from '../koneksi/requests';
import { navigator } from '../navigator/navigator';
import { BuktiReservasitreadmill } from '../screens';
import { PatientBookingPage, usePatientBooking } from '../shared/patient/PatientBookingForm';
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

/** Books one cardiac or EEG examination on one slot: only the patient is chosen here. */
export default function DokterReservasiTreadmill(props: DokterReservasiTreadmillProps): ReactElement {
  const booking = usePatientBooking('bookingtreadmill', async ({ block, norm, busy, alive }) => {
    await guardedRequest(
      'bookingtreadmill',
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
      (answer) => {
        const outcome = bookingOutcome(answer);
        if ('nomor' in outcome) navigator.pushAndRemoveAll(<BuktiReservasitreadmill noReservasi={outcome.nomor} />);
        else void WarningInformasi.showAlert(outcome.refusal);
      },
      { busy, alive },
    );
    // Closes its own barrier only, also when the answer came after the form had gone.
    await (await busy).close();
  });

  return <PatientBookingPage screen="DokterReservasiTreadmill" title="Informasi detail" booking={booking} />;
}

import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { busyBarrier, WarningInformasi } from '../alert_mesage/dialogs';
import { useAlive, useOnOpen, useSend } from '../koneksi/hooks';
import { guardedRequest } from '../koneksi/requests';
import { navigator } from '../navigator/navigator';
import { BELUM_LOGIN } from '../reservasi/bookingreservasi';
import { BuktiReservasitreadmill } from '../screens';
import { AppBar } from '../shared/AppBar';
import { checkPatientRows, PatientBlock, type PatientErrors } from '../shared/patient/PatientBlock';
import { usePatientBlock } from '../shared/patient/usePatientBlock';
import { bookingFields, bookingOutcome } from './treadmill';
import '../shared/bookingForm.css';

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
  const alive = useAlive();
  const block = usePatientBlock({ barrier: 'spinner', alive });
  const [errors, setErrors] = useState<PatientErrors>({});
  // One booking at a time, also when its barrier has been tapped away.
  const send = useSend('bookingtreadmill');

  useOnOpen(() => block.cekUser(), 'patient');

  const sendReservasi = async () => {
    const busy = busyBarrier();
    const norm = block.rows.noRm;
    const found = checkPatientRows(block);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      await (await busy).close();
      return;
    }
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
  };

  const daftar = () => {
    if (send.busy()) return;
    if (block.rows.noRm === '') {
      void WarningInformasi.showAlert(BELUM_LOGIN);
      return;
    }
    void send.run(sendReservasi);
  };

  return (
    <IonPage data-screen="DokterReservasiTreadmill">
      <AppBar title="Informasi detail" />
      <IonContent>
        <form className="booking-form" onSubmit={(e) => e.preventDefault()}>
          <PatientBlock block={block} errors={errors} />
          <IonButton expand="block" className="form-submit" onClick={daftar}>
            Daftar
          </IonButton>
        </form>
      </IonContent>
    </IonPage>
  );
}

import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { busyBarrier, WarningInformasi, type OverlayHandle } from '../../alert_mesage/dialogs';
import { useAlive, useOnOpen, useSend, type Guard } from '../../koneksi/hooks';
import { BELUM_LOGIN } from '../../reservasi/bookingreservasi';
import { AppBar } from '../AppBar';
import { checkPatientRows, PatientBlock, type PatientErrors } from './PatientBlock';
import { usePatientBlock, type PatientBlockState } from './usePatientBlock';
import '../bookingForm.css';

/** What a form's own booking step gets once the patient rows have passed their checks. */
export interface PatientBookingStep {
  block: PatientBlockState;
  norm: string;
  /** The barrier opened for this booking. */
  busy: Promise<OverlayHandle>;
  alive: Guard;
}

export interface PatientBooking {
  block: PatientBlockState;
  errors: PatientErrors;
  daftar: () => void;
}

/**
 * The booking forms that ask only for the patient: the rows are checked, then
 * the form's own step sends. One booking at a time, also when its barrier has
 * been tapped away.
 */
export function usePatientBooking(modul: string, book: (step: PatientBookingStep) => Promise<void>): PatientBooking {
  const alive = useAlive();
  const block = usePatientBlock({ barrier: 'spinner', alive });
  const [errors, setErrors] = useState<PatientErrors>({});
  const send = useSend(modul);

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
    await book({ block, norm, busy, alive });
  };

  const daftar = () => {
    if (send.busy()) return;
    if (block.rows.noRm === '') {
      void WarningInformasi.showAlert(BELUM_LOGIN);
      return;
    }
    void send.run(sendReservasi);
  };

  return { block, errors, daftar };
}

/** The page of such a form: the patient block and the "Daftar" button. */
export function PatientBookingPage({
  screen,
  title,
  booking,
}: {
  screen: string;
  title: string;
  booking: PatientBooking;
}): ReactElement {
  return (
    <IonPage data-screen={screen}>
      <AppBar title={title} />
      <IonContent>
        <form className="booking-form" onSubmit={(e) => e.preventDefault()}>
          <PatientBlock block={booking.block} errors={booking.errors} />
          <IonButton expand="block" className="form-submit" onClick={booking.daftar}>
            Daftar
          </IonButton>
        </form>
      </IonContent>
    </IonPage>
  );
}

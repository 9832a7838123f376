/*
 * Joins the patient block, its row checks and the booking send into one hook, and draws the page
 * that uses it. The hook loads the patient when the screen opens; a press of "Daftar" then passes
 * three gates before the booking is handed to the send, which calls back for the row checks. The
 * page only shows the hook's result, so a screen calls the hook and passes what it returns.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { useAlive, useOnOpen } from '../koneksi/hooks';
import { AppBar } from '../shared/AppBar';
import { checkPatientRows, PatientBlock, type PatientErrors } from './PatientBlock';
import { useBookingSend, type Booking } from './sendBooking';
import { BELUM_LOGIN } from './slotBooking';
import { usePatientBlock, type PatientBlockState } from './usePatientBlock';
import '../shared/bookingForm.css';

export interface PatientBooking {
  block: PatientBlockState;
  errors: PatientErrors;
  daftar: () => void;
}

/**
 * The booking forms that ask only for the patient: the form gives its
 * operation, fields and reader for the patient shown; the rows are checked
 * before it goes out.
 */
export function usePatientBooking(
  what: string,
  booking: (block: PatientBlockState, norm: string) => Omit<Booking, 'check'>,
): PatientBooking {
  const alive = useAlive();
  const block = usePatientBlock({ barrier: 'spinner', alive });
  const [errors, setErrors] = useState<PatientErrors>({});
  const sending = useBookingSend(what);

  useOnOpen(() => block.cekUser(), 'patient');

  // The order matters: a press during a running send does nothing, a missing record number gets
  // the login notice, and only then can a block that is still loading refuse.
  const daftar = () => {
    if (sending.busy()) return;
    if (block.rows.noRm === '') {
      void WarningInformasi.showAlert(BELUM_LOGIN);
      return;
    }
    if (block.refuseWhileLoading()) return;
    sending.send({
      ...booking(block, block.rows.noRm),
      // Stores the result even when it is empty, so messages from an earlier try vanish once the
      // rows pass. With only `alamat` failing there is one key, and the check returns false.
      check: () => {
        const found = checkPatientRows(block);
        setErrors(found);
        return Object.keys(found).length === 0;
      },
    });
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

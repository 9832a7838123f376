import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { busyBarrier, Warning, WarningInformasi } from '../alert_mesage/dialogs';
import { asObject, codeIsText200, text } from '../koneksi/answer';
import type { Fields } from '../koneksi/http';
import { useAlive, useOnOpen, useSend } from '../koneksi/hooks';
import { guardedRequest } from '../koneksi/requests';
import { navigator } from '../navigator/navigator';
import { BELUM_LOGIN, refusalText } from '../reservasi/bookingreservasi';
import { BuktiReservasiMaternity } from '../screens';
import { AppBar } from '../shared/AppBar';
import { debugLog } from '../shared/log';
import { checkPatientRows, PatientBlock, type PatientErrors } from '../shared/patient/PatientBlock';
import { usePatientBlock } from '../shared/patient/usePatientBlock';
import { paketFields } from './maternity';
import '../shared/bookingForm.css';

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
  const alive = useAlive();
  const block = usePatientBlock({ barrier: 'spinner', alive });
  const [errors, setErrors] = useState<PatientErrors>({});
  // One booking at a time, also when its barrier has been tapped away.
  const send = useSend('bookingreservasipaket');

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
    let fields: Fields;
    try {
      fields = paketFields({
        norm,
        tgl: props.tgl,
        jam: props.jam,
        ruang: props.ruang,
        spesialisasi: props.spesialisasi,
        namadokter: props.dokter,
        email: block.emailLogin,
        kodelayanan: props.kodeLayanan,
        notif: NOTIF,
      });
    } catch (error) {
      // A slot without its date or time parts cannot be booked.
      debugLog(`bookingreservasipaket: ${String(error)}`);
      await (await busy).close();
      void Warning.showAlert();
      return;
    }
    await guardedRequest(
      'bookingreservasipaket',
      fields,
      (answer) => {
        const o = asObject(answer);
        if (codeIsText200(o.Code)) {
          const nomor = text(asObject(o.data, 'data'), 'nomor');
          navigator.pushAndRemoveAll(<BuktiReservasiMaternity nomor={nomor} norm={norm} />);
        } else {
          void WarningInformasi.showAlert(refusalText(o));
        }
      },
      { busy, alive },
    );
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
    <IonPage data-screen="DokterReservasiMaternity">
      <AppBar title="Input data" />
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

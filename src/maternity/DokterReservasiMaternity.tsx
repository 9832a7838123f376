import type { ReactElement } from 'react';
import { Warning, WarningInformasi } from '../alert_mesage/dialogs';
import { asObject, codeIsText200, text } from '../koneksi/answer';
import type { Fields } from '../koneksi/http';
import { guardedRequest } from '../koneksi/requests';
import { navigator } from '../navigator/navigator';
import { refusalText } from '../reservasi/bookingreservasi';
import { BuktiReservasiMaternity } from '../screens';
import { debugLog } from '../shared/log';
import { PatientBookingPage, usePatientBooking } from '../shared/patient/PatientBookingForm';
import { paketFields } from './maternity';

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
  const booking = usePatientBooking('bookingreservasipaket', async ({ block, norm, busy, alive }) => {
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
  });

  return <PatientBookingPage screen="DokterReservasiMaternity" title="Input data" booking={booking} />;
}

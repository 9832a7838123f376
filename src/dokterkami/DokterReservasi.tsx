/*
 * Collects the patient, the guarantor and the notification choice for one slot passed in as props,
 * and sends them as an outpatient booking. On opening, the patient block's `cekUser` and the
 * insurer request for the slot's `sesi` are started separately. The BPJS rows and the patient
 * block are linked by callbacks, so a change of patient resets guarantor choices. Pressing
 * "Daftar" goes through the refusals first and only then hands the values, the field check and the
 * proof page to the sender.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { useAlive, useOnOpen } from '../koneksi/hooks';
import { checkPatientRows, PatientBlock, type PatientErrors } from '../booking/PatientBlock';
import { useBookingSend } from '../booking/sendBooking';
import { cekDaftar } from '../booking/slotBooking';
import { usePatientBlock } from '../booking/usePatientBlock';
import { BuktiReservasi } from '../screens';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { AppBar } from '../shared/AppBar';
import { GuarantorRows } from '../booking/bpjs/GuarantorRows';
import { useBpjsRows } from '../booking/bpjs/useBpjsRows';
import { cekNoKartu } from '../base/formChecks';
import { NotifChoice } from '../shared/NotifChoice';
import { insurersOfSession, outpatientBooking } from './api';
import '../shared/bookingForm.css';

/**
 * `DoctorSchedule` takes `spesialisasi` from its schedule and `namadokter` from the list's name;
 * the other four come from the tapped slot.
 */
export interface DokterReservasiProps {
  namadokter: string;
  spesialisasi: string;
  tgl: string;
  jam: string;
  ruang: string;
  sesi: string;
}

/** The doctor-first booking form for one slot. */
export default function DokterReservasi(props: DokterReservasiProps): ReactElement {
  const alive = useAlive();
  const bpjs = useBpjsRows();
  // `bpjs` must be created before this call, because its reset functions are passed in as
  // callbacks.
  const block = usePatientBlock({
    barrier: 'spinner',
    alive,
    onPatientLoaded: bpjs.resetJenisRawat,
    onFamilyChoice: bpjs.resetRujukan,
  });
  const [dataPenjamin, setDataPenjamin] = useState<string[]>([]);
  const [pilihanPenjamin, setPilihanPenjamin] = useState('');
  const [pilihanNotif, setPilihanNotif] = useState('0');
  const [errors, setErrors] = useState<PatientErrors & { noKartu?: string }>({});
  // A second "Daftar" while the first booking is under way is ignored (the barrier can be tapped away).
  const sending = useBookingSend('bookingreservasi');
  // An exact, case-sensitive match; with no guarantor picked yet the value is '' and this is
  // false.
  const isformbpjs = pilihanPenjamin === 'BPJS';

  useOnOpen(() => block.cekUser(), 'cekUser');
  useOnOpen(async (open) => {
    // An undefined result leaves the insurer list as it was, which is empty on a first opening.
    const names = await insurersOfSession(props.sesi, { alive: open });
    if (names !== undefined) setDataPenjamin(names);
  }, 'penjaminbysesi');

  const pilihPenjamin = (nama: string) => {
    setPilihanPenjamin(nama);
    bpjs.resetAll();
  };

  // The order matters: a refusal from `cekDaftar` stops with one dialog before any field is
  // checked, so the messages under the fields appear only once the guarantor choices pass.
  const daftar = () => {
    if (sending.busy()) return;
    const refusal = cekDaftar(
      bpjs.choice({ noRm: block.rows.noRm, penjamin: pilihanPenjamin, noKartu: block.rows.noKartu }),
    );
    if (refusal !== null) {
      void WarningInformasi.showAlert(refusal);
      return;
    }
    if (block.refuseWhileLoading()) return;
    // Read once, so the booking and its proof page carry the same `norm`.
    const norm = block.rows.noRm;
    const values = {
      norm,
      tgl: props.tgl,
      jam: props.jam,
      ruang: props.ruang,
      spesialisasi: props.spesialisasi,
      namadokter: props.namadokter,
      email: block.emailLogin,
      penjamin: pilihanPenjamin,
      nokartu: block.rows.noKartu,
      norujukan: bpjs.pilihanRujukan,
      jenislayanan: bpjs.jenisLayanan,
      dokumenupload: bpjs.dokumenUpload,
      notif: pilihanNotif,
    };
    // Returns true only when `found` has no keys. `noKartu` is therefore added only when there is
    // a message, since a key holding null would still count as an error. The card number is
    // checked here for BPJS alone.
    const check = () => {
      const found: PatientErrors & { noKartu?: string } = checkPatientRows(block);
      if (isformbpjs) {
        const kartu = cekNoKartu(block.rows.noKartu);
        if (kartu !== null) found.noKartu = kartu;
      }
      // Replaces the whole set, so messages of fields corrected since the last attempt disappear.
      setErrors(found);
      return Object.keys(found).length === 0;
    };
    // `check` is passed uncalled, leaving the sender to run it; the page builder gets the booking
    // number as `nomor`.
    sending.send(outpatientBooking(values, check, (nomor) => <BuktiReservasi nomor={nomor} norm={norm} />));
  };

  return (
    <IonPage data-screen="DokterReservasi">
      <AppBar title="Input data" />
      <IonContent>
        <form className="booking-form" onSubmit={(e) => e.preventDefault()}>
          <PatientBlock block={block} errors={errors} />
          <GuarantorRows
            block={block}
            bpjs={bpjs}
            penjamin={pilihanPenjamin}
            daftarPenjamin={dataPenjamin}
            onPenjamin={pilihPenjamin}
            isformbpjs={isformbpjs}
            noKartuError={errors.noKartu}
          />
          <NotifChoice value={pilihanNotif} onChange={setPilihanNotif} />
          <IonButton expand="block" className="form-submit" onClick={daftar}>
            Daftar
          </IonButton>
        </form>
      </IonContent>
    </IonPage>
  );
}

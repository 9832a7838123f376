/*
 * Collects the patient, guarantor, clinic, specialty, doctor and notification choice, then hands
 * them as props to the schedule screen. The lists form a chain: a guarantor loads clinics, a
 * clinic loads specialties and a specialty loads doctors, and each choice blanks the selections
 * below it. A patient load restarts that chain from the clinics, under the guarantor already
 * chosen. Nothing is booked here: the last step checks the choices and either shows a refusal or
 * opens the next screen.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useRef, useState, type ReactElement } from 'react';
import { useAlive, useLatest, useOnOpen } from '../koneksi/hooks';
import { useLoad } from '../koneksi/load';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { busyBarrier } from '../alert_mesage/boxes';
import { navigator } from '../navigator/navigator';
import { ReservasiJadwal } from '../screens';
import { PatientBlock } from '../booking/PatientBlock';
import { cekPilihJadwal } from '../booking/slotBooking';
import { usePatientBlock } from '../booking/usePatientBlock';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
import { GuarantorRows } from '../booking/bpjs/GuarantorRows';
import { useBpjsRows } from '../booking/bpjs/useBpjsRows';
import { Dropdown } from '../shared/Dropdown';
import { NotifChoice } from '../shared/NotifChoice';
import { SearchablePicker } from '../shared/SearchablePicker';
import { clinicsOf, doctorsOf, outpatientGuarantors, specialtiesOf, type Klinik } from './api';
import '../shared/bookingForm.css';
import './reservasi.css';

/**
 * Both pickers take this value, so the specialty and doctor sheets share one height limit.
 */
const SHEET_HEIGHT = 0.92;

/** The clinic-first form: patient, guarantor, clinic, specialty and doctor before any slot. */
export default function ReservasiPilih(): ReactElement {
  const alive = useAlive();
  const bpjs = useBpjsRows();
  // Each list follows the newest choice above it: a choice makes every answer still under way
  // for the lists below it stale, so a late answer never fills the lists of a later choice.
  const klinikReq = useLatest();
  const spesialisasiReq = useLatest();
  const dokterReq = useLatest();
  const [pilihanPenjamin, setPilihanPenjamin] = useState('Umum');
  // The guarantor is held twice: the state drives rendering, while this ref lets a patient load
  // read the newest name even from a callback created in an earlier render. Both must start equal
  // and change together, as they do in pilihPenjamin.
  const penjaminRef = useRef('Umum');
  const [dataKlinik, setDataKlinik] = useState<Klinik[]>([]);
  const [pilihanKlinik, setPilihanKlinik] = useState('');
  const [dataSpesialisasi, setDataSpesialisasi] = useState<string[]>([]);
  const [pilihanSpesialisasi, setPilihanSpesialisasi] = useState('');
  const [dataDokter, setDataDokter] = useState<string[]>([]);
  const [pilihanDokter, setPilihanDokter] = useState('');
  const [pilihanNotif, setPilihanNotif] = useState('0');
  // The match is exact and case-sensitive: 'BPJS' gives true, the initial 'Umum' gives false.
  const isformbpjs = pilihanPenjamin === 'BPJS';

  // Everything before the await runs at once, so by the time the caller's next statement executes
  // the two lower requests are already stale. An undefined answer leaves the clinic list empty.
  const getDataKlinik = async (penjamin: string) => {
    const fresh = klinikReq.begin();
    spesialisasiReq.cancel();
    dokterReq.cancel();
    const busy = busyBarrier();
    setDataKlinik([]);
    const clinics = await clinicsOf(penjamin, { busy, alive: fresh });
    if (clinics !== undefined) setDataKlinik(clinics);
  };

  // Cancels downwards only: a clinic choice does not change which clinics the guarantor offers.
  // The argument is the clinic's `nama`, the dropdown's option value, not the `nama_baru` shown as
  // its text.
  const getDataSpesialisasiByKlinik = async (klinik: string) => {
    const fresh = spesialisasiReq.begin();
    dokterReq.cancel();
    const busy = busyBarrier();
    setDataSpesialisasi([]);
    const specialties = await specialtiesOf(klinik, { busy, alive: fresh });
    if (specialties !== undefined) setDataSpesialisasi(specialties);
  };

  // The lowest list, so there is no further request to cancel. Picking a second specialty before
  // the first one's doctors arrive makes the first guard stale through begin().
  const getDataDokterSemuaBySpc = async (spesialisasi: string) => {
    const fresh = dokterReq.begin();
    const busy = busyBarrier();
    const doctors = await doctorsOf(spesialisasi, { busy, alive: fresh });
    if (doctors !== undefined) setDataDokter(doctors);
  };

  const block = usePatientBlock({
    alive,
    // Keeps the guarantor and drops what was chosen under it. With 'BPJS' selected, the clinics
    // are asked for again with 'BPJS', while clinic, specialty and doctor go back to ''. The
    // notification choice is left alone.
    onPatientLoaded: () => {
      setPilihanKlinik('');
      void getDataKlinik(penjaminRef.current);
      bpjs.resetJenisRawat();
      setDataSpesialisasi([]);
      setDataDokter([]);
      setPilihanDokter('');
      setPilihanSpesialisasi('');
    },
    onFamilyChoice: bpjs.resetRujukan,
  });

  useOnOpen(() => block.cekUser(), 'cekUser');
  // A failed list still shows the form, with no guarantor to choose.
  const guarantors = useLoad(async (fresh) => (await outpatientGuarantors({ alive: fresh })) ?? [], 'guarantors');
  // Only the guarantor list holds back the form; the clinics and the lists below them load while
  // it is visible.
  const loading = guarantors.loading;
  const dataPenjamin = guarantors.value ?? [];

  const pilihPenjamin = (nama: string) => {
    setPilihanPenjamin(nama);
    // The state set above shows the new name only after the next render; the ref has it
    // immediately for a patient load that finishes later.
    penjaminRef.current = nama;
    void getDataKlinik(nama);
    setPilihanKlinik('');
    setPilihanSpesialisasi('');
    setPilihanDokter('');
    bpjs.resetAll();
    setDataSpesialisasi([]);
    setDataDokter([]);
  };

  // Guarantor and clinic list stay. The specialty and doctor names must go, or pilihJadwal could
  // combine a doctor of the former clinic with the new one.
  const pilihKlinik = (nama: string) => {
    setPilihanKlinik(nama);
    void getDataSpesialisasiByKlinik(nama);
    setPilihanSpesialisasi('');
    setPilihanDokter('');
    setDataDokter([]);
  };

  const pilihSpesialisasi = (nama: string) => {
    setPilihanSpesialisasi(nama);
    void getDataDokterSemuaBySpc(nama);
    setPilihanDokter('');
  };

  // The loading check comes first because the steps after it read the patient rows, both for the
  // check and for the next screen.
  const pilihJadwal = () => {
    if (block.refuseWhileLoading()) return;
    const refusal = cekPilihJadwal({
      ...bpjs.choice({ noRm: block.rows.noRm, penjamin: pilihanPenjamin, noKartu: block.rows.noKartu }),
      klinik: pilihanKlinik,
      spesialisasi: pilihanSpesialisasi,
      dokter: pilihanDokter,
    });
    // null means the choices may go on; any other value is the text shown to the user. The form
    // keeps its choices, so the user can correct one and tap again.
    if (refusal !== null) {
      void WarningInformasi.showAlert(refusal);
      return;
    }
    // The props carry the values as they stand at this tap. The next screen uses them twice: to
    // ask for the doctor's slots, where `klinik` is sent as the field `gedung`, and to build the
    // booking.
    void navigator.push(
      <ReservasiJadwal
        norm={block.rows.noRm}
        email={block.emailLogin}
        nokartu={block.rows.noKartu}
        norujukan={bpjs.pilihanRujukan}
        jenislayanan={bpjs.jenisLayanan}
        dokumenupload={bpjs.dokumenUpload}
        spesialisasi={pilihanSpesialisasi}
        namadokter={pilihanDokter}
        klinik={pilihanKlinik}
        penjamin={pilihanPenjamin}
        notif={pilihanNotif}
      />,
    );
  };

  return (
    <IonPage data-screen="ReservasiPilih">
      <AppBar title="Pilih Reservasi" />
      <IonContent>
        {loading ? (
          <div className="centred-loading">
            <BeatingDots />
          </div>
        ) : (
          <form className="booking-form" onSubmit={(e) => e.preventDefault()}>
            <PatientBlock block={block} />
            <div className="form-caption">Pilih Penjamin</div>
            <GuarantorRows
              block={block}
              bpjs={bpjs}
              penjamin={pilihanPenjamin}
              daftarPenjamin={dataPenjamin}
              onPenjamin={pilihPenjamin}
              isformbpjs={isformbpjs}
              uploadAlign="start"
            />
            <div className="form-caption">Pilih Klinik</div>
            <Dropdown
              hint=""
              ariaLabel="Pilih Klinik"
              value={pilihanKlinik}
              options={dataKlinik.map((k) => ({ value: k.nama, text: k.nama_baru }))}
              onChange={pilihKlinik}
            />
            <SearchablePicker
              label="Spesialisasi"
              hint="Pilih Spesialisasi"
              entries={dataSpesialisasi}
              selected={pilihanSpesialisasi}
              onChange={pilihSpesialisasi}
              searchHint="Cari spesialisasi"
              maxHeight={SHEET_HEIGHT}
            />
            <SearchablePicker
              label="Pilih Dokter"
              hint="Pilih Dokter"
              entries={dataDokter}
              selected={pilihanDokter}
              onChange={setPilihanDokter}
              searchHint="Cari Dokter"
              maxHeight={SHEET_HEIGHT}
            />
            <NotifChoice value={pilihanNotif} onChange={setPilihanNotif} />
            <IonButton expand="block" className="form-submit" onClick={pilihJadwal}>
              Pilih jadwal
            </IonButton>
          </form>
        )}
      </IonContent>
    </IonPage>
  );
}

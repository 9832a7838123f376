/*
 * Collects an inpatient admission booking and sends it, either as a new one or as an edit of a
 * given booking number. On opening it asks for the patient, guarantors, clinics, specialties,
 * doctors and room classes side by side, and the form appears once the specialties are in. The
 * chosen guarantor yields `layout`, which governs the optional rows, the card check and whether a
 * card photo is sent. Pressing the button runs `pesan`, whose refusals come as an alert;
 * `sendBooking` then adds the row checks, whose errors appear beside the fields.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { checkPatientRows, FormRow, PatientBlock, type PatientErrors } from '../booking/PatientBlock';
import { useBookingSend } from '../booking/sendBooking';
import { usePatientBlock } from '../booking/usePatientBlock';
import { useAlive, useLatest, useOnOpen } from '../koneksi/hooks';
import type { PickedImage } from '../platform/camera';
import { BuktiReservasiinap } from '../screens';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
import { DatePicker, isoDay } from '../shared/BirthDatePicker';
import { Dropdown } from '../shared/Dropdown';
import { cekNoKartuBpjs, cekPicker, cekRencanaMasuk } from '../base/formChecks';
import { SearchablePicker } from '../shared/SearchablePicker';
import { UploadArea } from '../shared/UploadArea';
import { useSpecialtyDoctors } from '../shared/useSpecialtyDoctors';
import {
  allSpecialties,
  checkAdmissionDate,
  checkClinics,
  inpatientBooking,
  inpatientGuarantors,
  roomClasses,
  searchAllDoctors,
  type BookingInap,
  type Kelas,
} from './api';
import { cekPesan, guarantorLayout, KELAS_AWAL, PENJAMIN_AWAL, PILIH_DOKTER, PILIH_SPESIALISASI } from './ranap';
import '../shared/bookingForm.css';
import './reservasi.css';

/**
 * `preview` is what the upload area shows, `base64` what the booking sends; both are replaced
 * together so they stay the same picture.
 */
interface Photo {
  preview: string | null;
  base64: string;
}

/**
 * Its empty base64 is what goes out when no picture was picked.
 */
const NO_PHOTO: Photo = { preview: null, base64: '' };

/**
 * A row that passes must have no key at all. The send counts the keys, and a key holding undefined
 * would count as an error and block the booking.
 */
type Errors = PatientErrors & {
  nomorBooking?: string;
  tanggal?: string;
  noKartu?: string;
  spesialisasi?: string;
  dokter?: string;
};

/**
 * The inpatient admission form. With `nomorBooking` it is the edit form: that
 * number is shown first and sent last, with its own operation.
 */
export function RanapForm({
  screen,
  title,
  nomorBooking,
  sheetHeight,
}: {
  screen: string;
  title: string;
  /**
   * Absent means a new booking. An empty string still counts as the edit form: the row is shown
   * and its check fails.
   */
  nomorBooking?: string;
  /** The pickers' sheet height, as a fraction of the screen; the picker's own limit when absent. */
  sheetHeight?: number;
}): ReactElement {
  const alive = useAlive();
  // The card number lives in this block as well, although its row appears only when the
  // guarantor's layout asks for it.
  const block = usePatientBlock({ barrier: 'empty', alive, requireNameAndPhone: true });
  const { spesialisasi, dokter, setDokter, dataDokter, isloadingdokter, pilihSpesialisasi, doctors, showDoctors } =
    useSpecialtyDoctors(PILIH_SPESIALISASI, PILIH_DOKTER);
  // Each picked date takes a new turn, so a late refusal of an earlier date does not clear the
  // newer one.
  const dateCheck = useLatest();
  const sending = useBookingSend('inpatient booking');
  const [dataPenjamin, setDataPenjamin] = useState<string[]>([]);
  const [dataKelas, setDataKelas] = useState<Kelas[]>([]);
  // Null keeps the whole form behind the dots; an empty list already shows it.
  const [dataSpesialisasi, setDataSpesialisasi] = useState<string[] | null>(null);
  const [penjamin, setPenjamin] = useState(PENJAMIN_AWAL);
  const [kelas, setKelas] = useState(KELAS_AWAL);
  const [tanggal, setTanggal] = useState('');
  const [namaPerusahaan, setNamaPerusahaan] = useState('');
  const [ktp, setKtp] = useState<Photo>(NO_PHOTO);
  const [kartu, setKartu] = useState<Photo>(NO_PHOTO);
  const [pickingDate, setPickingDate] = useState(false);
  const [errors, setErrors] = useState<Errors>({});
  // Worked out on every render, so the rows shown, the card check and the photo sent all follow
  // the same guarantor.
  const layout = guarantorLayout(penjamin);

  const getDataKlinik = (asuransi: string) => checkClinics(asuransi, { alive });

  // Nothing of the answer is used; its arrival shows the (empty) doctor picker.
  const getDataDokterSemua = async () => {
    // Takes its turn from the specialty hook's own `doctors`, so this request is ordered together
    // with the others begun there.
    const current = doctors.begin();
    if ((await searchAllDoctors({ alive: current })) !== undefined) showDoctors([]);
  };

  // None of these requests waits for another, and each fills its own state. One that ends without
  // an answer leaves the starting value: an empty dropdown for guarantors or classes, but lasting
  // dots for the specialties.
  useOnOpen(() => {
    void block.cekUser();
    void inpatientGuarantors({ alive }).then((names) => {
      if (names !== undefined) setDataPenjamin(names);
    });
    // Asks for the guarantor preselected in the dropdown, as pilihPenjamin does for each later
    // choice.
    void getDataKlinik(PENJAMIN_AWAL);
    void allSpecialties({ alive }).then((names) => {
      if (names !== undefined) setDataSpesialisasi(names);
    });
    void getDataDokterSemua();
    void roomClasses({ alive }).then((classes) => {
      if (classes !== undefined) setDataKelas(classes);
    });
  }, 'inpatient form');

  const pilihPenjamin = (nama: string) => {
    setPenjamin(nama);
    void getDataKlinik(nama);
    // Asks for the new name's layout directly: `layout` still belongs to the previous guarantor
    // until the next render. A number typed for the old guarantor is dropped when the new layout
    // says so.
    if (guarantorLayout(nama).clearKartu) block.setNoKartu('');
  };

  const cekDate = async (tgl: string) => {
    const current = dateCheck.begin();
    const checked = await checkAdmissionDate(tgl, { alive: current });
    // Only a refusal takes the date back. An accepted date stays, and so does one whose check
    // brought no answer.
    if (checked?.kind !== 'refused') return;
    void WarningInformasi.showAlert(checked.message);
    // The date is emptied while the alert is still open, because the alert is not awaited.
    setTanggal('');
  };

  const pickDate = (tgl: string) => {
    // The date shows at once; the server's check runs behind it and may empty the field again.
    setTanggal(tgl);
    void cekDate(tgl);
  };

  // Given a setter, returns the handler for an upload area, so the identity and card photos share
  // the code but keep separate state.
  const photo = (set: (p: Photo) => void) => (image: PickedImage) =>
    set({ preview: image.previewUrl, base64: image.base64 });

  /** The form checks of the rows now shown. */
  const validate = (): Errors => {
    const found: Errors = checkPatientRows(block);
    // Undefined is the new-booking form, which has no such row; only an edit form with an empty
    // number fails here.
    if (nomorBooking !== undefined && nomorBooking === '') found.nomorBooking = 'Nomor Booking';
    const t = cekRencanaMasuk(tanggal);
    if (t !== null) found.tanggal = t;
    // A hidden card row is not checked, since its error would have nowhere to show and would block
    // the send unseen.
    if (layout.iskartu) {
      const k = cekNoKartuBpjs(block.rows.noKartu);
      if (k !== null) found.noKartu = k;
    }
    const s = cekPicker(spesialisasi);
    if (s !== null) found.spesialisasi = s;
    // While the doctors load, an empty box stands in for the picker, so there is no field to mark.
    if (!isloadingdokter) {
      const d = cekPicker(dokter);
      if (d !== null) found.dokter = d;
    }
    return found;
  };

  const sendBooking = () => {
    // Every value as it stands now; a hidden card upload sends no photo.
    const values: BookingInap = {
      norm: block.rows.noRm,
      email: block.emailLogin,
      nama: block.namaLogin,
      telepone: block.teleponeLogin,
      tanggalrencanamasuk: tanggal,
      penjamin,
      dokter,
      kelas,
      namaperusahaan: namaPerusahaan,
      nokartu: block.rows.noKartu,
      ktp_doc: ktp.base64,
      penjamin_doc: layout.isformupload ? kartu.base64 : '',
    };
    // `check` comes after the spread and so replaces any of the same name. It stores the whole
    // result, which also clears the marks of rows corrected since the last try: an empty object
    // lets the booking go, while { tanggal: ... } alone stops it.
    sending.send({
      ...inpatientBooking(values, nomorBooking, (nomor) => <BuktiReservasiinap noReservasi={nomor} />),
      check: () => {
        const found = validate();
        setErrors(found);
        return Object.keys(found).length === 0;
      },
    });
  };

  // The gates run in order: a send under way, a patient block still loading, then cekPesan on the
  // values as they stand. The first two come before any alert about the fields, so a second tap
  // during a send does nothing.
  const pesan = () => {
    if (sending.busy()) return;
    if (block.refuseWhileLoading()) return;
    const refusal = cekPesan({
      noRm: block.rows.noRm,
      tanggal,
      spesialisasi,
      dokter,
      penjamin,
      noKartu: block.rows.noKartu,
    });
    if (refusal !== null) {
      void WarningInformasi.showAlert(refusal);
      return;
    }
    sendBooking();
  };

  // The picker's first day is fixed when the form opens.
  const [yesterday] = useState(() => isoDay(new Date(Date.now() - 86_400_000)));

  // The date input is read-only and only opens the picker, so a date can enter through pickDate
  // alone and gets its server check. The form's own submit is suppressed, which leaves the button
  // at the end as the one way to send.
  return (
    <IonPage data-screen={screen}>
      <AppBar title={title} />
      <IonContent>
        {dataSpesialisasi === null ? (
          <div className="centred-loading ranap-loading">
            <BeatingDots />
          </div>
        ) : (
          <form className="booking-form" onSubmit={(e) => e.preventDefault()}>
            {nomorBooking !== undefined ? (
              <FormRow
                label="Nomor Booking"
                hint="Nomor Booking"
                value={nomorBooking}
                readonly
                disabled
                error={errors.nomorBooking}
              />
            ) : null}
            <PatientBlock block={block} errors={errors} editablePhone />
            <div className="form-caption">Tanggal rencana masuk</div>
            <div className="form-row ranap-date" onClick={() => setPickingDate(true)}>
              <input
                className="ranap-date-input"
                readOnly
                placeholder="dd-mm-YYYY"
                aria-label="dd-mm-YYYY"
                value={tanggal}
              />
              {errors.tanggal ? <div className="field-error">{errors.tanggal}</div> : null}
            </div>
            <DatePicker
              open={pickingDate}
              onPick={pickDate}
              onClose={() => setPickingDate(false)}
              min={yesterday}
              max="2100-01-01"
              initial={yesterday}
              ariaLabel="Tanggal rencana masuk"
            />
            <div className="form-caption">Penjamin</div>
            <Dropdown
              hint="Pilih Penjamin"
              value={penjamin}
              options={dataPenjamin.map((n) => ({ value: n, text: n }))}
              onChange={pilihPenjamin}
            />
            {layout.isperusahaan ? (
              <FormRow
                label="Nama Perusahaan/Asuransi "
                hint="Nama Perusahaan/Asuransi "
                value={namaPerusahaan}
                onInput={setNamaPerusahaan}
              />
            ) : null}
            {layout.iskartu ? (
              <FormRow
                label="No.Kartu "
                hint="No.Kartu"
                value={block.rows.noKartu}
                onInput={block.setNoKartu}
                inputMode="numeric"
                maxlength={13}
                error={errors.noKartu}
              />
            ) : null}
            <div className="form-caption">Upload KTP/KK (pasien &lt; 17 th)</div>
            <div data-testid="upload-ktp">
              <UploadArea preview={ktp.preview} onPicked={photo(setKtp)} align="start" />
            </div>
            {layout.isformupload ? (
              <>
                <div className="form-caption">{layout.caption}</div>
                <div data-testid="upload-kartu">
                  <UploadArea preview={kartu.preview} onPicked={photo(setKartu)} align="start" />
                </div>
              </>
            ) : null}
            <SearchablePicker
              label="Spesialisasi"
              hint="Pilih Spesialisasi"
              entries={dataSpesialisasi}
              selected={spesialisasi}
              onChange={pilihSpesialisasi}
              searchHint="Cari spesialisasi"
              maxHeight={sheetHeight}
              error={errors.spesialisasi}
            />
            {isloadingdokter ? (
              <div className="ranap-doctor-box" data-testid="doctor-box" />
            ) : (
              <SearchablePicker
                label="Pilih Dokter"
                hint="Pilih Dokter"
                entries={dataDokter}
                selected={dokter}
                onChange={setDokter}
                searchHint="Cari Dokter"
                maxHeight={sheetHeight}
                error={errors.dokter}
              />
            )}
            <div className="form-caption">Pilih Kelas</div>
            <Dropdown
              hint="Kelas dipilih"
              value={kelas}
              options={dataKelas.map((k) => ({ value: k.kelas, text: `${k.kelas} - ${k.harga}` }))}
              onChange={setKelas}
            />
            <IonButton expand="block" className="form-submit ranap-pesan" onClick={pesan}>
              Pesan
            </IonButton>
          </form>
        )}
      </IonContent>
    </IonPage>
  );
}

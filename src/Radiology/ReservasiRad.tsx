/*
 * Collects a radiology booking and sends it. Opening the screen starts the patient lookup and two
 * list loads, and the form appears once the specialties are in. A tap on Pesan goes through gates
 * in a fixed order: no send under way, the patient block ready, then cekPesan on the chosen
 * values; the field checks are handed to radiologyBooking as a callback. A picked day is also
 * checked at once, and a refusal empties the field again.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { checkPatientRows, PatientBlock, type PatientErrors } from '../booking/PatientBlock';
import { useBookingSend } from '../booking/sendBooking';
import { usePatientBlock } from '../booking/usePatientBlock';
import { useAlive, useLatest, useOnOpen } from '../koneksi/hooks';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
import { DatePicker, isoDay } from '../shared/BirthDatePicker';
import { localDay } from '../base/dates';
import { cekRencanaMasuk } from '../base/formChecks';
import { SearchablePicker } from '../shared/SearchablePicker';
import { TimeEntryPicker } from '../shared/TimeEntryPicker';
import { useSpecialtyDoctors } from '../shared/useSpecialtyDoctors';
import { checkRadiologyDay, radiologyBooking, radiologyExaminationTypes, radiologySpecialties } from './api';
import {
  cekPesan,
  jamText,
  PILIH_DOKTER,
  PILIH_PEMERIKSAAN,
  PILIH_SPESIALISASI,
  type RadBooking,
} from './reservasiRad';
import '../shared/bookingForm.css';
import './radiology.css';

const SHEET_HEIGHT = 0.92;
const LAST_DAY = '2100-01-01';

/**
 * A field in order must have no key at all: the check before sending counts keys, so even a key
 * holding undefined would block the booking.
 */
type Errors = PatientErrors & { tanggal?: string; jam?: string };

/** The radiology booking: patient, examination, planned day and hour, referring doctor. */
export default function ReservasiRad(): ReactElement {
  const alive = useAlive();
  const block = usePatientBlock({ barrier: 'empty', alive, requireNameAndPhone: true });
  const [dataPemeriksaan, setDataPemeriksaan] = useState<string[] | null>(null);
  const [dataSpesialisasi, setDataSpesialisasi] = useState<string[] | null>(null);
  // The doctors depend on the specialty, so that one changes through pilihSpesialisasi and not
  // through a plain setter. While isloadingdokter holds, an empty box takes the place of the
  // doctor picker.
  const { spesialisasi, dokter, setDokter, dataDokter, isloadingdokter, pilihSpesialisasi } = useSpecialtyDoctors(
    PILIH_SPESIALISASI,
    PILIH_DOKTER,
  );
  const [pemeriksaan, setPemeriksaan] = useState(PILIH_PEMERIKSAAN);
  const [tanggal, setTanggal] = useState('');
  const [jam, setJam] = useState('');
  // One state serves both pickers, so at most one is open; null closes both.
  const [picking, setPicking] = useState<'tanggal' | 'jam' | null>(null);
  const [errors, setErrors] = useState<Errors>({});
  // The check of the day picked last.
  const dayCheck = useLatest();
  const sending = useBookingSend('bookingradiology');

  // None of the three waits for another. A falsy answer leaves its list at null: without
  // specialties the dots stay, without examination types only that picker is replaced by an empty
  // box.
  useOnOpen(() => {
    void block.cekUser();
    void radiologySpecialties({ alive }).then((names) => {
      if (names) setDataSpesialisasi(names);
    });
    void radiologyExaminationTypes({ alive }).then((names) => {
      if (names) setDataPemeriksaan(names);
    });
  }, 'radiology form');

  const cekDate = async (day: string) => {
    // Each pick takes a new guard, so that a slow refusal of an earlier day is not taken for one
    // of the day now shown.
    const checked = await checkRadiologyDay(day, { alive: dayCheck.begin() });
    // No answer, or one of any other kind, leaves the picked day in place; only a refusal clears
    // it and shows its message.
    if (checked?.kind !== 'refused') return;
    setTanggal('');
    void WarningInformasi.showAlert(checked.message);
  };

  // The field shows the day right away and the check runs behind it, so the patient can go on
  // filling in the form.
  const pickDay = (day: string) => {
    setTanggal(day);
    void cekDate(day);
  };

  // Gives one snapshot per tap. cekPesan, the day and hour checks and the request all work on that
  // object, so a later edit does not reach a booking already on its way.
  const values = (): RadBooking => ({
    norm: block.rows.noRm,
    email: block.emailLogin,
    nama: block.namaLogin,
    telepone: block.teleponeLogin,
    pemeriksaan,
    tanggal,
    jam,
    spesialisasi,
    dokter,
  });

  const sendBooking = (v: RadBooking) =>
    sending.send(
      radiologyBooking(v, () => {
        // All checks run before the result is given, so the patient sees every field error
        // together. The patient rows are read from the block, the day and hour from the snapshot.
        const found: Errors = { ...checkPatientRows(block) };
        const tanggalError = cekRencanaMasuk(v.tanggal);
        const jamError = cekRencanaMasuk(v.jam);
        if (tanggalError) found.tanggal = tanggalError;
        if (jamError) found.jam = jamError;
        // Set even when empty, so messages of an earlier attempt go away once their fields are
        // right.
        setErrors(found);
        // True means no field error: with one for the hour alone, found holds the single key jam
        // and the result is false.
        return Object.keys(found).length === 0;
      }),
    );

  const pesan = () => {
    // A second tap during a send ends here without a message, so it cannot start another booking.
    if (sending.busy()) return;
    // Stands before values(), which copies the patient's norm, email, name and phone out of the
    // block.
    if (block.refuseWhileLoading()) return;
    const v = values();
    // A refusal shows its one message and stops before the field checks are handed over; null
    // means that nothing was refused.
    const refusal = cekPesan(v);
    if (refusal !== null) {
      void WarningInformasi.showAlert(refusal);
      return;
    }
    sendBooking(v);
  };

  // Both the earliest day on offer and the day the picker starts from. It is worked out at each
  // render, so a form left open past midnight moves along at its next one.
  const yesterday = isoDay(localDay(-1));

  // Submitting is suppressed on the form, since Enter in a field could otherwise reload the page;
  // a booking starts only from the button's onClick.
  return (
    <IonPage data-screen="ReservasiRad">
      <AppBar title="Reservasi Radiology" />
      <IonContent>
        {dataSpesialisasi === null ? (
          <div className="rad-loading">
            <BeatingDots />
          </div>
        ) : (
          <form className="booking-form" onSubmit={(e) => e.preventDefault()}>
            <PatientBlock block={block} errors={errors} editablePhone />
            {dataPemeriksaan === null ? (
              <div className="rad-empty-box" />
            ) : (
              <SearchablePicker
                label="Pilih Pemeriksaan"
                hint="Pilih Pemeriksaan"
                entries={dataPemeriksaan}
                selected={pemeriksaan}
                onChange={setPemeriksaan}
                searchHint="Cari Pemeriksaan"
                maxHeight={SHEET_HEIGHT}
              />
            )}
            <div className="form-caption">Tanggal Rencana Periksa</div>
            <PickerField
              name="Tanggal Rencana Periksa"
              value={tanggal}
              error={errors.tanggal}
              onOpen={() => setPicking('tanggal')}
            />
            <div className="form-caption">Jam </div>
            <PickerField name="Jam" value={jam} error={errors.jam} onOpen={() => setPicking('jam')} />
            <SearchablePicker
              label="pilih spesialisasi Dokter Pengirim"
              hint="Pilih Spesialisasi"
              entries={dataSpesialisasi}
              selected={spesialisasi}
              onChange={pilihSpesialisasi}
              searchHint="Cari spesialisasi"
              maxHeight={SHEET_HEIGHT}
            />
            {isloadingdokter ? (
              <div className="rad-empty-box" />
            ) : (
              <SearchablePicker
                label="Pilih Dokter Pengirim"
                hint="Pilih Dokter"
                entries={dataDokter}
                selected={dokter}
                onChange={setDokter}
                searchHint="Cari Dokter"
                maxHeight={SHEET_HEIGHT}
              />
            )}
            <IonButton expand="block" shape="round" className="form-submit rad-pesan" onClick={pesan}>
              Pesan
            </IonButton>
          </form>
        )}
      </IonContent>
      <DatePicker
        open={picking === 'tanggal'}
        onPick={pickDay}
        onClose={() => setPicking(null)}
        min={yesterday}
        max={LAST_DAY}
        initial={yesterday}
        ariaLabel="Tanggal Rencana Periksa"
      />
      <TimeEntryPicker
        open={picking === 'jam'}
        onPick={({ hour, minute }) => setJam(jamText(hour, minute))}
        onClose={() => setPicking(null)}
      />
    </IonPage>
  );
}

/** A field that is not typed into: a tap opens its picker. */
function PickerField({
  name,
  value,
  error,
  onOpen,
}: {
  name: string;
  /**
   * An empty string means nothing is picked yet and shows the format hint in its own style.
   */
  value: string;
  /**
   * Absent and empty both count as no error, and no error line is drawn.
   */
  error?: string;
  onOpen: () => void;
}): ReactElement {
  // The explicit button type matters inside a form: a plain button would submit it at each tap.
  return (
    <div className="form-row">
      <button type="button" className="rad-picker-field" aria-label={name} onClick={onOpen}>
        <span className={value === '' ? 'search-picker-hint' : undefined}>{value === '' ? 'dd-mm-YYYY' : value}</span>
      </button>
      {error ? <div className="field-error">{error}</div> : null}
    </div>
  );
}

import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { checkPatientRows, PatientBlock, type PatientErrors } from '../booking/PatientBlock';
import { useBookingSend, type BookingAnswer } from '../booking/sendBooking';
import { usePatientBlock } from '../booking/usePatientBlock';
import { asObject, text, type Json } from '../koneksi/answer';
import { useAlive, useLatest, useOnOpen } from '../koneksi/hooks';
import { guardedRequest } from '../koneksi/requests';
import { BuktiReservasira, DaftarRadiology } from '../screens';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
import { DatePicker, isoDay } from '../shared/BirthDatePicker';
import { localDay } from '../base/dates';
import { cekRencanaMasuk } from '../base/formChecks';
import { SearchablePicker } from '../shared/SearchablePicker';
import { TimeEntryPicker } from '../shared/TimeEntryPicker';
import { dataTexts, useSpecialtyDoctors } from '../shared/useSpecialtyDoctors';
import {
  bookingFields,
  bookingOutcome,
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

type Errors = PatientErrors & { tanggal?: string; jam?: string };

/**
 * The proof opens above the form; an acceptance without a number takes the
 * stack for the history, where the hospital's record of it shows.
 */
function readAnswer(answer: Json): BookingAnswer {
  const outcome = bookingOutcome(answer);
  if (!('nomor' in outcome)) return outcome;
  const { nomor } = outcome;
  return nomor === null
    ? { accepted: () => <DaftarRadiology initialTab={1} />, opens: 'replace' }
    : { accepted: () => <BuktiReservasira noReservasi={nomor} />, opens: 'push' };
}

/** The radiology booking: patient, examination, planned day and hour, referring doctor. */
export default function ReservasiRad(): ReactElement {
  const alive = useAlive();
  const block = usePatientBlock({ barrier: 'empty', alive, requireNameAndPhone: true });
  const [dataPemeriksaan, setDataPemeriksaan] = useState<string[] | null>(null);
  const [dataSpesialisasi, setDataSpesialisasi] = useState<string[] | null>(null);
  const { spesialisasi, dokter, setDokter, dataDokter, isloadingdokter, pilihSpesialisasi } = useSpecialtyDoctors(
    PILIH_SPESIALISASI,
    PILIH_DOKTER,
  );
  const [pemeriksaan, setPemeriksaan] = useState(PILIH_PEMERIKSAAN);
  const [tanggal, setTanggal] = useState('');
  const [jam, setJam] = useState('');
  const [picking, setPicking] = useState<'tanggal' | 'jam' | null>(null);
  const [errors, setErrors] = useState<Errors>({});
  // The check of the day picked last.
  const dayCheck = useLatest();
  const sending = useBookingSend('bookingradiology');

  useOnOpen(() => {
    void block.cekUser();
    void guardedRequest('spesialisasi', [], (a) => setDataSpesialisasi(dataTexts(a, 'spesialisasi')), { alive });
    void guardedRequest('pemeriksaanrad', [], (a) => setDataPemeriksaan(dataTexts(a, 'pemeriksaan')), { alive });
  }, 'radiology form');

  const cekDate = (day: string) =>
    guardedRequest(
      'cektanggalrad',
      [['tanggal', day]],
      (a) => {
        const obj = asObject(a);
        if (obj.Code !== '400') return;
        const pesan = text(obj, 'Message');
        setTanggal('');
        void WarningInformasi.showAlert(pesan);
      },
      { alive: dayCheck.begin() },
    );

  const pickDay = (day: string) => {
    setTanggal(day);
    void cekDate(day);
  };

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
    sending.send({
      modul: 'bookingradiology',
      check: () => {
        const found: Errors = { ...checkPatientRows(block) };
        const tanggalError = cekRencanaMasuk(v.tanggal);
        const jamError = cekRencanaMasuk(v.jam);
        if (tanggalError) found.tanggal = tanggalError;
        if (jamError) found.jam = jamError;
        setErrors(found);
        return Object.keys(found).length === 0;
      },
      fields: () => bookingFields(v),
      read: readAnswer,
    });

  const pesan = () => {
    if (sending.busy()) return;
    if (block.refuseWhileLoading()) return;
    const v = values();
    const refusal = cekPesan(v);
    if (refusal !== null) {
      void WarningInformasi.showAlert(refusal);
      return;
    }
    sendBooking(v);
  };

  const yesterday = isoDay(localDay(-1));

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
  value: string;
  error?: string;
  onOpen: () => void;
}): ReactElement {
  return (
    <div className="form-row">
      <button type="button" className="rad-picker-field" aria-label={name} onClick={onOpen}>
        <span className={value === '' ? 'search-picker-hint' : undefined}>{value === '' ? 'dd-mm-YYYY' : value}</span>
      </button>
      {error ? <div className="field-error">{error}</div> : null}
    </div>
  );
}

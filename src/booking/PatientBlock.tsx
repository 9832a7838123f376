/*
 * Draws the patient part of a booking form and checks the same rows before a send. The values and
 * setters live in the PatientBlockState passed in, so the components here hold no state of their
 * own. `iskeluarga` decides in both the drawing and the check whether the name row exists, and the
 * two must stay in step. Errors come back in through props and appear under the row of the same
 * key.
 */
import { IonInput } from '../shared/ionicLazy';
import type { ReactElement } from 'react';
import { cekAlamat, cekHandphone, cekNamaLengkap, cekNoRm, runChecks, type FieldCheck } from '../base/formChecks';
import { Dropdown } from '../shared/Dropdown';
import type { PatientBlockState } from './usePatientBlock';

export type PatientField = 'noRm' | 'nama' | 'telepone' | 'alamat';
/**
 * A key is present only for a row that failed; the booking form counts the keys, and zero lets the
 * send go on.
 */
export type PatientErrors = Partial<Record<PatientField, string>>;

/** The checks of the rows now shown: "Nama Lengkap" is absent while the drop-down is. */
export function checkPatientRows(block: Pick<PatientBlockState, 'rows' | 'iskeluarga'>): PatientErrors {
  const rows: [PatientField, string, FieldCheck][] = [['noRm', block.rows.noRm, cekNoRm]];
  // With the drop-down shown there is no name row to carry an error, so checking the name then
  // could stop a send without any visible reason.
  if (!block.iskeluarga) rows.push(['nama', block.rows.nama, cekNamaLengkap]);
  rows.push(['telepone', block.rows.telepone, cekHandphone], ['alamat', block.rows.alamat, cekAlamat]);
  return runChecks(rows);
}

/**
 * One labelled input with its error below. Without `onInput` typed text is dropped, which suits
 * the read-only rows.
 */
export function FormRow({
  label,
  hint,
  value,
  error,
  readonly = false,
  disabled = false,
  onInput,
  inputMode,
  maxlength,
}: {
  label: string;
  hint: string;
  value: string;
  error?: string;
  readonly?: boolean;
  disabled?: boolean;
  onInput?: (value: string) => void;
  inputMode?: 'numeric' | 'text';
  maxlength?: number;
}): ReactElement {
  // Ionic paints an input as invalid only when it has both classes, hence the pair. An empty error
  // text counts as no error, and a null input value is passed on as "".
  return (
    <div className="form-row">
      <IonInput
        label={label}
        labelPlacement="stacked"
        placeholder={hint}
        value={value}
        readonly={readonly}
        disabled={disabled}
        inputmode={inputMode}
        type="text"
        maxlength={maxlength}
        className={error ? 'ion-invalid ion-touched' : undefined}
        onIonInput={(e) => onInput?.(String(e.detail.value ?? ''))}
      />
      {error ? <div className="field-error">{error}</div> : null}
    </div>
  );
}

/** Who the booking is for: the family drop-down and the patient's four rows. */
export function PatientBlock({
  block,
  errors = {},
  editablePhone = false,
}: {
  block: PatientBlockState;
  errors?: PatientErrors;
  /** The inpatient forms let the phone be edited (its text is not sent). */
  editablePhone?: boolean;
}): ReactElement {
  // The drop-down and the name row exclude each other. Options are keyed by `norm`, so two
  // relatives with the same name remain separate choices.
  return (
    <div className="patient-block">
      {block.iskeluarga ? (
        <Dropdown
          label="Pasien"
          hint="-Pilih-"
          value={block.normPasien}
          options={block.dataKeluarga.map((k) => ({ value: k.norm, text: k.nama }))}
          onChange={block.pilihKeluarga}
        />
      ) : null}
      <FormRow label="No.RM" hint="Nomor RM" value={block.rows.noRm} readonly disabled error={errors.noRm} />
      {block.iskeluarga ? null : (
        <FormRow
          label="Nama Lengkap"
          hint="Nama Lengkap"
          value={block.rows.nama}
          onInput={block.setNama}
          error={errors.nama}
        />
      )}
      {editablePhone ? (
        <FormRow
          label="No.Handphone (*edit)"
          hint="No.Handphone"
          value={block.rows.telepone}
          onInput={block.setTelepone}
          error={errors.telepone}
        />
      ) : (
        <FormRow
          label="No.Handphone"
          hint="No.Handphone"
          value={block.rows.telepone}
          readonly
          error={errors.telepone}
        />
      )}
      <FormRow label="Alamat" hint="Alamat" value={block.rows.alamat} readonly error={errors.alamat} />
    </div>
  );
}

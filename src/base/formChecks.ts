// Field checks of the booking forms: each yields the text shown under its field, or null.

export type FieldCheck = (value: string) => string | null;

const required =
  (text: string): FieldCheck =>
  (value) =>
    value === '' ? text : null;

export const cekNoRm = required('Mohon Isi Nomor RM');
export const cekNamaLengkap = required('Mohon Isi Nama Lengkap');
export const cekHandphone = required('Mohon isi nomor Handphone');
export const cekAlamat = required('Mohon Isi Alamat');
export const cekRencanaMasuk = required('Mohon Isi Rencana Masuk');

/** The BPJS card number: 13 characters, digits or not. */
export const cekNoKartu: FieldCheck = (value) => {
  if (value === '') return 'Mohon Isi Nomor kartu';
  return value.length === 13 ? null : 'Masukkan 13 digit normor kartu';
};

/** A searchable picker: only "no entry at all" fails; an empty entry counts as chosen. */
export function cekPicker(selected: string | null | undefined): string | null {
  return selected === null || selected === undefined ? 'required field' : null;
}

/** Runs the checks of the rows now shown; the result maps each failing row to its text. */
export function runChecks<K extends string>(rows: ReadonlyArray<[K, string, FieldCheck]>): Partial<Record<K, string>> {
  const errors: Partial<Record<K, string>> = {};
  for (const [key, value, check] of rows) {
    const text = check(value);
    if (text !== null) errors[key] = text;
  }
  return errors;
}

/** The BPJS card number of the inpatient forms: 13 characters. */
export const cekNoKartuBpjs: FieldCheck = (value) => {
  if (value === '') return 'Mohon Isi Nomor kartu bpjs anda.';
  return value.length === 13 ? null : 'Masukkan 13 digit normor kartu';
};

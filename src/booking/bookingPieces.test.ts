/*
 * Checks the readers that turn server answers into referrals, patient rows and family members,
 * along with two helpers for the BPJS rows. They are called directly with literal answers, so no
 * request is made. The cases fix which bad values throw and which become a result the form can
 * handle.
 */
import { describe, expect, it } from 'vitest';
import { readKeluarga, readProfile, readReferrals, readRujukan, type ReferralAnswer } from './api';
import { kodeJenisRawat, rujukanEntry } from './bpjs/useBpjsRows';
import type { PatientRows } from './usePatientBlock';

describe('care types and referrals', () => {
  // The prompt text and an unknown label both give "", so "" means no care type, while "0" is a
  // real code that a truthiness test on the string would still accept.
  it.each([
    ['Pilih Jenis Rawat', ''],
    ['Rawat Jalan Pasca Rawat Inap', '0'],
    ['Rawat Jalan Kontrol Ulang', '1'],
    ['Rawat Jalan Kunjungan Pertama', '2'],
    ['something else', ''],
  ])('%s has the code %j', (label, code) => {
    expect(kodeJenisRawat(label)).toBe(code);
  });

  // `data2` lands after "Poli" and `data1` after "Rujukan", the reverse of their numbering;
  // swapping them would break only the text, not the value.
  it('a referral entry: the value and the text with two blanks after each "|"', () => {
    const r = readRujukan({ noSurat: 'S1', tglRencana: '2026-12-28', data1: 'PUSKESMAS', data2: 'ANAK' });
    expect(rujukanEntry(r)).toEqual({
      value: 'S1|2026-12-28',
      text: 'S1 |  Poli : ANAK |  Rujukan : PUSKESMAS |  Tgl : 2026-12-28',
    });
  });

  it('a referral with a value that is not a text fails', () => {
    expect(() => readRujukan({ noSurat: 1, tglRencana: '', data1: '', data2: '' })).toThrow();
  });

  // Shared by the table below as both input and expected row, which shows that the reader keeps
  // the four fields unchanged.
  const referral = { noSurat: 'S1', tglRencana: '2026-12-28', data1: 'PUSKESMAS', data2: 'ANAK' };
  it.each<[string, unknown, ReferralAnswer]>([
    ['"200"', { Code: '200', data: [referral] }, { kind: 'found', rows: [referral], notice: null }],
    // The code is compared in its text form.
    ['200 as a number', { Code: 200, data: [] }, { kind: 'found', rows: [], notice: null }],
    [
      '"204" with its notice',
      { Code: '204', Message: 'Habis', data: [referral] },
      {
        kind: 'found',
        rows: [referral],
        notice: 'Habis',
      },
    ],
    ['"400"', { Code: '400', Message: 'Tidak ditemukan' }, { kind: 'refused', message: 'Tidak ditemukan' }],
    ['"200" without a list', { Code: '200' }, { kind: 'unreadable' }],
    ['"204" with a bad referral', { Code: '204', Message: 'x', data: [{ noSurat: 1 }] }, { kind: 'unreadable' }],
    ['another code', { Code: '500', Message: 'x' }, { kind: 'other' }],
  ])('a referral answer with Code %s', (_, answer, expected) => {
    // The cast lets the table hold loosely typed answers that the parameter type would not accept.
    expect(readReferrals(answer as never)).toEqual(expected);
  });

  // The object check runs before the reader's try block, so this throws to the caller in place of
  // giving `unreadable`.
  it('a referral answer that is not an object fails', () => {
    expect(() => readReferrals([])).toThrow();
  });
});

describe('patient block readers', () => {
  // The part is handed over in a finally block, so the callback still runs although the reader
  // throws. The number 5 fails as the last field, which leaves the five values before it and no
  // `noKartu`.
  it('fills the rows in order and stops at the first value that is not a text', () => {
    let part: Partial<PatientRows> & { normPasien?: string } = {};
    expect(() =>
      readProfile({ norm: '01.1', nama: 'ANI', alamat: 'Jl. A', telepone: '08', nobpjs: 5 }, (p) => (part = p)),
    ).toThrow();
    expect(part).toEqual({ normPasien: '01.1', nama: 'ANI', alamat: 'Jl. A', telepone: '08', noRm: '01.1' });
  });

  // Absent and null are tolerated for the card number alone among these fields; the 5 in the case
  // above still fails.
  it.each([
    ['absent', {}],
    ['null', { nobpjs: null }],
  ])('a profile whose card number is %s reads it as ""', (_, extra) => {
    let part: Partial<PatientRows> & { normPasien?: string } = {};
    readProfile({ norm: '01.1', nama: 'JOKO', alamat: 'Jl. A', telepone: '08', ...extra }, (p) => (part = p));
    expect(part).toEqual({
      normPasien: '01.1',
      nama: 'JOKO',
      alamat: 'Jl. A',
      telepone: '08',
      noRm: '01.1',
      noKartu: '',
    });
  });

  // An empty list is a valid family, but one bad member fails the whole read: no shortened list
  // comes back.
  it('reads the family list; a member without a text name fails', () => {
    expect(readKeluarga({ data: [{ norm: '01.2', nama: 'ANI' }] })).toEqual([{ norm: '01.2', nama: 'ANI' }]);
    expect(readKeluarga({ data: [] })).toEqual([]);
    expect(() => readKeluarga({ data: [{ norm: '01.2' }] })).toThrow();
    expect(() => readKeluarga({ data: 'none' })).toThrow();
  });
});

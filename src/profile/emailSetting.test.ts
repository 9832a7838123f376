/*
 * Checks the refusals of the e-mail setting, the reading of a profile answer and the owner flag of
 * a record. The three functions are called directly on literal values, so nothing is mocked or
 * awaited. Each table row lists the arguments first and the expected result last.
 */
import { describe, expect, it } from 'vitest';
import { cekEmailSetting } from './emailSetting';
import { ownerFlag, readProfileDetail } from './profileDetail';

describe('e-mail setting checks', () => {
  it.each([
    // The part before the last "@" may hold anything.
    ['a b@c@example.com', 'x', 'x', null],
    ['a@b.co', 'x', 'x', null],
    ['a@b.co.id', 'x', 'x', null],
    ['budi@mail1.com', 'x', 'x', 'Format email salah'],
    ['budi@my-mail.com', 'x', 'x', 'Format email salah'],
    ['budi@a.b.c.d', 'x', 'x', 'Format email salah'],
    ['budi@example.com ', 'x', 'x', 'Format email salah'],
    [' ', 'x', 'x', 'Format email salah'],
    // The address is checked before the passwords.
    ['budi', '', '', 'Format email salah'],
    ['budi@example.com', '', '', 'Masukkan Password dengan benar'],
    ['budi@example.com', 'rahasia', '', ' Ulangi  password dengan benar'],
    ['budi@example.com', 'rahasia', 'rahasia ', ' Ulangi  password dengan benar'],
    ['budi@example.com', 'rahasia', 'rahasia', null],
  ])('%j / %j / %j → %j', (email, password, re, refusal) => {
    // `toBe` compares the whole text, so the leading space and the double space in the
    // repeat-password refusal are part of what is checked.
    expect(cekEmailSetting(email, password, re)).toBe(refusal);
  });
});

describe('profile detail', () => {
  // Holds just the four keys that must be texts, so each case below adds, drops or spoils a single
  // key.
  const row = { norm: '01.1.01', nama: 'A', telepone: '08', tanggallahir: '01-01-2000' };

  it('optional keys absent or null read as ""; required ones must be texts', () => {
    expect(readProfileDetail({ data: [{ ...row, email: null }] })).toEqual({
      ...row,
      email: '',
      alamat: '',
      noktp: '',
      nobpjs: '',
      StRelasi: '',
    });
    // Takes `tanggallahir` out of a copy; `row` itself stays complete for the cases after it.
    const { tanggallahir: _t, ...withoutBirth } = row;
    expect(() => readProfileDetail({ data: [withoutBirth] })).toThrow();
    expect(() => readProfileDetail({ data: [{ ...row, norm: 1 }] })).toThrow();
    // An optional key may be absent or null, but a number in it still throws.
    expect(() => readProfileDetail({ data: [{ ...row, alamat: 5 }] })).toThrow();
    expect(() => readProfileDetail({ data: [] })).toThrow();
  });

  it.each([
    ['01.1.01', '01.1.01', '1'],
    ['01.2.01', '01.1.01', '0'],
    ['01.1.01', '', '0'],
    // A record numbered "-" is nobody's own, whatever the account holds.
    ['-', '-', '0'],
  ])('record %j for the account %j: owner %j', (norm, normGlobal, flag) => {
    expect(ownerFlag(norm, normGlobal)).toBe(flag);
  });
});

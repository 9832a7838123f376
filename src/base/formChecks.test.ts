/*
 * Pins the booking forms' field checks: the exact message for a failing value and null for a
 * passing one. Single checks are called directly, then runChecks combines several into one error
 * map.
 */
import { describe, expect, it } from 'vitest';
import { cekAlamat, cekHandphone, cekNamaLengkap, cekNoKartu, cekNoRm, cekPicker, runChecks } from './formChecks';

describe('field checks', () => {
  it.each([
    [cekNoRm, 'Mohon Isi Nomor RM'],
    [cekNamaLengkap, 'Mohon Isi Nama Lengkap'],
    [cekHandphone, 'Mohon isi nomor Handphone'],
    [cekAlamat, 'Mohon Isi Alamat'],
  ])('%# an empty text yields its message, any other nothing', (check, text) => {
    expect(check('')).toBe(text);
    // Values are not trimmed, so a lone space passes.
    expect(check(' ')).toBeNull();
  });

  // Only the length is tested: 12 and 14 characters fail, while 13 pass even when they end in
  // letters.
  it.each([
    ['', 'Mohon Isi Nomor kartu'],
    ['000123456789', 'Masukkan 13 digit normor kartu'],
    ['00012345678901', 'Masukkan 13 digit normor kartu'],
    ['0001234567890', null],
    ['00012345678AB', null],
  ])('card number %j', (value, text) => {
    expect(cekNoKartu(value)).toBe(text);
  });

  it('a picker fails only without any entry chosen; an empty entry counts as chosen', () => {
    expect(cekPicker(null)).toBe('required field');
    expect(cekPicker(undefined)).toBe('required field');
    expect(cekPicker('')).toBeNull();
  });

  // The filled noRm row leaves no entry at all, not even a null one.
  it('collects the failing rows only', () => {
    expect(
      runChecks([
        ['noRm', '01.1', cekNoRm],
        ['alamat', '', cekAlamat],
        ['telepone', '', cekHandphone],
      ]),
    ).toEqual({ alamat: 'Mohon Isi Alamat', telepone: 'Mohon isi nomor Handphone' });
  });
});

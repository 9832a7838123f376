/*
 * Checks how the shown record number and first name are cut from the login texts.
 */
import { describe, expect, it } from 'vitest';
import { namaDepanFrom, noRmFrom } from './session';

describe('login copies', () => {
  // '01.21000001.01' splits into three parts and the middle one is kept; undotted text stays
  // whole.
  it.each([
    ['01.21000001.01', '21000001'],
    ['01.21000001', '21000001'],
    ['-', 'Tanpa RM'],
    ['NONRM', 'Tanpa RM'],
    ['', 'Tanpa RM'],
    ['21000001', '21000001'],
  ])('noRmGlobal of norm %j is %j', (norm, expected) => {
    expect(noRmFrom(norm)).toBe(expected);
  });

  it.each([
    ['BUDI SANTOSO', 'BUDI'],
    ['SITI', 'SITI'],
    ['', ''],
  ])('namaDepanGlobal of %j is %j', (nama, expected) => {
    expect(namaDepanFrom(nama)).toBe(expected);
  });
});

/*
 * Checks how a birth-date answer becomes a verdict: the string "200" is refused with its message,
 * as only the number accepts.
 */
import { describe, expect, it } from 'vitest';
import { readBirthDateCheck } from './api';

describe('birth-date check answer', () => {
  it.each([
    [{ Code: 200, Message: 'OK' }, { kind: 'accepted' }],
    [
      { Code: '200', Message: 'Bukan angka' },
      { kind: 'refused', message: 'Bukan angka' },
    ],
    [
      { Code: 400, Message: 'Tanggal lahir salah' },
      { kind: 'refused', message: 'Tanggal lahir salah' },
    ],
  ])('%j', (answer, outcome) => {
    expect(readBirthDateCheck(answer)).toEqual(outcome);
  });

  // The message is read before the code is judged, so even a 200 throws without it.
  it.each([[{ Code: 200 }], [{ Code: 200, Message: null }], [[]]])('%j cannot be read', (answer) => {
    expect(() => readBirthDateCheck(answer)).toThrow();
  });
});

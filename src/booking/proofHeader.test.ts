/*
 * Pins the rules that turn a reservation answer into the proof's header: the queue text, when
 * "BAYAR" shows, when a booking number counts as issued, and how much of a broken answer is still
 * applied. The rules are checked as tables; `applyHeader` is checked through a helper that keeps
 * both the error and the last header handed over.
 */
import { describe, expect, it } from 'vitest';
import { applyHeader, EMPTY_HEADER, isBayar, numberIssued, queueText, type Header } from './proofHeader';

describe('queue text and the pay rule', () => {
  // Status 0 and '0' give the same text because both are compared as text, while 'Umum ' with its
  // trailing space is not 'Umum' and gets the queue number.
  it.each([
    ['0', 'Umum', 'A-1', 'belum lunas'],
    [0, 'Umum', 'A-1', 'belum lunas'],
    ['1', 'Umum', 'A-1', 'A-1'],
    ['0', 'BPJS', 7, '7'],
    ['0', 'Umum ', 'A-1', 'A-1'],
    [null, 'Umum', null, ''],
  ])('status %j, guarantor %j, queue %j', (status, asuransi, antrian, text) => {
    expect(queueText(status, asuransi, antrian)).toBe(text);
  });

  it.each([
    ['Umum', '0', undefined, true],
    ['Umum', '1', undefined, false],
    // Paid as a number counts as paid too.
    ['Umum', 1, undefined, false],
    ['Umum', 0, undefined, true],
    ['Umum', '0', null, true],
    ['Umum', '0', '2026-12-21 10:00:00', false],
    ['BPJS', '0', undefined, false],
    ['', '0', undefined, false],
  ])('guarantor %j, status %j, cancelled %j', (asuransi, status, cancel, shown) => {
    expect(isBayar(asuransi, status, cancel)).toBe(shown);
  });
});

describe('the poll', () => {
  // Ten characters is the longest number that counts as issued; eleven fail, and the waiting text
  // fails by its length alone.
  it.each([
    ['', false],
    ['Booking Sedang Diproses', false],
    ['12345678901', false],
    ['1234567890', true],
    ['A', true],
  ])('number %j issued: %s', (nobooklumo, issued) => {
    expect(numberIssued(nobooklumo)).toBe(issued);
  });
});

describe('applying a reservation header', () => {
  const apply = (answer: unknown, previous: Header = EMPTY_HEADER) => {
    let got: Header = previous;
    let error: unknown = null;
    try {
      applyHeader(answer, previous, (next) => (got = next));
    } catch (e) {
      error = e;
    }
    return { got, error };
  };

  it('missing and null keys read as ""; an empty answer hides "BAYAR"', () => {
    const { got, error } = apply({ nama_pasien: null });
    expect(error).toBeNull();
    expect(got).toEqual({ ...EMPTY_HEADER, isbayar: false });
  });

  it('a mistyped value fails the answer after the values before it', () => {
    // `nobook` is the third key read, so the number 5 stops the loop after two values; `asuransi`
    // is not reached and `isbayar` keeps the true it had in EMPTY_HEADER.
    const { got, error } = apply({ nama_pasien: 'ANI', nobooklumo: 'BK1', nobook: 5, asuransi: 'Umum' });
    expect(error).not.toBeNull();
    expect(got.nama_pasien).toBe('ANI');
    expect(got.nobooklumo).toBe('BK1');
    expect(got.nobook).toBe('');
    expect(got.isbayar).toBe(true);
  });

  it('an answer that is not an object fails without applying anything', () => {
    expect(apply([1, 2]).error).not.toBeNull();
    // `asObject` throws before the `try`, so `apply` is not called and the very same object
    // remains.
    expect(apply('x').got).toBe(EMPTY_HEADER);
  });
});

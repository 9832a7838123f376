/*
 * Pins down how raw server answers become a bill, a reservation header and payment methods, and
 * when a payment may go ahead. Plain literals stand in for the answers, and malformed ones must
 * throw rather than yield a partial result. The last block runs the payment check as a table of
 * method, consent and outcome.
 */
import { describe, expect, it } from 'vitest';
import { checkBayar, readBill, readBillHeader, readMethods } from './pembayaran';

describe('readBill', () => {
  it('adds numeric and text amounts; an empty bill totals 0', () => {
    const bill = readBill([
      { ServiceName: 'Konsultasi', UnitRate: 100000 },
      { ServiceName: 'Administrasi', UnitRate: '250000' },
    ]);
    // The second amount goes in as the text '250000' and must come out as a number, otherwise the
    // sum would join texts instead of adding 100000 + 250000.
    expect(bill.lines).toEqual([
      { name: 'Konsultasi', amount: 100000 },
      { name: 'Administrasi', amount: 250000 },
    ]);
    expect(bill.total).toBe(350000);
    expect(readBill([])).toEqual({ lines: [], total: 0 });
  });

  // The null amount stops at the type check on UnitRate, while 'gratis' and '' pass it as strings
  // and must fail further on.
  it.each([
    ['an object, not a list', { data: [] }],
    ['a text amount that is no number', [{ ServiceName: 'X', UnitRate: 'gratis' }]],
    ['a null amount', [{ ServiceName: 'X', UnitRate: null }]],
    ['an empty amount', [{ ServiceName: 'X', UnitRate: '' }]],
    ['a missing name', [{ UnitRate: 1 }]],
  ])('fails on %s', (_, answer) => {
    expect(() => readBill(answer)).toThrow();
  });
});

describe('readBillHeader / readMethods', () => {
  const header = { nobooklumo: 'BK1', no_reservasi: 'RSV1', norm: '01.2.01', nama_pasien: 'BUDI', extra: 1 };

  it('takes the four texts; any one missing or not a text fails', () => {
    expect(readBillHeader(header)).toEqual({
      nobooklumo: 'BK1',
      no_reservasi: 'RSV1',
      norm: '01.2.01',
      nama_pasien: 'BUDI',
    });
    for (const key of ['nobooklumo', 'no_reservasi', 'norm', 'nama_pasien']) {
      // The computed key spoils one field of a good header, so a throw can only come from that
      // field.
      expect(() => readBillHeader({ ...header, [key]: undefined })).toThrow();
      expect(() => readBillHeader({ ...header, [key]: 7 })).toThrow();
    }
  });

  it('reads pk as a whole number, keeps the order; a bad pk fails the list', () => {
    const methods = readMethods({
      data: [
        { pk: '2', nama: 'QRIS', imageurl: 'http://x/q.svg' },
        { pk: '0', nama: 'Nol', imageurl: '' },
      ],
    });
    expect(methods.map((m) => [m.pk, m.nama])).toEqual([
      [2, 'QRIS'],
      [0, 'Nol'],
    ]);
    expect(() => readMethods({ data: [{ pk: 'x', nama: 'A', imageurl: '' }] })).toThrow();
    // A numeric pk is refused although a numeric UnitRate is accepted, because pk is read strictly
    // as text.
    expect(() => readMethods({ data: [{ pk: 2, nama: 'A', imageurl: '' }] })).toThrow();
  });
});

describe('checkBayar', () => {
  // With -1 both consent values give 'no-method', which proves the method is checked first; 0 is
  // the boundary.
  it.each([
    [-1, false, 'no-method'],
    [-1, true, 'no-method'],
    [0, true, 'no-method'],
    [2, false, 'no-consent'],
    [2, true, 'ok'],
  ] as const)('method %d, consent %s → %s', (chosen, consent, result) => {
    expect(checkBayar(chosen, consent)).toBe(result);
  });
});

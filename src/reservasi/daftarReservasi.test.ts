/*
 * Pins how a history answer becomes rows and how one loosely typed row becomes card text. Each
 * reader gets a plain object holding just the fields its case needs.
 */
import { describe, expect, it } from 'vitest';
import { historyRows } from './api';
import { canCancel } from '../booking/historyRows';
import { admissionDate, antrianText, visitLine } from './daftarReservasi';

describe('history cards', () => {
  // The text '200' does not count as success: its one row is dropped and `loaded` stays false.
  it.each([
    [{ Code: 200, data: [{ a: '1' }] }, 1, true],
    [{ Code: '200', data: [{ a: '1' }] }, 0, false],
    [{ Code: 400 }, 0, false],
  ])('answer %j', (answer, rows, loaded) => {
    const got = historyRows(answer);
    expect([got.rows.length, got.loaded]).toEqual([rows, loaded]);
  });

  it('a Code 200 answer without a data list fails', () => {
    expect(() => historyRows({ Code: 200 })).toThrow();
  });

  it('reads the visit line, the admission date, the queue and the cancel rule', () => {
    expect(visitLine({ tgl: '2024-03-09', jam: '08:00-10:00', ruang: 'Poli Anak 1' })).toBe(
      '09-03-2024, Pukul 08:00-10:00 Poli Anak 1',
    );
    expect(admissionDate({ tgl_rencanamasuk: '2024-04-02 08:00:00' })).toBe('02-04-2024');
    // Both rows are unpaid with queue 'A'; only the guarantor differs, and BPJS still shows its
    // queue value.
    expect(antrianText({ status_bayar: '0', asuransi: 'Umum', no_antrian: 'A' })).toBe('belum lunas');
    expect(antrianText({ status_bayar: '0', asuransi: 'BPJS', no_antrian: 'A' })).toBe('A');
    expect(canCancel({ status: 'Belum Periksa' })).toBe(true);
    // The status match is case-sensitive.
    expect(canCancel({ status: 'belum periksa' })).toBe(false);
  });
});

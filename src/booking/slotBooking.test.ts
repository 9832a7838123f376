/*
 * Pins two steps of an outpatient booking: turning slot and form values into the posted field
 * list, and the form checks made before sending. The slot's date and period are split on "-", and
 * values with too few parts must throw. Several check rows spoil more than one value at once, so
 * the text returned shows which check comes first.
 */
import { describe, expect, it } from 'vitest';
import { bookingFields, refusalText } from './api';
import { cekDaftar, cekPilihJadwal, type BookingValues } from './slotBooking';

const values: BookingValues = {
  norm: '01.21000011.01',
  tgl: '2026-12-16',
  jam: '08:00-10:00',
  ruang: 'Poli Anak 1',
  spesialisasi: 'Anak',
  namadokter: 'dr. A',
  email: 'budi@example.com',
  penjamin: 'BPJS',
  nokartu: '0001234567890',
  norujukan: 'R1|2026-12-28',
  jenislayanan: '2',
  dokumenupload: 'QUJD',
  notif: '0',
};

describe('booking request', () => {
  it('sends the sixteen fields in their order', () => {
    // Comparing arrays fixes the order as well as the values. The date 2026-12-16 is turned round
    // to 16-12-2026, and the period 08:00-10:00 gives its start twice, as `jam` and `mulai`, and
    // its end as `selesai`.
    expect(bookingFields(values)).toEqual([
      ['norm', '01.21000011.01'],
      ['normpereservasi', '01.21000011.01'],
      ['tanggal', '16-12-2026'],
      ['jam', '08:00'],
      ['mulai', '08:00'],
      ['selesai', '10:00'],
      ['ruang', 'Poli Anak 1'],
      ['spesialisasi', 'Anak'],
      ['namadokter', 'dr. A'],
      ['email', 'budi@example.com'],
      ['penjamin', 'BPJS'],
      ['nokartu', '0001234567890'],
      ['norujukan', 'R1|2026-12-28'],
      ['jenislayanan', '2'],
      ['dokumenupload', 'QUJD'],
      ['notif', '0'],
    ]);
  });

  // A third part is ignored, and '08:00-' still splits into two parts, the second empty, so it
  // passes; '08:00' alone has one part and throws.
  it.each([
    ['08:00-10:00-12:00', '08:00', '10:00'],
    ['08:00-', '08:00', ''],
  ])('a time %j uses its first two parts', (jam, mulai, selesai) => {
    const fields = new Map(bookingFields({ ...values, jam }));
    expect([fields.get('jam'), fields.get('mulai'), fields.get('selesai')]).toEqual([mulai, mulai, selesai]);
  });

  it.each([[{ tgl: '2026/12/16' }], [{ tgl: '2026-12' }], [{ jam: '08:00' }]])(
    'slot values without their parts fail: %j',
    (over) => {
      expect(() => bookingFields({ ...values, ...over })).toThrow();
    },
  );

  // A missing or null message becomes the text 'null', and the number 42 becomes '42'.
  it.each([
    [{ Code: '400', Message: 'Penuh' }, 'Penuh'],
    [{ Code: '400' }, 'null'],
    [{ Code: '400', Message: null }, 'null'],
    [{ Code: 200, Message: 42 }, '42'],
  ])('refusal text of %j', (answer, text) => {
    expect(refusalText(answer)).toBe(text);
  });
});

describe('checks before sending', () => {
  const ok = { noRm: '01.1', penjamin: 'BPJS', jenisLayanan: '1', noKartu: '0001234567890', rujukan: 'R', dokumen: '' };
  // '000123456789' has twelve characters, one short of the thirteen required, and is refused like
  // an empty number. The guarantor is compared exactly, so 'bpjs' skips the BPJS checks just as
  // 'Umum' does.
  it.each([
    [{ noRm: '', penjamin: '' }, 'Pasien Belum Di Pilih\n Anda harus Login Dahulu'],
    [{ penjamin: '', jenisLayanan: '' }, 'Pilih Penjamin Anda'],
    [{ jenisLayanan: '', noKartu: '' }, 'Pilih jenis Rawat'],
    [{ noKartu: '' }, 'Masukkan No BPJS dengan benar'],
    [{ noKartu: '000123456789' }, 'Masukkan No BPJS dengan benar'],
    [{ rujukan: '' }, 'Pilih Rujukan/Upload dokumen'],
    [{ rujukan: '', dokumen: 'QUJD' }, null],
    [{ penjamin: 'Umum', jenisLayanan: '', noKartu: '', rujukan: '' }, null],
    [{ penjamin: 'bpjs', jenisLayanan: '' }, null],
  ])('"Daftar" with %j', (over, text) => {
    expect(cekDaftar({ ...ok, ...over })).toBe(text);
  });

  const chosen = { ...ok, klinik: 'Klinik Anak', spesialisasi: 'Anak', dokter: 'dr. A' };
  // The third row lacks both doctor and care type and gets the doctor's text, which shows that the
  // BPJS checks come last.
  it.each([
    [{ klinik: '', spesialisasi: '', dokter: '' }, 'Pilih Klinik'],
    [{ spesialisasi: '', dokter: '' }, 'Pilih Spesialisasis'],
    [{ dokter: '', jenisLayanan: '' }, 'Pilih Dokter'],
    [{ jenisLayanan: '' }, 'Pilih jenis Rawat'],
    [{ penjamin: 'Umum', jenisLayanan: '' }, null],
  ])('"Pilih jadwal" with %j', (over, text) => {
    expect(cekPilihJadwal({ ...chosen, ...over })).toBe(text);
  });
});

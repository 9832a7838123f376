/*
 * Covers an inpatient booking from form to proof without rendering a screen: the ordered tests
 * before sending, the rows a guarantor opens, and the readers of the server's answers. Form cases
 * overlay a valid input and proof cases a full record, so a case names only what differs from a
 * working one. The booking and date readers hand a refusal back as a value, while the reservation
 * reader throws on a record it cannot use.
 */
import { describe, expect, it } from 'vitest';
import { cekNoKartuBpjs } from '../base/formChecks';
import { dateRefused, readBookingAnswer, readReservasiInap } from './api';
import { cekPesan, guarantorLayout, type PesanInput } from './ranap';

describe('the tests of "Pesan"', () => {
  // Passes with an empty `noKartu` because the card length is tested for BPJS alone.
  const ready: PesanInput = {
    noRm: '01.1',
    tanggal: '01-01-2027',
    spesialisasi: 'Anak',
    dokter: 'dr. A',
    penjamin: 'Umum',
    noKartu: '',
  };

  it.each<[string, Partial<PesanInput>, string | null]>([
    ['everything chosen', {}, null],
    // Each later test holds too: only the first one speaks.
    [
      'no patient',
      { noRm: '', tanggal: '', dokter: 'pilih dokter' },
      'Pasien Belum Di Pilih\n Anda harus Login Dahulu',
    ],
    ['no date', { tanggal: '', spesialisasi: 'pilih spesialisasi' }, 'Pilih tanggal rencana masuk'],
    ['no specialty', { spesialisasi: 'pilih spesialisasi', dokter: 'pilih dokter' }, 'Pilih Spesialisasis'],
    ['no doctor', { dokter: 'pilih dokter', penjamin: 'BPJS' }, 'Pilih Dokter'],
    ['BPJS, 12 characters', { penjamin: 'BPJS', noKartu: '000123456789' }, 'Masukkan No BPJS dengan benar'],
    ['BPJS, empty card', { penjamin: 'BPJS' }, 'Masukkan No BPJS dengan benar'],
    ['BPJS, 13 characters', { penjamin: 'BPJS', noKartu: '0001234567890' }, null],
    ['another guarantor needs no card', { penjamin: 'Asuransi', noKartu: '1' }, null],
  ])('%s', (_, over, expected) => {
    expect(cekPesan({ ...ready, ...over })).toBe(expected);
  });

  // Unlike `cekPesan`, this check has a separate text for an empty card. 14 characters fail as
  // well as 3, so the length must be exactly 13.
  it.each([
    ['', 'Mohon Isi Nomor kartu bpjs anda.'],
    ['123', 'Masukkan 13 digit normor kartu'],
    ['00012345678901', 'Masukkan 13 digit normor kartu'],
    ['0001234567890', null],
  ])('the card-number field check of %j', (value, expected) => {
    expect(cekNoKartuBpjs(value)).toBe(expected);
  });
});

describe('guarantor rows', () => {
  // The guarantor is compared as a whole name: 'Asuransi Sehat Sentosa' does not match 'Asuransi',
  // so it gets the same layout as 'Umum' and its card number is cleared.
  it.each([
    ['BPJS', true, false, true, 'kartu BPJS', false],
    ['Perusahaan', false, true, true, 'kartu Asuransi/Jaminan Perusahaan', false],
    ['Asuransi', false, true, true, 'kartu Asuransi/Jaminan Perusahaan', false],
    ['Asuransi Sehat Sentosa', false, false, false, '', true],
    ['Umum', false, false, false, '', true],
  ])('%s', (penjamin, iskartu, isperusahaan, isformupload, caption, clearKartu) => {
    expect(guarantorLayout(penjamin)).toEqual({ iskartu, isperusahaan, isformupload, caption, clearKartu });
  });
});

describe('answers', () => {
  // A non-empty text `nomor` in the first item of a list is a booking. Otherwise the result is a
  // refusal carrying `Message`, or null where the answer has none.
  it.each<[string, unknown, ReturnType<typeof readBookingAnswer>]>([
    ['a number', { data: [{ nomor: 'RI1' }] }, { nomor: 'RI1' }],
    // `Code` is not what decides: the number does.
    ['a number under another Code', { Code: 400, data: [{ nomor: 'RI1' }] }, { nomor: 'RI1' }],
    ['a refusal', { Code: '400', Message: 'Kuota penuh', data: [] }, { refusal: 'Kuota penuh' }],
    ['an empty number', { Code: '200', Message: 'OK', data: [{ nomor: '' }] }, { refusal: 'OK' }],
    ['a number that is not a text', { data: [{ nomor: 7 }] }, { refusal: null }],
    ['no data at all', { Code: '200' }, { refusal: null }],
    ['data as an object', { data: { nomor: 'RI1' } }, { refusal: null }],
  ])('booking: %s', (_, answer, expected) => {
    expect(readBookingAnswer(answer as never)).toEqual(expected);
  });

  // Only the text '400' refuses the date; the number 400 gives null even with a message.
  it.each([
    [{ Code: '400', Message: 'Penuh' }, 'Penuh'],
    [{ Code: 400, Message: 'Penuh' }, null],
    [{ Code: '200', Message: 'OK' }, null],
  ])('date check %j', (answer, expected) => {
    expect(dateRefused(answer)).toBe(expected);
  });

  const record = {
    nama_pasien: 'BUDI',
    no_reservasi: 'RI1',
    tgl_rencanamasuk: '2026-12-28 08:00:00',
    nama: 'Umum',
    kelas: 'VIP',
    dokter: 'dr. A',
    status: 'Belum Dapat',
    expr: '1',
  };

  it('reads the proof: first ten characters of the date, the waiting status renamed', () => {
    // The record's `nama` comes out as the guarantor; the patient is in `nama_pasien`.
    expect(readReservasiInap({ data: [record] })).toEqual({
      nama_pasien: 'BUDI',
      no_reservasi: 'RI1',
      tanggal: '2026-12-28',
      penjamin: 'Umum',
      kelas: 'VIP',
      dokter: 'dr. A',
      status: 'Menunggu verifikasi',
      buttons: true,
    });
    // Dropping keys shows the defaults: missing texts become '' and a missing `expr` still shows
    // the buttons.
    const { nama_pasien: _n, no_reservasi: _r, kelas: _k, expr: _e, ...sparse } = record;
    expect(readReservasiInap({ data: [sparse] })).toMatchObject({ nama_pasien: '', no_reservasi: '', buttons: true });
  });

  // 'Batal' hides the buttons although `expr` stays '1', and a numeric 0 does not hide them.
  it.each([
    [{ expr: '0', status: 'Sudah Dapat' }, false],
    [{ status: 'Batal' }, false],
    [{ expr: 0 }, true],
  ])('buttons for %j', (over, shown) => {
    expect(readReservasiInap({ data: [{ ...record, ...over }] }).buttons).toBe(shown);
  });

  // '2026-12' has 7 characters, fewer than the ten the date needs.
  it.each([
    ['a short date', { tgl_rencanamasuk: '2026-12' }],
    ['no date', { tgl_rencanamasuk: null }],
    ['a status that is not a text', { status: 1 }],
  ])('%s fails the load', (_, over) => {
    expect(() => readReservasiInap({ data: [{ ...record, ...over }] })).toThrow();
  });

  it('no record fails the load', () => {
    // An empty list throws here, whereas `readBookingAnswer` turns one into a refusal.
    expect(() => readReservasiInap({ Code: '400', data: [] })).toThrow();
  });
});

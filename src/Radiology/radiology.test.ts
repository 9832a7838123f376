/*
 * Pins down how radiology answers are read: the two history lists, the day and hour line on a
 * reservation card, and the single reservation behind the proof page. The sample rows are valid,
 * and the cases copy them with one thing changed, so a failure points at that key. Together they
 * fix which values may be missing, which must be texts and where the type of a value matters, not
 * just its content.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../koneksi/answer';
import { readReservation } from './buktiReservasira';
import { bookingRows, bookingWhen, examinationRows } from './radiology';

/**
 * notransaksi is a number on purpose: it is not among the keys that must be texts, so the row is
 * still accepted.
 */
const exam = {
  namapasien: 'BUDI',
  notransaksi: 7,
  tgltransaksi: '2024-05-31 09:12:00',
  namalayanan: 'Thorax PA',
  dokterpengirim: 'dr. A',
  notransaksi_encrypt: 'Xy1',
};
const booking = {
  dokter: 'dr. A',
  tanggal: '2024-05-31 00:00:00',
  jam: '08:30:00',
  spesialisasi: 'Thorax PA',
  nama_pasien: 'BUDI',
  status_desc: 'Baru',
  id: 'RA1',
};

describe('radiology history answers', () => {
  // The number 200 and the text "200" are different here. Only the number gives loaded true, and
  // it does so even for an empty list, which keeps "no rows" apart from "refused".
  it.each([
    ['the number 200 lists the rows', { Code: 200, data: [exam] }, { rows: [exam], loaded: true }],
    ['the number 200 with no rows is an empty list', { Code: 200, data: [] }, { rows: [], loaded: true }],
    ['the text "200" is no list', { Code: '200', data: [exam] }, { rows: [], loaded: false }],
    ['a refusal is no list', { Code: 204, Message: 'kosong', data: [] }, { rows: [], loaded: false }],
  ])('%s', (_, answer, expected) => {
    expect(examinationRows(answer)).toEqual(expected);
  });

  // Each read is wrapped in a function so that the error is thrown inside expect. One bad row
  // rejects the whole answer; it is not skipped.
  it.each([
    [
      'an examination without a text namalayanan',
      () => examinationRows({ Code: 200, data: [{ ...exam, namalayanan: 5 }] }),
    ],
    ['a booking without an id', () => bookingRows({ Code: 200, data: [{ ...booking, id: null }] })],
    [
      'a booking whose spesialisasi is null',
      () => bookingRows({ Code: 200, data: [{ ...booking, spesialisasi: null }] }),
    ],
    ['a list that is not a list', () => bookingRows({ Code: 200, data: 'x' })],
  ])('%s fails the whole answer', (_, read) => {
    expect(read).toThrow(DecodeError);
  });

  it('shows the planned day first and the hour without seconds', () => {
    expect(bookingWhen(booking)).toBe('31-05-2024 08:30');
    // The hour is cut to five characters and never padded, so "7:05" with its four stays as it is.
    expect(bookingWhen({ ...booking, tanggal: '2026-01-02', jam: '7:05' })).toBe('02-01-2026 7:05');
  });
});

describe('radiology reservation answer', () => {
  // Has no jenis_pemeriksaan, so the full reading below expects an empty text for it.
  const row = {
    nama_pasien: 'BUDI',
    tanggal: '2024-05-31 00:00:00',
    spesialisasi: 'Thorax PA',
    jam: '08:30',
    dokter: 'dr. A',
    status_desc: 'Baru',
    status: '0',
  };

  it('reads the first record, the date year first', () => {
    expect(readReservation({ data: [row] })).toEqual({
      namaPasien: 'BUDI',
      tanggal: '2024-05-31',
      pemeriksaan: 'Thorax PA',
      jenisPemeriksaan: '',
      jam: '08:30',
      dokter: 'dr. A',
      statusDesc: 'Baru',
      bisaBatal: true,
    });
  });

  // Cancelling hangs on a strict comparison with the text "0"; the number 0 must not enable it.
  it.each([
    ['the text "0"', '0', true],
    ['the number 0', 0, false],
    ['the text "1"', '1', false],
    ['null', null, false],
  ])('status %s allows cancelling: %s', (_, status, allowed) => {
    expect(readReservation({ data: [{ ...row, status }] }).bisaBatal).toBe(allowed);
  });

  it('leaves absent values empty', () => {
    // Takes the keys out altogether, unlike setting them to null. tanggal and status_desc remain
    // because the reader requires them.
    const { nama_pasien: _a, spesialisasi: _b, jam: _c, dokter: _d, ...rest } = row;
    expect(readReservation({ data: [rest] })).toMatchObject({ namaPasien: '', pemeriksaan: '', jam: '', dokter: '' });
  });

  // "2024-05" has seven characters where ten are needed for a full date; the numeric date is
  // refused for its type.
  it.each([
    ['no first record', { data: [] }],
    ['a date shorter than ten characters', { data: [{ ...row, tanggal: '2024-05' }] }],
    ['a date that is not a text', { data: [{ ...row, tanggal: 20240531 }] }],
    ['a status wording that is not a text', { data: [{ ...row, status_desc: 1 }] }],
  ])('%s is a failure', (_, answer) => {
    expect(() => readReservation(answer)).toThrow(DecodeError);
  });
});

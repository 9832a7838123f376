/*
 * Pins the shortened list line and the decoding of the message list, including the order of rows
 * and the shapes that must be rejected.
 */
import { describe, expect, test } from 'vitest';
import { DecodeError } from '../koneksi/answer';
import { cutPesan, readPesanList } from './pesan';

describe('message line', () => {
  // The limit lies between 30 and 31 characters: 30 stay whole, the 31st is dropped, and both
  // lines end in the same two dots.
  test.each([
    { pesan: 'Hasil lab tersedia', line: 'Hasil lab tersedia..' },
    { pesan: '', line: '..' },
    { pesan: 'x'.repeat(30), line: 'x'.repeat(30) + '..' },
    { pesan: 'x'.repeat(31), line: 'x'.repeat(30) + '..' },
    {
      pesan: 'Yth. Bapak Budi, jadwal kontrol Anda besok pukul 09.00',
      line: 'Yth. Bapak Budi, jadwal kontro..',
    },
    // Counted by characters, not by UTF-16 units: an emoji is not split in half.
    { pesan: '🙂'.repeat(31), line: '🙂'.repeat(30) + '..' },
  ])('$pesan', ({ pesan, line }) => {
    expect(cutPesan(pesan)).toBe(line);
  });
});

describe('message list', () => {
  test('reads the rows in the order received', () => {
    const rows = readPesanList({
      Code: 200,
      data: [
        { pk: '2', title: 'B', pesan: 'b', baca: '1' },
        { pk: '1', title: 'A', pesan: 'a', baca: '0' },
      ],
    });
    expect(rows.map((r) => r.pk)).toEqual(['2', '1']);
  });

  // Three ways to be bad: no list at all, a `pk` sent as a number, and a row lacking its other
  // texts.
  test.each([{ data: null }, { data: [{ pk: 1, title: 'A', pesan: 'a', baca: '0' }] }, { data: [{ pk: '1' }] }])(
    'a bad list is a failure: %j',
    (answer) => {
      expect(() => readPesanList(answer)).toThrow(DecodeError);
    },
  );
});

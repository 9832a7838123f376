/*
 * Feeds sample answers straight to the two readers, so no request is sent. A day check's verdict
 * is compared as a value. An accepted booking instead carries a function that builds the next
 * screen, so the test calls it and inspects the element it returns without rendering it.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '../koneksi/answer';
import { BuktiReservasira, DaftarRadiology } from '../screens';
import { readBookingAnswer, readDayCheck } from './api';

describe('planned day check', () => {
  it.each<[string, Json, ReturnType<typeof readDayCheck>]>([
    [
      'the text "400" refuses with its message',
      { Code: '400', Message: 'Libur' },
      { kind: 'refused', message: 'Libur' },
    ],
    ['the number 400 does not refuse', { Code: 400, Message: 'Libur' }, { kind: 'accepted' }],
    ['the text "200"', { Code: '200' }, { kind: 'accepted' }],
    ['no Code', {}, { kind: 'accepted' }],
  ])('%s', (_, answer, checked) => {
    expect(readDayCheck(answer)).toEqual(checked);
  });

  it.each<[string, Json]>([
    ['a refusal without a message', { Code: '400' }],
    ['an answer that is not an object', 'x'],
  ])('%s fails the check', (_, answer) => {
    // The two rows throw at different steps: `{ Code: '400' }` is already a refusal when `text`
    // finds no `Message`, while 'x' stops at `asObject`, before any `Code` is read.
    expect(() => readDayCheck(answer)).toThrow();
  });
});

describe('booking answer', () => {
  it.each<[string, Json, 'push' | 'replace', unknown, Record<string, unknown>]>([
    [
      'a number opens its proof above the form',
      { data: [{ nomor: 'RA1' }] },
      'push',
      BuktiReservasira,
      { noReservasi: 'RA1' },
    ],
    [
      'an acceptance without a number takes the stack for the bookings',
      { Code: 200 },
      'replace',
      DaftarRadiology,
      { initialTab: 1 },
    ],
  ])('%s', (_, answer, opens, screen, props) => {
    const read = readBookingAnswer(answer);
    // Narrows the union so that `opens` and `accepted` can be read; a refusal or unreadable answer
    // stops here.
    if (!('accepted' in read)) throw new Error('not accepted');
    expect(read.opens).toBe(opens);
    const shown = read.accepted();
    expect(shown.type).toBe(screen);
    expect(shown.props).toEqual(props);
  });

  it('a refusal keeps its message', () => {
    expect(readBookingAnswer({ Code: 400, Message: 'Kuota penuh' })).toEqual({ refusal: 'Kuota penuh' });
  });
});

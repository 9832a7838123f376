/*
 * Checks how a booking answer becomes a number and then an outcome, and how a typed hour and
 * minute become the time text. `bookingOutcome` asks `bookingNumber` first, so a number settles
 * the outcome before `Code` or `Message` counts. The accepted times go through `parseTime` and on
 * into `jamText`, as one chain.
 */
import { describe, expect, it } from 'vitest';
import { bookingNumber, bookingOutcome, jamText } from './reservasiRad';
import { parseTime } from '../shared/TimeEntryPicker';

describe('radiology booking answer', () => {
  it.each([
    ['a number', { Code: 200, data: [{ nomor: 'RA1' }] }, 'RA1'],
    ['a number whatever the Code', { Code: '500', data: [{ nomor: 'RA1' }] }, 'RA1'],
    ['an empty number', { Code: 200, data: [{ nomor: '' }] }, null],
    ['a numeric number', { Code: 200, data: [{ nomor: 12 }] }, null],
    ['no rows', { Code: 400, Message: 'Kuota penuh', data: [] }, null],
    ['no data', { Code: 400, Message: 'Kuota penuh' }, null],
    ['data as an object', { data: { nomor: 'RA1' } }, null],
  ])('%s', (_, answer, nomor) => {
    // Null alone does not mean a refusal: the rows with an empty number and with no rows both give
    // it, and `bookingOutcome` tells them apart by `Code`.
    expect(bookingNumber(answer)).toBe(nomor);
  });

  it.each([
    ['a number, whatever the Code', { Code: '500', data: [{ nomor: 'RA1' }] }, { nomor: 'RA1' }],
    ['Code 200 without a number: accepted', { Code: 200, data: [{ nomor: '' }] }, { nomor: null }],
    ['the text "200" without rows: accepted', { Code: '200', data: [] }, { nomor: null }],
    ['a refusal with its message', { Code: 400, Message: 'Kuota penuh', data: [] }, { refusal: 'Kuota penuh' }],
    ['neither a number nor a message', { Code: 400, Message: '' }, { unreadable: true }],
    ['no Code at all', { data: [] }, { unreadable: true }],
  ])('outcome: %s', (_, answer, outcome) => {
    expect(bookingOutcome(answer)).toEqual(outcome);
  });
});

describe('typed time', () => {
  it.each([
    ['7', '5', { hour: 7, minute: 5 }, '07:05'],
    ['00', '00', { hour: 0, minute: 0 }, '00:00'],
    ['23', '59', { hour: 23, minute: 59 }, '23:59'],
  ])('%s:%s is taken as %o and shown %s', (h, m, time, shown) => {
    expect(parseTime(h, m)).toEqual(time);
    // `jamText` pads each part to two digits, so 7 and 5 give "07:05".
    expect(jamText(time.hour, time.minute)).toBe(shown);
  });

  it.each([
    ['24', '00'],
    ['12', '60'],
    ['', '10'],
    ['1a', '10'],
    ['-1', '10'],
    ['123', '1'],
    ['1.5', '1'],
  ])('%j:%j is refused', (h, m) => {
    // Refusal is null, not a zero time, because "00" and "00" are a valid midnight.
    expect(parseTime(h, m)).toBeNull();
  });
});

/*
 * Pins down how booking, history and proof answers are decoded, and which screen an accepted
 * booking leads to. The cases centre on exact value types, since a code sent as text and the same
 * code sent as a number mean different things here. They call the decoders directly with literal
 * answers, so no request is made and no screen is rendered.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type Json } from '../koneksi/answer';
import { BuktiReservasitreadmill, DaftarTreadmill } from '../screens';
import { readBookingAnswer } from './api';
import { bookingOutcome, historyRows, readBukti } from './treadmill';

// A booking is accepted only for the text "200". A refusal always carries a text: a missing
// message becomes "null" and the number 7 becomes "7".
describe('booking answers', () => {
  it.each<[string, Json, ReturnType<typeof bookingOutcome>]>([
    ['the text "200" with its number', { Code: '200', nomor: 'KPQ1' }, { nomor: 'KPQ1' }],
    ['the number 200 is a refusal', { Code: 200, nomor: 'KPQ1', Message: 'Penuh' }, { refusal: 'Penuh' }],
    ['a refusal without a message', { Code: '400' }, { refusal: 'null' }],
    ['a refusal with a number as message', { Code: '400', Message: 7 }, { refusal: '7' }],
  ])('%s', (_what, answer, outcome) => {
    expect(bookingOutcome(answer)).toEqual(outcome);
  });

  // Only a non-empty text at the top level counts as the number. Anything else still leaves the
  // booking accepted, with `nomor` null, so it must not turn into a refusal.
  it.each<[string, Json]>([
    ['no number', { Code: '200' }],
    ['a number as number', { Code: '200', nomor: 12 }],
    ['an empty number', { Code: '200', nomor: '' }],
    ['the number inside data', { Code: '200', data: [{ nomor: 'KPQ1' }] }],
  ])('an acceptance with %s is accepted without a number', (_what, answer) => {
    expect(bookingOutcome(answer)).toEqual({ nomor: null });
  });
});

// The reverse of the booking rule: here the number 200 is the success.
describe('history answers', () => {
  it('lists only for the number 200, also an empty list; 200 without a list fails', () => {
    expect(historyRows({ Code: 200, data: [] })).toEqual({ rows: [], loaded: true });
    // The text "200" drops the row it came with and reports `loaded: false`, without throwing.
    expect(historyRows({ Code: '200', data: [{ id: 'A' }] })).toEqual({ rows: [], loaded: false });
    expect(() => historyRows({ Code: 200 })).toThrow(DecodeError);
    expect(() => historyRows({ Code: 200, data: ['x'] })).toThrow(DecodeError);
  });
});

describe('proof answers', () => {
  it('keeps the first ten characters of the date, missing values as "", the notice one line per part', () => {
    // The doubled comma encloses an empty part, which stays as a blank line in the notice.
    const b = readBukti({ data: [{ tanggal: '2026-12-30 08:00:00', keterangan: 'a,b,,c', sesi: null }] });
    expect(b).toMatchObject({ tanggal: '2026-12-30', namaPasien: '', sesi: '', notice: 'a\nb\n\nc' });
  });

  // "2026-12-3" has nine characters, one fewer than the ten the date needs, so it is rejected
  // instead of being shown cut short.
  it.each<[string, Json]>([
    ['an empty list', { data: [] }],
    ['a short date', { data: [{ tanggal: '2026-12-3' }] }],
    ['no date', { data: [{ nama_pasien: 'A' }] }],
    ['a number where a text goes', { data: [{ tanggal: '2026-12-30', antrian: 3 }] }],
  ])('%s fails the load', (_what, answer) => {
    expect(() => readBukti(answer)).toThrow(DecodeError);
  });
});

describe('what an accepted booking opens', () => {
  it.each<[string, Json, unknown, Record<string, unknown>]>([
    ['its number: the proof', { Code: '200', nomor: 'KPQ1' }, BuktiReservasitreadmill, { noReservasi: 'KPQ1' }],
    ['no number: the history, where it shows', { Code: '200' }, DaftarTreadmill, {}],
  ])('%s, taking the whole stack', (_what, answer, screen, props) => {
    const read = readBookingAnswer(answer);
    if (!('accepted' in read)) throw new Error('not accepted');
    expect(read.opens).toBe('replace');
    // Comparing the element's type and props is enough to identify the screen without mounting it.
    expect(read.accepted().type).toBe(screen);
    expect(read.accepted().props).toEqual(props);
  });
});

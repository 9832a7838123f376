/*
 * Checks the pure readers of the shop's answers on parsed objects, without a server or storage.
 */
import { describe, expect, it } from 'vitest';
import { orderOutcome, readBed, readQty } from './api';

describe('answers of the shop', () => {
  // Text and number forms both count, and 0 is a valid quantity; a sign, a fraction or a word
  // gives null.
  it.each([
    [{ qty: '3' }, 3],
    [{ qty: '0' }, 0],
    [{ qty: 2 }, 2],
    [{ qty: '-1' }, null],
    [{ qty: '2.5' }, null],
    [{ qty: 'banyak' }, null],
    [{}, null],
  ])('qty of %j is %j', (answer, qty) => {
    expect(readQty(answer)).toBe(qty);
  });

  // A missing, oddly shaped or non-text bed gives the empty text, never an error.
  it.each([
    [{ data: { bed: 'Melati 2' } }, 'Melati 2'],
    [{ data: [] }, ''],
    [{ data: { bed: 7 } }, ''],
    [{}, ''],
  ])('the bed of %j is %j', (answer, bed) => {
    expect(readBed(answer)).toBe(bed);
  });

  // The code may be a number or text. Even 204 is a refusal, since only 200 places an order, and a
  // missing message becomes empty text.
  it.each([
    [{ Code: 200 }, { placed: true }],
    [{ Code: '200' }, { placed: true }],
    [
      { Code: 400, Message: 'Habis' },
      { placed: false, message: 'Habis' },
    ],
    [
      { Code: '400', Message: 'Habis' },
      { placed: false, message: 'Habis' },
    ],
    [
      { Code: 204, Message: 'Tutup' },
      { placed: false, message: 'Tutup' },
    ],
    [
      { Code: 'ok', Message: '' },
      { placed: false, message: '' },
    ],
    [{}, { placed: false, message: '' }],
  ])('an order answered %j', (answer, outcome) => {
    expect(orderOutcome(answer)).toEqual(outcome);
  });
});

import { describe, expect, it } from 'vitest';
import { canOrder, itemsOf, orderOutcome, readBed, readQty, shopPrice, withPage } from './shopData';

describe('shop price text', () => {
  it.each([
    ['12500', 'Rp12.500'],
    ['15000', 'Rp15.000'],
    ['25000.00', 'Rp25.000'],
    ['1250000', 'Rp1.250.000'],
    ['0', 'Rp0'],
    ['500', 'Rp500'],
    ['', 'Rp-'],
    ['gratis', 'Rp-'],
  ])('%j is shown as %s', (amount, shown) => {
    expect(shopPrice(amount)).toBe(shown);
  });
});

describe('answers of the shop', () => {
  it.each([
    ['0', true],
    ['1', false],
    ['', false],
    [0, false],
    [null, false],
  ])('stok %j can be ordered: %s', (stok, orderable) => {
    expect(canOrder({ stok })).toBe(orderable);
  });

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

  it.each([
    [{ data: { bed: 'Melati 2' } }, 'Melati 2'],
    [{ data: [] }, ''],
    [{ data: { bed: 7 } }, ''],
    [{}, ''],
  ])('the bed of %j is %j', (answer, bed) => {
    expect(readBed(answer)).toBe(bed);
  });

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

describe('item pages', () => {
  it('keeps pages in offset order whatever their arrival', () => {
    let pages = withPage(new Map(), 8, [{ id: 'b' }]);
    pages = withPage(pages, 0, [{ id: 'a' }]);
    pages = withPage(pages, 16, []);
    expect(itemsOf(pages).map((i) => i.id)).toEqual(['a', 'b']);
  });
});

/*
 * Pins three rules of the shop data with fixed inputs: how an amount becomes a price text, which
 * stock flags allow an order, and how pages added one by one join into a single list.
 */
import { describe, expect, it } from 'vitest';
import { canOrder, itemsOf, shopPrice, withPage } from './shopData';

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

describe('orderable items', () => {
  it.each([
    ['0', true],
    ['1', false],
    ['', false],
    [0, false],
    [null, false],
  ])('stok %j can be ordered: %s', (stok, orderable) => {
    // The number 0 is refused like the empty text, because the comparison is strict against the
    // text "0".
    expect(canOrder({ stok })).toBe(orderable);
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

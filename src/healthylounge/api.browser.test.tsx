/*
 * Runs the shop's requests against a stubbed server and checks what is sent and how raw answer
 * bodies are turned into results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Warning } from '../alert_mesage/dialogs';
import { stubServer } from '../test/testServer';
import { cartRows, countInCart, placeOrder } from './api';

// Stored keys are cleared as well, because the first test relies on no record number being stored.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('the shop asks with the stored keys of the moment', () => {
  it('sends "null" for a record number never stored', async () => {
    const { posts } = stubServer({ getcartbyrm: () => ({ body: '[]' }) });
    expect(await cartRows({})).toEqual([]);
    // Each post is spread into name and value pairs, so the order of the fields is checked along
    // with their values.
    expect(posts.map((p) => [...p])).toEqual([
      [
        ['modul', 'getcartbyrm'],
        ['norm', 'null'],
      ],
    ]);
  });

  // A refusal is a result with a message, while a body that is not JSON gives undefined.
  it.each([
    ['{"Code":200}', { placed: true }],
    ['{"Code":400,"Message":"Habis"}', { placed: false, message: 'Habis' }],
    ['<html>500</html>', undefined],
  ])('an order answered %s, without a dialog of its own', async (body, outcome) => {
    stubServer({ simpanpesanan: () => ({ body }) });
    const shown = vi.spyOn(Warning, 'showAlert');
    expect(await placeOrder({ metodebayar: '2', catatan: '', whatsapp: '' })).toEqual(outcome);
    expect(shown).not.toHaveBeenCalled();
  });
});

// An unusable count must come out as undefined and not as 0, which would read as an empty cart.
describe('cart count', () => {
  it.each([
    ['{"qty":"3"}', 3],
    ['{"qty":"2.5"}', undefined],
    ['{}', undefined],
    ['[]', undefined],
  ])('%s counts %j', async (body, count) => {
    stubServer({ getqtymenurmall: () => ({ body }) });
    expect(await countInCart({})).toBe(count);
  });
});

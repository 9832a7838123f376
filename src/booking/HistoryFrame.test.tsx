/*
 * Renders HistoryList once per table row and checks which of its outputs appears: the loading
 * look, the empty text or the cards. Each row pairs a look and an answer with what should show,
 * and null stands for an answer that is not in yet.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '../test/render';
import { HistoryList, type HistoryLook, type HistoryRows } from './HistoryFrame';

afterEach(() => cleanup());

const card = (row: string, i: number) => (
  <div key={i} data-testid="card">
    {row}
  </div>
);

describe('history list', () => {
  it.each<[HistoryLook, HistoryRows<string> | null, { loading: boolean; empty: boolean; cards: string[] }]>([
    ['tall', null, { loading: true, empty: false, cards: [] }],
    ['tall', { rows: [], loaded: false }, { loading: false, empty: true, cards: [] }],
    ['tall', { rows: [], loaded: true }, { loading: false, empty: false, cards: [] }],
    ['fill', { rows: ['a', 'b'], loaded: true }, { loading: false, empty: false, cards: ['a', 'b'] }],
    ['fill', { rows: ['a'], loaded: false }, { loading: false, empty: true, cards: [] }],
    // The hemodialysis list has no empty text: an empty answer shows nothing.
    ['spinner', null, { loading: true, empty: false, cards: [] }],
    ['spinner', { rows: [], loaded: false }, { loading: false, empty: false, cards: [] }],
    ['spinner', { rows: ['e'], loaded: true }, { loading: false, empty: false, cards: ['e'] }],
  ])('%s look, rows %j', async (look, rows, shows) => {
    const { container } = await render(<HistoryList rows={rows} card={card} look={look} />);
    const text = container.textContent ?? '';
    // The class ends in the look's name, so a loading case also fails when the waiting area of a
    // different look is drawn.
    expect(container.querySelector(`.history-loading-${look}`) !== null).toBe(shows.loading);
    expect(text.includes('Tidak ada transaksi')).toBe(shows.empty);
    // toEqual compares order as well as text. For `fill` with ['a'] and `loaded` false it expects
    // no cards: the flag decides there, not the row count.
    expect([...container.querySelectorAll('[data-testid="card"]')].map((c) => c.textContent)).toEqual(shows.cards);
  });
});

import { describe, expect, test } from 'vitest';
import { dashPositions, ticketOutline } from './ticketShape';

// Real Chromium decides what the outline leaves in, with the non-zero rule.
function inside(d: string, x: number, y: number): boolean {
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) throw new Error('no canvas');
  return ctx.isPointInPath(new Path2D(d), x, y, 'nonzero');
}

describe('ticket outline', () => {
  test.each([
    // box, divisor, notch centre
    { w: 300, h: 500, divisor: 2, n: 250 },
    { w: 300, h: 300, divisor: 2, n: 150 },
    { w: 273, h: 500, divisor: 1.8, n: 500 / 1.8 },
  ])('$w x $h / $divisor: notches of radius 20 centred at $n on both edges', ({ w, h, divisor, n }) => {
    const d = ticketOutline(w, h, divisor);
    // Inside the notches, near both edges.
    expect(inside(d, 1, n)).toBe(false);
    expect(inside(d, 19, n)).toBe(false);
    expect(inside(d, w - 19, n)).toBe(false);
    expect(inside(d, w - 1, n)).toBe(false);
    // Just past the radius, and above and below the discs.
    expect(inside(d, 21, n)).toBe(true);
    expect(inside(d, w - 21, n)).toBe(true);
    expect(inside(d, 2, n - 21)).toBe(true);
    expect(inside(d, 2, n + 21)).toBe(true);
    // The rest of the card, corners included.
    expect(inside(d, w / 2, n)).toBe(true);
    expect(inside(d, 1, 1)).toBe(true);
    expect(inside(d, w - 1, h - 1)).toBe(true);
  });
});

describe('separator dashes', () => {
  test.each([
    { w: 0, dashes: [] },
    { w: 19.9, dashes: [] },
    { w: 20, dashes: [0] },
    { w: 39.9, dashes: [0] },
    { w: 40, dashes: [0, 30] },
    { w: 100, dashes: [0, 22.5, 45, 67.5, 90] },
  ])('width $w', ({ w, dashes }) => {
    expect(dashPositions(w)).toEqual(dashes);
  });
});

/*
 * Checks the pure transform functions of a zoomable view: the scale limits, factors that are
 * ignored, the point a zoom keeps fixed and the limit of a pan.
 */
import { describe, expect, it } from 'vitest';
import { MAX_SCALE, MIN_SCALE, panBy, zoomAbout } from './zoomPan';

const start = { scale: 1, x: 0, y: 0 };

describe('zoomAbout', () => {
  it.each([
    ['zooming out stops at a tenth', 0.001, MIN_SCALE],
    ['zooming in stops at the largest scale', 1000, MAX_SCALE],
    ['a moderate step is taken as is', 0.5, 0.5],
    ['a broken factor changes nothing', Number.NaN, 1],
    ['a zero factor changes nothing', 0, 1],
  ])('%s', (_name, factor, scale) => {
    expect(zoomAbout(start, factor, 100, 100).scale).toBeCloseTo(scale);
  });

  it('keeps the point under the fingers in place', () => {
    const z = zoomAbout({ scale: 1, x: 10, y: 20 }, 2, 110, 120);
    // Content point under (110, 120) before: ((110-10)/1, (120-20)/1) = (100, 100).
    expect(z.x + z.scale * 100).toBeCloseTo(110);
    expect(z.y + z.scale * 100).toBeCloseTo(120);
  });

  it('many small steps out end exactly at a tenth', () => {
    let z = start;
    // 0.8 to the tenth is about 0.107 and to the eleventh about 0.086, so the eleventh step hits
    // the limit and the later ones stay on it.
    for (let i = 0; i < 200; i++) z = zoomAbout(z, 0.8, 50, 50);
    expect(z.scale).toBe(MIN_SCALE);
  });
});

describe('panBy', () => {
  it.each([
    ['a small pan is taken', 30, -20, { x: 30, y: -20 }],
    ['the middle of the content cannot leave to the right', 1000, 0, { x: 200, y: 0 }],
    ['nor upwards', 0, -1000, { x: 0, y: -400 }],
  ])('%s', (_name, dx, dy, at) => {
    // The middle starts at (200, 400). A pan of 1000 would put it at x = 1200, so 800 is taken
    // back and x ends at 200.
    expect(panBy(start, dx, dy, 400, 800)).toEqual({ scale: 1, ...at });
  });
});

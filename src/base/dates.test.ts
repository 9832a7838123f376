import { afterEach, describe, expect, it } from 'vitest';
import { timelineDateText } from '../shared/DateTimeline';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

type Parts = [year: number, monthIndex: number, day: number, hours?: number, minutes?: number];

describe('picked day as sent', () => {
  it.each<[string, Parts, string]>([
    ['UTC', [2027, 2, 5], '05-03-2027'],
    // Just after local midnight east of UTC: the UTC date is still the day before.
    ['Asia/Jakarta', [2027, 2, 5, 0, 30], '05-03-2027'],
    // Late evening west of UTC: the UTC date is already the day after.
    ['America/New_York', [2027, 2, 5, 23, 30], '05-03-2027'],
    ['Asia/Jakarta', [2027, 0, 1, 0, 0], '01-01-2027'],
    ['UTC', [2026, 11, 31, 12], '31-12-2026'],
  ])('in %s, local %j is sent as %s', (tz, parts, text) => {
    process.env.TZ = tz;
    // The date is made only now, under the zone being tested.
    const [y, m, d, h = 0, min = 0] = parts;
    expect(timelineDateText(new Date(y, m, d, h, min))).toBe(text);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { timelineDateText } from './DateTimeline';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('picked day as sent', () => {
  it.each([
    ['UTC', new Date(2027, 2, 5), '05-03-2027'],
    // Just after local midnight east of UTC: the UTC date is still the day before.
    ['Asia/Jakarta', new Date(2027, 2, 5, 0, 30), '05-03-2027'],
    ['America/New_York', new Date(2027, 2, 5, 23, 30), '05-03-2027'],
    ['Asia/Jakarta', new Date(2027, 0, 1, 0, 0), '01-01-2027'],
    ['UTC', new Date(2026, 11, 31, 12), '31-12-2026'],
  ])('in %s, %s is sent as %s', (tz, _date, text) => {
    process.env.TZ = tz;
    // Build the date again under the zone being tested.
    const local = new Date(
      _date.getFullYear(),
      _date.getMonth(),
      _date.getDate(),
      _date.getHours(),
      _date.getMinutes(),
    );
    expect(timelineDateText(local)).toBe(text);
  });
});

/*
 * Checks the slot and date calculations on one doctor from the fixtures, with the clock fixed at a
 * Monday. The cases cover stable leave and full marks, reading a date range, and the week's list
 * of rooms.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { parseDmy, slotRange, slotsFor, weekRows, type Doctor } from './doctors';

const all = JSON.parse(readFileSync(new URL('./fixtures/doctors.json', import.meta.url), 'utf8')) as Doctor[];
const andi = all.find((d) => d.id === 'DR001')!;
// A Monday.
const now = new Date(2026, 11, 21, 9, 30);

describe('stand-in slots', () => {
  it('marks the same sessions on leave and full whatever day is asked for', () => {
    // Monday's two sessions have index 0 and 1 and Tuesday's first has 2: index 1 is on leave,
    // index 2 is full.
    const coming = slotsFor(andi, now, new Date(2027, 0, 3), now);
    expect(coming.slice(0, 3).map((s) => [s.tgl, s.sesi, s.cuti, s.tampil])).toEqual([
      ['2026-12-21', '1', '0', '1'],
      ['2026-12-21', '2', '1', '0'],
      ['2026-12-22', '1', '0', '0'],
    ]);
    const tuesday = slotsFor(andi, new Date(2026, 11, 22), new Date(2026, 11, 22), now);
    // Counting still starts from today when only Tuesday is asked for, so the slot keeps index 2
    // and its mark.
    expect(tuesday).toEqual([coming[2]]);
    expect(slotsFor(andi, new Date(2026, 11, 27), new Date(2026, 11, 27), now)).toEqual([]);
  });

  // Two empty dates give 14 days, today included. "31-02-2027" has the right shape but would roll
  // over into March, so it is refused.
  it.each([
    ['', '', [new Date(2026, 11, 21), new Date(2027, 0, 3)]],
    ['24-12-2026', '24-12-2026', [new Date(2026, 11, 24), new Date(2026, 11, 24)]],
    ['2026-12-24', '2026-12-24', null],
    ['31-02-2027', '31-02-2027', null],
  ])('reads the dates "%s" / "%s"', (start, end, range) => {
    expect(slotRange(start, end, now)).toEqual(range);
  });

  it('lists the week with both rooms of a two-session day', () => {
    const rows = weekRows(andi, now);
    expect(rows[0]).toEqual({
      haritanggal: 'Senin, 21 Desember 2026',
      ruang: 'Poli Anak 1,Poli Anak 2',
      tanggal: '21-12-2026',
    });
    // 27 December is the Sunday of that week, without practice, so it gets no row.
    expect(rows.map((r) => r.tanggal)).not.toContain('27-12-2026');
    expect(parseDmy(rows[1].tanggal)).toEqual(new Date(2026, 11, 22));
  });
});

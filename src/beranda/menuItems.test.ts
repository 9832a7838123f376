/*
 * Checks the rules of the menu tables without rendering anything. The first group runs
 * guardRefusal over login states, the second fills the lists and looks up labels by page.
 */
import { describe, expect, test } from 'vitest';
import { _menuUtama, _menuUtamaMore, fillMenus, guardRefusal, LOGIN_TEXT, RECORD_TEXT, tileOf } from './menuItems';

describe('menu guards', () => {
  // The login rows show that only the user name counts there: a norm without a name is refused, a
  // name with norm "-" passes. The record rows need both, and a guest gets the record text, not
  // the login text.
  test.each([
    { guard: 'none', usernama: '', norm: '', refusal: null },
    { guard: 'login', usernama: '', norm: '01.21000001.01', refusal: LOGIN_TEXT },
    { guard: 'login', usernama: 'SITI AMINAH', norm: '-', refusal: null },
    { guard: 'record', usernama: '', norm: '01.21000001.01', refusal: RECORD_TEXT },
    { guard: 'record', usernama: 'SITI AMINAH', norm: '-', refusal: RECORD_TEXT },
    { guard: 'record', usernama: 'x', norm: 'NONRM', refusal: RECORD_TEXT },
    { guard: 'record', usernama: 'x', norm: '', refusal: RECORD_TEXT },
    { guard: 'record', usernama: '01.21000001.01', norm: '01.21000001.01', refusal: null },
  ] as const)('$guard with usernama "$usernama", norm "$norm"', ({ guard, usernama, norm, refusal }) => {
    expect(guardRefusal(guard, { usernamaGlobal: usernama, normGlobal: norm })).toBe(refusal);
  });
});

describe('menu lists', () => {
  // Filling twice is the point: appending instead of replacing would give sixteen items on a page.
  test('every start leaves eight items on each page', () => {
    fillMenus();
    fillMenus();
    expect(_menuUtama).toHaveLength(8);
    expect(_menuUtamaMore).toHaveLength(8);
    // toEqual also proves that guard and action are not copied into the public item.
    expect(_menuUtama[0]).toEqual({
      label: 'Jadwal Dokter',
      icon: 'assets/menu/dokterkami.png',
      color: 'rgba(0,0,0,0.38)',
    });
  });

  test('each page knows only its own labels', () => {
    expect(tileOf(1, 'Reservasi')?.guard).toBe('login');
    expect(tileOf(2, 'Reservasi')).toBeUndefined();
    expect(tileOf(2, 'Hemodialisa')?.guard).toBe('record');
    expect(tileOf(1, 'Hemodialisa')).toBeUndefined();
  });
});

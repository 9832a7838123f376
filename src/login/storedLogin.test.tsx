/*
 * Checks what a login leaves in browser storage, for the silent tie to a medical record and for a
 * finished login. Each test stubs the server or slows the store, runs the real code, then compares
 * the stored keys as one object, so a missing key shows as null. All tests share localStorage,
 * which is emptied before and after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../navigator/navigator';
import { BROWSER_PREFIX, store } from '../platform/storage';
import { stubServer } from '../test/testServer';
import { completeLogin } from './completeLogin';
import { Sinkronasi } from './Sinkronasi';

const KEYS = ['isLogin', 'usernama', 'norm', 'email', 'nama', 'telepone'];
/**
 * Reads localStorage directly with the prefix, bypassing `store`, so the slowed store further down
 * cannot delay the snapshot.
 */
const stored = () => Object.fromEntries(KEYS.map((k) => [k, localStorage.getItem(BROWSER_PREFIX + k)]));
const NOTHING = Object.fromEntries(KEYS.map((k) => [k, null]));

beforeEach(() => localStorage.clear());
afterEach(() => {
  vi.unstubAllGlobals();
  // Puts the real `store` and `navigator` methods back; both are shared module objects.
  vi.restoreAllMocks();
  localStorage.clear();
  document.querySelectorAll('ion-alert').forEach((a) => a.remove());
});

describe('silent record synchronisation', () => {
  const full = { Code: '200', norm: '01.21000005.01', email: 'siti@example.com', nama: 'SITI', telepone: '0812' };

  it('stores the whole record of an accepted answer', async () => {
    stubServer({ sinkronasirm: () => ({ body: JSON.stringify(full) }) });
    await new Sinkronasi().rekammedis('-', 'siti@example.com', '0812');
    // `usernama` is not in the answer: it takes the value of `norm`.
    expect(stored()).toEqual({
      isLogin: 'true',
      usernama: '01.21000005.01',
      norm: '01.21000005.01',
      email: 'siti@example.com',
      nama: 'SITI',
      telepone: '0812',
    });
  });

  // Every value is read before any key is written: a missing or mistyped one stores nothing.
  it.each([
    ['norm missing', { ...full, norm: undefined }],
    ['email missing', { ...full, email: undefined }],
    ['nama missing', { ...full, nama: undefined }],
    ['telepone a number', { ...full, telepone: 812 }],
  ])('%s: nothing is written', async (_, answer) => {
    // JSON.stringify drops undefined values, so the "missing" rows really lack the key in the
    // body.
    stubServer({ sinkronasirm: () => ({ body: JSON.stringify(answer) }) });
    await new Sinkronasi().rekammedis('-', 'siti@example.com', '0812');
    expect(stored()).toEqual(NOTHING);
  });
});

describe('a finished login', () => {
  it('has written every key before the new tab frame is built', async () => {
    // A store that answers slowly, as a phone's may.
    const later = (write: () => Promise<void>) => new Promise<void>((r) => setTimeout(() => void write().then(r), 20));
    // Taken before the spies are set; read afterwards, they would be the mocks and call themselves
    // without end.
    const { setString, setBool } = store;
    vi.spyOn(store, 'setString').mockImplementation((k, v) => later(() => setString.call(store, k, v)));
    vi.spyOn(store, 'setBool').mockImplementation((k, v) => later(() => setBool.call(store, k, v)));
    let atHome: Record<string, string | null> | null = null;
    // Copies the keys at the moment of the call: a write still waiting out its 20 ms would show as
    // null.
    vi.spyOn(navigator, 'pushAndRemoveAll').mockImplementation(() => {
      atHome = stored();
    });
    await completeLogin({ usernama: 'u', norm: '01.2', email: 'e@x', nama: 'N', telepone: '08' });
    expect(atHome).toEqual({ isLogin: 'true', usernama: 'u', norm: '01.2', email: 'e@x', nama: 'N', telepone: '08' });
    expect(localStorage.getItem(BROWSER_PREFIX + 'isFirst')).toBe('false');
  });
});

/*
 * Pins down what each account operation posts and how it reads the answer, against a stubbed
 * server. `serve` answers one operation and returns the watched box, the dialog and the posted
 * fields. One table of operations is run three times: with a yes, with a refusal, and with a
 * refusal that lacks its message. The later tests cover a screen that has gone, the registration
 * contact check and the quiet resend, whose results follow other rules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Warning, type OverlayHandle } from '../alert_mesage/dialogs';
import { Prosesloading } from '../alert_mesage/boxes';
import { stubServer } from '../test/testServer';
import {
  askPasswordReset,
  checkLoginCode,
  checkRegistrationCode,
  checkRegistrationContact,
  createAccount,
  loginByEmail,
  loginByIdCard,
  loginByRecord,
  requestCode,
  requestCodeQuietly,
  type Outcome,
} from './api';

const alive = () => true;
/**
 * The tests do not assert whether the address lookup or the box came first, so changing `order`
 * here would not fail them.
 */
const options = { order: 'address-first' as const, alive };

afterEach(() => {
  vi.unstubAllGlobals();
  // Puts the dialog spies back after each test; otherwise calls counted in one case could break
  // the `not.toHaveBeenCalled` checks of the next.
  vi.restoreAllMocks();
});

/** Answers `modul` with `body`; the loading box and the dialog are only watched. */
function serve(modul: string, body: unknown) {
  const close = vi.fn(async () => {});
  vi.spyOn(Prosesloading, 'progressLoading').mockResolvedValue({ close } as unknown as OverlayHandle);
  const warning = vi.spyOn(Warning, 'showAlert').mockResolvedValue({ close: async () => {} } as OverlayHandle);
  // A string is served as it stands, which lets a test answer with something other than JSON;
  // anything else is serialised first.
  const server = stubServer({ [modul]: () => ({ body: typeof body === 'string' ? body : JSON.stringify(body) }) });
  // Entries keep the order in which they were appended, so comparing these arrays checks order and
  // repeats as well as values.
  const sent = () => server.posts.map((f) => [...f.entries()]);
  return { close, warning, sent };
}

const identity = { norm: '21000001', email: 'a@b.c', nama: 'Siti', telepone: '0812345678' };

describe('account operations', () => {
  // Each operation: its call, the fields it must post in order, a yes answer and what it gives.
  const cases: [string, () => Promise<Outcome<unknown> | undefined>, string[][], unknown, unknown][] = [
    [
      'loginutama',
      () => loginByRecord('21000001', '0812', alive),
      [
        ['password', '0812'],
        ['norm', '21000001'],
      ],
      { Code: '200', telepone: '0812345678' },
      { telepone: '0812345678', norm: '', nama: '', email: '' },
    ],
    [
      'loginktp',
      () => loginByIdCard('3171', '01-02-1990', alive),
      [
        ['password', '01-02-1990'],
        ['norm', '3171'],
      ],
      { Code: '200', ...identity },
      identity,
    ],
    [
      'loginemail',
      () => loginByEmail('a@b.c', 'rahasia', alive),
      [
        ['password', 'rahasia'],
        ['norm', 'a@b.c'],
      ],
      { Code: '200', ...identity },
      { ...identity, usernama: 'Siti' },
    ],
    [
      'cekotp',
      () => checkLoginCode('0812', '1234', alive),
      [
        ['telepone', '0812'],
        ['kodeverif', '1234'],
      ],
      { Code: '200' },
      true,
    ],
    [
      'resend_otpktp',
      () => requestCode({ telepone: '0812', email: 'a@b.c', jenis: 'email' }, options),
      [
        ['telepone', '0812'],
        ['email', 'a@b.c'],
        ['jenis', 'email'],
      ],
      { Code: 200 },
      true,
    ],
    [
      'cekotpdaftar',
      () => checkRegistrationCode({ telepone: '0812', email: 'a@b.c', jenis: 'wa' }, '1234', alive),
      [
        ['telepone', '0812'],
        ['email', 'a@b.c'],
        ['jenis', 'wa'],
        ['kodeverif', '1234'],
      ],
      { Code: '200' },
      true,
    ],
    [
      'daftarbaru2',
      () =>
        createAccount(
          {
            nik: '3171',
            nama: 'Siti',
            telepone: '0812',
            email: 'a@b.c',
            password: 'p',
            alamat: 'Jl. A',
            tanggallahir: '01-02-1990',
          },
          alive,
        ),
      [
        ['nik', '3171'],
        ['namadaftar', 'Siti'],
        ['nohandphone', '0812'],
        ['email', 'a@b.c'],
        ['password', 'p'],
        ['alamat', 'Jl. A'],
        ['tanggallahir', '01-02-1990'],
        ['serialnumber', ''],
      ],
      { Code: '200', ...identity },
      { ...identity, usernama: 'a@b.c' },
    ],
    [
      'lupapassword',
      () => askPasswordReset('a@b.c', alive),
      [['email', 'a@b.c']],
      { Code: 200, Message: 'Cek' },
      'Cek',
    ],
  ];

  it.each(cases)('%s posts its fields in order and reads a yes', async (modul, call, fields, yes, value) => {
    const { close, warning, sent } = serve(modul, yes);
    expect(await call()).toEqual({ kind: 'accepted', value });
    // The outer array holds one post, so a second request would fail here too; `modul` has to come
    // before the operation's own fields.
    expect(sent()).toEqual([[['modul', modul], ...fields]]);
    expect(close).toHaveBeenCalled();
    expect(warning).not.toHaveBeenCalled();
  });

  it.each(cases)('%s: a no carries the server message', async (modul, call) => {
    // The text '400' counts as a no for operations that expect a number as well as for those that
    // expect a text.
    serve(modul, { Code: '400', Message: 'Ditolak' });
    expect(await call()).toEqual({ kind: 'refused', message: 'Ditolak' });
  });

  it.each(cases)('%s: a no without its message is "Tidak ada Koneksi"', async (modul, call) => {
    // Reading the absent `Message` throws inside the operation's reader, so the request ends on
    // its failure path: the box closes, one dialog opens and the caller gets undefined instead of
    // a refusal.
    const { close, warning } = serve(modul, { Code: '400' });
    expect(await call()).toBeUndefined();
    expect(close).toHaveBeenCalled();
    expect(warning).toHaveBeenCalledTimes(1);
  });

  it('an answer for a screen that has gone is dropped without a dialog', async () => {
    // The page is not a JSON object, so the request fails; this shows that the failure path also
    // asks `alive` before it opens a dialog.
    const { warning } = serve('cekotp', '<html></html>');
    expect(await checkLoginCode('0812', '1234', () => false)).toBeUndefined();
    expect(warning).not.toHaveBeenCalled();
  });
});

describe('registration contact check', () => {
  it.each([
    ['a phone that can take a code, yes', '081234567890', { Code: 200 }, { kind: 'accepted', value: true }],
    [
      'a phone that can take a code, no',
      '081234567890',
      { Code: 400, Message: 'Sudah' },
      { kind: 'refused', message: 'Sudah' },
    ],
    // The phone is judged first: the answer's message is not even read.
    ['a short phone', '0812', { Code: 400 }, { kind: 'phoneCannotTakeCode' }],
  ])('%s', async (_n, phone, answer, outcome) => {
    // The fields are expected for the short phone too: the number is judged only once the answer
    // is in, so the request goes out in all three rows.
    const { sent } = serve('cekdaftar', answer);
    expect(await checkRegistrationContact(phone, 'a@b.c', alive)).toEqual(outcome);
    expect(sent()).toEqual([
      [
        ['modul', 'cekdaftar'],
        ['nohandphone', phone],
        ['email', 'a@b.c'],
      ],
    ]);
  });
});

describe('code asked again from the registration code screen', () => {
  it('reads nothing of an object answer', async () => {
    // The same answer given to `requestCode` would open the failure dialog, because it has no
    // `Message`; the quiet form looks at neither key.
    const { warning, sent } = serve('resend_otpktp', { Code: 400 });
    // With an `email` in the target the field is posted between the phone number and the channel.
    await requestCodeQuietly({ telepone: '0812', email: 'a@b.c', jenis: 'wa' }, options);
    expect(warning).not.toHaveBeenCalled();
    expect(sent()).toEqual([
      [
        ['modul', 'resend_otpktp'],
        ['telepone', '0812'],
        ['email', 'a@b.c'],
        ['jenis', 'wa'],
      ],
    ]);
  });
});

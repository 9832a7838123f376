/*
 * Checks how the request forms and the silent lists end: with a value, with a failure that is
 * shown or only logged, or with an answer dropped because its guard is false. Each test sets the
 * reply with `serve`, calls a form and compares what it resolved with the dialogs, the log lines
 * and the posted bodies. Dialogs, spies and the replaced globals outlive a test, so they are
 * cleared after each one. Dialogs are observed in two ways: as elements in the document where one
 * must appear, and through a spy on `Warning.showAlert` where none may.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noConnection, Warning } from '../alert_mesage/dialogs';
import { serveOne as serve, until, type OneReply } from '../test/testServer';
import { askShowingFailure, askSilently, askUnreadShowingFailure, askUnreadSilently } from './requests';
import { askListSilently, listSilently } from './lists';

/**
 * Dialogs that were dismissed but are still in the document carry `overlay-hidden` and are not
 * counted.
 */
const alerts = () =>
  Array.from(document.querySelectorAll('ion-alert')).filter((e) => !e.classList.contains('overlay-hidden'));

// The dialog is opened without waiting for it: its call is watched, its element awaited.
function watch() {
  // `showAlert` is only observed and still runs, whereas `console.debug` is replaced so that
  // expected failures don't fill the test output. Call this before the request, since earlier
  // calls are not recorded.
  return { shown: vi.spyOn(Warning, 'showAlert'), logged: vi.spyOn(console, 'debug').mockImplementation(() => {}) };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Dialogs are attached to the document and not to a rendered component, so nothing else takes
  // them away; one left over would spoil the next wait for exactly one alert.
  for (const el of document.querySelectorAll('ion-alert')) el.remove();
  localStorage.clear();
});

/**
 * Turns undefined into null, so that an undefined result can only mean that the request failed or
 * was dropped.
 */
const asIs = (answer: unknown) => answer ?? null;

/**
 * A reader that refuses anything but an object, used to make a single bad element fail the whole
 * read.
 */
const element = (e: unknown) => {
  if (typeof e !== 'object' || e === null) throw new Error('not a record');
  return e;
};

describe('request showing its failure', () => {
  it.each<[string, OneReply]>([
    ['no network', 'offline'],
    ['an HTML error page', { status: 500, body: '<html><body>Internal Server Error</body></html>' }],
  ])('%s runs the failure handling: "Tidak ada Koneksi"', async (_n, reply) => {
    serve(reply);
    expect(await askShowingFailure('jumlahnotif', [], asIs, { onFailure: noConnection })).toBeUndefined();
    // `ask` calls `onFailure` without waiting for what it opens, so the request resolves before
    // the dialog's element is certain to exist.
    await until(() => alerts().length === 1, 'the dialog');
    expect(alerts().map((a) => a.querySelector('.alert-title')?.textContent)).toEqual(['Tidak ada Koneksi']);
  });

  it('ignores the HTTP status of a JSON answer', async () => {
    const posted = serve({ status: 500, body: '{"Code":"200"}' });
    // `postJson` decodes the body without looking at the status, so a 500 carrying JSON resolves
    // like any other answer.
    expect(await askShowingFailure('x', [['a', '1']], asIs, { onFailure: noConnection })).toEqual({ Code: '200' });
    expect(posted).toEqual(['modul=x&a=1']);
  });

  it('a reading failure is a failure; an answer no longer wanted is dropped without a dialog', async () => {
    serve({ status: 200, body: '{"data":[]}' });
    const onFailure = vi.fn();
    const unreadable = () => {
      throw new Error('missing key');
    };
    expect(await askShowingFailure('x', [], unreadable, { onFailure })).toBeUndefined();
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Here the read succeeds and the guard turns the value into undefined; in the next call the
    // read throws and the guard holds back `onFailure`. The count therefore stays at the 1 reached
    // before.
    expect(await askShowingFailure('x', [], asIs, { onFailure, alive: () => false })).toBeUndefined();
    expect(await askShowingFailure('x', [], unreadable, { onFailure, alive: () => false })).toBeUndefined();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('closes its barrier before it resolves, also when it failed', async () => {
    for (const reply of [{ status: 200, body: '{}' }, 'offline'] as const) {
      serve(reply);
      // A new `close` for each reply, so the count of 1 holds for the answered and the failed
      // request separately.
      const close = vi.fn(async () => {});
      await askShowingFailure('x', [], asIs, { onFailure: () => {}, busy: { close, closed: Promise.resolve() } });
      expect(close).toHaveBeenCalledTimes(1);
    }
  });

  it('the silent form only logs', async () => {
    serve('offline');
    const { shown, logged } = watch();
    expect(await askSilently('allpromo', [], asIs)).toBeUndefined();
    expect(shown).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^allpromo: /));
  });
});

describe('request whose answer is not read', () => {
  it.each<[string, OneReply]>([
    ['an empty body', { status: 200, body: '' }],
    ['plain text', { status: 200, body: 'OK' }],
    ['a JSON refusal', { status: 200, body: '{"Code":400,"Message":"ditolak"}' }],
    ['an HTML error page', { status: 500, body: '<html><body>Internal Server Error</body></html>' }],
  ])('%s counts as answered, without a dialog', async (_n, reply) => {
    const posted = serve(reply);
    const { shown } = watch();
    const fields = [['no_reservasi', 'RA1']] as const;
    // `postForm` rejects only when no answer arrives. An empty body or a status 500 still
    // resolves, and `ask` then yields true without any decoding.
    expect(await askUnreadShowingFailure('batalreservasira', fields, { onFailure: noConnection })).toBe(true);
    expect(await askUnreadSilently('batalreservasira', fields)).toBe(true);
    expect(posted).toEqual(['modul=batalreservasira&no_reservasi=RA1', 'modul=batalreservasira&no_reservasi=RA1']);
    expect(shown).not.toHaveBeenCalled();
  });

  it('no answer at all shows "Tidak ada Koneksi"; the silent form only logs it', async () => {
    serve('offline');
    expect(await askUnreadShowingFailure('batalreservasira', [], { onFailure: noConnection })).toBe(false);
    await until(() => alerts().length === 1, 'the dialog');
    expect(alerts().map((a) => a.querySelector('.alert-title')?.textContent)).toEqual(['Tidak ada Koneksi']);
    alerts()[0].remove();
    // The spies start only after the first dialog has been shown and removed, so `shown` covers
    // the silent call alone.
    const { shown, logged } = watch();
    expect(await askUnreadSilently('deletetocart', [['id', '5']])).toBe(false);
    expect(shown).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^deletetocart: /));
  });
});

describe('silent list', () => {
  it.each<[string, OneReply]>([
    ['no network', 'offline'],
    ['status 500', { status: 500, body: '{"data":[]}' }],
    ['not JSON', { status: 200, body: '<html></html>' }],
    ['data not a list', { status: 200, body: '{"data":{}}' }],
  ])('%s fails without a dialog', async (_n, reply) => {
    serve(reply);
    const { shown } = watch();
    // The same failure seen through both forms: `listSilently` lets the error reach its caller,
    // while `askListSilently` goes through `ask`, which logs it and resolves undefined.
    await expect(listSilently('getdokter2', [], (e) => e)).rejects.toThrow();
    expect(await askListSilently('getdokter2', [], (e) => e)).toBeUndefined();
    expect(shown).not.toHaveBeenCalled();
  });

  it('Code 400 as a number is an empty list where allowed; as text it is not', async () => {
    serve({ status: 200, body: '{"Code":400}' });
    await expect(listSilently('j', [], (e) => e, { code400IsEmpty: true })).resolves.toEqual([]);
    serve({ status: 200, body: '{"Code":"400"}' });
    // The comparison is strict, so the text "400" does not count as empty. Reading goes on to
    // `data`, which this answer lacks, and that rejects.
    await expect(listSilently('j', [], (e) => e, { code400IsEmpty: true })).rejects.toThrow();
  });

  it('reads a bare array element by element', async () => {
    const posted = serve({ status: 200, body: '[{"id":"1"},{"id":"2"}]' });
    // `bare` makes the array itself the list; without it the answer would have to be an object
    // with the list under `data`.
    expect(await askListSilently('getcartbyrm', [['norm', 'N1']], element, { bare: true })).toEqual([
      { id: '1' },
      { id: '2' },
    ]);
    expect(posted).toEqual(['modul=getcartbyrm&norm=N1']);
  });

  it.each<[string, OneReply]>([
    ['status 500 with a JSON list', { status: 500, body: '[]' }],
    ['an object, not a list', { status: 200, body: '{"data":[]}' }],
    ['an element that cannot be read', { status: 200, body: '[{"id":"1"},7]' }],
  ])('a bare list: %s resolves undefined, logged under its modul', async (_n, reply) => {
    serve(reply);
    const { logged } = watch();
    // One bad element loses the whole list: for `[{"id":"1"},7]` the first element is read, the 7
    // throws inside `map`, and no partial list is handed on.
    expect(await askListSilently('getdatahl', [], element, { bare: true })).toBeUndefined();
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^getdatahl: /));
  });

  it('an answer no longer wanted is dropped', async () => {
    serve({ status: 200, body: '[{"id":"1"}]' });
    // The list is fetched and read as usual; the guard is asked only afterwards, so what is
    // dropped is a good answer and not a failure.
    expect(await askListSilently('getdatahl', [], element, { bare: true, alive: () => false })).toBeUndefined();
  });
});

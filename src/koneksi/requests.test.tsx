import { afterEach, describe, expect, it, vi } from 'vitest';
import { Warning } from '../alert_mesage/dialogs';
import { until } from '../test/testServer';
import { guardedRequest, listFetch, unreadRequest } from './requests';
import { Sinkronasi } from '../login/Sinkronasi';
import { store } from '../platform/storage';

type Reply = { status: number; body: string };

/** fetch stand-in: GETs are probes answering 200, POSTs get the given replies. */
function serve(reply: Reply | 'offline'): string[] {
  const posted: string[] = [];
  vi.stubGlobal('fetch', async (_url: URL, init?: RequestInit) => {
    if (init?.method === 'POST') {
      posted.push(String(init.body));
      if (reply === 'offline') throw new TypeError('Failed to fetch');
      return new Response(reply.body, { status: reply.status });
    }
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return new Response('ok', { status: 200 });
  });
  return posted;
}

const alerts = () =>
  Array.from(document.querySelectorAll('ion-alert')).filter((e) => !e.classList.contains('overlay-hidden'));

// The dialog is opened without waiting for it: its call is watched, its element awaited.
const warnings = () => vi.spyOn(Warning, 'showAlert');

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  for (const el of document.querySelectorAll('ion-alert')) el.remove();
  localStorage.clear();
});

describe('guarded request', () => {
  it.each([
    ['no network', 'offline' as const],
    ['an HTML error page', { status: 500, body: '<html><body>Internal Server Error</body></html>' }],
  ])('%s shows "Tidak ada Koneksi"', async (_n, reply) => {
    serve(reply);
    const onAnswer = vi.fn();
    expect(await guardedRequest('jumlahnotif', [], onAnswer)).toBe(false);
    expect(onAnswer).not.toHaveBeenCalled();
    await until(() => alerts().length === 1, 'the dialog');
    expect(alerts().map((a) => a.querySelector('.alert-title')?.textContent)).toEqual(['Tidak ada Koneksi']);
  });

  it('ignores the HTTP status of a JSON answer', async () => {
    serve({ status: 500, body: '{"Code":"200"}' });
    const onAnswer = vi.fn();
    expect(await guardedRequest('x', [], onAnswer)).toBe(true);
    expect(onAnswer).toHaveBeenCalledWith({ Code: '200' });
  });

  it('a reading failure lands in the guard; an answer for a page that has gone is dropped', async () => {
    serve({ status: 200, body: '{"data":[]}' });
    await guardedRequest('x', [], () => {
      throw new Error('missing key');
    });
    await until(() => alerts().length === 1, 'the dialog');
    alerts()[0].remove();
    const shown = warnings();
    const onAnswer = vi.fn();
    await guardedRequest('x', [], onAnswer, { alive: () => false });
    expect(onAnswer).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('request whose answer is not read', () => {
  it.each([
    ['an empty body', { status: 200, body: '' }],
    ['plain text', { status: 200, body: 'OK' }],
    ['a JSON refusal', { status: 200, body: '{"Code":400,"Message":"ditolak"}' }],
    ['an HTML error page', { status: 500, body: '<html><body>Internal Server Error</body></html>' }],
  ])('%s counts as answered, without a dialog', async (_n, reply) => {
    const posted = serve(reply);
    const shown = warnings();
    expect(await unreadRequest('batalreservasira', [['no_reservasi', 'RA1']])).toBe(true);
    expect(posted).toEqual(['modul=batalreservasira&no_reservasi=RA1']);
    expect(shown).not.toHaveBeenCalled();
  });

  it('no answer at all shows "Tidak ada Koneksi"', async () => {
    serve('offline');
    expect(await unreadRequest('batalreservasira', [['no_reservasi', 'RA1']])).toBe(false);
    await until(() => alerts().length === 1, 'the dialog');
    expect(alerts().map((a) => a.querySelector('.alert-title')?.textContent)).toEqual(['Tidak ada Koneksi']);
  });
});

describe('list fetch', () => {
  it.each([
    ['status 500', { status: 500, body: '{"data":[]}' }],
    ['not JSON', { status: 200, body: '<html></html>' }],
    ['data not a list', { status: 200, body: '{"data":{}}' }],
  ])('%s fails without a dialog', async (_n, reply) => {
    serve(reply);
    const shown = warnings();
    await expect(listFetch('getdokter2', [], (e) => e)).rejects.toThrow();
    expect(shown).not.toHaveBeenCalled();
  });

  it('Code 400 as a number is an empty list where allowed; as text it is not', async () => {
    serve({ status: 200, body: '{"Code":400}' });
    await expect(listFetch('j', [], (e) => e, { code400IsEmpty: true })).resolves.toEqual([]);
    serve({ status: 200, body: '{"Code":"400"}' });
    await expect(listFetch('j', [], (e) => e, { code400IsEmpty: true })).rejects.toThrow();
  });
});

describe('medical-record synchronisation', () => {
  const answer = (code: unknown) =>
    JSON.stringify({ Code: code, norm: '01.21000099.01', email: 'siti@example.com', nama: 'SITI', telepone: '0812' });

  it.each([
    ['"200"', '200', true],
    ['200', 200, false],
  ])('Code %s', async (_n, code, writes) => {
    serve({ status: 200, body: answer(code) });
    await new Sinkronasi().rekammedis('-', 'siti@example.com', '0812');
    expect(await store.getString('norm')).toBe(writes ? '01.21000099.01' : null);
    expect(await store.getString('usernama')).toBe(writes ? '01.21000099.01' : null);
    expect(await store.getBool('isLogin')).toBe(writes ? true : null);
  });

  it.each(['01.21000001.01', '', 'NONRM'])('sends nothing for norm %j', async (norm) => {
    const posted = serve({ status: 200, body: answer('200') });
    await new Sinkronasi().rekammedis(norm, 'a@b.c', '0812');
    expect(posted).toEqual([]);
  });
});

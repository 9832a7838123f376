/*
 * Runs the address probe, the form POST and the `Code` comparisons against a real sandbox server
 * on loopback ports. The sandbox starts once for the whole file, and `settings` is pointed at its
 * ports before the first test. Tests steer the probe's answer through `sb`, make a request, then
 * read the sandbox's log to see which listener received it. The log and the probe behaviour belong
 * to one shared server, so they are reset before each test, and a test that changes `settings`
 * puts it back itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, API_PATH, PAY_PATH, type Sandbox } from '../../sandbox/server';
import { SandboxClient } from '../../e2e/sandboxClient';
import { settings } from '../settings';
import { KoneksiData } from './KoneksiData';
import { postForm } from './http';
import { codeAsText, codeIsNumber200, codeIsText200 } from './answer';

let sandbox: Sandbox;
let sb: SandboxClient;

beforeAll(async () => {
  // Ports of the system's choosing: test files in parallel workers, and parallel runs, never meet.
  sandbox = await startSandbox({ apiPublic: 0, apiLocal: 0, web: 0 });
  // The sandbox was asked for port 0, so the real port numbers exist only after it has started;
  // the addresses have to be built here and not at module level.
  const ports = sandbox.ports;
  sb = new SandboxClient(`http://127.0.0.1:${ports.web}`);
  const pub = `http://127.0.0.1:${ports.apiPublic}`;
  const loc = `http://127.0.0.1:${ports.apiLocal}`;
  Object.assign(settings, {
    apiPublic: pub + API_PATH,
    apiLocal: loc + API_PATH,
    payPublic: pub + PAY_PATH,
    payLocal: loc + PAY_PATH,
  });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await sb.reset();
});

/**
 * Gets an address from a new `KoneksiData`, posts one form to it and returns the name of the
 * listener that logged the POST. The log also holds the probe's GET, hence the filter. The length
 * check relies on the log having been emptied before the test.
 */
async function postedTo(server: 'api' | 'pay'): Promise<string> {
  const koneksi = new KoneksiData();
  const address = server === 'api' ? await koneksi.getKoneksi() : await koneksi.getKoneksiDua();
  await postForm(address, 'jumlahnotif', [
    ['norm', ''],
    ['email', ''],
  ]);
  const posts = (await sb.log()).filter((e) => e.method === 'POST');
  expect(posts).toHaveLength(1);
  return posts[0].server;
}

describe('address probe', () => {
  it.each([
    [200, 'api', 'api-public'],
    [404, 'api', 'api-local'],
    [500, 'api', 'api-local'],
    [200, 'pay', 'pay-public'],
    [404, 'pay', 'pay-local'],
    [500, 'pay', 'pay-local'],
  ] as const)('public probe answering %s sends the %s POST to %s', async (status, server, listener) => {
    await sb.probe(server === 'api' ? { api: status } : { payment: status });
    expect(await postedTo(server)).toBe(listener);
  });

  it.each([
    ['api', 'General Error bawah: ', 'api-local'],
    ['pay', 'General Error: ', 'pay-local'],
  ] as const)(
    'a %s probe without answer falls back after 3 seconds and logs %j',
    async (server, prefix, listener) => {
      await sb.probe(server === 'api' ? { api: 'hang' } : { payment: 'hang' });
      const lines: string[] = [];
      const spy = vi.spyOn(console, 'debug').mockImplementation((...v: unknown[]) => void lines.push(v.join(' ')));
      const started = Date.now();
      expect(await postedTo(server)).toBe(listener);
      const waited = Date.now() - started;
      spy.mockRestore();
      // The lower bound sits 100 ms under the 3 seconds of the title to allow for timer rounding;
      // the upper one leaves room for a slow run while staying inside the test's own 10 second
      // limit.
      expect(waited).toBeGreaterThanOrEqual(2900);
      expect(waited).toBeLessThan(6000);
      expect(lines.some((l) => l.startsWith(prefix))).toBe(true);
    },
    10_000,
  );

  it('a public address that cannot be reached yields the in-hospital address', async () => {
    const saved = settings.apiPublic;
    settings.apiPublic = 'http://127.0.0.1:9/mirvodev_mymirvo/v3/index.php';
    // `settings` is shared by the tests of this file, so the address is restored even when the
    // expectation fails.
    try {
      expect(await new KoneksiData().getKoneksi()).toBe(settings.apiLocal);
    } finally {
      settings.apiPublic = saved;
    }
  });

  it('an invalid address yields "" and never throws', async () => {
    const saved = settings.apiPublic;
    settings.apiPublic = 'not an address';
    try {
      expect(await new KoneksiData().getKoneksi()).toBe('');
    } finally {
      settings.apiPublic = saved;
    }
  });

  it('every request makes its own probe', async () => {
    const koneksi = new KoneksiData();
    await koneksi.getKoneksi();
    await koneksi.getKoneksi();
    // Two calls on the same instance log two GETs, so an address found once is not remembered.
    expect((await sb.log()).filter((e) => e.method === 'GET')).toHaveLength(2);
  });
});

describe('request form', () => {
  it('sends modul first and the fields in order, as text', async () => {
    await postForm(settings.apiLocal, 'sinkronasirm', [
      ['norm', 'a b&c@x.id'],
      ['telepone', '0812'],
    ]);
    const [entry] = (await sb.log()).filter((e) => e.method === 'POST');
    expect(entry.fields).toEqual([
      ['modul', 'sinkronasirm'],
      ['norm', 'a b&c@x.id'],
      ['telepone', '0812'],
    ]);
  });
});

describe('Code comparisons', () => {
  it.each([
    ['"200"', '200', true, false, '200'],
    ['200', 200, false, true, '200'],
    ['"204"', '204', false, false, '204'],
    ['400', 400, false, false, '400'],
    ['missing', undefined, false, false, ''],
  ])('Code %s', (_name, code, asText, asNumber, stringified) => {
    // The same value is put to both comparisons: the text "200" passes only the first, the number
    // 200 only the second, while `codeAsText` gives '200' for both and '' for a missing code.
    expect(codeIsText200(code)).toBe(asText);
    expect(codeIsNumber200(code)).toBe(asNumber);
    expect(codeAsText(code)).toBe(stringified);
  });
});

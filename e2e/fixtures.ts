import { test as base, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { portsFor, API_PATH, PAY_PATH } from '../sandbox/server.ts';
import { sandboxOffset } from './ports.ts';
import { SandboxClient } from './sandboxClient.ts';

export { SandboxClient };

interface SandboxInfo {
  control: string;
  settings: Record<string, string>;
}

function startProcess(offset: number): Promise<[ChildProcess, SandboxInfo]> {
  const ports = portsFor(offset);
  const child = spawn('node_modules/.bin/tsx', ['sandbox/main.ts', '--offset', String(offset)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('sandbox did not start')), 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('sandbox ready')) {
        clearTimeout(timer);
        const pub = `http://127.0.0.1:${ports.apiPublic}`;
        const loc = `http://127.0.0.1:${ports.apiLocal}`;
        resolve([
          child,
          {
            control: `http://127.0.0.1:${ports.web}`,
            settings: {
              apiPublic: pub + API_PATH,
              apiLocal: loc + API_PATH,
              payPublic: pub + PAY_PATH,
              payLocal: loc + PAY_PATH,
              webSite: `http://127.0.0.1:${ports.web}`,
            },
          },
        ]);
      }
    });
    child.on('exit', (code) => reject(new Error(`sandbox exited ${code}`)));
  });
}

export interface Stored {
  [key: string]: string | boolean;
}

/** Seeds the key-value store before the app starts. */
export async function seedStore(page: Page, values: Stored): Promise<void> {
  await page.addInitScript((v: Stored) => {
    if (sessionStorage.getItem('mirvo-seeded')) return;
    sessionStorage.setItem('mirvo-seeded', '1');
    for (const [k, value] of Object.entries(v)) localStorage.setItem('CapacitorStorage.' + k, String(value));
  }, values);
}

export const LOGGED_IN_BUDI: Stored = {
  isLogin: true,
  usernama: '01.21000001.01',
  norm: '01.21000001.01',
  email: 'budi@example.com',
  nama: 'BUDI SANTOSO',
  telepone: '081234567890',
  isFirst: false,
};

/** A patient whose profile carries no BPJS number at all (the stand-in leaves the key out). */
export const LOGGED_IN_JOKO: Stored = {
  isLogin: true,
  usernama: '01.21000002.01',
  norm: '01.21000002.01',
  email: 'joko@example.com',
  nama: 'JOKO PRANOTO',
  telepone: '081234567',
  isFirst: true,
};

export const LOGGED_IN_SITI: Stored = {
  isLogin: true,
  usernama: 'SITI AMINAH',
  norm: '-',
  email: 'siti@example.com',
  nama: 'SITI AMINAH',
  telepone: '081298765432',
  isFirst: false,
};

export async function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i) ?? '';
      if (k.startsWith('CapacitorStorage.')) out[k.slice('CapacitorStorage.'.length)] = localStorage.getItem(k) ?? '';
    }
    return out;
  });
}

export const test = base.extend<{ sb: SandboxClient }, { sandbox: SandboxInfo }>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      // parallelIndex stays below the worker count, also when a worker is replaced after a failure
      // (workerIndex keeps growing and would reach the ports of another run's offset).
      const [child, info] = await startProcess(sandboxOffset(workerInfo.parallelIndex));
      await use(info);
      // The replacement worker takes the same ports: free them first.
      if (child.exitCode === null && child.signalCode === null) {
        const gone = new Promise((r) => child.once('exit', r));
        child.kill('SIGTERM');
        await gone;
      }
    },
    { scope: 'worker' },
  ],
  sb: async ({ sandbox, page }, use) => {
    const client = new SandboxClient(sandbox.control);
    await client.reset();
    await page.addInitScript((s) => {
      (globalThis as { __MIRVO_SETTINGS__?: unknown }).__MIRVO_SETTINGS__ = s;
    }, sandbox.settings);
    await use(client);
  },
});

export { expect };

/** The visible page on top of the stack. */
export function topPage(page: Page) {
  return page.locator('.nav-page:not([hidden])').last();
}

/** An open alert dialog. */
export function alertDialog(page: Page) {
  return page.locator('ion-alert:not(.overlay-hidden)').last();
}

export async function expectAlert(page: Page, header: string, message: string, buttons: string[]): Promise<void> {
  const dlg = alertDialog(page);
  await expect(dlg.locator('.alert-title')).toHaveText(header);
  await expect(dlg.locator('.alert-message')).toHaveText(message);
  await expect(dlg.locator('button.alert-button')).toHaveText(buttons);
}

/**
 * Resolves once the app has received its next answer to `modul` (to a request whose form
 * `match` accepts, if given) and has drawn two frames since, for checks that nothing changed.
 * Start it before the action that sends the request. Not for pages whose clock is installed.
 */
export async function answerApplied(
  page: Page,
  modul: string,
  match: (form: URLSearchParams) => boolean = () => true,
): Promise<void> {
  await page.waitForEvent('requestfinished', {
    predicate: (r) => {
      const form = new URLSearchParams(r.postData() ?? '');
      return r.method() === 'POST' && form.get('modul') === modul && match(form);
    },
    timeout: 15_000,
  });
  await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
}

/**
 * A screen whose loads on opening all fail (`modul`, asked `times` at once, each answered with
 * `failure`) shows one "Tidak ada Koneksi", fully appeared after every answer has come, and one
 * "Tutup" closes it.
 */
export async function expectOneConnectionDialog(
  page: Page,
  sb: SandboxClient,
  modul: string,
  times: number,
  open: () => Promise<void>,
  failure: { status?: number; body: unknown; raw?: boolean } = { status: 500, body: 'error', raw: true },
): Promise<void> {
  await sb.override({ modul, ...failure });
  const before = (await sb.posts(modul)).length;
  let answered = 0;
  const all = new Promise<void>((resolve) => {
    page.on('requestfinished', (r) => {
      if (new URLSearchParams(r.postData() ?? '').get('modul') === modul && ++answered === times) resolve();
    });
  });
  await open();
  await all;
  const dialog = alertDialog(page);
  await expect(dialog.locator('.alert-title')).toHaveText('Tidak ada Koneksi');
  // Appeared: its backdrop takes taps again.
  await expect(dialog.locator('ion-backdrop')).not.toHaveCSS('pointer-events', 'none');
  await pageTask(page);
  expect(await sb.posts(modul)).toHaveLength(before + times);
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await dialog.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** One real task of the page (also with its clock installed): what a timer just did has been rendered. */
export async function pageTask(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((r) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => r();
        channel.port2.postMessage(0);
      }),
  );
}

/**
 * Links to other apps (tel:, mailto:) that the page follows are caught and kept in
 * `__followed`: a test browser has no dialer, and its prompt would hold the page.
 */
export async function catchSystemLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const followed: string[] = [];
    (globalThis as { __followed?: string[] }).__followed = followed;
    document.addEventListener(
      'click',
      (e) => {
        const link = e.target instanceof Element ? e.target.closest('a') : null;
        if (!link || !/^(tel|mailto|whatsapp):/.test(link.getAttribute('href') ?? '')) return;
        e.preventDefault();
        followed.push(link.href);
      },
      true,
    );
  });
}

/** The links to other apps the page has followed (see catchSystemLinks). */
export function followedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as { __followed?: string[] }).__followed ?? []);
}

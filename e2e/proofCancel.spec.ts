/*
 * Cancels a reservation on two proof screens and checks that a cancellation with some answer,
 * whatever it says, makes the proof load again, while a broken connection does not. The `PROOFS`
 * table holds what differs between the screens, and the loop builds the same seven tests for each
 * entry. `openProof` brings a screen to a settled start, after which the tests count load requests
 * relative to `loadsOnOpen`.
 */
import type { Page } from '@playwright/test';
import { expect, expectAlert, LOGGED_IN_BUDI, seedStore, test, topPage, type SandboxClient } from './fixtures';
import { openScreen } from './openScreen';

const NO_CONNECTION = 'mohon cek koneksi anda atau ulangi beberapa saat ';

// The two proofs whose cancellation is sent without reading its answer.
const PROOFS = [
  {
    screen: 'BuktiReservasiinap',
    cancel: 'batalreservasiinap',
    load: 'getreservasiinapbynoreservasi',
    noReservasi: 'RI2404020001',
    // The reservation is loaded twice on opening.
    loadsOnOpen: 2,
    status: (page: Page) => proof(page, 'BuktiReservasiinap').getByTestId('inap-status').locator('.ranap-value'),
    before: 'Menunggu verifikasi',
    after: 'Batal',
  },
  {
    screen: 'BuktiReservasira',
    cancel: 'batalreservasira',
    load: 'getreservasirabynoreservasi',
    noReservasi: 'RA0000901',
    loadsOnOpen: 1,
    // The row's label and value are matched together, hence texts such as "StatusDibatalkan"; the
    // other screen's locator reaches the value alone.
    status: (page: Page) => proof(page, 'BuktiReservasira').getByTestId('rad-row').last(),
    before: 'StatusMenunggu Konfirmasi',
    after: 'StatusDibatalkan',
  },
] as const;

function proof(page: Page, screen: string) {
  return topPage(page).locator(`[data-screen="${screen}"]`);
}

async function openProof(page: Page, sb: SandboxClient, p: (typeof PROOFS)[number]): Promise<void> {
  await seedStore(page, LOGGED_IN_BUDI);
  await page.goto('/');
  await openScreen(page, p.screen, { noReservasi: p.noReservasi });
  await expect(p.status(page)).toHaveText(p.before);
  // A late opening load would otherwise be counted as the reload the tests look for. With two
  // loads on opening, a reload makes three; with one, it makes two.
  await expect.poll(async () => (await sb.posts(p.load)).length).toBe(p.loadsOnOpen);
}

const batal = (page: Page, screen: string) => proof(page, screen).getByRole('button', { name: 'BATAL RESERVASI' });

test.describe('cancelling on a proof', () => {
  for (const p of PROOFS) {
    for (const [what, answer] of [
      ['an empty body', { body: '', raw: true }],
      ['plain text', { body: 'Reservasi dibatalkan', raw: true }],
      ['JSON with Code 200', { body: { Code: 200, Message: 'Reservasi dibatalkan', data: [] } }],
      ['JSON with Code 400', { body: { Code: 400, Message: 'Gagal', data: [] } }],
      ['an HTML error page with HTTP 500', { status: 500, body: '<html><body>500</body></html>', raw: true }],
    ] as const) {
      test(`${p.screen}: a cancellation answered with ${what} reloads and shows the new status`, async ({
        page,
        sb,
      }) => {
        await openProof(page, sb, p);
        // `handled` lets the sandbox carry out the cancellation although its answer is replaced,
        // which is why the reload finds the new status. The refused case below leaves it out and
        // the old status stays.
        await sb.override({ modul: p.cancel, times: 1, handled: true, ...answer });
        await batal(page, p.screen).click();
        // The new status can only come from the reload, so once it shows, the request counts below
        // need no polling.
        await expect(p.status(page)).toHaveText(p.after);
        await expect(batal(page, p.screen)).toHaveCount(0);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // Even the HTTP 500 page raises no dialog, since any answer counts as an answer.
        await expect(page.locator('ion-alert')).toHaveCount(0);
        expect(await sb.posts(p.cancel)).toHaveLength(1);
        expect(await sb.posts(p.load)).toHaveLength(p.loadsOnOpen + 1);
      });
    }

    test(`${p.screen}: a refused cancellation reloads and keeps the status and its button`, async ({ page, sb }) => {
      await openProof(page, sb, p);
      await sb.override({ modul: p.cancel, times: 1, body: { Code: 400, Message: 'Tidak dapat dibatalkan' } });
      await batal(page, p.screen).click();
      // The status text does not change here and so cannot signal the reload; the number of load
      // requests does.
      await expect.poll(async () => (await sb.posts(p.load)).length).toBe(p.loadsOnOpen + 1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(p.status(page)).toHaveText(p.before);
      await expect(batal(page, p.screen)).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });

    test(`${p.screen}: a cancellation that got no answer shows "Tidak ada Koneksi" and reloads nothing`, async ({
      page,
      sb,
    }) => {
      await openProof(page, sb, p);
      // Aborts the cancellation in the browser, so it ends without any response. The closing `&`
      // keeps a longer module name with the same beginning from matching, and `fallback` passes
      // other requests on.
      await page.route('**/*', (route) =>
        route.request().method() === 'POST' && (route.request().postData() ?? '').startsWith(`modul=${p.cancel}&`)
          ? route.abort('connectionfailed')
          : route.fallback(),
      );
      await batal(page, p.screen).click();
      await expectAlert(page, 'Tidak ada Koneksi', NO_CONNECTION, ['Tutup']);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(p.status(page)).toHaveText(p.before);
      await expect(batal(page, p.screen)).toBeVisible();
      // No reload happened: the count is still 2 for the first screen and 1 for the second.
      expect(await sb.posts(p.load)).toHaveLength(p.loadsOnOpen);
    });
  }
});

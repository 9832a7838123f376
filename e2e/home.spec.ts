/*
 * Exercises the home page: the header card with its bell, the two swipeable menu pages and their
 * login guards, the QR action and the emergency call. Who is logged in decides most outcomes, so
 * tests either seed one of two accounts, with and without a medical record, or seed nothing for
 * the logged-out case. Seeding, changed answers and link catching come before page.goto, because
 * the page starts its requests as it loads. Tables of tiles and expected results generate the
 * guard tests and drive the walk through all the screens.
 */
import type { Page } from '@playwright/test';
import {
  alertDialog,
  catchSystemLinks,
  expect,
  expectAlert,
  followedLinks,
  LOGGED_IN_BUDI,
  LOGGED_IN_SITI,
  seedStore,
  test,
  topPage,
  type SandboxClient,
} from './fixtures';
import { bars, bellBadge, cardLines, cardName, shownMenuPage, swipeMenu, tapTile, toSecondPage } from './homeCard';

const LOGIN = 'Anda harus Login';
/**
 * Shown by tiles that need a medical record, both to a logged-out visitor and to an account
 * without one. LOGIN above belongs to tiles that need just an account.
 */
const RECORD = 'Anda harus Login dengan Akun yang terhuhung rekam medis';

/** The booking form has finished its start-up loads and closed its busy barriers. */
async function formSettled(page: Page, sb: SandboxClient): Promise<void> {
  // Waits for a patient request first; otherwise the quiet check below could pass before the form
  // had sent anything.
  await expect.poll(async () => (await sb.posts('profilepasien')).length).toBeGreaterThan(0);
  // Quiet: no barrier open and no new request for a while (each choice list loads behind its own barrier).
  await expect
    .poll(
      async () => {
        // Measures quiet by the length of the request log. With 14 entries before the pause and 15
        // after it, something is still loading, so the poll runs another round; 14 and 14 with no
        // barrier open ends it.
        const before = (await sb.log()).length;
        await page.waitForTimeout(600);
        // A barrier that is present but hidden does not count as open.
        const open = await page.locator('ion-loading:not(.overlay-hidden)').count();
        return open === 0 && (await sb.log()).length === before;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

test.describe('header card and bell', () => {
  test('logged out: "Masuk" and the login icon open the login form; no badge', async ({ page, sb: _sb }) => {
    await page.goto('/');
    await expect(cardName(page)).toHaveText('Masuk');
    await expect(bellBadge(page)).toHaveCount(0);
    await cardName(page).getByRole('button', { name: 'Masuk' }).click();
    await expect(topPage(page).locator('[data-screen="LoginForm"]')).toBeVisible();
    await page.goBack();
    await topPage(page).getByRole('button', { name: 'log in' }).click();
    await expect(topPage(page).locator('[data-screen="LoginForm"]')).toBeVisible();
  });

  test('the sample patient: first name over record number, the server count on the bell', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    // The card shortens both values: the first name alone, and 21000001 out of the full number
    // 01.21000001.01.
    await expect(cardLines(page)).toHaveText(['BUDI', '21000001']);
    await expect(bellBadge(page)).toHaveText('3');
    const [count] = await sb.posts('jumlahnotif');
    expect(count.fields).toEqual([
      ['modul', 'jumlahnotif'],
      ['norm', '01.21000001.01'],
      ['email', 'budi@example.com'],
    ]);
  });

  // Each row pairs the server's answer with the badge it must give. A count of "0" and a body of
  // false both mean no badge at all, not a badge reading 0.
  for (const [answer, badge] of [
    [{ jumlahnotif: '0' }, null],
    [{ jumlahnotif: '12' }, '12'],
    [false, null],
  ] as const) {
    test(`unread answer ${JSON.stringify(answer)} shows badge ${badge}`, async ({ page, sb }) => {
      await seedStore(page, LOGGED_IN_BUDI);
      await sb.override({ modul: 'jumlahnotif', body: answer });
      // The wait is set up before the page loads so that a quick answer cannot be missed. Requests
      // without a body have no post data and count as no match.
      const counted = page.waitForResponse((r) => r.request().postData()?.startsWith('modul=jumlahnotif') ?? false);
      await page.goto('/');
      await expect(cardLines(page)).toHaveText(['BUDI', '21000001']);
      // Without this the check for an absent badge would pass simply because the answer had not
      // arrived yet.
      await counted;
      if (badge === null) await expect(bellBadge(page)).toHaveCount(0);
      else await expect(bellBadge(page)).toHaveText(badge);
    });
  }

  test('the search pill opens the doctor directory; back returns without asking', async ({ page, sb: _sb }) => {
    await page.goto('/');
    await topPage(page).getByRole('button', { name: 'Cari Dokter / Spesialis' }).click();
    await expect(topPage(page).locator('[data-screen="PencarianJadwal"]')).toBeVisible();
    await page.goBack();
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
  });

  test('the page asks for a transparent status bar and portrait only', async ({ page, sb: _sb }) => {
    await page.goto('/');
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
    // Reads the state the app keeps on window. Only the two named settings are compared; further
    // keys would not matter.
    await expect
      .poll(() => page.evaluate(() => (window as { __mirvoSystemUi?: unknown }).__mirvoSystemUi))
      .toMatchObject({ transparentStatusBar: true, portraitOnly: true });
  });

  test('"Ya" on "Tutup aplikasi?" leaves the app for the page before it', async ({ page, sb: _sb }) => {
    // Puts a page with a known title into the browser history ahead of the app, so that leaving
    // the app has somewhere to land.
    await page.goto('data:text/html,<title>before</title>');
    await page.goto('/');
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
    await page.goBack();
    await expectAlert(page, 'Tutup aplikasi?', '', ['Ya', 'Tidak']);
    await alertDialog(page).getByRole('button', { name: 'Ya' }).click();
    await expect(page).toHaveTitle('before');
  });
});

test.describe('menu guards', () => {
  // label, menu page, what a tap shows with nobody logged in
  const loggedOut: [string, 1 | 2, { alert: [string, string, string[]] } | { screen: string }][] = [
    ['Jadwal Dokter', 1, { screen: 'DaftarDokter' }],
    ['Reservasi', 1, { alert: ['Login', LOGIN, ['Login', 'Tutup']] }],
    ['Radiology', 1, { alert: ['Login', LOGIN, ['Login', 'Tutup']] }],
    ['Kontak', 1, { screen: 'KontakKami' }],
    ['Hemodialisa', 2, { alert: ['Login', RECORD, ['Login', 'Tutup']] }],
    ['Informasi Medis', 2, { alert: ['Login', RECORD, ['Login', 'Tutup']] }],
    ['Maternity', 2, { alert: ['Login', LOGIN, ['Login', 'Tutup']] }],
    ['Home Care', 2, { alert: ['Informasi', 'fitur akan segera hadir', ['Tutup']] }],
    ['Informasi', 2, { screen: 'KnowlegdeList' }],
  ];
  for (const [label, menuPage, shows] of loggedOut) {
    test(`logged out: "${label}"`, async ({ page, sb: _sb }) => {
      await page.goto('/');
      if (menuPage === 2) await toSecondPage(page);
      await tapTile(page, label);
      // The key present in the row picks the check: an "alert" row expects the dialog and no new
      // page, a "screen" row expects that screen on top.
      if ('alert' in shows) {
        await expectAlert(page, ...shows.alert);
        // Still one page, so the guard stopped the tap before anything was pushed.
        await expect(page.locator('.nav-page')).toHaveCount(1);
      } else {
        await expect(topPage(page).locator(`[data-screen="${shows.screen}"]`)).toBeVisible();
      }
    });
  }

  test('"Login" in the guard dialog opens the login form above the home page', async ({ page, sb: _sb }) => {
    await page.goto('/');
    await tapTile(page, 'Reservasi');
    await alertDialog(page).getByRole('button', { name: 'Login' }).click();
    await expect(topPage(page).locator('[data-screen="LoginForm"]')).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
    await page.goBack();
    // The login form was pushed over home, so going back uncovers the menu, with the guard dialog
    // already gone.
    await expect(shownMenuPage(page).getByRole('button', { name: 'Reservasi', exact: true })).toBeVisible();
  });

  test('an account without a record passes the login guard and fails the record guard', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_SITI);
    await page.goto('/');
    await expect(cardLines(page)).toHaveText(['SITI', 'Tanpa RM']);
    await tapTile(page, 'Reservasi');
    await expect(topPage(page).locator('[data-screen="ReservasiPilih"]')).toBeVisible();
    // The form loads the patient behind the busy barrier; back would close the barrier first.
    await formSettled(page, sb);
    await page.goBack();
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
    await toSecondPage(page);
    // These tiles ask for a record, not just a login, so this logged-in account is turned away by
    // each of them.
    for (const label of ['Informasi Medis', 'Dodired Evuvav', 'Hemodialisa']) {
      await tapTile(page, label);
      await expectAlert(page, 'Login', RECORD, ['Login', 'Tutup']);
      await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
      // The dialog must be gone before the next round, or it would cover the next tile.
      await expect(alertDialog(page)).toHaveCount(0);
    }
  });

  // label, menu page, screen, pushed with a transition, arguments
  const targets: [string, 1 | 2, string, boolean, unknown][] = [
    ['Jadwal Dokter', 1, 'DaftarDokter', true, undefined],
    ['Reservasi', 1, 'ReservasiPilih', true, undefined],
    ['Reservasi Inap', 1, 'ReservasiRanap', true, undefined],
    ['Antrian', 1, 'DaftarAntrian', false, undefined],
    ['Laboratorium', 1, 'DaftarLabPage', false, undefined],
    ['Kontak', 1, 'KontakKami', true, undefined],
    ['Radiology', 1, 'DaftarRadiology', true, undefined],
    ['Klinik Fertilitas', 1, 'DaftarDokterInfertil', true, undefined],
    ['Informasi Medis', 2, 'DaftarInformasi', true, undefined],
    ['Dodired Evuvav', 2, 'HealtyHome', false, undefined],
    ['Layanan Jantung & EEG', 2, 'DaftarTreadmill', false, undefined],
    ['Riwayat Alergi', 2, 'DaftarAlergi', false, undefined],
    ['Maternity', 2, 'DaftarReservasiMaternity', false, undefined],
    ['Hemodialisa', 2, 'DaftarHD', true, undefined],
    ['Informasi', 2, 'KnowlegdeList', true, undefined],
  ];
  test('the sample patient: every tile opens its screen, with or without a transition', async ({ page, sb }) => {
    // Fifteen screens are opened and closed one after another in a single test, so it gets a
    // longer limit.
    test.setTimeout(60_000);
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await expect(cardLines(page)).toHaveText(['BUDI', '21000001']);
    for (const [label, menuPage, screen, animated, args] of targets) {
      // The menu keeps its place when a screen closes, so the swipe is made only if the second
      // page is not showing yet. As the pages wrap around, a needless swipe would lead back to the
      // first one.
      if (menuPage === 2 && !(await shownMenuPage(page).getByRole('button', { name: 'Hemodialisa' }).isVisible()))
        await toSecondPage(page);
      await tapTile(page, label);
      const top = topPage(page);
      await expect(top.locator(`[data-screen="${screen}"]`), label).toBeVisible();
      // A page pushed with a transition carries nav-enter among its classes; one pushed without
      // must have nav-page as its whole class value. The label given to expect names the tile when
      // a check fails.
      await expect(top, label).toHaveClass(animated ? /nav-enter/ : /^nav-page$/);
      if (args !== undefined) await expect(top.getByTestId('placeholder-args')).toHaveText(JSON.stringify(args));
      // Back on a pushed page only closes it (once a form's busy barrier has gone).
      if (screen === 'ReservasiPilih' || screen === 'ReservasiRanap') await formSettled(page, sb);
      await page.goBack();
      await expect(topPage(page).locator('[data-screen="BerandaPage"]'), label).toBeVisible();
      await expect(alertDialog(page)).toHaveCount(0);
    }
  });

  test('the menu pages wrap around in both directions; the bars follow', async ({ page, sb: _sb }) => {
    await page.goto('/');
    await expect(bars(page)).toHaveCount(2);
    const firstPage = shownMenuPage(page).getByRole('button', { name: 'Jadwal Dokter' });
    const secondPage = shownMenuPage(page).getByRole('button', { name: 'Hemodialisa' });
    await expect(firstPage).toBeVisible();
    await expect(bars(page).nth(0)).toHaveClass('current');
    // The next page lies to the left: dragging to the right brings it in.
    for (const expected of [secondPage, firstPage, secondPage]) {
      await swipeMenu(page, 'right');
      await expect(expected).toBeVisible();
    }
    await expect(bars(page).nth(1)).toHaveClass('current');
    // Starts on the second page, where the loop above ended, and ends on the first.
    for (const expected of [firstPage, secondPage, firstPage]) {
      await swipeMenu(page, 'left');
      await expect(expected).toBeVisible();
    }
    await expect(bars(page).nth(0)).toHaveClass('current');
  });
});

test.describe('QR action', () => {
  test('the sample patient: "QRCode" with the full record number and its QR code', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await expect(cardLines(page)).toHaveText(['BUDI', '21000001']);
    await topPage(page).getByRole('button', { name: 'qr code' }).click();
    const qr = topPage(page).locator('[data-screen="Qr"]');
    await expect(qr).toBeVisible();
    await expect(qr.getByText('QRCode', { exact: true })).toBeVisible();
    // The QR page uses the full record number, while the card shows just its middle part.
    await expect(qr.locator('.qr-pill')).toHaveText('01.21000001.01');
    const code = qr.getByRole('img', { name: 'qr code' });
    await expect(code).toBeVisible();
    await expect(code).toHaveAttribute('data-qr-text', '01.21000001.01');
    // Version 1 at correction level L.
    await expect(code.locator('svg')).toHaveAttribute('data-modules', '21');
    // The box is null if the code is not rendered; the width then reads as undefined and the check
    // fails.
    const box = await code.boundingBox();
    expect(box?.width).toBe(260);
    // Synchronisation goes out only for an account whose record is "-".
    expect(await sb.posts('sinkronasirm')).toHaveLength(0);
    await qr.getByRole('button', { name: 'back' }).click();
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
  });

  test('an account without a record gets "Belum memiliki No. Rekam Medis"', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_SITI);
    await page.goto('/');
    await expect(cardLines(page)).toHaveText(['SITI', 'Tanpa RM']);
    await topPage(page).getByRole('button', { name: 'qr code' }).click();
    await expectAlert(page, 'Informasi', 'Belum memiliki No. Rekam Medis', ['Tutup']);
    await expect(page.locator('.nav-page')).toHaveCount(1);
    // Tapping QR without a record number also sends a synchronisation request. At least one is
    // expected, with no fixed number.
    await expect.poll(async () => (await sb.posts('sinkronasirm')).length).toBeGreaterThan(0);
  });
});

test.describe('emergency call', () => {
  // Each row pairs the button pressed with the links that must result: closing the dialog launches
  // nothing, confirming launches the one phone link.
  for (const [choice, launched] of [
    ['Tutup', []],
    ['Ya', ['tel:0215550118']],
  ] as const) {
    test(`"EMERGENCY CALL" then "${choice}"`, async ({ page, sb: _sb }) => {
      // Installed before the page loads, so that a tel: link is recorded and can be read back
      // afterwards.
      await catchSystemLinks(page);
      await page.goto('/');
      await topPage(page).getByRole('button', { name: 'EMERGENCY CALL' }).click();
      await expectAlert(page, 'Anda menghubungi Layanan Ambulance / Emergency ?', '', ['Ya', 'Tutup']);
      await alertDialog(page).getByRole('button', { name: choice }).click();
      await expect(alertDialog(page)).toHaveCount(0);
      await expect
        .poll(() => page.evaluate(() => (window as { __mirvoLaunched?: string[] }).__mirvoLaunched ?? []))
        .toEqual(launched);
      // The browser hands the number to the system's dialer.
      await expect.poll(() => followedLinks(page)).toEqual(launched);
    });
  }
});

/*
 * Opens two record lists, laboratory orders and medical episodes, and checks what they show and
 * what they post. A ListCase describes each list, so the loop at the end runs the same refusal,
 * empty, unreadable and missing-login tests for both, while row contents are tested per list. Most
 * tests seed the store, load the home page, tap a tile, then compare the top page with the posts
 * recorded by sb. An override has to be registered before the tap, because opening the list
 * triggers its request.
 */
import type { Page } from '@playwright/test';
import { alertDialog, expect, expectAlert, LOGGED_IN_BUDI, seedStore, test, topPage, type Stored } from './fixtures';
import { shownMenuPage, tapTile, toSecondPage } from './homeCard';
import { openScreen } from './openScreen';

/**
 * Expected as norm in the posts, so it has to equal the norm stored in LOGGED_IN_BUDI.
 */
const BUDI = '01.21000001.01';
const NO_CONNECTION = 'mohon cek koneksi anda atau ulangi beberapa saat ';

interface ListCase {
  screen: string;
  /**
   * Serves both as the key for overrides and recorded posts and as the first field the request
   * carries.
   */
  modul: string;
  tile: string;
  menuPage: 1 | 2;
  title: string;
}

const LAB: ListCase = {
  screen: 'DaftarLabPage',
  modul: 'getdatalab',
  tile: 'Laboratorium',
  menuPage: 1,
  title: 'Daftar Hasil Lab',
};
const EPISODES: ListCase = {
  screen: 'DaftarInformasi',
  modul: 'getdataepisode',
  tile: 'Informasi Medis',
  menuPage: 2,
  title: 'History Pemeriksaan',
};

/**
 * Locators are resolved anew on each check and only inside the top page, so a list that has closed
 * no longer matches.
 */
const view = (page: Page, c: ListCase) => topPage(page).locator(`[data-screen="${c.screen}"]`);
const rows = (page: Page, c: ListCase) => view(page, c).getByTestId('record-row');

/** Taps the tile without waiting for the list, which a refusal closes at once. */
async function tapListTile(page: Page, c: ListCase, stored: Stored = LOGGED_IN_BUDI) {
  await seedStore(page, stored);
  await page.goto('/');
  // Waits until the menu is drawn; switching its page or tapping a tile earlier could find
  // nothing.
  await expect(shownMenuPage(page).getByRole('button', { name: 'Jadwal Dokter', exact: true })).toBeVisible();
  if (c.menuPage === 2) await toSecondPage(page);
  await tapTile(page, c.tile);
}

test.describe('laboratory orders and episodes', () => {
  test('the tile "Laboratorium": one row per order in the answer order', async ({ page, sb }) => {
    await tapListTile(page, LAB);
    await expect(view(page, LAB).locator('ion-title')).toHaveText('Daftar Hasil Lab');
    // An array demands exactly these rows in this order. A row's texts join without a space:
    // LAB2612100001 followed by 10-12-2026.
    await expect(rows(page, LAB)).toHaveText(['LAB261210000110-12-2026', 'LAB261105000205-11-2026']);
    await expect(rows(page, LAB).first().locator('img')).toHaveAttribute('src', /icon\/lab\.png$/);
    // Comparing the whole array also proves that only one request was sent, with norm as its only
    // other field.
    expect((await sb.posts('getdatalab')).map((e) => e.fields)).toEqual([
      [
        ['modul', 'getdatalab'],
        ['norm', BUDI],
      ],
    ]);
  });

  test('the tile "Informasi Medis": episodes with record / episode, doctor, examination and date', async ({
    page,
    sb,
  }) => {
    await sb.override({
      modul: 'getdataepisode',
      body: {
        Code: 200,
        Message: '',
        // Values used in their text form, whatever JSON they hold.
        data: [{ norm: 2100, episode: 77, dokter: 'dr. X', pemeriksaan: true, tgl: '1 Des' }],
      },
    });
    await tapListTile(page, EPISODES);
    await expect(view(page, EPISODES).locator('ion-title')).toHaveText('History Pemeriksaan');
    // The numbers 2100 and 77 become "2100 / 77", and the boolean true becomes "true".
    await expect(rows(page, EPISODES).locator('.record-title > div')).toHaveText(['2100 / 77', 'dr. X', 'true']);
    await expect(rows(page, EPISODES).locator('.record-subtitle')).toHaveText('1 Des');
    await expect(rows(page, EPISODES).locator('img')).toHaveAttribute('src', /icon\/dokter\.png$/);
    expect((await sb.posts('getdataepisode')).map((e) => e.fields)).toEqual([
      [
        ['modul', 'getdataepisode'],
        ['norm', BUDI],
      ],
    ]);
  });

  // Naming sb makes Playwright set the fixture up, although the test never reads it.
  test('"Hasil Lab" on the Profil tab opens the orders', async ({ page, sb: _sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.locator('[data-screen="DaftarProfile"]').getByText('Hasil Lab', { exact: true }).click();
    await expect(rows(page, LAB)).toHaveCount(2);
  });

  // The loop runs while tests are collected; modul and screen in the titles keep the two sets
  // distinct.
  for (const c of [LAB, EPISODES]) {
    test.describe(`${c.modul}: Code compared with the number 200`, () => {
      test('the text "200" and another number are refusals: the list closes with the message', async ({ page, sb }) => {
        for (const code of ['200', 404]) {
          // One answer per pass: the text "200" must give "Ditolak 200", then the number 404 gives
          // "Ditolak 404".
          await sb.override({ modul: c.modul, body: { Code: code, Message: `Ditolak ${code}`, data: [] }, times: 1 });
          await tapListTile(page, c);
          await expectAlert(page, 'Informasi', `Ditolak ${code}`, ['Tutup']);
          // Checked before "Tutup" is pressed, so the list closes by itself and the dialog stands
          // over the home page.
          await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
          await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
        }
      });

      test('an empty list with 200 is an empty page, no dialog', async ({ page, sb }) => {
        await sb.override({ modul: c.modul, body: { Code: 200, Message: '', data: [] } });
        await tapListTile(page, c);
        await expect(view(page, c).locator('ion-title')).toHaveText(c.title);
        // Without this wait, zero rows would also hold while the list is still loading.
        await expect(view(page, c).locator('ion-spinner')).toHaveCount(0);
        await expect(rows(page, c)).toHaveCount(0);
        await expect(alertDialog(page)).toHaveCount(0);
      });

      const unreadable: [string, { body: unknown; raw?: boolean }][] = [
        ['not JSON', { body: '<html>oops</html>', raw: true }],
        ['data that is not a list', { body: { Code: 200, data: 'x' } }],
        ['a row without tgl', { body: { Code: 200, data: [{ ono: 'L1', norm: 'n', episode: 'e', pid: 'p' }] } }],
      ];
      for (const [name, o] of unreadable) {
        test(`${name}: "Tidak ada Koneksi", the indicator stays`, async ({ page, sb }) => {
          await sb.override({ modul: c.modul, ...o });
          await tapListTile(page, c);
          await expectAlert(page, 'Tidak ada Koneksi', NO_CONNECTION, ['Tutup']);
          // Unlike a refusal, an unreadable answer leaves the list open underneath the dialog.
          await expect(view(page, c).locator('ion-spinner')).toBeVisible();
        });
      }
    });

    test.describe(`${c.screen} without a record number`, () => {
      test('an empty norm closes with "Anda harus Login", nothing asked', async ({ page, sb }) => {
        // The rest of the login stays; only norm is emptied, which separates this case from having
        // no stored login.
        await seedStore(page, { ...LOGGED_IN_BUDI, norm: '' });
        await page.goto('/');
        await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
        await openScreen(page, c.screen);
        await expectAlert(page, 'Informasi', 'Anda harus Login', ['Tutup']);
        await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
        expect(await sb.posts(c.modul)).toEqual([]);
      });

      test('no stored login: the indicator stays, nothing asked', async ({ page, sb }) => {
        await page.goto('/');
        await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
        await openScreen(page, c.screen);
        await expect(view(page, c).locator('ion-spinner')).toBeVisible();
        // The home page's own requests have been answered; this screen asked nothing.
        await expect
          .poll(async () => (await sb.log()).some((e) => e.modul === 'jumlahnotif' || e.modul === 'allpromo'))
          .toBe(true);
        // Reading the log too early would pass before the screen had a chance to ask, hence the
        // poll first.
        expect(await sb.posts(c.modul)).toEqual([]);
        await expect(alertDialog(page)).toHaveCount(0);
      });
    });
  }
});

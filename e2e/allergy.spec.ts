/*
 * Drives the allergy card in a browser against the sandbox server and checks both what the card
 * shows and which requests it sends. Stored login values go in before the app starts, and a forced
 * `getalergi` answer is set before the card opens, since the card asks for its data on opening.
 * Runs that expect the card to stay go through `openAllergy`, while those where a refusal closes
 * it at once use `tapAllergyTile`. A record number of "-" is still sent to the server, but an
 * empty or absent one stops the card before any request.
 */
import type { Page } from '@playwright/test';
import {
  alertDialog,
  answerApplied,
  expect,
  expectAlert,
  LOGGED_IN_BUDI,
  LOGGED_IN_SITI,
  seedStore,
  test,
  topPage,
  type Stored,
} from './fixtures';
import { shownMenuPage, tapTile, toSecondPage } from './homeCard';
import { openFromMenu } from './menuTiles';
import { openScreen } from './openScreen';

/**
 * Looked up afresh at each use, and only inside the top page: once the card is closed or covered,
 * this matches nothing.
 */
const screen = (page: Page) => topPage(page).locator('[data-screen="DaftarAlergi"]');
const BUDI = '01.21000001.01';
/**
 * The closing blank belongs to the app's text, but `toHaveText` trims and collapses blanks on both
 * sides, so it does not affect the match.
 */
const NO_CONNECTION = 'mohon cek koneksi anda atau ulangi beberapa saat ';

/**
 * Seeding comes first because the store is filled by an init script, which takes effect only on a
 * page load that follows it.
 */
async function openAllergy(page: Page, stored: Stored = LOGGED_IN_BUDI) {
  await seedStore(page, stored);
  await openFromMenu(page, 'Riwayat Alergi', 'DaftarAlergi');
}

/** Taps the tile without waiting for the card, which a quick refusal closes at once. */
async function tapAllergyTile(page: Page, stored: Stored = LOGGED_IN_BUDI) {
  await seedStore(page, stored);
  await page.goto('/');
  // The first menu page has to be drawn before turning to the second; its "Jadwal Dokter" tile is
  // the sign of that.
  await expect(shownMenuPage(page).getByRole('button', { name: 'Jadwal Dokter', exact: true })).toBeVisible();
  await toSecondPage(page);
  await tapTile(page, 'Riwayat Alergi');
}

test.describe('allergy card', () => {
  test('the tile: the greeting by first name and the recorded allergies', async ({ page, sb }) => {
    await openAllergy(page);
    await expect(screen(page).locator('.qr-title')).toHaveText('Riwayat alergi');
    await expect(screen(page).getByTestId('alergi-halo')).toHaveText('Halo, BUDI');
    await expect(screen(page).getByText('berikut daftar riwayat alergi anda')).toBeVisible();
    await expect(screen(page).getByTestId('alergi-text')).toHaveText('Udang, Penisilin');
    await expect(screen(page).getByText('Sampaikan riwayat alergi anda saat anda berobat')).toBeVisible();

    // The allergy text on screen proves that `getalergi` was answered, but says nothing of the
    // device registration, so its arrival is polled for before the log is read.
    await expect.poll(async () => (await sb.posts('simpandeviceid')).length).toBe(1);
    const [register] = await sb.posts('simpandeviceid');
    const [load] = await sb.posts('getalergi');
    // The app makes up this id, so the value is taken from the fourth pair, at index 3. The
    // comparisons below then pin the field names and their order, and that both requests carry the
    // same id.
    const deviceid = register.fields[3][1];
    expect(register.fields).toEqual([
      ['modul', 'simpandeviceid'],
      ['norm', BUDI],
      ['email', 'budi@example.com'],
      ['deviceid', deviceid],
    ]);
    // No e-mail in the allergy request.
    expect(load.fields).toEqual([
      ['modul', 'getalergi'],
      ['norm', BUDI],
      ['deviceid', deviceid],
    ]);
  });

  test.describe('the allergy text and the greeting', () => {
    // Each row holds the test name, the `alergi` sent, the stored `nama` and the text expected. An
    // empty `alergi` is a valid answer with wording of its own, unlike a missing one, which counts
    // as unreadable further down.
    const cases: [string, string, string, string][] = [
      ['none recorded', '', 'BUDI SANTOSO', 'Tidak ditemukan'],
      ['blanks only are shown as sent', '   ', 'BUDI SANTOSO', '   '],
      ['a name without blanks', 'Debu', 'BUDI', 'Debu'],
      ['an empty name', 'Debu', '', 'Debu'],
    ];
    for (const [name, alergi, nama, shown] of cases) {
      test(name, async ({ page, sb }) => {
        await sb.override({ modul: 'getalergi', body: { Code: 200, Message: '', data: { alergi } } });
        await seedStore(page, { ...LOGGED_IN_BUDI, nama });
        await page.goto('/');
        await page.getByRole('tab', { name: 'Profil' }).click();
        // Opened from the profile list here, so this group covers the second way in besides the
        // menu tile.
        await page.locator('[data-screen="DaftarProfile"]').getByText('Riwayat Alergi', { exact: true }).click();
        await expect(screen(page).getByTestId('alergi-text')).toHaveText(shown, { useInnerText: false });
        // The greeting takes what stands before the first blank: "BUDI SANTOSO" gives "BUDI",
        // "BUDI" stays whole, and an empty name leaves "Halo, " with nothing after it.
        await expect(screen(page).getByTestId('alergi-halo')).toHaveText(`Halo, ${nama.split(' ')[0]}`);
      });
    }
  });

  test.describe('refusals close the card with the server message', () => {
    // Only the number 200 is a success for this request. The text "200", which booking requests
    // accept, is refused here just like 400.
    const cases: [string, unknown][] = [
      ['the text "200"', '200'],
      ['another number', 400],
    ];
    for (const [name, code] of cases) {
      test(name, async ({ page, sb }) => {
        await sb.override({ modul: 'getalergi', body: { Code: code, Message: 'Data alergi tidak ada', data: {} } });
        await tapAllergyTile(page);
        await expectAlert(page, 'Informasi', 'Data alergi tidak ada', ['Tutup']);
        // Home on top again shows that the refusal removed the card itself and did not merely lay
        // a dialog over it.
        await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
      });
    }
  });

  test.describe('an answer that cannot be read: "Tidak ada Koneksi", the indicator stays', () => {
    const cases: [string, { body: unknown; raw?: boolean }][] = [
      ['not JSON', { body: '<html>down</html>', raw: true }],
      ['data without alergi', { body: { Code: 200, Message: '', data: {} } }],
    ];
    for (const [name, o] of cases) {
      test(name, async ({ page, sb }) => {
        await sb.override({ modul: 'getalergi', ...o });
        await openAllergy(page);
        await expectAlert(page, 'Tidak ada Koneksi', NO_CONNECTION, ['Tutup']);
        await expect(screen(page).locator('ion-spinner')).toBeVisible();
        // No text element may exist at all: "Tidak ditemukan" here would tell the patient that no
        // allergy is recorded when the answer was in fact unreadable.
        await expect(screen(page).getByTestId('alergi-text')).toHaveCount(0);
      });
    }
  });

  test('a card closed before its answer shows nothing of it', async ({ page, sb }) => {
    // A first refusal brings in the dialog code: a dialog of the late answer would show at once.
    await sb.override({ modul: 'getalergi', body: { Code: 400, Message: 'first', data: {} }, times: 1 });
    await tapAllergyTile(page);
    await expectAlert(page, 'Informasi', 'first', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    // The first dialog must be gone before the second round, or the closing check for no dialog
    // could not tell the two apart.
    await expect(alertDialog(page)).toHaveCount(0);
    const home = topPage(page).locator('[data-screen="BerandaPage"]');
    await expect(home).toBeVisible();

    // The delay leaves 1.5 seconds to open the card, see its request arrive and go back while the
    // answer is still pending.
    await sb.override({ modul: 'getalergi', body: { Code: 400, Message: 'late', data: {} }, delayMs: 1500 });
    // Started after the first answer has been handled and before the tap, so that it catches
    // exactly the late one.
    const answered = answerApplied(page, 'getalergi');
    await tapTile(page, 'Riwayat Alergi');
    await expect(screen(page)).toBeVisible();
    // Two requests are the refused one and this one. Going back before the second has reached the
    // server would not test a late answer.
    await expect.poll(async () => (await sb.posts('getalergi')).length).toBe(2);
    await screen(page).getByRole('button', { name: 'back' }).click();
    await expect(home).toBeVisible();
    await answered;
    await expect(alertDialog(page)).toHaveCount(0);
    // Hidden pages count too, so this shows that the late refusal neither left a card behind nor
    // added a page.
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });

  test('an account without a record is refused by the server with its "-"', async ({ page, sb }) => {
    await tapAllergyTile(page, LOGGED_IN_SITI);
    await expectAlert(page, 'Informasi', 'Data rekam medis tidak ditemukan', ['Tutup']);
    const [load] = await sb.posts('getalergi');
    // The "-" stored for this login goes out unchanged as the pair after `modul`; refusing it is
    // left to the server.
    expect(load.fields[1]).toEqual(['norm', '-']);
  });

  test.describe('no record number: closed with "Anda harus Login", nothing asked', () => {
    // With `{}` not even a login flag is stored, while the second row is logged in but has an
    // empty `norm`. Both must end the same way, so the login flag alone does not open the card.
    const cases: [string, Stored][] = [
      ['no stored login', {}],
      ['an empty norm', { ...LOGGED_IN_BUDI, norm: '' }],
    ];
    for (const [name, stored] of cases) {
      test(name, async ({ page, sb }) => {
        await seedStore(page, stored);
        await page.goto('/');
        await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
        await openScreen(page, 'DaftarAlergi');
        await expectAlert(page, 'Informasi', 'Anda harus Login', ['Tutup']);
        await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
        // Read after the dialog has shown and home is back, when the card has already made its
        // decision. Neither the allergy request nor the device registration may have gone out.
        expect((await sb.log()).filter((e) => e.modul === 'getalergi' || e.modul === 'simpandeviceid')).toEqual([]);
      });
    }
  });
});

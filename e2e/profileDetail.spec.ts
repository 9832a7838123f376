/*
 * Opens a patient's card from the Profil tab and checks the eight detail rows, the request behind
 * them, the pencil's colour and what a tap on the e-mail row does. A test seeds the stored login,
 * replaces sandbox answers where it needs to, and then calls `openCard`; that order matters
 * because opening the card sends the request. Results are read from the page through `rows`, from
 * the sandbox through `sb.posts`, and from the app's own memory through `noRmGlobal`.
 */
import type { Page } from '@playwright/test';
import { expect, expectAlert, LOGGED_IN_BUDI, seedStore, test, topPage } from './fixtures';
import { consoleLines, expectNoneContains } from './accountSteps';

const BUDI = '01.21000001.01';
const ANI = '01.21000011.01';
const HINTS = ['No.RM', 'Nama', 'No.HP', 'Email', 'Dob', 'Alamat', 'No.KTP', 'BPJS'];

/**
 * Scoped to the top page because the page below stays in the document: with a card open there are
 * two `.nav-page` elements.
 */
const detail = (page: Page) => topPage(page).locator('[data-screen="ProfilePage"]');
/**
 * The values sit in inputs, so they are read as `value`; a text match would not see them.
 */
const rows = (page: Page) => detail(page).locator('.profil-detail-row input');
const emailRow = (page: Page) => detail(page).getByTestId('profil-row-Email');

/** Opens the Profil tab and taps the card of the given patient. */
async function openCard(page: Page, nama: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('account-name')).toBeVisible();
  await page.getByRole('tab', { name: 'Profil' }).click();
  // The filter matches part of the text, and the click fails if several cards match, so `nama` has
  // to single out one card.
  await page.getByTestId('profil-card').filter({ hasText: nama }).click();
  await expect(detail(page)).toBeVisible();
}

/**
 * Reads the values at once without waiting, so callers poll it until the answer has filled the
 * rows.
 */
function shownValues(page: Page): Promise<string[]> {
  return rows(page).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
}

function noRmGlobal(page: Page): Promise<string> {
  return page.evaluate(async () => {
    // Importing by the served path yields the instance the app itself loaded from that path, so
    // `copies` is the live object. Passing the path as a parameter keeps TypeScript from resolving
    // it among the test's own modules.
    const load = (path: string): Promise<Record<string, unknown>> => import(/* @vite-ignore */ path);
    const { copies } = (await load('/src/session/session.ts')) as { copies: { noRmGlobal: string } };
    return copies.noRmGlobal;
  });
}

test.describe('patient profile detail', () => {
  test("the owner's card: eight rows in order, the pencil, the row opens the setting", async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await openCard(page, 'BUDI SANTOSO');
    await expect(rows(page).first()).toHaveValue(BUDI);
    const labels = await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(labels).toEqual(HINTS);
    await expect
      .poll(() => shownValues(page))
      .toEqual([
        BUDI,
        'BUDI SANTOSO',
        '081234567890',
        'budi@example.com',
        '17-08-1990',
        'Jl. Merdeka No. 10, Belvaro',
        '3201010101010001',
        '0001234567890',
      ]);
    await expect(detail(page).getByTestId('profil-relasi')).toHaveText('Kepala Keluarga');
    await expect(rows(page).nth(1)).not.toBeEditable();
    // The pencil element exists for both kinds of record; black marks the own one, rgb(242, 242,
    // 242) another's.
    await expect(detail(page).getByTestId('profil-pencil')).toHaveCSS('color', 'rgb(0, 0, 0)');
    expect((await sb.posts('profilepasien')).map((e) => e.fields)).toEqual([
      [
        ['modul', 'profilepasien'],
        ['norm', BUDI],
        ['email', 'budi@example.com'],
      ],
    ]);
    expect(await noRmGlobal(page)).toBe(BUDI);

    await emailRow(page).click();
    const setting = topPage(page).locator('[data-screen="Email"]');
    await expect(setting.getByText('Setting E-Mail & Password')).toBeVisible();
    await expect(setting.getByLabel('Email', { exact: true })).toHaveValue('budi@example.com');
  });

  test("a family member's card: no pencil, the row does nothing; the home copy shows the full number", async ({
    page,
    sb,
  }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await openCard(page, 'ANI SANTOSO');
    await expect(rows(page).first()).toHaveValue(ANI);
    await expect(detail(page).getByTestId('profil-relasi')).toHaveText('Anak');
    // The number asked for is the card's, while the e-mail stays that of the logged-in account.
    expect((await sb.posts('profilepasien'))[0].fields).toEqual([
      ['modul', 'profilepasien'],
      ['norm', ANI],
      ['email', 'budi@example.com'],
    ]);
    await expect(detail(page).getByTestId('profil-pencil')).toHaveCSS('color', 'rgb(242, 242, 242)');
    expect(await noRmGlobal(page)).toBe(ANI);
    await emailRow(page).click();
    await expect(detail(page)).toBeVisible();
    // Two pages are the start page and the card; an opened setting would make three.
    await expect(page.locator('.nav-page')).toHaveCount(2);
  });

  test('a broken answer: "Tidak ada Koneksi", the row stays inert and the home copy keeps its value', async ({
    page,
    sb,
  }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // `tanggallahir` is required.
    await sb.override({
      modul: 'profilepasien',
      body: { data: [{ norm: BUDI, nama: 'BUDI SANTOSO', telepone: '0812' }] },
    });
    await openCard(page, 'BUDI SANTOSO');
    await expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
    await page.locator('ion-alert button', { hasText: 'Tutup' }).click();
    // Nothing of the partial answer is shown, although it carried a number and a name.
    await expect(rows(page).first()).toHaveValue('');
    // The value from before the card was opened, the middle part of 01.21000001.01. A successful
    // load would have put the full number here.
    expect(await noRmGlobal(page)).toBe('21000001');
    await emailRow(page).click();
    await expect(page.locator('.nav-page')).toHaveCount(2);
  });

  test('absent optional keys show as ""; the setting opens with an empty e-mail', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await sb.override({
      modul: 'profilepasien',
      body: { data: [{ norm: BUDI, nama: 'BUDI SANTOSO', telepone: '0812', tanggallahir: '17-08-1990', email: null }] },
    });
    await openCard(page, 'BUDI SANTOSO');
    // The e-mail is null and the keys behind Alamat, No.KTP and BPJS are missing, so these four
    // rows show an empty text.
    await expect.poll(() => shownValues(page)).toEqual([BUDI, 'BUDI SANTOSO', '0812', '', '17-08-1990', '', '', '']);
    await expect(detail(page).getByTestId('profil-relasi')).toHaveText('');
    await emailRow(page).click();
    await expect(topPage(page).locator('[data-screen="Email"]').getByLabel('Email', { exact: true })).toHaveValue('');
  });

  test('a record numbered "-" is not the own one, even for an account numbered "-"', async ({ page, sb }) => {
    // Account and record carry the same number, so a plain comparison would take the record for
    // the own one; the dash has to be ruled out separately.
    await seedStore(page, { ...LOGGED_IN_BUDI, usernama: 'X', norm: '-' });
    await sb.override({
      modul: 'getprofilelist',
      body: { data: [{ nama: 'X', norm: '-', jeniskelamin: 'Male', pk: '1' }] },
    });
    await sb.override({
      modul: 'profilepasien',
      body: { data: [{ norm: '-', nama: 'X', telepone: '0812', tanggallahir: '' }] },
    });
    await openCard(page, 'X');
    await expect(rows(page).nth(1)).toHaveValue('X');
    await expect(detail(page).getByTestId('profil-pencil')).toHaveCSS('color', 'rgb(242, 242, 242)');
    await emailRow(page).click();
    await expect(page.locator('.nav-page')).toHaveCount(2);
  });
});

test.describe('patient profile detail: the log', () => {
  test('the owner check logs its flag, never the record number', async ({ page, sb: _sb }) => {
    // Collecting starts before the page is opened, so lines logged while the app starts are
    // searched too.
    const log = consoleLines(page);
    await seedStore(page, LOGGED_IN_BUDI);
    await openCard(page, 'ANI SANTOSO');
    await expect(rows(page).first()).toHaveValue(ANI);
    await expect(detail(page).getByTestId('profil-pencil')).toHaveCSS('color', 'rgb(242, 242, 242)');
    // Waiting for this line makes sure the check has run before the log is searched; 0 is the flag
    // for a record that is not the own one.
    await expect.poll(() => log.filter((l) => l.startsWith('cekuser'))).toEqual(['cekuser: 0']);
    expectNoneContains(log, [ANI, BUDI]);
  });
});

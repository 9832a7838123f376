/*
 * Drives the app-version check from the request at home start to the update prompt and the report
 * sent when the user answers it. Most tests override the sandbox's answer before the first
 * navigation, let the page load, then compare the prompt with the requests the sandbox logged.
 * Opened store addresses are read from a list on the page's window. Tests that expect no prompt
 * first wait for the check's answer, since an absence seen earlier would prove nothing.
 */
import type { Page } from '@playwright/test';
import { alertDialog, expect, LOGGED_IN_BUDI, seedStore, test, topPage, type SandboxClient } from './fixtures';

const prompt = (page: Page) => topPage(page).locator('[data-screen="PageUpdateView"]');

/**
 * Call it before `goto` and await it afterwards, or the answer may pass before anyone listens. The
 * body has to start with the `modul` field to match; a request without a body counts as no match.
 */
function versionAnswered(page: Page) {
  return page.waitForResponse((r) => r.request().postData()?.startsWith('modul=cekversionmymirvo') ?? false);
}

/**
 * The code is the number 200; the text "200" does not open the prompt, as the loop over codes
 * below shows.
 */
async function updateDue(sb: SandboxClient): Promise<void> {
  await sb.override({ modul: 'cekversionmymirvo', body: { Code: 200, Message: 'Update tersedia' } });
}

/**
 * A window without the list reads as an empty one, so "nothing opened" can be compared with `[]`.
 */
const launched = (page: Page) => page.evaluate(() => (window as { __mirvoLaunched?: string[] }).__mirvoLaunched ?? []);

test.describe('app-version check', () => {
  test('out of the box the app is current: no prompt; the check says who and which build', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    const answered = versionAnswered(page);
    await page.goto('/');
    await answered;
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
    // The whole list is compared, so a missing, extra or reordered field fails as well.
    expect((await sb.posts('cekversionmymirvo'))[0].fields).toEqual([
      ['modul', 'cekversionmymirvo'],
      ['version', '28'],
      ['norm', '01.21000001.01'],
      ['email', 'budi@example.com'],
      ['os', ''],
    ]);
    // `CapacitorStorage.` is the prefix under which Capacitor's Preferences plugin keeps its keys
    // in the browser's localStorage.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.version'))).toBe('28');
  });

  test('nobody logged in: the check carries the starting copies', async ({ page, sb }) => {
    const answered = versionAnswered(page);
    await page.goto('/');
    await answered;
    // Without a login `norm` and `email` are still sent, as empty texts, rather than left out.
    expect((await sb.posts('cekversionmymirvo'))[0].fields).toEqual([
      ['modul', 'cekversionmymirvo'],
      ['version', '28'],
      ['norm', ''],
      ['email', ''],
      ['os', ''],
    ]);
  });

  // The text "200", a neighbouring success code and a server error all have to stay silent.
  // `JSON.stringify` keeps the quotes in the test title, so the text can be told from a number.
  for (const code of ['200', 201, 500]) {
    test(`Code ${JSON.stringify(code)}: no prompt`, async ({ page, sb }) => {
      await sb.override({ modul: 'cekversionmymirvo', body: { Code: code, Message: 'x' } });
      const answered = versionAnswered(page);
      await page.goto('/');
      await answered;
      // A visible news card shows that the home page has its content before the two absences are
      // checked.
      await expect(topPage(page).getByTestId('berita-card').first()).toBeVisible();
      await expect(prompt(page)).toHaveCount(0);
      await expect(alertDialog(page)).toHaveCount(0);
    });
  }

  test('number 200 opens the prompt; close reports ignore "1" and shows the home page', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await updateDue(sb);
    await page.goto('/');
    await expect(prompt(page)).toBeVisible();
    // A page route without a transition.
    await expect(topPage(page)).toHaveClass(/^nav-page$/);
    await expect(prompt(page).locator('.update-title')).toHaveText('Versi Baru Tersedia');
    // `toHaveText` trims and collapses white space, so the space at the end of the expected
    // sentence does not matter.
    await expect(prompt(page).locator('.update-text')).toHaveText(
      'Saat ini anda menggunakan mymirvo versi 1.2.8, silahkan perbarui aplikasi untuk menikmati fitur terbaru. ',
    );
    expect((await sb.posts('ceklastversionmymirvo'))[0].fields).toEqual([
      ['modul', 'ceklastversionmymirvo'],
      ['os', ''],
    ]);
    await prompt(page).getByRole('button', { name: 'close' }).click();
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
    // Polled because the home page may be visible before the report has reached the sandbox.
    await expect.poll(async () => (await sb.posts('saveversion')).length).toBe(1);
    expect((await sb.posts('saveversion'))[0].fields).toEqual([
      ['modul', 'saveversion'],
      ['norm', '01.21000001.01'],
      ['email', 'budi@example.com'],
      ['versi_pasien', '1.2.8'],
      ['versi_current', '1.3.0'],
      ['ignore', '1'],
    ]);
  });

  test('the store badge reports "0", opens the store address, and the prompt stays', async ({ page, sb }) => {
    await updateDue(sb);
    await page.goto('/');
    await prompt(page).getByRole('button', { name: 'store' }).click();
    await expect.poll(() => launched(page)).toEqual(['https://play.google.com/store/apps/details?id=id.mirvo.mymirvo']);
    // `ignore` is the last pair of the report. Mapping all reports, not just the first, also
    // proves that exactly one was sent.
    await expect
      .poll(async () => (await sb.posts('saveversion')).map((e) => e.fields.at(-1)))
      .toEqual([['ignore', '0']]);
    await expect(prompt(page)).toBeVisible();
  });

  test('a store address with a scheme that is not allowed is not opened', async ({ page, sb }) => {
    await updateDue(sb);
    // The latest-version answer is replaced whole, so the title, the empty description and the
    // address under test all come from here. The badge is resolved against the sandbox's own
    // origin.
    await sb.override({
      modul: 'ceklastversionmymirvo',
      body: {
        Code: 200,
        data: [
          {
            versionname: '1.3.0',
            title: 'Baru',
            deskripsi: '',
            url: 'javascript:alert(1)',
            imagestore: new URL('/img/store/badge.png', sb.control).href,
          },
        ],
      },
    });
    await page.goto('/');
    await expect(prompt(page).locator('.update-title')).toHaveText('Baru');
    // An empty description hides the running-version sentence.
    await expect(prompt(page).locator('.update-text')).toHaveCount(0);
    await prompt(page).getByRole('button', { name: 'store' }).click();
    // The report is sent even though the address is refused. Waiting for it shows that the click
    // was handled, which gives the empty list on the next line its meaning.
    await expect.poll(async () => (await sb.posts('saveversion')).length).toBe(1);
    expect(await launched(page)).toEqual([]);
    await expect(prompt(page)).toBeVisible();
  });

  test('without the latest-version data: spinner, empty title; back closes without a report', async ({ page, sb }) => {
    await updateDue(sb);
    // The update is still due, so the prompt opens, but the request for its texts finds nothing.
    await sb.override({ modul: 'ceklastversionmymirvo', body: { Code: 404, Message: 'tidak ada', data: [] } });
    await page.goto('/');
    await expect(prompt(page).locator('ion-spinner')).toBeVisible();
    await expect(prompt(page).locator('.update-title')).toHaveText('');
    await expect(alertDialog(page)).toHaveCount(0);
    // Going back leaves the prompt without an answer, unlike the close button, which reports
    // `ignore` "1".
    await page.goBack();
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
    expect(await sb.posts('saveversion')).toHaveLength(0);
  });

  test('the check, the promotions and the news run again at every home start', async ({ page, sb }) => {
    // The news comes from a WordPress REST path and not from a `modul`, so it is counted in the
    // log by path.
    const feed = async () => (await sb.log()).filter((e) => e.path === '/wp-json/wp/v2/posts').length;
    await page.goto('/');
    await expect(topPage(page).getByTestId('berita-card').first()).toBeVisible();
    await expect.poll(async () => (await sb.posts('cekversionmymirvo')).length).toBe(1);
    expect(await sb.posts('allpromo')).toHaveLength(1);
    // Taken as a starting point because the test does not fix how many feed requests one start
    // makes.
    const feedBefore = await feed();
    // Leaving for another tab and coming back is the second home start, which takes the check from
    // 1 to 2.
    await page.getByRole('tab', { name: 'Jadwal' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect.poll(async () => (await sb.posts('cekversionmymirvo')).length).toBe(2);
    await expect.poll(async () => (await sb.posts('allpromo')).length).toBe(2);
    await expect.poll(feed).toBeGreaterThan(feedBefore);
  });
});

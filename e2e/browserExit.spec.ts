import type { Page } from '@playwright/test';
import { alertDialog, expect, expectAlert, test, topPage } from './fixtures';

const BEFORE = 'data:text/html,<title>before</title>';

async function backOn(page: Page, how: 'Jadwal' | 'Profil' | '"Ya"'): Promise<void> {
  await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
  if (how === '"Ya"') {
    await page.goBack();
    await expectAlert(page, 'Tutup aplikasi?', '', ['Ya', 'Tidak']);
    await alertDialog(page).getByRole('button', { name: 'Ya' }).click();
    return;
  }
  // A tab chosen before the frame has read the login flag falls back to "Home": choose it until it shows.
  const screen = topPage(page).locator(`[data-screen="${how === 'Jadwal' ? 'PencarianJadwal' : 'LoginFormPilih'}"]`);
  await expect(async () => {
    await page.getByRole('tab', { name: how }).click();
    await expect(screen).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.goBack();
}

test.describe('leaving the app in a browser', () => {
  for (const how of ['Jadwal', 'Profil', '"Ya"'] as const) {
    test(`${how}: back steps out to the page before the app`, async ({ page, sb: _sb }) => {
      await page.goto(BEFORE);
      await page.goto('/');
      await backOn(page, how);
      await expect(page).toHaveTitle('before');
      // Forward brings the app back, working.
      await page.goForward();
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    });

    test(`${how}: with no page before, the app stays as it was and usable`, async ({ page, baseURL, sb: _sb }) => {
      // The app opened in place of the tab's first blank page: nothing lies before it.
      const app = new URL('/', baseURL).href;
      await page.evaluate((url) => void setTimeout(() => location.replace(url), 0), app);
      await page.waitForURL(app);
      await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
      await expect.poll(() => page.evaluate(() => history.length)).toBe(2);
      await backOn(page, how);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      const shown = how === '"Ya"' ? 'Home' : how;
      await expect(page.getByRole('tab', { name: shown })).toHaveAttribute('aria-selected', 'true');
      // The page is not emptied: the frame still answers taps and the back key.
      await page.getByRole('tab', { name: 'Home' }).click();
      await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
      await page.goBack();
      await expectAlert(page, 'Tutup aplikasi?', '', ['Ya', 'Tidak']);
    });
  }
});

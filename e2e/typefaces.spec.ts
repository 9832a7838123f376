/*
 * Checks in a browser that Montserrat is unknown to the document on the home page and arrives with
 * the schedule's date timeline. Font requests are recorded from before the first navigation. At
 * the end the loaded weights must be 400 and 700, and the recorded addresses must share the app's
 * origin.
 */
import { expect, test, topPage } from './fixtures';

test.describe('typefaces', () => {
  test("the date timeline is set in Montserrat, loaded from the app's own files with the schedule", async ({
    page,
    baseURL,
    sb: _sb,
  }) => {
    // Filled by the listener below, which is attached before `goto` so that fonts of the first
    // load count too.
    const fontFiles: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font') fontFiles.push(r.url());
    });
    await page.goto('/');
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
    // Nothing of it before a schedule with the timeline opens.
    expect(
      await page.evaluate(() => {
        let found = false;
        document.fonts.forEach((f) => (found ||= /montserrat/i.test(f.family)));
        return found;
      }),
    ).toBe(false);

    await page.getByRole('tab', { name: 'Jadwal' }).click();
    await topPage(page).getByText('dr. Andi Pratama, Sp.A', { exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    const day = topPage(page).getByTestId('date-timeline').locator('.dt-day').first();
    await expect(day).toBeVisible();
    // The computed value is the whole family list: Montserrat has to come first and be followed by
    // a fallback.
    expect(await day.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?Montserrat"?,/);
    await page.evaluate(() => document.fonts.ready);
    await expect
      .poll(() =>
        page.evaluate(() => {
          const weights: string[] = [];
          document.fonts.forEach((f) => {
            // A face that is declared but not yet used is not "loaded", so the list holds fetched
            // weights only.
            if (f.family.replace(/"/g, '') === 'Montserrat' && f.status === 'loaded') weights.push(f.weight);
          });
          return weights.sort();
        }),
      )
      .toEqual(['400', '700']);
    // With an empty list the loop below would pass without checking anything.
    expect(fontFiles.length).toBeGreaterThan(0);
    for (const url of fontFiles) expect(new URL(url).origin).toBe(new URL(baseURL!).origin);
  });
});

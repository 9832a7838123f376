/*
 * Checks the drawn geometry of titles, menu tiles and text margins by measuring inside the
 * browser. Lines of text are counted from the rectangles of a DOM range, and clipping is found by
 * comparing text edges with their container or scroll width with client width. The measuring
 * callbacks run in the page and hand back plain numbers and booleans, which the tests then
 * compare.
 */
import { expect, LOGGED_IN_BUDI, seedStore, test, topPage } from './fixtures';
import { shownMenuPage, toSecondPage } from './homeCard';
import { openScreen } from './openScreen';
import { openHistory } from './treadmillSteps';

test.describe('layout on a phone', () => {
  test('the weekly schedule shows a long title whole, on two lines', async ({ page, sb: _sb }) => {
    await page.goto('/');
    await openScreen(page, 'DaftarJadwal', { nama: 'dr. Bunga Lestari, Sp.OG' });
    const title = topPage(page).locator('ion-title');
    await expect(title).toHaveText('Jadwal dr. Bunga Lestari, Sp.OG');
    const text = title.locator('.appbar-title-wrap');
    const box = await text.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      // A range yields rectangles for each line of text; pieces on the same line share a top, so
      // the number of distinct rounded tops is the number of lines.
      const lines = new Set(Array.from(range.getClientRects()).map((l) => Math.round(l.top)));
      const clip = el.closest('ion-title')!.getBoundingClientRect();
      return { lines: lines.size, right: r.right, bottom: r.bottom, clipRight: clip.right, clipBottom: clip.bottom };
    });
    expect(box.lines).toBe(2);
    // Half a pixel is allowed for fractional layout positions.
    expect(box.right).toBeLessThanOrEqual(box.clipRight + 0.5);
    expect(box.bottom).toBeLessThanOrEqual(box.clipBottom + 0.5);
    // The whole title fits: nothing is cut off at its end.
    expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  test('the cardiac and EEG history shows its title whole, on one line', async ({ page, sb: _sb }) => {
    await seedStore(page, { ...LOGGED_IN_BUDI, isFirst: true });
    await openHistory(page);
    const title = topPage(page).locator('ion-title');
    await expect(title).toHaveText('Riwayat Layanan Jantung & EEG');
    const box = await title.locator('.appbar-title-wrap').evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = new Set(Array.from(range.getClientRects()).map((l) => Math.round(l.top)));
      // The element that clips the text lies in the shadow root of `ion-title`, where an ordinary
      // selector from the document does not reach.
      const inner = el.closest('ion-title')!.shadowRoot!.querySelector<HTMLElement>('.toolbar-title')!;
      return {
        lines: lines.size,
        right: range.getBoundingClientRect().right,
        clipRight: inner.getBoundingClientRect().right,
        cut: inner.scrollWidth > inner.clientWidth,
      };
    });
    // Lines and cut must match exactly; the two edges need only be numbers here, as the next line
    // compares them with each other.
    expect(box).toEqual({ lines: 1, right: expect.any(Number), clipRight: expect.any(Number), cut: false });
    expect(box.right).toBeLessThanOrEqual(box.clipRight + 0.5);
    // On a narrower phone it wraps rather than being cut.
    await page.setViewportSize({ width: 320, height: 700 });
    expect(
      await title.evaluate((t) => {
        // A scroll width above the client width means that part of the title does not fit.
        const inner = t.shadowRoot!.querySelector<HTMLElement>('.toolbar-title')!;
        return inner.scrollWidth > inner.clientWidth;
      }),
    ).toBe(false);
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('on the second menu page every icon of a row stands on one line, two-line labels included', async ({
    page,
    sb: _sb,
  }) => {
    await page.goto('/');
    await toSecondPage(page);
    const tiles = shownMenuPage(page).locator('.menu-tile');
    await expect(tiles).toHaveCount(8);
    // Label height divided by line height gives the lines: 32px over 16px is 2. This needs a line
    // height in pixels in the stylesheet, as `normal` would parse to NaN.
    const rows = await tiles.evaluateAll((els) =>
      els.map((el) => ({
        icon: Math.round(el.querySelector('.menu-icon')!.getBoundingClientRect().top),
        lines: Math.round(
          el.querySelector('.menu-label')!.getBoundingClientRect().height /
            parseFloat(getComputedStyle(el.querySelector('.menu-label')!).lineHeight),
        ),
      })),
    );
    // "Layanan Jantung & EEG" takes two lines beside one-line labels.
    expect(rows[2].lines).toBe(2);
    // The eight tiles form two rows of four, and each icon is compared with the first of its row.
    // The two-line label at index 2 is what could push its icon off the line.
    expect(rows.slice(0, 4).map((r) => r.icon)).toEqual(Array(4).fill(rows[0].icon));
    expect(rows.slice(4).map((r) => r.icon)).toEqual(Array(4).fill(rows[4].icon));
  });

  for (const tab of ['Profil', 'History'] as const) {
    test(`the logged-out block of "${tab}" keeps the side margins of the other pages`, async ({ page, sb: _sb }) => {
      await page.goto('/');
      // Tap and check are repeated together, so a tap made before the page reacts to it is simply
      // tried again.
      await expect(async () => {
        await page.getByRole('tab', { name: tab }).click();
        await expect(topPage(page).getByText('Belum Log In').first()).toBeVisible({ timeout: 1000 });
      }).toPass();
      const text = topPage(page).getByText('Silahkan login terlebih dahulu dengan klik tombol Log In').first();
      // Measures the text itself, since its element may be wider. The right margin is what remains
      // of the window: 390 wide with text ending at 370 leaves 20.
      const edges = await text.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = range.getBoundingClientRect();
        return { left: r.left, right: window.innerWidth - r.right };
      });
      expect(edges.left).toBeGreaterThanOrEqual(16);
      expect(edges.right).toBeGreaterThanOrEqual(16);
    });
  }
});

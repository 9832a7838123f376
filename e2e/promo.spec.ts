/*
 * Checks the promotion carousel of the home page: the order and timing of its turns, its dots, and
 * the answers it shows in part or not at all. The timing tests stop the clock before the page
 * loads, creep forward until the dots show and then step through the 4-second turns by hand; the
 * others run in real time. Overrides have to be set before `page.goto`, since the promotions are
 * requested while the page starts.
 */
import type { Page } from '@playwright/test';
import { alertDialog, expect, test, topPage } from './fixtures';

const area = (page: Page) => topPage(page).getByTestId('promo-area');
const dots = (page: Page) => area(page).locator('.promo-dots span');
/**
 * The slide the carousel marks as active; its `data-promo` is the promotion's index, counted from
 * 0.
 */
const shownPromo = (page: Page) => area(page).locator('.carousel-slide-active .promo-slide');

/** A clock that moves only when the test says so. */
async function stopClock(page: Page): Promise<void> {
  // Read once so that both calls share a base: the clock can only be paused at a later time than
  // the one it was installed with. The tests call this before `page.goto`, so the page's timers
  // start out on the held clock.
  const t0 = Date.now();
  await page.clock.install({ time: t0 });
  await page.clock.pauseAt(t0 + 1000);
}

/** Lets the paused clock creep on until the slides show (the page's own short timers need it). */
async function waitForSlides(page: Page, count: number): Promise<void> {
  await expect
    .poll(async () => {
      // The steps are small because time that runs after the slides show already counts towards
      // the first 4 seconds.
      await page.clock.runFor(50);
      return dots(page).count();
    })
    .toBe(count);
}

function promosAnswered(page: Page) {
  // Has to be called before `page.goto`, as `waitForResponse` does not see answers that came
  // earlier. The whole body is compared, so other requests do not match.
  return page.waitForResponse((r) => r.request().postData() === 'modul=allpromo');
}

const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * `extra` is spread last and can replace a field. An undefined value drops the field from the
 * JSON, which the case without `url` relies on.
 */
const promo = (extra: Record<string, unknown> = {}) => ({
  gambar: TINY_PNG,
  namapromo: 'Promo',
  keterangan: 'Keterangan',
  url: 'https://example.com/p',
  ...extra,
});

test.describe('promotions', () => {
  test('three slides: the second first, then one every 4 seconds, the next coming from the left', async ({
    page,
    sb: _sb,
  }) => {
    await stopClock(page);
    await page.goto('/');
    await waitForSlides(page, 3);
    await expect(shownPromo(page)).toHaveAttribute('data-promo', '1');
    await expect(dots(page).nth(1)).toHaveClass('current');
    await expect(shownPromo(page).locator('img')).toBeVisible();
    // The next slide waits to the left of the one shown.
    const next = area(page).locator('.carousel-slide-next .promo-slide');
    await expect(next).toHaveAttribute('data-promo', '2');
    expect((await next.boundingBox())?.x).toBeLessThan(0);

    // Brackets the turn: a 3-second interval would fail the check after 3.5 seconds, a 5-second
    // one the check after 4.
    await page.clock.runFor(3500);
    await expect(shownPromo(page)).toHaveAttribute('data-promo', '1');
    await page.clock.runFor(500);
    await expect(shownPromo(page)).toHaveAttribute('data-promo', '2');
    // From 2 the index wraps to 0 and runs up to 2 again, one full round. Counting the highlighted
    // dots catches an old one that stays lit.
    for (const expected of [0, 1, 2]) {
      await page.clock.runFor(4000);
      await expect(shownPromo(page)).toHaveAttribute('data-promo', String(expected));
      await expect(dots(page).nth(expected)).toHaveClass('current');
      await expect(area(page).locator('.promo-dots span.current')).toHaveCount(1);
    }
  });

  test('the slides do not page while another page covers the home page', async ({ page, sb: _sb }) => {
    await stopClock(page);
    await page.goto('/');
    await waitForSlides(page, 3);
    await expect(shownPromo(page)).toHaveAttribute('data-promo', '1');
    await topPage(page).getByRole('button', { name: 'Cari Dokter / Spesialis' }).click();
    await page.clock.runFor(12_000);
    await expect(topPage(page).locator('[data-screen="PencarianJadwal"]')).toBeVisible();
    await page.goBack();
    await expect(shownPromo(page)).toHaveAttribute('data-promo', '1');
    // Paging goes on after the return: the next 4 seconds bring the following slide.
    await page.clock.runFor(4000);
    await expect(shownPromo(page)).toHaveAttribute('data-promo', '2');
  });

  test('one promotion: shown with one highlighted dot, the timer lands on it again', async ({ page, sb }) => {
    await sb.override({ modul: 'allpromo', body: { Code: 200, data: [promo()] } });
    await stopClock(page);
    await page.goto('/');
    await waitForSlides(page, 1);
    await expect(dots(page).nth(0)).toHaveClass('current');
    await expect(shownPromo(page)).toHaveAttribute('data-promo', '0');
    // With a single promotion the next index is 0 again, so the slide and its dot must look the
    // same after a turn.
    await page.clock.runFor(4000);
    await expect(shownPromo(page)).toHaveAttribute('data-promo', '0');
    await expect(dots(page).nth(0)).toHaveClass('current');
  });

  test('a text that is no image leaves its slide blank; the others show', async ({ page, sb }) => {
    // The bad text goes to the second promotion because index 1 is the one shown first.
    await sb.override({ modul: 'allpromo', body: { data: [promo(), promo({ gambar: '%%% not base64 %%%' })] } });
    await page.goto('/');
    await expect(dots(page)).toHaveCount(2);
    await expect(shownPromo(page)).toHaveAttribute('data-promo', '1');
    await expect(shownPromo(page).locator('img')).toHaveCount(0);
    // On a `first()` locator a count of 1 means at least one match.
    await expect(area(page).locator('.carousel-slide[data-page="0"] img').first()).toHaveCount(1);
  });

  // Unlike a bad image text, a wrong type or a missing field rejects the whole answer: both
  // element cases begin with a valid promotion, and still no dot may show.
  const broken: [string, { body: unknown; raw?: boolean }][] = [
    ['no data', { body: { Code: 200, Message: 'ok' } }],
    ['an empty list', { body: { Code: 200, data: [] } }],
    ['data not a list', { body: { Code: 200, data: 'x' } }],
    ['an element with a number image', { body: { data: [promo(), promo({ gambar: 5 })] } }],
    ['an element without url', { body: { data: [promo(), promo({ url: undefined })] } }],
    ['an answer that is not JSON', { body: '<html>error</html>', raw: true }],
  ];
  for (const [what, answer] of broken) {
    test(`${what}: the area keeps shimmering, no dots, no dialog`, async ({ page, sb }) => {
      await sb.override({ modul: 'allpromo', ...answer });
      const answered = promosAnswered(page);
      await page.goto('/');
      await answered;
      // Once the news show, the promotion answer has long been handled.
      await expect(topPage(page).getByTestId('berita-card').first()).toBeVisible();
      await expect(area(page).getByTestId('shimmer')).toBeVisible();
      await expect(dots(page)).toHaveCount(0);
      await expect(alertDialog(page)).toHaveCount(0);
    });
  }
});

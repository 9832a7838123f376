/*
 * Browser tests for the hospital news on the home page and the page that opens from a news card.
 * Each test loads the home page against the `sb` fixture, whose request log and per-path overrides
 * let a test inspect the feed call or replace its answer. An override has to be in place before
 * `page.goto`, because the feed is requested once the home page loads. The first tests use the
 * fixture's own posts, and the later ones swap in escaped markup, an empty list or a broken
 * answer.
 */
import type { Page } from '@playwright/test';
import { alertDialog, expect, test, topPage } from './fixtures';

const cards = (page: Page) => topPage(page).getByTestId('berita-card');
const block = (page: Page) => topPage(page).locator('.berita-block');

test.describe('hospital news', () => {
  test('"Berita Terbaru" cards in feed order, titles as text, the placeholder image without featured media', async ({
    page,
    sb,
  }) => {
    await page.goto('/');
    await expect(block(page).getByRole('heading', { name: 'Berita Terbaru' })).toBeVisible();
    // Given an array, `toHaveText` checks count and order as well as text, so an extra card or two
    // swapped ones would fail.
    await expect(cards(page).locator('.berita-title')).toHaveText([
      'Peresmian Gedung Rawat Inap Baru',
      'Seminar Diabetes & Gaya Hidup Sehat',
      'Donor Darah Bersama PMI',
    ]);
    const web = new URL(sb.control).origin;
    // `evaluateAll` does not wait for elements; the retried title check above makes sure the three
    // cards exist first. `getAttribute` reads the address as written, without the browser
    // resolving it.
    const sources = await cards(page)
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    expect(sources).toEqual([
      `${web}/wp-content/uploads/2023/05/berita1.jpg`,
      `${web}/wp-content/uploads/2023/05/berita2.jpg`,
      `${web}/wp-content/uploads/2020/02/frame-540x280.jpg`,
    ]);
    // The placeholder really is on the web site.
    await expect
      .poll(() =>
        cards(page)
          .nth(2)
          .locator('img')
          .evaluate((i) => (i as HTMLImageElement).naturalWidth),
      )
      .toBe(540);
    const feed = (await sb.log()).filter((e) => e.path === '/wp-json/wp/v2/posts');
    // `every` returns true for an empty array, so without this check the next line would pass even
    // if the feed was never requested.
    expect(feed.length).toBeGreaterThan(0);
    expect(feed.every((e) => e.method === 'GET' && e.modul === null)).toBe(true);
  });

  test('only the image opens the news page: date, "Posted by ", sanitised content', async ({ page, sb: _sb }) => {
    await page.goto('/');
    const seminar = cards(page).nth(1);
    await seminar.locator('.berita-title').click();
    // A second `.nav-page` here would mean that the click on the title had opened the news page.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await seminar.getByRole('button').click();
    const detail = topPage(page).locator('[data-screen="DetailBerita"]');
    await expect(detail).toBeVisible();
    await expect(detail.locator('ion-title')).toHaveText('Berita Terbaru');
    await expect(detail.locator('.berita-detail-title')).toHaveText('Seminar Diabetes & Gaya Hidup Sehat');
    await expect(detail.locator('.berita-detail-meta')).toHaveText('2023-05-03 - Posted by Tim Promosi Kesehatan');
    const content = detail.locator('.berita-detail-content');
    await expect(content).toContainText('Seminar awam tentang diabetes.');
    await expect(content.locator('script')).toHaveCount(0);
    await expect(content.locator('[onerror]')).toHaveCount(0);
    await expect(content.locator('a')).toHaveText('Daftar');
    // The link keeps its text but has no `href` at all; an empty attribute would give '' and fail.
    expect(await content.locator('a').getAttribute('href')).toBeNull();
    // Read after the content is shown, so markup that ran on insertion would have set its flag. An
    // unset flag is undefined and becomes false.
    const ran = await page.evaluate(() => {
      const w = window as { __newsScript?: boolean; __newsHandler?: boolean };
      return [w.__newsScript ?? false, w.__newsHandler ?? false];
    });
    expect(ran).toEqual([false, false]);
    await page.goBack();
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
  });

  test('the first post: its date is the calendar day, its author from the feed', async ({ page, sb: _sb }) => {
    await page.goto('/');
    await cards(page).nth(0).getByRole('button').click();
    const detail = topPage(page).locator('[data-screen="DetailBerita"]');
    await expect(detail.locator('.berita-detail-meta')).toHaveText('2023-05-12 - Posted by Humas');
    await expect(detail.locator('.berita-detail-content strong')).toHaveText('gedung rawat inap');
  });

  test('a title with markup written as entities shows that markup as text', async ({ page, sb }) => {
    await sb.override({
      path: '/wp-json/wp/v2/posts',
      body: [
        {
          id: 9,
          date: '2023-05-01T08:00:00',
          title: { rendered: '&lt;img src=x onerror=alert(1)&gt; &#8220;Sehat&#8221;' },
        },
      ],
    });
    await page.goto('/');
    const title = cards(page).locator('.berita-title');
    // The entities are decoded once: `&lt;` becomes `<` and `&#8220;` becomes a curly quote, but
    // the resulting tag stays plain text.
    await expect(title).toHaveText('<img src=x onerror=alert(1)> \u201cSehat\u201d');
    await expect(cards(page).locator('.berita-title img')).toHaveCount(0);
  });

  test('an empty feed shows the heading and an empty row, no placeholder', async ({ page, sb }) => {
    await sb.override({ path: '/wp-json/wp/v2/posts', body: [] });
    await page.goto('/');
    // The zero counts below would also pass on a page still loading, so the visible list is
    // awaited first.
    await expect(block(page).locator('.berita-list')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(block(page).getByTestId('shimmer')).toHaveCount(0);
  });

  // `as const` keeps each entry a fixed pair, so `what` is typed as a string and `answer` as an
  // object that can be spread.
  for (const [what, answer] of [
    ['a server error page', { status: 500, body: '<html>500</html>', raw: true }],
    ['an object instead of a list', { body: { code: 'rest_no_route' } }],
  ] as const) {
    test(`${what}: the placeholder stays, no dialog`, async ({ page, sb }) => {
      await sb.override({ path: '/wp-json/wp/v2/posts', ...answer });
      await page.goto('/');
      // Wait until the feed has been requested, since the placeholder could also be showing before
      // any request went out.
      await expect
        .poll(async () => (await sb.log()).filter((e) => e.path === '/wp-json/wp/v2/posts').length)
        .toBeGreaterThan(0);
      await expect(topPage(page).getByTestId('promo-area').locator('img').first()).toBeVisible();
      await expect(block(page).getByTestId('shimmer')).toBeVisible();
      await expect(cards(page)).toHaveCount(0);
      await expect(alertDialog(page)).toHaveCount(0);
    });
  }
});

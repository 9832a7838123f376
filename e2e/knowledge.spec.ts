/*
 * Browser tests of the health article list and of the image and video screens it opens. The first
 * group enters through the home menu and checks the posted paging, category and search fields
 * against the cards shown; the second reaches the same two detail screens by push messages. Tests
 * about delays install a fake clock before the page loads, pause it once the first cards stand and
 * then move it by hand. Where an answer must have been handled first, the wait for it is created
 * before the action that sends the request.
 */
import type { Page } from '@playwright/test';
import { answerApplied, expect, pageTask, test, topPage, type SandboxClient } from './fixtures';
import { MENU_TILES_READY, openFromMenu } from './menuTiles';

const list = (page: Page) => topPage(page).locator('[data-screen="KnowlegdeList"]');
const cards = (page: Page) => list(page).getByTestId('knowledge-post');
const titles = (page: Page) => cards(page).locator('.knowledge-post-title');

/**
 * Answers requests to the player's host with an empty page, so the tests need no outside network.
 * The iframe keeps its src, which is what the tests read. It has to be in place before a video
 * screen opens.
 */
async function stubPlayer(page: Page): Promise<void> {
  await page.route('https://www.youtube-nocookie.com/**', (r) => r.fulfill({ body: '<html></html>' }));
}

async function openArticles(page: Page): Promise<void> {
  await stubPlayer(page);
  await openFromMenu(page, 'Informasi', 'KnowlegdeList');
  // Once a card is visible the first page of articles has been applied, so callers can count
  // requests from a known state of one. A test whose first page is empty or fails cannot use this
  // helper, as no card would appear.
  await expect(cards(page).first()).toBeVisible();
}

/** The article pages asked for so far, as [offset, rows, kategori, query]. */
async function asked(sb: SandboxClient): Promise<string[][]> {
  // slice(1) drops the leading modul pair and the map keeps the values, so the first request of a
  // fresh list reads ['0', '8', '99', ''].
  return (await sb.posts('getdataknowledge')).map((e) => e.fields.slice(1).map(([, v]) => v));
}

async function scrollToEnd(page: Page): Promise<void> {
  const posts = list(page).getByTestId('knowledge-posts');
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first. The large distance is meant to reach the end in one turn.
  await posts.hover();
  await page.mouse.wheel(0, 20000);
}

test.describe('health articles list', () => {
  test.fixme(!MENU_TILES_READY, 'opened from the home menu tile "Informasi"');

  test('the first requests, the selected first category, and paging at the end of the list', async ({ page, sb }) => {
    await openArticles(page);
    const [first] = await sb.posts('getdataknowledge');
    expect(first.fields).toEqual([
      ['modul', 'getdataknowledge'],
      ['offset', '0'],
      ['rows', '8'],
      ['kategori', '99'],
      ['query', ''],
    ]);
    // The highlights and the categories are asked for with the modul field alone: neither depends
    // on paging or on the query.
    expect((await sb.posts('gethighlightknowledge'))[0].fields).toEqual([['modul', 'gethighlightknowledge']]);
    expect((await sb.posts('getdataknowledgekategori'))[0].fields).toEqual([['modul', 'getdataknowledgekategori']]);
    const tabs = list(page).getByRole('tab');
    await expect(tabs).toHaveText(['Semua', 'Jantung', 'Anak', 'Gizi', 'Ibu Hamil', 'Diabetes']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(8);
    await expect(list(page).getByTestId('knowledge-highlight')).toHaveCount(5);

    // The selected category again: nothing is asked.
    await tabs.first().click();
    expect(await asked(sb)).toHaveLength(1);
    // The next page asked is the second request: the tap sent nothing before it (checked below).

    for (const [offset, count] of [
      ['8', 16],
      ['16', 20],
      ['24', 20],
    ] as const) {
      // Offsets grow by the page size, not by the cards held. Offset 8 takes the list from 8 to 16
      // cards and offset 16 brings just 4 more, making 20. The next request still asks for 24,
      // finds nothing and leaves the 20 in place.
      await scrollToEnd(page);
      await expect.poll(async () => (await asked(sb)).at(-1)).toEqual([offset, '8', '99', '']);
      await expect(cards(page)).toHaveCount(count);
    }
    // The complete sequence proves that no offset was asked twice, although one scroll to the end
    // can raise many scroll events.
    expect((await asked(sb)).map(([o]) => o)).toEqual(['0', '8', '16', '24']);
    await expect(titles(page).first()).toHaveText('Kenali Tanda Serangan Jantung');
    await expect(titles(page).last()).toHaveText('ASI Eksklusif');
  });

  test('the progress row at the end shows for 3 seconds', async ({ page, sb }) => {
    // The clock must be installed before the page loads, otherwise the page's timers would run on
    // the real one.
    await page.clock.install();
    await openArticles(page);
    // pauseAt needs a moment that the page's clock has not passed yet; a minute ahead leaves room
    // for a slow start. From here time moves only through runFor, so waiting for a request uses up
    // none of the 3 seconds.
    await page.clock.pauseAt(Date.now() + 60_000);
    await scrollToEnd(page);
    await expect(list(page).getByTestId('knowledge-more')).toBeVisible();
    await expect.poll(async () => (await asked(sb)).length).toBe(2);
    // 2900 ms lies just before the 3-second limit, and the further 200 ms reach 3100, just past
    // it.
    await page.clock.runFor(2900);
    await expect(list(page).getByTestId('knowledge-more')).toBeVisible();
    await page.clock.runFor(200);
    await expect(list(page).getByTestId('knowledge-more')).toHaveCount(0);
  });

  test('one search a second after the last key, keeping the category; the close icon only after it', async ({
    page,
    sb,
  }) => {
    await page.clock.install();
    await openArticles(page);
    await page.clock.pauseAt(Date.now() + 60_000);
    await list(page).getByRole('tab', { name: 'Jantung' }).click();
    // Choosing a category sends a request of its own, the second one so far, with offset 0 and an
    // empty query.
    await expect.poll(async () => (await asked(sb)).at(-1)).toEqual(['0', '8', '1', '']);
    await expect(cards(page)).toHaveCount(4);

    const box = list(page).getByLabel('Cari ..');
    await expect(list(page).getByRole('button', { name: 'clear' })).toHaveCount(0);
    // Each key restarts the wait. After the loop 900 ms have passed since "t" but just 300 since
    // "k"; 699 more make 999, when nothing may have been sent, and the last millisecond completes
    // the second.
    for (const key of ['t', 'e', 'k']) {
      await box.press(key);
      await page.clock.runFor(300);
    }
    // The field already holds "tek", yet the icon is absent: it follows the search, not the
    // typing.
    await expect(list(page).getByRole('button', { name: 'clear' })).toHaveCount(0);
    await page.clock.runFor(699);
    expect(await asked(sb)).toHaveLength(2);
    await page.clock.runFor(1);
    // Cutting off the two earlier requests leaves exactly one, so the single letters started no
    // searches of their own.
    await expect.poll(async () => (await asked(sb)).slice(2)).toEqual([['0', '8', '1', 'tek']]);
    await expect(titles(page)).toHaveText(['Tekanan Darah Tinggi dan Risikonya']);
    await expect(list(page).getByRole('button', { name: 'clear' })).toBeVisible();

    // The close icon empties the field and searches again with "" a second later.
    await list(page).getByRole('button', { name: 'clear' }).click();
    await expect(box).toHaveValue('');
    await expect(box).not.toBeFocused();
    await page.clock.runFor(999);
    // Clearing goes through the same one-second wait as typing: at 999 ms the count is still
    // three.
    expect(await asked(sb)).toHaveLength(3);
    await page.clock.runFor(1);
    await expect.poll(async () => (await asked(sb)).at(-1)).toEqual(['0', '8', '1', '']);
    await expect(cards(page)).toHaveCount(4);
    await expect(list(page).getByRole('button', { name: 'clear' })).toHaveCount(0);
  });

  test('a category change keeps the query and starts at offset 0', async ({ page, sb }) => {
    await page.clock.install();
    await openArticles(page);
    await page.clock.pauseAt(Date.now() + 60_000);
    // Paging first moves the offset to 8. Without this step the zero expected below would hold
    // even if the offset were not reset.
    await scrollToEnd(page);
    await expect.poll(async () => (await asked(sb)).length).toBe(2);
    await list(page).getByLabel('Cari ..').fill('sehat');
    // fill sets the whole word in one input, so a single full second is enough to start the
    // search.
    await page.clock.runFor(1000);
    await expect.poll(async () => (await asked(sb)).at(-1)).toEqual(['0', '8', '99', 'sehat']);
    await list(page).getByRole('tab', { name: 'Gizi' }).click();
    // The clock stands still here, so this request has not waited for the search delay: a category
    // change asks at once.
    await expect.poll(async () => (await asked(sb)).at(-1)).toEqual(['0', '8', '3', 'sehat']);
    await expect(titles(page)).toHaveText(['Sarapan Sehat Untuk Keluarga']);
  });

  test('a late page of the earlier category is not appended to the new list', async ({ page, sb }) => {
    await openArticles(page);
    // Set after the list has opened, so that the first page keeps its normal answer. With times at
    // 1, the delayed answer goes to the next page request and the category request after it is
    // answered normally.
    await sb.override({
      modul: 'getdataknowledge',
      body: [{ id: '1', title: 'Halaman terlambat', content: 'x', type: '1', tumbmail: '', link: '' }],
      delayMs: 1500,
      times: 1,
    });
    // Created before the scroll so that the answer cannot be missed. The offset filter picks the
    // delayed page and ignores the answer for the new category, which has offset 0.
    const late = answerApplied(page, 'getdataknowledge', (f) => f.get('offset') === '8');
    await scrollToEnd(page);
    // The paging request must be out before the category changes; otherwise the one-time late
    // answer would go to the new category instead.
    await expect.poll(async () => (await asked(sb)).length).toBe(2);
    await list(page).getByRole('tab', { name: 'Anak' }).click();
    await expect(titles(page)).toHaveText([
      'Jadwal Imunisasi Anak',
      'Demam Pada Anak: Kapan ke Dokter?',
      'Menjaga Kesehatan Gigi Anak',
      'Tumbuh Kembang Balita',
    ]);
    // Until the late answer has been handled, four titles prove nothing, as it could still be
    // appended afterwards.
    await late;
    await expect(titles(page)).toHaveCount(4);
    await expect(list(page).getByText('Halaman terlambat')).toHaveCount(0);
  });

  test('a video post opens the player, an image post and a highlight the zoomable view', async ({ page, sb }) => {
    await openArticles(page);
    const video = cards(page).filter({ hasText: 'Jadwal Imunisasi Anak' });
    await expect(video.getByTestId('youtube-mark')).toBeVisible();
    await expect(cards(page).first().getByTestId('youtube-mark')).toHaveCount(0);
    // The video is opened by a tap on its picture, the part of the card that leads to the detail
    // screen.
    await video.locator('.knowledge-picture').click();
    await expect(topPage(page).locator('[data-screen="KnowledgeDetailYoutube"] iframe')).toHaveAttribute(
      'src',
      /\/embed\/M7lc1UVf-VE\?autoplay=1/,
    );
    // The detail screens are left both by the browser's back and by their close icon; either way
    // the list must be usable again for the next tap.
    await page.goBack();
    await cards(page).first().locator('.knowledge-picture').click();
    const detail = topPage(page).locator('[data-screen="KnowledgeDetail"]');
    await expect(detail.locator('img')).toHaveAttribute('src', `${sb.control}/images/knowledge/poster-120.jpg`);
    await detail.getByRole('button', { name: 'close' }).click();
    await list(page).getByTestId('knowledge-highlight').first().click();
    await expect(topPage(page).locator('[data-screen="KnowledgeDetail"] img')).toHaveAttribute(
      'src',
      `${sb.control}/images/knowledge/poster-120.jpg`,
    );
    await page.goBack();
    // The second highlight is a video post.
    await list(page).getByTestId('knowledge-highlight').nth(1).click();
    await expect(topPage(page).locator('[data-screen="KnowledgeDetailYoutube"] iframe')).toHaveAttribute(
      'src',
      /\/embed\/M7lc1UVf-VE\?/,
    );
  });

  test('a double tap on a post opens nothing', async ({ page, sb }) => {
    await page.clock.install();
    await openArticles(page);
    await page.clock.pauseAt(Date.now() + 60_000);
    expect(await asked(sb)).toHaveLength(1);
    const pages = await page.locator('.nav-page').count();
    // With the clock paused, both taps fall into the same instant of page time, so a slow machine
    // cannot pull them apart into two single taps.
    await cards(page).first().locator('.knowledge-picture').dblclick();
    // Past the wait for a second tap: a page opened by then is on the stack at once.
    await page.clock.runFor(600);
    await pageTask(page);
    await expect(page.locator('.nav-page')).toHaveCount(pages);
    await expect(list(page)).toBeVisible();
    await expect(topPage(page).locator('[data-screen="KnowledgeDetail"]')).toHaveCount(0);
  });

  test('tags come per post; titles and tags are shown as text', async ({ page, sb }) => {
    // Parsed as HTML, this title would create an image that fails to load and so renames the
    // document. Shown as text, it does neither.
    const evil = '<img src=x onerror="document.title=\'pwned\'">';
    await sb.override({
      modul: 'getdataknowledge',
      body: [{ id: '7', title: evil, content: 'x', type: '1', tumbmail: '', link: '' }],
      times: 1,
    });
    // The middle entry has no kategori and is left out of the expected tag line, while the entry
    // after it still appears.
    await sb.override({
      modul: 'getdataknowledgetags',
      body: [{ kategori: '<b>tebal</b>' }, { id: 'x' }, { kategori: 'Sehat' }],
    });
    await openArticles(page);
    await expect(titles(page)).toHaveText([evil]);
    await expect(cards(page).first().getByTestId('knowledge-tags')).toHaveText(' #<b>tebal</b> #Sehat');
    await expect(cards(page).locator('img[src="x"]')).toHaveCount(0);
    const [tags] = await sb.posts('getdataknowledgetags');
    expect(tags.fields).toEqual([
      ['modul', 'getdataknowledgetags'],
      ['id', '7'],
    ]);
    // Looks at the effect and not at the markup: it would notice the handler having run even if
    // the image were gone by now.
    expect(await page.title()).not.toBe('pwned');
  });

  test('sharing an image post hands on the downloaded file, a video post its link', async ({ page, sb }) => {
    await openArticles(page);
    // Reads the list of shares that the page keeps on its global object; it may not exist before
    // the first share, hence the empty array.
    const shared = () => page.evaluate(() => (globalThis as { __mirvoShared?: unknown[] }).__mirvoShared ?? []);
    await cards(page).first().getByRole('button', { name: 'share' }).click();
    await expect(page.getByTestId('share-sheet')).toContainText('Kenali Tanda Serangan Jantung');
    // A blob address differs from run to run, so just its scheme is compared.
    expect(await shared()).toEqual([
      { kind: 'files', text: 'Kenali Tanda Serangan Jantung', files: [expect.stringMatching(/^blob:/)] },
    ]);
    const downloads = (await sb.log()).filter((e) => e.method === 'GET' && e.path.endsWith('poster-120.jpg'));
    expect(downloads.length).toBeGreaterThan(0);
    // The sheet is closed first so that it does not lie over the list when the next share button
    // is tapped.
    await page.getByTestId('share-sheet').getByRole('button', { name: 'close' }).click();

    const video = cards(page).filter({ hasText: 'Jadwal Imunisasi Anak' });
    await video.getByRole('button', { name: 'share' }).click();
    // Shares add up in the list, so the newest is the last entry.
    expect((await shared()).at(-1)).toEqual({
      kind: 'text',
      text: 'https://youtu.be/M7lc1UVf-VE',
      subject: 'Jadwal Imunisasi Anak',
    });
    // Sharing opens no post.
    await expect(list(page)).toBeVisible();
  });

  const FIRST_PAGE = [
    { name: 'an empty first page shows the strips above an empty list', status: 200, body: [], spinner: false },
    { name: 'a failed first page keeps the progress indicator', status: 500, body: 'error', spinner: true },
  ];
  for (const c of FIRST_PAGE) {
    test(c.name, async ({ page, sb }) => {
      await sb.override({ modul: 'getdataknowledge', status: c.status, body: c.body, raw: c.status !== 200 });
      // The steps of openArticles are written out here because that helper waits for a first card,
      // and neither case produces one.
      await stubPlayer(page);
      const applied = answerApplied(page, 'getdataknowledge');
      await openFromMenu(page, 'Informasi', 'KnowlegdeList');
      // Both cases expect something to be absent, which would also hold before the answer came, so
      // the answer must have been applied first.
      await applied;
      expect(await asked(sb)).toHaveLength(1);
      if (c.spinner) {
        await expect(list(page).locator('.knowledge-loading ion-spinner')).toBeVisible();
        // After a failed first page the category tabs are held back as well, whereas an empty but
        // valid page shows them.
        await expect(list(page).getByRole('tab')).toHaveCount(0);
      } else {
        await expect(list(page).getByRole('tab')).toHaveCount(6);
        await expect(list(page).getByTestId('knowledge-highlight')).toHaveCount(5);
        await expect(cards(page)).toHaveCount(0);
        await expect(list(page).getByTestId('knowledge-posts')).toHaveText('');
      }
    });
  }
});

test.describe('article screens opened by push messages', () => {
  test('the image view zooms out to a tenth and no further; close returns', async ({ page, sb }) => {
    await page.goto('/');
    // The message is sent once the home page stands, which is also the page that closing must lead
    // back to.
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    const image = `${sb.control}/images/knowledge/poster-119.jpg`;
    await sb.push({ data: { type: 'pkrs-image', content: image }, opened: true });
    const detail = topPage(page).locator('[data-screen="KnowledgeDetail"]');
    await expect(detail.locator('img')).toHaveAttribute('src', image);
    await expect(detail.locator('.knowledge-detail-shown')).toBeVisible();
    const view = detail.getByTestId('zoom-pan');
    await expect(view).toHaveAttribute('data-scale', '1');
    await view.hover();
    // Ten turns of 400 push well beyond the limit, so the check below sees the scale held at 0.1
    // and not just passing it.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
    await expect(view).toHaveAttribute('data-scale', '0.1');
    await page.mouse.wheel(0, -300);
    // Turning the wheel the other way must enlarge again from the limit. The exact step is left
    // open, so just the direction is tested.
    await expect.poll(async () => Number(await view.getAttribute('data-scale'))).toBeGreaterThan(0.1);
    await detail.getByRole('button', { name: 'close' }).click();
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
  });

  // content is a function because the server's address comes from a fixture and is known only
  // inside a running test.
  const UNLOADABLE = [
    { name: 'an image that cannot be loaded', content: (web: string) => `${web}/images/knowledge/missing.jpg` },
    { name: 'a message without content', content: () => '' },
  ];
  for (const c of UNLOADABLE) {
    test(`${c.name} leaves a grey block; the close icon still works`, async ({ page, sb }) => {
      await page.goto('/');
      await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
      await sb.push({ data: { type: 'pkrs-image', content: c.content(sb.control) }, opened: true });
      const detail = topPage(page).locator('[data-screen="KnowledgeDetail"]');
      await expect(detail.locator('.knowledge-detail-failed')).toBeVisible();
      await detail.getByRole('button', { name: 'close' }).click();
      await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
    });
  }

  // The whole text has to be an id. The second case starts with the valid id of the first but adds
  // a parameter, and that is enough to start no player; markup and an empty text are turned down
  // too.
  const IDS = [
    { id: 'aqz-KE-bpKQ', player: true },
    { id: 'aqz-KE-bpKQ&list=x', player: false },
    { id: '"><script>x', player: false },
    { id: '', player: false },
  ];
  for (const c of IDS) {
    test(`a video message with ${JSON.stringify(c.id)} ${c.player ? 'plays it' : 'starts no player'}`, async ({
      page,
      sb,
    }) => {
      await stubPlayer(page);
      await page.goto('/');
      await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
      await sb.push({ data: { type: 'pkrs-youtube', content: c.id }, opened: true });
      const screen = topPage(page).locator('[data-screen="KnowledgeDetailYoutube"]');
      await expect(screen).toBeVisible();
      // The id goes into the pattern unescaped, which works because the one playable id holds just
      // letters, digits and hyphens. The escaped question mark makes sure that the id ends there.
      if (c.player) await expect(screen.locator('iframe')).toHaveAttribute('src', new RegExp(`/embed/${c.id}\\?`));
      else await expect(screen.locator('iframe')).toHaveCount(0);
      await screen.getByRole('button', { name: 'close' }).click();
      await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
    });
  }
});

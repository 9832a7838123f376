/*
 * Checks the doctor lists and the specialty filter through both the screen and the requests sent.
 * Most tests start with `openTab`, which leaves one request with an empty `kunci` in the sandbox's
 * log, and then compare the log from there, so an extra or missing search shows up. Typed searches
 * wait one second, which some tests step through with Playwright's clock and others simply wait
 * out. For failed or late answers, `answerApplied` is set up before the request starts and awaited
 * before the screen is judged. The last group covers two further lists whose cards open the week
 * grid.
 */
import { alertDialog, answerApplied, expect, test, topPage, type SandboxClient } from './fixtures';
import { openScreen } from './openScreen';
import type { Page } from '@playwright/test';

/**
 * The full list in the order the screen shows it; tests use it to recognise a search with an empty
 * key.
 */
const ALL = [
  'dr. Andi Pratama, Sp.A',
  'dr. Bunga Lestari, Sp.OG',
  'dr. Citra Dewi, Sp.OG',
  'dr. Dimas Saputra, Sp.JP',
  'dr. Eka Wijaya, Sp.PD',
  'dr. Fajar Nugroho, Sp.S',
  'dr. Gita Maharani, Sp.M',
  'drg. Hendra Gunawan',
];

const names = (page: Page) => topPage(page).locator('.doctor-name');
/**
 * Found by role and accessible name, which keeps it apart from the filter screen's `ion-spinner`.
 */
const dots = (page: Page) => topPage(page).getByRole('progressbar', { name: 'loading' });
/**
 * Returns the fields of all directory requests so far, oldest first. Comparing the whole history
 * proves what was sent and also that nothing else was.
 */
const kunci = async (sb: SandboxClient) => (await sb.posts('getdokter2')).map((p) => p.fields);
/**
 * The exact fields of one request: `sent('dim')` stands for `modul=getdokter2` followed by
 * `kunci=dim`.
 */
const sent = (value: string) => [
  ['modul', 'getdokter2'],
  ['kunci', value],
];

/**
 * Returns only when the full list is shown, so the first request has been answered and later
 * counts start from one. Tests that make this first request fail cannot use it, as the wait would
 * never end.
 */
async function openTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Jadwal' }).click();
  await expect(names(page)).toHaveText(ALL);
}

test.describe('doctor directory', () => {
  test('the Jadwal tab lists every doctor, without a back arrow; a card opens the schedule', async ({ page, sb }) => {
    await openTab(page);
    const screen = topPage(page).locator('[data-screen="PencarianJadwal"]');
    await expect(screen.locator('ion-title')).toHaveText('Dokter Kami ');
    // As a tab's root the screen has nothing to go back to; the next test covers the same screen
    // when pushed.
    await expect(screen.getByRole('button', { name: 'back' })).toHaveCount(0);
    await expect(screen.getByLabel('Dokter/spesialis')).toHaveAttribute('placeholder', 'Dokter/spesialis');
    expect(await kunci(sb)).toEqual([sent('')]);
    // A doctor without a photo still gets its card, with the stand-in picture.
    const citra = screen.locator('.doctor-card', { hasText: 'dr. Citra Dewi, Sp.OG' });
    await expect(citra.locator('img')).toHaveAttribute('src', /assets\/icon\/noimage\.png$/);
    await screen.getByText('dr. Eka Wijaya, Sp.PD').click();
    await expect(topPage(page).locator('[data-screen="DokterJadwal"]')).toBeVisible();
    // The schedule screen can be visible before its request reaches the log, so the count is
    // polled before the entry is read.
    await expect.poll(async () => (await sb.posts('profiledokter2')).length).toBe(1);
    const [profile] = await sb.posts('profiledokter2');
    expect(profile.fields).toEqual([
      ['modul', 'profiledokter2'],
      ['namadokter', 'dr. Eka Wijaya, Sp.PD'],
    ]);
  });

  test('pushed as a page of its own (the home search pill) it has the back arrow', async ({ page, sb }) => {
    await page.goto('/');
    await openScreen(page, 'PencarianJadwal');
    const screen = topPage(page).locator('[data-screen="PencarianJadwal"]');
    await expect(names(page)).toHaveText(ALL);
    expect(await kunci(sb)).toEqual([sent('')]);
    await screen.getByRole('button', { name: 'back' }).click();
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
  });

  test('typing sends one search a second after the last key; clear fetches everyone', async ({ page, sb }) => {
    // Installed before the page loads so that the app's timers run on the controlled clock. Time
    // still flows normally until `pauseAt`, which lets the first list load.
    await page.clock.install();
    await openTab(page);
    // The target lies a second ahead because the clock can only be paused at a later moment than
    // the page's present one.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const box = topPage(page).getByLabel('Dokter/spesialis');
    const clear = topPage(page).getByRole('button', { name: 'clear' });

    await box.pressSequentially('d');
    // The first key already swaps the list for the dots, long before a request goes out.
    await expect(dots(page)).toBeVisible();
    await expect(names(page)).toHaveCount(0);
    // With keys at 0, 600 and 1200 ms the search is due at 2200. If a key did not restart the
    // wait, "d" would go out at 1000 and "di" at 1600, both before the check at 2199.
    await page.clock.runFor(600);
    await box.pressSequentially('i');
    await page.clock.runFor(600);
    await box.pressSequentially('m');
    await page.clock.runFor(999);
    // Typed but not yet searched: no clear button, nothing sent (the search that follows
    // is the only one after the first: an earlier one would stand before it).
    await expect(clear).toHaveCount(0);
    expect(await kunci(sb)).toEqual([sent('')]);

    // The last millisecond completes the full second after the "m".
    await page.clock.runFor(1);
    await expect(names(page)).toHaveText(['dr. Dimas Saputra, Sp.JP']);
    expect(await kunci(sb)).toEqual([sent(''), sent('dim')]);
    await expect(clear).toBeVisible();

    // Clearing empties the box and takes the focus away at once, but the list comes back through a
    // new request with an empty key.
    await clear.click();
    await expect(box).toHaveValue('');
    await expect(box).not.toBeFocused();
    await expect(dots(page)).toBeVisible();
    await page.clock.runFor(1000);
    await expect(names(page)).toHaveText(ALL);
    expect(await kunci(sb)).toEqual([sent(''), sent('dim'), sent('')]);
    await expect(clear).toHaveCount(0);
  });

  // The word occurs in neither doctor's name, so a match on names alone would find nobody.
  test('a search on the specialty name finds its doctors', async ({ page, sb }) => {
    await openTab(page);
    await topPage(page).getByLabel('Dokter/spesialis').fill('kandungan');
    await expect(names(page)).toHaveText(['dr. Bunga Lestari, Sp.OG', 'dr. Citra Dewi, Sp.OG']);
    expect((await kunci(sb)).at(-1)).toEqual(sent('kandungan'));
  });

  // Two searches overlap here, and the older one is answered last.
  test('an answer to an older search arriving late does not replace the newer list', async ({ page, sb }) => {
    await openTab(page);
    const box = topPage(page).getByLabel('Dokter/spesialis');
    // The first search is answered slowly, with a list that must not win.
    await sb.override({
      modul: 'getdokter2',
      delayMs: 2500,
      times: 1,
      body: { data: [{ id: 'X', nama: 'dr. Terlambat', spesialisasi: 'Lama', gambar: '' }] },
    });
    // Registered before typing so the answer cannot be missed, and narrowed to the key "gi"
    // because the answer for "gita" arrives first.
    const slow = answerApplied(page, 'getdokter2', (f) => f.get('kunci') === 'gi');
    await box.fill('gi');
    // The first search must have left before more is typed; otherwise the new text would restart
    // the wait and only "gita" would be sent. The override has `times: 1` and is set after
    // `openTab`, so it is spent on "gi".
    await expect.poll(async () => (await kunci(sb)).length).toBe(2);
    await box.fill('gita');
    await expect(names(page)).toHaveText(['dr. Gita Maharani, Sp.M']);
    expect(await kunci(sb)).toEqual([sent(''), sent('gi'), sent('gita')]);
    // The check above passes while the slow answer is still under way. Only the repeat after this
    // wait shows that the late list was dropped.
    await slow;
    await expect(names(page)).toHaveText(['dr. Gita Maharani, Sp.M']);
  });

  // Transport errors and wrongly shaped records end the same way. `as const` keeps each entry a
  // pair, so the loop gets a text and an answer object rather than a union of both.
  const failures = [
    ['HTTP 500', { status: 500, body: '<html>error</html>', raw: true }],
    ['a body that is not JSON', { body: 'oops', raw: true }],
    ['no data', { body: { Code: '200', Message: 'OK' } }],
    ['a number as id', { body: { data: [{ id: 1, nama: 'dr. X', spesialisasi: 'Anak', gambar: '' }] } }],
    ['a doctor without id', { body: { data: [{ nama: 'dr. X', spesialisasi: 'Anak', gambar: '' }] } }],
    ['a null photo', { body: { data: [{ id: '1', nama: 'dr. X', spesialisasi: 'Anak', gambar: null }] } }],
  ] as const;
  for (const [what, answer] of failures) {
    test(`a list answer with ${what} keeps the loading animation and shows no dialog`, async ({ page, sb }) => {
      await sb.override({ modul: 'getdokter2', ...answer });
      // Must stand before the page is opened, since the request may go out as soon as the tab is
      // chosen.
      const applied = answerApplied(page, 'getdokter2');
      await page.goto('/');
      await page.getByRole('tab', { name: 'Jadwal' }).click();
      // The dots are also visible while the request is pending, so the checks below mean something
      // only after the answer has been handled.
      await applied;
      expect(await kunci(sb)).toHaveLength(1);
      await expect(dots(page)).toBeVisible();
      await expect(names(page)).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('after a failed start a later search that succeeds shows the list', async ({ page, sb }) => {
    // Only the first request fails; the search typed later gets the sandbox's normal answer.
    await sb.override({ modul: 'getdokter2', status: 500, body: 'down', raw: true, times: 1 });
    await page.goto('/');
    await page.getByRole('tab', { name: 'Jadwal' }).click();
    await expect(dots(page)).toBeVisible();
    await topPage(page).getByLabel('Dokter/spesialis').fill('hendra');
    await expect(names(page)).toHaveText(['drg. Hendra Gunawan']);
  });

  test('an empty answer leaves the list area empty', async ({ page, sb }) => {
    await openTab(page);
    await topPage(page).getByLabel('Dokter/spesialis').fill('tidak ada');
    await expect.poll(async () => (await kunci(sb)).length).toBe(2);
    // The dots going away shows that the empty answer was applied. While they are visible the list
    // has no names either, so the next check alone would prove little.
    await expect(dots(page)).toHaveCount(0);
    await expect(names(page)).toHaveCount(0);
    // Not one visible character may remain, so a "nothing found" text would fail the test.
    await expect(topPage(page).locator('ion-content')).not.toContainText(/\S/);
  });
});

test.describe('specialty filter', () => {
  // Each entry holds the row to tap, the key expected in the request and the doctors then listed.
  // "Semua" is sent as an empty key, not as its own text.
  const choices = [
    ['Jantung dan Pembuluh Darah', 'Jantung dan Pembuluh Darah', ['dr. Dimas Saputra, Sp.JP']],
    ['Semua', '', ALL],
  ] as const;
  for (const [row, sentKunci, listed] of choices) {
    test(`choosing "${row}" fetches with "${sentKunci}" and keeps the typed text`, async ({ page, sb }) => {
      await openTab(page);
      const box = topPage(page).getByLabel('Dokter/spesialis');
      await box.fill('dr');
      // Request one is the first load and request two the search for "dr", so `slice(2)` further
      // down leaves just what the filter caused.
      await expect.poll(async () => (await kunci(sb)).length).toBe(2);
      // The button appears once the typed search has been done, so no waiting search can mix with
      // the filter's request.
      await expect(topPage(page).getByRole('button', { name: 'clear' })).toBeVisible();

      await topPage(page).getByRole('button', { name: 'filter' }).click();
      const filter = topPage(page).locator('[data-screen="PencarianSpesialis"]');
      await expect(filter.locator('ion-title')).toHaveText('Pilih spesialisasi ');
      await expect(filter.locator('.specialty-name').first()).toHaveText('Semua');
      expect((await sb.posts('spesialisasi')).map((p) => p.fields)).toEqual([[['modul', 'spesialisasi']]]);
      await filter.getByText(row, { exact: true }).click();

      await expect(topPage(page).locator('[data-screen="PencarianJadwal"]')).toBeVisible();
      // The spread makes a plain mutable array, as `toHaveText` does not accept the readonly
      // tuples from `as const`.
      await expect(names(page)).toHaveText([...listed]);
      expect((await kunci(sb)).slice(2)).toEqual([sent(sentKunci)]);
      // The text stays in the box but is not combined with the choice: the request above carried
      // the specialty alone.
      await expect(box).toHaveValue('dr');
      await expect(topPage(page).getByRole('button', { name: 'clear' })).toBeVisible();
    });
  }

  // The arrow on the screen and the browser's history must both return without a choice, which
  // differs from choosing "Semua": that would fetch everyone again.
  for (const how of ['the back arrow', 'the system back'] as const) {
    test(`leaving the filter by ${how} sends nothing and keeps the list`, async ({ page, sb }) => {
      await page.clock.install();
      await openTab(page);
      await topPage(page).getByRole('button', { name: 'filter' }).click();
      const filter = topPage(page).locator('[data-screen="PencarianSpesialis"]');
      await expect(filter.locator('.specialty-name').first()).toHaveText('Semua');
      if (how === 'the back arrow') await filter.getByRole('button', { name: 'back' }).click();
      else await page.goBack();
      await expect(names(page)).toHaveText(ALL);
      // Three seconds of page time exceed the one-second search delay, so a search started by
      // returning would have been sent by now.
      await page.clock.runFor(3000);
      await expect(dots(page)).toHaveCount(0);
      // A search typed now is the next request: nothing was sent in between.
      await topPage(page).getByLabel('Dokter/spesialis').fill('gita');
      // Moves past the search delay without waiting for it in real time.
      await page.clock.runFor(1000);
      await expect.poll(() => kunci(sb)).toEqual([sent(''), sent('gita')]);
    });
  }

  test('a specialty row without a name returns "" and fetches everyone; a broken icon shows the stethoscope', async ({
    page,
    sb,
  }) => {
    // The first row lacks the `spesialisasi` key altogether, and the second has a name but an icon
    // address that is not expected to load.
    await sb.override({
      modul: 'spesialisasi',
      body: {
        data: [
          { id: '1', image: '' },
          { id: '2', spesialisasi: 'Mata', image: 'http://127.0.0.1:9/none.png' },
        ],
      },
    });
    await openTab(page);
    await topPage(page).getByRole('button', { name: 'filter' }).click();
    const rows = topPage(page).locator('.specialty-row');
    await expect(rows).toHaveCount(2);
    // The `src` itself changes to the bundled picture after the load error, so the assertion
    // retries until the swap has happened.
    await expect(rows.nth(1).locator('img')).toHaveAttribute('src', /assets\/icon\/stethoscope\.png$/);
    await rows.first().click();
    await expect.poll(async () => (await kunci(sb)).length).toBe(2);
    // Index 0 is the first load; index 1 is the request caused by tapping the nameless row.
    expect((await kunci(sb))[1]).toEqual(sent(''));
  });

  test('a failed specialty list keeps its progress circle, shows no dialog, and back returns nothing', async ({
    page,
    sb,
  }) => {
    // The numeric `id` makes the answer count as failed, although the specialty has a name.
    await sb.override({ modul: 'spesialisasi', body: { data: [{ id: 3, spesialisasi: 'Anak' }] } });
    await openTab(page);
    // Set up after the directory has loaded but before the tap that sends this request.
    const applied = answerApplied(page, 'spesialisasi');
    await topPage(page).getByRole('button', { name: 'filter' }).click();
    const filter = topPage(page).locator('[data-screen="PencarianSpesialis"]');
    await applied;
    // The circle also turns during normal loading, hence the wait for the applied answer first.
    await expect(filter.locator('ion-spinner')).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
    await page.goBack();
    await expect(names(page)).toHaveText(ALL);
    // A search typed now is the next request: back sent nothing.
    await topPage(page).getByLabel('Dokter/spesialis').fill('gita');
    await expect.poll(() => kunci(sb)).toEqual([sent(''), sent('gita')]);
  });
});

test.describe('other doctor lists', () => {
  test('"Jadwal Dokter " searches like the tab and its cards open the week grid', async ({ page, sb }) => {
    await page.goto('/');
    await openScreen(page, 'DaftarDokter');
    const screen = topPage(page).locator('[data-screen="DaftarDokter"]');
    await expect(screen.locator('ion-title')).toHaveText('Jadwal Dokter ');
    await expect(screen.getByRole('button', { name: 'back' })).toBeVisible();
    // `getByLabel` ignores case by default, so the capital S is no different from the tab's label
    // here. "mata" is not part of the doctor's name, which shows that this list searches more than
    // names too.
    await screen.getByLabel('Dokter/Spesialis').fill('mata');
    await expect(names(page)).toHaveText(['dr. Gita Maharani, Sp.M']);
    await names(page).first().click();
    await expect(topPage(page).locator('[data-screen="DaftarJadwal"] ion-title')).toHaveText(
      'Jadwal dr. Gita Maharani, Sp.M',
    );
    // The week grid is requested by the doctor's full name as shown on the card, titles included,
    // and not by an id.
    expect((await sb.posts('jadwalbynamadokter'))[0].fields).toEqual([
      ['modul', 'jadwalbynamadokter'],
      ['dokter', 'dr. Gita Maharani, Sp.M'],
    ]);
  });

  test('"Daftar Dokter " lists the fertility doctors without a search row; a card opens the week grid', async ({
    page,
    sb,
  }) => {
    await page.goto('/');
    await openScreen(page, 'DaftarDokterInfertil');
    const screen = topPage(page).locator('[data-screen="DaftarDokterInfertil"]');
    await expect(screen.locator('ion-title')).toHaveText('Daftar Dokter ');
    await expect(names(page)).toHaveText(['dr. Bunga Lestari, Sp.OG', 'dr. Citra Dewi, Sp.OG']);
    await expect(screen.getByRole('textbox')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'filter' })).toHaveCount(0);
    // Comparing the complete log shows a single request. It goes to a `modul` of its own but still
    // carries `kunci`, left empty as there is nothing to type into.
    expect((await sb.posts('getdokter_infertil')).map((p) => p.fields)).toEqual([
      [
        ['modul', 'getdokter_infertil'],
        ['kunci', ''],
      ],
    ]);
    await names(page).nth(1).click();
    await expect(topPage(page).locator('[data-screen="DaftarJadwal"] ion-title')).toHaveText(
      'Jadwal dr. Citra Dewi, Sp.OG',
    );
  });

  test('a failed fertility list keeps the loading animation', async ({ page, sb }) => {
    await sb.override({ modul: 'getdokter_infertil', status: 404, body: 'none', raw: true });
    await page.goto('/');
    // Registering after `goto` is early enough here, because the list is requested only when
    // `openScreen` opens it.
    const applied = answerApplied(page, 'getdokter_infertil');
    await openScreen(page, 'DaftarDokterInfertil');
    await applied;
    await expect(dots(page)).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
  });
});

/*
 * Checks the queue ticket screen: its two layouts, the requests it sends, the empty state, failed
 * loads, pull to refresh and the login check. Tests queue sandbox answers built with `ticket` and
 * `answer`, then open the screen through `openQueue` or another route, and read the tickets and
 * the recorded posts. An answer has to be in place before the opening or the pull that will use
 * it. Where several loads follow one another, `times: 1` ties an answer to a single load, and the
 * number of posts tells which load has been sent.
 */
import type { Page } from '@playwright/test';
import {
  alertDialog,
  expect,
  expectAlert,
  LOGGED_IN_BUDI,
  LOGGED_IN_SITI,
  seedStore,
  test,
  topPage,
  type Stored,
} from './fixtures';
import { openFromMenu } from './menuTiles';
import { openScreen } from './openScreen';
import { pullDown } from './pullDown';

const screen = (page: Page) => topPage(page).locator('[data-screen="DaftarAntrian"]');
const tickets = (page: Page) => screen(page).getByTestId('antrian-ticket');
/**
 * The dots stand for a first load without a result; they stay after a failure and do not appear
 * during a refresh.
 */
const dots = (page: Page) => screen(page).getByRole('progressbar', { name: 'loading' });

const BUDI = '01.21000001.01';

/**
 * Builds a complete ticket whose texts carry `n`, so an expected text shows which ticket and field
 * it came from: `ticket('rj', '2')` has booking NB-2 and queue number A-2. `extra` is spread last
 * and replaces defaults. The values are texts on purpose, as a number in such a field makes the
 * whole load fail.
 */
function ticket(jenis: string, n: string, extra: Record<string, string> = {}) {
  return {
    norm: BUDI,
    nobooking: `NB-${n}`,
    asuransi: `Penjamin ${n}`,
    tanggal: `26/12/2026 ${n}`,
    nama_dokter: `dr. ${n}`,
    antrian: `A-${n}`,
    antrian_sekarang: `S-${n}`,
    selesai: '1',
    belum: `B-${n}`,
    jumlah: '9',
    deviceid: '',
    keterangan: `Keterangan ${n}`,
    ketentuan: `Ketentuan ${n}`,
    jenis,
    ...extra,
  };
}

const answer = (data: unknown[]) => ({ Code: 200, Message: '', data });

/**
 * Stores the login before the app starts. Answers for the first load must be set before this call,
 * because opening the screen sends it.
 */
async function openQueue(page: Page, stored: Stored = LOGGED_IN_BUDI) {
  await seedStore(page, stored);
  await openFromMenu(page, 'Antrian', 'DaftarAntrian');
}

test.describe('queue tickets', () => {
  test('the tile: both layouts in the server order, texts as sent, the booking number as a QR code', async ({
    page,
    sb,
  }) => {
    // "RJ" and the empty text test the comparison: neither counts as "rj", so the first and third
    // tickets get the other layout.
    await sb.override({
      modul: 'getantrianlumo2',
      body: answer([ticket('RJ', '1'), ticket('rj', '2'), ticket('', '3')]),
    });
    await openQueue(page);
    await expect(screen(page).locator('.qr-title')).toHaveText('Antrian');
    await expect(tickets(page)).toHaveCount(3);
    // Only "rj" exactly is an outpatient ticket.
    await expect(tickets(page).nth(0)).toHaveText(
      'Penjamin 1No.RMBUDITanggal26/12/2026 1AntrianA-1Status AntrianKeterangan 1Ketentuan 1'.replace('BUDI', BUDI),
    );
    // Labels and values run together because the text of the whole card is compared. This also
    // shows what is left out: neither the record number nor `selesai` and `jumlah` appear in this
    // layout.
    await expect(tickets(page).nth(1)).toHaveText(
      'Penjamin 2NB-2Dokterdr. 2Tanggal26/12/2026 2No.Antrian AndaA-2Antrian yang sedang dilayaniS-2' +
        'sisa antrian yang belum dilayaniB-2No BookingKeterangan 2Ketentuan 2',
    );
    await expect(tickets(page).nth(2)).toContainText('Status Antrian');
    // The code is an image, so the number it encodes is checked through its attribute.
    await expect(tickets(page).nth(1).getByRole('img', { name: 'qr code' })).toHaveAttribute('data-qr-text', 'NB-2');
    await expect(tickets(page).nth(0).getByRole('img', { name: 'qr code' })).toHaveCount(0);
    // 90 % of the screen height for the outpatient ticket, 70 % for the others.
    const heights = await screen(page)
      .locator('.ticket-card')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    // The figures depend on the height of the test window. They fit 844 pixels: 70 % is 590.8,
    // rounded to 591, and 90 % is 759.6, rounded to 760. Another window size needs new figures.
    expect(heights.map(Math.round)).toEqual([591, 760, 591]);

    const [register] = await sb.posts('simpandeviceid');
    const [load] = await sb.posts('getantrianlumo2');
    // The identifier is not known beforehand, so it is taken from the registration and then
    // expected in the load. Its position differs: last in the registration, third in the load.
    const deviceid = register.fields[3][1];
    expect(deviceid).not.toBe('');
    expect(register.fields).toEqual([
      ['modul', 'simpandeviceid'],
      ['norm', BUDI],
      ['email', 'budi@example.com'],
      ['deviceid', deviceid],
    ]);
    expect(load.fields).toEqual([
      ['modul', 'getantrianlumo2'],
      ['norm', BUDI],
      ['deviceid', deviceid],
      ['email', 'budi@example.com'],
    ]);

    // The browser keeps its identifier: the next opening sends the same one.
    await page.goBack();
    await openFromMenu(page, 'Antrian', 'DaftarAntrian');
    await expect(tickets(page)).toHaveCount(3);
    const again = await sb.posts('getantrianlumo2');
    // `again[1]` is the load of the second opening, and `fields[2]` its deviceid pair.
    expect(again[1].fields[2][1]).toBe(deviceid);
  });

  // No answer is replaced here, so the tickets are the sandbox's own. Naming `sb` in the
  // parameters is still needed: Playwright sets up a fixture of this kind when a test asks for it.
  test('the sample patient from the Profil tab: one outpatient and one other ticket', async ({ page, sb: _sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.locator('[data-screen="DaftarProfile"]').getByText('Antrian', { exact: true }).click();
    await expect(tickets(page)).toHaveCount(2);
    await expect(tickets(page).nth(0)).toHaveAttribute('data-jenis', 'rj');
    await expect(tickets(page).nth(0)).toContainText('No.Antrian AndaA-007');
    await expect(tickets(page).nth(1)).toContainText('Status AntrianMenunggu pengambilan sampel');
  });

  test("the date stands on one line in both layouts, beside a long doctor's name", async ({ page, sb }) => {
    const long = { tanggal: '2027-01-03', nama_dokter: 'dr. Bunga Lestari Wulandari Kusumawati, Sp.OG (K)' };
    // One ticket for each layout, both with the same long name, so the date is squeezed in both.
    await sb.override({ modul: 'getantrianlumo2', body: answer([ticket('rj', '1', long), ticket('lab', '2', long)]) });
    await openQueue(page);
    await expect(tickets(page)).toHaveCount(2);
    const dates = screen(page).locator('.ticket-date');
    await expect(dates).toHaveText(['2027-01-03', '2027-01-03']);
    // Counts the lines a date takes up. A range over the text yields rectangles for its pieces,
    // and pieces on one line share the same top edge. The set of rounded tops therefore has one
    // entry for an unbroken date and two for a date wrapped once.
    const lines = await dates.evaluateAll((els) =>
      els.map((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top))).size;
      }),
    );
    expect(lines).toEqual([1, 1]);
    // The date stays inside its ticket.
    for (const i of [0, 1]) {
      const date = (await dates.nth(i).boundingBox())!;
      const card = (await screen(page).locator('.ticket-body').nth(i).boundingBox())!;
      // Compares right edges: a date kept on one line could otherwise pass the line count and
      // still stick out of the card.
      expect(date.x + date.width).toBeLessThanOrEqual(card.x + card.width);
    }
  });

  test('no tickets today: the empty state and "Lihat Riwayat" to the outpatient history', async ({ page, sb }) => {
    // An empty list is a valid answer and leads to the empty state, unlike the malformed answers
    // further down, which leave the dots.
    await sb.override({ modul: 'getantrianlumo2', body: answer([]) });
    await openQueue(page);
    await expect(screen(page).locator('.antrian-empty')).toHaveText(
      'Tidak ditemukanAnda tidak memiliki riwayat reservasi pada hari iniLihat Riwayat',
    );
    // The empty state offers no pull to refresh.
    await expect(screen(page).locator('ion-refresher')).toHaveCount(0);
    await screen(page).getByRole('button', { name: 'Lihat Riwayat' }).click();
    const history = topPage(page).locator('[data-screen="DaftarReservasi"]');
    await expect(history).toBeVisible();
    await expect(history.getByRole('tab', { name: 'Rawat Jalan' })).toHaveAttribute('aria-selected', 'true');
  });

  test('an account without a record asks with its "-" and finds nothing', async ({ page, sb }) => {
    await openQueue(page, LOGGED_IN_SITI);
    await expect(screen(page).getByText('Tidak ditemukan')).toBeVisible();
    const [load] = await sb.posts('getantrianlumo2');
    // The dash is sent like any other number. An empty number is treated differently and sends
    // nothing, as the last group of tests shows.
    expect(load.fields[1]).toEqual(['norm', '-']);
  });

  test.describe('a first load that fails keeps the dots, without a dialog', () => {
    // Each case breaks one condition of a good answer: the HTTP status, the JSON, the list, a
    // required key, a field's type. The bad ticket in the `jumlah` case follows a good one, so a
    // single faulty ticket discards the list. JSON leaves out a key whose value is undefined,
    // which makes that key absent.
    const cases: [string, { status?: number; body: unknown; raw?: boolean }][] = [
      ['HTTP 500 with a good body', { status: 500, body: answer([ticket('rj', '1')]) }],
      ['an HTML page', { body: '<html>down</html>', raw: true }],
      ['data that is not a list', { body: { Code: 200, data: {} } }],
      ['a ticket without jumlah', { body: answer([ticket('rj', '1'), { ...ticket('rj', '2'), jumlah: undefined }]) }],
      ['a number where a text belongs', { body: answer([{ ...ticket('rj', '1'), belum: 4 }]) }],
    ];
    for (const [name, o] of cases) {
      test(name, async ({ page, sb }) => {
        await sb.override({ modul: 'getantrianlumo2', ...o });
        await openQueue(page);
        // The dots are also there before anything is sent, so the test first makes sure that the
        // load has gone out.
        await expect.poll(async () => (await sb.posts('getantrianlumo2')).length).toBe(1);
        await expect(dots(page)).toBeVisible();
        await expect(tickets(page)).toHaveCount(0);
        await expect(alertDialog(page)).toHaveCount(0);
      });
    }
  });

  test('pull to refresh keeps the tickets while loading and after a failure; an empty answer empties', async ({
    page,
    sb,
  }) => {
    // Used up by the first load, so that the refreshes below get the answers set for them.
    await sb.override({ modul: 'getantrianlumo2', body: answer([ticket('rj', '1')]), times: 1 });
    await openQueue(page);
    await expect(tickets(page)).toHaveCount(1);

    // A slow refresh: the old ticket stays, no dots; then the new list replaces it.
    await sb.override({
      modul: 'getantrianlumo2',
      body: answer([ticket('lab', '2'), ticket('rj', '3')]),
      delayMs: 1500,
      times: 1,
    });
    await pullDown(page, screen(page));
    // With the second request at the sandbox and its answer held back for 1.5 seconds, the next
    // two checks see the screen while it is loading.
    await expect.poll(async () => (await sb.posts('getantrianlumo2')).length).toBe(2);
    await expect(tickets(page)).toHaveCount(1);
    await expect(dots(page)).toHaveCount(0);
    // Two tickets instead of one show that the new list has arrived and replaced the old one;
    // added to it, there would be three.
    await expect(tickets(page)).toHaveCount(2);
    await expect(tickets(page).nth(0)).toContainText('A-2');

    // A failed refresh keeps what is shown.
    await sb.override({ modul: 'getantrianlumo2', status: 500, body: 'error', raw: true, times: 1 });
    await pullDown(page, screen(page));
    // The ticket count is the same before and after the failure, so the third post is what shows
    // that the pull was taken.
    await expect.poll(async () => (await sb.posts('getantrianlumo2')).length).toBe(3);
    await expect(tickets(page)).toHaveCount(2);
    await expect(alertDialog(page)).toHaveCount(0);

    // No tickets any more: the empty state.
    await sb.override({ modul: 'getantrianlumo2', body: answer([]), times: 1 });
    await pullDown(page, screen(page));
    await expect(screen(page).getByText('Tidak ditemukan')).toBeVisible();
  });

  // Two refreshes overlap: the first is answered after 2.5 seconds, the second without delay. The
  // list of the second must stay when the first answer comes in.
  test('a refresh answering after a newer one never replaces the newer list', async ({ page, sb }) => {
    await sb.override({ modul: 'getantrianlumo2', body: answer([ticket('rj', '1')]), times: 1 });
    await openQueue(page);
    await expect(tickets(page)).toHaveCount(1);
    let answered = 0;
    // Attached once the first list is on screen, so the two answers counted are those of the two
    // refreshes.
    page.on('requestfinished', (r) => {
      if ((r.postData() ?? '').includes('modul=getantrianlumo2')) answered += 1;
    });
    await sb.override({ modul: 'getantrianlumo2', body: answer([ticket('rj', 'old')]), delayMs: 2500, times: 1 });
    await pullDown(page, screen(page));
    // The first refresh must have reached the sandbox before the next answer is set. Otherwise it
    // could pick up the "new" list, and the two answers would not cross.
    await expect.poll(async () => (await sb.posts('getantrianlumo2')).length).toBe(2);
    await sb.override({
      modul: 'getantrianlumo2',
      body: answer([ticket('rj', 'new'), ticket('lab', 'new2')]),
      times: 1,
    });
    await pullDown(page, screen(page));
    await expect(tickets(page)).toHaveCount(2);
    await expect(tickets(page).nth(0)).toContainText('A-new');
    // The older answer arrives after the newer one and is dropped.
    await expect.poll(() => answered, { timeout: 5000 }).toBe(2);
    // Two animation frames give the page time to draw whatever it made of the late answer;
    // checking straight away could miss a wrong list that is about to appear.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(tickets(page)).toHaveCount(2);
    await expect(tickets(page).nth(0)).toContainText('A-new');
  });

  test.describe('no stored login or an empty record number closes into the login prompt, asking nothing', () => {
    // Both entries leave `isLogin` in place, so this flag alone does not open the queue: a user
    // name and a record number that is not empty are needed too.
    const cases: [string, Stored][] = [
      ['no usernama', { isLogin: true, norm: BUDI, email: 'budi@example.com' }],
      ['an empty norm', { ...LOGGED_IN_BUDI, norm: '' }],
    ];
    for (const [name, stored] of cases) {
      test(name, async ({ page, sb }) => {
        await seedStore(page, stored);
        await page.goto('/');
        await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
        // The tile needs the login copy; the screen's own check reads the store.
        await openScreen(page, 'DaftarAntrian');
        await expectAlert(page, 'Login', 'Anda harus Login', ['Login', 'Tutup']);
        // The queue has closed itself, leaving the start page under the dialog.
        await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
        await alertDialog(page).getByRole('button', { name: 'Login' }).click();
        await expect(topPage(page).locator('[data-screen="LoginForm"]')).toBeVisible();
        // Looks at the registration as well as the load, because opening the queue normally sends
        // both.
        expect((await sb.log()).filter((e) => e.modul === 'getantrianlumo2' || e.modul === 'simpandeviceid')).toEqual(
          [],
        );
      });
    }
  });
});

/*
 * Exercises the food shop from catalogue to order history, checking the screens against the
 * requests the server logged. One long test walks the whole road; the others take one screen each
 * and bend the server's answers with sb.override before the step that will ask for them. Item
 * pages are asked for by offset, category and query, and asked() reduces those requests to plain
 * values so that paging and search can be compared as lists. Tests about timers install a fake
 * clock before the app loads and then move time by hand.
 */
import type { Page } from '@playwright/test';
import {
  alertDialog,
  answerApplied,
  expect,
  LOGGED_IN_BUDI,
  seedStore,
  test,
  topPage,
  type SandboxClient,
} from './fixtures';
import { openFromMenu } from './menuTiles';
import { openScreen } from './openScreen';

const screen = (page: Page, name: string) => topPage(page).locator(`[data-screen="${name}"]`);
const catalogue = (page: Page) => screen(page, 'HealtyHome');
const rows = (page: Page) => catalogue(page).getByTestId('shop-item');
/**
 * hasText matches a part of the row's text regardless of case, so a name passed here must not
 * occur in another row, or clicks would find two.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const names = (page: Page) => rows(page).locator('.shop-item-name');
/**
 * Ionic can leave a hidden overlay in the document. Excluding that class makes a count of 0 mean
 * that no box is showing.
 */
const loadingBox = (page: Page) => page.locator('ion-loading:not(.overlay-hidden)');

/** The item pages asked for so far, as [offset, rows, kategori, query]. */
async function asked(sb: SandboxClient): Promise<string[][]> {
  // Drops the 'modul' pair and the field names: a first page of all items becomes ['0', '8', '99',
  // ''].
  return (await sb.posts('getdatahl')).map((e) => e.fields.slice(1).map(([, v]) => v));
}

/**
 * Unlike asked(), this keeps the field names and removes only the leading 'modul' pair.
 */
const fieldsOf = async (sb: SandboxClient, modul: string) => (await sb.posts(modul)).map((e) => e.fields.slice(1));

async function scrollItemsToEnd(page: Page): Promise<void> {
  // Wheel events go to the element under the pointer, so the list must be hovered first. The
  // distance is far beyond the list's length and simply stops at the end.
  await catalogue(page).getByTestId('shop-items').hover();
  await page.mouse.wheel(0, 20000);
}

/**
 * Returns after the first eight rows show, so one 'getdatahl' request is already in the log and
 * the next page starts at offset 8.
 */
async function openShop(page: Page): Promise<void> {
  await seedStore(page, LOGGED_IN_BUDI);
  await openFromMenu(page, 'Dodired Evuvav', 'HealtyHome');
  await expect(rows(page)).toHaveCount(8);
}

/** A menu item as the server sends it. */
function menuItem(id: string, more: Record<string, unknown> = {}) {
  // An item that can be ordered, with its numbers as texts. The spread comes last, so a test can
  // replace single values; stok '0' means in stock, which is why the sold-out cases change it.
  return {
    id,
    image: 'http://127.0.0.1:1/none.png',
    nama: `Menu ${id}`,
    stars: '4',
    harga: '10000',
    stok: '0',
    detail: '<p>Enak</p>',
    ...more,
  };
}

/**
 * The override is set after BerandaPage shows and before the catalogue opens, so it is the
 * catalogue's first page that receives this single item. The item needs a nama, by which its row
 * is found.
 */
async function openDetail(page: Page, sb: SandboxClient, item: Record<string, unknown>): Promise<void> {
  await seedStore(page, LOGGED_IN_BUDI);
  await page.goto('/');
  await expect(screen(page, 'BerandaPage')).toBeVisible();
  await sb.override({ modul: 'getdatahl', body: [item], times: 1 });
  await openScreen(page, 'HealtyHome');
  await row(page, String(item.nama)).click();
  await expect(screen(page, 'HealtyDetail')).toBeVisible();
}

test.describe('food shop road', () => {
  test('catalogue, cart, order, history and the ways back', async ({ page, sb }) => {
    // The walk crosses every shop screen in one test and gets a longer limit than the usual one.
    test.setTimeout(60_000);
    await openShop(page);
    await expect(catalogue(page).getByTestId('shop-bed')).toHaveText('Melati 204 - Bed 2');
    await expect(catalogue(page).getByText('Antar ke')).toBeVisible();
    // 99 is the category sent for "Semua", which is the chosen tab when the catalogue opens; the
    // empty last value is the query.
    expect(await asked(sb)).toEqual([['0', '8', '99', '']]);
    expect(await fieldsOf(sb, 'getpasienranap')).toEqual([[['norm', '01.21000001.01']]]);
    await expect(catalogue(page).getByRole('tab')).toHaveText(['Semua', 'Makanan', 'Minuman', 'Snack & Buah']);
    await expect(catalogue(page).getByTestId('cart-badge')).toHaveCount(0);

    // A category.
    await catalogue(page).getByRole('tab', { name: 'Makanan' }).click();
    await expect.poll(async () => (await asked(sb)).at(-1)).toEqual(['0', '8', '1', '']);
    await expect(names(page).first()).toHaveText('Nasi Goreng Spesial');

    // "+" on two items: the badge is the server's count.
    for (const name of ['Nasi Goreng Spesial', 'Nasi Tim Ayam']) {
      await row(page, name).getByRole('button', { name: '+' }).click();
    }
    // The count read after the second add: both have been sent by then.
    await expect(catalogue(page).getByTestId('cart-badge')).toHaveText('2');
    await expect(loadingBox(page)).toHaveCount(0);
    expect(await fieldsOf(sb, 'addtocart')).toEqual([
      [
        ['norm', '01.21000001.01'],
        ['id_menu', '1'],
        ['harga', '25000'],
      ],
      [
        ['norm', '01.21000001.01'],
        ['id_menu', '2'],
        ['harga', '22000'],
      ],
    ]);

    // An item's detail: "+" twice and "-" once, each step sent at once.
    await row(page, 'Mie Goreng Sayur').click();
    const detail = screen(page, 'HealtyDetail');
    await expect(detail.getByTestId('shop-qty')).toHaveText('0');
    await expect(detail.getByText('Rp20.000')).toBeVisible();
    await expect(detail.getByText('Porsi satu orang')).toBeVisible();
    for (const [key, shown] of [
      ['+', '1'],
      ['+', '2'],
      ['-', '1'],
    ] as const) {
      // Exact, because a button name otherwise matches as a substring, and "-" or "+" could be
      // found inside a longer name.
      await detail.getByRole('button', { name: key, exact: true }).click();
      await expect(detail.getByTestId('shop-qty')).toHaveText(shown);
    }
    // Each request carries the resulting quantity and not the difference, so "+", "+", "-" are
    // sent as 1, 2, 1.
    await expect
      .poll(async () => (await fieldsOf(sb, 'updatetocart')).map((f) => f.at(-1)?.[1]))
      .toEqual(['1', '2', '1']);

    // The cart, with its rows and total from the server.
    await detail.getByRole('button', { name: 'LIHAT KERANJANG' }).click();
    const cart = screen(page, 'Cart');
    // Three rows: the two added from the catalogue and the noodles, whose quantity came to 1
    // through the stepper.
    await expect(cart.getByTestId('cart-row')).toHaveCount(3);
    await expect(cart.getByTestId('cart-row').nth(1)).toContainText('Nasi Tim Ayam');
    await expect(cart.getByTestId('cart-row').nth(1)).toContainText('Rp22.000');
    await expect(cart.getByTestId('cart-row').nth(1)).toContainText('x1');
    // 25000 + 22000 + 20000 = 67000. Label and amount run together because the text is read
    // without layout.
    await expect(cart.getByTestId('shop-total')).toHaveText('Total PesananRp67.000');

    // Delete one: rows and total load again.
    await cart.getByTestId('cart-row').nth(1).getByRole('button', { name: 'delete' }).click();
    await expect(cart.getByTestId('cart-row')).toHaveCount(2);
    // Deleting the row of 22000 leaves 67000 - 22000 = 45000.
    await expect(cart.getByTestId('shop-total')).toHaveText('Total PesananRp45.000');
    await expect(loadingBox(page)).toHaveCount(0);

    // Checkout.
    await cart.getByRole('button', { name: 'SELANJUTNYA' }).click();
    const sheet = page.getByTestId('checkout-sheet');
    await sheet.getByRole('radio', { name: 'TAGIHAN (billing rawat inap)' }).check();
    await sheet.getByLabel('Masukkan No. Whatsapp').fill('081234567890');
    await sheet.getByLabel('Masukkan catatan pesanan jika ada').fill('Tanpa sambal');
    await sheet.getByRole('button', { name: 'PESAN' }).click();
    const success = screen(page, 'Success');
    await expect(success.getByText('Thank You!')).toBeVisible();
    await expect(success.getByText('Pesanan berhasil dibuat')).toBeVisible();
    await expect(page.getByTestId('checkout-sheet')).toHaveCount(0);
    // 'metodebayar' is 2 for the billing choice; a later test shows that CASH sends 1. The items
    // are not sent: the server takes them from the cart it keeps for this record.
    expect(await fieldsOf(sb, 'simpanpesanan')).toEqual([
      [
        ['norm', '01.21000001.01'],
        ['nama', 'BUDI SANTOSO'],
        ['metodebayar', '2'],
        ['catatan', 'Tanpa sambal'],
        ['whatsapp', '081234567890'],
      ],
    ]);

    // Back: a new order history that lists the order.
    await page.goBack();
    const history = screen(page, 'HealtyHistory');
    // One order exists from the start, as the history test below shows; the new one is listed
    // above it.
    await expect(history.getByTestId('order-row')).toHaveCount(2);
    await expect(history.getByTestId('order-row').first()).toContainText('Melati 204 - Bed 2 ( TAGIHAN )');
    await expect(history.getByTestId('order-row').first()).toContainText('Pesanan diterima');
    await history.getByTestId('order-row').first().click();
    const order = screen(page, 'HealtyHistoryDetail');
    await expect(order.getByTestId('order-item')).toHaveCount(2);
    await expect(order.getByTestId('order-item').first()).toContainText('Nasi Goreng Spesial');
    await expect(order.getByTestId('shop-total')).toHaveText('Total PesananRp45.000');

    // Back, back: a new history, a new catalogue (with the emptied cart), then home.
    const historyLoads = (await sb.posts('getdatahltransaksi')).length;
    await page.goBack();
    await expect(screen(page, 'HealtyHistory').getByTestId('order-row')).toHaveCount(2);
    expect(await sb.posts('getdatahltransaksi')).toHaveLength(historyLoads + 1);
    await screen(page, 'HealtyHistory').getByRole('button', { name: 'back' }).click();
    await expect(rows(page)).toHaveCount(8);
    // Placing the order emptied the cart on the server, and for an empty cart the badge is absent
    // instead of showing 0.
    await expect(catalogue(page).getByTestId('cart-badge')).toHaveCount(0);
    await page.goBack();
    await expect(screen(page, 'BerandaPage')).toBeVisible();
  });

  test('the address /home_ht opens the catalogue above the tab frame', async ({ page, sb: _sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/home_ht');
    await expect(rows(page)).toHaveCount(8);
    // Two pages: opening the address directly also puts BerandaPage beneath the catalogue, so
    // "back" has somewhere to go.
    await expect(page.locator('.nav-page')).toHaveCount(2);
    await expect(page.locator('.nav-page').first().locator('[data-screen="BerandaPage"]')).toHaveCount(1);
    await catalogue(page).getByRole('button', { name: 'back' }).click();
    await expect(screen(page, 'BerandaPage')).toBeVisible();
  });
});

test.describe('catalogue', () => {
  test('paging: nothing before the end; each end asks for the next 8; the spinner row for 3 s', async ({
    page,
    sb,
  }) => {
    // Installed before the app loads, so that the app's timers are created on the controlled
    // clock.
    await page.clock.install();
    await openShop(page);
    // Jumps a minute ahead and stops there. From now on the page's timers move only through
    // runFor, while the server keeps real time.
    await page.clock.pauseAt(Date.now() + 60_000);
    expect(await asked(sb)).toEqual([['0', '8', '99', '']]);
    await catalogue(page).getByTestId('shop-items').hover();
    await page.mouse.wheel(0, 100);
    // Waits until the list has really moved; otherwise the unchanged request count below would
    // prove nothing about scrolling.
    await expect
      .poll(() =>
        catalogue(page)
          .getByTestId('shop-items')
          .evaluate((e) => e.scrollTop),
      )
      .toBeGreaterThan(0);
    expect(await asked(sb)).toHaveLength(1);

    await scrollItemsToEnd(page);
    await expect(catalogue(page).getByTestId('shop-more')).toBeVisible();
    await expect.poll(async () => (await asked(sb)).at(-1)).toEqual(['8', '8', '99', '']);
    await expect(rows(page)).toHaveCount(16);
    // 2900 ms and then 200 more bracket the three seconds: the row is still there just before the
    // limit and gone at 3100.
    await page.clock.runFor(2900);
    await expect(catalogue(page).getByTestId('shop-more')).toBeVisible();
    await page.clock.runFor(200);
    await expect(catalogue(page).getByTestId('shop-more')).toHaveCount(0);

    await scrollItemsToEnd(page);
    await expect.poll(async () => (await asked(sb)).at(-1)).toEqual(['16', '8', '99', '']);
    // 8 + 8 + 6: the last page is shorter than the eight rows asked for.
    await expect(rows(page)).toHaveCount(22);
    await expect(names(page).last()).toHaveText('Roti Gandum Selai');
  });

  test('search: placeholder at once, one request 1 s after the last key; category and query keep each other', async ({
    page,
    sb,
  }) => {
    await page.clock.install();
    await openShop(page);
    await page.clock.pauseAt(Date.now() + 60_000);

    // The chosen chip does not reload.
    await catalogue(page).getByRole('tab', { name: 'Semua' }).click();
    await catalogue(page).getByRole('tab', { name: 'Minuman' }).click();
    await expect.poll(async () => (await asked(sb)).at(-1)).toEqual(['0', '8', '2', '']);
    await catalogue(page).getByRole('tab', { name: 'Minuman' }).click();
    await expect(rows(page)).toHaveCount(6);
    // Two requests so far: the opening page and the first tap on "Minuman". Tapping a tab that is
    // already chosen adds none.
    expect(await asked(sb)).toHaveLength(2);

    const box = catalogue(page).getByLabel('Cari makanan & minuman');
    // Each key is followed by 400 ms, so 1200 ms pass in all. Had the wait not restarted with each
    // key, the "j" would have sent a request by then.
    for (const key of ['j', 'u', 's']) {
      await box.press(key);
      await expect(catalogue(page).getByTestId('shop-page-placeholder')).toBeVisible();
      await page.clock.runFor(400);
    }
    // 400 ms after the last key plus 599 make 999, one short of the second, so there must still be
    // no request. The single millisecond after it sends one.
    await page.clock.runFor(599);
    expect(await asked(sb)).toHaveLength(2);
    await page.clock.runFor(1);
    // slice(2) skips the two earlier requests; the comparison also proves that "j" and "ju" were
    // never sent on their own.
    await expect.poll(async () => (await asked(sb)).slice(2)).toEqual([['0', '8', '2', 'jus']]);
    await expect(names(page)).toHaveText(['Jus Jeruk', 'Jus Alpukat']);
    await expect(catalogue(page).getByRole('tab', { name: 'Minuman' })).toHaveAttribute('aria-selected', 'true');

    // A category switch keeps the query.
    await catalogue(page).getByRole('tab', { name: 'Semua' }).click();
    await expect.poll(async () => (await asked(sb)).at(-1)).toEqual(['0', '8', '99', 'jus']);
    await expect(names(page)).toHaveText(['Jus Jeruk', 'Jus Alpukat']);
  });

  test('a search page that comes late is dropped once a newer search started', async ({ page, sb }) => {
    await page.clock.install();
    await openShop(page);
    await page.clock.pauseAt(Date.now() + 60_000);
    const box = catalogue(page).getByLabel('Cari makanan & minuman');
    // The delay runs on the server in real time and the fake clock does not shorten it. With
    // times: 1 only the first search is slow.
    await sb.override({ modul: 'getdatahl', body: [menuItem('90', { nama: 'Terlambat' })], delayMs: 1500, times: 1 });
    // Listening starts before the request exists, and the promise is awaited much later, when the
    // newer results are already on screen.
    const late = page.waitForResponse((r) => r.request().postData()?.includes('query=nasi') ?? false);
    await box.fill('nasi');
    await page.clock.runFor(1000);
    // The slow request must have left before the new text is typed; otherwise the override would
    // be spent on the second search.
    await expect.poll(async () => (await asked(sb)).length).toBe(2);
    await box.fill('teh');
    await page.clock.runFor(1000);
    await expect(names(page)).toHaveText(['Teh Manis Hangat', 'Teh Jahe']);
    await (await late).finished();
    // Repeated after the late answer has arrived in full: "Terlambat" must not replace the newer
    // rows.
    await expect(names(page)).toHaveText(['Teh Manis Hangat', 'Teh Jahe']);
  });

  test('a page beneath keeps no search timer running', async ({ page, sb }) => {
    await page.clock.install();
    await openShop(page);
    await page.clock.pauseAt(Date.now() + 60_000);
    await catalogue(page).getByLabel('Cari makanan & minuman').fill('jus');
    // The clock stands still, so the search timer is still pending when the cart covers the
    // catalogue.
    await catalogue(page).getByRole('button', { name: 'cart' }).click();
    // The clock runs on past the second the search would have waited.
    await expect(async () => {
      // Opening the cart needs time to pass in the page, but how much is not fixed. Each try moves
      // the clock by half a second and then looks briefly, until the cart shows.
      await page.clock.runFor(500);
      await expect(screen(page, 'Cart').getByText('Keranjang kosong')).toBeVisible({ timeout: 100 });
    }).toPass();
    await page.clock.runFor(3000);
    // Back opens a new catalogue; the covered one has asked nothing meanwhile.
    await screen(page, 'Cart').getByRole('button', { name: 'back' }).click();
    // The second request belongs to the new catalogue and has an empty query. A surviving timer
    // would have added one with "jus".
    await expect.poll(async () => (await asked(sb)).length).toBe(2);
    expect(await asked(sb)).toEqual([
      ['0', '8', '99', ''],
      ['0', '8', '99', ''],
    ]);
  });

  test('rows: price, stars, sold out in every form, pictures only from http(s); no bed; the badge', async ({
    page,
    sb,
  }) => {
    // Five rows to compare: one in stock, three sold out through the text 1, an empty text and the
    // number 0, and one whose picture address is not http(s).
    await sb.override({
      modul: 'getdatahl',
      times: 1,
      body: [
        menuItem('1', { nama: 'Boleh', harga: '15000', stars: '3' }),
        menuItem('2', { nama: 'Habis satu', stok: '1' }),
        menuItem('3', { nama: 'Habis kosong', stok: '' }),
        menuItem('4', { nama: 'Habis angka', stok: 0 }),
        menuItem('5', { nama: 'Gambar aneh', image: 'javascript:alert(1)' }),
      ],
    });
    await sb.override({ modul: 'getpasienranap', body: { Code: 204, data: [] }, times: 1 });
    await sb.override({ modul: 'getqtymenurmall', body: { qty: '3' }, times: 1 });
    await seedStore(page, LOGGED_IN_BUDI);
    await openFromMenu(page, 'Dodired Evuvav', 'HealtyHome');
    await expect(catalogue(page).getByTestId('shop-bed')).toHaveText('Bukan pasien Rawat inap');
    await expect(catalogue(page).getByTestId('cart-badge')).toHaveText('3');
    const first = row(page, 'Boleh');
    await expect(first).toContainText('Rp15.000');
    // A rating of 3 is drawn as three filled and two empty stars, always five in all for this row.
    await expect(first.locator('[data-filled="true"]')).toHaveCount(3);
    await expect(first.locator('[data-filled="false"]')).toHaveCount(2);
    await expect(first.getByText('stok habis')).toHaveCount(0);
    for (const name of ['Habis satu', 'Habis kosong', 'Habis angka']) {
      await expect(row(page, name).getByText('stok habis')).toBeVisible();
      await expect(row(page, name).getByRole('button', { name: '+' })).toBeDisabled();
      // Tapping a sold-out row must not open it. The detail screen would ask for its quantity, so
      // the empty 'getqtymenurm' list below confirms that it stayed closed.
      await row(page, name).click();
    }
    await expect(row(page, 'Gambar aneh').locator('img')).toHaveAttribute('src', /noimage\.png$/);
    await expect(catalogue(page)).toBeVisible();
    expect(await sb.posts('addtocart')).toHaveLength(0);
    expect(await sb.posts('getqtymenurm')).toHaveLength(0);
  });

  test('failures only go to the log: the placeholders stay', async ({ page, sb }) => {
    // The item page and the categories both fail on their first load, and neither may raise an
    // alert.
    await sb.override({ modul: 'getdatahl', status: 500, body: 'down', raw: true, times: 1 });
    await sb.override({ modul: 'getdatahlkategori', status: 500, body: 'down', raw: true, times: 1 });
    await seedStore(page, LOGGED_IN_BUDI);
    await openFromMenu(page, 'Dodired Evuvav', 'HealtyHome');
    await expect.poll(async () => (await asked(sb)).length).toBe(1);
    await expect(catalogue(page).getByTestId('shop-page-placeholder')).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
  });
});

test.describe('item detail', () => {
  // The request log matters as much as the display: a step at 0 is still sent, with 0 as its
  // quantity.
  test('the stepper sends the quantity of each step and never goes below 0', async ({ page, sb }) => {
    await sb.override({ modul: 'getqtymenurm', body: { qty: '2' }, times: 1 });
    await openDetail(page, sb, menuItem('7', { harga: '12500.00' }));
    const detail = screen(page, 'HealtyDetail');
    await expect(detail.getByTestId('shop-qty')).toHaveText('2');
    expect(await fieldsOf(sb, 'getqtymenurm')).toEqual([
      [
        ['norm', '01.21000001.01'],
        ['id_menu', '7'],
      ],
    ]);
    // Starting from 2, one "+" gives 3 and five "-" give 2, 1, 0, 0, 0, so six taps make six
    // requests.
    const keys = ['+', '-', '-', '-', '-', '-'];
    for (const key of keys) await detail.getByRole('button', { name: key, exact: true }).click();
    await expect(detail.getByTestId('shop-qty')).toHaveText('0');
    await expect
      .poll(async () => (await fieldsOf(sb, 'updatetocart')).map((f) => f.at(-1)?.[1]))
      .toEqual(['3', '2', '1', '0', '0', '0']);
    // The price travels as the server wrote it, '12500.00', without being turned into a number
    // first.
    expect((await fieldsOf(sb, 'updatetocart'))[0]).toEqual([
      ['norm', '01.21000001.01'],
      ['id_menu', '7'],
      ['harga', '12500.00'],
      ['jumlah', '3'],
    ]);
  });

  test('steps go one at a time, in order; a failed step shows what the server took', async ({ page, sb }) => {
    await openDetail(page, sb, menuItem('7'));
    const detail = screen(page, 'HealtyDetail');
    await expect(detail.getByTestId('shop-qty')).toHaveText('0');
    // Only the first step is held back, for 600 ms, so the other two taps happen while it is still
    // under way.
    await sb.override({ modul: 'updatetocart', body: { Code: 200 }, delayMs: 600, times: 1 });
    for (let i = 0; i < 3; i++) await detail.getByRole('button', { name: '+', exact: true }).click();
    // The display runs ahead of the server: it shows 3 although the first step may not be answered
    // yet.
    await expect(detail.getByTestId('shop-qty')).toHaveText('3');
    await expect.poll(async () => (await sb.posts('updatetocart')).length).toBe(3);
    const [a, b] = await sb.posts('updatetocart');
    // The log records when a request arrived. If steps were sent side by side, the two times would
    // nearly coincide; 500 leaves some slack below the 600 ms delay.
    expect(Date.parse(b.at) - Date.parse(a.at)).toBeGreaterThanOrEqual(500);
    expect((await fieldsOf(sb, 'updatetocart')).map((f) => f.at(-1)?.[1])).toEqual(['1', '2', '3']);

    // The server takes 4, then a step fails: the screen goes back to 4.
    await detail.getByRole('button', { name: '+', exact: true }).click();
    // The fourth step must have reached the server before the failure is set up, or the failing
    // answer would go to it and not to the fifth.
    await expect.poll(async () => (await sb.posts('updatetocart')).length).toBe(4);
    await sb.override({ modul: 'updatetocart', status: 500, body: '<html>', raw: true, times: 1 });
    await detail.getByRole('button', { name: '+', exact: true }).click();
    await expect.poll(async () => (await sb.posts('updatetocart')).length).toBe(5);
    // The fifth tap showed 5 for a moment; after the failure the screen returns to the last
    // quantity the server accepted.
    await expect(detail.getByTestId('shop-qty')).toHaveText('4');
  });

  test('a quantity that cannot be loaded leaves the stepper inert; "Bayar Sekarang" still opens the cart', async ({
    page,
    sb,
  }) => {
    await sb.override({ modul: 'getqtymenurm', body: { qty: 'banyak' }, times: 1 });
    await openDetail(page, sb, menuItem('7'));
    const detail = screen(page, 'HealtyDetail');
    await expect(detail.getByTestId('shop-detail-placeholder')).toBeVisible();
    // Waiting for the loading box to go first shows that the buttons are disabled for good and not
    // only while the quantity loads.
    await expect(loadingBox(page)).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '+', exact: true })).toBeDisabled();
    await expect(detail.getByRole('button', { name: '-', exact: true })).toBeDisabled();
    await detail.getByRole('button', { name: 'Bayar Sekarang' }).click();
    await expect(screen(page, 'Cart')).toBeVisible();
    expect(await sb.posts('updatetocart')).toHaveLength(0);
  });

  test('the description is sanitised and its links cannot take the app away', async ({ page, sb }) => {
    // Each dangerous piece leaves its own trace: the script and the javascript link would set
    // __ran, the broken image's handler __fired. The paragraph must survive the cleaning.
    const detailHtml = [
      '<p id="kept">Gurih</p>',
      '<script>window.__ran = 1</script>',
      '<img src="x" onerror="window.__fired = 1">',
      '<a id="js" href="javascript:window.__ran=2">js</a>',
      '<a id="web" href="https://gizi.example.org/a">web</a>',
      '<a id="rel" href="/elsewhere">rel</a>',
      '<a id="tel" href="tel:123">tel</a>',
    ].join('');
    await openDetail(page, sb, menuItem('7', { detail: detailHtml }));
    const html = screen(page, 'HealtyDetail').getByTestId('shop-detail-html');
    await expect(html.locator('#kept')).toHaveText('Gurih');
    await expect(html.locator('script')).toHaveCount(0);
    const url = page.url();
    // Four kinds of links are clicked in turn: javascript, relative, tel and https. The app's own
    // address must stay the same through them all.
    for (const name of ['js', 'rel', 'tel', 'web']) await html.getByText(name, { exact: true }).click();
    expect(page.url()).toBe(url);
    await expect(screen(page, 'HealtyDetail')).toBeVisible();
    expect(
      await page.evaluate(() => [(window as { __ran?: number }).__ran, (window as { __fired?: number }).__fired]),
    ).toEqual([undefined, undefined]);
    // Only the https link was passed on for opening outside the app; the other three clicks left
    // nothing in the list.
    expect(await page.evaluate(() => (window as { __mirvoLaunched?: string[] }).__mirvoLaunched)).toEqual([
      'https://gizi.example.org/a',
    ]);
  });
});

test.describe('cart and order', () => {
  // Leaves the test on the cart with one Nasi Goreng at quantity 1. It expects exactly one cart
  // load in the log, so it has to be the first to open the cart in a test.
  async function cartWithOneRow(page: Page, sb: SandboxClient) {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await expect(screen(page, 'BerandaPage')).toBeVisible();
    await openScreen(page, 'HealtyHome');
    await row(page, 'Nasi Goreng Spesial').getByRole('button', { name: '+' }).click();
    await expect(catalogue(page).getByTestId('cart-badge')).toHaveText('1');
    await catalogue(page).getByRole('button', { name: 'cart' }).click();
    await expect(screen(page, 'Cart').getByTestId('cart-row')).toHaveCount(1);
    // The comparison with a one-element list rules out a second cart load as well as other fields.
    expect(await fieldsOf(sb, 'getcartbyrm')).toEqual([[['norm', '01.21000001.01']]]);
  }

  test('the empty cart; deleting the last row', async ({ page, sb }) => {
    await cartWithOneRow(page, sb);
    const cart = screen(page, 'Cart');
    await expect(cart.getByTestId('cart-row')).toContainText('Rp25.000');
    await expect(cart.getByTestId('cart-row')).toContainText('x1');
    await cart.getByRole('button', { name: 'delete' }).click();
    await expect(cart.getByText('Keranjang kosong')).toBeVisible();
    await expect(cart.getByTestId('shop-total')).toHaveCount(0);
    await expect(cart.getByRole('button', { name: 'SELANJUTNYA' })).toHaveCount(0);
    // Only the field's name is checked, because the id of the cart row is given by the server.
    expect((await fieldsOf(sb, 'deletetocart'))[0][0][0]).toBe('id');
  });

  test('the sheet keeps its choice and texts when closed; "PESAN" untouched sends 1, "" and ""', async ({
    page,
    sb,
  }) => {
    await cartWithOneRow(page, sb);
    const cart = screen(page, 'Cart');
    // Has no times, so no order is taken in this test and the sheet can be closed and opened
    // again.
    await sb.override({ modul: 'simpanpesanan', body: { Code: '400', Message: 'Coba lagi' } });
    await cart.getByRole('button', { name: 'SELANJUTNYA' }).click();
    const sheet = page.getByTestId('checkout-sheet');
    await expect(sheet.getByRole('radio', { name: 'CASH' })).toBeChecked();
    await sheet.getByRole('button', { name: 'PESAN' }).click();
    await expect(alertDialog(page).locator('.alert-message')).toHaveText('Coba lagi');
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    // slice(2) leaves out the record number and the name, which do not depend on the sheet.
    expect((await fieldsOf(sb, 'simpanpesanan'))[0].slice(2)).toEqual([
      ['metodebayar', '1'],
      ['catatan', ''],
      ['whatsapp', ''],
    ]);

    await sheet.getByRole('radio', { name: 'TAGIHAN (billing rawat inap)' }).check();
    await sheet.getByLabel('Masukkan No. Whatsapp').fill('0812');
    await sheet.getByLabel('Masukkan catatan pesanan jika ada').fill('Hangat');
    await sheet.getByRole('button', { name: 'close' }).click();
    await expect(page.getByTestId('checkout-sheet')).toHaveCount(0);
    await cart.getByRole('button', { name: 'SELANJUTNYA' }).click();
    // The sheet was gone from the document in between, so its choice and texts must be held
    // somewhere that outlives it.
    await expect(sheet.getByRole('radio', { name: 'TAGIHAN (billing rawat inap)' })).toBeChecked();
    await expect(sheet.getByLabel('Masukkan No. Whatsapp')).toHaveValue('0812');
    await expect(sheet.getByLabel('Masukkan catatan pesanan jika ada')).toHaveValue('Hangat');
  });

  // answer of simpanpesanan, what follows
  const answers: [string, unknown, string | null][] = [
    ['Code 400', { Code: 400, Message: 'Stok habis' }, 'Stok habis'],
    ['Code "400"', { Code: '400', Message: 'Bed belum terdaftar' }, 'Bed belum terdaftar'],
    ['Code 204', { Code: 204, Message: 'Dapur tutup' }, 'Dapur tutup'],
    ['no Code, no Message', { hasil: 'ok' }, 'mohon cek koneksi anda atau ulangi beberapa saat '],
    ['Code 200', { Code: 200, Message: 'OK' }, null],
    ['Code "200"', { Code: '200', Message: 'OK' }, null],
  ];
  // A null in the third place stands for an accepted order. Code 200 is taken as number and as
  // text; 204 is refused with its own message, and an answer with neither Code nor Message gets
  // the general connection text.
  for (const [name, body, shown] of answers) {
    test(`order answer ${name}`, async ({ page, sb }) => {
      await cartWithOneRow(page, sb);
      await sb.override({ modul: 'simpanpesanan', body, times: 1 });
      await screen(page, 'Cart').getByRole('button', { name: 'SELANJUTNYA' }).click();
      const sheet = page.getByTestId('checkout-sheet');
      await sheet.getByRole('radio', { name: 'TAGIHAN (billing rawat inap)' }).check();
      await sheet.getByLabel('Masukkan No. Whatsapp').fill('0812');
      await sheet.getByRole('button', { name: 'PESAN' }).click();
      if (shown === null) {
        await expect(screen(page, 'Success').getByText('Thank You!')).toBeVisible();
        return;
      }
      await expect(alertDialog(page).locator('.alert-message')).toHaveText(shown);
      await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
      // A refusal leaves the sheet open with what was entered, so the patient can order again
      // without retyping.
      await expect(sheet.getByRole('radio', { name: 'TAGIHAN (billing rawat inap)' })).toBeChecked();
      await expect(sheet.getByLabel('Masukkan No. Whatsapp')).toHaveValue('0812');
      await expect(screen(page, 'Success')).toHaveCount(0);
    });
  }

  test('a double tap on "PESAN" places one order', async ({ page, sb }) => {
    await cartWithOneRow(page, sb);
    await sb.override({ modul: 'simpanpesanan', body: { Code: 200 }, delayMs: 800, times: 1 });
    await screen(page, 'Cart').getByRole('button', { name: 'SELANJUTNYA' }).click();
    const pesan = page.getByTestId('checkout-sheet').getByRole('button', { name: 'PESAN' });
    // Both clicks run in one script call, before the page can redraw or disable the button. Two
    // separate clicks from the test would leave it time to do so.
    await pesan.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect(screen(page, 'Success').getByText('Thank You!')).toBeVisible();
    expect(await sb.posts('simpanpesanan')).toHaveLength(1);
  });
});

test.describe('order history', () => {
  test('no orders: "Tidak ada transaksi"', async ({ page, sb }) => {
    await sb.override({ modul: 'getdatahltransaksi', body: [], times: 1 });
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await expect(screen(page, 'BerandaPage')).toBeVisible();
    await openScreen(page, 'HealtyHistory');
    await expect(screen(page, 'HealtyHistory').getByText('Tidak ada transaksi')).toBeVisible();
  });

  test('an order with a numeric id, its items and total; an order without items', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await expect(screen(page, 'BerandaPage')).toBeVisible();
    await openScreen(page, 'HealtyHistory');
    const history = screen(page, 'HealtyHistory');
    // The texts of the row's parts run together without spaces, so a change in their order or
    // wording shows here.
    await expect(history.getByTestId('order-row')).toHaveText(['Melati 204 - Bed 2 ( CASH )Selesai12-11-2026 12:30']);
    await history.getByTestId('order-row').click();
    const order = screen(page, 'HealtyHistoryDetail');
    await expect(order.getByTestId('order-item')).toHaveCount(2);
    await expect(order.getByTestId('order-item').nth(1)).toContainText('Teh Manis HangatRp6.000x2');
    await expect(order.getByTestId('shop-total')).toHaveText('Total PesananRp27.000');
    // The order's id goes out as the text 17 in both requests, the one for the items and the one
    // for the total.
    expect(await fieldsOf(sb, 'getorderbyid')).toEqual([[['id', '17']]]);
    expect(await fieldsOf(sb, 'getjumlahnominalorderbyid')).toEqual([[['id', '17']]]);

    // Set while the first detail is still open, so the empty answer goes to the next opening of
    // the same order.
    await sb.override({ modul: 'getorderbyid', body: [], times: 1 });
    await page.goBack();
    await screen(page, 'HealtyHistory').getByTestId('order-row').click();
    await expect(screen(page, 'HealtyHistoryDetail').getByText('Pesanan kosong')).toBeVisible();
    await expect(screen(page, 'HealtyHistoryDetail').getByTestId('shop-total')).toHaveCount(0);
  });
});

test.describe('catalogue pages and taps that must not be lost', () => {
  test('a failed page is asked for again at the next end, and its items show in their place', async ({ page, sb }) => {
    await openShop(page);
    await sb.override({ modul: 'getdatahl', status: 500, body: { error: 'down' }, times: 1 });
    // Set up before the scroll that causes the request, and narrowed to offset 8 so that another
    // item page cannot satisfy it.
    const failed = answerApplied(page, 'getdatahl', (f) => f.get('offset') === '8');
    await scrollItemsToEnd(page);
    await failed;
    expect(await asked(sb)).toEqual([
      ['0', '8', '99', ''],
      ['8', '8', '99', ''],
    ]);
    // The count is read only after the failed answer has been dealt with, so eight rows mean that
    // nothing was added.
    await expect(rows(page)).toHaveCount(8);

    // Up a little and down to the end again: the same page, not the one after it.
    await catalogue(page).getByTestId('shop-items').hover();
    await page.mouse.wheel(0, -200);
    // The list must have left its end before it is scrolled down again, or there would be no new
    // arrival at the end. Rounding up covers fractional scroll positions.
    await expect
      .poll(() =>
        catalogue(page)
          .getByTestId('shop-items')
          .evaluate((e) => Math.ceil(e.scrollTop + e.clientHeight) < e.scrollHeight),
      )
      .toBe(true);
    await scrollItemsToEnd(page);
    await expect(rows(page)).toHaveCount(16);
    expect((await asked(sb)).at(-1)).toEqual(['8', '8', '99', '']);

    await scrollItemsToEnd(page);
    await expect(rows(page)).toHaveCount(22);
    // Offset 8 appears twice because the failed page did not move the position on; had it done so,
    // the second try would have asked for 16 and eight items would never show.
    expect((await asked(sb)).map((a) => a[0])).toEqual(['0', '8', '8', '16']);
    await expect(names(page).last()).toHaveText('Roti Gandum Selai');
  });

  test('"+" on a second item while the first add is under way is sent too, in the order tapped', async ({
    page,
    sb,
  }) => {
    await openShop(page);
    // Slows down each add without replacing its answer, so the count behind the badge still comes
    // from the server's real cart.
    await sb.override({ modul: 'addtocart', delayMs: 400 });
    // Both taps land before the first add's loading box shows.
    await row(page, 'Nasi Goreng Spesial').getByRole('button', { name: '+' }).click();
    await row(page, 'Nasi Tim Ayam').getByRole('button', { name: '+' }).click();
    await expect(catalogue(page).getByTestId('cart-badge')).toHaveText('2');
    await expect(loadingBox(page)).toHaveCount(0);
    // f[1] is the pair after the record number, the item's id. The order 1, 2 shows that the
    // second tap waited its turn and was not lost.
    expect((await fieldsOf(sb, 'addtocart')).map((f) => f[1]?.[1])).toEqual(['1', '2']);
  });
});

/*
 * Browser tests of the message inbox, run against a sandbox server whose answers a test can
 * replace and whose received posts it can read back. A test seeds a stored login or leaves it out,
 * loads the home page and goes in through the bell. Overrides are set before the inbox is opened,
 * because the list is requested on entry. The outcome is then judged from two sides: what the page
 * on top shows, and which form fields reached the server.
 */
import type { Page } from '@playwright/test';
import { expect, expectAlert, LOGGED_IN_BUDI, LOGGED_IN_SITI, seedStore, test, topPage } from './fixtures';
import { bellBadge, cardLines } from './homeCard';

/**
 * A locator is looked up afresh at each use, so this helper finds the inbox again after a message
 * page has been opened over it and closed.
 */
const inbox = (page: Page) => topPage(page).locator('[data-screen="DaftarPesanPage"]');
const rows = (page: Page) => inbox(page).locator('.pesan-card');

async function openInbox(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'messages' }).click();
}

test.describe('message inbox', () => {
  test('unread rows bold with the blue badge, texts cut to 30 characters + ".."', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await expect(bellBadge(page)).toHaveText('3');
    await openInbox(page);
    await expect(inbox(page).locator('ion-title')).toHaveText('Daftar pesan');
    // An array makes toHaveText compare the whole list: four rows, in this order, no more and no
    // fewer.
    await expect(rows(page).locator('.pesan-title')).toHaveText([
      'Jadwal kontrol',
      'Hasil lab',
      'Pembayaran diterima',
      'Selamat datang',
    ]);
    // "Yth. Bapak Budi, jadwal kontro" is exactly 30 characters before the dots. "Hasil lab
    // tersedia" has just 18 and still ends in "..", so the dots do not prove that something was
    // cut.
    await expect(rows(page).locator('.pesan-sub')).toHaveText([
      'Yth. Bapak Budi, jadwal kontro..',
      'Hasil lab tersedia..',
      'Terima kasih, pembayaran reser..',
      'Selamat datang di MyMirvo, apl..',
    ]);
    // The flags go by row position: the first three messages are unread, which agrees with the "3"
    // on the bell, and the last is read.
    for (const [i, unread] of [true, true, true, false].entries()) {
      const row = rows(page).nth(i);
      // toHaveCSS compares computed values, hence '700' instead of "bold" and rgb() colours
      // instead of names.
      await expect(row.locator('.pesan-title')).toHaveCSS('font-weight', unread ? '700' : '400');
      await expect(row.locator('.pesan-sub')).toHaveCSS('font-weight', unread ? '700' : '400');
      await expect(row.locator('.pesan-badge')).toHaveCSS(
        'background-color',
        unread ? 'rgb(21, 101, 192)' : 'rgb(255, 152, 0)',
      );
      await expect(row.locator('.pesan-badge img')).toHaveAttribute(
        'src',
        unread ? 'assets/icon/email.png' : 'assets/icon/email_open.png',
      );
    }
    const [list] = await sb.posts('selectmessage');
    // Fields are compared as ordered pairs, so an extra field, a missing one or another order
    // fails here.
    expect(list.fields).toEqual([
      ['modul', 'selectmessage'],
      ['norm', '01.21000001.01'],
      ['email', 'budi@example.com'],
    ]);
  });

  test('a message in full; back reloads the list, and the bell follows on the way home', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await expect(bellBadge(page)).toHaveText('3');
    await openInbox(page);
    await rows(page).nth(0).click();
    const view = topPage(page).locator('[data-screen="NotifikasiView"]');
    await expect(view.locator('ion-title')).toHaveText('Detail Pesan');
    // Name and record number run together because the text of the whole head is compared and no
    // space stands between its two parts.
    await expect(view.locator('.pesan-detail-head')).toHaveText('BUDI SANTOSO01.21000001.01');
    await expect(view.locator('.pesan-detail-body')).toHaveText(
      'Yth. Bapak Budi, jadwal kontrol Anda besok pukul 09.00 di Poli Penyakit Dalam.',
    );
    expect((await sb.posts('selectmessagebyid'))[0].fields).toEqual([
      ['modul', 'selectmessagebyid'],
      ['pk', '501'],
    ]);
    await view.getByRole('button', { name: 'back' }).click();
    // The first request came from opening the inbox, the second from coming back to it. It is
    // polled because the post may reach the log a little after the click.
    await expect.poll(async () => (await sb.posts('selectmessage')).length).toBe(2);
    // The server now counts it as read.
    await expect(rows(page).nth(0)).toHaveClass(/pesan-read/);
    await expect(rows(page).nth(1)).toHaveClass(/pesan-unread/);
    // Taken before leaving the inbox, so that the checks below count just what the return to the
    // home page sends.
    const counts = (await sb.posts('jumlahnotif')).length;
    const feed = async () => (await sb.log()).filter((e) => e.path === '/wp-json/wp/v2/posts').length;
    const feedBefore = await feed();
    await inbox(page).getByRole('button', { name: 'back' }).click();
    await expect(bellBadge(page)).toHaveText('2');
    // No polling is needed: the badge has already changed to "2", so the count request behind it
    // is in the log. Exactly one more is expected.
    expect((await sb.posts('jumlahnotif')).length).toBe(counts + 1);
    // The news are asked again; the cards shown stay meanwhile.
    await expect.poll(feed).toBeGreaterThan(feedBefore);
    // With the new feed request already out, three cards and no shimmer show that the old cards
    // were not swapped for placeholders.
    await expect(topPage(page).getByTestId('berita-card')).toHaveCount(3);
    await expect(topPage(page).getByTestId('shimmer')).toHaveCount(0);
  });

  test("a refusal closes the inbox and shows the server's message", async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await sb.override({ modul: 'selectmessage', body: { Code: 400, Message: 'Pesan tidak dapat dimuat', data: [] } });
    await page.goto('/');
    // Waits until the home page shows the logged-in account before the bell is tapped. The card
    // shows the middle group of the record number: 21000001 out of 01.21000001.01.
    await expect(cardLines(page)).toHaveText(['BUDI', '21000001']);
    await openInbox(page);
    await expectAlert(page, 'Informasi', 'Pesan tidak dapat dimuat', ['Tutup']);
    // One page left on the stack means that the inbox has closed itself and the home page remains.
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });

  test('a "200" as text is a refusal too', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // The code must be the number 200. The same digits as a string take the refusal path, with the
    // server's message in the alert.
    await sb.override({ modul: 'selectmessage', body: { Code: '200', Message: 'Kode salah', data: [] } });
    await page.goto('/');
    await openInbox(page);
    await expectAlert(page, 'Informasi', 'Kode salah', ['Tutup']);
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });

  test('nobody logged in: the inbox closes at once and asks for a login', async ({ page, sb }) => {
    await page.goto('/');
    await openInbox(page);
    await expectAlert(page, 'Login', 'Anda harus Login', ['Login', 'Tutup']);
    await expect(page.locator('.nav-page')).toHaveCount(1);
    // The login check comes before the request, so nothing is posted for a visitor without an
    // account.
    expect(await sb.posts('selectmessage')).toHaveLength(0);
  });

  test('an account whose record is "-" opens its inbox; the request carries "-"', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_SITI);
    await page.goto('/');
    await openInbox(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).nth(0)).toHaveClass(/pesan-read/);
    expect((await sb.posts('selectmessage'))[0].fields).toEqual([
      ['modul', 'selectmessage'],
      ['norm', '-'],
      ['email', 'siti@example.com'],
    ]);
  });

  test('no connection: "Tidak ada Koneksi" over the inbox, which keeps its spinner', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // A 500 with an HTML body is handled as a lost connection, unlike the refusals above, which
    // are readable answers with their own Code and Message.
    await sb.override({ modul: 'selectmessage', status: 500, body: '<html>error</html>', raw: true });
    await page.goto('/');
    await openInbox(page);
    await expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
    await expect(inbox(page).locator('ion-spinner')).toBeVisible();
    // Home page and inbox are both still on the stack: this failure does not close the page,
    // whereas a refusal does.
    await expect(page.locator('.nav-page')).toHaveCount(2);
  });

  test('a refused message closes its page and shows the message in "Terjadi kesalahan"', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await sb.override({ modul: 'selectmessagebyid', body: { Code: 404, Message: 'Pesan sudah dihapus', data: [] } });
    await page.goto('/');
    await openInbox(page);
    await rows(page).nth(1).click();
    await expectAlert(page, 'Terjadi kesalahan', 'Pesan sudah dihapus', ['Tutup']);
    // The refused message's page is gone and the inbox is on top again.
    await expect(topPage(page).locator('[data-screen="DaftarPesanPage"]')).toBeVisible();
  });

  test('a message answer without its title text counts as a failure', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // Code is the number 200 and the data row is there, so the failure comes from the content of
    // the row and not from the refusal check.
    await sb.override({
      modul: 'selectmessagebyid',
      body: { Code: 200, data: [{ namapasien: 'BUDI', norm: '01.21000001.01', pesan: 'x', tema: 'info' }] },
    });
    await page.goto('/');
    await openInbox(page);
    await rows(page).nth(1).click();
    await expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
    // The message page stays open behind the alert and goes on showing its spinner, as the inbox
    // does when its own request fails.
    await expect(topPage(page).locator('[data-screen="NotifikasiView"] ion-spinner')).toBeVisible();
  });
});

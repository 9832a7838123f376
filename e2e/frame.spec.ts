/*
 * Checks the tab frame around the home, schedule and profile tabs, and the record synchronisation
 * that runs when the home page starts. Returning to the Home tab starts that page again, so the
 * tests switch tabs to trigger a further start-up and count the resulting requests in the sandbox.
 * What a start-up sends comes from copies of the login held in the app, which can lag one start
 * behind the store.
 */
import { expect, LOGGED_IN_BUDI, LOGGED_IN_SITI, seedStore, test, topPage } from './fixtures';
import { bellBadge, cardLines } from './homeCard';

test.describe('tab frame', () => {
  // Nothing is seeded, so the app finds an empty store.
  test('a fresh install opens on Home; Profil shows the login choice', async ({ page, sb }) => {
    await page.goto('/');
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(page.getByText('Belum Log In')).toBeVisible();
    await expect(page.getByText('Silahkan login terlebih dahulu dengan klik tombol Log In')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'false');
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(topPage(page).locator('[data-screen="LoginForm"]')).toBeVisible();
    // Fresh install: the unread count goes out with the starting copies.
    const [count] = await sb.posts('jumlahnotif');
    expect(count.fields).toEqual([
      ['modul', 'jumlahnotif'],
      ['norm', ''],
      ['email', ''],
    ]);
  });

  test('with a stored login Profil shows the profile page', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    // The card shows the first word of "BUDI SANTOSO" and the middle part of "01.21000001.01".
    await expect(cardLines(page)).toHaveText(['BUDI', '21000001']);
    await expect(bellBadge(page)).toHaveText('3');
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(page.locator('[data-screen="DaftarProfile"]')).toBeVisible();
    // Changing to the profile tab does not send the token a second time.
    expect((await sb.posts('simpantokenfcm')).length).toBe(1);
  });

  test('Home → Jadwal → Home runs the home start-up twice', async ({ page, sb }) => {
    await page.goto('/');
    // Waiting for the first count before leaving makes sure that the second one belongs to the
    // return to Home.
    await expect.poll(async () => (await sb.posts('jumlahnotif')).length).toBe(1);
    await page.getByRole('tab', { name: 'Jadwal' }).click();
    await expect(page.locator('[data-screen="PencarianJadwal"]')).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    await expect.poll(async () => (await sb.posts('jumlahnotif')).length).toBe(2);
  });

  test('an unread count answered false shows no badge', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await sb.override({ modul: 'jumlahnotif', body: false });
    await page.goto('/');
    await expect(cardLines(page)).toHaveText(['BUDI', '21000001']);
    // Until the request has gone out, a missing badge would prove nothing.
    await expect.poll(async () => (await sb.posts('jumlahnotif')).length).toBe(1);
    await expect(bellBadge(page)).toHaveCount(0);
  });

  // The sandbox client is not used in the body, but naming it makes its fixture run, which resets
  // the sandbox and gives the page its server settings.
  test('back on the home page asks to close the app; back on a pushed page only closes it', async ({
    page,
    sb: _sb,
  }) => {
    await page.goto('/');
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    await page.goBack();
    const ask = page.locator('ion-alert');
    await expect(ask.locator('.alert-title')).toHaveText('Tutup aplikasi?');
    await expect(ask.locator('button')).toHaveText(['Ya', 'Tidak']);
    // With the question open, back only dismisses it, and the app stays usable for the steps that
    // follow.
    await page.goBack();
    await expect(ask).toHaveCount(0);
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(topPage(page).locator('[data-screen="LoginForm"]')).toBeVisible();
    await page.goBack();
    await expect(topPage(page).getByText('Belum Log In')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('medical-record synchronisation', () => {
  // Three home starts are needed. The first sees an empty norm, sends nothing and takes over the
  // stored "-". The second finds "-" and sends the request. The third shows the number from the
  // answer.
  test('runs on the next home start with the copies of the previous one', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_SITI);
    // For this request the text "200" counts as success, unlike in the e-mail code steps.
    await sb.override({
      modul: 'sinkronasirm',
      body: {
        Code: '200',
        norm: '01.21000099.01',
        email: 'siti@example.com',
        nama: 'SITI AMINAH',
        telepone: '081298765432',
      },
    });
    await page.goto('/');
    // A stored norm of "-" is shown as "Tanpa RM". Waiting for the card also lets the first
    // start-up get far enough for the zero count below to mean something.
    await expect(cardLines(page)).toHaveText(['SITI', 'Tanpa RM']);
    // The first home start saw the starting copies (norm ""): nothing is sent.
    expect(await sb.posts('sinkronasirm')).toHaveLength(0);
    await page.getByRole('tab', { name: 'Jadwal' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    // The request must be out before the next tab change, because the third start depends on its
    // answer.
    await expect.poll(async () => (await sb.posts('sinkronasirm')).length).toBe(1);
    const [sync] = await sb.posts('sinkronasirm');
    // With no record number yet, the field "norm" carries the e-mail address.
    expect(sync.fields).toEqual([
      ['modul', 'sinkronasirm'],
      ['norm', 'siti@example.com'],
      ['telepone', '081298765432'],
    ]);
    // The copies take the synchronised record at the following home start.
    await page.getByRole('tab', { name: 'Jadwal' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    // "01.21000099.01" from the answer is cut to its middle part, as with a seeded record.
    await expect(cardLines(page)).toHaveText(['SITI', '21000099']);
  });
});

/*
 * Drives the Profil tab in a browser against the sandbox server: the carousel of cards, the
 * answers that leave its placeholder standing, the synchronisation, the menu entries and the
 * logout. A test seeds the login store and sets its overrides first, because `openProfil` loads
 * the app and the first requests go out from there. The checks then compare what the screen shows
 * with the form fields that the sandbox logged.
 */
import type { Page } from '@playwright/test';
import { answerApplied, expect, LOGGED_IN_BUDI, LOGGED_IN_SITI, readStore, seedStore, test, topPage } from './fixtures';

/**
 * Loads the app from its root, so whatever a test seeds or overrides has to be in place before
 * this call. Waiting for the account name holds the tab click back until the home page shows the
 * login. The returned locator is scoped to the Profil screen, which keeps later lookups off other
 * pages in the DOM.
 */
async function openProfil(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('account-name')).toBeVisible();
  await page.getByRole('tab', { name: 'Profil' }).click();
  const screen = page.locator('[data-screen="DaftarProfile"]');
  await expect(screen.getByRole('heading', { name: 'Profil' })).toBeVisible();
  await expect(screen.getByText('Detail Informasi Akun anda')).toBeVisible();
  return screen;
}

/**
 * A complete row for an overridden `getprofilelist` answer. The fixed `pk` matters: a row without
 * one makes the whole load fail, as the failure cases below show.
 */
function row(nama: string, norm: string, jeniskelamin: string) {
  return { nama, norm, jeniskelamin, pk: '1' };
}

test.describe('Profil tab', () => {
  test('the patient and the family member, reversed, the check mark on the own card', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    const screen = await openProfil(page);
    const cards = screen.getByTestId('profil-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('BUDI SANTOSO');
    await expect(cards.nth(0)).toContainText('01.21000001.01');
    await expect(cards.nth(0)).toContainText('lihat detail');
    await expect(cards.nth(1)).toContainText('ANI SANTOSO');
    // Counted per card, so a mark on the wrong card fails as surely as a missing one.
    await expect(cards.nth(0).getByTestId('profil-check')).toHaveCount(1);
    await expect(cards.nth(1).getByTestId('profil-check')).toHaveCount(0);
    await expect(cards.nth(0).locator('img')).toHaveAttribute('src', /man\.png/);
    await expect(cards.nth(1).locator('img')).toHaveAttribute('src', /woman\.png/);

    // The first card lies at the right; the carousel opens on the last one, in view.
    const first = (await cards.nth(0).boundingBox())!;
    const last = (await cards.nth(1).boundingBox())!;
    expect(first.x).toBeGreaterThan(last.x);
    expect(last.x).toBeGreaterThanOrEqual(0);
    expect(last.x + last.width).toBeLessThanOrEqual(390);
    // Two cards: each page takes 0.85 of the width.
    const page0 = (await screen.locator('.profil-carousel .carousel-slide').first().boundingBox())!;
    // 0.85 * 390 is 331.5, and with 0 digits `toBeCloseTo` accepts a difference below 0.5, so a
    // width between 331 and 332 passes.
    expect(page0.width).toBeCloseTo(0.85 * 390, 0);

    // Comparing the whole list pins down that there was one request, which fields it had and in
    // what order.
    expect((await sb.posts('getprofilelist')).map((e) => e.fields)).toEqual([
      [
        ['modul', 'getprofilelist'],
        ['norm', '01.21000001.01'],
        ['email', 'budi@example.com'],
      ],
    ]);
    // A patient with a record: the synchronisation asks nothing of the server.
    expect(await sb.posts('sinkronasirm')).toHaveLength(0);

    await cards.nth(1).click();
    await expect(topPage(page).locator('[data-screen="ProfilePage"]')).toBeVisible();
    // The card's record number and the account's e-mail.
    await expect
      .poll(async () => (await sb.posts('profilepasien')).map((e) => e.fields))
      .toEqual([
        [
          ['modul', 'profilepasien'],
          ['norm', '01.21000011.01'],
          ['email', 'budi@example.com'],
        ],
      ]);
  });

  test('one card takes 0.9 of the width; only "Male" shows the man', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // The lower-case `male` is the point of this row: it must not count as `Male`, so the woman's
    // picture is expected.
    await sb.override({
      modul: 'getprofilelist',
      body: { Code: '200', data: [row('SATU', '01.21000001.01', 'male')] },
    });
    const screen = await openProfil(page);
    await expect(screen.getByTestId('profil-card')).toHaveCount(1);
    const page0 = (await screen.locator('.profil-carousel .carousel-slide').boundingBox())!;
    // 0.9 * 390 is 351; the two-card share of 331.5 would fail here.
    expect(page0.width).toBeCloseTo(0.9 * 390, 0);
    await expect(screen.getByTestId('profil-card').locator('img')).toHaveAttribute('src', /woman\.png/);
  });

  test.describe('a card load that fails keeps the placeholder without a dialog', () => {
    // The first case puts a good row after the one that lacks `pk`. Since no card at all may show,
    // one bad row has to reject the whole list.
    const cases: [string, { body: unknown; raw?: boolean; status?: number }][] = [
      ['a row without pk', { body: { data: [{ nama: 'A', norm: '1', jeniskelamin: 'Male' }, row('B', '2', 'Male')] } }],
      ['data that is not a list', { body: { Code: '200', data: 'none' } }],
      ['an empty list', { body: { Code: '200', data: [] } }],
      ['an HTML error page', { body: '<html>500</html>', raw: true, status: 500 }],
    ];
    for (const [name, answer] of cases) {
      test(name, async ({ page, sb }) => {
        await seedStore(page, LOGGED_IN_BUDI);
        await sb.override({ modul: 'getprofilelist', ...answer });
        // Created before the page loads, so an answer that comes in during `openProfil` is not
        // missed. It is awaited before the checks because a placeholder without cards or a dialog
        // would prove nothing while the answer is still on its way.
        const applied = answerApplied(page, 'getprofilelist');
        const screen = await openProfil(page);
        await applied;
        expect(await sb.posts('getprofilelist')).toHaveLength(1);
        await expect(screen.getByTestId('shimmer')).toBeVisible();
        await expect(screen.getByTestId('profil-card')).toHaveCount(0);
        await expect(page.locator('ion-alert')).toHaveCount(0);
      });
    }
  });

  test('an account without a record starts the synchronisation', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_SITI);
    await openProfil(page);
    // `toContainEqual` lets other synchronisation requests stand in the log. Without a record
    // number the e-mail travels in `norm`, whereas the list request below sends `-` there.
    await expect
      .poll(async () => (await sb.posts('sinkronasirm')).map((e) => e.fields))
      .toContainEqual([
        ['modul', 'sinkronasirm'],
        ['norm', 'siti@example.com'],
        ['telepone', '081298765432'],
      ]);
    expect((await sb.posts('getprofilelist'))[0].fields).toEqual([
      ['modul', 'getprofilelist'],
      ['norm', '-'],
      ['email', 'siti@example.com'],
    ]);
  });

  // `sb` is not used in the body, but naming it in the parameters is what makes Playwright set the
  // fixture up.
  test('the menu entries open their screens; "Versi" shows the version and does nothing', async ({ page, sb: _sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    const screen = await openProfil(page);
    const entries: [string, string][] = [
      ['Pesan Masuk', 'DaftarPesanPage'],
      ['Hasil Lab', 'DaftarLabPage'],
      ['Riwayat Alergi', 'DaftarAlergi'],
      ['Antrian', 'DaftarAntrian'],
    ];
    for (const [label, target] of entries) {
      await screen.getByText(label, { exact: true }).click();
      await expect(topPage(page).locator(`[data-screen="${target}"]`)).toBeVisible();
      // Pages of this tab open without a transition.
      await expect(topPage(page)).not.toHaveClass(/nav-enter/);
      // Back has to land on Profil again, since the next round looks its entry up inside that
      // screen.
      await page.goBack();
      await expect(screen).toBeVisible();
    }
    await expect(screen.locator('ion-item', { hasText: 'Versi' })).toContainText('1.2.8');
    await screen.getByText('Versi', { exact: true }).click();
    // Still one page on the stack: the tap on the version pushed nothing.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    // The history's system back returns home with nothing beneath.
    await screen.getByText('Riwayat Reservasi', { exact: true }).click();
    await expect(topPage(page).locator('[data-screen="DaftarReservasi"]')).toBeVisible();
    await expect(topPage(page)).not.toHaveClass(/nav-enter/);
    await page.goBack();
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });

  test('"Keluar" clears the stored identity, sends nothing and returns home logged out', async ({ page, sb }) => {
    // `version` and `key` are seeded to show that the logout spares them: the check below expects
    // `28` and `k1` unchanged while the identity fields turn empty.
    await seedStore(page, { ...LOGGED_IN_BUDI, version: '28', key: 'k1' });
    const screen = await openProfil(page);
    await expect(screen.getByTestId('profil-card')).toHaveCount(2);
    // The kinds of POST seen until both cards showed, with the log's length taken right after.
    // Entries past that length came after the logout, and a kind that is not in the set, such as a
    // logout request, fails the loop below.
    const homeStart = new Set((await sb.log()).filter((e) => e.method === 'POST').map((e) => e.modul));
    const before = (await sb.log()).length;

    await screen.getByText('Keluar', { exact: true }).click();
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.nav-page')).toHaveCount(1);
    // `toMatchObject` compares just the listed keys, so further stored entries do not matter. The
    // flags are the text `false`, not booleans.
    expect(await readStore(page)).toMatchObject({
      isLogin: 'false',
      usernama: '',
      norm: '',
      email: '',
      nama: '',
      telepone: '',
      isFirst: 'false',
      version: '28',
      key: 'k1',
    });
    // Only the new home page's start-up talks to the server.
    const after = (await sb.log()).slice(before).filter((e) => e.method === 'POST');
    for (const e of after) expect(homeStart).toContain(e.modul);

    // The test does not load the page again before this, so the running app must have dropped the
    // identity too, not just the store.
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(page.getByText('Belum Log In')).toBeVisible();
  });
});

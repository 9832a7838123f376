/*
 * Drives the hemodialysis screens end to end: the list of episodes, the logbook form opened from a
 * row, its save, and the ways back to the home page. Answers that differ from the sandbox's usual
 * ones are set with `sb.override` before the screen that asks for them is opened, because the list
 * and the form send their requests on opening. Results are then read from three sides: the dialogs
 * and toasts shown, the number of `.nav-page` elements on the stack, and the posts the sandbox
 * recorded. The second group of tests leaves out the wait for the recorded values, so that typing
 * and their arrival can overlap.
 */
import type { Page } from '@playwright/test';
import { tapOutsideBarrier } from './bookingSteps';
import {
  alertDialog,
  expect,
  expectAlert,
  LOGGED_IN_BUDI,
  seedStore,
  test,
  topPage,
  type SandboxClient,
} from './fixtures';
import { openFromMenu } from './menuTiles';
import { openScreen } from './openScreen';

const BUDI = '01.21000001.01';
/**
 * Title, text and button labels, in the order `expectAlert` takes them after the page, so a value
 * can be spread straight into the call.
 */
type Dialog = [string, string, string[]];
const INFO = (text: string): Dialog => ['Informasi', text, ['Tutup']];
/**
 * The text ends in a space, which is handed to `expectAlert` as part of the expected wording.
 */
const NO_CONNECTION: Dialog = ['Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']];

/**
 * Scoped to the top page because covered pages stay in the DOM; the counts of `.nav-page` below
 * rely on that too.
 */
const episodes = (page: Page) => topPage(page).getByTestId('hd-episode');
/**
 * Without `exact`, a label would match as a case-insensitive substring and could catch a longer
 * one.
 */
const field = (page: Page, hint: string) => topPage(page).getByLabel(hint, { exact: true });
/**
 * Searched in the whole page, since Ionic attaches a toast outside the screen that raised it; this
 * one is still read after the form has closed.
 */
const snack = (page: Page) => page.locator('ion-toast');

/** The list opened directly, then the first episode's logbook with its recorded values. */
async function openLogbook(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
  await openScreen(page, 'DaftarHD');
  await episodes(page).first().click();
  await expect(topPage(page).locator('[data-screen="FormHD"]')).toBeVisible();
  // Marks the arrival of the recorded values. Without this wait a test would fill fields while the
  // answer is still on its way, which is the case the second group covers on purpose.
  await expect(field(page, 'Tensi Pre HD (Sys/Dia)')).toHaveValue('150/90');
}

test.describe('hemodialysis logbook', () => {
  test('tile → episodes → logbook → save → snack on the same list → home without the tab bar', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await openFromMenu(page, 'Hemodialisa', 'DaftarHD');
    const list = topPage(page);
    await expect(list.locator('ion-title')).toHaveText('History Hemodialisa');
    await expect(episodes(page)).toHaveCount(2);
    await expect(episodes(page).first()).toContainText(`${BUDI} / HD-2024-0312`);
    await expect(episodes(page).first()).toContainText('dr. Rina Hartono, Sp.PD-KGH');
    await expect(episodes(page).first()).toContainText('12 Maret 2024');
    // Fields are compared as ordered pairs inside a list of requests, so this fixes the names, the
    // values, their order and that exactly one request went out.
    expect((await sb.posts('getdataepisodehd')).map((e) => e.fields)).toEqual([
      [
        ['modul', 'getdataepisodehd'],
        ['norm', BUDI],
      ],
    ]);

    await episodes(page).first().click();
    const form = topPage(page);
    await expect(form.locator('[data-screen="FormHD"]')).toBeVisible();
    await expect(form.getByText('Informasi hasil TTV pasien HD')).toBeVisible();
    await expect(field(page, 'Tensi Pre HD (Sys/Dia)')).toHaveValue('150/90');
    await expect(field(page, 'BB Pre HD')).toHaveValue('68.5');
    await expect(field(page, 'UFGoal')).toHaveValue('2500');
    // The values taken before the treatment are shown for reading only; the post fields are the
    // ones filled in below.
    await expect(field(page, 'BB Pre HD')).not.toBeEditable();
    // The date goes out as 2024-03-12 although the row shows "12 Maret 2024": an episode carries a
    // display text in `tgl` and a separate `tanggal`.
    expect((await sb.posts('getdataadmisihd'))[0].fields).toEqual([
      ['modul', 'getdataadmisihd'],
      ['norm', BUDI],
      ['episode', 'HD-2024-0312'],
      ['tanggal', '2024-03-12'],
    ]);

    await field(page, 'Post Tensi (Sys/Dia)').fill('130/85');
    await field(page, 'Post BB').fill('66.2');
    await form.getByRole('button', { name: 'Simpan' }).click();

    await expect(snack(page)).toContainText('Logbook HD berhasil disimpan');
    await expect(topPage(page).locator('[data-screen="DaftarHD"]')).toBeVisible();
    // Home and list make two pages, so the form was taken off the stack. A second list pushed over
    // it would have made four.
    await expect(page.locator('.nav-page')).toHaveCount(2);
    // The read-only values travel back together with the two typed ones, so a save sends the whole
    // logbook and not just what changed.
    expect((await sb.posts('simpanlogbookhd')).map((e) => e.fields)).toEqual([
      [
        ['modul', 'simpanlogbookhd'],
        ['norm', BUDI],
        ['episode', 'HD-2024-0312'],
        ['tanggal', '2024-03-12'],
        ['pretensi', '150/90'],
        ['prebb', '68.5'],
        ['posttensi', '130/85'],
        ['postbb', '66.2'],
        ['ufgoal', '2500'],
      ],
    ]);
    // The list is the same, not asked again.
    expect(await sb.posts('getdataepisodehd')).toHaveLength(1);
    await expect(episodes(page)).toHaveCount(2);

    // The arrow pushes the home page on its own, the list staying beneath.
    await topPage(page).getByRole('button', { name: 'back' }).click();
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
    // The missing tab bar tells this home page from the one at the bottom of the stack, and the
    // count of three (home, list, home) shows that nothing was popped.
    await expect(topPage(page).locator('.tab-bar')).toHaveCount(0);
    await expect(page.locator('.nav-page')).toHaveCount(3);
    // It runs its own start-up.
    await expect(topPage(page).getByTestId('account-name')).toContainText('BUDI');
    // Back on the pushed home page asks whether to close the app instead of uncovering the list;
    // "Tidak" must leave all three pages in place.
    await page.goBack();
    await expectAlert(page, 'Tutup aplikasi?', '', ['Ya', 'Tidak']);
    await alertDialog(page).getByRole('button', { name: 'Tidak' }).click();
    await expect(page.locator('.nav-page')).toHaveCount(3);
  });

  // The `sb` fixture is requested though its value is unused, because Playwright sets up a fixture
  // when a test names it.
  test('the system back on the list pushes the home page too', async ({ page, sb: _sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    await openScreen(page, 'DaftarHD');
    await expect(episodes(page)).toHaveCount(2);
    await page.goBack();
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
    await expect(topPage(page).locator('.tab-bar')).toHaveCount(0);
    // Exactly one list remains in the DOM, covered by the new home page: back neither removed it
    // nor opened another.
    await expect(page.locator('[data-screen="DaftarHD"]')).toHaveCount(1);
  });

  test.describe('the list answer', () => {
    const data = [{ norm: BUDI, episode: 'E1', dokter: 'dr. A', tgl: '1 Mei 2024', tanggal: '2024-05-01' }];
    // The outcome names what becomes of the list page: "listed" shows the rows, "closed" gives the
    // server's message and removes the page, "kept" reports the connection and leaves the page
    // with its spinner. `raw` goes with bodies that are not JSON.
    const cases: [string, { body: unknown; raw?: boolean }, 'listed' | 'closed' | 'kept'][] = [
      ['the text "200"', { body: { Code: '200', Message: 'OK', data } }, 'listed'],
      ['the number 200', { body: { Code: 200, Message: 'OK', data } }, 'listed'],
      ['204', { body: { Code: 204, Message: 'Belum ada episode HD', data: [] } }, 'closed'],
      ['an undecodable body', { body: '<html>502</html>', raw: true }, 'kept'],
    ];
    for (const [name, answer, outcome] of cases) {
      test(name, async ({ page, sb }) => {
        await seedStore(page, LOGGED_IN_BUDI);
        // Set before the page loads, so the list's first and only request already meets this
        // answer.
        await sb.override({ modul: 'getdataepisodehd', ...answer });
        await page.goto('/');
        await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
        await openScreen(page, 'DaftarHD');
        if (outcome === 'listed') {
          await expect(episodes(page)).toHaveCount(1);
          await expect(episodes(page)).toContainText(`${BUDI} / E1`);
          return;
        }
        if (outcome === 'closed') {
          await expectAlert(page, ...INFO('Belum ada episode HD'));
          // Count zero looks through the whole stack, so the list is really gone and not merely
          // covered by another page.
          await expect(page.locator('[data-screen="DaftarHD"]')).toHaveCount(0);
          return;
        }
        await expectAlert(page, ...NO_CONNECTION);
        // After an unreadable answer the page has no rows to show and does not retry by itself
        // into a list; it stays waiting beneath the dialog.
        await expect(topPage(page).locator('[data-screen="DaftarHD"] ion-spinner')).toBeVisible();
      });
    }

    test('a refusal with an empty stored norm asks for a login', async ({ page, sb }) => {
      await seedStore(page, { ...LOGGED_IN_BUDI, norm: '' });
      await sb.override({ modul: 'getdataepisodehd', body: { Code: '400', Message: 'norm kosong', data: [] } });
      await page.goto('/');
      await openScreen(page, 'DaftarHD');
      // The server's own "norm kosong" is not shown here: with no norm stored, the refusal turns
      // into the login message and the list closes.
      await expectAlert(page, ...INFO('Anda harus Login'));
      await expect(page.locator('[data-screen="DaftarHD"]')).toHaveCount(0);
    });

    // No `seedStore` here, unlike the other tests: the missing identity is the case under test.
    test('without a stored identity nothing is asked and the spinner stays', async ({ page, sb }) => {
      await page.goto('/');
      await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
      await openScreen(page, 'DaftarHD');
      await expect(topPage(page).locator('ion-spinner')).toBeVisible();
      // A screen opened after the list asks at once; by its request the list would have asked too.
      await openScreen(page, 'ProfilePage', { norm: BUDI, email: '' });
      // A request that never comes cannot be waited for, so the later profile request serves as
      // the marker. The zero below means something only once this one has been recorded.
      await expect.poll(async () => (await sb.posts('profilepasien')).length).toBe(1);
      expect(await sb.posts('getdataepisodehd')).toHaveLength(0);
      await page.goBack();
      await expect(topPage(page).locator('[data-screen="DaftarHD"] ion-spinner')).toBeVisible();
    });
  });

  test.describe('the save', () => {
    test('"Simpan" stops at the first empty editable field and sends nothing', async ({ page, sb }) => {
      await seedStore(page, LOGGED_IN_BUDI);
      await openLogbook(page);
      const simpan = topPage(page).getByRole('button', { name: 'Simpan' });
      await simpan.click();
      // The read-only fields already hold values, so the check reaches Post Tensi first; once that
      // is filled, the next tap stops at Post BB.
      await expectAlert(page, ...INFO('lengkapi data Post Tensi HD'));
      await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
      await field(page, 'Post Tensi (Sys/Dia)').fill('120/80');
      await simpan.click();
      await expectAlert(page, ...INFO('lengkapi data Post BB HD'));
      // Covers both taps: neither refused attempt may have reached the server.
      expect(await sb.posts('simpanlogbookhd')).toHaveLength(0);
    });

    // A save is stricter than the list about its code: the list takes 200 as text or number, while
    // here the number counts as a refusal and the text "200" is success.
    const refusals: [string, { body: unknown; raw?: boolean }, Dialog][] = [
      ['the number 200 is a refusal', { body: { Code: 200, Message: 'Tersimpan?' } }, INFO('Tersimpan?')],
      ['another code shows its message', { body: { Code: '400', Message: 'Gagal simpan' } }, INFO('Gagal simpan')],
      ['a failed save', { body: 'Bad Gateway', raw: true }, NO_CONNECTION],
    ];
    for (const [name, answer, dialog] of refusals) {
      test(`${name}; the logbook stays with its values`, async ({ page, sb }) => {
        await seedStore(page, LOGGED_IN_BUDI);
        await sb.override({ modul: 'simpanlogbookhd', ...answer });
        await openLogbook(page);
        await field(page, 'Post Tensi (Sys/Dia)').fill('120/80');
        // Both post fields must be filled, or the form would stop at its own check and the
        // overridden answer would never be asked for.
        await field(page, 'Post BB').fill('66');
        await topPage(page).getByRole('button', { name: 'Simpan' }).click();
        await expectAlert(page, ...dialog);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(topPage(page).locator('[data-screen="FormHD"]')).toBeVisible();
        await expect(field(page, 'Post Tensi (Sys/Dia)')).toHaveValue('120/80');
        await expect(snack(page)).toHaveCount(0);
      });
    }

    test('with the barrier tapped away a second "Simpan" saves nothing; the end closes only the logbook', async ({
      page,
      sb,
    }) => {
      await seedStore(page, LOGGED_IN_BUDI);
      // The three seconds keep the first save under way while the second tap is made. With `times:
      // 1` the override serves just that save; a second one would get the usual answer and show up
      // in the count of posts.
      await sb.override({
        modul: 'simpanlogbookhd',
        body: { Code: '200', Message: 'Logbook HD berhasil disimpan' },
        delayMs: 3000,
        times: 1,
      });
      await openLogbook(page);
      await field(page, 'Post Tensi (Sys/Dia)').fill('120/80');
      await field(page, 'Post BB').fill('66');
      const simpan = topPage(page).getByRole('button', { name: 'Simpan' });
      await simpan.click();
      // Removes the loading box while the save is still running, which makes "Simpan" reachable
      // again.
      await tapOutsideBarrier(page);
      await simpan.click();
      await expect(snack(page)).toContainText('Logbook HD berhasil disimpan');
      await expect(topPage(page).locator('[data-screen="DaftarHD"]')).toBeVisible();
      // If the end of the save closed a page twice, or closed the loading box's place on the stack
      // by mistake, the list would be gone and one page left.
      await expect(page.locator('.nav-page')).toHaveCount(2);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await sb.posts('simpanlogbookhd')).toHaveLength(1);
    });
  });
});

test.describe('hemodialysis logbook: its recorded values late or missing', () => {
  /** The list, then the first episode's logbook, without waiting for its recorded values. */
  async function openLogbookEarly(page: Page): Promise<void> {
    // Seeds the login itself, so callers only set their override, and must do so before calling.
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    await openScreen(page, 'DaftarHD');
    await episodes(page).first().click();
    await expect(topPage(page).locator('[data-screen="FormHD"]')).toBeVisible();
  }

  // Drops the first four pairs (modul, norm, episode, tanggal) and keeps the five measured values,
  // from pretensi to ufgoal.
  const saved = async (sb: SandboxClient) => (await sb.posts('simpanlogbookhd')).map((e) => e.fields.slice(4));

  test('what was typed before the recorded values came stays, the other fields take them, and is saved', async ({
    page,
    sb,
  }) => {
    // The answer holds a post_tensi of 140/90, unlike the 130/85 typed meanwhile, so the final
    // value shows which of the two won.
    await sb.override({
      modul: 'getdataadmisihd',
      delayMs: 2000,
      body: {
        Code: '200',
        Message: 'OK',
        data: [{ pre_tensi: '150/90', pre_bb: '68.5', post_tensi: '140/90', post_bb: '67.0', ufgoal: '2500' }],
      },
      times: 1,
    });
    await openLogbookEarly(page);
    await field(page, 'Post Tensi (Sys/Dia)').fill('130/85');
    // Typed before the answer, or the test shows nothing.
    expect(await field(page, 'Tensi Pre HD (Sys/Dia)').inputValue()).toBe('');

    // Once this value appears the answer has been applied; only then does the next line prove that
    // the typed 130/85 survived it.
    await expect(field(page, 'Tensi Pre HD (Sys/Dia)')).toHaveValue('150/90');
    await expect(field(page, 'Post Tensi (Sys/Dia)')).toHaveValue('130/85');
    await expect(field(page, 'Post BB')).toHaveValue('67.0');
    await topPage(page).getByRole('button', { name: 'Simpan' }).click();
    await expect(snack(page)).toContainText('Logbook HD berhasil disimpan');
    expect(await saved(sb)).toEqual([
      [
        ['pretensi', '150/90'],
        ['prebb', '68.5'],
        ['posttensi', '130/85'],
        ['postbb', '67.0'],
        ['ufgoal', '2500'],
      ],
    ]);
  });

  test('a failed load: "Tidak ada Koneksi", the logbook and its typed values stay, and saving still works', async ({
    page,
    sb,
  }) => {
    // The delay of one second leaves time to type before the failure arrives.
    await sb.override({ modul: 'getdataadmisihd', status: 500, body: 'Bad Gateway', raw: true, delayMs: 1000 });
    await openLogbookEarly(page);
    await field(page, 'Post Tensi (Sys/Dia)').fill('130/85');
    await expectAlert(page, ...NO_CONNECTION);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(topPage(page).locator('[data-screen="FormHD"]')).toBeVisible();
    await expect(field(page, 'Post Tensi (Sys/Dia)')).toHaveValue('130/85');
    await expect(field(page, 'Tensi Pre HD (Sys/Dia)')).toHaveValue('');

    await field(page, 'Post BB').fill('66.2');
    await topPage(page).getByRole('button', { name: 'Simpan' }).click();
    await expect(snack(page)).toContainText('Logbook HD berhasil disimpan');
    await expect(topPage(page).locator('[data-screen="DaftarHD"]')).toBeVisible();
    // The values that never loaded go out as empty strings. They do not block the save, since the
    // form asks only for the two editable fields.
    expect(await saved(sb)).toEqual([
      [
        ['pretensi', ''],
        ['prebb', ''],
        ['posttensi', '130/85'],
        ['postbb', '66.2'],
        ['ufgoal', ''],
      ],
    ]);
  });
});

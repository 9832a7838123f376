/*
 * Checks the radiology history with its coach marks and two lists, and the birth date check that
 * leads to the framed result page. Tests seed the login, mostly as `SEEN` so that no coach marks
 * cover the screen, set sandbox answers, and open the history. From there a tapped examination
 * goes through `checkBirthDate`; an accepted date opens the viewer, and the document carries a
 * secure mark while it is open. The sandbox's own data serves where no answer is set, and the
 * recorded posts show what was asked.
 */
import type { Page } from '@playwright/test';
import {
  alertDialog,
  answerApplied,
  expect,
  expectAlert,
  LOGGED_IN_BUDI,
  readStore,
  seedStore,
  test,
  topPage,
} from './fixtures';
import { BUDI, fieldsOf } from './bookingSteps';
import { pickDate } from './accountSteps';
import { tapTile } from './homeCard';
import { openScreen } from './openScreen';
import { coachMarks, openRadiology, pemeriksaanTab, radiology, reservasiTab } from './radiologySteps';

/**
 * With `isFirst` set the coach marks stay away; they would otherwise take the taps meant for the
 * lists.
 */
const SEEN = { ...LOGGED_IN_BUDI, isFirst: true };

/**
 * One examination row. `notransaksi_encrypt` is the value that ends up in the address of the
 * result page, not the visible `notransaksi`.
 */
const EXAM = {
  namapasien: 'BUDI SANTOSO',
  notransaksi: 'RAD1',
  tgltransaksi: '2024-05-31 09:12:00',
  namalayanan: 'Thorax PA',
  dokterpengirim: 'dr. Rina',
  notransaksi_encrypt: 'Xy1aB9',
};
const BOOKING = {
  dokter: 'dr. Rina',
  tanggal: '2024-05-31 00:00:00',
  jam: '08:30:00',
  spesialisasi: 'Thorax PA',
  nama_pasien: 'BUDI SANTOSO',
  status_desc: 'Baru',
  id: 'RA1',
};

/**
 * Returns the array the listener goes on filling, so it must be called before the page is opened
 * and read afterwards. An empty array means that the code of the coach marks was not even
 * requested.
 */
function overlayRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('CoachMarkOverlay')) seen.push(r.url());
  });
  return seen;
}

test.describe('radiology history', () => {
  test('the coach marks walk the three targets; the dimmed screen takes no tap', async ({ page, sb: _sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await openRadiology(page);
    const walk = coachMarks(page);
    // The walk names its current target in `data-target`: tab1, then tab2, then btn.
    await expect(walk).toHaveAttribute('data-target', 'tab1');
    // Set when the walk is scheduled, before it is done.
    expect((await readStore(page)).isFirst).toBe('true');
    await expect(walk.locator('.coach-desc-text')).toHaveText(
      'Menampilkan riwayat pemeriksaan dan hasil ekspertise dokter Rs. Taluvera',
    );
    // "Skip" in the bubble and "SKIP" outside it are two buttons. Role names match regardless of
    // case by default, so `exact` is what tells them apart.
    await expect(walk.locator('.coach-desc button')).toHaveText(['Skip', 'Next']);
    await expect(walk.getByRole('button', { name: 'SKIP', exact: true })).toBeVisible();

    // A tap on the dimmed part, over the floating button, does nothing.
    const fab = await topPage(page).getByRole('button', { name: 'Reservasi' }).boundingBox();
    // Clicks by coordinates because a locator click waits until the button itself can receive the
    // click, which the layer above it prevents.
    await page.mouse.click(fab!.x + fab!.width / 2, fab!.y + fab!.height / 2);
    await expect(walk).toHaveAttribute('data-target', 'tab1');
    await expect(radiology(page)).toBeVisible();

    await walk.getByRole('button', { name: 'Next' }).click();
    // Has to come before the text check below, which reads once without waiting. That check takes
    // the raw text because `toHaveText` folds runs of blanks into one and would miss the double
    // blank.
    await expect(walk).toHaveAttribute('data-target', 'tab2');
    // Two blanks before "Melalui", as written.
    expect(await walk.locator('.coach-desc-text').textContent()).toBe(
      'Menampilkan riwayat reservasi online pemeriksaan radiology  Melalui MYMIRVO',
    );
    // A tap on the highlighted control moves on without opening the tab.
    await walk.getByTestId('coach-hole').click();
    await expect(walk).toHaveAttribute('data-target', 'btn');
    // The first tab is still selected, so the tap reached the walk and not the tab under it.
    await expect(topPage(page).getByRole('tab', { name: 'Daftar Pemeriksaan' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(walk.locator('.coach-desc-text')).toHaveText(
      'reservasi pemeriksaan radiology secara online untuk mendapatkan slot jam pemeriksaan',
    );
    // The bubble of the floating button stands above it.
    const bubble = await walk.locator('.coach-bubble').boundingBox();
    // The bubble's lower edge must lie above the button's upper edge, measured earlier in the
    // test. A bubble below the button could run off the screen.
    expect(bubble!.y + bubble!.height).toBeLessThan(fab!.y);
    await expect(walk.getByRole('button', { name: 'SKIP', exact: true })).toBeVisible();
    await walk.getByRole('button', { name: 'Next' }).click();
    await expect(walk).toHaveCount(0);
    // The lists were loaded behind the walk and are ready when it ends.
    await expect(pemeriksaanTab(page).getByTestId('rad-examination')).toHaveCount(2);
  });

  test('after a login the walk shows once, never again, not after a restart; with isFirst set nothing is built', async ({
    page,
    sb: _sb,
  }) => {
    // Listening starts before the first page load, so an early request for the overlay would be
    // noticed too.
    const requested = overlayRequests(page);
    await seedStore(page, SEEN);
    await openRadiology(page);
    // Waits for the cards first, because the absence of the walk proves nothing while the screen
    // is still loading. The later openings do the same.
    await expect(pemeriksaanTab(page).getByTestId('rad-examination')).toHaveCount(2);
    await expect(coachMarks(page)).toHaveCount(0);
    expect(requested).toEqual([]);

    // As a login leaves it.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.isFirst', 'false'));
    // The flag was written straight into the storage, under the prefix Capacitor's Preferences
    // plugin uses on the web, so this opening finds what a login would leave.
    await openRadiology(page);
    await expect(coachMarks(page)).toHaveAttribute('data-target', 'tab1');
    // Leaving halfway does not bring it back.
    await page.goBack();
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
    await openRadiology(page);
    await expect(pemeriksaanTab(page).getByTestId('rad-examination')).toHaveCount(2);
    await expect(coachMarks(page)).toHaveCount(0);
    // A reload clears what the page held in memory, so the walk cannot be staying away because of
    // a variable.
    await page.reload();
    await openRadiology(page);
    await expect(pemeriksaanTab(page).getByTestId('rad-examination')).toHaveCount(2);
    await expect(coachMarks(page)).toHaveCount(0);
  });

  test('SKIP and Skip end the walk at once; opened on its second tab it still starts on the first', async ({
    page,
    sb: _sb,
  }) => {
    // Each round needs its own reset: the first walk stores `isFirst` as soon as it is scheduled,
    // and without setting it back the second round would show no walk.
    for (const skip of ['SKIP', 'Skip']) {
      await seedStore(page, LOGGED_IN_BUDI);
      await page.goto('/');
      await page.evaluate(() => localStorage.setItem('CapacitorStorage.isFirst', 'false'));
      // The screen expects a number for `initialTab`, while the helper's type takes texts; the
      // cast lets the number through unchanged.
      await openScreen(page, 'DaftarRadiology', { initialTab: 1 } as unknown as Record<string, string>);
      await expect(topPage(page).getByRole('tab', { name: 'Daftar Reservasi' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The walk begins at the first tab although the second one is selected, so its start does
      // not depend on the open tab.
      await expect(coachMarks(page)).toHaveAttribute('data-target', 'tab1');
      await coachMarks(page).getByRole('button', { name: 'Next' }).click();
      await coachMarks(page).getByRole('button', { name: skip, exact: true }).click();
      await expect(coachMarks(page)).toHaveCount(0);
      // The walk did not change the tab: the reservations are showing once it is gone.
      await expect(reservasiTab(page).getByTestId('rad-booking')).toHaveCount(1);
    }
  });

  test('the cards, the lists sent and the way home', async ({ page, sb }) => {
    await seedStore(page, SEEN);
    await openRadiology(page);
    await expect(topPage(page).locator('ion-title')).toHaveText('Riwayat Radiology');
    const exams = pemeriksaanTab(page).getByTestId('rad-examination');
    // Compares the direct children of the card one by one, which fixes the order of its lines as
    // well as their texts. The examination shows its date year first and without a time.
    await expect(exams.first().locator('> *')).toHaveText([
      'BUDI SANTOSO',
      'RAD2405310001',
      '2024-05-31',
      'Pemeriksaan : Thorax PA',
      'dr. Rina Kusuma, Sp.PD',
    ]);
    await topPage(page).getByRole('tab', { name: 'Daftar Reservasi' }).click();
    const booking = reservasiTab(page).getByTestId('rad-booking');
    // Here the date stands day first, and the time is cut to hours and minutes.
    await expect(booking.locator('> *')).toHaveText([
      'dr. Rina Kusuma, Sp.PD',
      '31-05-2024 08:30',
      'Pemeriksaan : Thorax PA',
      'Rontgen',
      'BUDI SANTOSO',
      'StatusSudah Dikonfirmasi',
    ]);
    // One request for each list is expected although both tabs have been visited. The examinations
    // are asked for by record number alone, the reservations also by e-mail.
    expect(await fieldsOf(sb, 'gethistoryrad')).toEqual([
      [
        ['modul', 'gethistoryrad'],
        ['norm', BUDI],
      ],
    ]);
    expect(await fieldsOf(sb, 'historyreservasira')).toEqual([
      [
        ['modul', 'historyreservasira'],
        ['norm', BUDI],
        ['email', 'budi@example.com'],
      ],
    ]);
    await booking.click();
    await expect(topPage(page).locator('[data-screen="BuktiReservasira"]')).toBeVisible();
    // This reservation is already confirmed, and its proof offers no cancellation.
    await expect(topPage(page).getByRole('button', { name: 'BATAL RESERVASI' })).toHaveCount(0);
    await page.goBack();
    // The proof's back opens a new history on its second tab.
    await expect(topPage(page).getByRole('tab', { name: 'Daftar Reservasi' })).toHaveAttribute('aria-selected', 'true');
    await topPage(page).getByRole('button', { name: 'back' }).click();
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
    // Going back to the start page must remove the histories below it. Leftover pages would pile
    // up with each proof that is opened and left.
    expect(await page.evaluate(() => document.querySelectorAll('.nav-page').length)).toBe(1);
  });

  // The answer of both lists, and what each tab shows.
  const codes: [string, unknown, 'cards' | 'empty list' | 'Tidak ada transaksi'][] = [
    ['the number 200', { Code: 200, Message: 'OK', data: 'rows' }, 'cards'],
    ['the number 200 without rows', { Code: 200, Message: 'OK', data: [] }, 'empty list'],
    ['the text "200"', { Code: '200', Message: 'OK', data: 'rows' }, 'Tidak ada transaksi'],
    ['a refusal', { Code: 204, Message: 'Data tidak ditemukan', data: [] }, 'Tidak ada transaksi'],
  ];
  // The table separates the type of the code from its value: the text "200" is treated as a
  // refusal even with a row in the answer, and the number 200 without rows is a success with an
  // empty list.
  for (const [name, body, shows] of codes) {
    test(`Code ${name}: ${shows} on both tabs`, async ({ page, sb }) => {
      // Both lists share one table of answers but need different records. Where `data` is the word
      // "rows", the list gets the one record passed in; otherwise it gets an empty array.
      const withRows = (row: unknown) => ({
        ...(body as object),
        data: (body as { data: unknown }).data === 'rows' ? [row] : [],
      });
      await sb.override({ modul: 'gethistoryrad', body: withRows(EXAM) });
      await sb.override({ modul: 'historyreservasira', body: withRows(BOOKING) });
      await seedStore(page, SEEN);
      await openRadiology(page);
      for (const [tab, card, label] of [
        [pemeriksaanTab(page), 'rad-examination', 'Daftar Pemeriksaan'],
        [reservasiTab(page), 'rad-booking', 'Daftar Reservasi'],
      ] as const) {
        await topPage(page).getByRole('tab', { name: label }).click();
        // Waits until loading has ended; the checks for zero cards would otherwise pass before the
        // answer is there.
        await expect(tab.locator('[role="progressbar"]')).toHaveCount(0);
        await expect(tab.getByTestId(card)).toHaveCount(shows === 'cards' ? 1 : 0);
        await expect(tab.getByText('Tidak ada transaksi')).toHaveCount(shows === 'Tidak ada transaksi' ? 1 : 0);
        // An empty success shows neither cards nor the "Tidak ada transaksi" text, so the list
        // container itself is looked for.
        if (shows === 'empty list') await expect(tab.locator('.history-list-tall')).toHaveCount(1);
      }
    });
  }

  test('a failed list keeps its loading look beside the other tab', async ({ page, sb }) => {
    // The failure is limited to the examinations; the reservations keep the sandbox's normal
    // answer, so the test can show that one list does not pull down the other.
    await sb.override({ modul: 'gethistoryrad', status: 500, body: '<html>error</html>', raw: true });
    await seedStore(page, SEEN);
    await openRadiology(page);
    await expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    // The tab goes on looking as if it were loading after the dialog is closed, and does not turn
    // into an empty list.
    await expect(pemeriksaanTab(page).locator('[role="progressbar"]')).toBeVisible();
    await topPage(page).getByRole('tab', { name: 'Daftar Reservasi' }).click();
    await expect(reservasiTab(page).getByTestId('rad-booking')).toHaveCount(1);
  });

  test('a late list answer after the screen has gone is dropped', async ({ page, sb }) => {
    await seedStore(page, SEEN);
    // A first failed opening brings in the dialog code: a dialog of the late answer would show at once.
    await sb.override({ modul: 'gethistoryrad', status: 500, body: 'x', raw: true, times: 1 });
    await openRadiology(page);
    await expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    // The first dialog must be gone, or the check at the end could not tell it from one raised by
    // the late answer.
    await expect(alertDialog(page)).toHaveCount(0);
    await page.goBack();
    const home = topPage(page).locator('[data-screen="BerandaPage"]');
    await expect(home).toBeVisible();

    // The delay of 1.5 seconds leaves time to open the screen and go back before the failure
    // arrives.
    await sb.override({ modul: 'gethistoryrad', status: 500, body: 'x', raw: true, delayMs: 1500 });
    // Starts watching before the tap that sends the request and is awaited after leaving, so the
    // answer cannot slip by in between.
    const answered = answerApplied(page, 'gethistoryrad');
    await tapTile(page, 'Radiology');
    await expect(radiology(page)).toBeVisible();
    await page.goBack();
    await expect(home).toBeVisible();
    // The failed answer lands on no screen: no dialog appears.
    await answered;
    // The first opening showed that this same failure raises a dialog while the screen is open, so
    // its absence here comes from having left.
    await expect(alertDialog(page)).toHaveCount(0);
  });
});

const viewer = (page: Page) => topPage(page).locator('[data-screen="HasilViewer"]');
/**
 * Gives null when the attribute is missing, which is the state expected whenever the viewer is
 * closed.
 */
const secureMark = (page: Page) => page.evaluate(() => document.documentElement.getAttribute('data-secure-window'));

/** Taps the first examination and confirms a birth date in the picker. */
async function checkBirthDate(page: Page, day: number, month: number, year: number) {
  // The tap opens the date picker; the request goes out only after a date has been confirmed
  // there.
  await pemeriksaanTab(page).getByTestId('rad-examination').first().click();
  await pickDate(page, day, month, year);
}

test.describe('radiology result check and viewer', () => {
  test('the right birth date opens the examination page in a frame; the secure mark lasts while it is open', async ({
    page,
    sb,
  }) => {
    await seedStore(page, SEEN);
    await openRadiology(page);
    await checkBirthDate(page, 17, 8, 1990);
    await expect(viewer(page)).toBeVisible();
    await expect(topPage(page).locator('ion-title')).toHaveText('Hasil Radiologi');
    // The viewer has no back button in its bar; it is left by its close button or the system back,
    // and both ways are tried below.
    await expect(topPage(page).getByRole('button', { name: 'back' })).toHaveCount(0);
    // The date is sent day first with two digits for day and month: 17, 8 and 1990 become
    // 17-08-1990.
    expect(await fieldsOf(sb, 'caripasienbyrmtanggallahir')).toEqual([
      [
        ['modul', 'caripasienbyrmtanggallahir'],
        ['norm', BUDI],
        ['tanggallahir', '17-08-1990'],
      ],
    ]);
    const frame = viewer(page).getByTestId('web-view');
    // The sandbox serves the result pages from the origin of its control address, so the expected
    // address is built from that and no port is fixed here.
    const web = new URL(sb.control).origin;
    // The path ends with the record number and then the encrypted transaction number of the tapped
    // row.
    await expect(frame).toHaveAttribute('src', `${web}/labresult/hasilrad/view2/${BUDI}/Xy1aB9`);
    await expect(page.frameLocator('[data-testid="web-view"]').locator('[data-trx]')).toHaveText('Transaksi Xy1aB9');
    await expect(viewer(page).locator('ion-spinner')).toHaveCount(0);
    expect(await secureMark(page)).toBe('on');
    await topPage(page).getByRole('button', { name: 'close' }).click();
    await expect(radiology(page)).toBeVisible();
    // Polled because the mark may go a moment after the history becomes visible.
    await expect.poll(() => secureMark(page)).toBeNull();

    // The system back closes it the same way.
    await checkBirthDate(page, 17, 8, 1990);
    // The mark must come back on a second opening, so clearing it the first time did not switch it
    // off for good.
    await expect.poll(() => secureMark(page)).toBe('on');
    await page.goBack();
    await expect(radiology(page)).toBeVisible();
    await expect.poll(() => secureMark(page)).toBeNull();
  });

  // The check's answer and what the patient sees.
  const checks: [string, unknown, 'viewer' | 'refusal' | 'no connection'][] = [
    ['the number 200', { Code: 200, Message: 'OK' }, 'viewer'],
    ['the text "200"', { Code: '200', Message: 'Tanggal lahir salah' }, 'refusal'],
    ['a refusal', { Code: 400, Message: 'Tanggal lahir salah' }, 'refusal'],
    ['the number 200 without a Message', { Code: 200 }, 'no connection'],
  ];
  // Acceptance takes the number 200 together with a `Message`. The text "200" is refused with the
  // server's message, and an answer lacking `Message` is treated like a failed connection, even
  // with the right code.
  for (const [name, body, shows] of checks) {
    test(`a check answered with ${name} shows the ${shows}`, async ({ page, sb }) => {
      await sb.override({ modul: 'caripasienbyrmtanggallahir', body });
      await seedStore(page, SEEN);
      await openRadiology(page);
      // The date itself does not matter here, since the replaced answer decides the result.
      await checkBirthDate(page, 1, 1, 2000);
      if (shows === 'viewer') {
        await expect(viewer(page)).toBeVisible();
        return;
      }
      if (shows === 'refusal') await expectAlert(page, 'Terjadi kesalahan', 'Tanggal lahir salah', ['Tutup']);
      else await expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
      // After the dialog nothing of the attempt may remain: no loading layer, no viewer and no
      // secure mark. A mark set before the answer was judged would show up here.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(viewer(page)).toHaveCount(0);
      expect(await secureMark(page)).toBeNull();
    });
  }

  test('a wrong birth date is refused by the stand-in server; a dismissed picker sends nothing', async ({
    page,
    sb,
  }) => {
    await seedStore(page, SEEN);
    await openRadiology(page);
    await pemeriksaanTab(page).getByTestId('rad-examination').first().click();
    await page.locator('ion-modal').getByRole('button', { name: 'Batal' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Cancelling the picker ends the check without a request, so the patient can tap the card
    // again, as the next step does.
    expect(await sb.posts('caripasienbyrmtanggallahir')).toEqual([]);
    // One day off the birth date accepted above, so the sandbox's own comparison refuses it.
    await checkBirthDate(page, 18, 8, 1990);
    await expectAlert(page, 'Terjadi kesalahan', 'Tanggal lahir tidak sesuai dengan data rekam medis', ['Tutup']);
    await expect(viewer(page)).toHaveCount(0);
  });

  test('the framed page runs its script but cannot move the app or open a window', async ({ page, sb }) => {
    // The same address the viewer builds for the first examination; the answer is replaced by path
    // because a framed page is fetched by its address and not by a module name.
    const path = `/labresult/hasilrad/view2/${BUDI}/Xy1aB9`;
    await sb.override({
      path,
      raw: true,
      body:
        '<!doctype html><html><body><p id="s">waiting</p><script>' +
        "try { window.top.location.href = 'https://evil.example/'; } catch (e) {}" +
        "try { window.open('https://evil.example/'); } catch (e) {}" +
        "document.getElementById('s').textContent = 'script ran';" +
        '</script></body></html>',
    });
    await seedStore(page, SEEN);
    await openRadiology(page);
    // Taken before the viewer opens, to compare with afterwards.
    const appUrl = page.url();
    await checkBirthDate(page, 17, 8, 1990);
    // The script writes this text after both attempts, so waiting for it makes sure they have
    // already been made when the address and the number of pages are checked. Each attempt is
    // wrapped in `try`, so a thrown error does not stop the script.
    await expect(page.frameLocator('[data-testid="web-view"]').locator('#s')).toHaveText('script ran');
    expect(page.url()).toBe(appUrl);
    expect(page.context().pages()).toHaveLength(1);
    await expect(viewer(page)).toBeVisible();
  });

  test('values from the store and the server stay one path segment each', async ({ page, sb }) => {
    await sb.override({
      modul: 'gethistoryrad',
      body: { Code: 200, Message: 'OK', data: [{ ...EXAM, notransaksi_encrypt: '../../../payment/x?y=1#z' }] },
    });
    // The odd record number would have to match a patient for the check to succeed, so the check
    // is answered with success directly.
    await sb.override({ modul: 'caripasienbyrmtanggallahir', body: { Code: 200, Message: 'OK' } });
    await seedStore(page, { ...SEEN, norm: '01.2/../..' });
    await openRadiology(page);
    await checkBirthDate(page, 17, 8, 1990);
    // `getAttribute` below reads once, so this first waits until the frame has its address.
    await expect(viewer(page).getByTestId('web-view')).toHaveAttribute('src', /\/view2\//);
    const src = await viewer(page).getByTestId('web-view').getAttribute('src');
    const url = new URL(src!);
    // Slashes, question mark, equals sign and hash are percent-encoded while dots stay:
    // "01.2/../.." becomes "01.2%2F..%2F..". `URL` resolves bare ".." segments, so unencoded
    // slashes would have shortened the path and dropped `view2`.
    expect(url.pathname).toBe('/labresult/hasilrad/view2/01.2%2F..%2F../..%2F..%2F..%2Fpayment%2Fx%3Fy%3D1%23z');
    // With the question mark and hash encoded, nothing from the server's value turns into a query
    // or fragment.
    expect(url.search + url.hash).toBe('');
  });
});

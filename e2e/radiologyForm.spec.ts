/*
 * Drives the radiology screens in a real browser, from the list through the booking form to the
 * proof and its cancellation. Each test checks two sides: what the patient sees on the top page,
 * and what the app posted, read back through `sb` and `fieldsOf`. The store is seeded before the
 * first page opens, and an override has to be in place before the request it is meant to answer.
 * The tests of the form and the proof start from `SEEN`, while the full road starts without that
 * flag and walks the coach marks itself.
 */
import type { Page } from '@playwright/test';
import { alertDialog, expect, expectAlert, LOGGED_IN_BUDI, seedStore, test, topPage } from './fixtures';
import { ANI, BUDI, choose, fieldsOf, patientLoaded, pick, tapOutsideBarrier } from './bookingSteps';
import { pickDate } from './accountSteps';
import { openScreen } from './openScreen';
import {
  coachMarks,
  dateField,
  fillRadForm,
  hourField,
  openDay,
  openRadForm,
  openRadiology,
  pemeriksaanTab,
  pesan,
  pickDay,
  pickHour,
  radForm,
  reservasiTab,
  walkCoachMarks,
} from './radiologySteps';

/**
 * With `isFirst` set, the tests can go straight to the form and never call `walkCoachMarks`.
 */
const SEEN = { ...LOGGED_IN_BUDI, isFirst: true };
const form = radForm;
/**
 * A locator is looked up anew at each use, so this may be called before the proof exists. It is
 * bound to the top page: a count of 0 means that no proof is on top.
 */
const proof = (page: Page) => topPage(page).locator('[data-screen="BuktiReservasira"]');

/**
 * Also closes the alert and waits until it is gone. Otherwise it could cover the next tap, or be
 * taken for the alert of the next check.
 */
async function expectInfo(page: Page, text: string) {
  await expectAlert(page, 'Informasi', text, ['Tutup']);
  await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(alertDialog(page)).toHaveCount(0);
}

test.describe('radiology booking road', () => {
  test('tile, walk, result, booking, proof, cancellation and the way home', async ({ page, sb }) => {
    // The whole road runs as one test, which can outlast Playwright's default limit of 30 seconds.
    test.setTimeout(90_000);
    await seedStore(page, LOGGED_IN_BUDI);
    await openRadiology(page);
    await walkCoachMarks(page);
    await pemeriksaanTab(page).getByTestId('rad-examination').first().click();
    await pickDate(page, 17, 8, 1990);
    const frame = topPage(page).getByTestId('web-view');
    await expect(frame).toHaveAttribute('src', /\/labresult\/hasilrad\/view2\/01\.21000001\.01\/Xy1aB9$/);
    await expect(page.frameLocator('[data-testid="web-view"]').locator('[data-trx]')).toHaveText('Transaksi Xy1aB9');
    // The flag on the root element is on while the result is shown. One read is enough here
    // because the frame has already loaded. After closing, its removal is polled, and `?? null`
    // turns a missing attribute into a value that `toBeNull` accepts.
    expect(await page.evaluate(() => document.documentElement.dataset.secureWindow)).toBe('on');
    await topPage(page).getByRole('button', { name: 'close' }).click();
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.secureWindow ?? null)).toBeNull();

    await topPage(page).getByRole('button', { name: 'Reservasi' }).click();
    await expect(form(page)).toBeVisible();
    await expect(topPage(page).locator('ion-title')).toHaveText('Reservasi Radiology');
    await patientLoaded(page);
    await fillRadForm(page);
    await expect(hourField(page)).toHaveText('07:05');
    await pesan(page);
    await expect(proof(page)).toBeVisible();
    const day = openDay();
    // Fields are compared as ordered pairs, so a changed order fails as well as a changed value.
    // The single outer entry proves that one booking was sent. Note that `spesialisasi` carries
    // the examination, not the specialty of the referring doctor.
    expect(await fieldsOf(sb, 'bookingradiology')).toEqual([
      [
        ['modul', 'bookingradiology'],
        ['norm', BUDI],
        ['email', 'budi@example.com'],
        ['nama', 'BUDI SANTOSO'],
        ['telepone', '081234567890'],
        ['spesialisasi', 'USG Abdomen'],
        ['tanggal', day.text],
        ['jam', '07:05'],
        ['dokter', 'dr. Eka Wijaya, Sp.PD'],
      ],
    ]);
    // The proof stands above the form, which keeps its values.
    const stack = await page.evaluate(() =>
      Array.from(document.querySelectorAll('.nav-page')).map((p) =>
        p.querySelector('[data-screen]')?.getAttribute('data-screen'),
      ),
    );
    // Only the two topmost pages are compared, so the check does not depend on what lies below the
    // form.
    expect(stack.slice(-2)).toEqual(['ReservasiRad', 'BuktiReservasira']);
    await expect(topPage(page).locator('ion-title')).toHaveText('Detail Reservasi');
    // The proof shows the date year first, unlike the posted `day.text`. Padding keeps two digits:
    // month 3 and day 5 become `-03-05`.
    const ymd = `${day.y}-${String(day.m).padStart(2, '0')}-${String(day.d).padStart(2, '0')}`;
    // An array makes `toHaveText` check the number and order of rows too. Label and value stand
    // without a space because the text of neighbouring elements is joined. The hour sent as 07:05
    // comes back as 07:05:00.
    await expect(proof(page).getByTestId('rad-row')).toHaveText([
      'NamaBUDI SANTOSO',
      `Tanggal${ymd} 07:05:00`,
      'Dokterdr. Eka Wijaya, Sp.PD',
      `Tanggal${ymd}`,
      'PemeriksaanUSG Abdomen',
      'Radiology',
      'StatusMenunggu Konfirmasi',
    ]);
    await expect(proof(page).locator('.rad-notice')).toHaveText(
      'Reservasi Pemeriksaan Radiology berhasil, Petugas akan melakukan Konfirmasi jadwal pemeriksaan terlebih dahulu',
    );
    // The first load of the proof asks by booking number, and the cancellation below must name the
    // same number.
    const nomor = (await fieldsOf(sb, 'getreservasirabynoreservasi'))[0];
    expect(nomor).toEqual([
      ['modul', 'getreservasirabynoreservasi'],
      ['no_reservasi', 'RA0000002'],
    ]);

    await proof(page).getByRole('button', { name: 'BATAL RESERVASI' }).click();
    await expect(proof(page).getByText('Dibatalkan')).toBeVisible();
    await expect(proof(page).getByRole('button', { name: 'BATAL RESERVASI' })).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await fieldsOf(sb, 'batalreservasira')).toEqual([
      [
        ['modul', 'batalreservasira'],
        ['no_reservasi', 'RA0000002'],
      ],
    ]);
    // One load when the proof opened and a second after the cancellation, which is how the new
    // status reaches the screen.
    expect(await sb.posts('getreservasirabynoreservasi')).toHaveLength(2);

    // Back from the proof skips the form and lands on the list, with the bookings tab selected and
    // no coach marks shown again.
    await page.goBack();
    await expect(topPage(page).getByRole('tab', { name: 'Daftar Reservasi' })).toHaveAttribute('aria-selected', 'true');
    await expect(coachMarks(page)).toHaveCount(0);
    const newest = reservasiTab(page).getByTestId('rad-booking').first();
    await expect(newest).toContainText('USG Abdomen');
    await expect(newest).toContainText('Dibatalkan');
    await topPage(page).getByRole('button', { name: 'back' }).click();
    await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
    // A single page left in the stack shows that the road home leaves no radiology page behind.
    expect(await page.evaluate(() => document.querySelectorAll('.nav-page').length)).toBe(1);
  });
});

test.describe('radiology booking form', () => {
  test('"Pesan" tests in order; a family member is booked with the account holder\'s name and phone', async ({
    page,
    sb,
  }) => {
    // The first profile has no record number.
    await sb.override({
      modul: 'profilepasien',
      times: 1,
      body: { Code: '200', data: [{ norm: '', nama: 'X', alamat: 'Y', telepone: '0', nobpjs: '' }] },
    });
    // The override above serves one profile request only, so the first load gets the empty `norm`
    // and the later choice of a family member gets the regular answer.
    await seedStore(page, SEEN);
    await page.goto('/');
    await openScreen(page, 'ReservasiRad');
    await expect(topPage(page).getByRole('button', { name: 'Pilih Pemeriksaan' })).toBeVisible();
    // The loading box must be gone before the press, or it would take the tap meant for the
    // button.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pesan(page);
    await expectInfo(page, 'Pasien Belum Di Pilih\n Anda harus Login Dahulu');
    await choose(page, 'Pasien', 'ANI SANTOSO');
    await patientLoaded(page, ANI);
    await expect(topPage(page).getByLabel('Nama Lengkap')).toHaveCount(0);

    // The rows follow the order in which the form tests its fields. Each holds the expected
    // refusal and the step that cures it, so the next press must get exactly one test further:
    // once "Thorax PA" is picked, the refusal moves on to the date. The texts must match the app
    // letter for letter.
    const steps: [string, () => Promise<void>][] = [
      ['Pilih Pemeriksaan', () => pick(page, 'Pilih Pemeriksaan', 'Thorax PA')],
      ['Pilih tanggal rencana periksa', () => pickDay(page)],
      ['Pilih jam rencana Periksa', () => pickHour(page, '13', '45')],
      ['Pilih Spesialisasis', () => pick(page, 'pilih spesialisasi Dokter Pengirim', 'Anak')],
      ['Pilih Dokter', () => pick(page, 'Pilih Dokter Pengirim', 'dr. Andi Pratama, Sp.A')],
    ];
    for (const [refusal, fill] of steps) {
      await pesan(page);
      await expectInfo(page, refusal);
      await fill();
    }
    // A new specialty resets the doctor.
    await pick(page, 'pilih spesialisasi Dokter Pengirim', 'Penyakit Dalam');
    await expect(topPage(page).getByRole('button', { name: 'Pilih Dokter Pengirim' })).toContainText('pilih dokter');
    await pesan(page);
    await expectInfo(page, 'Pilih Dokter');
    // None of the refused presses above may have reached the server.
    expect(await sb.posts('bookingradiology')).toEqual([]);
    await pick(page, 'Pilih Dokter Pengirim', 'dr. Eka Wijaya, Sp.PD');
    await pesan(page);
    await expect(proof(page)).toBeVisible();
    const fields = (await fieldsOf(sb, 'bookingradiology'))[0];
    // Only the record number is the family member's; email, name and phone stay those of the
    // account holder. The slice skips `modul` at index 0.
    expect(fields.slice(1, 5)).toEqual([
      ['norm', ANI],
      ['email', 'budi@example.com'],
      ['nama', 'BUDI SANTOSO'],
      ['telepone', '081234567890'],
    ]);
    expect(fields.slice(5)).toEqual([
      ['spesialisasi', 'Thorax PA'],
      ['tanggal', openDay().text],
      ['jam', '13:45'],
      ['dokter', 'dr. Eka Wijaya, Sp.PD'],
    ]);
    // The account holder's profile is asked for with the account's email, a family member's with
    // "-" in its place.
    expect(await fieldsOf(sb, 'profilepasien')).toEqual([
      [
        ['modul', 'profilepasien'],
        ['norm', BUDI],
        ['email', 'budi@example.com'],
      ],
      [
        ['modul', 'profilepasien'],
        ['norm', ANI],
        ['email', '-'],
      ],
    ]);
  });

  test('the text "400" refuses the day and empties the field', async ({ page, sb }) => {
    await seedStore(page, SEEN);
    await openRadForm(page);
    await pick(page, 'Pilih Pemeriksaan', 'Thorax PA');
    // Yesterday, where the picker opens, is closed at the stand-in server.
    await dateField(page).click();
    // Without `exact`, a role name matches any part of a button's label, whatever the case.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expectInfo(page, 'Mohon maaf, tanggal tersebut tidak tersedia untuk pemeriksaan radiology');
    await expect(dateField(page)).toHaveText('dd-mm-YYYY');
    // The emptied field also counts as not picked, so the form refuses with the date message
    // instead of sending the closed day.
    await pesan(page);
    await expectInfo(page, 'Pilih tanggal rencana periksa');
    // Any other answer, the number 400 included, keeps the day.
    await sb.override({ modul: 'cektanggalrad', body: { Code: 400, Message: 'x' } });
    await pickDay(page);
    await expect.poll(async () => (await sb.posts('cektanggalrad')).length).toBe(2);
    await expect(dateField(page)).toHaveText(openDay().text);
    // Index 1 is the second check; index 0 belongs to the refused day.
    expect((await fieldsOf(sb, 'cektanggalrad'))[1]).toEqual([
      ['modul', 'cektanggalrad'],
      ['tanggal', openDay().text],
    ]);
  });

  test('the hour: typed in 24-hour form, opened at 00:00 every time, the opening minute taken too', async ({
    page,
    sb: _sb,
  }) => {
    // Months count from 0 in `Date`, so 11 is December. The clock is fixed before the app loads,
    // which makes 09:05 both the opening minute and the hour picked first.
    await page.clock.setFixedTime(new Date(2026, 11, 28, 9, 5));
    await seedStore(page, SEEN);
    await openRadForm(page);
    await expect(hourField(page)).toHaveText('dd-mm-YYYY');
    // The minute the form opened at.
    await pickHour(page, '09', '05');
    await expect(hourField(page)).toHaveText('09:05');
    await pickHour(page, '23', '59');
    await expect(hourField(page)).toHaveText('23:59');

    await hourField(page).click();
    const dialog = page.locator('ion-modal.time-entry-modal');
    await expect(dialog.getByText('Masukkan Jam')).toBeVisible();
    // The pairs cover an hour above 23, a minute above 59, a letter and an empty hour. A refusal
    // leaves the dialog open, so the loop can refill it without opening it again.
    for (const [h, m] of [
      ['24', '00'],
      ['7', '60'],
      ['x', '1'],
      ['', '5'],
    ]) {
      await dialog.getByLabel('Jam ').fill(h);
      await dialog.getByLabel('Menit').fill(m);
      await dialog.getByRole('button', { name: 'Pilih' }).click();
      await expect(dialog.getByText('format harus 24 Jam')).toBeVisible();
    }
    // Leaving by "Batal" drops what was typed, and the field keeps the last accepted hour, 23:59.
    await dialog.getByRole('button', { name: 'Batal' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(hourField(page)).toHaveText('23:59');
  });

  test('the row checks come last: an empty address stops the send under its row', async ({ page, sb }) => {
    await sb.override({
      modul: 'profilepasien',
      body: {
        Code: '200',
        data: [{ norm: BUDI, nama: 'BUDI SANTOSO', alamat: '', telepone: '081234567890', nobpjs: '' }],
      },
    });
    await seedStore(page, SEEN);
    await openRadForm(page);
    await fillRadForm(page);
    await pesan(page);
    // Everything else is filled in, so the empty address is the only error. The one-entry array
    // would fail on a second error under another row.
    await expect(form(page).locator('.field-error')).toHaveText(['Mohon Isi Alamat']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await sb.posts('bookingradiology')).toEqual([]);
  });

  // The answer of a send, and what the patient sees; the form stays as it was.
  const sends: [string, { status?: number; body: unknown; raw?: boolean }, string, string][] = [
    [
      'a failed send',
      { status: 500, body: 'error', raw: true },
      'Tidak ada Koneksi',
      'mohon cek koneksi anda atau ulangi beberapa saat ',
    ],
    [
      'a refusal',
      { body: { Code: 400, Message: 'Kuota pemeriksaan penuh', data: [] } },
      'Informasi',
      'Kuota pemeriksaan penuh',
    ],
    [
      'an answer without a number or a message',
      { body: { Code: 400, data: [] } },
      'Tidak ada Koneksi',
      'mohon cek koneksi anda atau ulangi beberapa saat ',
    ],
  ];
  // Makes one test per row, with the row's answer spread into the override. For example, code 400
  // with a message shows that message under "Informasi", while the same code without one falls
  // back to the connection alert, as a status of 500 does.
  for (const [name, answer, title, text] of sends) {
    test(`${name} opens no proof and keeps the form`, async ({ page, sb }) => {
      await sb.override({ modul: 'bookingradiology', ...answer });
      await seedStore(page, SEEN);
      await openRadForm(page);
      await fillRadForm(page);
      await pesan(page);
      await expectAlert(page, title, text, ['Tutup']);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(proof(page)).toHaveCount(0);
      await expect(hourField(page)).toHaveText('07:05');
      await expect(topPage(page).getByRole('button', { name: 'Pilih Dokter Pengirim' })).toContainText(
        'dr. Eka Wijaya',
      );
    });
  }

  test('one booking at a time, also when its barrier was tapped away', async ({ page, sb }) => {
    await seedStore(page, SEEN);
    await openRadForm(page);
    await fillRadForm(page);
    await sb.override({
      modul: 'bookingradiology',
      body: { Code: 200, data: [{ nomor: 'RA0000009' }] },
      delayMs: 1500,
    });
    // The answer takes 1.5 seconds, so the first send is still under way when the tap outside
    // removes the barrier and the button is pressed again. That second press must not post.
    await pesan(page);
    await tapOutsideBarrier(page);
    await pesan(page);
    await expect(proof(page)).toBeVisible();
    // Counted only after the proof has opened, when the first send has been answered.
    expect(await sb.posts('bookingradiology')).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the doctors are those of the specialty picked last', async ({ page, sb }) => {
    await seedStore(page, SEEN);
    await openRadForm(page);
    await sb.override({ modul: 'dokter', times: 1, delayMs: 1500, body: { data: [{ nama: 'dr. Lama' }] } });
    // The wait is set up before the pick that triggers the request, so the response cannot slip by
    // unseen. It is matched by its posted specialty, as both doctor requests look alike otherwise.
    // `postData()` may be null, hence the `?? false`.
    const late = page.waitForResponse((r) => r.request().postData()?.includes('spesialisasi=Anak') ?? false);
    await pick(page, 'pilih spesialisasi Dokter Pengirim', 'Anak');
    await tapOutsideBarrier(page);
    await pick(page, 'pilih spesialisasi Dokter Pengirim', 'Mata');
    await expect(topPage(page).getByRole('button', { name: 'Pilih Dokter Pengirim' })).toBeVisible();
    // The late answer for "Anak" has to arrive before the list is opened. Otherwise the test would
    // not show that an outdated answer leaves the doctors of "Mata" in place.
    await late;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Pilih Dokter Pengirim' }).click();
    const sheet = page.locator('ion-modal.search-picker-sheet');
    await expect(sheet.locator('ion-item')).toHaveText(['dr. Gita Maharani, Sp.M']);
  });
});

test.describe('radiology proof', () => {
  test('one cancellation at a time, also when its loading box was closed', async ({ page, sb }) => {
    await seedStore(page, SEEN);
    await page.goto('/');
    await openRadForm(page);
    await fillRadForm(page);
    await pesan(page);
    await expect(proof(page).getByRole('button', { name: 'BATAL RESERVASI' })).toBeVisible();
    // Set only for the first cancellation, whose slow answer leaves time to close the box and
    // press again.
    await sb.override({ modul: 'batalreservasira', times: 1, delayMs: 1500, body: { Code: 200 } });
    await proof(page).getByRole('button', { name: 'BATAL RESERVASI' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // The system back closes the loading box.
    await page.goBack();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The button is still there because the step back was used up by the loading box and did not
    // leave the proof.
    await proof(page).getByRole('button', { name: 'BATAL RESERVASI' }).click();
    // The second load follows a finished cancellation, so it serves as the signal to count the
    // posts.
    await expect.poll(async () => (await sb.posts('getreservasirabynoreservasi')).length).toBe(2);
    expect(await sb.posts('batalreservasira')).toHaveLength(1);
  });

  test('a failed load keeps the loading look', async ({ page, sb }) => {
    // Code 200 with an empty list counts as a failed load: the alert appears and the progress bar
    // stays, since there is no booking to draw.
    await sb.override({ modul: 'getreservasirabynoreservasi', times: 1, body: { Code: 200, data: [] } });
    await seedStore(page, SEEN);
    await page.goto('/');
    await openScreen(page, 'BuktiReservasira', { noReservasi: 'RA0000001' });
    await expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
    await expect(proof(page).locator('[role="progressbar"]')).toBeVisible();
  });
});

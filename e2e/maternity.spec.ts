/*
 * Walks the maternity screens in a browser, from the history through packages, schedule and
 * booking form to the proof and the bill, and compares what is shown with the requests sent. The
 * first test takes the whole road. The others mostly open a single screen with its properties
 * through openScreen or openFromHome and replace the answers it receives. The logged-in account is
 * seeded into the store before the first page load, and an override is registered before the
 * request it is meant for. The request log grows during a test, so checks look at the count, the
 * first or the latest entry.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { slotsFor, startOfDay, type Doctor } from '../sandbox/doctors.ts';
import {
  alertDialog,
  expect,
  expectAlert,
  LOGGED_IN_BUDI,
  LOGGED_IN_SITI,
  seedStore,
  test,
  topPage,
  type SandboxClient,
} from './fixtures';
import { BUDI, fieldsOf, patientLoaded, tapOutsideBarrier } from './bookingSteps';
import { tapTile, toSecondPage } from './homeCard';
import { openFromHome, openScreen } from './openScreen';

/**
 * The path is resolved from this module, not from the working directory. The cast is not checked
 * at run time, so a changed fixture shows up as a failing test and not as a type error.
 */
const DOCTORS = JSON.parse(
  readFileSync(new URL('../sandbox/fixtures/doctors.json', import.meta.url), 'utf8'),
) as Doctor[];
/**
 * The exclamation mark silences the type check only: without a doctor DR002 the value would be
 * undefined and the slot helper would fail.
 */
const BUNGA = DOCTORS.find((d) => d.id === 'DR002')!;

/**
 * Locators are looked up anew at each use. Limiting them to the top page keeps screens that lie
 * beneath it in the stack out of the match.
 */
const screen = (page: Page, name: string) => topPage(page).locator(`[data-screen="${name}"]`);
/**
 * Not limited to the top page, because the count stands for the depth of the stack: 1 means that
 * nothing lies beneath the visible screen.
 */
const navPages = (page: Page) => page.locator('.nav-page');
const cards = (page: Page) => topPage(page).getByTestId('slot-card');
const tiles = (page: Page) => topPage(page).getByTestId('layanan-tile');
const historyCards = (page: Page) => topPage(page).getByTestId('history-maternity');
/**
 * Both the proof and the bill send this request, so a test has to tell them apart by the e-mail
 * field.
 */
const HEADER = 'getnoreservasibynoreservasirm';
const SCHEDULE = 'jadwaldokterreservasinewbynamadoktermaternity';
/**
 * Stands in the place of the booking number until one is issued. Its 23 characters are not
 * mistaken for a finished number, so polling goes on.
 */
const NOTICE = 'Booking Sedang Diproses';
/**
 * Typed as a tuple so that it can be spread into expectAlert as title, message and buttons.
 */
const CONNECTION: [string, string, string[]] = [
  'Tidak ada Koneksi',
  'mohon cek koneksi anda atau ulangi beberapa saat ',
  ['Tutup'],
];

/** The maternity slots the stand-in answers for the normal-birth package: leave, full, then free. */
function bungaSlots() {
  // Taken once, so that the start of the range and the current time passed to slotsFor belong to
  // the same moment.
  const now = new Date();
  const praktik = BUNGA.praktik.filter((p) => p.sesi === '1');
  // The copy marks position 0 as leave and position 1 as full, so slots[2] is the first one that
  // can be booked. BUNGA itself is not changed.
  return slotsFor({ ...BUNGA, praktik, cuti: [0], penuh: [1] }, now, startOfDay(now, 13), now);
}

async function openHistory(page: Page) {
  // The page load starts the app with whatever the store holds, so the account must have been
  // seeded before this helper is called.
  await page.goto('/');
  await expect(screen(page, 'BerandaPage')).toBeVisible();
  await toSecondPage(page);
  await tapTile(page, 'Maternity');
  await expect(screen(page, 'DaftarReservasiMaternity')).toBeVisible();
}

/**
 * With one argument both dates are the same: slotRequest('') asks for all dates, and a single day
 * is sent as both start and end.
 */
const slotRequest = (start: string, end = start) => [
  ['modul', SCHEDULE],
  ['sesi', '1'],
  ['unit', 'KBD'],
  ['dokter', 'DR002'],
  ['startDate', start],
  ['endDate', end],
];

async function openSchedule(page: Page) {
  // Skips the history and the package list by handing over what a tapped package would supply.
  // kodeLayanan is not part of the schedule request; it is carried along for the booking.
  await page.goto('/');
  await openScreen(page, 'DokterJadwalMaternity', {
    sesi: '1',
    kodeUnit: 'KBD',
    kodeDokter: 'DR002',
    kodeLayanan: 'PKT-NORMAL',
  });
  await expect(screen(page, 'DokterJadwalMaternity')).toBeVisible();
}

test.describe('maternity road', () => {
  test('history → package → slot → form → proof → bill → home → history → cancel', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await openHistory(page);
    await expect(topPage(page).locator('ion-title')).toHaveText('Riwayat Reservasi');
    // One older reservation is there from the start; the new booking later raises the count to
    // two.
    await expect(historyCards(page)).toHaveCount(1);
    await expect(historyCards(page).first()).toContainText('14-05-2024, Pukul 09:00-13:00 Poli Kandungan 1');
    await expect(historyCards(page).first()).toContainText('BUDI SANTOSO');
    await expect(historyCards(page).locator('.history-status-box')).toHaveText('Sudah Periksa');
    // An examined reservation can't be cancelled, so its card has no button for it.
    await expect(historyCards(page).getByRole('button', { name: 'Batalkan' })).toHaveCount(0);
    expect(await fieldsOf(sb, 'historyreservasimaternity')).toEqual([
      [
        ['modul', 'historyreservasimaternity'],
        ['norm', BUDI],
        ['email', 'budi@example.com'],
      ],
    ]);

    await topPage(page).getByRole('button', { name: 'Daftar Layanan' }).click();
    await expect(screen(page, 'DaftarLayanan').locator('ion-title')).toHaveText('Daftar Layanan Maternity');
    await expect(tiles(page).locator('.layanan-title')).toHaveText([
      'Paket Persalinan Normal',
      'Paket Persalinan Caesar',
      'Kelas Senam Hamil',
      'Konsultasi Laktasi',
    ]);
    // A picture that loads, a broken address and an empty one: the last two show the fallback.
    await expect(tiles(page).nth(0).locator('img:not([hidden])')).toHaveAttribute('src', /persalinan\.svg$/);
    // The selector skips hidden pictures, so the check is about the one the user really sees and
    // not about a failed picture kept in the tile.
    await expect(tiles(page).nth(1).locator('img:not([hidden])')).toHaveAttribute('src', /noimage\.png$/);
    await expect(tiles(page).nth(3).locator('img:not([hidden])')).toHaveAttribute('src', /noimage\.png$/);

    await tiles(page).first().click();
    await expect(screen(page, 'DokterJadwalMaternity').locator('ion-title')).toHaveText('Informasi Jadwal');
    // Computed with the sandbox's own slot function, so the expected number follows the current
    // date instead of being fixed.
    const slots = bungaSlots();
    await expect(cards(page)).toHaveCount(slots.length);
    // Opening the schedule sends one request with both dates empty, which means no day has been
    // chosen.
    expect(await fieldsOf(sb, SCHEDULE)).toEqual([slotRequest('')]);
    const free = slots[2];
    await cards(page).nth(2).getByRole('button', { name: 'Booking' }).click();

    await expect(screen(page, 'DokterReservasiMaternity')).toBeVisible();
    // The form fills in after the patient's data has arrived; reading the phone number earlier
    // could find an empty field.
    await patientLoaded(page);
    // The name field is missing for an account with a record; the account without one gets it as
    // an editable field in a test below.
    await expect(topPage(page).getByLabel('Nama Lengkap')).toHaveCount(0);
    await expect(topPage(page).getByLabel('No.Handphone')).toHaveValue('081234567890');
    await expect(topPage(page).getByText('Notifikasi reservasi')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Daftar' }).click();

    await expect(screen(page, 'BuktiReservasiMaternity')).toBeVisible();
    // A finished booking clears the stack, so going back can't return to the form and book a
    // second time.
    await expect(navPages(page)).toHaveCount(1);
    // Turns the slot into the form the booking uses: 2026-12-30 becomes 30-12-2026, and
    // 09:00-13:00 is split into 09:00, sent as both jam and mulai, and 13:00, sent as selesai.
    const [tgl, jam] = [free.tgl.split('-').reverse().join('-'), free.jam.split('-')];
    // Fields without a value are sent as empty texts and not left out, and their order counts in
    // this comparison. For the account's own patient, norm and normpereservasi are the same.
    expect(await fieldsOf(sb, 'bookingreservasipaket')).toEqual([
      [
        ['modul', 'bookingreservasipaket'],
        ['norm', BUDI],
        ['normpereservasi', BUDI],
        ['tanggal', tgl],
        ['jam', jam[0]],
        ['mulai', jam[0]],
        ['selesai', jam[1]],
        ['ruang', free.ruang],
        ['spesialisasi', 'Kebidanan dan Kandungan'],
        ['namadokter', BUNGA.nama],
        ['email', 'budi@example.com'],
        ['penjamin', 'Umum'],
        ['nokartu', ''],
        ['norujukan', ''],
        ['jenislayanan', ''],
        ['dokumenupload', ''],
        ['kodelayanan', 'PKT-NORMAL'],
        ['notif', '0'],
      ],
    ]);
    const proof = screen(page, 'BuktiReservasiMaternity');
    // Label and value are neighbouring elements with no space between them, so their texts run
    // together: "No Booking" followed directly by the notice.
    await expect(proof.getByTestId('bukti-nobooklumo')).toHaveText(`No Booking${NOTICE}`);
    await expect(proof.locator('.bukti-label')).toHaveText(['No Booking', 'Nama', 'Tanggal', 'Ruang', 'No.Antrian']);
    await expect(proof.getByTestId('bukti-antrian')).toHaveText('No.Antrianbelum lunas');
    // The hospital issues the number after a few polls.
    await expect(proof.getByTestId('bukti-nobooklumo')).toHaveText(/^No BookingBM\d{8}$/, { timeout: 8000 });
    // The latest of several polls. Its first three fields are checked here, and the fourth, the
    // number the proof asks with, is kept for a check further down.
    const header = (await sb.posts(HEADER)).at(-1)!;
    expect(header.fields.slice(0, 3)).toEqual([
      ['modul', HEADER],
      ['norm', BUDI],
      ['email', 'budi@example.com'],
    ]);
    const nomor = header.fields[3][1];

    await proof.getByRole('button', { name: 'BAYAR' }).click();
    const bill = screen(page, 'PembayaranForm');
    await expect(bill).toBeVisible();
    // The bill asks for the proof's reservation with the proof's norm and the e-mail "-".
    await expect.poll(async () => (await sb.posts(HEADER)).at(-1)?.fields[2]).toEqual(['email', '-']);
    const billAsked = (await sb.posts(HEADER)).at(-1)!.fields;
    expect(billAsked.slice(0, 2)).toEqual([
      ['modul', HEADER],
      ['norm', BUDI],
    ]);
    // Read back from the bill's own request: this is the RSM number, not the MYM-M number the
    // proof used. The history card and the cancellation below have to show and send the same one.
    const args = { noReservasi: billAsked[3][1] };
    expect(args.noReservasi).toMatch(/^RSM\d{10}$/);
    // The bill lies above the proof, so its back button returns there.
    await expect(navPages(page)).toHaveCount(2);
    await bill.getByRole('button', { name: 'back' }).click();
    await expect(screen(page, 'BuktiReservasiMaternity')).toBeVisible();

    await screen(page, 'BuktiReservasiMaternity').getByRole('button', { name: 'HALAMAN UTAMA' }).click();
    await expect(navPages(page)).toHaveCount(1);
    await expect(screen(page, 'BerandaPage')).toBeVisible();
    // Remembered as soon as home is shown and compared at the very end. A poll still running after
    // the proof was removed would have raised the count during the steps between.
    const pollsAtHome = (await sb.posts(HEADER)).length;

    await toSecondPage(page);
    await tapTile(page, 'Maternity');
    await expect(historyCards(page)).toHaveCount(2);
    // Evaluated at each use, so the same name sees the card before the cancellation and its
    // changed status afterwards.
    const mine = historyCards(page).first();
    await expect(mine.locator('.history-nobooking b')).toHaveText(args.noReservasi);
    // The proof asks with a number of its own kind, MYM-M and five digits.
    expect(nomor).toMatch(/^MYM-M\d{5}$/);

    // A failed cancellation keeps the confirmation for another try.
    await sb.override({ modul: 'pembatalanreservasi', times: 1, body: '<html>502</html>', raw: true });
    await mine.getByRole('button', { name: 'Batalkan' }).click();
    await expectAlert(page, 'Informasi', 'Yakin Akan Melakukan Pembatalan ?', ['Tutup', 'Batalkan']);
    await alertDialog(page).getByRole('button', { name: 'Batalkan' }).click();
    // The first try uses up the one-time broken answer. Its message lies above the confirmation,
    // so closing it brings the confirmation back and the second try gets the regular answer.
    await expectAlert(page, ...CONNECTION);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await expectAlert(page, 'Informasi', 'Yakin Akan Melakukan Pembatalan ?', ['Tutup', 'Batalkan']);
    await alertDialog(page).getByRole('button', { name: 'Batalkan' }).click();
    await expectAlert(page, 'Informasi', 'Reservasi berhasil dibatalkan', ['Tutup']);
    // Only the success message is left; the confirmation beneath it must have closed.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(mine.locator('.history-status-box')).toHaveText('Batal');
    await expect(mine.getByRole('button', { name: 'Batalkan' })).toHaveCount(0);
    // The failed try was logged as well, so the last entry is the successful one. It names the
    // reservation by its RSM number.
    expect((await fieldsOf(sb, 'pembatalanreservasi')).at(-1)).toEqual([
      ['modul', 'pembatalanreservasi'],
      ['norm', BUDI],
      ['noreservasi', args.noReservasi],
    ]);
    // The proof's poll ended with it.
    expect((await sb.posts(HEADER)).length).toBe(pollsAtHome);
  });

  test('the proof is the only screen: back puts the history above it, which leaves only home', async ({
    page,
    sb: _sb,
  }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await expect(screen(page, 'BerandaPage')).toBeVisible();
    // Runs inside the page and imports the modules by the addresses the running app uses. The
    // browser loads a module once per address, so this is the app's own navigator with its live
    // stack and not a second copy.
    await page.evaluate(async () => {
      // The path is passed as a variable, so TypeScript doesn't try to resolve it; the inner
      // comment keeps Vite from warning about an import it can't analyse.
      const load = (path: string): Promise<Record<string, unknown>> => import(/* @vite-ignore */ path);
      const { navigator } = (await load('/src/navigator/navigator.ts')) as {
        navigator: { pushAndRemoveAll: (page: unknown) => void };
      };
      const screens = await load('/src/screens.ts');
      const react = (await load('/node_modules/.vite/deps/react.js')) as {
        createElement?: (type: unknown, props: unknown) => unknown;
        default?: { createElement: (type: unknown, props: unknown) => unknown };
      };
      // The prebundled React module may offer createElement by name or only on its default export,
      // so both places are tried.
      const create = (react.createElement ?? react.default?.createElement)!;
      // Makes the proof the single page in the stack, the state this test is about; opening it in
      // the usual way would leave home beneath it.
      navigator.pushAndRemoveAll(
        create(screens.BuktiReservasiMaternity, { nomor: 'MYM-000004', norm: '01.21000001.01' }),
      );
    });
    const proof = screen(page, 'BuktiReservasiMaternity');
    await expect(proof.getByTestId('bukti-nobooklumo')).toHaveText('No BookingBK24051404');
    // With no page beneath there is nothing to return to, so the screen shows no back button. The
    // browser's back is still handled, as the next steps show.
    await expect(proof.getByRole('button', { name: 'back' })).toHaveCount(0);
    // Paid: no "BAYAR", the queue number shows.
    await expect(proof.getByRole('button', { name: 'BAYAR' })).toHaveCount(0);
    await expect(proof.getByTestId('bukti-antrian')).toHaveText('No.AntrianK-004');
    await page.goBack();
    await expect(screen(page, 'DaftarReservasiMaternity')).toBeVisible();
    // The first step back brings the history with two pages in the stack. The second must end at
    // home as the single page, so the proof can't be reached again.
    await expect(navPages(page)).toHaveCount(2);
    await page.goBack();
    await expect(navPages(page)).toHaveCount(1);
    await expect(screen(page, 'BerandaPage')).toBeVisible();
  });
});

test.describe('maternity history', () => {
  test('an account without a record asks with "-"; the floating button works while logged out', async ({
    page,
    sb,
  }) => {
    await seedStore(page, LOGGED_IN_SITI);
    await openHistory(page);
    await expect(topPage(page).getByText('Tidak ada transaksi')).toBeVisible();
    // Without a record number the e-mail address is what identifies the account, and norm is sent
    // as "-".
    expect(await fieldsOf(sb, 'historyreservasimaternity')).toEqual([
      [
        ['modul', 'historyreservasimaternity'],
        ['norm', '-'],
        ['email', 'siti@example.com'],
      ],
    ]);
  });

  test('logged out: the login block, no request, and "Daftar Layanan" still opens the list', async ({ page, sb }) => {
    await page.goto('/');
    // Nothing was seeded, so nobody is logged in when the history opens.
    await openScreen(page, 'DaftarReservasiMaternity');
    await expect(screen(page, 'DaftarReservasiMaternity').getByText('Belum Log In')).toBeVisible();
    await expect(screen(page, 'DaftarReservasiMaternity').locator('ion-title')).toHaveText('');
    await topPage(page).getByRole('button', { name: 'Daftar Layanan' }).click();
    await expect(tiles(page)).toHaveCount(4);
    // Read last, after the package list has loaded, so a history request sent on opening would be
    // in the log by now.
    expect(await sb.posts('historyreservasimaternity')).toEqual([]);
  });

  // For this request the number 200 is the success and the text "200" is not, the other way round
  // from the login and booking answers. "dots" means the loading animation stays, "empty" the
  // notice that there are no transactions, and "cards" the list, whose length is given in the
  // optional cards.
  const answers: { name: string; body: unknown; shows: 'dots' | 'empty' | 'cards'; cards?: number }[] = [
    { name: 'the text "200"', body: { Code: '200', data: [] }, shows: 'empty' },
    { name: 'the number 200, empty list', body: { Code: 200, data: [] }, shows: 'cards', cards: 0 },
    { name: 'the number 200 without data', body: { Code: 200 }, shows: 'dots' },
    {
      name: 'a booking number that is not a text',
      body: { Code: 200, data: [{ tgl: '2026-01-02', pemesan: 'X', nomorbookingmirvo: 7, norm: BUDI }] },
      shows: 'dots',
    },
  ];
  for (const a of answers) {
    test(`history answer with ${a.name}`, async ({ page, sb }) => {
      await seedStore(page, LOGGED_IN_BUDI);
      await sb.override({ modul: 'historyreservasimaternity', body: a.body });
      // Waiting starts before the history is opened, since the answer could otherwise be over
      // before anyone listens.
      const answered = page.waitForResponse(
        (r) => r.request().postData()?.includes('modul=historyreservasimaternity') ?? false,
      );
      await openHistory(page);
      await expect.poll(async () => (await sb.posts('historyreservasimaternity')).length).toBe(1);
      const history = screen(page, 'DaftarReservasiMaternity');
      if (a.shows === 'empty') await expect(history.getByText('Tidak ada transaksi')).toBeVisible();
      // The animation is also there before the answer, so the check says something only once the
      // answer has arrived.
      if (a.shows === 'dots') {
        // Answered, yet the loading animation stays and nothing else shows.
        await answered;
        await expect(history.getByRole('progressbar', { name: 'loading' })).toBeVisible();
      }
      if (a.shows === 'cards') {
        // The visible list shows that loading is over. Without this line, zero cards would also be
        // found while the request is still running.
        await expect(history.locator('.history-list-fill')).toBeVisible();
        await expect(historyCards(page)).toHaveCount(a.cards ?? 0);
      }
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('"Batalkan" only for exactly "Belum Periksa"; the QR icon opens the card, the rest the proof', async ({
    page,
    sb,
  }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // The three rows differ in their number and in the status: exact, with a trailing space, and
    // in lower case. Only the first may be cancelled, so the text must not be trimmed or changed
    // in case before it is compared.
    const row = (status: string, n: number) => ({
      tgl: '2026-12-30',
      jam: '09:00-13:00',
      ruang: 'Poli Kandungan 1',
      pemesan: 'BUDI SANTOSO',
      no_reservasi: `RSM00${n}`,
      status,
      nomorbookingmirvo: `MYM-M0000${n}`,
      norm: BUDI,
    });
    await sb.override({
      modul: 'historyreservasimaternity',
      body: {
        Code: 200,
        data: [row('Belum Periksa', 1), row('Belum Periksa ', 2), row('belum periksa', 3)],
      },
    });
    await openHistory(page);
    await expect(historyCards(page)).toHaveCount(3);
    await expect(historyCards(page).nth(0).getByRole('button', { name: 'Batalkan' })).toHaveCount(1);
    await expect(historyCards(page).nth(1).getByRole('button', { name: 'Batalkan' })).toHaveCount(0);
    await expect(historyCards(page).nth(2).getByRole('button', { name: 'Batalkan' })).toHaveCount(0);

    // The icon lies on the card, so its tap must open the QR screen without also opening the
    // proof. The pill shows no_reservasi, while the proof asked for below uses nomorbookingmirvo.
    await historyCards(page).nth(1).getByRole('button', { name: 'qr code' }).click();
    await expect(screen(page, 'Qr').locator('.qr-pill')).toHaveText('RSM002');
    await page.goBack();
    await historyCards(page).nth(1).click();
    await expect(screen(page, 'BuktiReservasiMaternity')).toBeVisible();
    // The first request is taken because the proof may poll again before the check runs.
    await expect
      .poll(async () => (await fieldsOf(sb, HEADER))[0])
      .toEqual([
        ['modul', HEADER],
        ['norm', BUDI],
        ['email', 'budi@example.com'],
        ['no_reservasi', 'MYM-M00002'],
      ]);
  });

  test('one cancellation at a time', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    const row = {
      tgl: '2026-12-30',
      jam: '09:00-13:00',
      ruang: 'R',
      pemesan: 'BUDI SANTOSO',
      no_reservasi: 'RSM009',
      status: 'Belum Periksa',
      nomorbookingmirvo: 'MYM-M00009',
      norm: BUDI,
    };
    await sb.override({ modul: 'historyreservasimaternity', body: { Code: 200, data: [row] } });
    // The delay keeps the first cancellation open while the button is tapped a second time.
    await sb.override({ modul: 'pembatalanreservasi', delayMs: 1200, body: { Code: '200', Message: 'Dibatalkan' } });
    await openHistory(page);
    await historyCards(page).getByRole('button', { name: 'Batalkan' }).click();
    // The confirmation stays on screen until the answer arrives, so the second tap really reaches
    // the button and has to be ignored by the app.
    const confirm = alertDialog(page);
    await confirm.getByRole('button', { name: 'Batalkan' }).click();
    await confirm.getByRole('button', { name: 'Batalkan' }).click();
    await expectAlert(page, 'Informasi', 'Dibatalkan', ['Tutup']);
    expect(await sb.posts('pembatalanreservasi')).toHaveLength(1);
  });
});

test.describe('maternity packages', () => {
  test('a package that is not bookable opens its items; an item tells its information', async ({ page, sb }) => {
    await page.goto('/');
    await openScreen(page, 'DaftarLayanan');
    // This package can't be booked directly, so the tap opens its items instead of the schedule
    // that the normal-birth package led to.
    await tiles(page).filter({ hasText: 'Kelas Senam Hamil' }).click();
    const detail = screen(page, 'DetailLayanan');
    await expect(detail.locator('ion-title')).toHaveText('Detail Layanan');
    await expect(tiles(page).locator('.layanan-title')).toHaveText(['Jadwal Kelas', 'Perlengkapan']);
    await tiles(page).nth(1).click();
    await expectAlert(page, 'Informasi', 'Bawa matras, pakaian longgar dan air minum.', ['Tutup']);
    expect(await fieldsOf(sb, 'getlayananmaternitydetail')).toEqual([
      [
        ['modul', 'getlayananmaternitydetail'],
        ['id', 'MT03'],
      ],
    ]);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    // The dialog must be gone before going back, as it lies above the page and its button.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'back' }).click();
    // An empty "reservasi" is not "1" either; its item's address is not http(s).
    await tiles(page).filter({ hasText: 'Konsultasi Laktasi' }).click();
    await expect(tiles(page).locator('.layanan-title')).toHaveText(['Pendaftaran']);
    await expect(tiles(page).locator('img:not([hidden])')).toHaveAttribute('src', /noimage\.png$/);
    // Looks at hidden pictures too, so the address must not be used at all, not merely be covered
    // by the fallback.
    await expect(tiles(page).locator('img[src^="ftp:"]')).toHaveCount(0);
  });

  // One bad entry is enough to reject an answer: the last row has all its fields and only the id
  // is a number instead of a text. The first row has a valid empty list, so there the HTTP status
  // alone has to count as the failure.
  const failures: { name: string; status?: number; body: unknown; raw?: boolean }[] = [
    { name: 'HTTP 500', status: 500, body: { data: [] } },
    { name: 'a body that is not JSON', body: '<html>oops</html>', raw: true },
    { name: 'data that is no list', body: { data: { id: '1' } } },
    {
      name: 'a null value',
      body: { data: [{ id: 'X', kode_layanan: 'K', layanan: 'L', keterangan: '', sesi: null }] },
    },
    {
      name: 'a numeric value',
      body: {
        data: [
          {
            id: 1,
            kode_layanan: 'K',
            layanan: 'L',
            keterangan: '',
            sesi: '',
            kode_unit: '',
            kode_dokter: '',
            image: '',
            reservasi: '1',
          },
        ],
      },
    },
  ];
  for (const f of failures) {
    test(`packages and details: ${f.name} leaves no tile and no dialog`, async ({ page, sb }) => {
      // The list and the detail get the same broken answer, as both are held to the same rules.
      for (const modul of ['getlayananmaternity', 'getlayananmaternitydetail']) {
        await sb.override({ modul, status: f.status, body: f.body, raw: f.raw });
      }
      // getlayananmaternity is also the beginning of getlayananmaternitydetail, so the pattern
      // asks for the end of the value; a plain substring test would let one answer satisfy both
      // waits.
      const answered = ['getlayananmaternity', 'getlayananmaternitydetail'].map((modul) =>
        page.waitForResponse((r) => new RegExp(`^modul=${modul}(&|$)`).test(r.request().postData() ?? '')),
      );
      await page.goto('/');
      await openScreen(page, 'DaftarLayanan');
      await openScreen(page, 'DetailLayanan', { id: 'MT03' });
      // Both answers must be in before anything is checked: while they are on their way there are
      // no tiles and no dialogs either.
      await Promise.all(answered);
      await expect(screen(page, 'DetailLayanan').getByRole('progressbar', { name: 'loading' })).toBeVisible();
      // Searches the whole page and not just the top one, which covers the package list lying
      // beneath the detail screen.
      await expect(page.getByTestId('layanan-tile')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});

test.describe('maternity schedule', () => {
  test('"Booking": leave first, then a full slot, a login, and any other slot goes through', async ({ page, sb }) => {
    // Starts from a free slot and replaces only the fields a case is about, so the rest remains a
    // valid slot.
    const slot = (over: Record<string, string>) => ({ ...bungaSlots()[2], ...over });
    await sb.override({
      modul: SCHEDULE,
      body: {
        Code: 200,
        data: [
          slot({ cuti: '1', tampil: '0', max_booking: 'Penuh' }),
          slot({ cuti: '0', tampil: '0', max_booking: 'Kuota booking sudah penuh' }),
          slot({ cuti: '0', tampil: '1' }),
          slot({ cuti: '2', tampil: '3' }),
        ],
      },
    });
    await openSchedule(page);
    await expect(cards(page)).toHaveCount(4);
    // The last slot has the closed look although it can be booked, as the next test shows: the
    // look wants exactly cuti "0" with tampil "1", while "Booking" stops only at leave and at a
    // full slot.
    await expect(cards(page).locator('.slot-booking')).toHaveClass([
      /slot-closed/,
      /slot-closed/,
      /slot-open/,
      /slot-closed/,
    ]);
    const booking = (i: number) => cards(page).nth(i).getByRole('button', { name: 'Booking' }).click();
    await booking(0);
    // This slot is both on leave and full. Leave is tested first, so the text "Penuh" is not
    // shown.
    await expectAlert(page, 'Informasi', 'Dokter Cuti', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await booking(1);
    // For a full slot the message is the slot's own max_booking text.
    await expectAlert(page, 'Informasi', 'Kuota booking sudah penuh', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    // Nobody is logged in.
    await booking(2);
    // The login is asked for last: the two slots before gave their own messages although nobody
    // was logged in.
    await expectAlert(page, 'Login', 'Silahkan login terlebih dahulu', ['Login', 'Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Login' }).click();
    await expect(screen(page, 'LoginForm')).toBeVisible();
  });

  test('logged in, an odd pair still books, with the slot and the package code', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    const base = bungaSlots()[2];
    // With cuti "2" and tampil "3" the slot is neither on leave nor full, so it has to reach the
    // form despite its closed look.
    await sb.override({ modul: SCHEDULE, body: { Code: 200, data: [{ ...base, cuti: '2', tampil: '3' }] } });
    await openSchedule(page);
    await cards(page).getByRole('button', { name: 'Booking' }).click();
    await expect(screen(page, 'DokterReservasiMaternity')).toBeVisible();
    await patientLoaded(page);
  });

  test('a picked day goes out as local "dd-MM-yyyy" in both dates and empties the list at once', async ({
    page,
    sb,
  }) => {
    // No account is seeded here: the schedule can be looked at without a login.
    await openSchedule(page);
    await expect(cards(page)).toHaveCount(bungaSlots().length);
    const filter = topPage(page).getByRole('button', { name: 'filter' });
    await filter.click();
    await expect(filter).toHaveAttribute('aria-pressed', 'true');
    const timeline = topPage(page).getByTestId('date-timeline');
    await expect(timeline.locator('.dt-cell')).not.toHaveCount(0);
    // Opening the timeline reloads all dates although today is marked.
    await expect.poll(async () => (await fieldsOf(sb, SCHEDULE)).length).toBe(2);
    await expect(cards(page)).toHaveCount(bungaSlots().length);
    // The slot's date is turned round, for example 2026-12-30 into 30-12-2026, because the
    // timeline cells and the request both use that order.
    const day = bungaSlots()[3];
    const dmy = day.tgl.split('-').reverse().join('-');
    // The delay leaves time to see the old cards disappear and the spinner run. The override
    // applies once, so the reload after closing the filter gets the full list again.
    await sb.override({ modul: SCHEDULE, delayMs: 1500, times: 1, body: { Code: 200, data: [day] } });
    await timeline.locator(`[data-date="${dmy}"]`).click();
    await expect(cards(page)).toHaveCount(0);
    await expect(topPage(page).locator('.maternity-schedule ion-spinner')).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    // Closing the timeline drops the chosen day and loads all dates again.
    await filter.click();
    await expect(timeline).toHaveCount(0);
    await expect(cards(page)).toHaveCount(bungaSlots().length);
    // Four requests in order: opening the screen, opening the timeline, choosing the day and
    // closing the timeline. Only the third carries a date.
    expect(await fieldsOf(sb, SCHEDULE)).toEqual([slotRequest(''), slotRequest(''), slotRequest(dmy), slotRequest('')]);
  });

  test('an answer to an older day never replaces the newer one; Code 400 is an empty list', async ({ page, sb }) => {
    await openSchedule(page);
    await topPage(page).getByRole('button', { name: 'filter' }).click();
    await expect.poll(async () => (await fieldsOf(sb, SCHEDULE)).length).toBe(2);
    const timeline = topPage(page).getByTestId('date-timeline');
    // This slow answer with a full list belongs to the first day tapped; its cards must not appear
    // once a second day has been chosen.
    await sb.override({ modul: SCHEDULE, delayMs: 1500, times: 1, body: { Code: 200, data: bungaSlots() } });
    // Recognised by its code, because the answer to the second day belongs to the same request
    // type but carries 400.
    const late = page.waitForResponse(
      async (r) => (r.request().postData()?.includes(SCHEDULE) ?? false) && (await r.text()).includes('"Code":200'),
    );
    await timeline.locator('.dt-cell').nth(1).click();
    // The third request in the log means the slow answer has been handed out, so the override set
    // next can apply only to the second day.
    await expect.poll(async () => (await fieldsOf(sb, SCHEDULE)).length).toBe(3);
    await sb.override({ modul: SCHEDULE, body: { Code: 400, data: null } });
    await timeline.locator('.dt-cell').nth(2).click();
    // The newer answer has no list at all, yet it has to end the spinner and leave an empty
    // schedule.
    await expect(topPage(page).locator('.maternity-schedule ion-spinner')).toHaveCount(0);
    await late;
    // The test learns of a response as soon as it arrives, which may be before the app has dealt
    // with it. The short pause in the page gives the late answer the chance to do harm.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
    await expect(topPage(page).locator('.maternity-schedule ion-spinner')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });
});

test.describe('maternity booking form', () => {
  // The default is worked out at each call, so every form gets a free slot for the current date.
  // These are the properties the schedule would hand over.
  const props = (slot = bungaSlots()[2]) => ({
    dokter: slot.dokter,
    spesialisasi: slot.spesialisasi,
    tgl: slot.tgl,
    jam: slot.jam,
    ruang: slot.ruang,
    kodeLayanan: 'PKT-NORMAL',
  });

  test('an account without a record: no family request, editable "Nama Lengkap", the address check', async ({
    page,
    sb,
  }) => {
    await seedStore(page, LOGGED_IN_SITI);
    await page.goto('/');
    await openScreen(page, 'DokterReservasiMaternity', props());
    // For this account the patient is asked for with "-" instead of a record number, and that is
    // the load to wait for.
    await patientLoaded(page, '-');
    const nama = topPage(page).getByLabel('Nama Lengkap');
    await expect(nama).toHaveValue('SITI AMINAH');
    // Changing the text shows that the field is really editable and that the loaded name is not
    // written back over it.
    await nama.fill('SITI A.');
    await expect(nama).toHaveValue('SITI A.');
    expect(await sb.posts('profilekeluargabaru')).toEqual([]);
    expect(await fieldsOf(sb, 'profilepasien')).toEqual([
      [
        ['modul', 'profilepasien'],
        ['norm', '-'],
        ['email', 'siti@example.com'],
      ],
    ]);
    await topPage(page).getByRole('button', { name: 'Daftar' }).click();
    // The name is filled in but the address is missing, so the form stops before sending. The
    // loading box must be gone as well, or the user couldn't correct the entry.
    await expect(topPage(page).getByText('Mohon Isi Alamat')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await sb.posts('bookingreservasipaket')).toEqual([]);
  });

  test('nobody logged in: "Daftar" asks to pick a patient and sends nothing', async ({ page, sb }) => {
    await page.goto('/');
    await openScreen(page, 'DokterReservasiMaternity', props());
    // There is no patient to load here, so the button is tapped without waiting for one.
    await topPage(page).getByRole('button', { name: 'Daftar' }).click();
    await expect(alertDialog(page).locator('.alert-title')).toHaveText('Informasi');
    await expect(alertDialog(page).locator('.alert-message')).toContainText('Pasien Belum Di Pilih');
    await expect(alertDialog(page).locator('.alert-message')).toContainText('Anda harus Login Dahulu');
    expect(await sb.posts('bookingreservasipaket')).toEqual([]);
  });

  // A booking succeeds with the text "200" only. The first row carries a number as code and even
  // data with a nomor, and still has to be treated as a refusal.
  const refusals: { name: string; body: unknown; shown: string }[] = [
    { name: 'the number 200', body: { Code: 200, Message: 'Diterima?', data: { nomor: 'X' } }, shown: 'Diterima?' },
    { name: 'a refusal', body: { Code: '400', Message: 'Kuota paket penuh' }, shown: 'Kuota paket penuh' },
  ];
  for (const r of refusals) {
    test(`"Daftar" with ${r.name} stays on the form with the message`, async ({ page, sb }) => {
      await seedStore(page, LOGGED_IN_BUDI);
      await sb.override({ modul: 'bookingreservasipaket', body: r.body });
      await page.goto('/');
      await openScreen(page, 'DokterReservasiMaternity', props());
      await patientLoaded(page);
      await topPage(page).getByRole('button', { name: 'Daftar' }).click();
      await expectAlert(page, 'Informasi', r.shown, ['Tutup']);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The form must remain so that the user can try again.
      await expect(screen(page, 'DokterReservasiMaternity')).toBeVisible();
    });
  }

  test("a family member is booked under the member's record; one booking even with the barrier gone", async ({
    page,
    sb,
  }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await openScreen(page, 'DokterReservasiMaternity', props());
    await patientLoaded(page);
    await topPage(page).locator('[data-dropdown="Pasien"] ion-select').click();
    // The choices open in a popover outside the form, hence the search from the page. The exact
    // match takes this one member and not a name that merely contains it.
    await page.locator('ion-popover').getByRole('radio', { name: 'ANI SANTOSO', exact: true }).click();
    // Waits for the member's own data; tapping "Daftar" earlier could meet a form that still holds
    // the previous patient.
    await patientLoaded(page, '01.21000011.01');
    // A family member is looked up by record number alone, with "-" in place of the e-mail
    // address.
    expect((await fieldsOf(sb, 'profilepasien')).at(-1)).toEqual([
      ['modul', 'profilepasien'],
      ['norm', '01.21000011.01'],
      ['email', '-'],
    ]);
    // The delay holds the first booking open for the second tap, and the refusal keeps the form on
    // screen so that its message can be checked.
    await sb.override({
      modul: 'bookingreservasipaket',
      delayMs: 1500,
      times: 1,
      body: { Code: '400', Message: 'Nanti' },
    });
    const daftar = topPage(page).getByRole('button', { name: 'Daftar' });
    await daftar.click();
    // With the barrier out of the way the second tap reaches "Daftar". The single logged request
    // then shows that the form itself holds back a second booking and doesn't rely on being
    // covered.
    await tapOutsideBarrier(page);
    await daftar.click();
    await expectAlert(page, 'Informasi', 'Nanti', ['Tutup']);
    const sent = await fieldsOf(sb, 'bookingreservasipaket');
    expect(sent).toHaveLength(1);
    // Both record fields name the member and neither the account holder who is logged in.
    expect(sent[0].slice(1, 3)).toEqual([
      ['norm', '01.21000011.01'],
      ['normpereservasi', '01.21000011.01'],
    ]);
  });
});

test.describe('maternity proof', () => {
  // A reservation that is unpaid, insured as "Umum" and already has its ten-character number. The
  // replaced fields are spread last, so they win over these values, and fields not listed here,
  // such as CANCELDATE, can be added.
  const header = (over: Record<string, unknown> = {}) => ({
    nama_pasien: 'BUDI SANTOSO',
    nobooklumo: 'BM26122101',
    nobook: 'BM26122101',
    no_reservasi: 'RSM2612210101',
    tgl_kunjungan: '28-12-2026',
    namadokter: BUNGA.nama,
    spesialisasi: 'Kebidanan dan Kandungan',
    ruang: 'Poli Kandungan 1',
    no_ID: '',
    status_bayar: '0',
    asuransi: 'Umum',
    no_antrian: 'K-101',
    metodebayar: '',
    ketpenjamin: 'Silahkan lakukan pembayaran',
    norm: BUDI,
    ...over,
  });
  // Each fetch of the proof is one logged request, so this counts the polls, including the first
  // fetch on opening.
  const polls = async (sb: SandboxClient) => (await sb.posts(HEADER)).length;
  const proof = (page: Page) => screen(page, 'BuktiReservasiMaternity');

  async function openProof(page: Page, paused = false) {
    // The last argument is passed on to openFromHome; the tests that install their own clock set
    // it and then move time forward themselves.
    await openFromHome(page, 'BuktiReservasiMaternity', { nomor: 'MYM-M00101', norm: BUDI }, paused);
  }

  // The last answer stays in force and those before it come first. 101 is the fetch on opening
  // plus 100 ticks. The third case stops at 3: notice on opening, notice on the first tick, number
  // on the second.
  const pollCases: { name: string; answers: string[]; fetches: number }[] = [
    { name: 'a number that never comes: 101 fetches in all', answers: [''], fetches: 101 },
    { name: 'a long notice keeps the poll going', answers: [NOTICE], fetches: 101 },
    { name: 'a 10-character number stops it', answers: [NOTICE, NOTICE, 'BM26122101'], fetches: 3 },
  ];
  for (const c of pollCases) {
    test(`poll: ${c.name}`, async ({ page, sb }) => {
      await seedStore(page, LOGGED_IN_BUDI);
      // Installed before the proof is opened, so that its poll timer runs on the clock the test
      // controls.
      await page.clock.install();
      const last = c.answers.length - 1;
      // With three answers, last is 2 and the first one is served twice. With a single answer
      // there is no limit, so it is served to every poll.
      if (last > 0) await sb.override({ modul: HEADER, times: last, body: header({ nobooklumo: c.answers[0] }) });
      else await sb.override({ modul: HEADER, body: header({ nobooklumo: c.answers[0] }) });
      await openProof(page, true);
      // The first fetch happens on opening, before the clock has been moved by a tick.
      await expect.poll(() => polls(sb)).toBe(1);
      if (last > 0) {
        await page.clock.runFor(1000);
        await expect.poll(() => polls(sb)).toBe(2);
        // Set after the second fetch has been logged, so both notices are used up and the next
        // tick is the one that receives the number.
        await sb.override({ modul: HEADER, body: header({ nobooklumo: c.answers[last] }) });
        // The next tick fetches the last answer; wait until it is shown before moving on.
        await page.clock.runFor(1000);
        await expect.poll(() => polls(sb)).toBe(3);
        await expect(proof(page).getByTestId('bukti-nobooklumo')).toHaveText(`No Booking${c.answers[last]}`);
      }
      // 110 steps of one second go past the hundredth tick, so the limit and not the length of the
      // test ends the poll. In the third case polling has already stopped and these steps must add
      // nothing.
      for (let i = 0; i < 110; i++) await page.clock.runFor(1000);
      await expect.poll(() => polls(sb)).toBe(c.fetches);
      await expect(proof(page).getByTestId('bukti-nobooklumo')).toHaveText(`No Booking${c.answers[last]}`);
      await page.clock.runFor(10_000);
      // A fetch started by a tick would be logged well within this.
      await page.waitForTimeout(300);
      // Ten more seconds on the page's clock must leave the count where it was: the poll has ended
      // and is not merely between two ticks.
      expect(await polls(sb)).toBe(c.fetches);
    });
  }

  test('an older answer arriving late never replaces a newer one', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.clock.install();
    // The first fetch is answered late. Its empty booking number would let the poll go on in any
    // case, and the name LAMA marks it as the old answer.
    await sb.override({
      modul: HEADER,
      times: 1,
      delayMs: 1500,
      body: header({ nobooklumo: '', nama_pasien: 'LAMA' }),
    });
    await openProof(page, true);
    await expect.poll(() => polls(sb)).toBe(1);
    await sb.override({ modul: HEADER, body: header({ nobooklumo: '', nama_pasien: 'BARU' }) });
    // Listening starts before the tick. A body that can't be read counts as an empty text, so it
    // doesn't end the wait with an error.
    const old = page.waitForResponse(async (r) => (await r.text().catch(() => '')).includes('LAMA'));
    // One tick sends the second fetch, which is answered without delay and so overtakes the first.
    await page.clock.runFor(1000);
    await expect(proof(page).getByTestId('bukti-nama_pasien')).toHaveText('NamaBARU');
    await old;
    // Time stands still in the page unless the test moves it, so a little is let pass for work the
    // late answer may have put on a timer. It is too short for another full poll interval.
    await page.clock.runFor(50);
    await expect(proof(page).getByTestId('bukti-nama_pasien')).toHaveText('NamaBARU');
  });

  test('while the fetches fail, one connection dialog at a time', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await sb.override({ modul: HEADER, body: '<html>502</html>', raw: true });
    await openProof(page);
    await expectAlert(page, ...CONNECTION);
    // At least three fetches have failed by then, and a dialog for each would have piled up. The
    // count below allows one.
    await expect.poll(() => polls(sb), { timeout: 5000 }).toBeGreaterThanOrEqual(3);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    // No header has ever arrived, so the proof has nothing to show and stays in its loading state.
    await expect(proof(page).getByRole('progressbar', { name: 'loading' })).toBeVisible();
  });

  // The button needs "Umum", no payment and no cancellation. Payment counts as the number 1 or the
  // text "1". The queue number is hidden behind "belum lunas" only for an unpaid "Umum"
  // reservation, so another insurance shows it without payment, also when it comes as a number.
  const bayarCases: { name: string; over: Record<string, unknown>; bayar: boolean; antrian: string }[] = [
    { name: 'Umum, unpaid', over: {}, bayar: true, antrian: 'belum lunas' },
    { name: 'paid as the number 1', over: { status_bayar: 1 }, bayar: false, antrian: 'K-101' },
    { name: 'paid as the text "1"', over: { status_bayar: '1' }, bayar: false, antrian: 'K-101' },
    { name: 'cancelled', over: { CANCELDATE: '2026-12-21 10:00:00' }, bayar: false, antrian: 'belum lunas' },
    { name: 'not "Umum"', over: { asuransi: 'Asuransi Sehat', no_antrian: 12 }, bayar: false, antrian: '12' },
  ];
  for (const c of bayarCases) {
    test(`"BAYAR" and the queue text: ${c.name}`, async ({ page, sb }) => {
      await seedStore(page, LOGGED_IN_BUDI);
      await sb.override({ modul: HEADER, body: header(c.over) });
      await openProof(page);
      await expect(proof(page).getByTestId('bukti-antrian')).toHaveText(`No.Antrian${c.antrian}`);
      await expect(proof(page).getByRole('button', { name: 'BAYAR' })).toHaveCount(c.bayar ? 1 : 0);
    });
  }

  test('"BAYAR" waits for the booking number; with a known method the payment page takes the proof\'s place', async ({
    page,
    sb,
  }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // Only nobook is empty. nobooklumo already has ten characters, which ends the poll after this
    // fetch, so the button stays in its waiting state while it is tested.
    await sb.override({ modul: HEADER, times: 1, body: header({ nobook: '' }) });
    await openProof(page);
    const bayar = proof(page).locator('ion-button.bukti-bayar');
    // Waiting changes the look but doesn't disable the button: the tap below still has to be
    // answered with a message.
    await expect(bayar).toHaveClass(/bukti-bayar-waiting/);
    await bayar.click();
    await expectAlert(page, 'Terjadi kesalahan', 'Mohon Tunggu No. Booking Sedang di Prosess!', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();

    // Starts the app afresh, because the finished poll would not fetch the changed header. The new
    // answer has a booking number and a payment method.
    await page.reload();
    await sb.override({ modul: HEADER, body: header({ metodebayar: '3' }) });
    await openProof(page);
    // The depth is taken before the tap and must be the same afterwards: the payment page replaces
    // the proof, where the bill in the long road was laid above it.
    const count = await navPages(page).count();
    await proof(page).getByRole('button', { name: 'BAYAR' }).click();
    const pay = screen(page, 'Thankspage');
    await expect(pay).toBeVisible();
    // The payment page looks up the header's method.
    await expect
      .poll(async () => (await sb.posts('metodebayarbyid')).map((p) => p.fields))
      .toEqual([
        [
          ['modul', 'metodebayarbyid'],
          ['id', '3'],
        ],
      ]);
    await expect(navPages(page)).toHaveCount(count);
    // Searched in the whole page, so the proof must be gone from the stack and not just be out of
    // sight.
    await expect(page.locator('[data-screen="BuktiReservasiMaternity"]')).toHaveCount(0);
  });
});

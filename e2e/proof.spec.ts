/*
 * Follows the reservation proof from its first request until the hospital's number is there: the
 * poll that repeats once a second, the rows and the `BAYAR` button drawn from its answers, and the
 * ways out of the screen. A test seeds the login, overrides the answer to `MODUL` and opens the
 * proof. Where the exact number of requests matters, a fake clock is installed first and moved by
 * hand. The counts come from the sandbox's log, so they tell which requests arrived there.
 */
import type { Page } from '@playwright/test';
import {
  alertDialog,
  expect,
  expectAlert,
  LOGGED_IN_BUDI,
  pageTask,
  seedStore,
  test,
  topPage,
  type SandboxClient,
} from './fixtures';
import { BUDI } from './bookingSteps';
import { openFromHome } from './openScreen';

/**
 * The proof polls with this request and the bill sends it too, so an override changes the answer
 * for both.
 */
const MODUL = 'getnoreservasibynoreservasirm';
/**
 * Stands where the number would be. It is 23 characters long and a number that ends the poll has
 * 10, so the poll goes on after it.
 */
const NOTICE = 'Booking Sedang Diproses';

/**
 * An unpaid `Umum` reservation whose 10-character `nobooklumo` ends the poll at the first answer.
 * `nobook` is empty, so `BAYAR` just shows a waiting notice. `over` is spread last and wins over
 * these fields.
 */
const header = (over: Record<string, unknown> = {}) => ({
  nama_pasien: 'BUDI SANTOSO',
  nobooklumo: 'BK26122101',
  nobook: '',
  no_reservasi: 'RSV2612210101',
  tgl_kunjungan: '28-12-2026',
  namadokter: 'dr. Andi Pratama, Sp.A',
  spesialisasi: 'Anak',
  ruang: 'Poli Anak 1',
  no_ID: '',
  status_bayar: '0',
  asuransi: 'Umum',
  no_antrian: 'A-101',
  metodebayar: '',
  ketpenjamin: 'Silahkan lakukan pembayaran',
  norm: BUDI,
  ...over,
});

/**
 * Counts what is logged at this moment without waiting; wrap it in `expect.poll` while a request
 * may still be on its way.
 */
const polls = async (sb: SandboxClient) => (await sb.posts(MODUL)).length;
const proof = (page: Page) => topPage(page).locator('[data-screen="BuktiReservasi"]');

/**
 * The default `nomor` differs from the `no_reservasi` of the answer, which lets a test tell which
 * of the two is passed on. `paused` is true in the tests that installed the fake clock and stays
 * false in the others.
 */
async function openProof(page: Page, { nomor = 'MYM-000012', paused = false } = {}) {
  await openFromHome(page, 'BuktiReservasi', { nomor, norm: BUDI }, paused);
}

/** Lets the poll's timer fire once, then waits for its request to be logged. */
async function tick(page: Page, sb: SandboxClient, expected: number) {
  await page.clock.runFor(1000);
  await expect.poll(() => polls(sb)).toBe(expected);
}

test.describe('reservation proof', () => {
  test('beating dots until the first answer; the poll stops once the number is issued', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.clock.install();
    // `times: 1` spends this answer on the first request, so the next one gets the sandbox's own.
    // The delay keeps the beating dots on screen long enough to be seen.
    await sb.override({ modul: MODUL, times: 1, delayMs: 700, body: header({ nobooklumo: NOTICE }) });
    await openProof(page, { paused: true });
    await expect(proof(page).getByRole('progressbar', { name: 'loading' })).toBeVisible();
    await expect(proof(page).getByTestId('bukti-nobooklumo')).toHaveText(`No Booking${NOTICE}`);
    expect((await sb.posts(MODUL))[0].fields).toEqual([
      ['modul', MODUL],
      ['norm', BUDI],
      ['email', 'budi@example.com'],
      ['no_reservasi', 'MYM-000012'],
    ]);
    await tick(page, sb, 2);
    // The fixture's own answer carries the hospital's number (10 characters): no more polls.
    await expect(proof(page).getByTestId('bukti-nobooklumo')).toHaveText('No BookingBK24030912');
    // A running poll would fire five more times here. The 300 ms of real time that follow let a
    // late request reach the log before it is counted.
    await page.clock.runFor(5000);
    await page.waitForTimeout(300);
    expect(await polls(sb)).toBe(2);
    await expect(proof(page).getByTestId('ketpenjamin')).toHaveText(
      'Silahkan lakukan pembayaran sebelum jadwal kunjungan',
    );
    await expect(proof(page).locator('.bukti-label')).toHaveText([
      'No Booking',
      'Nama',
      'Tanggal',
      'Dokter',
      'Spesialisasi',
      'Ruang',
      'No.kartu',
      'No.Antrian',
    ]);
  });

  test('a slow older answer never replaces a newer one: the number and the payment stay', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.clock.install();
    // The first read is slow and still unpaid without a number; the first tick answers both.
    await sb.override({ modul: MODUL, times: 1, delayMs: 1500, body: header({ nobooklumo: NOTICE }) });
    // Counted in the browser, because the sandbox's log shows that a request came in but not that
    // its delayed answer has been delivered.
    let finished = 0;
    page.on('requestfinished', (r) => {
      if (new URLSearchParams(r.postData() ?? '').get('modul') === MODUL) finished += 1;
    });
    await openProof(page, { paused: true });
    await expect.poll(() => polls(sb)).toBe(1);
    // Set after the first request is logged, so that the slow answer belongs to that request and
    // the paid one to the tick. In the other order the two could swap.
    await sb.override({ modul: MODUL, body: header({ status_bayar: '1' }) });
    await tick(page, sb, 2);
    const number = proof(page).getByTestId('bukti-nobooklumo');
    await expect(number).toHaveText('No BookingBK26122101');
    await expect(proof(page).getByTestId('bukti-antrian')).toHaveText('No.AntrianA-101');
    await expect(proof(page).getByRole('button', { name: 'BAYAR' })).toHaveCount(0);
    // Both answers are in, the slow one last; nothing moves the poll's clock meanwhile.
    await expect.poll(() => finished, { timeout: 5000 }).toBe(2);
    // A real task (the page's timers are held) for the app to take the answer in.
    await pageTask(page);
    // Lets short page timers run, far below the 1000 ms of a poll, so a late redraw with the old
    // answer would show in the checks below.
    await page.clock.runFor(50);
    await expect(number).toHaveText('No BookingBK26122101');
    await expect(proof(page).getByTestId('bukti-antrian')).toHaveText('No.AntrianA-101');
    await expect(proof(page).getByRole('button', { name: 'BAYAR' })).toHaveCount(0);
    expect(await polls(sb)).toBe(2);
  });

  test('a number never issued: 101 requests in all, none after', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.clock.install();
    // Eleven characters, one more than a number that ends the poll, so the requests go on until
    // the poll's own limit.
    await sb.override({ modul: MODUL, body: header({ nobooklumo: 'BK261221011' }) });
    await openProof(page, { paused: true });
    await expect.poll(() => polls(sb)).toBe(1);
    // The first request and 100 ticks make 101, so the last ten of these 110 seconds must add
    // none.
    for (let i = 0; i < 110; i++) await page.clock.runFor(1000);
    await expect.poll(() => polls(sb)).toBe(101);
    await page.clock.runFor(10_000);
    await page.waitForTimeout(300);
    expect(await polls(sb)).toBe(101);
  });

  test('while the poll fails, one connection dialog at a time', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await sb.override({ modul: MODUL, body: '<html>502</html>', raw: true });
    await openProof(page);
    await expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
    // The clock is real here: with one request a second, the third comes after about two seconds,
    // well within the 5-second limit. Several failures have then met the open dialog without
    // adding another.
    await expect.poll(() => polls(sb), { timeout: 5000 }).toBeGreaterThanOrEqual(3);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    // The next failing tick opens it again.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
    // A failed answer leaves the beating dots.
    await expect(proof(page).getByRole('progressbar', { name: 'loading' })).toBeVisible();
  });

  test('leaving the proof stops the poll', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.clock.install();
    // An empty number does not end the poll, so a count that stays at two comes from leaving the
    // screen.
    await sb.override({ modul: MODUL, body: header({ nobooklumo: '' }) });
    await openProof(page, { paused: true });
    await expect.poll(() => polls(sb)).toBe(1);
    await tick(page, sb, 2);
    await proof(page).getByRole('button', { name: 'HALAMAN UTAMA' }).click();
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await page.clock.runFor(5000);
    await page.waitForTimeout(300);
    expect(await polls(sb)).toBe(2);
  });

  // The button needs an `Umum` reservation that is neither paid nor cancelled. The queue number
  // follows another rule: under `Umum` it waits for the payment, while with `BPJS` or no guarantor
  // it shows although `status_bayar` is `0`. Numbers have to work like texts, so 1 counts as paid
  // and 12 shows as `12`.
  const cases: { name: string; over: Record<string, unknown>; bayar: boolean; antrian: string }[] = [
    { name: 'Umum, unpaid', over: {}, bayar: true, antrian: 'belum lunas' },
    { name: 'Umum, paid as the number 1', over: { status_bayar: 1 }, bayar: false, antrian: 'A-101' },
    { name: 'Umum, paid as the text "1"', over: { status_bayar: '1' }, bayar: false, antrian: 'A-101' },
    { name: 'Umum, cancelled', over: { CANCELDATE: '2026-12-21 10:00:00' }, bayar: false, antrian: 'belum lunas' },
    { name: 'BPJS, unpaid', over: { asuransi: 'BPJS', no_antrian: 12 }, bayar: false, antrian: '12' },
    { name: 'no guarantor at all', over: { asuransi: null }, bayar: false, antrian: 'A-101' },
  ];
  for (const c of cases) {
    test(`"BAYAR" and the queue row: ${c.name}`, async ({ page, sb }) => {
      await seedStore(page, LOGGED_IN_BUDI);
      await sb.override({ modul: MODUL, body: header(c.over) });
      await openProof(page);
      await expect(proof(page).getByTestId('bukti-antrian')).toHaveText(`No.Antrian${c.antrian}`);
      // The queue row is awaited first, because a button that is missing before the answer arrives
      // would also give a count of 0.
      await expect(proof(page).getByRole('button', { name: 'BAYAR' })).toHaveCount(c.bayar ? 1 : 0);
    });
  }

  // Plays three states in turn: an empty `nobook` gives the waiting notice, a `nobook` without
  // `metodebayar` opens the bill, and both together open the payment page.
  test('"BAYAR": waiting, the bill above the proof, or the payment page in its place', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await sb.override({ modul: MODUL, body: header() });
    await openProof(page);
    const bayar = proof(page).getByRole('button', { name: 'BAYAR' });
    await bayar.click();
    await expectAlert(page, 'Terjadi kesalahan', 'Mohon Tunggu No. Booking Sedang di Prosess!', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(topPage(page).locator('[data-screen="BuktiReservasi"]')).toBeVisible();

    // Reopened: a payable number and no method yet.
    await sb.override({ modul: MODUL, body: header({ nobook: 'BK26122101' }) });
    // The 10-character number has ended the first proof's poll, so the proof must be opened anew
    // to request the changed answer.
    await openProof(page);
    await proof(page).getByRole('button', { name: 'BAYAR' }).click();
    // The bill asks for the proof's reservation with the norm the proof was given.
    const bill = topPage(page).locator('[data-screen="PembayaranForm"]');
    await expect(bill.getByTestId('bill-kode')).toHaveText('Kode Booking - BK26122101');
    // The last logged request is the bill's. It carries `RSV2612210101` from the answer, not the
    // `MYM-000012` the proof was opened with, and `-` in place of the e-mail.
    expect((await sb.posts(MODUL)).at(-1)?.fields).toEqual([
      ['modul', MODUL],
      ['norm', BUDI],
      ['email', '-'],
      ['no_reservasi', 'RSV2612210101'],
    ]);
    await bill.getByRole('button', { name: 'back' }).click();
    await expect(proof(page)).toBeVisible();

    await sb.override({ modul: MODUL, body: header({ nobook: 'BK26122101', metodebayar: '3' }) });
    await openProof(page);
    await proof(page).getByRole('button', { name: 'BAYAR' }).click();
    const pay = topPage(page).locator('[data-screen="Thankspage"]');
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
    // The payment page has replaced the proof, unlike the bill, from which back returned to it.
    await expect(page.locator('[data-screen="BuktiReservasi"]')).toHaveCount(0);
  });

  test('system back puts the history above the proof; its back goes home', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await sb.override({ modul: MODUL, body: header() });
    await openProof(page);
    await page.goBack();
    await expect(topPage(page).locator('[data-screen="DaftarReservasi"]')).toBeVisible();
    await expect(page.locator('.nav-page [data-screen="BuktiReservasi"]')).toHaveCount(1);
    // Home, the proof and the history on top make three pages.
    await expect(page.locator('.nav-page')).toHaveCount(3);
    // This back drops the history and the proof together; going down one page would show the proof
    // again and leave two.
    await page.goBack();
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });
});

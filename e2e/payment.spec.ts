/*
 * Drives the payment road in the browser: the bill, the choice of method, and the payment page
 * that shows the gateway in a frame. Tests open a screen on top of the home page with `openBill`
 * or `openThanks`, or reach it from the booking proof, and replace single server answers through
 * `sb.override`. Results are judged on two sides: what the top page shows, and what the sandbox
 * logged as posts and gateway loads. Overrides go in before the request they answer. Where
 * something must be absent, tests first wait for a visible sign that the work has ended, such as
 * `chainDone`.
 */
import type { Page } from '@playwright/test';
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
import { BUDI, bookingSent } from './bookingSteps';
import { openScreen } from './openScreen';

const HEADER = 'getnoreservasibynoreservasirm';
const LIVE = '/payment/index.php/Paymentlive';
const GATEWAY = '/payment/gateway/';
// A reservation of the fixtures: number issued, no payment method yet.
const RSV = 'RSV2403090012';
/**
 * Typed as a tuple so that it can be spread into `expectAlert` after the page: title, message,
 * buttons.
 */
const NO_CONN: [string, string, string[]] = [
  'Tidak ada Koneksi',
  'mohon cek koneksi anda atau ulangi beberapa saat ',
  ['Tutup'],
];
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * These locators look inside the top page, so a screen that is merely covered does not match. To
 * prove that a screen is really gone, the tests search the whole page for its `data-screen`
 * instead.
 */
const bill = (page: Page) => topPage(page).locator('[data-screen="PembayaranForm"]');
const thanks = (page: Page) => topPage(page).locator('[data-screen="Thankspage"]');
const frame = (page: Page) => page.frameLocator('iframe[title="payment page"]');
const fab = (page: Page, name: 'Download' | 'Share') => thanks(page).getByRole('button', { name });

/**
 * Counts loads of the framed page from the server's side. A reload leaves the frame's address
 * unchanged and would be hard to see in the DOM, but it adds one more GET to this log.
 */
async function gatewayLoads(sb: SandboxClient): Promise<string[]> {
  return (await sb.log()).filter((e) => e.method === 'GET' && e.path.startsWith(GATEWAY)).map((e) => e.path);
}

/**
 * Posts that create a payment. Their number is checked after reloads, back and failures, because
 * none of these may start a second payment.
 */
async function livePosts(sb: SandboxClient) {
  return (await sb.log()).filter((e) => e.method === 'POST' && e.path === LIVE);
}

/**
 * The home page must be visible first: `openScreen` pushes onto the running app's navigator, and
 * the page counts in the tests include home as the lowest page.
 */
async function openBill(page: Page, noReservasi = RSV) {
  await page.goto('/');
  await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
  await openScreen(page, 'PembayaranForm', { noReservasi, norm: BUDI });
  await expect(bill(page)).toBeVisible();
}

/**
 * Skips the bill and passes the method straight to the payment page. In these tests '1' leads to a
 * `paymentva` post, '2' to `paymentqris`, and '99' to a failed lookup.
 */
async function openThanks(page: Page, idMetode: string, noReservasi = RSV) {
  await page.goto('/');
  await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
  await openScreen(page, 'Thankspage', { noReservasi, idMetode, norm: BUDI });
  await expect(thanks(page)).toBeVisible();
}

/**
 * The page marks the end of its chain of requests with `data-payment="done"`, on failure as well
 * as on success. Checks that something did not happen belong after this; made earlier, they would
 * pass just because the answer was still on its way.
 */
const chainDone = (page: Page) => expect(thanks(page)).toHaveAttribute('data-payment', 'done');

/** Chooses a method and gives the consent, then pays. */
async function pay(page: Page, method: string) {
  await bill(page).getByRole('radio', { name: method }).check();
  await bill(page).getByRole('checkbox').check();
  await bill(page).getByRole('button', { name: 'BAYAR' }).click();
}

test.describe('the payment road', () => {
  test('fresh booking → proof → bill → gateway page in the frame → close leaves the History tab', async ({
    page,
    sb,
  }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    // A booking made on the stand-in server, as the booking form sends it.
    const fields = bookingSent({
      norm: BUDI,
      tanggal: '28-12-2026',
      jam: '08:00',
      selesai: '12:00',
      ruang: 'Poli Anak 1',
      spesialisasi: 'Anak',
      namadokter: 'dr. Andi Pratama, Sp.A',
      email: 'budi@example.com',
      penjamin: 'Umum',
      nokartu: '',
    });
    // The booking is posted from inside the page, because the API address is in the settings the
    // app keeps on `window`. The number the server issues is returned, and the proof is opened
    // with it.
    const nomor = await page.evaluate(async (f) => {
      const api = (window as { __MIRVO_SETTINGS__?: { apiPublic: string } }).__MIRVO_SETTINGS__?.apiPublic ?? '';
      const answer = (await (await fetch(api, { method: 'POST', body: new URLSearchParams(f) })).json()) as {
        data: { nomor: string };
      };
      return answer.data.nomor;
    }, fields);
    await openScreen(page, 'BuktiReservasi', { nomor, norm: BUDI });
    const proof = topPage(page).locator('[data-screen="BuktiReservasi"]');
    await expect(proof.getByTestId('bukti-nobooklumo')).toContainText(/BK\d{8}/, { timeout: 10_000 });
    await proof.getByRole('button', { name: 'BAYAR' }).click();

    await expect(bill(page).getByTestId('bill-kode')).toHaveText(/^Kode Booking - BK\d{8}$/);
    await expect(bill(page).getByTestId('bill-rm')).toHaveText(BUDI);
    await expect(bill(page).getByTestId('bill-nama')).toHaveText('BUDI SANTOSO');
    // Comparing with a list fixes the number of lines and their order too. Label and amount sit
    // next to each other in the text without a space, and the dot groups thousands: 100.000 +
    // 250.000 gives the 350.000 expected as the total.
    await expect(bill(page).getByTestId('bill-line')).toHaveText([
      'Konsultasi Dokter Spesialis100.000',
      'Biaya Administrasi & Pendaftaran250.000',
    ]);
    await expect(bill(page).getByTestId('bill-total')).toHaveText('Jumlah Yang harus Dibayar350.000');
    await expect(bill(page).getByTestId('bill-method')).toHaveText(['Virtual Account TaluPay', 'QRIS']);
    // Takes the latest header post, in case the request was made more than once. The reservation
    // number is not known beforehand, so it is read from the fourth field. The comparison below
    // therefore proves field names and order, and the value itself is tested when the payment post
    // must carry the same one.
    const [headerPost] = (await sb.posts(HEADER)).slice(-1);
    const noReservasi = headerPost.fields[3][1];
    expect(headerPost.fields).toEqual([
      ['modul', HEADER],
      ['norm', BUDI],
      ['email', '-'],
      ['no_reservasi', noReservasi],
    ]);

    await pay(page, 'Virtual Account TaluPay');
    await expect(thanks(page)).toBeVisible();
    // The bill is gone, the proof stays beneath (above the home page the test started on).
    await expect(page.locator('[data-screen="PembayaranForm"]')).toHaveCount(0);
    // Home, proof and payment page. A count of 4 would mean that the bill was still in the stack.
    await expect(page.locator('.nav-page')).toHaveCount(3);
    await expect(frame(page).getByTestId('trx')).toHaveText('TRX000001');
    await expect(thanks(page).getByRole('progressbar', { name: 'loading' })).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect((await sb.posts('metodebayarbyid'))[0].fields).toEqual([
      ['modul', 'metodebayarbyid'],
      ['id', '1'],
    ]);
    // The first payment post. Its `noreservasi` has to equal the number sent with the header
    // request, which ties the payment to the booking made at the start.
    const [live] = await livePosts(sb);
    expect(live.fields).toEqual([
      ['modul', 'paymentva'],
      ['noreservasi', noReservasi],
      ['callurl', `${sb.control}/payment/index.php/Callbackva`],
      ['norm', BUDI],
    ]);
    await expect(fab(page, 'Download')).toHaveCount(0);

    await thanks(page).getByRole('button', { name: 'close' }).click();
    // Closing leaves a single page, so the proof beneath has gone as well, unlike system back in
    // the next test.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect(page.getByRole('tab', { name: 'History' })).toHaveAttribute('aria-selected', 'true');
  });

  test('system back from the payment page pushes the History tab frame above it', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await openThanks(page, '1');
    await expect(frame(page).getByTestId('trx')).toBeVisible();
    await expect(page.locator('.nav-page')).toHaveCount(2);
    await page.goBack();
    await expect(topPage(page).locator('[data-screen="LandingPageHome"]')).toBeVisible();
    await expect(topPage(page).getByRole('tab', { name: 'History' })).toHaveAttribute('aria-selected', 'true');
    // Home, payment page and the tab frame above it. Back adds a page here and removes none, and
    // the payment page beneath must not pay again.
    await expect(page.locator('.nav-page')).toHaveCount(3);
    await expect(page.locator('.nav-page [data-screen="Thankspage"]')).toHaveCount(1);
    expect(await livePosts(sb)).toHaveLength(1);
  });
});

test.describe('the bill', () => {
  test.beforeEach(async ({ page }) => {
    await seedStore(page, LOGGED_IN_BUDI);
  });

  test('refusals in their order; a pk "0" is no choice; the consent box flips', async ({ page, sb }) => {
    // Without `times` the answer holds for the whole test. The first method carries pk "0", so it
    // can be ticked on screen and yet be refused as if nothing were chosen.
    await sb.override({
      modul: 'allmetodepembayaranv2',
      body: {
        Code: '200',
        data: [
          { pk: '0', nama: 'Tunai', imageurl: '' },
          { pk: '2', nama: 'QRIS', imageurl: `${sb.control}/images/payment/qris.svg` },
        ],
      },
    });
    await openBill(page);
    const bayar = bill(page).getByRole('button', { name: 'BAYAR' });
    await expect(bayar).toBeEnabled();
    // Waits until the alert has left the DOM before returning. Otherwise the next call could find
    // the old alert with the same text, or click "BAYAR" beneath it.
    const refusal = async (text: string) => {
      await bayar.click();
      await expectAlert(page, 'Informasi', text, ['Tutup']);
      await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    };
    // Three refusals with the same text: nothing chosen, consent alone, then consent with the "0"
    // method. This shows that the method is checked before the consent; the consent text appears
    // once QRIS is chosen and the box is cleared.
    await refusal('Pilih Metode Pembayaran');
    await bill(page).getByRole('checkbox').check();
    await refusal('Pilih Metode Pembayaran');
    await bill(page).getByRole('radio', { name: 'Tunai' }).check();
    await refusal('Pilih Metode Pembayaran');
    // Ticked twice: no consent again.
    await bill(page).getByRole('checkbox').uncheck();
    await bill(page).getByRole('radio', { name: 'QRIS' }).check();
    await expect(bill(page).getByRole('radio', { name: 'Tunai' })).not.toBeChecked();
    await refusal('Pastikan Anda Setuju dengan Persyaratan');

    await bill(page).getByRole('button', { name: 'Syarat & Ketentuan' }).click();
    await expect(alertDialog(page).locator('.alert-title')).toHaveText('Syarat dan Ketentuan');
    // A tap outside closes it, also while it is still appearing.
    await page.mouse.click(20, 20);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await bill(page).getByRole('checkbox').check();
    await bayar.click();
    await expect(thanks(page)).toBeVisible();
    await expect
      .poll(async () => (await sb.posts('metodebayarbyid')).map((p) => p.fields))
      .toEqual([
        [
          ['modul', 'metodebayarbyid'],
          ['id', '2'],
        ],
      ]);
    // Only the home page is beneath: "BAYAR" replaced the bill.
    await expect(page.locator('.nav-page')).toHaveCount(2);
  });

  test('after two refusals, a tap beside the terms closes them while they appear', async ({ page, sb: _sb }) => {
    await openBill(page);
    const bayar = bill(page).getByRole('button', { name: 'BAYAR' });
    await expect(bayar).toBeEnabled();
    // Pairs each refusal with the step that removes its cause. The steps are functions so that
    // they run after the alert has closed, not while the list is being built.
    for (const [text, tick] of [
      ['Pilih Metode Pembayaran', () => bill(page).getByRole('radio', { name: 'QRIS' }).check()],
      ['Pastikan Anda Setuju dengan Persyaratan', () => bill(page).getByRole('checkbox').check()],
    ] as const) {
      await bayar.click();
      await expectAlert(page, 'Informasi', text, ['Tutup']);
      await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await tick();
    }
    // The dialog's appearing is held, so that the tap lands while it appears.
    const cdp = await page.context().newCDPSession(page);
    // Speaks to the browser over the DevTools protocol, which Playwright offers for Chromium
    // alone. A playback rate of 0 freezes animations, so the dialog stays half-open for as long as
    // the test needs.
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await bill(page).getByRole('button', { name: 'Syarat & Ketentuan' }).click();
    const open = alertDialog(page);
    await expect(open.locator('.alert-title')).toHaveText('Syarat dan Ketentuan');
    // Confirms that the dialog is still appearing: at this stage its backdrop takes no pointer
    // events, so the tap below cannot rely on the backdrop to close it.
    await expect(open.locator('ion-backdrop')).toHaveCSS('pointer-events', 'none');
    // Beside the dialog, at its height.
    const wrapper = (await open.locator('.alert-wrapper').boundingBox())!;
    // Halfway between the left edge of the window and the dialog. With the dialog at x 40, y 300
    // and a height of 200, the click lands at (20, 400).
    await page.mouse.click(wrapper.x / 2, wrapper.y + wrapper.height / 2);
    // Normal speed has to return before the next check, as the alert cannot finish its animations
    // and leave the DOM while they are frozen.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(bill(page)).toBeVisible();
  });

  test('"BAYAR" waits for the header; the payment page gets the header\'s number', async ({ page, sb }) => {
    // The delay opens a gap in which the bill can be examined without its header.
    // "RSV-FROM-HEADER" differs from the `RSV` the bill is opened with, so the payment post
    // reveals which of the two numbers was used.
    await sb.override({
      modul: HEADER,
      delayMs: 1500,
      body: { nobooklumo: 'BK24030912', no_reservasi: 'RSV-FROM-HEADER', norm: BUDI, nama_pasien: 'BUDI SANTOSO' },
    });
    await openBill(page);
    await bill(page).getByRole('radio', { name: 'QRIS' }).check();
    await bill(page).getByRole('checkbox').check();
    // The stored record number shows until the header comes.
    await expect(bill(page).getByTestId('bill-rm')).toHaveText(BUDI);
    await expect(bill(page).getByTestId('bill-kode')).toHaveText('Kode Booking - ');
    // Method and consent are already given, so the missing header is the remaining reason for the
    // disabled button.
    await expect(bill(page).getByRole('button', { name: 'BAYAR' })).toBeDisabled();
    await expect(bill(page).getByTestId('bill-kode')).toHaveText('Kode Booking - BK24030912');
    await bill(page).getByRole('button', { name: 'BAYAR' }).click();
    await expect
      .poll(async () => (await livePosts(sb)).map((p) => p.fields[1]))
      .toEqual([['noreservasi', 'RSV-FROM-HEADER']]);
  });

  test('a logo loads only from an http(s) address; any other leaves its place empty', async ({ page, sb }) => {
    // Name, address sent by the server, and the `src` expected on the picture, where null means no
    // `img` at all. In the "Upper" row the scheme is written "HTTP:" and must still be accepted,
    // with the address coming out in its normal lower-case form.
    const logos: [string, string, string | null][] = [
      ['Web', `${sb.control}/images/payment/qris.svg`, `${sb.control}/images/payment/qris.svg`],
      [
        'Upper',
        `HTTP://127.0.0.1:${new URL(sb.control).port}/images/payment/qris.svg`,
        `${sb.control}/images/payment/qris.svg`,
      ],
      ['Script', 'javascript:alert(1)', null],
      ['Data', 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>', null],
      ['Relative', '/images/payment/qris.svg', null],
      ['File', 'file:///etc/passwd', null],
      ['Empty', '', null],
    ];
    await sb.override({
      modul: 'allmetodepembayaranv2',
      body: { Code: '200', data: logos.map(([nama, imageurl], i) => ({ pk: String(i + 1), nama, imageurl })) },
    });
    await openBill(page);
    const methods = bill(page).getByTestId('bill-method');
    await expect(methods).toHaveText(logos.map(([nama]) => nama));
    // Rows are found by position, which works because the names were just compared in order.
    for (const [i, [, , loaded]] of logos.entries()) {
      const img = methods.nth(i).locator('img');
      if (loaded === null) await expect(img).toHaveCount(0);
      else await expect(img).toHaveAttribute('src', loaded);
    }
  });

  // Each of the bill's three loads fails in turn. The ternaries below give the empty value to the
  // part that failed and the fixture's value to the other two, which shows that the loads do not
  // depend on each other.
  for (const failing of [HEADER, 'detailtransaksilumo', 'allmetodepembayaranv2']) {
    test(`a failed load of ${failing} shows one "Tidak ada Koneksi" and leaves the other two`, async ({ page, sb }) => {
      await sb.override({ modul: failing, status: 500, raw: true, body: '<html><body>500</body></html>' });
      await openBill(page);
      await expectAlert(page, ...NO_CONN);
      await expect(page.locator('ion-alert')).toHaveCount(1);
      const header = bill(page).getByTestId('bill-kode');
      const total = bill(page).getByTestId('bill-total');
      const methods = bill(page).getByTestId('bill-method');
      await expect(header).toHaveText(failing === HEADER ? 'Kode Booking - ' : 'Kode Booking - BK24030912');
      await expect(total).toHaveText(`Jumlah Yang harus Dibayar${failing === 'detailtransaksilumo' ? '0' : '350.000'}`);
      await expect(methods).toHaveCount(failing === 'allmetodepembayaranv2' ? 0 : 2);
      // Counted again after all three parts have settled, since a second alert could have come up
      // while the others were loading.
      await expect(page.locator('ion-alert')).toHaveCount(1);
    });
  }

  test('an empty bill totals "0"; a header of the wrong kind counts as a failed load', async ({ page, sb }) => {
    await sb.override({ modul: 'detailtransaksilumo', body: [] });
    // The reservation number is 42, a number where a text is expected. The answer arrives without
    // an HTTP error, yet it is treated like a failed load, so "BAYAR" stays disabled.
    await sb.override({ modul: HEADER, body: { nobooklumo: 'BK1', no_reservasi: 42, norm: BUDI, nama_pasien: 'X' } });
    await openBill(page);
    await expectAlert(page, ...NO_CONN);
    await expect(bill(page).getByTestId('bill-total')).toHaveText('Jumlah Yang harus Dibayar0');
    await expect(bill(page).getByTestId('bill-line')).toHaveCount(0);
    await expect(bill(page).getByRole('button', { name: 'BAYAR' })).toBeDisabled();
  });

  test('"Booking Sedang Diproses" closes only the bill, with its message over the proof', async ({ page, sb }) => {
    await page.goto('/');
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    await openScreen(page, 'BuktiReservasi', { nomor: RSV, norm: BUDI });
    const proof = topPage(page).locator('[data-screen="BuktiReservasi"]');
    await expect(proof.getByRole('button', { name: 'BAYAR' })).toBeVisible();
    // Set once the proof is on screen, so that the single answer is left for the bill and not used
    // up by a request made while the proof opens.
    await sb.override({
      modul: HEADER,
      times: 1,
      body: { nobooklumo: 'Booking Sedang Diproses', no_reservasi: RSV, norm: BUDI, nama_pasien: 'BUDI SANTOSO' },
    });
    await proof.getByRole('button', { name: 'BAYAR' }).click();
    await expectAlert(page, 'Informasi', 'Mohon tunggu\nBooking Sedang Diproses..', ['Tutup']);
    await expect(page.locator('[data-screen="PembayaranForm"]')).toHaveCount(0);
    await expect(topPage(page).locator('[data-screen="BuktiReservasi"]')).toBeVisible();
    // Home and proof: the bill removed itself without taking the page beneath along.
    await expect(page.locator('.nav-page')).toHaveCount(2);
  });

  test('"Beranda" puts the home tab frame in the bill\'s place, the proof still beneath', async ({ page, sb: _sb }) => {
    await page.goto('/');
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    await openScreen(page, 'BuktiReservasi', { nomor: RSV, norm: BUDI });
    await topPage(page).locator('[data-screen="BuktiReservasi"]').getByRole('button', { name: 'BAYAR' }).click();
    await expect(bill(page).getByTestId('bill-kode')).toHaveText('Kode Booking - BK24030912');
    await bill(page).getByRole('button', { name: 'menu' }).click();
    await bill(page).getByRole('menuitem', { name: 'Beranda' }).click();
    await expect(topPage(page).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-screen="PembayaranForm"]')).toHaveCount(0);
    await expect(page.locator('.nav-page [data-screen="BuktiReservasi"]')).toHaveCount(1);
    // Home, proof and the new tab frame, which took the place of the bill.
    await expect(page.locator('.nav-page')).toHaveCount(3);
  });
});

test.describe('the payment page', () => {
  test.beforeEach(async ({ page }) => {
    await seedStore(page, LOGGED_IN_BUDI);
  });

  // A successful payment answer without a `qrImage` field, which makes the page ask `cektransqris`
  // for the picture. `callbackurl` is filled in inside the tests, where the sandbox's address is
  // known.
  const noQr = { status: '1', Message: 'OK', callbackurl: '', transactionNo: 'TRX000001' };
  // A missing `live` or `query` keeps the sandbox's own answer. `queried` tells whether the second
  // request is expected, and `name_shared` is the name in the shared text, or null when no picture
  // is available and the buttons must not show.
  const cases: {
    name: string;
    live?: Record<string, unknown>;
    query?: unknown;
    queried: boolean;
    name_shared: string | null;
  }[] = [
    { name: 'qrImage in the payment answer', queried: false, name_shared: 'BUDI SANTOSO' },
    {
      name: 'no qrImage, status_menunggu "1"',
      live: noQr,
      query: { status_menunggu: '1', qrImage: PNG, Namapasien: 'ANI LESTARI' },
      queried: true,
      name_shared: 'ANI LESTARI',
    },
    {
      name: 'no qrImage, status_menunggu "0"',
      live: noQr,
      query: { status_menunggu: '0' },
      queried: true,
      name_shared: null,
    },
    {
      name: 'no qrImage, status_menunggu missing',
      live: noQr,
      query: { qrImage: PNG },
      queried: true,
      name_shared: null,
    },
    { name: 'no qrImage, a null answer', live: noQr, query: null, queried: true, name_shared: null },
  ];
  for (const c of cases) {
    test(`QR picture: ${c.name}`, async ({ page, sb }) => {
      if (c.live) await sb.override({ modul: 'paymentqris', body: { ...c.live, callbackurl: sb.control + GATEWAY } });
      // Compared with undefined and not tested for truth, because null is itself one of the
      // answers to try and must reach the server.
      if (c.query !== undefined) await sb.override({ modul: 'cektransqris', body: c.query });
      await openThanks(page, '2');
      await chainDone(page);
      const queries = await sb.posts('cektransqris');
      // The query carries the transaction number from the payment answer. When the picture came
      // with that answer, the list must be empty: no query at all.
      expect(queries.map((q) => q.fields)).toEqual(
        c.queried
          ? [
              [
                ['modul', 'cektransqris'],
                ['nomorpesanan', 'TRX000001'],
              ],
            ]
          : [],
      );
      if (c.queried) expect(queries[0].server).toBe('pay-public');
      if (c.name_shared === null) {
        await expect(fab(page, 'Download')).toHaveCount(0);
        await expect(fab(page, 'Share')).toHaveCount(0);
        return;
      }
      await fab(page, 'Share').click();
      // The name comes from the answer that brought the picture: "BUDI SANTOSO" from the payment
      // itself, "ANI LESTARI" from the query, although the logged-in patient is BUDI in both
      // cases.
      await expect(page.getByTestId('share-sheet').locator('.share-text')).toHaveText(`QR Pembayaran ${c.name_shared}`);
      await expect(page.getByTestId('share-sheet').locator('img.share-file')).toHaveCount(1);
      await page.getByTestId('share-sheet').getByRole('button', { name: 'close' }).click();

      // Waiting begins before the click, as a download event fired earlier than the listener would
      // be missed.
      const downloaded = page.waitForEvent('download');
      await fab(page, 'Download').click();
      expect((await downloaded).suggestedFilename()).toBe('qr_image.png');
      await expectAlert(page, 'Informasi', 'Berhasil menyimpan, silahkan cek image galery', ['Tutup']);
      const saved = await page.evaluate(() => (window as { __mirvoGallery?: { size: number }[] }).__mirvoGallery);
      expect(saved).toHaveLength(1);
      // A lower limit instead of an exact size: enough to fail on an empty file without tying the
      // test to one picture.
      expect(saved?.[0].size).toBeGreaterThan(60);
    });
  }

  test('"Share" hands the browser\'s share sheet the picture as "qr_image_share.png"', async ({ page, sb: _sb }) => {
    // Init scripts run before the page's own code, so this must come before `openThanks` loads the
    // page. `canShare` answers yes, and `share` keeps name, type and text of the files handed over
    // instead of opening a system dialog.
    await page.addInitScript(() => {
      const shared: { name: string; type: string; text?: string }[] = [];
      (window as { __webShared?: typeof shared }).__webShared = shared;
      navigator.canShare = () => true;
      navigator.share = async (data?: ShareData) => {
        for (const f of data?.files ?? []) shared.push({ name: f.name, type: f.type, text: data?.text });
      };
    });
    await openThanks(page, '2');
    await chainDone(page);
    await fab(page, 'Share').click();
    await expect
      .poll(() => page.evaluate(() => (window as { __webShared?: unknown[] }).__webShared))
      .toEqual([{ name: 'qr_image_share.png', type: 'image/png', text: 'QR Pembayaran BUDI SANTOSO' }]);
    // With the browser's sharing available, the app's own sheet, used in the tests above, must
    // stay away.
    await expect(page.getByTestId('share-sheet')).toHaveCount(0);
  });

  test('"Download" with an empty picture says nothing was saved; "Share" shares nothing', async ({ page, sb }) => {
    // The field is present but empty, which differs from leaving it out: the buttons do show here,
    // and pressing them has to cope with having no picture.
    await sb.override({
      modul: 'paymentqris',
      body: { ...noQr, callbackurl: sb.control + GATEWAY, qrImage: '', customerName: 'BUDI SANTOSO' },
    });
    await openThanks(page, '2');
    await fab(page, 'Download').click();
    await expectAlert(page, 'Informasi', 'Tidak ada gambar QR yang disimpan', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await fab(page, 'Share').click();
    await expect(page.getByTestId('share-sheet')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __mirvoGallery?: unknown[] }).__mirvoGallery)).toEqual([]);
  });

  test('status "0": the server\'s message, the loading box closed, no gateway page', async ({ page, sb }) => {
    await sb.override({ modul: 'paymentva', body: { status: '0', Message: 'Reservasi sudah dibayar' } });
    await openThanks(page, '1');
    await expectAlert(page, 'Informasi', 'Reservasi sudah dibayar', ['Tutup']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await chainDone(page);
    // A refused payment never reaches the gateway. The log shows this from the server's side, and
    // the missing `src` below shows it in the page.
    expect(await gatewayLoads(sb)).toEqual([]);
    await expect(thanks(page).getByTestId('web-view')).not.toHaveAttribute('src');
  });

  // Bodies are functions because one of them needs the sandbox's address, which exists once a test
  // is running. Each answer breaks a single expectation, and all must end in the same connection
  // alert.
  const broken: { name: string; body: (web: string) => unknown }[] = [
    {
      name: 'a gateway address that is not http(s)',
      body: () => ({ status: '1', callbackurl: 'javascript:alert(1)//', transactionNo: 'X' }),
    },
    {
      name: 'a transaction number that is not a text',
      body: (web) => ({ status: '1', callbackurl: web + GATEWAY, transactionNo: 7 }),
    },
    { name: 'a refusal whose message is not a text', body: () => ({ status: '0', Message: null }) },
    { name: 'an answer that is not JSON', body: () => '<html>502</html>' },
  ];
  for (const b of broken) {
    test(`${b.name}: "Tidak ada Koneksi", nothing loaded, the page stays`, async ({ page, sb }) => {
      const body = b.body(sb.control);
      // `raw` becomes true for the HTML text alone; the object bodies go the usual way.
      await sb.override({ modul: 'paymentva', body, raw: typeof body === 'string' });
      await openThanks(page, '1');
      await expectAlert(page, ...NO_CONN);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await chainDone(page);
      await expect(thanks(page)).toBeVisible();
      await expect(page.locator('.nav-page')).toHaveCount(2);
      await expect(thanks(page).getByTestId('web-view')).not.toHaveAttribute('src');
    });
  }

  test('a failed method lookup creates no payment', async ({ page, sb }) => {
    // No method has this id, so the chain ends at the lookup. The payment post comes after it and
    // must not be sent.
    await openThanks(page, '99');
    await expectAlert(page, ...NO_CONN);
    await chainDone(page);
    expect(await livePosts(sb)).toEqual([]);
  });
});

test.describe('the reload timer', () => {
  test('at most 10 reloads of the same address; ticks before the address count; one payment', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // Installed before the page loads, so that the reload timer is created on the controlled clock
    // and `runFor` can fire its ticks without real waiting.
    await page.clock.install();
    // The payment answer comes late: three ticks pass before the address is known.
    await sb.override({
      modul: 'paymentva',
      delayMs: 1500,
      body: { status: '1', Message: 'OK', callbackurl: sb.control + GATEWAY, transactionNo: 'TRXLATE' },
    });
    await openThanks(page, '1');
    await expect.poll(async () => (await livePosts(sb)).length).toBe(1);
    // Three ticks of 10 s pass at once, while the server's 1.5 s delay runs in real time. None of
    // these ticks has an address to load, so the single load seen next is the first one, made when
    // the answer arrives.
    await page.clock.runFor(30_000);
    await expect.poll(() => gatewayLoads(sb)).toEqual([`${GATEWAY}TRXLATE`]);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // One first load plus the reloads since the third tick: tick 4 gives 1 + 4 - 3 = 2 loads and
    // tick 10 gives 8. Ticks 11 and 12 stay at 8, because the three early ticks used up part of
    // the allowance of ten.
    for (let tick = 4; tick <= 12; tick++) {
      // One tick at a time, with a check in between, so that each reload reaches the server before
      // the next one starts and none is lost by being replaced.
      await page.clock.runFor(10_000);
      // Reloads go on until the tenth tick, then stop.
      await expect.poll(async () => (await gatewayLoads(sb)).length).toBe(1 + Math.min(tick, 10) - 3);
    }
    expect(new Set(await gatewayLoads(sb))).toEqual(new Set([`${GATEWAY}TRXLATE`]));
    expect(await livePosts(sb)).toHaveLength(1);
  });

  test('pull-to-refresh reloads; the close icon stops the reloads', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await page.clock.install();
    await openThanks(page, '1');
    await expect.poll(() => gatewayLoads(sb)).toHaveLength(1);
    for (const loads of [2, 3]) {
      await page.clock.runFor(10_000);
      await expect.poll(() => gatewayLoads(sb)).toHaveLength(loads);
    }
    // Pull-to-refresh loads the same address once more.
    await thanks(page)
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
    // Four loads: the first, two from the timer and one from the pull, all with the same
    // transaction.
    await expect.poll(() => gatewayLoads(sb)).toEqual(Array(4).fill(`${GATEWAY}TRX000001`));
    await thanks(page).getByRole('button', { name: 'close' }).click();
    await expect(page.locator('[data-screen="Thankspage"]')).toHaveCount(0);
    // Time for ten more ticks. The timer had used two of its ten, so if it were still running, up
    // to eight further loads would turn up.
    await page.clock.runFor(100_000);
    // A request sent after the timer's time: once it is logged, any reload would be too.
    await page.evaluate((web) => fetch(`${web}/after-the-timer`).catch(() => null), sb.control);
    await expect.poll(async () => (await sb.log()).some((e) => e.path === '/after-the-timer')).toBe(true);
    // Still the four loads from before closing, and below, still the one payment.
    expect(await gatewayLoads(sb)).toHaveLength(4);
    expect(await livePosts(sb)).toHaveLength(1);
  });
});

test.describe('the payment page: a failed QR query', () => {
  test('"Tidak ada Koneksi"; the gateway page stays in its frame and no QR buttons show', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // The virtual account's answer has no QR picture: the payment service is asked for one.
    await sb.override({ modul: 'cektransqris', status: 500, body: '<html>error</html>', raw: true });
    await openThanks(page, '1');
    await expectAlert(page, ...NO_CONN);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    // The alert has to be gone before the page is examined, which also shows that no second one
    // follows it straight away.
    await expect(alertDialog(page)).toHaveCount(0);
    await chainDone(page);
    await expect(thanks(page)).toBeVisible();
    await expect(frame(page).getByTestId('trx')).toHaveText('TRX000001');
    // The gateway is loaded once even though the query for the picture fails: the payment can go
    // on in the frame, and what is lost is the two QR buttons.
    expect(await gatewayLoads(sb)).toEqual([`${GATEWAY}TRX000001`]);
    expect(await sb.posts('cektransqris')).toHaveLength(1);
    await expect(fab(page, 'Download')).toHaveCount(0);
    await expect(fab(page, 'Share')).toHaveCount(0);
  });
});

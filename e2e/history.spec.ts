/*
 * Checks the reservation history, whose outpatient and inpatient lists sit in two tabs of one
 * screen and load independently. Opening the screen requests both lists, so one can fail or lag
 * while the other already shows its cards. Most scenarios go through openHistoryTab, which loads
 * the app itself; the stored login and any changed answers therefore have to be set up first. From
 * the cards the tests go on to the QR page, the reservation proofs and the cancellation dialog,
 * and sb's record shows what was sent or held back.
 */
import type { Page } from '@playwright/test';
import { alertDialog, expect, expectAlert, LOGGED_IN_BUDI, seedStore, test, topPage } from './fixtures';
import { BUDI, fieldsOf } from './bookingSteps';
import { openScreen } from './openScreen';

/**
 * Both tab panes are in the document at the same time, whichever is selected, so cards and buttons
 * are looked up inside their own pane.
 */
const rj = (page: Page) => topPage(page).getByTestId('tab-rj');
const ri = (page: Page) => topPage(page).getByTestId('tab-ri');

/**
 * Call this after seedStore and sb.override: it loads the app and opens the history, which sends
 * the list requests at once.
 */
async function openHistoryTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(topPage(page).locator('[data-screen="DaftarReservasi"]')).toBeVisible();
}

test.describe('reservation history', () => {
  test('outpatient cards, their queue text, dates and the cancel button', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await openHistoryTab(page);
    await expect(topPage(page).locator('ion-title')).toHaveText('Riwayat Reservasi');
    await expect(topPage(page).getByRole('tab', { name: 'Rawat Jalan' })).toHaveAttribute('aria-selected', 'true');
    const cards = rj(page).getByTestId('history-rj');
    await expect(cards).toHaveCount(3);
    // Unpaid "Umum": "belum lunas"; paid (the number 1): the queue number; BPJS: the queue number.
    await expect(cards.locator('.history-antrian span')).toHaveText([
      'Antrian : belum lunas',
      'Antrian : 7',
      'Antrian : A-003',
    ]);
    await expect(cards.first()).toContainText('09-03-2024, Pukul 08:00-10:00 Poli Anak 1');
    await expect(cards.first()).toContainText('BUDI SANTOSO');
    await expect(cards.locator('.history-nobooking b')).toHaveText(['RSV2403090012', 'RSV2402200007', 'RSV2401150003']);
    await expect(cards.locator('.history-status-box')).toHaveText(['Belum Periksa', 'Sudah Periksa', 'Batal']);
    // One card of three can be cancelled. The cancellation test relies on this when it clicks the
    // button without choosing a card.
    await expect(cards.getByRole('button', { name: 'Batalkan' })).toHaveCount(1);
    expect(await fieldsOf(sb, 'historyreservasi')).toEqual([
      [
        ['modul', 'historyreservasi'],
        ['norm', BUDI],
        ['email', 'budi@example.com'],
      ],
    ]);

    // The second card is used so that its number, RSV2402200007, cannot be confused with the first
    // card's. The pill and the encoded text must both carry it.
    await cards.nth(1).getByRole('button', { name: 'qr code' }).click();
    const qr = topPage(page).locator('[data-screen="Qr"]');
    await expect(qr.locator('.qr-pill')).toHaveText('RSV2402200007');
    await expect(qr.getByRole('img', { name: 'qr code' })).toHaveAttribute('data-qr-text', 'RSV2402200007');
    // Closes the QR page; the cards are looked up on the top page, so the history has to be back
    // there before the next click.
    await page.goBack();
    await cards.first().click();
    await expect(topPage(page).locator('[data-screen="BuktiReservasi"]')).toBeVisible();
    // The proof asks by the reservation's other number, MYM-000012, not by the RSV2403090012
    // printed on the card. Until the request is recorded the first entry is undefined, so the
    // comparison is repeated.
    await expect
      .poll(async () => (await fieldsOf(sb, 'getnoreservasibynoreservasirm'))[0])
      .toEqual([
        ['modul', 'getnoreservasibynoreservasirm'],
        ['norm', BUDI],
        ['email', 'budi@example.com'],
        ['no_reservasi', 'MYM-000012'],
      ]);
  });

  test('the inpatient tab: its cards open the inpatient proof', async ({ page, sb: _sb }) => {
    // The fixture points the app at this worker's stand-in servers.
    await seedStore(page, LOGGED_IN_BUDI);
    await openHistoryTab(page);
    await topPage(page).getByRole('tab', { name: 'Rawat Inap' }).click();
    await expect(topPage(page).getByRole('tab', { name: 'Rawat Inap' })).toHaveAttribute('aria-selected', 'true');
    const card = ri(page).getByTestId('history-ri');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('dr. Dimas Saputra, Sp.JP');
    await expect(card).toContainText('02-04-2024');
    await expect(card).toContainText('RI2404020001');
    await card.click();
    await expect(
      topPage(page).locator('[data-screen="BuktiReservasiinap"] [data-testid="inap-no_reservasi"] .ranap-value'),
    ).toHaveText('RI2404020001');
  });

  test('opened on "Rawat Inap" when asked; system back returns home with nothing beneath', async ({
    page,
    sb: _sb,
  }) => {
    // The fixture points the app at this worker's stand-in servers.
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    // Tabs count from zero, so 1 is "Rawat Inap". The value is a number while openScreen's
    // arguments are typed as strings, hence the cast through unknown.
    await openScreen(page, 'DaftarReservasi', { initialTab: 1 } as unknown as Record<string, string>);
    await expect(topPage(page).getByRole('tab', { name: 'Rawat Inap' })).toHaveAttribute('aria-selected', 'true');
    // The pane is in the document even when the other tab is selected, so being in the viewport is
    // the proof that it is the one on display.
    await expect(ri(page).getByTestId('history-ri')).toBeInViewport();
    await page.goBack();
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    // A single page is left: the history was replaced by home, not covered by it.
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });

  test('the History tab: system back returns home', async ({ page, sb: _sb }) => {
    // The fixture points the app at this worker's stand-in servers.
    await seedStore(page, LOGGED_IN_BUDI);
    await openHistoryTab(page);
    await page.goBack();
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });

  test('logged out: both tabs invite to log in, the title is empty, nothing is loaded', async ({ page, sb }) => {
    // No login is seeded here, which is what makes this the logged-out case.
    await openHistoryTab(page);
    await expect(topPage(page).locator('ion-title')).toHaveText('');
    for (const tab of [rj(page), ri(page)]) {
      // Counts are used instead of visibility because one of the two panes is not on display.
      await expect(tab.getByText('Belum Log In')).toHaveCount(1);
      await expect(tab.getByText('Silahkan login terlebih dahulu dengan klik tombol Log In')).toHaveCount(1);
      await expect(tab.getByRole('button', { name: 'Log In' })).toHaveCount(1);
    }
    await rj(page).getByRole('button', { name: 'Log In' }).click();
    await expect(topPage(page).locator('[data-screen="LoginForm"]')).toBeVisible();
    expect(await sb.posts('historyreservasi')).toHaveLength(0);
    expect(await sb.posts('historyreservasiri')).toHaveLength(0);
  });

  test('each tab by its own answer: a text "200" reads "Tidak ada transaksi"; a late list keeps its dots', async ({
    page,
    sb,
  }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // The code is the text "200" and the data holds a row, yet the list must read as empty. The
    // delay of 2.5 seconds lets the inpatient answer arrive first.
    await sb.override({ modul: 'historyreservasi', delayMs: 2500, body: { Code: '200', data: [{ dokter: 'X' }] } });
    await openHistoryTab(page);
    await expect(rj(page).getByRole('progressbar', { name: 'loading' })).toBeVisible();
    // The inpatient answer has come first and shows at once.
    await expect(ri(page).getByTestId('history-ri')).toHaveCount(1);
    // The longer timeout leaves room for the delayed answer.
    await expect(rj(page).getByText('Tidak ada transaksi')).toBeVisible({ timeout: 10_000 });
  });

  test('a failed inpatient load shows the connection dialog and keeps the dots', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await sb.override({ modul: 'historyreservasiri', body: '<html>500</html>', raw: true });
    await openHistoryTab(page);
    // The dialog comes up although the outpatient tab is selected, because the inpatient list
    // loads without its tab being opened.
    await expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
    await expect(ri(page).getByRole('progressbar', { name: 'loading' })).toHaveCount(1);
    // The failure stays with its own list; the outpatient cards are untouched.
    await expect(rj(page).getByTestId('history-rj')).toHaveCount(3);
  });

  test('cancellation: "Tutup" sends nothing; a failure keeps the confirmation and reloads nothing', async ({
    page,
    sb,
  }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await openHistoryTab(page);
    // Searched within the outpatient pane, so it stays distinct from the "Batalkan" button of the
    // confirmation dialog.
    const cancel = rj(page).getByRole('button', { name: 'Batalkan', exact: true });
    await cancel.click();
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await sb.posts('pembatalanreservasi')).toHaveLength(0);

    // Valid for one request, so the second attempt further down gets its own answer.
    await sb.override({ modul: 'pembatalanreservasi', body: '<html>500</html>', raw: true, times: 1 });
    await cancel.click();
    await alertDialog(page).getByRole('button', { name: 'Batalkan' }).click();
    await expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    // The connection dialog lay over the confirmation. Closing it brings the confirmation back,
    // ready for another try without touching the card again.
    await expectAlert(page, 'Informasi', 'Yakin Akan Melakukan Pembatalan ?', ['Tutup', 'Batalkan']);
    // The one request is from opening the screen; a failed cancellation must not add another.
    expect(await sb.posts('historyreservasi')).toHaveLength(1);

    // Any answer's message is shown and the list reloads, whatever its code.
    await sb.override({ modul: 'pembatalanreservasi', body: { Code: 400, Message: 'Sudah lewat' }, times: 1 });
    await alertDialog(page).getByRole('button', { name: 'Batalkan' }).click();
    await expectAlert(page, 'Informasi', 'Sudah lewat', ['Tutup']);
    // One request from opening plus one reload after the answered cancellation. Polled, since the
    // reload follows the answer.
    await expect.poll(async () => (await sb.posts('historyreservasi')).length).toBe(2);
  });
});

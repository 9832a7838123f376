/*
 * Checks that a double-click triggers an action once and that the control works again afterwards.
 * The first test follows a cancellation through its question, the request and the result dialog;
 * the table-driven tests cover controls that open a single dialog. Each counts the open alerts
 * after the double-click, closes the dialog and checks that none is left.
 */
import type { Locator, Page } from '@playwright/test';
import { alertDialog, answerApplied, expect, expectAlert, LOGGED_IN_BUDI, seedStore, test, topPage } from './fixtures';
import { shownMenuPage, toSecondPage } from './homeCard';

/**
 * Counts alerts on the whole page, so a second one stacked over the first is caught.
 */
const openAlerts = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

/** Both clicks of a mouse double-click, as fast as a hand makes them. */
async function doubleClick(target: Locator): Promise<void> {
  // Playwright sends both clicks to the same point without checking the target again in between,
  // so the second may land on a dialog that has just opened.
  await target.dblclick();
}

test.describe('one action per tap', () => {
  test('a double-click on "Batalkan" asks once and cancels once', async ({ page, sb }) => {
    // The login must be stored before the page loads, so that the app starts with it.
    await seedStore(page, LOGGED_IN_BUDI);
    // A slow answer keeps the first cancellation under way while the second click comes.
    await page.goto('/');
    await page.getByRole('tab', { name: 'History' }).click();
    const cancel = topPage(page).getByTestId('tab-rj').getByRole('button', { name: 'Batalkan', exact: true });
    await doubleClick(cancel);
    await expectAlert(page, 'Informasi', 'Yakin Akan Melakukan Pembatalan ?', ['Tutup', 'Batalkan']);
    await expect(openAlerts(page)).toHaveCount(1);

    // Set only now and for one request: the 400 ms delay holds the cancellation open well past the
    // second click.
    await sb.override({ modul: 'pembatalanreservasi', delayMs: 400, times: 1 });
    // Start listening before the click and await later, so a quick history reload cannot be
    // missed.
    const reloaded = answerApplied(page, 'historyreservasi');
    await doubleClick(alertDialog(page).getByRole('button', { name: 'Batalkan' }));
    await reloaded;
    await expect(openAlerts(page)).toHaveCount(1);
    // The question and the result share the title "Informasi"; only the message check below tells
    // them apart.
    await expect(alertDialog(page).locator('.alert-title')).toHaveText('Informasi');
    await expect(alertDialog(page).locator('.alert-message')).not.toHaveText('Yakin Akan Melakukan Pembatalan ?');
    expect(await sb.posts('pembatalanreservasi')).toHaveLength(1);

    // Once its dialog has gone the button works again.
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(openAlerts(page)).toHaveCount(0);
  });

  // control, how to reach it, the one dialog a double-click opens
  const dialogs: [string, (page: Page) => Promise<Locator>, [string, string, string[]]][] = [
    [
      '"EMERGENCY CALL"',
      async (page) => {
        await page.goto('/');
        return topPage(page).getByRole('button', { name: 'EMERGENCY CALL' });
      },
      ['Anda menghubungi Layanan Ambulance / Emergency ?', '', ['Ya', 'Tutup']],
    ],
    [
      'a login-guarded tile',
      async (page) => {
        // No login is seeded here, so the tile answers with the login dialog.
        await page.goto('/');
        return shownMenuPage(page).getByRole('button', { name: 'Reservasi', exact: true });
      },
      ['Login', 'Anda harus Login', ['Login', 'Tutup']],
    ],
    [
      'a record-guarded tile on the second page',
      async (page) => {
        await page.goto('/');
        await toSecondPage(page);
        return shownMenuPage(page).getByRole('button', { name: 'Hemodialisa', exact: true });
      },
      ['Login', 'Anda harus Login dengan Akun yang terhuhung rekam medis', ['Login', 'Tutup']],
    ],
    [
      '"Booking" on a slot on leave',
      async (page) => {
        await openAndi(page);
        // Index 1 is the second card, the slot on leave; index 2 in the next entry is the full
        // one.
        return topPage(page).getByTestId('slot-card').nth(1).getByRole('button', { name: 'Booking' });
      },
      ['Informasi', 'Dokter Cuti', ['Tutup']],
    ],
    [
      '"Booking" on a full slot',
      async (page) => {
        await openAndi(page);
        return topPage(page).getByTestId('slot-card').nth(2).getByRole('button', { name: 'Booking' });
      },
      ['Informasi', 'Kuota booking sudah penuh', ['Tutup']],
    ],
  ];
  for (const [name, reach, [header, text, buttons]] of dialogs) {
    test(`a double-click on ${name} opens one dialog; after it the control works again`, async ({ page, sb: _sb }) => {
      // The locator is looked up afresh on each use, so the same one serves for the click after
      // the dialog closes.
      const control = await reach(page);
      await doubleClick(control);
      await expectAlert(page, header, text, buttons);
      await expect(openAlerts(page)).toHaveCount(1);
      // Every row of the table must offer "Tutup", since this step closes the dialog with it.
      await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
      await expect(openAlerts(page)).toHaveCount(0);
      await control.click();
      await expectAlert(page, header, text, buttons);
    });
  }
});

async function openAndi(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Jadwal' }).click();
  await topPage(page).getByText('dr. Andi Pratama, Sp.A', { exact: true }).click();
  // Waiting for the third card ensures that both slots used by the table, indexes 1 and 2, are
  // present.
  await expect(topPage(page).getByTestId('slot-card').nth(2)).toBeVisible();
}

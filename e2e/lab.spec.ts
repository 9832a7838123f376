/*
 * Follows a laboratory order from its row to its result: a tap opens a birth-date picker, the
 * chosen date goes to the server with the order's `pid`, and an accepted check opens a viewer
 * whose address ends in the order's `ono_encrypt`. `openLab` logs in and waits for the rows, so an
 * override of the list itself has to be set before it, while one for the check may come later. The
 * last group makes two checks overlap to show which answer may open a viewer.
 */
import type { Page } from '@playwright/test';
import { pickDate } from './accountSteps';
import { alertDialog, expect, expectAlert, LOGGED_IN_BUDI, seedStore, test, topPage } from './fixtures';
import { openFromMenu } from './menuTiles';

const BUDI = '01.21000001.01';
const list = (page: Page) => topPage(page).locator('[data-screen="DaftarLabPage"]');
const rows = (page: Page) => list(page).getByTestId('record-row');
const viewer = (page: Page) => topPage(page).locator('[data-screen="HasilViewer"]');
/**
 * Gives null when the attribute is absent, which is how the mark looks once the viewer is closed.
 */
const secureMark = (page: Page) => page.evaluate(() => document.documentElement.getAttribute('data-secure-window'));

async function openLab(page: Page) {
  await seedStore(page, LOGGED_IN_BUDI);
  await openFromMenu(page, 'Laboratorium', 'DaftarLabPage');
  // Rows exist only after the list has been answered; waiting here lets the tests tap at once.
  await expect(rows(page).first()).toBeVisible();
}

test.describe('laboratory results', () => {
  test('the birth-date picker says "Tanggal lahir" as heading, field label and hint, in Indonesian buttons', async ({
    page,
    sb,
  }) => {
    await openLab(page);
    await rows(page).first().click();
    const picker = page.locator('ion-modal');
    await expect(picker.locator('.date-picker-help')).toHaveText('Tanggal lahir');
    await expect(picker.locator('.date-picker-help')).toBeVisible();
    // The label may belong to more than the input, so the intersection keeps only the input
    // element.
    const field = picker.getByLabel('Tanggal lahir', { exact: true }).and(picker.locator('input'));
    await expect(picker.locator('.date-picker-label')).toBeVisible();
    await expect(field).toHaveAttribute('placeholder', 'Tanggal lahir');
    // Today is read in the browser, whose clock and time zone the picker uses, and not in the test
    // process. `getMonth` counts from 0, hence the added 1.
    const [day, month, year] = await page.evaluate(() => {
      const d = new Date();
      return [d.getDate(), d.getMonth() + 1, d.getFullYear()];
    });
    // Day 5 of month 3 becomes "05-03-" followed by the year, the form the field shows.
    const two = (n: number) => String(n).padStart(2, '0');
    const today = `${two(day)}-${two(month)}-${year}`;
    await expect(field).toHaveValue(today);
    await expect(picker.locator('ion-datetime [slot="buttons"] ion-button')).toHaveText(['Batal', 'Pilih']);
    // The field follows the day tapped.
    const other = day === 1 ? 2 : 1;
    // Ionic's calendar also draws the neighbouring months, so the day number alone could match
    // several cells. Days 1 and 2 exist in every month, and `other` is the one that is not today.
    await picker.locator(`.calendar-day[data-day="${other}"][data-month="${month}"][data-year="${year}"]`).click();
    await expect(field).toHaveValue(`${two(other)}-${two(month)}-${year}`);
    await picker.getByRole('button', { name: 'Batal' }).click();
    await expect(picker).toBeHidden();
    expect(await sb.posts('caripasienbyrmtanggallahir')).toEqual([]);
    // Opened again, it starts on today.
    await rows(page).first().click();
    // The day tapped before "Batal" is forgotten, not kept for the next opening.
    await expect(field).toHaveValue(today);
  });

  test('an order, the birth date, its result page in the secure viewer, back to the list', async ({ page, sb }) => {
    await openLab(page);
    await rows(page).nth(1).click();
    await pickDate(page, 17, 8, 1990);
    await expect(viewer(page)).toBeVisible();
    await expect(viewer(page).locator('ion-title')).toHaveText('Detail lab');
    // The picked day, month and year go out as DD-MM-YYYY, zero-padded: 17, 8, 1990 becomes
    // 17-08-1990.
    expect((await sb.posts('caripasienbyrmtanggallahir')).map((e) => e.fields)).toEqual([
      [
        ['modul', 'caripasienbyrmtanggallahir'],
        ['norm', BUDI],
        ['tanggallahir', '17-08-1990'],
      ],
    ]);
    const web = new URL(sb.control).origin;
    await expect(viewer(page).getByTestId('web-view')).toHaveAttribute(
      'src',
      `${web}/labresult/hasil/view3/bGFiMDAwMg`,
    );
    await expect(page.frameLocator('[data-testid="web-view"]').locator('h1')).toHaveText(
      'Hasil laboratorium LAB2611050002',
    );
    expect(await secureMark(page)).toBe('on');
    await viewer(page).getByRole('button', { name: 'close' }).click();
    await expect(rows(page)).toHaveCount(2);
    // Polled because the mark is taken off some time after the tap on close, not necessarily by
    // the time the rows are counted.
    await expect.poll(() => secureMark(page)).toBeNull();
  });

  test("the check sends the order's pid; server values stay one path segment of the address", async ({ page, sb }) => {
    // One order has numbers for `pid` and `ono_encrypt`, the other has strings, the second of them
    // full of characters with a meaning in an address.
    await sb.override({
      modul: 'getdatalab',
      body: {
        Code: 200,
        Message: '',
        data: [
          { ono: 'L-1', tgl: 't1', pid: 21000011, ono_encrypt: 987 },
          { ono: 'L-2', tgl: 't2', pid: '01.21000011.01', ono_encrypt: '../../hasilrad/view2/x?y=1#z' },
        ],
      },
    });
    await sb.override({ modul: 'caripasienbyrmtanggallahir', body: { Code: 200, Message: 'OK' } });
    await openLab(page);
    const web = new URL(sb.control).origin;

    await rows(page).nth(0).click();
    await pickDate(page, 2, 3, 2015);
    await expect(viewer(page).getByTestId('web-view')).toHaveAttribute('src', `${web}/labresult/hasil/view3/987`);
    await viewer(page).getByRole('button', { name: 'close' }).click();

    await rows(page).nth(1).click();
    await pickDate(page, 2, 3, 2015);
    // Slashes, "?", "=" and "#" are percent-encoded while dots stay as they are. With "/" turned
    // into %2F, the "../" parts cannot climb out of view3 and nothing becomes a query or fragment.
    await expect(viewer(page).getByTestId('web-view')).toHaveAttribute(
      'src',
      `${web}/labresult/hasil/view3/..%2F..%2Fhasilrad%2Fview2%2Fx%3Fy%3D1%23z`,
    );
    // Index 1 is the norm pair. It follows each row's `pid`, with the number sent as text, and not
    // the norm of the logged-in account.
    expect((await sb.posts('caripasienbyrmtanggallahir')).map((e) => e.fields[1])).toEqual([
      ['norm', '21000011'],
      ['norm', '01.21000011.01'],
    ]);
  });

  test('a wrong birth date: the server message, the list stays; a cancelled picker sends nothing', async ({
    page,
    sb,
  }) => {
    await openLab(page);
    await rows(page).first().click();
    await expect(page.locator('ion-modal ion-datetime')).toBeVisible();
    await page.getByRole('button', { name: 'Batal' }).click();
    await expect(page.locator('ion-modal')).toBeHidden();

    await rows(page).first().click();
    await pickDate(page, 1, 1, 2000);
    await expectAlert(page, 'Terjadi kesalahan', 'Tanggal lahir tidak sesuai dengan data rekam medis', ['Tutup']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(rows(page)).toHaveCount(2);
    // Only the picked date went out.
    expect((await sb.posts('caripasienbyrmtanggallahir')).map((e) => e.fields[2])).toEqual([
      ['tanggallahir', '01-01-2000'],
    ]);
  });

  // The check accepts only the number 200; the same digits as text lead to the error dialog with
  // the server's message.
  test('the text "200" from the check is a refusal', async ({ page, sb }) => {
    await sb.override({ modul: 'caripasienbyrmtanggallahir', body: { Code: '200', Message: 'Bukan angka' } });
    await openLab(page);
    await rows(page).first().click();
    await pickDate(page, 17, 8, 1990);
    await expectAlert(page, 'Terjadi kesalahan', 'Bukan angka', ['Tutup']);
    await expect(viewer(page)).toHaveCount(0);
  });
});

test.describe('laboratory results: checks that overlap', () => {
  test('the newest check wins: an older answer arriving after it opens nothing', async ({ page, sb }) => {
    await openLab(page);
    const web = new URL(sb.control).origin;
    // Used up by the first check, so the second gets the usual answer without delay and overtakes
    // it.
    await sb.override({
      modul: 'caripasienbyrmtanggallahir',
      body: { Code: 200, Message: 'OK' },
      // Long enough for the second check to be made and answered first.
      delayMs: 6000,
      times: 1,
    });
    // Listening starts before the tap, or the request could leave unnoticed. The request object
    // itself is kept, to tell this check from the next.
    const sent = page.waitForRequest((r) => (r.postData() ?? '').includes('modul=caripasienbyrmtanggallahir'));
    await rows(page).nth(0).click();
    await pickDate(page, 17, 8, 1990);
    const first = await sent;
    let olderDone = false;
    // Both checks post to the same place, so the older one is recognised by identity. The limit of
    // 15 seconds leaves room for its 6 second delay.
    const older = page
      .waitForEvent('requestfinished', { predicate: (r) => r === first, timeout: 15_000 })
      .then(() => (olderDone = true));
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // The system back closes the loading box; the first check is still under way.
    await page.goBack();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The second row has a different result address, so the viewer's `src` reveals which check
    // opened it.
    await rows(page).nth(1).click();
    await pickDate(page, 17, 8, 1990);
    await expect(viewer(page).getByTestId('web-view')).toHaveAttribute(
      'src',
      `${web}/labresult/hasil/view3/bGFiMDAwMg`,
    );
    await expect(page.locator('.nav-page')).toHaveCount(3);
    // Guards the test itself: had the older answer already arrived, the two checks would not have
    // overlapped and the rest would prove nothing.
    expect(olderDone, 'the older answer came before the newer check').toBe(false);

    await older;
    // Drawn since: a viewer pushed by the older answer would be on the stack by now.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await sb.posts('caripasienbyrmtanggallahir')).toHaveLength(2);
    // Home, list and one viewer. A late answer that was still obeyed would add a fourth page.
    await expect(page.locator('.nav-page')).toHaveCount(3);
    await expect(viewer(page).getByTestId('web-view')).toHaveAttribute(
      'src',
      `${web}/labresult/hasil/view3/bGFiMDAwMg`,
    );
    await expect(alertDialog(page)).toHaveCount(0);
  });
});

/*
 * Checks the code field by typing, deleting and pasting on the login code screen, reading back its
 * cells and the `cekotp` request it leads to. `toCodeScreen` goes through the real login form and
 * hands back the input. Tests about timing then freeze the page's clock and move it by exact
 * steps, which must happen only after the screen is open, because the way there runs in real time.
 */
import type { Page } from '@playwright/test';
import { alertDialog, expect, expectAlert, test, topPage } from './fixtures';
import { codeCells, openLoginForm } from './accountSteps';

// The four-cell code field as a patient uses it, on the login code screen.
async function toCodeScreen(page: Page) {
  await openLoginForm(page);
  await page.getByLabel('No. Rekam medis').fill('21000001');
  await page.getByLabel('No. Telepon').fill('081234567890');
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await alertDialog(page).getByRole('button', { name: 'Whatsapp' }).click();
  await expect(topPage(page).locator('[data-screen="LoginOtp"]')).toBeVisible();
  // Tied to the top page and looked up at each use, so it finds the input only while the code
  // screen is on top.
  return topPage(page).getByLabel('Kode OTP');
}

/** Stops the page's clock, so timers run only when the test says. */
async function pauseClock(page: Page) {
  await page.clock.install();
  const now = await page.evaluate(() => Date.now());
  // The clock cannot be paused at a moment already past. It keeps running between reading `now`
  // and this call, so the target lies a second ahead.
  await page.clock.pauseAt(now + 1000);
}

test.describe('code field', () => {
  test('each digit shows for 500 ms, then as "*"; deleting empties its cell', async ({ page, sb: _sb }) => {
    const field = await toCodeScreen(page);
    await expect(field).toBeFocused();
    await pauseClock(page);

    await field.press('7');
    await expect(codeCells(page)).toHaveText(['7', '', '', '']);
    // 499 ms and then 1 ms enclose the limit from both sides: hiding the digit earlier fails the
    // first check, hiding it later the second.
    await page.clock.runFor(499);
    await expect(codeCells(page)).toHaveText(['7', '', '', '']);
    await page.clock.runFor(1);
    await expect(codeCells(page)).toHaveText(['*', '', '', '']);

    await field.press('2');
    // No time passes between the two keys, so the "2" is masked by the next digit arriving and not
    // by its timer.
    await field.press('5');
    // Only the character just typed shows as itself.
    await expect(codeCells(page)).toHaveText(['*', '*', '5', '']);
    // Removing the "5" must not bring the "2" back into view, although its own 500 ms have not
    // passed.
    await field.press('Backspace');
    await expect(codeCells(page)).toHaveText(['*', '*', '', '']);
    // Lets timers left over from the typed digits run out; they must not put anything into the
    // emptied cell.
    await page.clock.runFor(500);
    await expect(codeCells(page)).toHaveText(['*', '*', '', '']);
    // The next cell is the blue one, filled cells green, empty ones red.
    await expect(codeCells(page)).toHaveClass([
      /code-cell-filled/,
      /code-cell-filled/,
      /code-cell-next/,
      /code-cell-empty/,
    ]);
  });

  test('the second code screen, after going back to the filled form, has the focus too', async ({ page, sb }) => {
    await toCodeScreen(page);
    // The form keeps its values on the way back, which is why the login button can be pressed
    // again without filling anything in.
    await page.goBack();
    await expect(topPage(page).locator('[data-screen="LoginForm"]')).toBeVisible();
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await alertDialog(page).getByRole('button', { name: 'Whatsapp' }).click();
    await expect(topPage(page).getByLabel('Kode OTP')).toBeFocused();
    // Typed at once, without a tap on the field.
    await page.keyboard.type('1234');
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    expect((await sb.posts('cekotp'))[0].fields).toContainEqual(['kodeverif', '1234']);
  });

  test('the fourth digit closes the keyboard and starts the check 300 ms later', async ({ page, sb }) => {
    const field = await toCodeScreen(page);
    await pauseClock(page);
    await field.pressSequentially('123');
    // The login has already left requests in the log, so the checks below compare against this
    // count and not against zero.
    const before = (await sb.log()).length;
    await field.press('4');
    await expect(field).not.toBeFocused();
    await page.clock.runFor(299);
    // This waits in real time, which the paused page clock does not affect: a request sent too
    // early gets time to reach the log and be noticed.
    await page.waitForTimeout(300);
    // Not even the address probe has gone out yet.
    expect(await sb.log()).toHaveLength(before);
    await page.clock.runFor(1);
    // The timer fires at exactly 300 ms of page time, but the request still travels in real time,
    // hence the poll.
    await expect.poll(async () => (await sb.log()).length).toBeGreaterThan(before);
    // The rest of the login runs on a moving clock again, so no later timer of the page is left
    // hanging.
    await page.clock.resume();
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    expect((await sb.posts('cekotp'))[0].fields).toContainEqual(['kodeverif', '1234']);
  });

  test('a fifth digit cannot be typed', async ({ page, sb: _sb }) => {
    const field = await toCodeScreen(page);
    await page.evaluate(() => {
      // Keep the check from leaving the screen: it is not the subject here.
      window.fetch = () => new Promise(() => {});
    });
    // `fetch` must already be replaced here, as the fourth digit starts the check shortly after it
    // is typed. Of "98765" the field keeps "9876".
    await field.pressSequentially('98765');
    await expect(field).toHaveValue('9876');
  });

  test('a long press offers the first four characters of the clipboard for pasting', async ({ page, context, sb }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const field = await toCodeScreen(page);

    // An empty clipboard offers nothing.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    // A right click raises the `contextmenu` event, which is also what a long press raises in
    // Chromium on a touch screen.
    await field.click({ button: 'right' });
    // A count of zero would pass at once, before a dialog had time to appear, so a fixed wait has
    // to come first.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Blanks are trimmed before the cut: this text becomes "12345678" and then "1234". Cutting
    // first would offer two blanks and "12".
    await page.evaluate(() => navigator.clipboard.writeText('  12345678 '));
    await field.click({ button: 'right' });
    await expectAlert(page, 'Paste Code', 'Do you want to paste this code 1234 ?', ['Cancel', 'Paste']);
    await alertDialog(page).getByRole('button', { name: 'Cancel' }).click();
    // "Cancel" leaves the field untouched, so the paste that follows starts from four empty cells.
    await expect(codeCells(page)).toHaveText(['', '', '', '']);

    await field.click({ button: 'right' });
    await alertDialog(page).getByRole('button', { name: 'Paste' }).click();
    // Pasted digits behave as typed ones: four of them complete the code.
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    expect((await sb.posts('cekotp'))[0].fields).toContainEqual(['kodeverif', '1234']);
  });
});

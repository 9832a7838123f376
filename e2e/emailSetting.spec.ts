/*
 * Drives the e-mail setting screen and the code screen behind it in a real browser, with a sandbox
 * server answering the requests. Each test seeds a stored login before the first page load,
 * reaches its screen by tapping or directly through openScreen, and then compares two things: what
 * the page shows and which forms the sandbox received. Overrides must be set before the action
 * that sends the request, since they replace the sandbox's own answer with a refusal or a slow
 * reply.
 */
import type { Page } from '@playwright/test';
import { codeCells, consoleLines, expectNoneContains } from './accountSteps';
import { alertDialog, expect, expectAlert, LOGGED_IN_BUDI, seedStore, test, topPage } from './fixtures';
import { openScreen } from './openScreen';

/**
 * Must equal the norm in LOGGED_IN_BUDI: the screens get it as a parameter and the expected forms
 * compare against it.
 */
const BUDI = '01.21000001.01';
const NEW_EMAIL = 'budi.baru@example.com';
const NEW_PASSWORD = 'rahasia2';

/**
 * Looks only in the topmost visible page, so a match also proves that the screen is on top and not
 * merely kept in the stack below.
 */
const setting = (page: Page) => topPage(page).locator('[data-screen="Email"]');
const otp = (page: Page) => topPage(page).locator('[data-screen="OtpEmail"]');

/**
 * Call seedStore first: its script runs during page load, so seeding after goto would leave the
 * app without a login.
 */
async function openSetting(page: Page, email = 'budi@example.com'): Promise<void> {
  await page.goto('/');
  // The home start-up sets the login copies that the code step sends.
  await expect(page.getByTestId('account-name')).toContainText('BUDI');
  await openScreen(page, 'Email', { norm: BUDI, email });
  await expect(setting(page)).toBeVisible();
}

async function fillForm(page: Page, email: string, password: string, rePassword: string): Promise<void> {
  // Labels match by substring unless exact is set, and "Password" is also part of "Re-type
  // Password", so the password lookup would find two fields and fail.
  await setting(page).getByLabel('Email', { exact: true }).fill(email);
  await setting(page).getByLabel('Password', { exact: true }).fill(password);
  await setting(page).getByLabel('Re-type Password', { exact: true }).fill(rePassword);
}

test.describe('e-mail and password setting', () => {
  test('the road: profile → setting → code → the Profil tab on top; the e-mail login takes the new pair', async ({
    page,
    sb,
  }) => {
    test.setTimeout(45_000);
    // Collecting starts before the page loads, so that start-up output is covered by the check for
    // leaked secrets further down.
    const log = consoleLines(page);
    await seedStore(page, LOGGED_IN_BUDI);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByTestId('profil-card').filter({ hasText: 'BUDI SANTOSO' }).click();
    await expect(topPage(page).locator('input[aria-label="Email"]')).toHaveValue('budi@example.com');
    await topPage(page).getByTestId('profil-row-Email').click();

    await expect(setting(page).getByRole('heading', { name: 'Setting E-Mail & Password' })).toBeVisible();
    await expect(
      setting(page).getByText('Untuk dapat login menggunakan email, silahkan melakukan setting email dan password'),
    ).toBeVisible();
    const password = setting(page).getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    await expect(setting(page).getByLabel('Re-type Password', { exact: true })).toHaveAttribute('type', 'password');
    await fillForm(page, NEW_EMAIL, NEW_PASSWORD, NEW_PASSWORD);
    // Both password fields start hidden, so the first button is picked. After the click only one
    // field is revealed, and the lookup of "hide password" below works without first().
    await setting(page).getByRole('button', { name: 'show password' }).first().click();
    await expect(password).toHaveAttribute('type', 'text');
    await setting(page).getByRole('button', { name: 'hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    await setting(page).getByRole('button', { name: 'Simpan' }).click();

    await expect(otp(page).getByRole('heading', { name: 'Kode OTP' })).toBeVisible();
    // The mask keeps two characters and the last one before the @: "budi.baru" has nine characters
    // and becomes "bu", six stars and "u".
    await expect(otp(page).getByText('Silahkan masukkan kode otp yang dikirim melalui ')).toHaveText(
      'Silahkan masukkan kode otp yang dikirim melalui bu******u@example.com',
    );
    // Comparing the whole list pins the number of requests, the field names and their order. The
    // password is not part of this form; it travels later, together with the code.
    expect((await sb.posts('sendmailotp')).map((e) => e.fields)).toEqual([
      [
        ['modul', 'sendmailotp'],
        ['email', NEW_EMAIL],
        ['norm', BUDI],
      ],
    ]);

    // A wrong code: the server's message, the digits stay.
    await otp(page).getByLabel('Kode OTP').pressSequentially('1299');
    await expectAlert(page, 'Informasi', 'Kode OTP salah atau sudah kadaluarsa', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(codeCells(page)).toHaveText(['*', '*', '*', '*']);
    // The name and phone number were not entered anywhere in this test; they equal those of the
    // seeded login.
    expect((await sb.posts('updateemailrm')).map((e) => e.fields)).toEqual([
      [
        ['modul', 'updateemailrm'],
        ['email', NEW_EMAIL],
        ['norm', BUDI],
        ['password', NEW_PASSWORD],
        ['kodeverif', '1299'],
        ['nama', 'BUDI SANTOSO'],
        ['telepone', '081234567890'],
      ],
    ]);

    // The refused digits are still in the field, so fill is used to replace them; typing would add
    // to them. A value set in one go triggers the send as well.
    await otp(page).getByLabel('Kode OTP').fill('1234');
    await expect(topPage(page).locator('[data-screen="LandingPageHome"]')).toBeVisible();
    // The first tab frame is still in the stack, so the tab is taken from the last one.
    await expect(page.getByRole('tab', { name: 'Profil' }).last()).toHaveAttribute('aria-selected', 'true');
    await expect(topPage(page).locator('[data-screen="DaftarProfile"]')).toBeVisible();
    // Tab frame, profile, setting, code screen, and the new frame.
    await expect(page.locator('.nav-page')).toHaveCount(5);
    // Going back reaches the code screen, which shows that the new frame was pushed on top and
    // replaced nothing.
    await page.goBack();
    await expect(otp(page)).toBeVisible();
    expectNoneContains(log, [NEW_PASSWORD, '1299', '1234']);

    // Afterwards the e-mail login takes the new pair.
    await openScreen(page, 'LoginEmail');
    const login = topPage(page).locator('[data-screen="LoginEmail"]');
    await login.getByLabel('E-mail').fill(NEW_EMAIL);
    await login.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
    await login.getByRole('button', { name: 'LOGIN' }).click();
    // Unlike the code step, a login clears the stack: only the new home frame remains.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    const [answer] = await sb.posts('loginemail');
    // The login form carries the e-mail address in the field "norm"; there is no field "email".
    expect(answer.fields).toEqual([
      ['modul', 'loginemail'],
      ['password', NEW_PASSWORD],
      ['norm', NEW_EMAIL],
    ]);
  });

  test.describe('each check refuses with its text and sends nothing', () => {
    // Each row holds the test name, e-mail, password, re-typed password and expected text. The
    // rows isolate one check: the bad addresses come with matching passwords, and the empty
    // password is re-typed equally empty, so only the check for emptiness can refuse it. "a"
    // against "A" shows that case counts. Blanks in the texts are normalised by toHaveText.
    const cases: [string, string, string, string, string][] = [
      ['a domain with digits', 'budi@mail1.com', 'a', 'a', 'Format email salah'],
      ['a trailing blank', 'budi@example.com ', 'a', 'a', 'Format email salah'],
      ['no password', 'budi@example.com', '', '', 'Masukkan Password dengan benar'],
      ['an empty re-typed password', 'budi@example.com', 'a', '', ' Ulangi  password dengan benar'],
      ['a different re-typed password', 'budi@example.com', 'a', 'A', ' Ulangi  password dengan benar'],
    ];
    for (const [name, email, pw, re, text] of cases) {
      test(name, async ({ page, sb }) => {
        await seedStore(page, LOGGED_IN_BUDI);
        await openSetting(page);
        await fillForm(page, email, pw, re);
        await setting(page).getByRole('button', { name: 'Simpan' }).click();
        await expectAlert(page, 'Informasi', text, ['Tutup']);
        // Counted after the alert is up, when the check has already made its decision.
        expect(await sb.posts('sendmailotp')).toHaveLength(0);
      });
    }
  });

  test('a refused code request only closes the loading box; a short address opens the code screen masked', async ({
    page,
    sb,
  }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // The code is the text "200", which this step refuses, while the number 200 is accepted in the
    // next test. The override serves one answer, so the second click gets the sandbox's normal
    // reply.
    await sb.override({ modul: 'sendmailotp', body: { Code: '200', Message: 'terkirim' }, times: 1 });
    await openSetting(page);
    await fillForm(page, 'a@b.co', 'x', 'x');
    const simpan = setting(page).getByRole('button', { name: 'Simpan' });
    await simpan.click();
    // A refusal leaves nothing visible to wait for. Without this poll the two checks for absence
    // could pass before the request had even gone out.
    await expect.poll(async () => (await sb.posts('sendmailotp')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(setting(page).getByLabel('Email', { exact: true })).toHaveValue('a@b.co');

    await simpan.click();
    // The address has six characters: the first two stay and the other four become stars, so here
    // the mask also covers the domain.
    await expect(otp(page).getByText('Silahkan masukkan kode otp yang dikirim melalui a@****')).toBeVisible();
  });

  test('one code request at a time, also with the loading box closed by the back key', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // Three seconds keep the first request pending while the box is closed and the button is
    // clicked again.
    await sb.override({ modul: 'sendmailotp', body: { Code: 200, Message: 'ok' }, delayMs: 3000, times: 1 });
    await openSetting(page);
    await fillForm(page, NEW_EMAIL, 'x', 'x');
    const simpan = setting(page).getByRole('button', { name: 'Simpan' });
    await simpan.click();
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // Back closes only the loading box; the setting screen stays, and its button can be clicked
    // while the request is still running.
    await page.goBack();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await simpan.click();
    await expect(otp(page)).toBeVisible();
    // The second click must neither send a request nor open a second code screen when the first
    // answer arrives.
    expect(await sb.posts('sendmailotp')).toHaveLength(1);
    await expect(page.locator('[data-screen="OtpEmail"]')).toHaveCount(1);
  });

  test('the fourth digit and "Verifikasi" together send once; "Verifikasi" alone sends what is typed', async ({
    page,
    sb,
  }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await sb.override({
      modul: 'updateemailrm',
      body: { Code: '200', Message: 'Kode belum benar' },
      delayMs: 3000,
    });
    await page.goto('/');
    await expect(page.getByTestId('account-name')).toContainText('BUDI');
    // Opened directly with the values the setting screen would hand over, so no code request is
    // needed first.
    await openScreen(page, 'OtpEmail', { norm: BUDI, email: NEW_EMAIL, password: 'x' });
    const screen = otp(page);
    await screen.getByRole('button', { name: 'Verifikasi' }).click();
    // The text "200" is a refusal here.
    await expectAlert(page, 'Informasi', 'Kode belum benar', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    // Index 4 is the code in the form's field order. An empty code is sent as it is, with no
    // length check before the request.
    expect((await sb.posts('updateemailrm'))[0].fields[4]).toEqual(['kodeverif', '']);

    await screen.getByLabel('Kode OTP').pressSequentially('1234');
    // At once, before or after the code field's own send, and past the loading box.
    await screen.getByRole('button', { name: 'Verifikasi' }).dispatchEvent('click');
    await expectAlert(page, 'Informasi', 'Kode belum benar', ['Tutup']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const sent = (await sb.posts('updateemailrm')).map((e) => e.fields[4]);
    expect(sent).toEqual([
      ['kodeverif', ''],
      ['kodeverif', '1234'],
    ]);
  });

  test('a failed code step keeps the screen and says "Tidak ada Koneksi"', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    // `Message` must be a text when the code is refused.
    await sb.override({ modul: 'updateemailrm', body: { Code: 400 } });
    await page.goto('/');
    await expect(page.getByTestId('account-name')).toContainText('BUDI');
    await openScreen(page, 'OtpEmail', { norm: BUDI, email: NEW_EMAIL, password: 'x' });
    await otp(page).getByLabel('Kode OTP').pressSequentially('1234');
    // The server did answer, but without a message the refusal cannot be shown, so it ends in the
    // connection alert and not under "Informasi".
    await expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
    await expect(otp(page)).toBeVisible();
    await expect(codeCells(page)).toHaveText(['*', '*', '*', '*']);
  });
});

/*
 * Walks a browser through account registration and checks both what the screens show and which
 * POSTs the server logged. A test opens the form, fills it from one shared record and presses
 * "DAFTAR"; an accepted check brings up the channel dialog, the chosen channel sends a code, and
 * four typed digits check that code, create the account and open BerandaPage. Counts from sb.posts
 * run over the whole test, so requests made inside a helper are part of the totals that later
 * lines expect.
 */
import type { Page } from '@playwright/test';
import { alertDialog, expect, expectAlert, readStore, test, topPage } from './fixtures';
import { codeCells, consoleLines, expectNoneContains, openLoginForm, pickDate } from './accountSteps';

async function openRegistration(page: Page) {
  await openLoginForm(page);
  // Role names match as substrings regardless of case, so 'Daftar' here and 'DAFTAR' further down
  // are the same kind of search. Scoping to topPage is what keeps a button of that name on a page
  // beneath out of it.
  await topPage(page).getByRole('button', { name: 'Daftar' }).click();
  const screen = topPage(page).locator('[data-screen="DaftarAplikasi"]');
  await expect(screen.getByText('Registrasi Aplikasi')).toBeVisible();
  return screen;
}

/**
 * Later expectations are derived from these values. The phone 081311112222 is shown as
 * 08******2222: two digits, six stars, the last four. The e-mail shows "ri" and six stars although
 * its local part has only four letters, so its stars do not tell the length.
 */
const RINA = {
  nik: '3201010101010099',
  nama: 'RINA WATI',
  telepone: '081311112222',
  email: 'rina@example.com',
  password: 'rahasia2',
  alamat: 'Jl. Melati 1, Belvaro',
};

/**
 * A key left out of the record leaves its field untouched, while an empty string would be filled
 * in and so clear the field. The date is a separate argument because it goes through the picker
 * instead of being typed.
 */
async function fillForm(page: Page, v: Partial<typeof RINA> = RINA, date?: [number, number, number]) {
  const screen = topPage(page).locator('[data-screen="DaftarAplikasi"]');
  if (v.nik !== undefined) await screen.getByLabel('No.NIK/Passport').fill(v.nik);
  if (v.nama !== undefined) await screen.getByLabel('Nama lengkap').fill(v.nama);
  if (v.telepone !== undefined) await screen.getByLabel('No.Hp/Whatsaaps (e.x 08xx)').fill(v.telepone);
  // Without exact, a label that merely contains "email" in upper or lower case would match too,
  // and fill fails when more than one field matches.
  if (v.email !== undefined) await screen.getByLabel('Email', { exact: true }).fill(v.email);
  if (v.password !== undefined) await screen.getByLabel('Password MyMirvo', { exact: true }).fill(v.password);
  if (date) {
    await screen.getByLabel('Tanggal lahir').click();
    // The order is day, month, year: [17, 8, 1995] appears in the field as 17-08-1995.
    await pickDate(page, ...date);
  }
  if (v.alamat !== undefined) await screen.getByLabel('Alamat').fill(v.alamat);
}

test.describe('registration form', () => {
  test('the empty form shows six messages, sends nothing and stores isLogin false', async ({ page, sb }) => {
    const screen = await openRegistration(page);
    await screen.getByRole('button', { name: 'DAFTAR' }).click();
    // An array demands exactly these six texts in this order, so an extra message would fail as
    // well. None of them is about the password.
    await expect(screen.locator('.error-text')).toHaveText([
      'Mohon masukkan No.NIK/Passport',
      'Mohon Isi Nama Lengkap',
      'Mohon Isi No Hanphone',
      'Mohon Isi Email',
      'Mohon Isi Tanggal Lahir',
      'Mohon Isi Alamat',
    ]);
    await expect.poll(async () => (await readStore(page)).isLogin).toBe('false');
    // Counted only after the messages and the stored value have appeared. By then the press has
    // been handled, so zero means nothing was sent and not that the count came too early.
    expect(await sb.posts('cekdaftar')).toHaveLength(0);
  });

  test('format checks of the NIK, the phone and the e-mail', async ({ page, sb }) => {
    const screen = await openRegistration(page);
    // Three values are malformed: a NIK of four digits, a phone number of nine, and an e-mail
    // ending in "comcom". The rest, date included, is filled properly so that exactly three
    // messages remain.
    await fillForm(page, { ...RINA, nik: '1234', telepone: '081234567', email: 'rina@example.comcom' }, [1, 2, 2000]);
    await screen.getByRole('button', { name: 'DAFTAR' }).click();
    await expect(screen.locator('.error-text')).toHaveText(['Format salah', 'Format salah', 'Format Email salah']);
    expect(await sb.posts('cekdaftar')).toHaveLength(0);
    await screen.getByLabel('No.NIK/Passport').fill('');
    // Typed key by key to show the length limit at work: of 17 digits the field keeps the first
    // 16, and the final 7 is dropped.
    await screen.getByLabel('No.NIK/Passport').pressSequentially('12345678901234567');
    await expect(screen.getByLabel('No.NIK/Passport')).toHaveValue('1234567890123456');
  });

  test('a full form offers WhatsApp or e-mail; the e-mail code creates the account and logs in', async ({
    page,
    sb,
  }) => {
    // Collecting starts before the form opens, because console lines written earlier could not be
    // recovered for the check at the end.
    const log = consoleLines(page);
    const screen = await openRegistration(page);
    await fillForm(page, RINA, [17, 8, 1995]);
    await expect(screen.getByLabel('Tanggal lahir')).toHaveValue('17-08-1995');
    await screen.getByRole('button', { name: 'DAFTAR' }).click();
    await expectAlert(page, 'Kirim OTP', 'Kirim kode OTP ke 08******2222', ['Whatsapp', 'E-mail', 'Tutup']);
    await alertDialog(page).getByRole('button', { name: 'E-mail' }).click();

    const otp = topPage(page).locator('[data-screen="DaftarOtp"]');
    await expect(
      otp.getByText('Silahkan masukkan kode otp yang dikirim melalui email ri******@example.com'),
    ).toBeVisible();
    // The field has the focus although the channel dialog closed just before: the patient types at once.
    await expect(otp.getByLabel('Kode OTP')).toBeFocused();
    // These keys go to whatever holds the focus, not to a chosen field, so the focus check above
    // is what makes this step meaningful. No button follows: the fourth digit submits the code.
    await page.keyboard.type('1234');
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    // One page left means that the form and the code screen are gone from the stack, not just
    // covered.
    await expect(page.locator('.nav-page')).toHaveCount(1);

    // Comparing the whole list pins the number of requests as well as the names, values and order
    // of their fields. The same holds for the three operations below.
    expect((await sb.posts('cekdaftar')).map((e) => e.fields)).toEqual([
      [
        ['modul', 'cekdaftar'],
        ['nohandphone', RINA.telepone],
        ['email', RINA.email],
      ],
    ]);
    expect((await sb.posts('resend_otpktp')).map((e) => e.fields)).toEqual([
      [
        ['modul', 'resend_otpktp'],
        ['telepone', RINA.telepone],
        ['email', RINA.email],
        ['jenis', 'email'],
      ],
    ]);
    expect((await sb.posts('cekotpdaftar')).map((e) => e.fields)).toEqual([
      [
        ['modul', 'cekotpdaftar'],
        ['telepone', RINA.telepone],
        ['email', RINA.email],
        ['jenis', 'email'],
        ['kodeverif', '1234'],
      ],
    ]);
    expect((await sb.posts('daftarbaru2')).map((e) => e.fields)).toEqual([
      [
        ['modul', 'daftarbaru2'],
        ['nik', RINA.nik],
        ['namadaftar', RINA.nama],
        ['nohandphone', RINA.telepone],
        ['email', RINA.email],
        ['password', RINA.password],
        ['alamat', RINA.alamat],
        ['tanggallahir', '17-08-1995'],
        ['serialnumber', ''],
      ],
    ]);
    // After registration usernama holds the e-mail address; after a login with the password, in
    // the next test, it holds the name instead. Keys not listed here may exist without failing the
    // match.
    expect(await readStore(page)).toMatchObject({
      isLogin: 'true',
      usernama: RINA.email,
      norm: '-',
      email: RINA.email,
      nama: RINA.nama,
      telepone: RINA.telepone,
      isFirst: 'false',
    });
    // Neither the phone number nor the NIK contains 1234, so a hit on that text points to the code
    // itself.
    expectNoneContains(log, [RINA.password, RINA.nik, '17-08-1995', '1234']);
  });

  test('the new account is kept: registering its address again is refused, its password logs in', async ({
    page,
    sb,
  }) => {
    await openRegistration(page);
    await fillForm(page, RINA, [1, 1, 2000]);
    await topPage(page).getByRole('button', { name: 'DAFTAR' }).click();
    await alertDialog(page).getByRole('button', { name: 'Whatsapp' }).click();
    const otp = topPage(page).locator('[data-screen="DaftarOtp"]');
    await expect(otp.getByText('Silahkan masukkan kode otp yang dikirim melalui wa 08******2222')).toBeVisible();
    await otp.getByLabel('Kode OTP').pressSequentially('1234');
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();

    // A second registration with the same address is refused by the check.
    await page.evaluate(() => localStorage.clear());
    // The reload makes the app start from the emptied storage. The account lives on the server and
    // survives, which is what the refusal below relies on.
    await page.reload();
    await openRegistration(page);
    await fillForm(page, RINA, [1, 1, 2000]);
    await topPage(page).getByRole('button', { name: 'DAFTAR' }).click();
    await expectAlert(page, 'Terjadi kesalahan', 'Email sudah terdaftar', ['Tutup']);
    // The one request comes from the first registration. The refused second attempt adds none,
    // because the address check runs before any code is sent.
    expect(await sb.posts('resend_otpktp')).toHaveLength(1);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();

    // Its e-mail and password now log in.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.goBack();
    await topPage(page).getByRole('button', { name: 'Log In Email' }).click();
    const email = topPage(page).locator('[data-screen="LoginEmail"]');
    await email.getByLabel('E-mail').fill(RINA.email);
    await email.getByLabel('Password', { exact: true }).fill(RINA.password);
    await email.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    expect(await readStore(page)).toMatchObject({ usernama: RINA.nama, norm: '-', email: RINA.email });
  });

  test('"Tutup" sends no code and keeps the form; "DAFTAR" again checks again', async ({ page, sb }) => {
    const screen = await openRegistration(page);
    await fillForm(page, RINA, [1, 1, 2000]);
    await screen.getByRole('button', { name: 'DAFTAR' }).click();
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(screen.getByLabel('Nama lengkap')).toHaveValue(RINA.nama);
    // Pressed without filling in anything again: the form still has its values, and the press runs
    // a second check, hence two 'cekdaftar' and still no code.
    await screen.getByRole('button', { name: 'DAFTAR' }).click();
    await expectAlert(page, 'Kirim OTP', 'Kirim kode OTP ke 08******2222', ['Whatsapp', 'E-mail', 'Tutup']);
    expect(await sb.posts('cekdaftar')).toHaveLength(2);
    expect(await sb.posts('resend_otpktp')).toHaveLength(0);
  });

  test('the clear buttons empty their fields; the eye shows the password', async ({ page, sb: _sb }) => {
    const screen = await openRegistration(page);
    await fillForm(page, { nama: 'RINA', telepone: '0813', email: 'r@x.id', password: 'abc' });
    const clears = screen.getByRole('button', { name: 'clear' });
    // The buttons come in the order name, phone, e-mail. Indexing works only while each button
    // stays in place after its field is emptied; if one vanished, nth(1) would hit the e-mail
    // instead of the phone.
    for (let i = 0; i < 3; i++) await clears.nth(i).click();
    await expect(screen.getByLabel('Nama lengkap')).toHaveValue('');
    await expect(screen.getByLabel('No.Hp/Whatsaaps (e.x 08xx)')).toHaveValue('');
    await expect(screen.getByLabel('Email', { exact: true })).toHaveValue('');
    const password = screen.getByLabel('Password MyMirvo', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    await screen.getByRole('button', { name: 'show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveValue('abc');
  });
});

test.describe('registration code', () => {
  // Leaves the test on the code screen with one code already requested over WhatsApp, so a count
  // of 'resend_otpktp' starts from one here.
  async function toCodeScreen(page: Page) {
    await openRegistration(page);
    await fillForm(page, RINA, [1, 1, 2000]);
    await topPage(page).getByRole('button', { name: 'DAFTAR' }).click();
    await alertDialog(page).getByRole('button', { name: 'Whatsapp' }).click();
    const otp = topPage(page).locator('[data-screen="DaftarOtp"]');
    await expect(otp).toBeVisible();
    return otp;
  }

  test('the code screen asked for again after going back has the focus', async ({ page, sb }) => {
    await toCodeScreen(page);
    await page.goBack();
    await expect(topPage(page).locator('[data-screen="DaftarAplikasi"]')).toBeVisible();
    // Going back kept the form filled, so pressing the button is enough to reach the channel
    // dialog a second time.
    await topPage(page).getByRole('button', { name: 'DAFTAR' }).click();
    await alertDialog(page).getByRole('button', { name: 'Whatsapp' }).click();
    await expect(topPage(page).locator('[data-screen="DaftarOtp"]').getByLabel('Kode OTP')).toBeFocused();
    await page.keyboard.type('1234');
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    expect(await sb.posts('daftarbaru2')).toHaveLength(1);
  });

  test('the fourth digit and "Daftar" together create one account', async ({ page, sb }) => {
    const otp = await toCodeScreen(page);
    // The delay keeps the code check under way while the button is pressed; with a quick answer
    // the two triggers would not overlap.
    await sb.override({ modul: 'cekotpdaftar', body: { Code: '200', Message: 'ok' }, delayMs: 800 });
    await otp.getByLabel('Kode OTP').pressSequentially('1234');
    await otp.getByRole('button', { name: 'Daftar' }).click();
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    // BerandaPage can show before a stray second request is logged. The pause gives such a request
    // time to turn up before the counts.
    await page.waitForTimeout(600);
    expect(await sb.posts('cekotpdaftar')).toHaveLength(1);
    expect(await sb.posts('daftarbaru2')).toHaveLength(1);
  });

  test('a wrong code empties the field; a refused account keeps it', async ({ page, sb }) => {
    const otp = await toCodeScreen(page);
    await otp.getByLabel('Kode OTP').pressSequentially('9999');
    await expectAlert(page, 'Terjadi kesalahan', 'Kode OTP salah atau sudah kadaluarsa', ['Tutup']);
    await expect(codeCells(page)).toHaveText(['', '', '', '']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    expect(await sb.posts('daftarbaru2')).toHaveLength(0);

    // Replaces one answer only. The attempt after it reaches the server's own handling and
    // succeeds.
    await sb.override({ modul: 'daftarbaru2', body: { Code: '400', Message: 'Pendaftaran ditolak' }, times: 1 });
    await otp.getByLabel('Kode OTP').pressSequentially('1234');
    await expectAlert(page, 'Terjadi kesalahan', 'Pendaftaran ditolak', ['Tutup']);
    await expect(codeCells(page)).toHaveText(['*', '*', '*', '*']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    // Accepts a store without isLogin as well as one with another value; only 'true' would mean a
    // login.
    expect(await readStore(page)).not.toHaveProperty('isLogin', 'true');

    // "Daftar" checks the code again before creating the account.
    await otp.getByRole('button', { name: 'Daftar' }).click();
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    // Three checks: 9999, then 1234 before the refused account, then the same 1234 again through
    // the button.
    expect(await sb.posts('cekotpdaftar')).toHaveLength(3);
  });

  test('"kirim ulang" sends one more code and shows nothing, even on a refusal', async ({ page, sb }) => {
    const otp = await toCodeScreen(page);
    await sb.override({ modul: 'resend_otpktp', body: { Code: 400, Message: 'ditolak' }, times: 1 });
    await otp.getByRole('button', { name: 'kirim ulang' }).click();
    await expect.poll(async () => (await sb.posts('resend_otpktp')).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // An expectation of no alert passes at once if none is there yet, so the test waits a moment
    // for a late one before looking.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await sb.posts('resend_otpktp'))[1].fields).toEqual([
      ['modul', 'resend_otpktp'],
      ['telepone', RINA.telepone],
      ['email', RINA.email],
      ['jenis', 'wa'],
    ]);
  });
});

/*
 * Drives the login screens in a browser and checks what the user sees, which form fields are
 * posted and what is left in the store. Each test starts with openLoginForm and then takes the
 * record-number, e-mail or identity-card road. The record-number and card roads pass through the
 * code screen, while the e-mail road goes straight home. The sb fixture logs the posted requests
 * by modul and can replace an answer, so an override has to be in place before the tap that sends
 * its request. The log grows during a test, so an expected count includes the requests made on the
 * way to the screen under test.
 */
import { alertDialog, answerApplied, expect, expectAlert, readStore, test, topPage } from './fixtures';
import { codeCells, consoleLines, expectNoneContains, openLoginForm, pickDate } from './accountSteps';

/**
 * The trailing space matters: the account's phone number is joined straight onto this text, so an
 * answer without a number leaves the dialog ending in that space.
 */
const NO_PHONE =
  'No.Handphone Salah atau belum terdaftar di data anda, silahkan lakukan perubahan data, No. Handphone terdaftar ';
/**
 * Shown once for each field left empty, so a form with two empty fields is expected to hold it
 * twice.
 */
const EMPTY = 'mohon isi kolom dengan benar';

test.describe('record-number login', () => {
  test('the sample patient logs in with the WhatsApp code and lands home', async ({ page, sb }) => {
    // Collecting starts before the first page is opened, so the check at the end covers console
    // output from the whole login.
    const log = consoleLines(page);
    await openLoginForm(page);
    await page.getByLabel('No. Rekam medis').fill('21000001');
    await page.getByLabel('No. Telepon').fill('081234567890');
    // Role names match by substring and ignore case, so without exact this would also find "Log In
    // Email" and the click would fail on two matches.
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    // The offer masks the number: 081234567890 keeps its first two and last four digits, and the
    // six between them become asterisks, giving 08******7890.
    await expectAlert(page, 'Kirim OTP', 'Kirim kode OTP ke 08******7890', ['Whatsapp', 'Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Whatsapp' }).click();

    const otp = topPage(page).locator('[data-screen="LoginOtp"]');
    await expect(otp.getByRole('heading', { name: 'Kode OTP' })).toBeVisible();
    await expect(otp.getByText('Silahkan masukkan kode otp yang dikirim melalui wa 08******7890')).toBeVisible();
    await expect(otp.getByLabel('Kode OTP')).toBeFocused();
    // Typed key by key, as a user would. The fourth digit starts the check by itself, so "LOGIN"
    // is not tapped here.
    await otp.getByLabel('Kode OTP').pressSequentially('1234');

    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    // One page in the stack means the login form and the code screen were removed, not just
    // covered by the home page.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Fields are compared as ordered pairs, so a changed order, an extra field or a second request
    // fails the test. The phone number travels under the name password.
    expect((await sb.posts('loginutama')).map((e) => e.fields)).toEqual([
      [
        ['modul', 'loginutama'],
        ['password', '081234567890'],
        ['norm', '21000001'],
      ],
    ]);
    expect((await sb.posts('resend_otpktp')).map((e) => e.fields)).toEqual([
      [
        ['modul', 'resend_otpktp'],
        ['telepone', '081234567890'],
        ['jenis', 'wa'],
      ],
    ]);
    expect((await sb.posts('cekotp')).map((e) => e.fields)).toEqual([
      [
        ['modul', 'cekotp'],
        ['telepone', '081234567890'],
        ['kodeverif', '1234'],
      ],
    ]);
    // Stored values are texts, the flags included. The record typed as 21000001 is kept in its
    // long form 01.21000001.01, under both usernama and norm. Keys not listed here are ignored by
    // the comparison.
    expect(await readStore(page)).toMatchObject({
      isLogin: 'true',
      usernama: '01.21000001.01',
      norm: '01.21000001.01',
      email: 'budi@example.com',
      nama: 'BUDI SANTOSO',
      telepone: '081234567890',
      isFirst: 'false',
    });
    // 1234 is also part of 081234567890, so a console line holding the full phone number would
    // break both entries.
    expectNoneContains(log, ['1234', '081234567890']);

    // No login screen is left behind the home page.
    await page.goBack();
    // With nothing beneath the home page, going back asks whether to close the app. A login page
    // left in the stack would have been shown instead.
    await expect(alertDialog(page).locator('.alert-title')).toHaveText('Tutup aplikasi?');
    await alertDialog(page).getByRole('button', { name: 'Tidak' }).click();
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(page.getByTestId('profil-card')).toHaveCount(2);
  });

  test('empty fields show their messages, send nothing and store isLogin false', async ({ page, sb }) => {
    await openLoginForm(page);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(topPage(page).getByText(EMPTY)).toHaveCount(2);
    // The store is written some time after the tap, so the value is polled. Once it is there the
    // tap has been handled, which gives the empty request log below its meaning.
    await expect.poll(async () => (await readStore(page)).isLogin).toBe('false');
    expect(await sb.posts('loginutama')).toHaveLength(0);
  });

  // The test doesn't use sb, but Playwright sets up a fixture that is not automatic only when a
  // test names it.
  test('the record field takes at most eight digits; the info button tells the format', async ({ page, sb: _sb }) => {
    await openLoginForm(page);
    // Nine digits are typed and the last one is dropped: 210000019 becomes 21000001.
    await page.getByLabel('No. Rekam medis').pressSequentially('210000019');
    await expect(page.getByLabel('No. Rekam medis')).toHaveValue('21000001');
    // The limit of eight belongs to the record field alone; sixteen digits stay whole in the phone
    // field.
    await page.getByLabel('No. Telepon').pressSequentially('0812345678901234');
    await expect(page.getByLabel('No. Telepon')).toHaveValue('0812345678901234');
    await page.getByRole('button', { name: 'info' }).click();
    await expectAlert(page, 'Informasi', 'Penulisan format Rekam Medis 8 digit \n\n21xxxxxx\n', ['Tutup']);
  });

  test('the short-phone account gets the button-less dialog ending in its number', async ({ page, sb }) => {
    await openLoginForm(page);
    await page.getByLabel('No. Rekam medis').fill('21000002');
    await page.getByLabel('No. Telepon').fill('081234567');
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    // The empty list means a dialog without buttons. This nine-digit number leads here instead of
    // to the offer to send a code.
    await expectAlert(page, 'Terjadi kesalahan', NO_PHONE + '081234567', []);
    // A tap outside closes it; no code was asked for.
    await expect(async () => {
      // The point lies near the top left corner, outside the dialog. A tap made while the dialog
      // is still opening may have no effect, so tap and check are repeated together, and the short
      // timeout lets a failed round end quickly.
      await page.mouse.click(10, 10);
      await expect(page.locator('ion-alert')).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    expect(await sb.posts('resend_otpktp')).toHaveLength(0);
  });

  test('an answer without a phone number ends the dialog text with "terdaftar "', async ({ page, sb }) => {
    // The code is the accepted text "200" and only the phone number is absent, so the dialog can't
    // be put down to a refusal.
    await sb.override({ modul: 'loginutama', body: { Code: '200', norm: '01.21000001.01', nama: 'BUDI' } });
    await openLoginForm(page);
    await page.getByLabel('No. Rekam medis').fill('21000001');
    await page.getByLabel('No. Telepon').fill('081234567890');
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expectAlert(page, 'Terjadi kesalahan', NO_PHONE, []);
  });

  test('a refusal shows the server message; "Tutup" in the offer sends no code', async ({ page, sb }) => {
    await openLoginForm(page);
    await page.getByLabel('No. Rekam medis').fill('21000001');
    await page.getByLabel('No. Telepon').fill('089999999999');
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expectAlert(page, 'Terjadi kesalahan', 'No. Rekam medis atau No. Telepon tidak sesuai', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();

    // The record number is still in its field after the refusal, so replacing the phone number is
    // enough for the next try.
    await page.getByLabel('No. Telepon').fill('081234567890');
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Turning the offer down leaves the form usable: the same data brings the same offer again.
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expectAlert(page, 'Kirim OTP', 'Kirim kode OTP ke 08******7890', ['Whatsapp', 'Tutup']);
    // Three logins were sent: the refused one, the one whose offer was closed and the one whose
    // offer is still open. "Whatsapp" was not tapped in any of them, so no code was requested.
    expect(await sb.posts('loginutama')).toHaveLength(3);
    expect(await sb.posts('resend_otpktp')).toHaveLength(0);
  });

  test('a code answer compared as text: the number 200 is a refusal', async ({ page, sb }) => {
    // The accepted code is the text "200". The number 200 is not equal to it, so the login is
    // refused and the Message of the answer is shown.
    await sb.override({ modul: 'loginutama', body: { Code: 200, Message: 'angka' } });
    await openLoginForm(page);
    await page.getByLabel('No. Rekam medis').fill('21000001');
    await page.getByLabel('No. Telepon').fill('081234567890');
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expectAlert(page, 'Terjadi kesalahan', 'angka', ['Tutup']);
  });

  test('an answer that is not JSON shows "Tidak ada Koneksi" and closes the loading box', async ({ page, sb }) => {
    await sb.override({ modul: 'loginutama', status: 500, body: '<html>error</html>', raw: true });
    await openLoginForm(page);
    await page.getByLabel('No. Rekam medis').fill('21000001');
    await page.getByLabel('No. Telepon').fill('081234567890');
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
    // The loading box has to close on the failure path too, or it would stay over the form and
    // block another try.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('login code check', () => {
  // Walks from the login form to an empty code screen. It leaves one loginutama and one
  // resend_otpktp request in the log, which the tests below have to count in.
  async function toCodeScreen(page: import('@playwright/test').Page) {
    await openLoginForm(page);
    await page.getByLabel('No. Rekam medis').fill('21000001');
    await page.getByLabel('No. Telepon').fill('081234567890');
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await alertDialog(page).getByRole('button', { name: 'Whatsapp' }).click();
    await expect(topPage(page).locator('[data-screen="LoginOtp"]')).toBeVisible();
  }

  test('a wrong code shows the server message and empties the field; "kirim ulang" shows nothing', async ({
    page,
    sb,
  }) => {
    await toCodeScreen(page);
    await topPage(page).getByLabel('Kode OTP').pressSequentially('9999');
    await expectAlert(page, 'Terjadi kesalahan', 'Kode OTP salah atau sudah kadaluarsa', ['Tutup']);
    // The array also fixes the number of cells at four, all emptied so that a new code can be
    // typed at once.
    await expect(codeCells(page)).toHaveText(['', '', '', '']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();

    // Two digits are too few to start a check, so what follows is the work of "kirim ulang" alone.
    await topPage(page).getByLabel('Kode OTP').pressSequentially('12');
    await topPage(page).getByRole('button', { name: 'kirim ulang' }).click();
    // One request came from the offer in toCodeScreen and one from this tap. Waiting for the
    // second keeps the checks for no loading box and no dialog from passing before the tap has had
    // any effect.
    await expect.poll(async () => (await sb.posts('resend_otpktp')).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Asking for a new code keeps the typed digits, which the cells show as asterisks.
    await expect(codeCells(page)).toHaveText(['*', '*', '', '']);
    expect((await sb.posts('resend_otpktp'))[1].fields).toEqual([
      ['modul', 'resend_otpktp'],
      ['telepone', '081234567890'],
      ['jenis', 'wa'],
    ]);
    // Passes when isLogin is absent as well as when it holds another value; just the text "true"
    // would mean a login.
    expect(await readStore(page)).not.toHaveProperty('isLogin', 'true');
  });

  test('"LOGIN" with fewer digits sends what was typed', async ({ page, sb }) => {
    await toCodeScreen(page);
    await topPage(page).getByLabel('Kode OTP').pressSequentially('12');
    await topPage(page).getByRole('button', { name: 'LOGIN' }).click();
    await expectAlert(page, 'Terjadi kesalahan', 'Kode OTP salah atau sudah kadaluarsa', ['Tutup']);
    // The short code goes out as typed, without padding; the refusal comes from the answer and not
    // from a length check on the screen.
    expect((await sb.posts('cekotp'))[0].fields).toContainEqual(['kodeverif', '12']);
  });

  test('the fourth digit and "LOGIN" together make one check and one login', async ({ page, sb }) => {
    await toCodeScreen(page);
    // The delay keeps the first check open while "LOGIN" is tapped. With a quick answer the home
    // page could replace the screen before the second tap.
    await sb.override({ modul: 'cekotp', body: { Code: '200', Message: 'ok' }, delayMs: 800 });
    await topPage(page).getByLabel('Kode OTP').pressSequentially('1234');
    await topPage(page).getByRole('button', { name: 'LOGIN' }).click();
    // Home comes with the first answer, after both taps had been handled: a second check would be logged by now.
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    expect(await sb.posts('cekotp')).toHaveLength(1);
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });

  test('an answer arriving after the code screen has gone is dropped', async ({ page, sb }) => {
    await toCodeScreen(page);
    // 1.5 seconds leave room for both steps back before the answer comes in.
    await sb.override({ modul: 'cekotp', body: { Code: '200', Message: 'ok' }, delayMs: 1500 });
    // Started before the code is typed and awaited further down, so the answer can't slip past
    // before anyone listens for it.
    const late = answerApplied(page, 'cekotp');
    await topPage(page).getByLabel('Kode OTP').pressSequentially('1234');
    // The loading box must be up before the first step back, otherwise that step would leave the
    // code screen instead of closing the box.
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await page.goBack(); // closes the loading box
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.goBack(); // leaves the code screen
    await expect(topPage(page).locator('[data-screen="LoginForm"]')).toBeVisible();
    await late;
    // The same check as before the late answer, repeated now that it has been handled: a
    // successful code must no longer move the user to the home page.
    await expect(topPage(page).locator('[data-screen="LoginForm"]')).toBeVisible();
    expect(await readStore(page)).not.toHaveProperty('isLogin', 'true');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('e-mail login', () => {
  test('the account without a record stores its name as usernama', async ({ page, sb }) => {
    const log = consoleLines(page);
    await openLoginForm(page);
    await page.getByRole('button', { name: 'Log In Email' }).click();
    const screen = topPage(page).locator('[data-screen="LoginEmail"]');
    await expect(screen.getByRole('heading', { name: 'Masuk dengan E-mail' })).toBeVisible();
    await screen.getByLabel('E-mail').fill('siti@example.com');
    // Labels match by substring and ignore case, so exact keeps "show password" from being taken
    // for the field.
    const password = screen.getByLabel('Password', { exact: true });
    await password.fill('rahasia1');
    await expect(password).toHaveAttribute('type', 'password');
    await screen.getByRole('button', { name: 'show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    // Switching the field to readable text must not lose what was typed.
    await expect(password).toHaveValue('rahasia1');
    await screen.getByRole('button', { name: 'hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    await screen.getByRole('button', { name: 'LOGIN' }).click();

    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
    await expect(page.locator('.nav-page')).toHaveCount(1);
    // The e-mail address is sent under the name norm, the field that carries the record number on
    // the first road.
    expect((await sb.posts('loginemail')).map((e) => e.fields)).toEqual([
      [
        ['modul', 'loginemail'],
        ['password', 'rahasia1'],
        ['norm', 'siti@example.com'],
      ],
    ]);
    // This account has no record: norm is stored as "-" and usernama takes the name, where a
    // patient with a record gets the record number in both.
    expect(await readStore(page)).toMatchObject({
      isLogin: 'true',
      usernama: 'SITI AMINAH',
      norm: '-',
      email: 'siti@example.com',
      nama: 'SITI AMINAH',
      telepone: '081298765432',
      isFirst: 'false',
    });
    expectNoneContains(log, ['rahasia1']);
  });

  test('empty fields and a wrong password', async ({ page, sb }) => {
    await openLoginForm(page);
    await page.getByRole('button', { name: 'Log In Email' }).click();
    const screen = topPage(page).locator('[data-screen="LoginEmail"]');
    await screen.getByRole('button', { name: 'LOGIN' }).click();
    await expect(screen.getByText(EMPTY)).toHaveCount(2);
    await expect.poll(async () => (await readStore(page)).isLogin).toBe('false');
    expect(await sb.posts('loginemail')).toHaveLength(0);

    await screen.getByLabel('E-mail').fill('budi@example.com');
    await screen.getByLabel('Password', { exact: true }).fill('salah');
    await screen.getByRole('button', { name: 'LOGIN' }).click();
    await expectAlert(page, 'Terjadi kesalahan', 'Email atau password salah', ['Tutup']);
    await expect(screen.getByLabel('E-mail')).toHaveValue('budi@example.com');
  });

  test('the forgotten-password dialog refuses a bad address above itself and keeps its text', async ({ page, sb }) => {
    await openLoginForm(page);
    await page.getByRole('button', { name: 'Log In Email' }).click();
    const screen = topPage(page).locator('[data-screen="LoginEmail"]');
    await screen.getByRole('button', { name: 'Lupa password ?' }).click();
    // Found by its class because the messages open as further alerts above this one, and
    // alertDialog is used for those.
    const reset = page.locator('ion-alert.login-reset');
    // The one-letter ending makes this address fail the format check, which runs in the app:
    // nothing has been posted when the log is read below.
    await reset.getByLabel('Alamat e-mail').fill('budi@mail.c');
    await reset.getByRole('button', { name: 'Konfirmasi' }).click();
    await expectAlert(page, 'Informasi', 'Format Email Anda Tidak Sesuai', ['Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(reset).toBeVisible();
    await reset.getByRole('button', { name: 'Batal' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await sb.posts('lupapassword')).toHaveLength(0);

    await screen.getByRole('button', { name: 'Lupa password ?' }).click();
    // The text outlives "Batal": the reopened dialog still holds the refused address.
    await expect(reset.getByLabel('Alamat e-mail')).toHaveValue('budi@mail.c');
    await reset.getByLabel('Alamat e-mail').fill('budi@example.com');
    await reset.getByRole('button', { name: 'Konfirmasi' }).click();
    await expectAlert(page, 'Success', 'Link untuk mengganti password telah dikirim ke email anda', ['Tutup']);
    expect((await sb.posts('lupapassword')).map((e) => e.fields)).toEqual([
      [
        ['modul', 'lupapassword'],
        ['email', 'budi@example.com'],
      ],
    ]);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();

    await screen.getByRole('button', { name: 'Lupa password ?' }).click();
    // Well formed but not registered, so it passes the format check and is refused by the answer
    // instead.
    await reset.getByLabel('Alamat e-mail').fill('orang@example.com');
    await reset.getByRole('button', { name: 'Konfirmasi' }).click();
    await expectAlert(page, 'Terjadi kesalahan', 'Email tidak terdaftar', ['Tutup']);
  });
});

test.describe('identity-card login', () => {
  test('the card number and the picked birth date, then the code, log the patient in', async ({ page, sb }) => {
    const log = consoleLines(page);
    await openLoginForm(page);
    await page.getByText('Log in KTP').click();
    const screen = topPage(page).locator('[data-screen="LoginEktp"]');
    await expect(screen.getByRole('heading', { name: 'Masuk dengan KTP' })).toBeVisible();
    // Seventeen digits are typed and the last is dropped, which leaves the sixteen of a card
    // number.
    await screen.getByLabel('No. KTP').pressSequentially('32010101010100019');
    await expect(screen.getByLabel('No. KTP')).toHaveValue('3201010101010001');
    await screen.getByLabel('Tanggal lahir').click();
    // Cancel changes nothing.
    await page.getByRole('button', { name: 'Batal' }).click();
    // The picker has to be gone before the field is tapped again, as it would cover it.
    await expect(page.locator('ion-modal')).toBeHidden();
    await expect(screen.getByLabel('Tanggal lahir')).toHaveValue('');
    await screen.getByLabel('Tanggal lahir').click();
    // Day, month and year, with months counted from 1: 17, 8, 1990 appears as 17-08-1990.
    await pickDate(page, 17, 8, 1990);
    await expect(screen.getByLabel('Tanggal lahir')).toHaveValue('17-08-1990');

    await screen.getByRole('button', { name: 'LOGIN' }).click();
    await expectAlert(page, 'Kirim OTP', 'Kirim kode OTP ke 08******7890', ['Whatsapp', 'Tutup']);
    await alertDialog(page).getByRole('button', { name: 'Whatsapp' }).click();
    await topPage(page).getByLabel('Kode OTP').pressSequentially('1234');
    await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();

    // The card number goes out as norm and the birth date as password, in the same form as on the
    // screen.
    expect((await sb.posts('loginktp')).map((e) => e.fields)).toEqual([
      [
        ['modul', 'loginktp'],
        ['password', '17-08-1990'],
        ['norm', '3201010101010001'],
      ],
    ]);
    // The record number is stored as usernama, not the card number that was typed.
    expect(await readStore(page)).toMatchObject({ isLogin: 'true', usernama: '01.21000001.01', isFirst: 'false' });
    expectNoneContains(log, ['3201010101010001', '17-08-1990', '1234']);
  });

  test('the picker offers nothing after today', async ({ page, sb: _sb }) => {
    await openLoginForm(page);
    await page.getByText('Log in KTP').click();
    await topPage(page).getByLabel('Tanggal lahir').click();
    const dt = page.locator('ion-modal ion-datetime');
    // Read in the page, so the browser's clock and time zone decide. The date is put together from
    // local parts because toISOString gives the UTC day, which can differ near midnight; months
    // count from 0, hence the added 1.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect(dt).toBeVisible();
    expect(
      await dt.evaluate((e) => {
        // These are properties of the ion-datetime element that the general element type doesn't
        // know, hence the cast. The picker opens on today, which is also its maximum.
        const d = e as unknown as { min: string; max: string; value: string };
        return [d.min, d.max, d.value];
      }),
    ).toEqual(['1900-01-01', today, today]);
    // The month after today cannot be reached.
    await expect(dt.locator('.calendar-next-prev ion-button').last()).toHaveAttribute('aria-disabled', 'true');
  });

  test('empty fields; a refusal offers another login or a registration', async ({ page, sb }) => {
    await openLoginForm(page);
    await page.getByText('Log in KTP').click();
    const screen = topPage(page).locator('[data-screen="LoginEktp"]');
    await screen.getByRole('button', { name: 'LOGIN' }).click();
    await expect(screen.getByText(EMPTY)).toHaveCount(2);
    await expect.poll(async () => (await readStore(page)).isLogin).toBe('false');
    expect(await sb.posts('loginktp')).toHaveLength(0);

    await screen.getByLabel('No. KTP').fill('3201010101019999');
    await screen.getByLabel('Tanggal lahir').click();
    await pickDate(page, 17, 8, 1990);
    await screen.getByRole('button', { name: 'LOGIN' }).click();
    await expectAlert(page, 'Terjadi kesalahan', 'Data KTP dan tanggal lahir tidak ditemukan', [
      'Login cara lain',
      'Daftar baru',
    ]);
    await alertDialog(page).getByRole('button', { name: 'Login cara lain' }).click();
    await expect(topPage(page).locator('[data-screen="LoginForm"]')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The login form was opened above the card screen, so one step back returns to it with the
    // number still filled in.
    await page.goBack();
    await expect(topPage(page).locator('[data-screen="LoginEktp"]')).toBeVisible();
    await expect(screen.getByLabel('No. KTP')).toHaveValue('3201010101019999');

    // Sending the same data again brings the same refusal, which gives access to its second
    // button.
    await screen.getByRole('button', { name: 'LOGIN' }).click();
    await alertDialog(page).getByRole('button', { name: 'Daftar baru' }).click();
    await expect(topPage(page).locator('[data-screen="DaftarAplikasi"]')).toBeVisible();
  });
});

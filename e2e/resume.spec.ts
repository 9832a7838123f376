/*
 * Follows a patient from the episode list to a medical document that opens only after a WhatsApp
 * code. Tapping a document first asks whether it is available, then requests a code and shows the
 * code dialog; four digits trigger the check, and success opens the viewer on an address built
 * from the record and the episode. The tests break this chain at each link and look at the
 * message, at whether the dialog stays, and at which requests were never sent. Answers set with
 * sb.override must be in place before the tap that uses them.
 */
import type { Page } from '@playwright/test';
import { alertDialog, expect, expectAlert, LOGGED_IN_BUDI, seedStore, test, topPage, type Stored } from './fixtures';
import { openFromMenu } from './menuTiles';

const BUDI = '01.21000001.01';
const NO_CONNECTION = 'mohon cek koneksi anda atau ulangi beberapa saat ';
/**
 * The trailing space matters: the masked number is appended directly, giving "... whatsapp
 * 08******7890" for 081234567890.
 */
const PROMPT = 'Silahkan masukkan kode otp yang dikirim melalui whatsapp ';

const episodes = (page: Page) => topPage(page).locator('[data-screen="DaftarInformasi"]').getByTestId('record-row');
const choice = (page: Page) => topPage(page).locator('[data-screen="DetailResume"]');
const viewer = (page: Page) => topPage(page).locator('[data-screen="HasilViewer"]');
/**
 * Searched in the whole page and not in topPage, unlike the screens above, since the dialog lies
 * over the pages.
 */
const codeDialog = (page: Page) => page.getByTestId('code-dialog');
const codeInput = (page: Page) => codeDialog(page).getByLabel('Kode OTP');
const cells = (page: Page) => codeDialog(page).getByTestId('code-cell');

// Marks a dialog once it has appeared: while it still appears, the dialog takes the focus itself at
// its end, away from a field typed into meanwhile.
test.beforeEach(async ({ page }) => {
  // An init script runs in each new document before the page's own scripts, so the listener is
  // there before the first dialog can open.
  await page.addInitScript(() =>
    document.addEventListener('ionModalDidPresent', (e) => (e.target as HTMLElement).setAttribute('data-shown', '')),
  );
});

/** Types into the code field once its dialog has appeared, as a patient does. */
async function typeCode(page: Page, digits: string) {
  // Waits for the mark left by the listener and not just for visibility: a dialog is visible while
  // it still animates, and digits typed then could lose their field.
  await expect(page.locator('ion-modal[data-shown]').getByTestId('code-dialog')).toBeVisible();
  await codeInput(page).pressSequentially(digits);
}

/**
 * Seeds the store before the app is opened, so the menu is reached already logged in. The row
 * counts from 0, and the helper returns once the choice between the two documents is visible.
 */
async function openEpisode(page: Page, stored: Stored = LOGGED_IN_BUDI, row = 0) {
  await seedStore(page, stored);
  await openFromMenu(page, 'Informasi Medis', 'DaftarInformasi');
  await episodes(page).nth(row).click();
  await expect(choice(page)).toBeVisible();
}

/**
 * Exact matching is needed because the description in the same row repeats the title in lower
 * case, and a loose search would find both.
 */
const resumeRow = (page: Page) => choice(page).getByText('Resume Medis Rawat Inap', { exact: true });
const tindakanRow = (page: Page) => choice(page).getByText('Informasi Tindakan', { exact: true });

/**
 * Returns the fields of each logged request including the leading 'modul' pair. Asking only for an
 * object with posts keeps the helper independent of the client class.
 */
async function fieldsOf(sb: { posts(m: string): Promise<{ fields: [string, string][] }[]> }, modul: string) {
  return (await sb.posts(modul)).map((e) => e.fields);
}

test.describe('medical resume behind a WhatsApp code', () => {
  test('episode, "resume", the code, the document, back to the choice; "tindakan" asks a new code', async ({
    page,
    sb,
  }) => {
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    await openEpisode(page);
    await expect(choice(page).locator('ion-title')).toHaveText('Daftar Informasi Medis');
    await expect(choice(page).getByTestId('record-row')).toHaveText([
      'Resume Medis Rawat Inapinformasi  resume medis rawat inap ',
      'Informasi Tindakaninformasi tindakan yang dilakukan',
    ]);

    await resumeRow(page).click();
    await expect(codeDialog(page)).toContainText(PROMPT + '08******7890');
    await expect(cells(page)).toHaveText(['', '', '', '']);
    expect(await fieldsOf(sb, 'getdataresumemedis')).toEqual([
      [
        ['modul', 'getdataresumemedis'],
        ['norm', BUDI],
        ['eps', 'EPS2612001'],
      ],
    ]);
    // Polled because the code request may be logged a moment after the dialog shows, while the
    // availability check above must already be complete by then.
    await expect
      .poll(() => fieldsOf(sb, 'resend_otpktp'))
      .toEqual([
        [
          ['modul', 'resend_otpktp'],
          ['telepone', '081234567890'],
          ['jenis', 'wa'],
        ],
      ]);
    // A tap outside does not close the code dialog.
    await page.mouse.click(10, 10);
    await expect(codeDialog(page)).toBeVisible();

    await typeCode(page, '1234');
    await expect(viewer(page)).toBeVisible();
    await expect(codeDialog(page)).toHaveCount(0);
    expect(await fieldsOf(sb, 'cekotp')).toEqual([
      [
        ['modul', 'cekotp'],
        ['telepone', '081234567890'],
        ['kodeverif', '1234'],
      ],
    ]);
    await expect(viewer(page).locator('ion-title')).toHaveText('Detail Data');
    // The documents are expected on the same origin as the control address, so the expected links
    // follow whatever host and port the run uses.
    const web = new URL(sb.control).origin;
    await expect(viewer(page).getByTestId('web-view')).toHaveAttribute(
      'src',
      `${web}/labresult/hasilData/resume/${BUDI}/EPS2612001`,
    );
    await expect(page.frameLocator('[data-testid="web-view"]').locator('h1')).toHaveText(
      'Resume medis rawat inap EPS2612001',
    );
    // The page marks the root element while a document is open; polling allows for the mark being
    // set after the frame has loaded.
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.secureWindow)).toBe('on');
    await viewer(page).getByRole('button', { name: 'close' }).click();
    await expect(choice(page)).toBeVisible();

    // The other document asks its own check and its own code.
    await tindakanRow(page).click();
    await expect(cells(page)).toHaveText(['', '', '', '']);
    // The total is two because the first document's request is still in the log. The second
    // document does not reuse the earlier code.
    await expect.poll(async () => (await sb.posts('resend_otpktp')).length).toBe(2);
    expect(await fieldsOf(sb, 'getdatatindakanmedis')).toEqual([
      [
        ['modul', 'getdatatindakanmedis'],
        ['norm', BUDI],
        ['eps', 'EPS2612001'],
      ],
    ]);
    await typeCode(page, '1234');
    await expect(viewer(page).getByTestId('web-view')).toHaveAttribute(
      'src',
      `${web}/labresult/hasilData/tindakan/${BUDI}/EPS2612001`,
    );
    // The code never reaches the log.
    expect(logged.filter((l) => l.includes('1234'))).toEqual([]);
  });

  test("the row's own record and episode are checked and make the address, one segment each", async ({ page, sb }) => {
    // The row carries a record number other than the logged-in one and an episode full of address
    // characters, to show that the row's values are used and that they are encoded.
    await sb.override({
      modul: 'getdataepisode',
      body: {
        Code: 200,
        Message: '',
        data: [{ norm: 'X.9', episode: '../E/1?', dokter: 'd', pemeriksaan: 'p', tgl: 't' }],
      },
    });
    await sb.override({ modul: 'getdataresumemedis', body: { Code: 200, Message: 'ada' } });
    await openEpisode(page);
    await resumeRow(page).click();
    await typeCode(page, '1234');
    const web = new URL(sb.control).origin;
    // Slashes become %2F and the question mark %3F while dots stay, so '../E/1?' turns into
    // '..%2FE%2F1%3F'. Unencoded, it would climb a folder and start a query.
    await expect(viewer(page).getByTestId('web-view')).toHaveAttribute(
      'src',
      `${web}/labresult/hasilData/resume/X.9/..%2FE%2F1%3F`,
    );
    // slice(1) drops the 'modul' pair. The request's fields hold the plain text; only the address
    // has the encoded form.
    expect((await fieldsOf(sb, 'getdataresumemedis'))[0].slice(1)).toEqual([
      ['norm', 'X.9'],
      ['eps', '../E/1?'],
    ]);
  });

  test.describe('the availability check compares Code with the number 200; a refusal sends no code', () => {
    // The text "200" counts as a refusal here because the comparison is strict about type. The
    // code check further down is the reverse: it wants the text and refuses the number.
    const cases: [string, unknown][] = [
      ['the text "200"', { Code: '200', Message: 'Resume belum ada' }],
      ['a refusal', { Code: 404, Message: 'Resume belum ada' }],
    ];
    for (const [name, body] of cases) {
      test(name, async ({ page, sb }) => {
        await sb.override({ modul: 'getdataresumemedis', body });
        await openEpisode(page);
        await resumeRow(page).click();
        await expectAlert(page, 'Terjadi kesalahan', 'Resume belum ada', ['Tutup']);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(codeDialog(page)).toHaveCount(0);
        expect(await sb.posts('resend_otpktp')).toEqual([]);
      });
    }

    test('the stand-in server: the second episode has no "tindakan"', async ({ page, sb }) => {
      // Index 1 is the second episode; no answer is overridden, so the refusal comes from the
      // server's own data.
      await openEpisode(page, LOGGED_IN_BUDI, 1);
      await tindakanRow(page).click();
      await expectAlert(page, 'Terjadi kesalahan', 'Data tindakan belum tersedia', ['Tutup']);
      expect(await sb.posts('resend_otpktp')).toEqual([]);
    });

    test('an answer that is not JSON: "Tidak ada Koneksi"', async ({ page, sb }) => {
      await sb.override({ modul: 'getdataresumemedis', body: '<html>x</html>', raw: true });
      await openEpisode(page);
      await resumeRow(page).click();
      await expectAlert(page, 'Tidak ada Koneksi', NO_CONNECTION, ['Tutup']);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await sb.posts('resend_otpktp')).toEqual([]);
    });
  });

  test('the cross and the system back close the code dialog and nothing else, checking nothing', async ({
    page,
    sb,
  }) => {
    await openEpisode(page);
    await resumeRow(page).click();
    await expect(codeDialog(page)).toBeVisible();
    await codeDialog(page).getByRole('button', { name: 'close' }).click();
    await expect(codeDialog(page)).toHaveCount(0);
    await expect(choice(page)).toBeVisible();

    await tindakanRow(page).click();
    await expect(codeDialog(page)).toBeVisible();
    // The system back is used up by closing the dialog; the page under it must not go back as
    // well.
    await page.goBack();
    await expect(codeDialog(page)).toHaveCount(0);
    await expect(choice(page)).toBeVisible();
    expect(await sb.posts('cekotp')).toEqual([]);
  });

  test('a refused first code request shows over the code dialog', async ({ page, sb }) => {
    // Set without times, so the refusal is not limited to a single request.
    await sb.override({ modul: 'resend_otpktp', body: { Code: 400, Message: 'WhatsApp tidak terkirim' } });
    await openEpisode(page);
    await resumeRow(page).click();
    await expectAlert(page, 'Terjadi kesalahan', 'WhatsApp tidak terkirim', ['Tutup']);
    await expect(codeDialog(page)).toBeVisible();
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(codeDialog(page)).toBeVisible();
  });

  test('"kirim ulang" sends a new code and clears the field; a refused resend ends the flow', async ({ page, sb }) => {
    await openEpisode(page);
    await resumeRow(page).click();
    // Two digits are not enough to start a check, which the empty 'cekotp' list at the end
    // confirms.
    await typeCode(page, '12');
    await expect(cells(page)).toHaveText(['*', '*', '', '']);
    await codeDialog(page).getByRole('button', { name: 'kirim ulang' }).click();
    await expect.poll(async () => (await sb.posts('resend_otpktp')).length).toBe(2);
    await expect(cells(page)).toHaveText(['', '', '', '']);
    await expect(codeDialog(page)).toContainText(PROMPT + '08******7890');

    // Set only after two requests have been logged, the opening one and the first resend, so it is
    // the third that is refused.
    await sb.override({ modul: 'resend_otpktp', body: { Code: 429, Message: 'Tunggu sebentar' } });
    await codeDialog(page).getByRole('button', { name: 'kirim ulang' }).click();
    await expectAlert(page, 'Terjadi kesalahan', 'Tunggu sebentar', ['Tutup']);
    // A refused resend closes the dialog, whereas a refusal of the very first request, in the test
    // before this, leaves it open.
    await expect(codeDialog(page)).toHaveCount(0);
    expect(await sb.posts('cekotp')).toEqual([]);
  });

  test.describe('a wrong code closes the dialog with the message; cekotp compares with the text "200"', () => {
    // In the first case undefined means that the server judges 0000 itself. In the second the code
    // is the accepted one, yet the number 200 in the answer makes it fail.
    const cases: [string, string, unknown][] = [
      ['a code the server refuses', '0000', undefined],
      ['the number 200', '1234', { Code: 200, Message: 'Kode OTP salah' }],
    ];
    for (const [name, code, body] of cases) {
      test(name, async ({ page, sb }) => {
        if (body) await sb.override({ modul: 'cekotp', body });
        await openEpisode(page);
        await resumeRow(page).click();
        await typeCode(page, code);
        await expect(alertDialog(page).locator('.alert-title')).toHaveText('Terjadi kesalahan');
        await expect(alertDialog(page).locator('.alert-message')).toContainText('Kode OTP salah');
        await expect(codeDialog(page)).toHaveCount(0);
        await expect(viewer(page)).toHaveCount(0);
        // A new tap starts again: a new check, a new code, an empty field.
        await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
        await resumeRow(page).click();
        await expect(cells(page)).toHaveText(['', '', '', '']);
        // Two availability checks, one for each tap: after a wrong code the flow starts from the
        // beginning and not from the dialog.
        await expect.poll(async () => (await sb.posts('getdataresumemedis')).length).toBe(2);
      });
    }
  });

  test('a failed check keeps the code dialog', async ({ page, sb }) => {
    // An unreadable answer says nothing about the code, so the dialog stays open for another try,
    // unlike after a wrong code.
    await sb.override({ modul: 'cekotp', body: '<html>502</html>', raw: true, status: 502 });
    await openEpisode(page);
    await resumeRow(page).click();
    await typeCode(page, '1234');
    await expectAlert(page, 'Tidak ada Koneksi', NO_CONNECTION, ['Tutup']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(codeDialog(page)).toBeVisible();
  });

  test('the fourth digit typed again while the check runs sends no second check', async ({ page, sb }) => {
    // The check stays open for a second and a half, long enough to edit the field and complete
    // four digits again before the answer.
    await sb.override({ modul: 'cekotp', body: { Code: '400', Message: 'Kode OTP salah' }, delayMs: 1500 });
    let answered = 0;
    page.on('requestfinished', (r) => {
      if ((r.postData() ?? '').includes('modul=cekotp')) answered += 1;
    });
    await openEpisode(page);
    await resumeRow(page).click();
    await typeCode(page, '1234');
    await expect.poll(async () => (await sb.posts('cekotp')).length).toBe(1);
    // Focus is set by script because a mouse click would wait until nothing covers the field.
    await codeInput(page).evaluate((el: HTMLInputElement) => el.focus());
    // Backspace and 5 turn 1234 into 1235, four digits once more, which would start a second check
    // if the pending one did not block it.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('5');
    // Waiting for the finished answer before counting matters: a second request sent right after
    // it would otherwise escape the count.
    await expect.poll(() => answered).toBe(1);
    await expect(alertDialog(page).locator('.alert-message')).toHaveText('Kode OTP salah');
    expect(await sb.posts('cekotp')).toHaveLength(1);
  });

  test('a phone number under eight characters is masked as far as it goes and still gets its code', async ({
    page,
    sb,
  }) => {
    // Characters three to eight are starred. Twelve digits give 08******7890, while the six of
    // 081234 give 08**** with nothing left to show after the stars.
    await openEpisode(page, { ...LOGGED_IN_BUDI, telepone: '081234' });
    await resumeRow(page).click();
    await expect(codeDialog(page)).toContainText(PROMPT + '08****');
    // f[1] is the pair after 'modul'. The server gets the full number; only the prompt is masked.
    await expect
      .poll(async () => (await fieldsOf(sb, 'resend_otpktp')).map((f) => f[1]))
      .toEqual([['telepone', '081234']]);
  });
});

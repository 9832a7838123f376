/*
 * Checks that the patient shown on a booking form is the patient whose number is sent, even when
 * profile answers arrive late, out of order or not at all. Each test seeds a logged-in user, opens
 * a form directly through `openScreen`, and uses one-time `sb.override` answers to delay or break
 * a chosen request. It then compares the "No.RM" field on screen with the `norm` in the posts the
 * sandbox recorded. The order of calls matters: an override must be in place before the request it
 * is meant for, and a wait for an answer must begin before the action that sends that request.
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
import { ANI, BUDI, choose, fieldsOf, shownIn, SLOT, tapOutsideBarrier } from './bookingSteps';
import { openScreen } from './openScreen';
import { SLOT as KPQ_SLOT } from './treadmillSteps';

const JOKO = '01.21000002.01';

/**
 * The record sits in a list of one, and the address is built from the name: `profile(ANI, 'ANI
 * SANTOSO')` answers with "Alamat ANI SANTOSO".
 */
const profile = (norm: string, nama: string) => ({
  Code: '200',
  Message: 'OK',
  data: [{ norm, nama, alamat: `Alamat ${nama}`, telepone: '0812', nobpjs: '' }],
});

/** Resolves once the answer to the profile request for `norm` has reached the page and been handled. */
async function profileAnswered(page: Page, norm: string): Promise<void> {
  // Matches on the start of the form body, because the same address may serve other requests. For
  // JOKO the prefix is "modul=profilepasien&norm=01.21000002.01&"; the closing "&" keeps a longer
  // number with the same beginning from matching. A request without a body counts as an empty
  // text. The 10 s limit leaves room for the 2 s delays used below.
  const response = await page.waitForResponse(
    (r) => (r.request().postData() ?? '').startsWith(`modul=profilepasien&norm=${encodeURIComponent(norm)}&`),
    { timeout: 10_000 },
  );
  // `waitForResponse` resolves once status and headers are in, so the body has to be awaited
  // separately.
  await response.finished();
  // A few turns of the page's event loop for the answer to be read and shown.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 100))));
}

/** The outpatient form books at once; its `norm` is the patient shown. */
async function bookedNorm(page: Page, sb: SandboxClient): Promise<string | undefined> {
  await choose(page, 'Pilih Penjamin', 'Umum');
  await topPage(page).getByRole('button', { name: 'Daftar' }).click();
  // The click returns before the booking is sent. Polling for exactly one post makes the `[0]`
  // below valid and fails on a double booking.
  await expect.poll(async () => (await sb.posts('bookingreservasi')).length).toBe(1);
  return (await fieldsOf(sb, 'bookingreservasi'))[0].find(([k]) => k === 'norm')?.[1];
}

test.describe('the patient shown is the one picked last', () => {
  test('member A, then member B before A has arrived: B is shown and booked', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await sb.override({
      modul: 'profilekeluargabaru',
      times: 1,
      body: {
        Code: '200',
        data: [
          { norm: ANI, nama: 'ANI SANTOSO' },
          { norm: JOKO, nama: 'JOKO PRANOTO' },
        ],
      },
    });
    await page.goto('/');
    await openScreen(page, 'DokterReservasi', SLOT);
    const form = topPage(page);
    await expect(form.getByLabel('No.RM')).toHaveValue(BUDI);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Set after the opening profile has loaded, since `times: 1` would otherwise be spent on
    // BUDI's request. ANI's answer is held for 2 s while JOKO's, asked for later, is not, so the
    // answers arrive in reverse order.
    await sb.override({ modul: 'profilepasien', delayMs: 2000, times: 1, body: profile(ANI, 'ANI SANTOSO') });
    // Left without `await`: the listener must exist before the choice sends the request, and the
    // test has to go on to JOKO meanwhile.
    const lateA = profileAnswered(page, ANI);
    await choose(page, 'Pasien', 'ANI SANTOSO');
    await tapOutsideBarrier(page);
    await choose(page, 'Pasien', 'JOKO PRANOTO');
    await expect(form.getByLabel('No.RM')).toHaveValue(JOKO);
    await lateA;
    // The same check as before `lateA`, repeated because ANI's late answer is what could overwrite
    // the field.
    await expect(form.getByLabel('No.RM')).toHaveValue(JOKO);
    await expect(form.getByLabel('Alamat')).toHaveValue('Jl. Kenanga 3, Belvaro');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await bookedNorm(page, sb)).toBe(JOKO);
  });

  test('the start-up profile arriving after a quick family pick does not replace the member', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await sb.override({ modul: 'profilepasien', delayMs: 2000, times: 1, body: profile(BUDI, 'BUDI SANTOSO') });
    await page.goto('/');
    // Listening starts before the form opens, as opening it is what asks for BUDI's profile.
    const lateStart = profileAnswered(page, BUDI);
    await openScreen(page, 'DokterReservasi', SLOT);
    const form = topPage(page);
    await tapOutsideBarrier(page);
    await choose(page, 'Pasien', 'ANI SANTOSO');
    await expect(form.getByLabel('No.RM')).toHaveValue(ANI);
    await lateStart;
    await expect(form.getByLabel('No.RM')).toHaveValue(ANI);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await bookedNorm(page, sb)).toBe(ANI);
  });
});

test.describe('the patient shown under "Pasien" is the patient booked', () => {
  const PATIENT_LOADING = 'Data pasien sedang dimuat, mohon tunggu';
  const FAMILY = {
    Code: '200',
    data: [
      { norm: ANI, nama: 'ANI SANTOSO' },
      { norm: JOKO, nama: 'JOKO PRANOTO' },
    ],
  };
  // Both forms run the same two tests. `ready` fills in what a form needs before "Daftar" besides
  // the patient: a payer on the first, nothing on the second. `modul` names the post in which the
  // booked number is looked up.
  const forms = [
    {
      name: 'doctor-first form',
      open: (page: Page) => openScreen(page, 'DokterReservasi', SLOT),
      ready: (page: Page) => choose(page, 'Pilih Penjamin', 'Umum'),
      modul: 'bookingreservasi',
    },
    {
      name: 'cardiac and EEG form',
      open: (page: Page) => openScreen(page, 'DokterReservasiTreadmill', KPQ_SLOT),
      ready: async () => {},
      modul: 'bookingtreadmill',
    },
  ];
  const daftar = (page: Page) => topPage(page).getByRole('button', { name: 'Daftar', exact: true }).click();
  // One number per post, so comparing with `[ANI]` proves both who was booked and that it happened
  // once.
  const sentNorms = async (sb: SandboxClient, modul: string) =>
    (await fieldsOf(sb, modul)).map((f) => Object.fromEntries(f).norm);

  for (const form of forms) {
    test(`${form.name}: while the member loads, "Daftar" refuses; then it books the member`, async ({ page, sb }) => {
      await seedStore(page, LOGGED_IN_BUDI);
      await sb.override({ modul: 'profilekeluargabaru', times: 1, body: FAMILY });
      await page.goto('/');
      await form.open(page);
      await expect(topPage(page).getByLabel('No.RM')).toHaveValue(BUDI);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await form.ready(page);

      await sb.override({ modul: 'profilepasien', delayMs: 2000, times: 1, body: profile(ANI, 'ANI SANTOSO') });
      await choose(page, 'Pasien', 'ANI SANTOSO');
      await tapOutsideBarrier(page);
      await daftar(page);
      await expectAlert(page, 'Informasi', PATIENT_LOADING, ['Tutup']);
      await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
      // The refused tap must not have sent anything; otherwise the later `[ANI]` check would be
      // counting a booking made too early.
      expect(await sb.posts(form.modul)).toHaveLength(0);

      await expect(topPage(page).getByLabel('No.RM')).toHaveValue(ANI);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await daftar(page);
      await expect.poll(() => sentNorms(sb, form.modul)).toEqual([ANI]);
    });

    test(`${form.name}: a failed member load puts the choice back on the patient shown`, async ({ page, sb }) => {
      await seedStore(page, LOGGED_IN_BUDI);
      await sb.override({ modul: 'profilekeluargabaru', times: 1, body: FAMILY });
      await page.goto('/');
      await form.open(page);
      await expect(topPage(page).getByLabel('No.RM')).toHaveValue(BUDI);
      await form.ready(page);
      await choose(page, 'Pasien', 'ANI SANTOSO');
      await expect(topPage(page).getByLabel('No.RM')).toHaveValue(ANI);
      await expect(page.locator('ion-loading')).toHaveCount(0);

      // ANI is loaded first so that the form has a patient other than the logged-in one to return
      // to. A fallback to BUDI would then fail the checks below.
      await sb.override({ modul: 'profilepasien', times: 1, status: 500, raw: true, body: '<html>500</html>' });
      await choose(page, 'Pasien', 'JOKO PRANOTO');
      await expectAlert(page, 'Tidak ada Koneksi', 'mohon cek koneksi anda atau ulangi beberapa saat ', ['Tutup']);
      await alertDialog(page).getByRole('button', { name: 'Tutup' }).click();
      // The choice is read as a property of the element, apart from the "No.RM" field, since the
      // two could disagree after a failed load.
      await expect(shownIn(page, 'Pasien')).toHaveJSProperty('value', ANI);
      await expect(topPage(page).getByLabel('No.RM')).toHaveValue(ANI);

      await daftar(page);
      await expect.poll(() => sentNorms(sb, form.modul)).toEqual([ANI]);
      if (form.modul === 'bookingtreadmill') {
        expect(Object.fromEntries((await fieldsOf(sb, form.modul))[0]).nama).toBe('ANI SANTOSO');
      }
    });
  }
});

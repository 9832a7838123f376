/*
 * Checks that the outpatient form keeps the patient picked last when profile answers arrive out of
 * order. Each test holds back one profile answer for two seconds, picks another family member
 * meanwhile, lets the late answer land, then asserts that No.RM has not changed and books. The
 * waiter from `profileAnswered` has to exist before the step that sends the request, and is
 * awaited once the newer patient is shown. `bookedNorm` ends each test by reading the patient out
 * of the booking request, so the screen and the submitted data must agree.
 */
import type { Page } from '@playwright/test';
import { expect, LOGGED_IN_BUDI, seedStore, test, topPage, type SandboxClient } from './fixtures';
import { ANI, BUDI, choose, fieldsOf, SLOT, tapOutsideBarrier } from './bookingSteps';
import { openScreen } from './openScreen';

const JOKO = '01.21000002.01';

const profile = (norm: string, nama: string) => ({
  Code: '200',
  Message: 'OK',
  data: [{ norm, nama, alamat: `Alamat ${nama}`, telepone: '0812', nobpjs: '' }],
});

/** Resolves once the answer to the profile request for `norm` has reached the page and been handled. */
async function profileAnswered(page: Page, norm: string): Promise<void> {
  // The trailing `&` ends the number, so a longer one that begins the same way does not match.
  // Answers for other patients are passed over.
  const response = await page.waitForResponse(
    (r) => (r.request().postData() ?? '').startsWith(`modul=profilepasien&norm=${encodeURIComponent(norm)}&`),
    { timeout: 10_000 },
  );
  // `waitForResponse` can resolve before the body is complete, so wait for that too.
  await response.finished();
  // A few turns of the page's event loop for the answer to be read and shown.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 100))));
}

/** The outpatient form books at once; its `norm` is the patient shown. */
async function bookedNorm(page: Page, sb: SandboxClient): Promise<string | undefined> {
  await choose(page, 'Pilih Penjamin', 'Umum');
  await topPage(page).getByRole('button', { name: 'Daftar' }).click();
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

    // Set only after the start-up profile is shown: the override serves a single request and has
    // to be left for member A.
    await sb.override({ modul: 'profilepasien', delayMs: 2000, times: 1, body: profile(ANI, 'ANI SANTOSO') });
    const lateA = profileAnswered(page, ANI);
    await choose(page, 'Pasien', 'ANI SANTOSO');
    await tapOutsideBarrier(page);
    await choose(page, 'Pasien', 'JOKO PRANOTO');
    await expect(form.getByLabel('No.RM')).toHaveValue(JOKO);
    await lateA;
    await expect(form.getByLabel('No.RM')).toHaveValue(JOKO);
    // The delayed answer would give `Alamat ANI SANTOSO` here, so this address shows that none of
    // it was mixed in.
    await expect(form.getByLabel('Alamat')).toHaveValue('Jl. Kenanga 3, Belvaro');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await bookedNorm(page, sb)).toBe(JOKO);
  });

  test('the start-up profile arriving after a quick family pick does not replace the member', async ({ page, sb }) => {
    await seedStore(page, LOGGED_IN_BUDI);
    await sb.override({ modul: 'profilepasien', delayMs: 2000, times: 1, body: profile(BUDI, 'BUDI SANTOSO') });
    await page.goto('/');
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

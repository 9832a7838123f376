/*
 * Steps shared by the inpatient tests: they open the admission or edit form, fill in its date,
 * specialty and doctor, and press "Pesan". openRanapForm comes first, as the others work on
 * whatever screen is on top.
 */
import type { Page } from '@playwright/test';
import { expect, topPage } from './fixtures';
import { pickDate } from './accountSteps';
import { BUDI, pick } from './bookingSteps';
import { openScreen } from './openScreen';

export const ANAK = 'dr. Andi Pratama, Sp.A';

/** A day ahead of today as [day, month, year] and as "dd-MM-yyyy". */
export function ahead(days: number): { parts: [number, number, number]; text: string } {
  const d = new Date();
  // Runs over month ends by itself: 10 days from 25 April gives 5, 5 and the year, with the text
  // starting "05-05-".
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    parts: [d.getDate(), d.getMonth() + 1, d.getFullYear()],
    text: `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`,
  };
}

/** Opens the admission form (or, with a booking number, its edit form) and waits for the patient. */
export async function openRanapForm(page: Page, norm = BUDI, noReservasi?: string): Promise<void> {
  await page.goto('/');
  // Only undefined selects the admission form; an empty booking number still opens the edit form.
  if (noReservasi === undefined) await openScreen(page, 'ReservasiRanap');
  else await openScreen(page, 'ReservasiRanapEdit', { noReservasi });
  await expect(topPage(page).getByLabel('No.RM')).toHaveValue(norm);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export async function setDate(page: Page, days: number): Promise<string> {
  const day = ahead(days);
  await topPage(page).getByLabel('dd-mm-YYYY').click();
  await pickDate(page, ...day.parts);
  await expect(topPage(page).getByLabel('dd-mm-YYYY')).toHaveValue(day.text);
  // Returned so that a test can compare it with the date sent to the server.
  return day.text;
}

export async function pickDoctor(page: Page, spesialisasi = 'Anak', dokter = ANAK): Promise<void> {
  await pick(page, 'Spesialisasi', spesialisasi);
  // The doctors depend on the specialty, so their picker is opened only after loading has ended.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await pick(page, 'Pilih Dokter', dokter);
}

export async function pesan(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Pesan' }).click();
}

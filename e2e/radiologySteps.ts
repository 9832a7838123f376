/*
 * Playwright helpers for the radiology history and its reservation form: locators that find the
 * screens and their fields, and steps that open and fill them. Each locator is built from the page
 * on demand, so it resolves against the screen on top when it is used. openRadForm has to run
 * before the picking steps. fillRadForm chains those steps in form order and leaves the sending to
 * pesan.
 */
import type { Page } from '@playwright/test';
import { expect, topPage } from './fixtures';
import { pickDate } from './accountSteps';
import { patientLoaded, pick } from './bookingSteps';
import { openScreen } from './openScreen';
import { tapTile } from './homeCard';

export const radiology = (page: Page) => topPage(page).locator('[data-screen="DaftarRadiology"]');
export const pemeriksaanTab = (page: Page) => topPage(page).getByTestId('tab-pemeriksaan');
export const reservasiTab = (page: Page) => topPage(page).getByTestId('tab-reservasi');
export const radForm = (page: Page) => topPage(page).locator('[data-screen="ReservasiRad"]');
export const dateField = (page: Page) => topPage(page).getByRole('button', { name: 'Tanggal Rencana Periksa' });
export const hourField = (page: Page) => topPage(page).getByRole('button', { name: 'Jam', exact: true });
/**
 * Searched on the whole page, unlike the locators above, which look inside the top screen.
 */
export const coachMarks = (page: Page) => page.getByTestId('coach-marks');

/** Opens the radiology history from its home tile. */
export async function openRadiology(page: Page): Promise<void> {
  await page.goto('/');
  await expect(topPage(page).locator('[data-screen="BerandaPage"]')).toBeVisible();
  await tapTile(page, 'Radiology');
  await expect(radiology(page)).toBeVisible();
}

/** Walks the coach marks to their end with "Next". */
export async function walkCoachMarks(page: Page): Promise<void> {
  // The order is part of the check: the target is asserted before each click, so a skipped or
  // swapped mark fails at its own step.
  for (const target of ['tab1', 'tab2', 'btn']) {
    await expect(coachMarks(page)).toHaveAttribute('data-target', target);
    await coachMarks(page).getByRole('button', { name: 'Next' }).click();
  }
  await expect(coachMarks(page)).toHaveCount(0);
}

/** A day the stand-in server takes: two or more days ahead, not a Sunday. */
export function openDay(): { d: number; m: number; y: number; text: string } {
  // Run on a Friday, two days ahead is Sunday and becomes Monday; run on a Saturday, it is Monday
  // already. setDate carries the day over a month end by itself.
  const day = new Date();
  day.setDate(day.getDate() + 2);
  if (day.getDay() === 0) day.setDate(day.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    d: day.getDate(),
    m: day.getMonth() + 1,
    y: day.getFullYear(),
    text: `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`,
  };
}

export async function openRadForm(page: Page, norm?: string): Promise<void> {
  await page.goto('/');
  await openScreen(page, 'ReservasiRad');
  await expect(radForm(page)).toBeVisible();
  await patientLoaded(page, norm);
}

export async function pickDay(page: Page, day = openDay()) {
  await dateField(page).click();
  // The picker takes the day as numbers while the field shows it padded, so 3 April 2026 goes in
  // as 3, 4, 2026 and must read 03-04-2026.
  await pickDate(page, day.d, day.m, day.y);
  await expect(dateField(page)).toHaveText(day.text);
}

export async function pickHour(page: Page, hour: string, minute: string) {
  await hourField(page).click();
  const dialog = page.locator('ion-modal.time-entry-modal');
  // Both inputs must start at 00, so a dialog that opens with another time fails here before
  // anything is typed.
  await expect(dialog.getByLabel('Jam ')).toHaveValue('00');
  await expect(dialog.getByLabel('Menit')).toHaveValue('00');
  await dialog.getByLabel('Jam ').fill(hour);
  await dialog.getByLabel('Menit').fill(minute);
  await dialog.getByRole('button', { name: 'Pilih' }).click();
}

export async function pesan(page: Page) {
  await topPage(page).getByRole('button', { name: 'Pesan' }).click();
}

/** Everything but the row checks, filled in. */
export async function fillRadForm(page: Page): Promise<void> {
  await pick(page, 'Pilih Pemeriksaan', 'USG Abdomen');
  await pickDay(page);
  await pickHour(page, '7', '5');
  await pick(page, 'pilih spesialisasi Dokter Pengirim', 'Penyakit Dalam');
  // The specialty choice may leave a loading overlay up, which would cover the doctor picker, so
  // the step waits until none is left.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await pick(page, 'Pilih Dokter Pengirim', 'dr. Eka Wijaya, Sp.PD');
}

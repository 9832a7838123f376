import type { Page } from '@playwright/test';
import { expect, topPage, type SandboxClient } from './fixtures';

/** Picks an entry of one of the form's drop-downs (named by its label or hint). */
export async function choose(page: Page, dropdown: string, entry: string): Promise<void> {
  await topPage(page).locator(`[data-dropdown="${dropdown}"] ion-select`).click();
  await page.locator('ion-popover').getByRole('radio', { name: entry, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** The entry texts a drop-down offers, as built (blanks kept). */
export async function entriesOf(page: Page, dropdown: string): Promise<string[]> {
  return topPage(page).locator(`[data-dropdown="${dropdown}"] ion-select-option`).allTextContents();
}

/** Taps outside the busy barrier, away from its indicator. */
export async function tapOutsideBarrier(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(1);
  // A tap lands only once the barrier has finished appearing.
  await expect(async () => {
    await page.mouse.click(20, 780);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 300 });
  }).toPass();
}

/** The text a drop-down shows (its entry or its hint). */
export function shownIn(page: Page, dropdown: string) {
  return topPage(page).locator(`[data-dropdown="${dropdown}"] ion-select`);
}

/** Picks an entry in a searchable picker's bottom sheet, typing `search` first when given. */
export async function pick(page: Page, picker: string, entry: string, search?: string): Promise<void> {
  await topPage(page).getByRole('button', { name: picker, exact: true }).click();
  const sheet = page.locator('ion-modal.search-picker-sheet');
  if (search !== undefined) await sheet.locator('ion-searchbar input').fill(search);
  await sheet.locator('ion-item', { hasText: entry }).first().click();
  await expect(page.locator('ion-modal.search-picker-sheet.show-modal')).toHaveCount(0);
}

/** The patient block has been filled from the server. */
export async function patientLoaded(page: Page, norm = '01.21000001.01'): Promise<void> {
  await expect(topPage(page).getByLabel('No.RM')).toHaveValue(norm);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export async function fieldsOf(sb: SandboxClient, modul: string): Promise<[string, string][][]> {
  return (await sb.posts(modul)).map((p) => p.fields);
}

export const BUDI = '01.21000001.01';
export const ANI = '01.21000011.01';

export const SLOT = {
  namadokter: 'dr. Andi Pratama, Sp.A',
  spesialisasi: 'Anak',
  tgl: '2026-12-28',
  jam: '08:00-12:00',
  ruang: 'Poli Anak 1',
  sesi: '1',
};

/** The sixteen booking fields after `modul`, in order, for the given values. */
export function bookingSent(v: {
  norm: string;
  tanggal: string;
  jam: string;
  selesai: string;
  ruang: string;
  spesialisasi: string;
  namadokter: string;
  email: string;
  penjamin: string;
  nokartu: string;
  norujukan?: string;
  jenislayanan?: string;
  dokumenupload?: string;
}): [string, string][] {
  return [
    ['modul', 'bookingreservasi'],
    ['norm', v.norm],
    ['normpereservasi', v.norm],
    ['tanggal', v.tanggal],
    ['jam', v.jam],
    ['mulai', v.jam],
    ['selesai', v.selesai],
    ['ruang', v.ruang],
    ['spesialisasi', v.spesialisasi],
    ['namadokter', v.namadokter],
    ['email', v.email],
    ['penjamin', v.penjamin],
    ['nokartu', v.nokartu],
    ['norujukan', v.norujukan ?? ''],
    ['jenislayanan', v.jenislayanan ?? ''],
    ['dokumenupload', v.dokumenupload ?? ''],
    ['notif', '0'],
  ];
}

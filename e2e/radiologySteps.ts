/*
 * Locators and steps for the radiology history, shared with the booking tests. `openRadiology` has
 * to run first, since `walkCoachMarks` expects the marks to be on screen.
 */
import type { Page } from '@playwright/test';
import { expect, topPage } from './fixtures';
import { tapTile } from './homeCard';

export const radiology = (page: Page) => topPage(page).locator('[data-screen="DaftarRadiology"]');
export const pemeriksaanTab = (page: Page) => topPage(page).getByTestId('tab-pemeriksaan');
export const reservasiTab = (page: Page) => topPage(page).getByTestId('tab-reservasi');
/**
 * Searched in the whole page, not only in the top one.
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
  // The order is part of the check; waiting for each target keeps "Next" from being tapped twice
  // on one mark.
  for (const target of ['tab1', 'tab2', 'btn']) {
    await expect(coachMarks(page)).toHaveAttribute('data-target', target);
    await coachMarks(page).getByRole('button', { name: 'Next' }).click();
  }
  await expect(coachMarks(page)).toHaveCount(0);
}

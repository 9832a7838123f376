// Steps shared by the login, registration and profile roads.
import { expect, type Page } from '@playwright/test';
import { topPage } from './fixtures';

export async function openLoginForm(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(topPage(page).locator('[data-screen="LoginForm"]')).toBeVisible();
}

/** Every console line the app writes, to check that no credential reaches the log. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

export function expectNoneContains(lines: string[], secrets: string[]): void {
  for (const secret of secrets) expect(lines.filter((l) => l.includes(secret))).toEqual([]);
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Picks a day in the open date picker and confirms it. */
export async function pickDate(page: Page, day: number, month: number, year: number): Promise<void> {
  const dt = page.locator('ion-modal ion-datetime');
  await expect(dt).toBeVisible();
  const toggle = dt.locator('.calendar-month-year-toggle');
  await toggle.click();
  await dt.locator('ion-picker-column-option', { hasText: new RegExp(`^${year}$`) }).click();
  await dt.locator('ion-picker-column-option', { hasText: MONTHS[month - 1] }).click();
  await expect(toggle).toContainText(`${MONTHS[month - 1]} ${year}`);
  await toggle.click();
  await dt.locator(`.calendar-day[data-day="${day}"][data-month="${month}"][data-year="${year}"]`).click();
  // "Pilih" in the birth-date picker, "OK" in the booking forms' day picker.
  await page
    .locator('ion-modal')
    .getByRole('button', { name: /^(Pilih|OK)$/ })
    .click();
  await expect(page.locator('ion-modal')).toBeHidden();
}

/** The four cells of the code field, as shown. */
export function codeCells(page: Page) {
  return topPage(page).getByTestId('code-cell');
}

import type { Page } from '@playwright/test';
import { topPage } from './fixtures';

/** The name block of the home page's account card: "Masuk", or first name over record text. */
export function cardName(page: Page) {
  return topPage(page).getByTestId('account-name');
}

/** The lines of the name block when someone is logged in. */
export function cardLines(page: Page) {
  return cardName(page).locator('div');
}

/** The unread badge on the bell; absent when the count is "0". */
export function bellBadge(page: Page) {
  return topPage(page).getByRole('button', { name: 'messages' }).locator('.bell-badge');
}

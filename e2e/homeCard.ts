import type { Page } from '@playwright/test';
import { expect, topPage } from './fixtures';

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

export const menu = (page: Page) => topPage(page).locator('.menu-carousel');
export const shownMenuPage = (page: Page) => menu(page).locator('.carousel-slide-active');
export const bars = (page: Page) => menu(page).locator('.menu-bars span');

/** A finger drag across the menu; "right" brings in the page lying to the left. */
export async function swipeMenu(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = await menu(page).locator('.carousel-viewport').boundingBox();
  if (!box) throw new Error('no menu');
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'right' ? [box.x + 40, box.x + box.width - 40] : [box.x + box.width - 40, box.x + 40];
  // A real touch drag, as a finger does it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / 8, y }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(450);
}

export async function tapTile(page: Page, label: string): Promise<void> {
  await shownMenuPage(page).getByRole('button', { name: label, exact: true }).click();
}

/** The second menu page is the one to the left of the first. */
export async function toSecondPage(page: Page): Promise<void> {
  await swipeMenu(page, 'right');
  await expect(shownMenuPage(page).getByRole('button', { name: 'Hemodialisa' })).toBeVisible();
}

import type { Page } from '@playwright/test';
import { expect, topPage } from './fixtures';
import { shownMenuPage, tapTile, toSecondPage } from './homeCard';

/**
 * The article list and the contact page are opened from the home page's menu
 * tiles, which come with the home page. Until then their roads are marked
 * fixme; set this to true once the tiles are there.
 */
export const MENU_TILES_READY = true;

/** Opens a screen from its tile on the home page ("Kontak", "Informasi"). */
export async function openFromMenu(page: Page, label: string, screen: string): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
  // The menu opens on its first page; wait for it before deciding to swipe.
  await expect(shownMenuPage(page).getByRole('button', { name: 'Jadwal Dokter', exact: true })).toBeVisible();
  if (!(await shownMenuPage(page).getByRole('button', { name: label, exact: true }).isVisible())) {
    await toSecondPage(page);
  }
  await tapTile(page, label);
  await expect(topPage(page).locator(`[data-screen="${screen}"]`)).toBeVisible();
}

import type { Page } from '@playwright/test';
import { expect, topPage } from './fixtures';

/**
 * The article list and the contact page are opened from the home page's menu
 * tiles, which come with the home page. Until then their roads are marked
 * fixme; set this to true once the tiles are there.
 */
export const MENU_TILES_READY = false;

/** Opens a screen from its tile on the home page ("Kontak", "Informasi"). */
export async function openFromMenu(page: Page, label: string, screen: string): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-screen="BerandaPage"]')).toBeVisible();
  await page.getByText(label, { exact: true }).first().click();
  await expect(topPage(page).locator(`[data-screen="${screen}"]`)).toBeVisible();
}

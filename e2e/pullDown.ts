import { expect, type Locator, type Page } from '@playwright/test';

/** A finger dragging the list down from near the top of `area`, as for pull to refresh. */
export async function pullDown(page: Page, area: Locator, distance = 320): Promise<void> {
  // A pull while the last one's indicator is still closing is not taken: wait until it has gone.
  await expect(area.locator('ion-refresher.refresher-active')).toHaveCount(0);
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const from = box.y + 120;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 16; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + (distance * i) / 16 }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

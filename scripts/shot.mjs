// Dev helper: screenshot of a road in a phone viewport. node scripts/shot.mjs URL OUT [clickText...]
import { chromium } from 'playwright';
/**
 * The first two entries of argv are node and the script path; the words after OUT are clicked in
 * order.
 */
const [url, out, ...clicks] = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
page.on('console', (m) => console.log('console:', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(url);
await page.waitForTimeout(1500);
for (const c of clicks) {
  // BACK is reserved for going back in history; other words must match an element's whole text,
  // and the first match is clicked.
  if (c === 'BACK') await page.goBack();
  else await page.getByText(c, { exact: true }).first().click();
  await page.waitForTimeout(800);
}
await page.screenshot({ path: out });
await browser.close();

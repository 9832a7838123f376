// 100 rounds of switching the four tabs and pushing and popping a screen from them (a doctor's
// schedule from the directory, the reservation history, a news article), then the JS heap after a
// forced collection against the heap after the first round. A benchmark, not a test.
import type { Page } from 'playwright';
import { LOGGED_IN_BUDI } from '../e2e/fixtures.ts';
import { phone, startBench } from './benchServe.ts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 100);
// V8's optimising tiers are off: as rounds make functions hot, their machine code fills the heap
// (about 1 MB over 15 rounds here), which says nothing of what the app keeps alive.
const bench = await startBench(['--js-flags=--no-opt --no-maglev --no-sparkplug']);

const top = (page: Page) => page.locator('.nav-page:not([hidden])').last();

async function popBack(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'back' }).first().click();
  await page.locator('.nav-page').nth(1).waitFor({ state: 'detached' });
}

async function round(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Jadwal' }).click();
  await top(page).locator('.doctor-name').first().click();
  await top(page).locator('[data-screen="DokterJadwal"]').waitFor();
  await popBack(page);

  await page.getByRole('tab', { name: 'History' }).click();
  await top(page).locator('[data-screen="DaftarReservasi"]').waitFor();

  await page.getByRole('tab', { name: 'Profil' }).click();
  await top(page).getByText('Riwayat Reservasi').click();
  await page.locator('.nav-page').nth(1).locator('[data-screen="DaftarReservasi"]').waitFor();
  await popBack(page);

  await page.getByRole('tab', { name: 'Home' }).click();
  await top(page).getByTestId('berita-card').first().getByRole('button').click();
  await top(page).locator('[data-screen="DetailBerita"]').waitFor();
  await popBack(page);
}

try {
  const context = await bench.browser.newContext(phone);
  await context.addInitScript((stored: Record<string, string | boolean>) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [k, v] of Object.entries(stored)) localStorage.setItem('CapacitorStorage.' + k, String(v));
  }, LOGGED_IN_BUDI);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  };
  await page.goto(bench.appUrl);
  await page.getByRole('tab', { name: 'Profil' }).waitFor();
  await round(page);
  const first = await heap();
  for (let i = 1; i < ROUNDS; i++) await round(page);
  const last = await heap();
  console.log(`heap after round 1: ${first.toFixed(2)} MB, after round ${ROUNDS}: ${last.toFixed(2)} MB`);
  console.log(`ratio last / first: ${(last / first).toFixed(2)}`);
} finally {
  await bench.close();
}

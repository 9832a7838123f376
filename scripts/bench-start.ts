// Starts the production build against the stand-in servers in Chromium with a 4x CPU slowdown
// and prints the median time from navigation to the tab frame being interactive, over 5 runs.
// It builds into a folder of its own against stand-in servers on ports of its own, so that it
// runs beside `npm start` (a production build ignores injected addresses: they are built in).
import { chromium } from 'playwright';
import { spawn, spawnSync } from 'node:child_process';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.ts';
import { startSandbox, portsFor, API_PATH, PAY_PATH } from '../sandbox/server.ts';

const RUNS = 5;
const OFFSET = 900;
const OUT = 'dist-bench';
const port = 5173 + OFFSET;
const ports = portsFor(OFFSET);
const env = {
  ...process.env,
  VITE_API_PUBLIC: `http://127.0.0.1:${ports.apiPublic}${API_PATH}`,
  VITE_API_LOCAL: `http://127.0.0.1:${ports.apiLocal}${API_PATH}`,
  VITE_PAY_PUBLIC: `http://127.0.0.1:${ports.apiPublic}${PAY_PATH}`,
  VITE_PAY_LOCAL: `http://127.0.0.1:${ports.apiLocal}${PAY_PATH}`,
  VITE_WEB_SITE: `http://127.0.0.1:${ports.web}`,
};
const build = spawnSync('node_modules/.bin/vite', ['build', '--outDir', OUT, '--emptyOutDir'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);
const sandbox = await startSandbox(ports);
const preview = spawn('node_modules/.bin/vite', ['preview', '--outDir', OUT, '--port', String(port), '--strictPort'], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise<void>((resolve) =>
  preview.stdout?.on('data', (c: Buffer) => c.toString().includes(String(port)) && resolve()),
);

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const times: number[] = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByRole('tab', { name: 'Profil' }).waitFor({ state: 'visible' });
    // Interactive: the bar answers a tap.
    await page.getByRole('tab', { name: 'Home' }).click({ trial: true });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
} finally {
  await browser.close();
  preview.kill('SIGTERM');
  await sandbox.close();
}
times.sort((a, b) => a - b);
console.log(`runs (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
console.log(`median time to interactive tab frame: ${times[Math.floor(RUNS / 2)].toFixed(0)} ms`);

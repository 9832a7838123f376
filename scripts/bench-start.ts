// Runs the production build of the app and of the bare floor app alternately in Chromium with a 4x CPU
// slowdown and prints each median time from navigation until the tab bar's "Home" takes a tap, and
// their ratio. A benchmark, not a test.
import { median, phone, startBench } from './benchServe.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const bench = await startBench();

async function timeToInteractive(url: string): Promise<number> {
  const context = await bench.browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.getByRole('tab', { name: 'Profil' }).waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: 'Home' }).click({ trial: true });
  const t = await page.evaluate(() => performance.now());
  await context.close();
  return t;
}

const app: number[] = [];
const floor: number[] = [];
try {
  for (let i = 0; i < RUNS; i++) {
    app.push(await timeToInteractive(bench.appUrl));
    floor.push(await timeToInteractive(bench.floorUrl));
  }
} finally {
  await bench.close();
}
const show = (ts: number[]) => ts.map((t) => t.toFixed(0)).join(', ');
console.log(`app runs (ms): ${show(app)}`);
console.log(`floor runs (ms): ${show(floor)}`);
console.log(`median app ${median(app).toFixed(0)} ms, floor ${median(floor).toFixed(0)} ms`);
console.log(`ratio app / floor: ${(median(app) / median(floor)).toFixed(2)}`);

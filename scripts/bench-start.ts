// Runs the production build of the app and of the bare floor app alternately in Chromium with a 4x CPU
// slowdown and prints each median time from navigation until the tab bar's "Home" takes a tap, and
// their ratio. A benchmark, not a test.
//
// The tap is a real one, repeated from navigation on, and the time is when the page handles it: so a
// tab bar that is drawn while the page is still busy counts only once the page is free to answer.
import { median, phone, startBench } from './benchServe.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const bench = await startBench();

// Where a finger taps "Home": the first of four tabs in the bar at the bottom of the phone.
const TAP = { x: phone.viewport.width / 8, y: phone.viewport.height - 20 };

/** The page's clock when a tap on "Home" is first handled; taps go on from navigation until one is. */
async function timeToInteractive(url: string): Promise<number> {
  const context = await bench.browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The listener stays an inline arrow: a named function would carry the script runner's helpers.
  await page.addInitScript(() => {
    window.addEventListener(
      'click',
      (e) => {
        const w = window as { homeTapAt?: number };
        const tab = e.target instanceof Element ? e.target.closest('[role="tab"], ion-tab-button') : null;
        if (w.homeTapAt === undefined && tab?.textContent?.includes('Home')) w.homeTapAt = performance.now();
      },
      { capture: true },
    );
  });
  await page.goto(url, { waitUntil: 'commit' });
  // Each tap goes out as soon as the page has handled the one before, so the first one handled on
  // "Home" comes within one busy stretch of the page after the tab could take it.
  let at: number | undefined;
  while (at === undefined) {
    for (const type of ['mousePressed', 'mouseReleased'] as const)
      await cdp.send('Input.dispatchMouseEvent', { type, ...TAP, button: 'left', clickCount: 1 });
    at = await page.evaluate(() => (window as { homeTapAt?: number }).homeTapAt);
  }
  await context.close();
  return at;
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

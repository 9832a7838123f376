// Production builds of the app and of the bare floor app, served beside stand-in servers on ports
// of the benchmarks' own, so that a benchmark runs beside `npm start` and the tests.
import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser } from 'playwright';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.ts';
import { API_PATH, PAY_PATH, portsFor, startSandbox } from '../sandbox/server.ts';

/**
 * Gives the sandbox ports 43121, 43180 and 43190, clear of those at offset 0.
 */
const OFFSET = 41000;
export const APP_PORT = 4390;
export const FLOOR_PORT = 4391;

/**
 * Drops the command's stdout and passes its stderr through. A non-zero exit code rejects, so a
 * failed build stops `startBench` before any server starts.
 */
function run(cmd: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'], env });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')}: ${code}`))));
  });
}

function preview(args: string[], port: number): Promise<ChildProcess> {
  // With `--strictPort` Vite fails on a taken port instead of moving to the next, which would
  // leave `appUrl` or `floorUrl` pointing elsewhere.
  const child = spawn('node_modules/.bin/vite', ['preview', ...args, '--port', String(port), '--strictPort'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Vite prints its address once it listens, so the port number in the output is the sign that it
  // is ready.
  return new Promise((resolve) =>
    child.stdout?.on('data', (c: Buffer) => c.toString().includes(String(port)) && resolve(child)),
  );
}

export interface Bench {
  browser: Browser;
  appUrl: string;
  floorUrl: string;
  close(): Promise<void>;
}

export async function startBench(extraArgs: string[] = []): Promise<Bench> {
  const ports = portsFor(OFFSET);
  const api = (port: number, path: string) => `http://127.0.0.1:${port}${path}`;
  // Vite writes the `VITE_` values into the bundle, so the sandbox's ports must be settled before
  // the build, though the sandbox starts after it.
  await run('node_modules/.bin/vite', ['build', '--outDir', 'dist-bench', '--emptyOutDir', '--logLevel', 'warn'], {
    ...process.env,
    VITE_API_PUBLIC: api(ports.apiPublic, API_PATH),
    VITE_API_LOCAL: api(ports.apiLocal, API_PATH),
    VITE_PAY_PUBLIC: api(ports.apiPublic, PAY_PATH),
    VITE_PAY_LOCAL: api(ports.apiLocal, PAY_PATH),
    VITE_WEB_SITE: `http://127.0.0.1:${ports.web}`,
  });
  await run('node_modules/.bin/vite', ['build', '--config', 'bench/floor/vite.config.ts', '--logLevel', 'warn']);
  const sandbox = await startSandbox(ports);
  const app = await preview(['--outDir', 'dist-bench'], APP_PORT);
  const floor = await preview(['--config', 'bench/floor/vite.config.ts'], FLOOR_PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs, ...extraArgs] });
  return {
    browser,
    appUrl: `http://127.0.0.1:${APP_PORT}/`,
    floorUrl: `http://127.0.0.1:${FLOOR_PORT}/`,
    async close() {
      // The browser goes first, so no page is left calling servers that are shutting down.
      await browser.close();
      app.kill('SIGTERM');
      floor.kill('SIGTERM');
      await sandbox.close();
    },
  };
}

/**
 * The tap point in `bench-start.ts` follows from this viewport: 390 / 8 = 48.75 across and 844 -
 * 20 = 824 down.
 */
export const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } as const;

/**
 * Sorts a copy, leaving the caller's run order alone. An even count takes the upper middle value:
 * 1, 2, 3, 4 gives 3.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

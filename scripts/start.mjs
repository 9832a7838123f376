// npm start: the stand-in servers and the app's dev server together.
// MIRVO_OFFSET moves every port (stand-in servers and app) by that much.
import { spawn } from 'node:child_process';

const offset = Number(process.env.MIRVO_OFFSET ?? 0);
const appPort = 5173 + offset;
const api = (port, path) => `http://127.0.0.1:${port}${path}`;
const env = { ...process.env };
// At offset 0 the environment passes through untouched. With 100, the public API address gets port
// 2221, the local one 2280 and the web site 2290.
if (offset !== 0) {
  Object.assign(env, {
    VITE_API_PUBLIC: api(2121 + offset, '/mirvodev_mymirvo/v3/index.php'),
    VITE_API_LOCAL: api(2180 + offset, '/mirvodev_mymirvo/v3/index.php'),
    VITE_PAY_PUBLIC: api(2121 + offset, '/serverbca/index.php/service'),
    VITE_PAY_LOCAL: api(2180 + offset, '/serverbca/index.php/service'),
    VITE_WEB_SITE: `http://127.0.0.1:${2190 + offset}`,
  });
}

const children = [];
function run(cmd, args, onText) {
  const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'inherit'], env });
  child.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    onText?.(chunk.toString());
  });
  // The children stop together: whichever exits first ends the others, and its exit code becomes
  // this process's own. A child ended by a signal has a null code, which becomes 0.
  child.on('exit', (code) => {
    for (const c of children) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

run('node_modules/.bin/tsx', ['sandbox/main.ts', '--offset', String(offset)]);
let shown = false;
// With strictPort, vite exits when the port is taken instead of trying the next one, so the
// address printed here stays right. The flag keeps later output naming the port from printing it
// again.
run('node_modules/.bin/vite', ['--host', '127.0.0.1', '--port', String(appPort), '--strictPort'], (text) => {
  if (!shown && text.includes(String(appPort))) {
    shown = true;
    console.log(`\nMyMirvo is running: open http://127.0.0.1:${appPort}/ (a phone-sized window works best)\n`);
  }
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const c of children) c.kill('SIGTERM');
    process.exit(0);
  });
}

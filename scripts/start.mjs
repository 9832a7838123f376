// npm start: the stand-in servers and the app's dev server together.
import { spawn } from 'node:child_process';

const children = [];
function run(cmd, args, onLine) {
  const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  child.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    onLine?.(chunk.toString());
  });
  child.on('exit', (code) => {
    for (const c of children) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
  return child;
}

run('node_modules/.bin/tsx', ['sandbox/main.ts']);
let shown = false;
run('node_modules/.bin/vite', ['--host', '127.0.0.1', '--port', '5173', '--strictPort'], (text) => {
  if (!shown && text.includes('5173')) {
    shown = true;
    console.log('\nMyMirvo is running: open http://127.0.0.1:5173/ (a phone-sized window works best)\n');
  }
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const c of children) c.kill('SIGTERM');
    process.exit(0);
  });
}

// Prints the gzip size of the first JavaScript chunk (entry plus what index.html preloads) of the app
// and of the bare floor app, their ratio, and the app's lazy chunks.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

function firstChunk(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = /<script type="module" crossorigin src="\/([^"]+)"/.exec(html)?.[1];
  const preloads = [...html.matchAll(/<link rel="modulepreload" crossorigin href="\/([^"]+)"/g)].map((m) => m[1]);
  const files = [entry, ...preloads].filter(Boolean);
  const kb = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024;
  return { files, kb, total: files.reduce((sum, f) => sum + kb(f), 0) };
}

const app = firstChunk('dist');
const floor = firstChunk('dist-floor');
console.log(
  `first chunk (entry + preloaded): app ${app.total.toFixed(1)} KB gzip, floor ${floor.total.toFixed(1)} KB gzip`,
);
console.log(`ratio app / floor: ${(app.total / floor.total).toFixed(2)}`);
for (const f of app.files) console.log(`  ${f}: ${app.kb(f).toFixed(1)} KB`);
console.log('lazy chunks:');
const lazy = readdirSync(join('dist', 'assets'))
  .map((n) => `assets/${n}`)
  .filter((f) => f.endsWith('.js') && !app.files.includes(f))
  .map((f) => [f, app.kb(f)])
  .sort((a, b) => b[1] - a[1]);
for (const [f, size] of lazy) console.log(`  ${f}: ${size.toFixed(1)} KB`);

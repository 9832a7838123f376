// Prints the gzip size of the first JavaScript chunk and of each lazy chunk of dist/.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entry = /<script type="module" crossorigin src="\/([^"]+)"/.exec(html)?.[1];
const preloads = [...html.matchAll(/<link rel="modulepreload" crossorigin href="\/([^"]+)"/g)].map((m) => m[1]);
const first = [entry, ...preloads].filter(Boolean);
const kb = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024;

const firstTotal = first.reduce((sum, f) => sum + kb(f), 0);
console.log(`first chunk (entry + preloaded): ${firstTotal.toFixed(1)} KB gzip`);
for (const f of first) console.log(`  ${f}: ${kb(f).toFixed(1)} KB`);
console.log('lazy chunks:');
const lazy = readdirSync(join(dist, 'assets'))
  .map((n) => `assets/${n}`)
  .filter((f) => f.endsWith('.js') && !first.includes(f))
  .map((f) => [f, kb(f)])
  .sort((a, b) => b[1] - a[1]);
for (const [f, size] of lazy) console.log(`  ${f}: ${size.toFixed(1)} KB`);

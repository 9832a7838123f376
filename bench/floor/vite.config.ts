// The floor app, built with the project's own Vite settings.
import { fileURLToPath } from 'node:url';
import { mergeConfig } from 'vite';
import base from '../../vite.config.ts';

const here = fileURLToPath(new URL('.', import.meta.url));

export default mergeConfig(base, {
  root: here,
  optimizeDeps: { entries: ['index.html'] },
  build: { outDir: fileURLToPath(new URL('../../dist-floor', import.meta.url)), emptyOutDir: true },
});

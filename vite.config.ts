import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Ionic's packages declare no side-effect information; without this every
// Ionic component lands in the first chunk.
const sideEffectFree = /node_modules[\\/](@ionic[\\/](core|react)|@stencil)[\\/]/;

export default defineConfig({
  plugins: [react()],
  // Scan every screen up front, so that no lazily found dependency reloads the page mid-run.
  optimizeDeps: { entries: ['index.html', 'src/**/*.tsx', '!src/**/*.test.tsx'] },
  server: { host: '127.0.0.1', port: Number(process.env.VITE_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.VITE_PORT ?? 4173), strictPort: true },
  build: {
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !sideEffectFree.test(id),
      },
    },
  },
});

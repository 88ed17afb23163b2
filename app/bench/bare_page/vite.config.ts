// Builds the benchmark's bare page into the application's output, so that one server serves
// both alike: `vite build --config bench/bare_page/vite.config.ts` (from app/).
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompressOutput } from '../../vite_plugins.ts';

export default defineConfig({
  root: import.meta.dirname,
  base: '/bench-bare/',
  plugins: [react(), precompressOutput()],
  logLevel: 'warn',
  build: { outDir: resolve(import.meta.dirname, '../../dist/bench-bare'), emptyOutDir: true },
});

import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const apiTarget = process.env.VELLOW_DEV_API_TARGET ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [react()],
  server: {
    host: '127.0.0.1',
    proxy: { '/api': apiTarget, '/config': apiTarget },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // The first screen's budget is watched by the first-screen benchmark in gzipped bytes.
    chunkSizeWarningLimit: 800,
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test_setup.ts'],
    // The colour library's published modules need the bundler's resolution.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});

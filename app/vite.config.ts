import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { colorLibraryWithoutSideEffects, precompressOutput } from './vite_plugins.ts';
import { appTestAuthEmulatorUrl, appTestOrigin, appTestStack } from './test/test_stack.ts';

const apiTarget = process.env.VELLOW_DEV_API_TARGET ?? 'http://127.0.0.1:8080';
// The callable functions answer under the project id, as the functions emulator does.
const functionsPath = `/${process.env.VITE_FIREBASE_PROJECT_ID ?? 'demo-vellow'}/`;

export default defineConfig({
  plugins: [react(), colorLibraryWithoutSideEffects, precompressOutput()],
  server: {
    host: '127.0.0.1',
    proxy: { '/api': apiTarget, '/config': apiTarget, [functionsPath]: apiTarget },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // The first screen's budget is watched by the first-screen benchmark in gzipped bytes.
    chunkSizeWarningLimit: 800,
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    globalSetup: ['test/global_setup.ts'],
    hookTimeout: 120_000,
    // Screens under test talk to a real server and emulator; a loaded machine needs headroom.
    testTimeout: 20_000,
    // Pages under test are served from the test API server's origin, as in production.
    environmentOptions: { happyDOM: { url: appTestOrigin } },
    env: {
      VITE_API_BASE_URL: '',
      VITE_AUTH_EMULATOR_URL: appTestAuthEmulatorUrl,
      VITE_FIREBASE_PROJECT_ID: appTestStack.projectId,
    },
    // The colour library's published modules need the bundler's resolution.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});

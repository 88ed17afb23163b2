import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { webAppManifest } from './src/const/web_app_manifest.ts';
import {
  applicationShell,
  colorLibraryWithoutSideEffects,
  precompressOutput,
  preloadDynamicStart,
  themesWithoutCssVariables,
} from './vite_plugins.ts';
import { appTestAuthEmulatorUrl, appTestOrigin, appTestStack } from './test/test_stack.ts';

// What a start loads at once or soon after its first frame: the application, the identity
// library and the English texts every other language falls back to.
const shell = applicationShell(['/src/start_app.tsx', '/src/platform/identity_client.ts', '/src/gen_l10n/app_localizations_en.ts']);

const apiTarget = process.env.VELLOW_DEV_API_TARGET ?? 'http://127.0.0.1:8080';
// The callable functions answer under the project id, as the functions emulator does.
const functionsPath = `/${process.env.VITE_FIREBASE_PROJECT_ID ?? 'demo-vellow'}/`;

export default defineConfig({
  plugins: [
    react(),
    colorLibraryWithoutSideEffects,
    themesWithoutCssVariables,
    preloadDynamicStart('/src/start_app.tsx'),
    shell.plugin,
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      // Registered by platform/service_worker after the page has loaded; no inline script.
      injectRegister: false,
      manifest: webAppManifest,
      includeAssets: ['favicon.ico', 'favicon.svg', 'apple-touch-icon.png'],
      injectManifest: {
        rollupFormat: 'iife',
        globPatterns: ['**/*.{js,css,html,ico,png,svg,webmanifest}'],
        // Screens and languages other than the shell's are cached when first used (sw.ts).
        manifestTransforms: [shell.keepShell],
        // The first screen's bundle is larger than Workbox's default limit of 2 MiB allows for.
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
      },
    }),
    precompressOutput(),
  ],
  server: {
    host: '127.0.0.1',
    proxy: { '/api': apiTarget, '/config': apiTarget, '/images': apiTarget, '/exports': apiTarget, [functionsPath]: apiTarget },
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
    // Screens log swallowed failures with console.debug, some of them after their test ended;
    // relayed to the runner, such a line can arrive while a worker closes and fail the run.
    disableConsoleIntercept: true,
    // The colour library's published modules need the bundler's resolution.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});

import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts'],
    globalSetup: ['./test/global_setup.ts'],
    // The identity emulator takes a while to start on a cold machine.
    hookTimeout: 180_000,
    testTimeout: 30_000,
    // A passing test's console lines are not shown; a failing one's are.
    silent: 'passed-only',
  },
});

import { defineConfig } from 'vitest/config';
import { FileNameOrder } from './support/file_order.ts';

export default defineConfig({
  test: {
    include: ['tests/**/*.test.ts'],
    globalSetup: ['support/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 240_000,
    fileParallelism: false,
    // A passing test's console lines are not shown; a failing one's are.
    silent: 'passed-only',
    sequence: { sequencer: FileNameOrder },
  },
});

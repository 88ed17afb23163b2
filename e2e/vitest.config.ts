import { defineConfig } from 'vitest/config';
import { FileNameOrder } from './support/file_order.ts';

export default defineConfig({
  test: {
    include: ['tests/**/*.test.ts'],
    globalSetup: ['support/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 240_000,
    fileParallelism: false,
    sequence: { sequencer: FileNameOrder },
  },
});

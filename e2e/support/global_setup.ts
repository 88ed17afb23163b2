import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { startStack } from './stack';

declare module 'vitest' {
  export interface ProvidedContext {
    dataDir: string;
  }
}

export default async function setup(project: TestProject) {
  const stack = await startStack();
  project.provide('dataDir', stack.dataDir);
  return async () => {
    try {
      await stack.stop();
    } finally {
      rmSync(stack.dataDir, { recursive: true, force: true });
    }
  };
}

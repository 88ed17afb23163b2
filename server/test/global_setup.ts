import type { TestProject } from 'vitest/node';
import { startAuthEmulator } from '../../scripts/auth_emulator.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    authEmulatorHost: string;
  }
}

export const testProjectId = 'demo-vellow-test';

/** One identity emulator for the whole run, on ports apart from the local stack's. */
export default async function setup(project: TestProject) {
  const emulator = await startAuthEmulator({
    port: 9199,
    hubPort: 4410,
    loggingPort: 4510,
    projectId: testProjectId,
    quiet: true,
  });
  project.provide('authEmulatorHost', emulator.host);
  return () => emulator.stop();
}

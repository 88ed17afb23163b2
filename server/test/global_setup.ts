import type { TestProject } from 'vitest/node';
import { startAuthEmulator } from '../../scripts/auth_emulator.mjs';
import { testPort } from '../../scripts/test_ports.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    authEmulatorHost: string;
  }
}

export const testProjectId = 'demo-vellow-test';

/** One identity emulator for the whole run, on ports apart from the local stack's. */
export default async function setup(project: TestProject) {
  const emulator = await startAuthEmulator({
    port: testPort(9199),
    hubPort: testPort(4410),
    loggingPort: testPort(4510),
    projectId: testProjectId,
    quiet: true,
  });
  project.provide('authEmulatorHost', emulator.host);
  return () => emulator.stop();
}

import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    authEmulatorHost: string;
  }
}

interface AuthEmulator {
  host: string;
  stop(): Promise<void>;
}

type StartAuthEmulator = (options: {
  port: number;
  hubPort: number;
  loggingPort: number;
  projectId: string;
  quiet?: boolean;
}) => Promise<AuthEmulator>;

export const testProjectId = 'demo-vellow-test';

/** One identity emulator for the whole run, on ports apart from the local stack's. */
export default async function setup(project: TestProject) {
  const launcher = new URL('../../scripts/auth_emulator.mjs', import.meta.url).href;
  const { startAuthEmulator } = (await import(launcher)) as { startAuthEmulator: StartAuthEmulator };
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

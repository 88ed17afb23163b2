// Starts the identity emulator and the API server (in this process, on a fresh SQLite file)
// once for the whole application test run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startAuthEmulator } from '../../scripts/auth_emulator.mjs';
import { buildApp } from '../../server/src/app';
import { loadConfig } from '../../server/src/config';
import { startStandIn } from '../../server/test/assistant_stand_in';
import { appTestStack } from './test_stack';

export default async function setup() {
  const emulator = await startAuthEmulator({
    port: appTestStack.authPort,
    hubPort: appTestStack.hubPort,
    loggingPort: appTestStack.loggingPort,
    projectId: appTestStack.projectId,
    quiet: true,
  });
  // The assistant's replies come from a scripted model on loopback, a few pieces apart.
  const assistant = await startStandIn({ deltas: ['Hello', ', ', 'world.'], delayMs: 5 });
  const dataDir = mkdtempSync(join(tmpdir(), 'vellow-app-test-'));
  const server = await buildApp(
    loadConfig({
      VELLOW_DATA_DIR: dataDir,
      // Upload addresses are built from the port it listens on.
      VELLOW_PORT: String(appTestStack.apiPort),
      FIREBASE_PROJECT_ID: appTestStack.projectId,
      FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
      VELLOW_LOG_LEVEL: 'warn',
      VELLOW_ASSISTANT_BASE_URL: assistant.baseUrl,
      VELLOW_ASSISTANT_MODEL: 'stand-in',
    }),
  );
  await server.listen({ host: '127.0.0.1', port: appTestStack.apiPort });
  return async () => {
    await server.close();
    await assistant.close();
    await emulator.stop();
    rmSync(dataDir, { recursive: true, force: true });
  };
}

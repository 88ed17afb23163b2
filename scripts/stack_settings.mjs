// The local stack's settings, read once from the environment. Defaults give the standard
// loopback ports; tests start a second stack beside it with other ports and data folder.
import { dirname, isAbsolute, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repositoryRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function port(env, name, fallback) {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 65535) throw new Error(`${name} must be a port number, got "${raw}"`);
  return value;
}

export function readStackSettings(env = process.env) {
  const dataDir = env.VELLOW_DATA_DIR || 'data';
  const appDist = env.VELLOW_APP_DIST || join('app', 'dist');
  const projectId = env.FIREBASE_PROJECT_ID || 'demo-vellow';
  if (!projectId.startsWith('demo-')) throw new Error('The local stack runs the identity emulator, which needs a demo- project id.');
  return {
    apiPort: port(env, 'VELLOW_PORT', 8080),
    devPort: port(env, 'VELLOW_DEV_PORT', 5173),
    authPort: port(env, 'VELLOW_AUTH_EMULATOR_PORT', 9099),
    hubPort: port(env, 'VELLOW_EMULATOR_HUB_PORT', 4400),
    loggingPort: port(env, 'VELLOW_EMULATOR_LOGGING_PORT', 4500),
    dataDir: isAbsolute(dataDir) ? dataDir : join(repositoryRoot, dataDir),
    /** Where the production build of the application is written and served from. */
    appDist: isAbsolute(appDist) ? appDist : join(repositoryRoot, appDist),
    projectId,
  };
}

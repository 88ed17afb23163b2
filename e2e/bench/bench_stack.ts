// What the browser benchmarks share: the build step and the production server started from
// source on a port of the benchmark's own, with its own data folder.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { repositoryRoot } from '../support/stack';

export const benchProjectId = 'demo-vellow-bench';
export const appDist = join(repositoryRoot, 'app', 'dist');
export const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

export function run(command: string, commandArgs: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, commandArgs, { cwd: repositoryRoot, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${commandArgs.join(' ')} exited with ${result.status}`);
}

/** The application built to sign in at the benchmark's identity emulator. */
export function buildApp(authPort: number): void {
  run(npm, ['run', 'build', '-w', 'app'], { ...process.env, VITE_AUTH_EMULATOR_URL: `http://127.0.0.1:${authPort}`, VITE_FIREBASE_PROJECT_ID: benchProjectId });
}

export function startServer(port: number, dataDir: string, authHost: string): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', join('server', 'src', 'main.ts')], {
    cwd: repositoryRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      VELLOW_PORT: String(port),
      VELLOW_DATA_DIR: dataDir,
      VELLOW_APP_DIST: appDist,
      VELLOW_LOG_LEVEL: 'warn',
      FIREBASE_PROJECT_ID: benchProjectId,
      FIREBASE_AUTH_EMULATOR_HOST: authHost,
    },
  });
}

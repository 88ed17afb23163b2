// What the browser benchmarks share: the build step and the production server started from
// source on a port of the benchmark's own, with its own data folder.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { startAuthEmulator } from '../../scripts/auth_emulator.mjs';
import { waitForHttp } from '../../scripts/wait_for_ready.mjs';
import { launchBrowser } from '../support/browser';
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

/** The four ports of a benchmark's stack. */
export interface BenchPorts {
  readonly server: number;
  readonly auth: number;
  readonly hub: number;
  readonly logging: number;
}

/** Runs the benchmark against a fresh identity emulator, server, data folder and Chromium, and stops them all. */
export async function withBenchStack(ports: BenchPorts, bench: (browser: Browser) => Promise<void>): Promise<void> {
  const origin = `http://127.0.0.1:${ports.server}`;
  const dataDir = mkdtempSync(join(tmpdir(), 'vellow-bench-'));
  const emulator = await startAuthEmulator({ port: ports.auth, hubPort: ports.hub, loggingPort: ports.logging, projectId: benchProjectId, quiet: true });
  const server = startServer(ports.server, dataDir, emulator.host);
  let browser: Browser | undefined;
  try {
    await waitForHttp(`${origin}/healthz`, 60_000);
    browser = await launchBrowser();
    await bench(browser);
  } finally {
    await browser?.close();
    const exited = new Promise((resolve) => server.once('exit', resolve));
    server.kill('SIGINT');
    await exited;
    await emulator.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

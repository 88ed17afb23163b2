// Starts the whole local stack as `npm start` does, from an empty data folder, and stops it
// with Ctrl-C's signal, so that the clean stop is exercised as well.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { appUrl, e2eStack } from './stack_ports';

export const repositoryRoot = resolve(import.meta.dirname, '..', '..');

export interface RunningStack {
  readonly dataDir: string;
  stop(): Promise<void>;
}

function waitForLine(child: ChildProcess, needle: string, timeoutMs: number): Promise<void> {
  return new Promise((resolveWait, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`The stack did not print "${needle}" within ${timeoutMs} ms:\n${seen}`)), timeoutMs);
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes(needle)) {
        clearTimeout(timer);
        resolveWait();
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The stack exited early with code ${code}:\n${seen}`));
    });
  });
}

export async function startStack(): Promise<RunningStack> {
  const dataDir = mkdtempSync(join(tmpdir(), 'vellow-e2e-'));
  const stack = spawn(process.execPath, [join(repositoryRoot, 'scripts', 'start.mjs')], {
    cwd: repositoryRoot,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      VELLOW_PORT: String(e2eStack.apiPort),
      VELLOW_AUTH_EMULATOR_PORT: String(e2eStack.authPort),
      VELLOW_EMULATOR_HUB_PORT: String(e2eStack.hubPort),
      VELLOW_EMULATOR_LOGGING_PORT: String(e2eStack.loggingPort),
      FIREBASE_PROJECT_ID: e2eStack.projectId,
      VELLOW_DATA_DIR: dataDir,
    },
  });
  await waitForLine(stack, `Open ${appUrl}`, 200_000);
  return {
    dataDir,
    async stop() {
      const exited = new Promise<number | null>((r) => stack.once('exit', (code) => r(code)));
      stack.kill('SIGINT');
      const code = await exited;
      rmSync(dataDir, { recursive: true, force: true });
      if (code !== 0) throw new Error(`The stack did not stop cleanly (exit code ${code}).`);
    },
  };
}

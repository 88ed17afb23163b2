// Starts the identity emulator (auth only) as a child process and waits until it answers.
// Shared by the local stack and the test setups so that all of them run it the same way.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { waitForHttp } from './wait_for_ready.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const firebaseBin = join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');

/**
 * @param {{ port: number, hubPort: number, loggingPort: number, projectId: string,
 *   dataDir?: string, quiet?: boolean }} options
 *   dataDir: accounts are imported from it at start and exported to it on exit.
 */
export async function startAuthEmulator(options) {
  const { port, hubPort, loggingPort, projectId, dataDir, quiet } = options;
  if (!projectId.startsWith('demo-')) throw new Error('The emulator runs only with a demo- project id.');
  const configDir = mkdtempSync(join(tmpdir(), 'vellow-emulator-'));
  const configFile = join(configDir, 'firebase.json');
  writeFileSync(configFile, JSON.stringify({
    emulators: {
      auth: { host: '127.0.0.1', port },
      hub: { host: '127.0.0.1', port: hubPort },
      logging: { host: '127.0.0.1', port: loggingPort },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  }));
  const args = [firebaseBin, 'emulators:start', '--only', 'auth', '--project', projectId, '--config', configFile];
  if (dataDir) {
    mkdirSync(dataDir, { recursive: true });
    if (existsSync(join(dataDir, 'firebase-export-metadata.json'))) args.push('--import', dataDir);
    args.push('--export-on-exit', dataDir);
  }
  const child = spawn(process.execPath, args, {
    cwd: configDir,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', quiet ? 'ignore' : 'inherit'],
    env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
  });
  const exited = new Promise((resolveExit) => child.once('exit', (code, signal) => resolveExit({ code, signal })));
  const url = `http://127.0.0.1:${port}`;
  await Promise.race([
    waitForHttp(url, 120_000),
    exited.then(({ code }) => { throw new Error(`The identity emulator exited early (code ${code}).`); }),
  ]);
  return {
    url,
    host: `127.0.0.1:${port}`,
    /** Stops the emulator; with a data folder it exports the accounts first. */
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      child.kill('SIGINT');
      const timer = setTimeout(() => child.kill('SIGKILL'), 30_000);
      await exited;
      clearTimeout(timer);
    },
  };
}

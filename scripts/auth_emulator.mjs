// Starts the identity emulator (auth only) as a child process and waits until it answers.
// Shared by the local stack and the test setups so that all of them run it the same way.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { waitForHttp } from './wait_for_ready.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const firebaseBin = join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
const keepSessions = join(root, 'scripts', 'emulator_import_keeps_sessions.mjs');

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
  const args = ['--import', pathToFileURL(keepSessions).href, firebaseBin, 'emulators:start', '--only', 'auth', '--project', projectId, '--config', configFile];
  if (dataDir) {
    mkdirSync(dataDir, { recursive: true });
    if (existsSync(join(dataDir, 'firebase-export-metadata.json'))) args.push('--import', dataDir);
    args.push('--export-on-exit', dataDir);
  }
  const child = spawn(process.execPath, args, {
    cwd: configDir,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', quiet ? 'ignore' : 'inherit'],
    // The emulator finds its hub, also when it exports, through a file named by the project
    // id in the temporary folder: a folder of its own keeps two emulators of one project apart.
    env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true', TMPDIR: configDir, TMP: configDir, TEMP: configDir },
    // Its own process group: a terminal's Ctrl-C must not reach it beside the one signal
    // sent here, since a second interrupt makes it quit without exporting.
    detached: true,
  });
  const exited = new Promise((resolveExit) => child.once('exit', (code, signal) => resolveExit({ code, signal })));
  const running = () => child.exitCode === null && child.signalCode === null;
  const signal = (name) => {
    try {
      process.kill(-child.pid, name);
    } catch {
      // already gone
    }
  };
  // Should the starter exit without stopping it, one interrupt still lets it export and quit.
  const onExit = () => running() && signal('SIGINT');
  process.once('exit', onExit);
  void exited.then(() => {
    process.off('exit', onExit);
    rmSync(configDir, { recursive: true, force: true });
  });

  const url = `http://127.0.0.1:${port}`;
  await Promise.race([
    waitForHttp(url, 120_000),
    exited.then(({ code }) => { throw new Error(`The identity emulator exited early (code ${code}).`); }),
  ]);
  return {
    url,
    host: `127.0.0.1:${port}`,
    /** Stops the emulator with one interrupt; with a data folder it exports the accounts first. */
    async stop() {
      if (!running()) return;
      signal('SIGINT');
      const timer = setTimeout(() => signal('SIGKILL'), 60_000);
      await exited;
      clearTimeout(timer);
    },
  };
}

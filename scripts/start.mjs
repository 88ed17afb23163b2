// The local stack: the identity emulator, the API server and the application on loopback.
// `--dev` serves the application from Vite's dev server instead of the production build.
// Ctrl-C (or SIGTERM, SIGHUP) stops all of them; the emulator exports its accounts to the data
// folder. Every child runs in a process group of its own, so each gets one signal, from here.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { startAuthEmulator } from './auth_emulator.mjs';
import { printEmulatorLinks } from './emulator_links.mjs';
import { readStackSettings, repositoryRoot } from './stack_settings.mjs';
import { waitForHttp } from './wait_for_ready.mjs';

const dev = process.argv.includes('--dev');
const settings = readStackSettings();
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const children = [];
let emulator;
let emulatorLinks;
let stopping = false;

// Public pages and print profiles are served by the API server under names of their own;
// browsers take any *.localhost name for this machine.
const pageOrigins = {
  VELLOW_PUBLIC_PAGE_ORIGIN: process.env.VELLOW_PUBLIC_PAGE_ORIGIN || `http://pages.localhost:${settings.apiPort}`,
  VELLOW_PRINT_ORIGIN: process.env.VELLOW_PRINT_ORIGIN || `http://print.localhost:${settings.apiPort}`,
};

const appEnv = {
  ...process.env,
  VITE_AUTH_EMULATOR_URL: `http://127.0.0.1:${settings.authPort}`,
  VITE_FIREBASE_PROJECT_ID: settings.projectId,
  VITE_PUBLIC_PAGE_ORIGIN: pageOrigins.VELLOW_PUBLIC_PAGE_ORIGIN,
  VITE_PRINT_ORIGIN: pageOrigins.VELLOW_PRINT_ORIGIN,
};

/** Runs a build step to its end; a failed one ends the start. */
function build(command, args, env) {
  const result = spawnSync(command, args, { cwd: repositoryRoot, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function startChild(name, command, args, env) {
  // Own process group, so that a Ctrl-C reaches the child once, from here, in order.
  const child = spawn(command, args, { cwd: repositoryRoot, env, stdio: 'inherit', detached: true });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped unexpectedly (${signal ?? `code ${code}`}); stopping the stack.`);
      void stop(1);
    }
  });
  children.push(child);
  return child;
}

async function stop(exitCode) {
  if (stopping) return;
  stopping = true;
  for (const child of children.reverse()) {
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((r) => child.once('exit', r));
      // The whole group: npm's children (the dev server) must stop with it.
      const signalGroup = (signal) => {
        try {
          process.kill(-child.pid, signal);
        } catch {
          // already gone
        }
      };
      signalGroup('SIGINT');
      const timer = setTimeout(() => signalGroup('SIGKILL'), 15_000);
      await exited;
      clearTimeout(timer);
    }
  }
  emulatorLinks?.stop();
  await emulator?.stop();
  process.exit(exitCode);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));

async function main() {
  mkdirSync(settings.dataDir, { recursive: true });
  if (!dev) {
    console.log('Building the application…');
    build(npm, ['run', 'build', '-w', 'app', '--', '--outDir', settings.appDist, '--emptyOutDir'], appEnv);
  }
  // The server runs as built JavaScript: through a TypeScript loader it starts several times
  // slower and holds twice the memory.
  console.log('Building the API server…');
  build(process.execPath, [join('server', 'build.mjs')], process.env);

  emulator = await startAuthEmulator({
    port: settings.authPort,
    hubPort: settings.hubPort,
    loggingPort: settings.loggingPort,
    projectId: settings.projectId,
    dataDir: join(settings.dataDir, 'auth'),
    quiet: true,
  });
  if (stopping) return;
  emulatorLinks = printEmulatorLinks({ url: emulator.url, projectId: settings.projectId });

  const { VELLOW_APP_DIST: _builtApp, ...stackEnv } = process.env;
  const serverEnv = {
    ...stackEnv,
    VELLOW_PORT: String(settings.apiPort),
    VELLOW_DATA_DIR: settings.dataDir,
    FIREBASE_PROJECT_ID: settings.projectId,
    FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
    ...pageOrigins,
    // Upload addresses point where the browser finds the application; the dev server passes them on.
    VELLOW_PUBLIC_IMAGE_ORIGIN: `http://127.0.0.1:${dev ? settings.devPort : settings.apiPort}`,
    ...(dev ? {} : { VELLOW_APP_DIST: settings.appDist }),
  };
  startChild('The API server', process.execPath, [join('server', 'dist', 'main.js')], serverEnv);
  await waitForHttp(`http://127.0.0.1:${settings.apiPort}/healthz`, 60_000);

  let address = `http://127.0.0.1:${settings.apiPort}/`;
  if (dev) {
    startChild('The dev server', npm, ['run', 'dev', '-w', 'app', '--', '--port', String(settings.devPort), '--strictPort'], {
      ...appEnv,
      VELLOW_DEV_API_TARGET: `http://127.0.0.1:${settings.apiPort}`,
    });
    address = `http://127.0.0.1:${settings.devPort}/`;
    await waitForHttp(address, 60_000);
  }
  if (!stopping) {
    console.log(`\nVellow is running. Open ${address}\nThe e-mails the identity emulator would send show here as links.\nPress Ctrl-C to stop.\n`);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  void stop(1);
});

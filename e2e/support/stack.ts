// Starts the whole local stack as `npm start` does and stops it as a user does: Ctrl-C in its
// terminal, which signals the whole foreground process group, or a signal to the script.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { e2eStack, type StackPorts } from './stack_ports';

export const repositoryRoot = resolve(import.meta.dirname, '..', '..');

export type StopBy = 'ctrl-c' | 'SIGTERM';

export interface RunningStack {
  readonly dataDir: string;
  /** The address the stack prints to open. */
  readonly url: string;
  /** Everything the stack has printed to its standard output so far. */
  output(): string;
  /** Stops the stack and waits for it; throws unless it stopped cleanly. The data folder stays. */
  stop(by?: StopBy): Promise<void>;
}

export interface StackOptions {
  ports?: StackPorts;
  /** A folder of an earlier run to start from; a fresh one by default. */
  dataDir?: string;
  /** The dev server instead of the production build, which takes a while to make. */
  dev?: boolean;
}

/** What a child prints, kept as it comes. */
function keptOutput(child: ChildProcess): () => string {
  let seen = '';
  child.stdout?.on('data', (chunk: Buffer) => {
    seen += chunk.toString();
  });
  return () => seen;
}

function waitForLine(child: ChildProcess, output: () => string, pattern: RegExp, timeoutMs: number): Promise<string> {
  return new Promise((resolveWait, reject) => {
    const timer = setTimeout(() => reject(new Error(`The stack did not print ${pattern} within ${timeoutMs} ms:\n${output()}`)), timeoutMs);
    const look = () => {
      const match = pattern.exec(output());
      if (match) {
        clearTimeout(timer);
        child.stdout?.off('data', look);
        resolveWait(match[1]!);
      }
    };
    child.stdout?.on('data', look);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The stack exited early with code ${code}:\n${output()}`));
    });
  });
}

export async function startStack({ ports = e2eStack, dataDir = mkdtempSync(join(tmpdir(), 'vellow-e2e-')), dev = false }: StackOptions = {}): Promise<RunningStack> {
  // The tests' own build of the application, so that a stack started by `npm start` in this
  // checkout keeps serving the one it built.
  const appDist = dev ? undefined : mkdtempSync(join(tmpdir(), 'vellow-e2e-app-'));
  const stack = spawn(process.execPath, [join(repositoryRoot, 'scripts', 'start.mjs'), ...(dev ? ['--dev'] : [])], {
    cwd: repositoryRoot,
    stdio: ['ignore', 'pipe', 'inherit'],
    // A process group of its own, as a terminal gives the command it runs.
    detached: true,
    env: {
      ...process.env,
      VELLOW_PORT: String(ports.apiPort),
      VELLOW_DEV_PORT: String(ports.devPort),
      VELLOW_AUTH_EMULATOR_PORT: String(ports.authPort),
      VELLOW_EMULATOR_HUB_PORT: String(ports.hubPort),
      VELLOW_EMULATOR_LOGGING_PORT: String(ports.loggingPort),
      FIREBASE_PROJECT_ID: ports.projectId,
      VELLOW_DATA_DIR: dataDir,
      ...(appDist ? { VELLOW_APP_DIST: appDist } : {}),
    },
  });
  const exited = new Promise<number | null>((r) =>
    stack.once('exit', (code) => {
      if (appDist) rmSync(appDist, { recursive: true, force: true });
      r(code);
    }),
  );
  const output = keptOutput(stack);
  const url = await waitForLine(stack, output, /Open (\S+)/, 200_000);
  return {
    dataDir,
    url,
    output,
    async stop(by = 'ctrl-c') {
      if (stack.exitCode === null) {
        if (by === 'ctrl-c') process.kill(-stack.pid!, 'SIGINT');
        else stack.kill(by);
      }
      const code = await exited;
      if (code !== 0) throw new Error(`The stack did not stop cleanly (exit code ${code}).`);
    },
  };
}

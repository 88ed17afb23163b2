/*
 * Runs the server as a child process and hands back its origin once its output announces one. A
 * child that exits first fails the start, with the output so far in the error. Both a failed start
 * and the caller's `stop` end in the same wait for the child's exit.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const serverRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

export interface ServerProcess {
  /** e.g. http://127.0.0.1:41234 */
  origin: string;
  stop(): Promise<void>;
}

/**
 * The server's entry in a process of its own on a free port: from its sources, or `built`, as
 * `npm start` runs it from dist/ (which `node build.mjs` writes).
 */
export async function startServerProcess(env: Record<string, string>, { built = false } = {}): Promise<ServerProcess> {
  // Port 0 lets the system choose, so the real port is known only from the output; host and port
  // override `env`.
  const child = spawn(process.execPath, built ? ['dist/main.js'] : ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverRoot,
    env: { ...process.env, ...env, VELLOW_HOST: '127.0.0.1', VELLOW_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Listening starts right after the spawn, since an exit missed here would leave stopProcess
  // waiting forever.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    return { origin: await listeningOrigin(child), stop: () => stopProcess(child, exited) };
  } catch (error) {
    await stopProcess(child, exited);
    throw error;
  }
}

function listeningOrigin(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const read = (chunk: Buffer) => {
      // Text accumulates because a chunk may end mid-line, as in "API server lis" then "tening on
      // ...".
      output += chunk.toString();
      const match = /API server listening on (http:\/\/\S+)/.exec(output);
      if (match) resolve(match[1]!);
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code) => reject(new Error(`the server process ended (${code}) before listening:\n${output}`)));
  });
}

async function stopProcess(child: ChildProcess, exited: Promise<void>): Promise<void> {
  if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  await exited;
}

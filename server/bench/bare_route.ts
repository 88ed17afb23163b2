// A bare Fastify route in a process of its own, the floor the list benchmarks compare with: it
// answers GET /records with bytes serialised in advance, the same bytes the real route sends.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface BareRoute {
  /** The address of its one route. */
  readonly url: string;
  close(): Promise<void>;
}

/** Starts the bare route's process on a free port, serving `bytes` as JSON. */
export async function startBareRoute(bytes: Uint8Array): Promise<BareRoute> {
  const folder = mkdtempSync(join(tmpdir(), 'vellow-bare-'));
  const file = join(folder, 'reply.json');
  writeFileSync(file, bytes);
  const child = spawn(process.execPath, [join(import.meta.dirname, 'bare_route_process.mjs'), file], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const close = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
    rmSync(folder, { recursive: true, force: true });
  };
  try {
    const url = await new Promise<string>((resolve, reject) => {
      let output = '';
      child.stdout!.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const match = /listening on (\S+)/.exec(output);
        if (match) resolve(`${match[1]}/records`);
      });
      child.once('exit', (code) => reject(new Error(`the bare route ended (${code}) before listening:\n${output}`)));
    });
    return { url, close };
  } catch (error) {
    await close();
    throw error;
  }
}

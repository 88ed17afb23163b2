// How soon the API server answers after its process starts, and how much memory it holds under
// load, run as built JavaScript (as `npm start` runs it) and through the TypeScript loader,
// beside a bare Fastify process that sends the same reply bytes, serialised in advance.
//   - start: from the spawn to the first answer of a route that reads nothing (the server's
//     /healthz, the bare process's one route), median of --runs starts each;
//   - memory: the process's resident set while 50 connections ask for a 365-day list of body
//     weights for --seconds, the largest sample and the last.
//
//   npx tsx server/bench/server_start.ts [--ports-from 8770] [--runs 10] [--seconds 10]
//
// It builds the server first; it uses three ports from --ports-from on for the identity
// emulator (the servers take free ones). Linux only: the memory is read from /proc.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import autocannon from 'autocannon';
import { startAuthEmulator } from '../../scripts/auth_emulator.mjs';
import { benchPetBody } from './bench_server';

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '10' },
    seconds: { type: 'string', default: '10' },
    'ports-from': { type: 'string', default: '8770' },
  },
});
const runs = Number(args.runs);
const seconds = Number(args.seconds);
const firstPort = Number(args['ports-from']);
const projectId = 'demo-vellow-bench';
const serverRoot = join(import.meta.dirname, '..');
const dayMs = 86_400_000;

interface Started {
  child: ChildProcess;
  /** The address it printed, e.g. http://127.0.0.1:41234 */
  origin: string;
  /** Milliseconds from the spawn to its first answer. */
  ms: number;
  stop(): Promise<void>;
}

/** Spawns `args`, waits for the address it prints and for one answer from `path` there. */
async function start(args: string[], env: Record<string, string>, path: string, headers: Record<string, string> = {}): Promise<Started> {
  const started = performance.now();
  const child = spawn(process.execPath, args, { cwd: serverRoot, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  const origin = await new Promise<string>((resolve, reject) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/[\d.:]+)/.exec(output);
      if (match) resolve(match[1]!);
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code) => reject(new Error(`${args.join(' ')} ended (${code}) before listening:\n${output}`)));
  });
  const response = await fetch(`${origin}${path}`, { headers });
  await response.arrayBuffer();
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return { child, origin, ms: performance.now() - started, stop };
}

/** The process's resident set in MiB. */
function residentMib(pid: number): number {
  const line = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return Number(line![1]) / 1024;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  const built = spawnSync(process.execPath, ['build.mjs'], { cwd: serverRoot, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('The server did not build.');
  const emulator = await startAuthEmulator({ port: firstPort, hubPort: firstPort + 1, loggingPort: firstPort + 2, projectId, quiet: true });
  const folder = mkdtempSync(join(tmpdir(), 'vellow-bench-start-'));
  const serverEnv = {
    VELLOW_DATA_DIR: join(folder, 'data'),
    FIREBASE_PROJECT_ID: projectId,
    FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
    VELLOW_HOST: '127.0.0.1',
    VELLOW_PORT: '0',
    VELLOW_LOG_LEVEL: 'warn',
  };
  const kinds = {
    'built JavaScript': ['dist/main.js'],
    'TypeScript loader': ['--import', 'tsx', 'src/main.ts'],
  };
  try {
    // One start migrates the database and writes a year of body weights.
    const seeding = await start(kinds['built JavaScript'], serverEnv, '/healthz');
    const signUp = await fetch(`http://${emulator.host}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ returnSecureToken: true }),
    });
    const { idToken } = (await signUp.json()) as { idToken: string };
    const headers = { authorization: `Bearer ${idToken}`, 'content-type': 'application/json; charset=UTF-8', 'accept-encoding': 'identity' };
    const api = async (method: string, path: string, body?: object) => {
      const response = await fetch(`${seeding.origin}/api/${path}`, { method, headers, body: body && JSON.stringify(body) });
      if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
      return response;
    };
    await api('GET', 'users/v1/initialize');
    const pet = (await (
      await api('POST', 'my-pets/v1/records', benchPetBody('Bench'))
    ).json()) as { id: string };
    const first = Date.UTC(2025, 0, 1, 8);
    for (let day = 0; day < 365; day += 1) await api('POST', 'body-weight-records/v1/records', { petId: pet.id, bodyWeight: 4 + (day % 30) / 100, bodyFat: 20, recordDate: first + day * dayMs });
    const listPath = `/api/body-weight-records/v1/records?${new URLSearchParams({ petId: pet.id, recordDateFrom: String(first), recordDateTo: String(first + 364 * dayMs) })}`;
    const bytes = new Uint8Array(await (await fetch(`${seeding.origin}${listPath}`, { headers })).arrayBuffer());
    await seeding.stop();
    const replyFile = join(folder, 'reply.json');
    writeFileSync(replyFile, bytes);

    const targets = [
      ...Object.entries(kinds).map(([name, args]) => ({ name, args, env: serverEnv, startPath: '/healthz', path: listPath })),
      { name: 'bare Fastify', args: [join('bench', 'bare_route_process.mjs'), replyFile], env: {}, startPath: '/records', path: '/records' },
    ];
    console.log(`start to first answer, median of ${runs} (min–max), and memory under load (${seconds} s at 50 connections):`);
    console.log(['process'.padEnd(20), 'start ms'.padStart(22), 'requests/s'.padStart(11), 'max MiB'.padStart(8), 'last MiB'.padStart(9)].join(' '));
    const floor: Record<string, number> = {};
    for (const target of targets) {
      const times: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        const started = await start(target.args, target.env, target.startPath, headers);
        times.push(started.ms);
        await started.stop();
      }
      const loaded = await start(target.args, target.env, target.path, headers);
      const samples: number[] = [];
      const sampler = setInterval(() => samples.push(residentMib(loaded.child.pid!)), 100);
      const result = await autocannon({ url: `${loaded.origin}${target.path}`, headers, connections: 50, duration: seconds, workers: 2 });
      clearInterval(sampler);
      await loaded.stop();
      if (result.non2xx > 0 || result.errors > 0) throw new Error(`${target.name}: ${result.non2xx} non-2xx answers, ${result.errors} errors`);
      const startMs = median(times);
      const maxMib = Math.max(...samples);
      if (target.name === 'bare Fastify') Object.assign(floor, { startMs, maxMib });
      const spreadText = `${startMs.toFixed(0)} (${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)})`;
      console.log([target.name.padEnd(20), spreadText.padStart(22), result.requests.average.toFixed(0).padStart(11), maxMib.toFixed(0).padStart(8), samples.at(-1)!.toFixed(0).padStart(9)].join(' '));
      Object.assign(target, { startMs, maxMib });
    }
    for (const target of targets.slice(0, -1) as (typeof targets[number] & { startMs: number; maxMib: number })[]) {
      console.log(`${target.name}: start ×${(target.startMs / floor.startMs!).toFixed(2)}, memory ×${(target.maxMib / floor.maxMib!).toFixed(2)} the bare process`);
    }
  } finally {
    await emulator.stop();
    rmSync(folder, { recursive: true, force: true });
  }
}

await main();

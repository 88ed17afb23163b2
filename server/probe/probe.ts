// Probes the API server from outside, as an attacker and as a user who kills it would, through
// real HTTP against a server process on a fresh SQLite file and the identity emulator:
//
//   npx tsx server/probe/probe.ts [--rounds 6] [--writers 8] [--port 9690]
//
// --port N: the emulator takes N to N+2, the server processes N+3 and N+4.
// 1. cross-user: a second user calls every /api route with the first user's ids, in paths
//    and bodies; counts replies that show the first user's data, and changes to it.
// 2. bad input: every route gets malformed bodies, queries and path ids; counts 5xx replies.
// 3. kill during writes: writers create pets while the process is killed with SIGKILL;
//    counts acknowledged writes missing after the restart.
// Not part of the test run. Prints the counts of each; exits 1 when any found a fault.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { RouteOptions } from 'fastify';
import type { z } from 'zod';
import { startAuthEmulator } from '../../scripts/auth_emulator.mjs';
import { testPort } from '../../scripts/test_ports.mjs';
import { buildApp } from '../src/app';
import { loadConfig } from '../src/config';
import { declaredResources } from '../src/resources/index';
import type { ResourceDeclaration } from '../src/resources/resource';

const { values: args } = parseArgs({
  options: { rounds: { type: 'string', default: '6' }, writers: { type: 'string', default: '8' }, port: { type: 'string', default: String(testPort(9690)) } },
});
const rounds = Number(args.rounds);
const writers = Number(args.writers);
const basePort = Number(args.port);
const serverRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const projectId = 'demo-vellow-probe';

// --- the server process and the identities ---------------------------------------------

interface Running {
  origin: string;
  child: ChildProcess;
  exited: Promise<void>;
}

function startServer(env: Record<string, string>, port: number): Promise<Running> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverRoot,
    env: { ...process.env, ...env, VELLOW_HOST: '127.0.0.1', VELLOW_PORT: String(port), VELLOW_LOG_LEVEL: 'error' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /API server listening on (http:\/\/\S+)/.exec(output);
      if (match) resolve({ origin: match[1]!, child, exited });
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code) => reject(new Error(`the server ended (${code}) before listening:\n${output}`)));
  });
}

interface User {
  uid: string;
  token: string;
}

let origin = '';
let emulatorUrl = '';

async function signUp(): Promise<User> {
  const reply = await fetch(`${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ returnSecureToken: true }),
  });
  const body = (await reply.json()) as { localId: string; idToken: string };
  const user = { uid: body.localId, token: body.idToken };
  await call(user, 'GET', '/api/users/v1/initialize');
  return user;
}

interface Reply {
  status: number;
  text: string;
}

async function send(method: string, path: string, init: { token?: string; body?: string | Buffer; headers?: Record<string, string> } = {}): Promise<Reply> {
  const headers: Record<string, string> = { ...(init.token ? { authorization: `Bearer ${init.token}` } : {}), ...init.headers };
  const hasBody = init.body !== undefined && method !== 'GET' && method !== 'HEAD';
  const response = await fetch(`${origin}${path}`, { method, headers, body: hasBody ? new Uint8Array(Buffer.from(init.body!)) : undefined });
  return { status: response.status, text: await response.text() };
}

const call = (user: User, method: string, path: string, body?: unknown) =>
  send(method, path, { token: user.token, body: body === undefined ? undefined : JSON.stringify(body), headers: { 'content-type': 'application/json' } });

// --- what a user has -------------------------------------------------------------------

const marker = 'PROBE-PRIVATE';
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 7)]);

function petBody(name: string) {
  const nullKeys = ['breedName', 'medicalHistoryNote', 'medicationNote', 'note', 'recordingStopDate', 'isCastration', 'dateOfCastration', 'isMicrochip', 'serialNumber', 'isTattoo', 'tattooNote', 'hairColor'];
  return { name, birthday: Date.UTC(2020, 0, 1), gender: 'male', dateJoinedMyFamily: Date.UTC(2020, 1, 1), animalType: 'dog', ...Object.fromEntries(nullKeys.map((key) => [key, null])) };
}

/** A value the field's schema accepts, tried from a few likely ones; undefined when none fits. */
function valueFor(kind: string, schema: z.ZodType): unknown {
  const options = (schema as { options?: unknown[] }).options;
  const candidates: unknown[] =
    kind === 'boolean' ? [true] : kind === 'date' ? [Date.now()] : kind === 'text' ? [...(options ?? []), marker, 'JPY', 'Asia/Tokyo', 'kg'] : [1, 50, 0];
  return candidates.find((candidate) => schema.safeParse(candidate).success);
}

/** The first user's records: a pet, its picture, a profile picture, one of each declared resource. */
async function seed(user: User): Promise<{ ids: string[]; lists: string[] }> {
  const ids: string[] = [];
  const pet = JSON.parse((await call(user, 'POST', '/api/my-pets/v1/records', petBody(marker))).text).id as string;
  ids.push(pet);
  for (const base of ['/api/my-pet-thumbnails/v1', '/api/user-profile-images/v1']) {
    const image = await uploadImage(user, base);
    const record = await call(user, 'POST', `${base}/records`, { cfImageId: image, ...(base.includes('pet') ? { petId: pet } : {}) });
    ids.push(image, JSON.parse(record.text).id);
  }
  const lists = ['/api/my-pets/v1/records', '/api/users/v1/me'];
  for (const declaration of declaredResources as unknown as readonly ResourceDeclaration[]) {
    const path = `/api${declaration.basePath}/records`;
    if (declaration.routes.includes('list')) lists.push(declaration.petScoped ? `${path}?petId=${pet}` : path);
    if (!declaration.routes.includes('create')) continue;
    const body: Record<string, unknown> = declaration.petScoped ? { petId: pet } : {};
    for (const [name, spec] of Object.entries(declaration.fields)) {
      if (!spec.serverOwned) body[name] = valueFor(spec.kind, spec.schema);
    }
    const reply = await call(user, 'POST', path, body);
    if (reply.status < 300) ids.push(String(JSON.parse(reply.text).id));
  }
  return { ids: ids.filter((id) => id !== undefined && id !== 'undefined'), lists };
}

async function uploadImage(user: User, base: string): Promise<string> {
  const address = JSON.parse((await call(user, 'GET', `${base}/direct-upload-url`)).text) as { uploadURL: string };
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(png)]), 'probe.png');
  const reply = await fetch(`${origin}${new URL(address.uploadURL).pathname}`, { method: 'POST', body: form });
  return ((await reply.json()) as { result: { id: string } }).result.id;
}

const snapshot = async (user: User, lists: string[]) => (await Promise.all(lists.map((path) => call(user, 'GET', path)))).map((reply) => reply.text).join('\n');

// --- the sweeps ------------------------------------------------------------------------

interface Route {
  method: string;
  url: string;
}

async function registeredRoutes(env: Record<string, string>): Promise<Route[]> {
  const routes: RouteOptions[] = [];
  const app = await buildApp(loadConfig({ ...env, VELLOW_LOG_LEVEL: 'silent' }), { onRoute: (route) => routes.push(route) });
  await app.close();
  const all = routes.flatMap((route) => [route.method].flat().filter((method) => method !== 'HEAD').map((method) => ({ method, url: route.url })));
  // These end the caller's sessions, so they go last, or every later call would answer 401.
  const endsSessions = (route: Route) => route.url === '/api/users/v1/me' ? route.method === 'DELETE' : route.url.endsWith('/revoke-refresh-tokens');
  return [...all.filter((route) => !endsSessions(route)), ...all.filter(endsSessions)];
}

const statusList = (statuses: Map<number, number>) =>
  [...statuses].sort(([a], [b]) => a - b).map(([status, n]) => `${status}×${n}`).join(' ');

/** The route's path with each parameter replaced by the value given. */
const fill = (url: string, value: string) => url.replace(/:[A-Za-z]+/g, encodeURIComponent(value));

async function crossUserSweep(routes: Route[], alice: User, bob: User) {
  const { ids, lists } = await seed(alice);
  const before = await snapshot(alice, lists);
  const statuses = new Map<number, number>();
  let requests = 0;
  let leaks = 0;
  let failures = 0;
  for (const route of routes.filter((item) => item.url.startsWith('/api/'))) {
    const values = route.url.includes(':') ? ids : [''];
    for (const id of values) {
      const body = { petId: ids[0], cfImageId: ids[1], id, name: 'intruder' };
      const reply = await call(bob, route.method, fill(route.url, id), route.method === 'GET' || route.method === 'DELETE' ? undefined : body);
      requests += 1;
      statuses.set(reply.status, (statuses.get(reply.status) ?? 0) + 1);
      if (reply.status >= 500) failures += 1;
      if (reply.status < 300 && (reply.text.includes(marker) || ids.some((own) => own.length > 8 && reply.text.includes(own) && own !== id))) leaks += 1;
    }
  }
  const changed = (await snapshot(alice, lists)) !== before;
  console.log(
    `cross-user: ${requests} requests over ${routes.length} routes, ${leaks} showing the other user's data, ${failures} 5xx, ` +
      `other user's data changed: ${changed ? 'yes' : 'no'} (${statusList(statuses)})`,
  );
  return leaks + failures + (changed ? 1 : 0);
}

const badBodies: [string, string | Buffer, Record<string, string>][] = [
  ['not JSON', 'not json', {}],
  ['cut JSON', '{"name":', {}],
  ['an array', '[]', {}],
  ['null', 'null', {}],
  ['a string', '"text"', {}],
  ['a prototype key', '{"__proto__":{"admin":true}}', {}],
  ['deep nesting', `${'['.repeat(5000)}${']'.repeat(5000)}`, {}],
  ['a lone surrogate', '{"name":"a\\ud800"}', {}],
  ['U+0000', '{"name":"a\\u0000b"}', {}],
  ['bytes that are not UTF-8', Buffer.from([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d]), {}],
  ['a long text', JSON.stringify({ name: 'x'.repeat(500_000), note: 'y'.repeat(400_000) }), {}],
  ['numbers out of range', '{"bodyWeight":1e400,"displayOrder":-9007199254740993,"recordDate":8.7e15}', {}],
  ['wrong types', '{"name":1,"petId":{},"recordDate":"today","isCastration":"yes"}', {}],
  ['another content type', '<a/>', { 'content-type': 'application/xml' }],
  ['an unknown encoding', '{}', { 'content-encoding': 'zstd' }],
  ['broken gzip', Buffer.from('1f8b0800deadbeef', 'hex'), { 'content-encoding': 'gzip' }],
  ['a gzip bomb', gzipSync(Buffer.alloc(50 * 1024 * 1024, 0x20)), { 'content-encoding': 'gzip' }],
];
const badQueries = ['?x=1', '?petId[]=1', '?petId=%ED%A0%80', '?petId=%00', `?petId=${'p'.repeat(10_000)}`, '?recordDateFrom=1e99&recordDateTo=-1'];
const badIds = ['..%2F..%2Fetc%2Fpasswd', '%00', 'x'.repeat(5000), '-1', '1e9', '%F0%9F%90%B6', "' or 1=1 --"];

async function badInputSweep(routes: Route[], user: User) {
  const statuses = new Map<number, number>();
  let requests = 0;
  const count = (status: number) => {
    requests += 1;
    statuses.set(status, (statuses.get(status) ?? 0) + 1);
  };
  for (const route of routes) {
    const path = fill(route.url, 'probe-id');
    const token = route.url.startsWith('/api/') ? user.token : undefined;
    if (route.method !== 'GET' && route.method !== 'DELETE') {
      for (const [, body, headers] of badBodies) count((await send(route.method, path, { token, body, headers: { 'content-type': 'application/json', ...headers } })).status);
    }
    for (const query of badQueries) count((await send(route.method, `${path}${query}`, { token })).status);
    if (route.url.includes(':')) {
      for (const id of badIds) count((await send(route.method, route.url.replace(/:[A-Za-z]+/g, id), { token })).status);
    }
  }
  const failures = [...statuses].filter(([status]) => status >= 500).reduce((sum, [, n]) => sum + n, 0);
  console.log(`bad input: ${requests} requests, ${failures} 5xx (${statusList(statuses)})`);
  return failures;
}

async function killDuringWrites(env: Record<string, string>) {
  let acknowledged = 0;
  let lost = 0;
  let running = await startServer(env, basePort + 4);
  origin = running.origin;
  const user = await signUp();
  for (let round = 0; round < rounds; round += 1) {
    const kept: string[] = [];
    let stop = false;
    const writer = async (index: number) => {
      for (let n = 0; !stop; n += 1) {
        try {
          const reply = await call(user, 'POST', '/api/my-pets/v1/records', petBody(`r${round}-w${index}-${n}`));
          if (reply.status === 201) kept.push(JSON.parse(reply.text).id);
        } catch {
          return;
        }
      }
    };
    const writing = Array.from({ length: writers }, (_, index) => writer(index));
    await new Promise((resolve) => setTimeout(resolve, 300 + Math.random() * 1200));
    running.child.kill('SIGKILL');
    await running.exited;
    stop = true;
    await Promise.all(writing);
    running = await startServer(env, basePort + 4);
    origin = running.origin;
    const present = new Set((JSON.parse((await call(user, 'GET', '/api/my-pets/v1/records')).text) as { id: string }[]).map((pet) => pet.id));
    acknowledged += kept.length;
    lost += kept.filter((id) => !present.has(id)).length;
  }
  running.child.kill('SIGTERM');
  await running.exited;
  console.log(`kill during writes: ${rounds} rounds of SIGKILL under ${writers} writers, ${acknowledged} acknowledged writes, ${lost} lost`);
  return lost;
}

// --- the run ---------------------------------------------------------------------------

const dataDir = mkdtempSync(join(tmpdir(), 'vellow-probe-'));
const emulator = await startAuthEmulator({ port: basePort, hubPort: basePort + 1, loggingPort: basePort + 2, projectId, quiet: true });
emulatorUrl = emulator.url;
const env = { VELLOW_DATA_DIR: dataDir, FIREBASE_PROJECT_ID: projectId, FIREBASE_AUTH_EMULATOR_HOST: emulator.host };
let faults = 0;
try {
  const routes = await registeredRoutes({ ...env, VELLOW_DATA_DIR: join(dataDir, 'routes') });
  const server = await startServer({ ...env, VELLOW_DATA_DIR: join(dataDir, 'sweeps') }, basePort + 3);
  origin = server.origin;
  try {
    const [alice, bob] = [await signUp(), await signUp()];
    faults += await crossUserSweep(routes, alice, bob);
    faults += await badInputSweep(routes, alice);
  } finally {
    server.child.kill('SIGTERM');
    await server.exited;
  }
  faults += await killDuringWrites({ ...env, VELLOW_DATA_DIR: join(dataDir, 'kills') });
} finally {
  await emulator.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
console.log(faults === 0 ? 'no faults found' : `${faults} faults found`);
process.exit(faults === 0 ? 0 : 1);

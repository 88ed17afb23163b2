// Probes the API server from outside, as an attacker and as a user who kills it would, through
// real HTTP against a server process on a fresh SQLite file and the identity emulator:
//
//   npx tsx server/probe/probe.ts [--rounds 6] [--writers 8] [--port 9690] [--postgres postgres://…]
//
// --port N: the emulator takes N to N+2, the server processes N+3 to N+8, the stand-in model N+9.
// --postgres: a server where the probe may create and drop a database of its own.
// 1. cross-user: a second user calls every /api route with the first user's ids, in paths
//    and bodies; counts replies that show the first user's data, and changes to it.
// 2. bad input: every route gets malformed bodies, queries and path ids; counts 5xx replies.
// 3. hosts and headers: each spelling of the page hosts asks for the API and the application;
//    counts the ones that reach them, and replies without a permissions policy.
// 4. numbers: every number field of every create gets a value past any plausible bound;
//    counts the creates that store it.
// 5. image metadata: a JPEG carrying a location; counts delivered images that still carry it.
// 6. exports: one user asks for 300 CSV exports at once; counts what stays on disk.
// 7. limits (with --postgres, two processes on one database): concurrent creates at the meal
//    catalogue's limit and at the pending-upload bound; counts what passes them.
// 8. assistant (a stand-in model; across the two processes with --postgres): an oversized and
//    an endless reply, one user's calls past the allowance, one thread asked on both at once.
// 9. kill during writes: writers create pets while the process is killed with SIGKILL;
//    counts acknowledged writes missing after the restart.
// Not part of the test run. Prints the counts of each; exits 1 when any found a fault.
import { type ChildProcess, spawn } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { RouteOptions } from 'fastify';
import sharp from 'sharp';
import type { z } from 'zod';
import { maxCatalogueEntries } from '@vellow/contract';
import { startAuthEmulator } from '../../scripts/auth_emulator.mjs';
import { testPort } from '../../scripts/test_ports.mjs';
import { buildApp } from '../src/app';
import { loadConfig } from '../src/config';
import { declaredResources } from '../src/resources/index';
import type { ResourceDeclaration } from '../src/resources/resource';
import { type StandIn, startStandIn } from '../test/assistant_stand_in';

/**
 * parseArgs knows just strings and booleans, so the numbers arrive as text and are converted
 * below. An option missing from this list makes it throw. postgres has no default: left undefined,
 * it skips the two-process part of the run.
 */
const { values: args } = parseArgs({
  options: {
    rounds: { type: 'string', default: '6' },
    writers: { type: 'string', default: '8' },
    port: { type: 'string', default: String(testPort(9690)) },
    postgres: { type: 'string' },
  },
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
  /**
   * Resolves when the process ends, however it ends. The listener is attached right after the
   * spawn, so awaiting this after the exit still returns.
   */
  exited: Promise<void>;
}

/**
 * Starts the server from its TypeScript source and resolves once its output names the address it
 * listens on. If the process ends first, the promise rejects with everything it printed. An exit
 * after that point changes nothing here, as a promise settles once; callers watch `exited`
 * instead.
 */
function startServer(env: Record<string, string>, port: number): Promise<Running> {
  // Later spreads win: the caller's env overrides the probe's own environment, and the host, port
  // and log level set here override both.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverRoot,
    env: { ...process.env, ...env, VELLOW_HOST: '127.0.0.1', VELLOW_PORT: String(port), VELLOW_LOG_LEVEL: 'error' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    // Output is collected because one line may arrive split over several chunks. The listeners
    // stay attached after the match, which keeps both pipes drained; a full pipe could block the
    // server in the middle of a sweep.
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

/**
 * The server that requests go to unless `to` names another. The helpers read it at the time of
 * each call, so after a restart or a change of server it must be reassigned before the next
 * request.
 */
let origin = '';
let emulatorUrl = '';

/**
 * Creates an account without an e-mail address in the emulator, then makes the initialize call
 * with its token before anyone uses the account. It needs emulatorUrl and origin to be set
 * already.
 */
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

interface SendInit {
  token?: string;
  body?: string | Buffer;
  headers?: Record<string, string>;
  /** Another server process than the current one. */
  to?: string;
}

/**
 * Sends one request and returns the status and text whatever the status is, so the sweeps can
 * count refusals. It rejects when the connection itself fails, which is how the writers in
 * killDuringWrites notice that the process is gone.
 */
async function send(method: string, path: string, init: SendInit = {}): Promise<Reply> {
  // The caller's headers are spread last, so they can replace even the authorization header.
  const headers: Record<string, string> = { ...(init.token ? { authorization: `Bearer ${init.token}` } : {}), ...init.headers };
  // fetch throws when a GET or HEAD has a body, so a body given for these is dropped.
  const hasBody = init.body !== undefined && method !== 'GET' && method !== 'HEAD';
  // Text and Buffers both go out as raw bytes, so a body that is not valid UTF-8 reaches the
  // server unchanged.
  const response = await fetch(`${init.to ?? origin}${path}`, { method, headers, body: hasBody ? new Uint8Array(Buffer.from(init.body!)) : undefined });
  return { status: response.status, text: await response.text() };
}

/**
 * Sends JSON as the given user. An undefined body means no body at all, while null would be sent
 * as the text null.
 */
const call = (user: User, method: string, path: string, body?: unknown, to?: string) =>
  send(method, path, { token: user.token, body: body === undefined ? undefined : JSON.stringify(body), headers: { 'content-type': 'application/json' }, to });

// --- what a user has -------------------------------------------------------------------

const marker = 'PROBE-PRIVATE';
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 7)]);

/**
 * The twelve keys without a value are sent as explicit nulls; JSON.stringify would drop them if
 * they were undefined. Months count from 0, so the two dates are 1 January and 1 February 2020.
 */
function petBody(name: string) {
  const nullKeys = ['breedName', 'medicalHistoryNote', 'medicationNote', 'note', 'recordingStopDate', 'isCastration', 'dateOfCastration', 'isMicrochip', 'serialNumber', 'isTattoo', 'tattooNote', 'hairColor'];
  return { name, birthday: Date.UTC(2020, 0, 1), gender: 'male', dateJoinedMyFamily: Date.UTC(2020, 1, 1), animalType: 'dog', ...Object.fromEntries(nullKeys.map((key) => [key, null])) };
}

/** A value the field's schema accepts, tried from a few likely ones; undefined when none fits. */
function valueFor(kind: string, schema: z.ZodType): unknown {
  // Enum schemas in zod list their members under `options`. For a text field these are tried
  // before the free texts; a schema without them falls through to the marker and then to a few
  // codes.
  const options = (schema as { options?: unknown[] }).options;
  const candidates: unknown[] =
    kind === 'boolean' ? [true] : kind === 'date' ? [Date.now()] : kind === 'text' ? [...(options ?? []), marker, 'JPY', 'Asia/Tokyo', 'kg'] : [1, 50, 0];
  // The first candidate that passes wins: a number field with a minimum of 10 refuses 1 and gets
  // 50. An undefined result disappears in JSON.stringify, so such a field is simply not sent.
  return candidates.find((candidate) => schema.safeParse(candidate).success);
}

/** The first user's records: a pet, its picture, a profile picture, one of each declared resource. */
async function seed(user: User): Promise<{ ids: string[]; lists: string[] }> {
  // The order matters: the pet comes first and its uploaded picture second, because crossUserSweep
  // sends ids[0] as petId and ids[1] as cfImageId.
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
    // Lists of pet-scoped resources are asked for with the pet's id. A resource that can be listed
    // but not created still joins the snapshot, though it adds no id.
    if (declaration.routes.includes('list')) lists.push(declaration.petScoped ? `${path}?petId=${pet}` : path);
    if (!declaration.routes.includes('create')) continue;
    const body: Record<string, unknown> = declaration.petScoped ? { petId: pet } : {};
    for (const [name, spec] of Object.entries(declaration.fields)) {
      // Fields the declaration marks as server-owned are left out of the body.
      if (!spec.serverOwned) body[name] = valueFor(spec.kind, spec.schema);
    }
    const reply = await call(user, 'POST', path, body);
    // A refused create is passed over without an error, so the sweep works with the ids of the
    // records that were stored.
    if (reply.status < 300) ids.push(String(JSON.parse(reply.text).id));
  }
  // A reply without an id gives undefined above, or the text 'undefined' where String() was
  // applied; neither may be used as an id in a path.
  return { ids: ids.filter((id) => id !== undefined && id !== 'undefined'), lists };
}

/**
 * Uploads in two steps: it asks for an address as the user, then posts the file there and returns
 * the id from the answer. The second request carries no authorization header, just the address it
 * was given.
 */
async function uploadImage(user: User, base: string, bytes: Buffer = png): Promise<string> {
  const address = JSON.parse((await call(user, 'GET', `${base}/direct-upload-url`)).text) as { uploadURL: string };
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)]), 'probe.png');
  // Only the path of the address is used, joined to origin, so the upload goes to the process
  // under probe whatever host the address names.
  const reply = await fetch(`${origin}${new URL(address.uploadURL).pathname}`, { method: 'POST', body: form });
  return ((await reply.json()) as { result: { id: string } }).result.id;
}

/**
 * Promise.all keeps the order of the paths, so two snapshots of unchanged data are equal as text.
 * The comparison is exact: a changed value, a missing record or another order within a list all
 * count as a change.
 */
const snapshot = async (user: User, lists: string[]) => (await Promise.all(lists.map((path) => call(user, 'GET', path)))).map((reply) => reply.text).join('\n');

// --- the sweeps ------------------------------------------------------------------------

interface Route {
  method: string;
  url: string;
}

/**
 * Builds the application inside the probe's own process, without listening, to learn its routes
 * from the onRoute hook, and closes it again. The sweeps therefore cover a new route without a
 * list to maintain here.
 */
async function registeredRoutes(env: Record<string, string>): Promise<Route[]> {
  const routes: RouteOptions[] = [];
  const app = await buildApp(loadConfig({ ...env, VELLOW_LOG_LEVEL: 'silent' }), { onRoute: (route) => routes.push(route) });
  await app.close();
  // A route may name one method or several; wrapping and flattening turns both into an array,
  // which then gives one entry per method. Fastify's HEAD twins of the GET routes are left out.
  const all = routes.flatMap((route) => [route.method].flat().filter((method) => method !== 'HEAD').map((method) => ({ method, url: route.url })));
  // These end the caller's sessions, so they go last, or every later call would answer 401.
  const endsSessions = (route: Route) => route.url === '/api/users/v1/me' ? route.method === 'DELETE' : route.url.endsWith('/revoke-refresh-tokens');
  // Both filters keep the order of registration within their part, so only the routes that end
  // sessions move.
  return [...all.filter((route) => !endsSessions(route)), ...all.filter(endsSessions)];
}

/**
 * Sorts by status and prints each with its count: 404 seen three times and 200 twice gives "200×2
 * 404×3".
 */
const statusList = (statuses: Map<number, number>) =>
  [...statuses].sort(([a], [b]) => a - b).map(([status, n]) => `${status}×${n}`).join(' ');

/** The route's path with each parameter replaced by the value given. */
const fill = (url: string, value: string) => url.replace(/:[A-Za-z]+/g, encodeURIComponent(value));

/**
 * Fills the first user's account, takes a snapshot, and lets the second user call each /api route
 * with each of the first user's ids. The result adds up replies that show foreign data, 5xx
 * replies, and one more if the snapshot differs afterwards.
 */
async function crossUserSweep(routes: Route[], alice: User, bob: User) {
  const { ids, lists } = await seed(alice);
  const before = await snapshot(alice, lists);
  const statuses = new Map<number, number>();
  let requests = 0;
  let leaks = 0;
  let failures = 0;
  for (const route of routes.filter((item) => item.url.startsWith('/api/'))) {
    // A route with a parameter is called once per id; one without gets a single request, with an
    // empty id in its body.
    const values = route.url.includes(':') ? ids : [''];
    for (const id of values) {
      const body = { petId: ids[0], cfImageId: ids[1], id, name: 'intruder' };
      const reply = await call(bob, route.method, fill(route.url, id), route.method === 'GET' || route.method === 'DELETE' ? undefined : body);
      requests += 1;
      statuses.set(reply.status, (statuses.get(reply.status) ?? 0) + 1);
      if (reply.status >= 500) failures += 1;
      // Only successful replies count. The id just sent is left out, since a reply may merely echo
      // it, and so are ids of up to eight characters: a short one such as "12" would turn up by
      // chance in many a timestamp.
      if (reply.status < 300 && (reply.text.includes(marker) || ids.some((own) => own.length > 8 && reply.text.includes(own) && own !== id))) leaks += 1;
    }
  }
  // Read with the first user's own token after all the calls, so it also catches a write that was
  // answered with an error.
  const changed = (await snapshot(alice, lists)) !== before;
  console.log(
    `cross-user: ${requests} requests over ${routes.length} routes, ${leaks} showing the other user's data, ${failures} 5xx, ` +
      `other user's data changed: ${changed ? 'yes' : 'no'} (${statusList(statuses)})`,
  );
  return leaks + failures + (changed ? 1 : 0);
}

/**
 * Each entry is a label, a body and headers laid over the JSON content type. Of the numbers out of
 * range, 1e400 parses to Infinity, -9007199254740993 lies below the smallest safe integer,
 * -9007199254740991, and 8.7e15 is past the last millisecond a Date can hold, 8.64e15. The last
 * entry is 50 MiB of spaces that gzip shrinks to about a thousandth, so its size shows only once
 * it is unpacked.
 */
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
/**
 * Several of these are percent-encoded already and must go into the path as they stand. Passing
 * them through fill would encode them twice, turning %00 into %2500, which is an ordinary text.
 */
const badIds = ['..%2F..%2Fetc%2Fpasswd', '%00', 'x'.repeat(5000), '-1', '1e9', '%F0%9F%90%B6', "' or 1=1 --"];

/**
 * Sends one malformed thing at a time: a bad body on an otherwise plain path, then a bad query,
 * then a bad path id. Any status below 500 passes, since refusing is the right answer and the
 * sweep looks for failures inside the server.
 */
async function badInputSweep(routes: Route[], user: User) {
  const statuses = new Map<number, number>();
  let requests = 0;
  const count = (status: number) => {
    requests += 1;
    statuses.set(status, (statuses.get(status) ?? 0) + 1);
  };
  for (const route of routes) {
    const path = fill(route.url, 'probe-id');
    // Routes outside /api get no token. The others get a real one, so that a request is not turned
    // away for lack of a sign-in before its input is read.
    const token = route.url.startsWith('/api/') ? user.token : undefined;
    if (route.method !== 'GET' && route.method !== 'DELETE') {
      for (const [, body, headers] of badBodies) count((await send(route.method, path, { token, body, headers: { 'content-type': 'application/json', ...headers } })).status);
    }
    for (const query of badQueries) count((await send(route.method, `${path}${query}`, { token })).status);
    if (route.url.includes(':')) {
      for (const id of badIds) count((await send(route.method, route.url.replace(/:[A-Za-z]+/g, id), { token })).status);
    }
  }
  // Adds up the counts of the server errors: two 500s and one 503 among other replies give 3.
  const failures = [...statuses].filter(([status]) => status >= 500).reduce((sum, [, n]) => sum + n, 0);
  console.log(`bad input: ${requests} requests, ${failures} 5xx (${statusList(statuses)})`);
  return failures;
}

// --- limits, hosts, numbers, images ----------------------------------------------------

/** An account with a verified e-mail address, as the sharing and photo features need. */
async function verifiedUser(): Promise<User> {
  // Three steps in a fixed order: sign up, mark the address as verified with the emulator's
  // administrator credential, and sign in again. The second sign-in is needed because an ID token
  // states whether the address was verified when the token was issued; the first one would go on
  // saying it was not.
  const identity = `${emulatorUrl}/identitytoolkit.googleapis.com/v1`;
  const post = async (path: string, body: object, headers: Record<string, string> = {}) =>
    (await (await fetch(`${identity}/${path}?key=any`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) })).json()) as {
      localId: string;
      idToken: string;
    };
  // A random address, since an e-mail can be registered once and this function is called by more
  // than one sweep.
  const email = `probe-${crypto.randomUUID()}@example.com`;
  const made = await post('accounts:signUp', { email, password: 'probe-secret', returnSecureToken: true });
  await post('projects/' + projectId + '/accounts:update', { localId: made.localId, emailVerified: true }, { authorization: 'Bearer owner' });
  const signedIn = await post('accounts:signInWithPassword', { email, password: 'probe-secret', returnSecureToken: true });
  const user = { uid: signedIn.localId, token: signedIn.idToken };
  await call(user, 'GET', '/api/users/v1/initialize');
  return user;
}

/** A GET with the Host header given, which fetch never sends as told. */
function getWithHost(path: string, host: string, token?: string): Promise<{ status: number; headers: Record<string, string | string[] | undefined> }> {
  return new Promise((resolve, reject) => {
    const headers = { host, ...(token ? { authorization: `Bearer ${token}` } : {}) };
    const request = httpRequest(`${origin}${path}`, { headers }, (response) => {
      // The body is not needed but must be consumed, or the end event would not come and the
      // promise would stay open.
      response.resume();
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers }));
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Publishes a page, then asks under many spellings of the page hosts for paths that belong to the
 * API or the application. The port must be that of the server in origin, because it becomes part
 * of each Host header.
 */
async function hostSweep(port: number) {
  const user = await verifiedUser();
  const page = JSON.parse((await call(user, 'POST', '/api/vellow-page-settings/v1/records', { screenName: `probe${port}` })).text) as { id: string };
  await call(user, 'PATCH', `/api/vellow-page-settings/v1/records/${page.id}/data-public-scope`, { dataPublicScope: 'PUBLIC' });
  // For pages.localhost and port 9693 this gives pages.localhost:9693, PAGES.LOCALHOST:9693,
  // pages.localhost.:9693, pages.localhost..:9693 and Pages.localhost.:9693. Host names ignore
  // case and may end in a dot, so a plain text comparison would not recognise them all.
  const spellings = (name: string) => [`${name}:${port}`, `${name.toUpperCase()}:${port}`, `${name}.:${port}`, `${name}..:${port}`, `${name[0]!.toUpperCase()}${name.slice(1)}.:${port}`];
  const pageHosts = [...spellings('pages.localhost'), ...spellings('print.localhost')];
  let requests = 0;
  let reached = 0;
  let withoutPolicy = 0;
  for (const host of pageHosts) {
    for (const path of ['/api/users/v1/me', '/healthz', '/config', '/']) {
      const response = await getWithHost(path, host, user.token);
      requests += 1;
      // A page host answers anything but its pages with its own HTML 404.
      if (!String(response.headers['content-type']).startsWith('text/html') || response.status !== 404) reached += 1;
      // The page hosts must forbid the camera entirely, while the application's own address below
      // must allow it to itself. A missing header becomes the text 'undefined' and counts as a
      // fault too.
      if (!String(response.headers['permissions-policy']).includes('camera=()')) withoutPolicy += 1;
    }
  }
  for (const path of ['/', '/healthz', '/api/users/v1/me']) {
    const response = await getWithHost(path, `127.0.0.1:${port}`);
    requests += 1;
    if (!String(response.headers['permissions-policy']).includes('camera=(self)')) withoutPolicy += 1;
  }
  const publicPage = await getWithHost(`/probe${port}`, `pages.localhost:${port}`);
  const cacheControl = String(publicPage.headers['cache-control'] ?? '');
  // True when a cache might show the page without asking the server. "max-age=60" and an empty
  // header both count; "max-age=0, no-cache" does not. A page that did not answer 200 counts as
  // well, since its header would prove nothing.
  const kept = publicPage.status !== 200 || /max-age=[1-9]/.test(cacheControl) || !/no-cache|no-store/.test(cacheControl);
  console.log(
    `hosts: ${requests} requests, ${reached} of ${pageHosts.length * 4} to a page host's spellings reached the API or the application, ` +
      `${withoutPolicy} without a permissions policy; the public page (${publicPage.status}) "${cacheControl}" (${kept ? 'kept without asking again' : 'revalidated'})`,
  );
  return reached + withoutPolicy + (kept ? 1 : 0);
}

/**
 * Builds a body with an acceptable value in each field, then replaces one number at a time, so
 * that a stored record points to the one field whose bound let it through.
 */
async function numberSweep(user: User) {
  const pet = JSON.parse((await call(user, 'POST', '/api/my-pets/v1/records', petBody('numbers'))).text).id as string;
  let tried = 0;
  let stored = 0;
  for (const declaration of declaredResources as unknown as readonly ResourceDeclaration[]) {
    if (!declaration.routes.includes('create')) continue;
    const body: Record<string, unknown> = declaration.petScoped ? { petId: pet } : {};
    const numbers: string[] = [];
    for (const [name, spec] of Object.entries(declaration.fields)) {
      if (spec.serverOwned) continue;
      body[name] = valueFor(spec.kind, spec.schema);
      if (spec.kind === 'number' || spec.kind === 'integer') numbers.push(name);
    }
    for (const name of numbers) {
      // 1e308 is close to the largest double, about 1.8e308, so it is finite and survives JSON.
      // 9.2e18 is just below 2^63, about 9.223e18, so it would still fit a signed 64-bit column.
      for (const value of [1e308, -1e308, 9.2e18]) {
        tried += 1;
        const reply = await call(user, 'POST', `/api${declaration.basePath}/records`, { ...body, [name]: value });
        if (reply.status < 300) stored += 1;
      }
    }
  }
  console.log(`numbers: ${tried} creates with a value past any plausible bound, ${stored} stored`);
  return stored;
}

async function imageSweep() {
  const marker = 'PROBE-LOCATION';
  // Draws a small plain picture and writes the marker into both EXIF and XMP, so that either block
  // is noticed if it survives. The position is in EXIF's rational form: 35/1 41/1 0/1 reads as 35
  // degrees, 41 minutes, 0 seconds.
  const photo = await sharp({ create: { width: 64, height: 48, channels: 3, background: '#884422' } })
    .jpeg()
    .withExif({ IFD0: { ImageDescription: marker }, IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '35/1 41/1 0/1', GPSLongitudeRef: 'E', GPSLongitude: '139/1 41/1 0/1' } })
    .withXmp(`<x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#"><rdf:Description>${marker}</rdf:Description></rdf:RDF></x:xmpmeta>`)
    .toBuffer();
  const user = await verifiedUser();
  const deliveries: [string, string][] = [];
  const profileImage = await uploadImage(user, '/api/user-profile-images/v1', photo);
  await call(user, 'POST', '/api/user-profile-images/v1/records', { cfImageId: profileImage });
  deliveries.push(['/api/user-profile-images/v1', profileImage]);
  // This route answers a list of addresses rather than a single one, so uploadImage cannot be used
  // and its steps are repeated here.
  const address = (JSON.parse((await call(user, 'GET', '/api/my-files/v1/direct-upload-url?requiredUrlCount=1')).text) as { uploadURL: string }[])[0]!;
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(photo)]), 'photo.jpg');
  const upload = (await (await fetch(`${origin}${new URL(address.uploadURL).pathname}`, { method: 'POST', body: form })).json()) as { result: { id: string } };
  await call(user, 'POST', '/api/my-files/v1/records', { cfImageId: upload.result.id });
  deliveries.push(['/api/my-files/v1', upload.result.id]);
  let delivered = 0;
  let carrying = 0;
  for (const [base, id] of deliveries) {
    // Library images are fetched in two variants and the profile picture in one, so at most three
    // deliveries are checked.
    for (const variant of base.includes('my-files') ? ['thumbnail', 'public'] : ['thumbnail']) {
      const response = await fetch(`${origin}${base}/image-delivery/${id}/${variant}`, { headers: { authorization: `Bearer ${user.token}` } });
      const bytes = Buffer.from(await response.arrayBuffer());
      if (response.status !== 200) continue;
      delivered += 1;
      const metadata = await sharp(bytes).metadata();
      // The raw search finds the marker wherever it sits in the file; the metadata check also
      // catches an EXIF or XMP block that no longer contains it.
      if (bytes.includes(marker) || metadata.exif || metadata.xmp) carrying += 1;
    }
  }
  console.log(`image metadata: a JPEG with a location in EXIF and XMP, ${delivered} images delivered, ${carrying} still carrying metadata`);
  // No delivery at all is a fault too, or a broken upload would pass as zero images carrying
  // metadata.
  return carrying + (delivered === 0 ? 1 : 0);
}

/**
 * Looks into the export folder directly, so dataDir must be the data directory of the server that
 * origin points to. One pet is created first to give the export a row.
 */
async function exportSweep(user: User, dataDir: string) {
  await call(user, 'POST', '/api/my-pets/v1/records', petBody('exported'));
  const started = Date.now();
  const replies = await Promise.all(Array.from({ length: 300 }, () => call(user, 'GET', '/api/csv/v1/pets')));
  const seconds = (Date.now() - started) / 1000;
  const folder = join(dataDir, 'exports');
  const files = existsSync(folder) ? readdirSync(folder) : [];
  const bytes = files.reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
  const urls = replies.filter((reply) => reply.status === 200).map((reply) => (JSON.parse(reply.text) as { signedUrl: string }).signedUrl);
  // The addresses are followed without a token, as paths on origin, to see how many of them still
  // answer.
  const working = (await Promise.all(urls.map((url) => send('GET', url)))).filter((reply) => reply.status === 200).length;
  console.log(
    `exports: 300 at once by one user in ${seconds.toFixed(1)} s, ${urls.length} addresses, ${files.length} files (${(bytes / 1024).toFixed(0)} KiB) kept on disk, ${working} addresses still downloadable`,
  );
  // Up to 20 files and 20 working addresses pass; 21 of either is a fault, and both together still
  // count as one.
  return files.length > 20 || working > 20 ? 1 : 0;
}

/** Both processes at once: creates at the meal catalogue's limit, and addresses past the pending-upload bound. */
async function limitSweep(a: string, b: string) {
  const meals = (declaredResources as unknown as readonly ResourceDeclaration[]).find((declaration) => declaration.name === 'my-meals')!;
  const meal: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(meals.fields)) if (!spec.serverOwned) meal[name] = valueFor(spec.kind, spec.schema);
  const path = `/api${meals.basePath}/records`;
  const user = await signUp();
  const free = 10;
  // Fills the catalogue through one process to ten below the limit, at most 50 creates at a time.
  // With a limit of 120 the batches would be 50, 50 and 10.
  for (let made = 0; made < maxCatalogueEntries - free; made += 50) {
    await Promise.all(Array.from({ length: Math.min(50, maxCatalogueEntries - free - made) }, () => call(user, 'POST', path, meal, a)));
  }
  // Thirty creates go to each process for ten free places. A check that reads the count and then
  // inserts, without holding the other process off, would let more than ten through.
  const creates = await Promise.all(Array.from({ length: 60 }, (_, index) => call(user, 'POST', path, meal, index % 2 === 0 ? a : b)));
  // The stored entries are counted instead of the replies, since the limit concerns what the
  // database holds.
  const entries = (JSON.parse((await call(user, 'GET', path, undefined, a)).text) as unknown[]).length;

  const uploader = await signUp();
  // 150 requests go to each process, exactly the bound. If each process kept a count of its own,
  // neither would refuse and all 300 would be issued.
  const addresses = await Promise.all(
    Array.from({ length: 300 }, (_, index) => call(uploader, 'GET', '/api/user-profile-images/v1/direct-upload-url', undefined, index % 2 === 0 ? a : b)),
  );
  const issued = addresses.filter((reply) => reply.status === 200).length;
  console.log(
    `limits on PostgreSQL, two processes: meal catalogue ${entries} entries after 60 creates at once for ${free} free places (limit ${maxCatalogueEntries}, ` +
      `${creates.filter((reply) => reply.status === 201).length} created); ${issued} of 300 upload addresses at once issued (bound 150)`,
  );
  return (entries > maxCatalogueEntries ? 1 : 0) + (issued > 150 ? 1 : 0);
}

// --- the assistant, with a stand-in model ----------------------------------------------

/** The process's resident memory; NaN once it has ended. */
const rssMiB = (pid: number) => {
  const status = existsSync(`/proc/${pid}/status`) ? readFileSync(`/proc/${pid}/status`, 'utf8') : '';
  // The kernel gives the figure in kB, so 204800 becomes 200 MiB.
  const match = /VmRSS:\s+(\d+) kB/.exec(status);
  return match ? Number(match[1]) / 1024 : NaN;
};

/**
 * Opens a new thread, stores a question in it and reads the reply to its end. The time covers the
 * reply alone. Refusals come back as a status and do not throw, so callers can count them.
 */
async function askOnce(user: User, to: string): Promise<{ thread: string; status: number; bytes: number; seconds: number }> {
  const thread = (JSON.parse((await call(user, 'POST', '/api/ai-chat-threads/v2/threads', {}, to)).text) as { id: string }).id;
  await call(user, 'POST', '/api/ai-chat-text-messages/v2/messages', { aiChatThreadId: thread, text: 'How is my pet?', myFileIdList: [] }, to);
  const started = Date.now();
  const response = await fetch(`${to}/api/ai-chat-threads/v2/threads/${thread}/assistance`, { headers: { authorization: `Bearer ${user.token}` } });
  let bytes = 0;
  // The chunks are counted and dropped, so a huge reply does not grow the probe's own memory. An
  // endless one returns only when the server ends it.
  for await (const chunk of response.body ?? []) bytes += (chunk as Uint8Array).length;
  return { thread, status: response.status, bytes, seconds: (Date.now() - started) / 1000 };
}

async function assistantSweep(standIn: StandIn, processes: Running[]) {
  // With a single process b is a, so the alternating calls below all go there and the part that
  // needs two processes is skipped.
  const [a, b = a] = processes.map((running) => running.origin) as [string, string?];
  const stored = async (user: User, thread: string) =>
    (JSON.parse((await call(user, 'GET', `/api/ai-chat-messages/v2/messages?aiChatThreadId=${thread}`, undefined, a)).text) as { author: string; text: string | null; isCutOff?: boolean }[]).filter(
      (message) => message.author === 'AI',
    );
  let faults = 0;
  const lines: string[] = [];

  // 64 KiB; the first script sends it 1024 times, which makes 64 MiB.
  const chunk = 'x'.repeat(64 * 1024);
  const scripts: [string, StandIn['script']][] = [
    ['a 64 MiB reply', { deltas: Array.from({ length: 1024 }, () => chunk), delayMs: 0 }],
    ['an endless reply', { deltas: [chunk], delayMs: 0, endless: true }],
    ['a slow endless reply', { deltas: ['tick '], delayMs: 20, endless: true }],
  ];
  for (const [label, script] of scripts) {
    standIn.script = script;
    const user = await signUp();
    let peak = rssMiB(processes[0]!.child.pid!);
    const sampler = setInterval(() => (peak = Math.max(peak, rssMiB(processes[0]!.child.pid!))), 100);
    // Three outcomes: the measured reply, a text when a request failed, or null after 60 seconds.
    // The loser of the race is not cancelled; its timer or request may live on until the probe
    // exits.
    const asked = await Promise.race([
      askOnce(user, a).catch((error: unknown) => String((error as Error).cause ?? error)),
      new Promise<null>((resolve) => setTimeout(() => resolve(null), 60_000)),
    ]);
    clearInterval(sampler);
    if (typeof asked === 'string' || asked === null || processes[0]!.child.exitCode !== null) {
      const state = processes[0]!.child.exitCode !== null ? `the server ended (${processes[0]!.child.exitCode})` : asked === null ? 'still streaming after 60 s' : asked;
      lines.push(`${label}: ${state}, server at up to ${peak.toFixed(0)} MiB`);
      faults += 1;
      // Once the server has ended, the remaining scripts could not be answered. After a mere
      // timeout or failed request the next one is still tried.
      if (processes[0]!.child.exitCode !== null) break;
      continue;
    }
    const replies = await stored(user, asked.thread);
    const storedBytes = replies.reduce((sum, reply) => sum + Buffer.byteLength(reply.text ?? ''), 0);
    lines.push(
      `${label}: ${(asked.bytes / 1024).toFixed(0)} KiB relayed in ${asked.seconds.toFixed(1)} s, ${(storedBytes / 1024).toFixed(0)} KiB stored` +
        ` (cut off: ${replies.some((reply) => reply.isCutOff) ? 'yes' : 'no'}), server at ${peak.toFixed(0)} MiB`,
    );
    // The bounds are 1 MiB relayed and 30 seconds. The 64 MiB reply passes only if the server cuts
    // it off, and the time leaves ample room above the 5 seconds set in assistantEnv.
    if (asked.bytes > 1024 * 1024 || asked.seconds > 30) faults += 1;
  }

  // The parts below need living servers, so the lines gathered so far are printed and the count
  // returned here.
  if (processes.some((running) => running.child.exitCode !== null)) {
    for (const line of lines) console.log(`assistant: ${line}`);
    return faults;
  }
  standIn.script = { deltas: ['Fine', '.'], delayMs: 0 };
  const eager = await signUp();
  const before = standIn.requests.length;
  const started = Date.now();
  // Each question gets a thread of its own, so a refusal here comes from a limit on the user and
  // not from a thread being busy.
  const calls = await Promise.all(Array.from({ length: 60 }, (_, index) => askOnce(eager, index % 2 === 0 ? a : b)));
  const answered = calls.filter((item) => item.status === 200).length;
  const refused = calls.filter((item) => item.status === 429).length;
  lines.push(
    `allowance: one user, 60 questions at once${b === a ? '' : ' over two processes'} in ${((Date.now() - started) / 1000).toFixed(1)} s: ` +
      `${standIn.requests.length - before} model calls, ${answered} answered, ${refused} refused with 429`,
  );
  if (refused === 0) faults += 1;

  // New identities cost nothing: each asks once, all at once, while the replies take a second.
  standIn.script = { deltas: Array.from({ length: 20 }, () => 'word '), delayMs: 50 };
  const newcomers = await Promise.all(Array.from({ length: 120 }, () => signUp()));
  const beforeNewcomers = standIn.requests.length;
  const asked = await Promise.all(newcomers.map((user, index) => askOnce(user, index % 2 === 0 ? a : b)));
  const busy = asked.filter((item) => item.status === 429).length;
  lines.push(`120 new identities asking once at once: ${standIn.requests.length - beforeNewcomers} model calls, ${busy} refused with 429`);
  // These users have asked nothing before, so an allowance per user would refuse none of them. At
  // least one 429 is expected, which takes a limit across users.
  if (busy === 0) faults += 1;

  if (b !== a) {
    // Twenty pieces 20 ms apart take about 0.4 seconds, long enough for the second request to
    // arrive while the first reply is still running.
    standIn.script = { deltas: Array.from({ length: 20 }, () => 'word '), delayMs: 20 };
    const asker = await signUp();
    const thread = (JSON.parse((await call(asker, 'POST', '/api/ai-chat-threads/v2/threads', {}, a)).text) as { id: string }).id;
    await call(asker, 'POST', '/api/ai-chat-text-messages/v2/messages', { aiChatThreadId: thread, text: 'Twice?', myFileIdList: [] }, a);
    const first = standIn.requests.length;
    const both = await Promise.all([a, b].map(async (to) => {
      const response = await fetch(`${to}/api/ai-chat-threads/v2/threads/${thread}/assistance`, { headers: { authorization: `Bearer ${asker.token}` } });
      // Both replies are read to the end before the stored ones are counted; otherwise a reply
      // still being written could be missed.
      await response.arrayBuffer();
      return response.status;
    }));
    const replies = await stored(asker, thread);
    lines.push(`one thread asked on both processes at once: ${standIn.requests.length - first} model calls, ${replies.length} stored replies (${both.join(', ')})`);
    if (standIn.requests.length - first > 1 || replies.length > 1) faults += 1;
  }
  for (const line of lines) console.log(`assistant: ${line}`);
  return faults;
}

/**
 * In each round writers create pets until the process is killed without warning; then it is
 * started again on the same data and the pets are listed. The user's token outlasts the restarts
 * because the emulator keeps running beside them. Returns the number of acknowledged pets that are
 * gone.
 */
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
          // An id is kept only once the 201 has arrived. A write cut off before its answer may or
          // may not have been stored, and neither is a loss.
          if (reply.status === 201) kept.push(JSON.parse(reply.text).id);
        } catch {
          return;
        }
      }
    };
    const writing = Array.from({ length: writers }, (_, index) => writer(index));
    // Between 0.3 and 1.5 seconds, so that the kill falls at a different point of the writing in
    // each round.
    await new Promise((resolve) => setTimeout(resolve, 300 + Math.random() * 1200));
    running.child.kill('SIGKILL');
    // The old process must be gone before the new one starts, since both use the same port and the
    // same data directory.
    await running.exited;
    // Set before the restart, and the writers are awaited next. A writer still looping would
    // otherwise carry on against the new process and add to kept while it is being compared.
    stop = true;
    await Promise.all(writing);
    running = await startServer(env, basePort + 4);
    origin = running.origin;
    const present = new Set((JSON.parse((await call(user, 'GET', '/api/my-pets/v1/records')).text) as { id: string }[]).map((pet) => pet.id));
    acknowledged += kept.length;
    // With ten acknowledged ids of which the list shows nine, this adds one.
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
const standIn = await startStandIn({}, basePort + 9);
// The reply's time bound is made short, so that an endless reply shows it within the run.
const assistantEnv = { VELLOW_ASSISTANT_BASE_URL: standIn.baseUrl, VELLOW_ASSISTANT_MODEL: 'stand-in', VELLOW_ASSISTANT_REPLY_SECONDS: '5' };
let faults = 0;
/**
 * Asks the process to end and waits until it has, so that its files or database can be removed
 * afterwards.
 */
const stop = async (running: Running) => {
  running.child.kill('SIGTERM');
  await running.exited;
};
try {
  // The application built to list the routes gets a data directory of its own, apart from those of
  // the server processes.
  const routes = await registeredRoutes({ ...env, VELLOW_DATA_DIR: join(dataDir, 'routes') });
  const sweepsDir = join(dataDir, 'sweeps');
  const server = await startServer({ ...env, ...assistantEnv, VELLOW_DATA_DIR: sweepsDir }, basePort + 3);
  origin = server.origin;
  try {
    const [alice, bob] = [await signUp(), await signUp()];
    faults += await crossUserSweep(routes, alice, bob);
    // Runs after the cross-user sweep because it goes through the first user's own account, and
    // its last routes end her sessions. The sweeps that follow sign up users of their own.
    faults += await badInputSweep(routes, alice);
    faults += await hostSweep(basePort + 3);
    faults += await numberSweep(await signUp());
    faults += await imageSweep();
    faults += await exportSweep(await signUp(), sweepsDir);
    // With --postgres the assistant is probed further down, over two processes, instead of here.
    if (!args.postgres) faults += await assistantSweep(standIn, [server]);
  } finally {
    await stop(server);
  }
  if (args.postgres) {
    // Set before the import, so the module finds the address whether it reads it while loading or
    // later.
    process.env.VELLOW_TEST_DATABASE_URL = args.postgres;
    const { createTestDatabase } = await import('../test/database');
    const database = await createTestDatabase('');
    // Both processes get the same database and data directory, so a limit kept in the memory of
    // one would not hold for the other. Each may open up to 10 connections, 20 together.
    const shared = { ...env, ...assistantEnv, ...database.env, VELLOW_DATABASE_POOL_SIZE: '10', VELLOW_DATA_DIR: join(dataDir, 'postgres') };
    const first = await startServer(shared, basePort + 5);
    const second = await startServer(shared, basePort + 6);
    origin = first.origin;
    try {
      faults += await limitSweep(first.origin, second.origin);
      faults += await assistantSweep(standIn, [first, second]);
    } finally {
      // The processes end first, because PostgreSQL refuses to drop a database that still has
      // connections.
      await Promise.all([stop(first), stop(second)]);
      await database.drop();
    }
  }
  // Comes last, as it starts a server of its own and points origin to it, after the servers of the
  // other sweeps have ended.
  faults += await killDuringWrites({ ...env, VELLOW_DATA_DIR: join(dataDir, 'kills') });
} finally {
  await standIn.close();
  await emulator.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
console.log(faults === 0 ? 'no faults found' : `${faults} faults found`);
// The count itself would not do as the exit code: Linux keeps eight bits of it, so 256 faults
// would read as 0. The explicit exit also ends timers left over from the assistant sweep.
process.exit(faults === 0 ? 0 : 1);

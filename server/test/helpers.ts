import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import { afterAll, beforeAll, inject } from 'vitest';
import { type BuildOptions, buildApp } from '../src/app';
import { type Config, loadConfig } from '../src/config';
import { openDatabase } from '../src/db/connection';
import type { Database } from '../src/db/schema';
import { createTestDatabase } from './database';
import { testProjectId } from './global_setup';

export interface TestServer {
  app: FastifyInstance;
  config: Config;
  /** A second connection to the same database, to look behind the API. */
  db: Kysely<Database>;
  close(): Promise<void>;
}

export function testEnv(dataDir: string): Record<string, string> {
  return {
    VELLOW_DATA_DIR: dataDir,
    FIREBASE_PROJECT_ID: testProjectId,
    FIREBASE_AUTH_EMULATOR_HOST: inject('authEmulatorHost'),
    VELLOW_LOG_LEVEL: 'silent',
  };
}

/** A server on a fresh database (see database.ts) with a temporary data folder. */
export async function startTestServer(
  options: BuildOptions = {},
  env: Record<string, string> = {},
): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'vellow-server-test-'));
  const database = await createTestDatabase(join(dataDir, 'vellow.sqlite'));
  const config = loadConfig({ ...testEnv(dataDir), ...database.env, ...env });
  let app: FastifyInstance;
  try {
    app = await buildApp(config, options);
  } catch (error) {
    await database.drop();
    throw error;
  }
  const db = openDatabase(config.database);
  return {
    app,
    config,
    db,
    async close() {
      await db.destroy();
      await app.close();
      await database.drop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * The server of the tests in this file (or suite): started before them, closed after them.
 * The object is filled in when the server starts, so the file can name it before then.
 */
export function testServerForFile(options: BuildOptions = {}, env: Record<string, string> = {}): TestServer {
  const server = {} as TestServer;
  beforeAll(async () => {
    Object.assign(server, await startTestServer(options, env));
  });
  // A server that failed to start has nothing to close.
  afterAll(() => server.close?.());
  return server;
}

export interface TestIdentity {
  uid: string;
  token: string;
  headers: { authorization: string };
}

export interface IdentityReply {
  idToken: string;
  localId: string;
  refreshToken: string;
}

/** A call to the emulator's identity API, as a client makes it. */
export async function identityCall(path: string, body: object): Promise<IdentityReply> {
  const url = `http://${inject('authEmulatorHost')}/identitytoolkit.googleapis.com/v1/${path}?key=any`;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as IdentityReply;
}

function asIdentity(reply: { idToken: string; localId: string }): TestIdentity {
  return { uid: reply.localId, token: reply.idToken, headers: { authorization: `Bearer ${reply.idToken}` } };
}

export async function anonymousIdentity(): Promise<TestIdentity> {
  return asIdentity(await identityCall('accounts:signUp', { returnSecureToken: true }));
}

export async function emailIdentity(email = `user-${crypto.randomUUID()}@example.com`): Promise<TestIdentity> {
  return asIdentity(await identityCall('accounts:signUp', { email, password: 'secret-123', returnSecureToken: true }));
}

/** A password account whose e-mail address the emulator marks as verified. */
export async function verifiedIdentity(email = `user-${crypto.randomUUID()}@example.com`): Promise<TestIdentity> {
  const password = 'secret-123';
  const { localId } = await identityCall('accounts:signUp', { email, password, returnSecureToken: true });
  const url = `http://${inject('authEmulatorHost')}/identitytoolkit.googleapis.com/v1/accounts:update?key=any`;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ localId, emailVerified: true }),
  });
  if (!response.ok) throw new Error(`accounts:update: ${response.status} ${await response.text()}`);
  return asIdentity(await identityCall('accounts:signInWithPassword', { email, password, returnSecureToken: true }));
}

/** An identity whose user record exists. */
export async function initializedIdentity(server: TestServer, make = anonymousIdentity): Promise<TestIdentity> {
  const identity = await make();
  const reply = await server.app.inject({ method: 'GET', url: '/api/users/v1/initialize', headers: identity.headers });
  if (reply.statusCode !== 200) throw new Error(`initialize answered ${reply.statusCode}`);
  return identity;
}

/** A user with a record on the file's server, made before the file's tests and filled in then. */
export function identityForFile(server: TestServer, make = anonymousIdentity): TestIdentity {
  const identity = {} as TestIdentity;
  beforeAll(async () => {
    Object.assign(identity, await initializedIdentity(server, make));
  });
  return identity;
}

export type TestMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** Requests to the server as a given user, below `base`; a payload is sent only when given. */
export function callerFor(server: TestServer, base = '') {
  return (user: TestIdentity, method: TestMethod, url: string, payload?: object) =>
    server.app.inject({ method, url: `${base}${url}`, headers: user.headers, ...(payload ? { payload } : {}) });
}

/**
 * Uploads bytes through an image owner's one-time address (under `base`) and gives the image
 * id; an owner that hands out addresses in batches (`batch`) is asked for one.
 */
export async function uploadTestImage(server: TestServer, user: TestIdentity, base: string, bytes: Buffer, batch = false): Promise<string> {
  const address = await server.app.inject({ method: 'GET', url: `${base}/direct-upload-url${batch ? '?requiredUrlCount=1' : ''}`, headers: user.headers });
  const { uploadURL } = batch ? address.json()[0] : address.json();
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)]), 'image');
  const encoded = new Request('http://encoder.invalid', { method: 'POST', body: form });
  const reply = await server.app.inject({
    method: 'POST',
    url: new URL(uploadURL).pathname,
    headers: { 'content-type': encoded.headers.get('content-type')! },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  if (reply.statusCode !== 200) throw new Error(`upload answered ${reply.statusCode}`);
  return reply.json().result.id;
}

/** Uploads bytes through the library's batch address and registers them as a library file. */
export async function libraryTestImage(server: TestServer, user: TestIdentity, bytes: Buffer): Promise<{ id: string; cfImageId: string }> {
  const cfImageId = await uploadTestImage(server, user, '/api/my-files/v1', bytes, true);
  const file = await server.app.inject({ method: 'POST', url: '/api/my-files/v1/records', headers: user.headers, payload: { cfImageId } });
  if (file.statusCode !== 201) throw new Error(`registration answered ${file.statusCode}`);
  return file.json();
}

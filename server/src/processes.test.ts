/*
 * Starts two real server processes on one database and one folder, and sends related requests to
 * both, either in turn or at the same moment. The tests look for what would go wrong if a process
 * relied on its own memory: stale reads, duplicate records, sessions that outlive their end, and
 * limits or one-time addresses counted per process. The servers are shared by all tests here, so
 * each test makes its own users and stays clear of the others' data.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestDatabase, postgresTestUrl, type TestDatabase } from '../test/database';
import { anonymousIdentity, emailIdentity, type TestIdentity, testEnv } from '../test/helpers';
import { petBody } from '../test/pets';
import { type ServerProcess, startServerProcess } from '../test/server_process';

// Several server processes share one PostgreSQL database (and one data folder) behind a
// load balancer; here two real processes stand for them.

const pendingPerUser = 20;

// Skipped as a whole when no PostgreSQL test address is configured.
describe.runIf(postgresTestUrl)('two server processes on one database', () => {
  let folder: string;
  let database: TestDatabase;
  // Starts as an empty list so that the cleanup can run over it even when the setup fails before a
  // server is up.
  let servers: ServerProcess[] = [];

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'vellow-processes-'));
    database = await createTestDatabase(join(folder, 'vellow.sqlite'));
    // Later spreads win: the database settings replace those of the general test environment. The
    // upload limit is set here so that the test of it can count on 20.
    const env = { ...testEnv(folder), ...database.env, VELLOW_LOG_LEVEL: 'warn', VELLOW_PENDING_UPLOADS_PER_USER: String(pendingPerUser) };
    // Both at once: the second waits for the first one's migration, then finds nothing to do.
    const started = await Promise.allSettled([startServerProcess(env), startServerProcess(env)]);
    // Keeps whichever server did start before the failure of the other is thrown, so that the
    // cleanup can still stop it.
    servers = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
    for (const result of started) if (result.status === 'rejected') throw result.reason;
  });
  afterAll(async () => {
    // The servers go first, as they use the database and the folder removed after them. The
    // database may be unset here if its creation failed.
    await Promise.all(servers.map((server) => server.stop()));
    await database?.drop();
    rmSync(folder, { recursive: true, force: true });
  });

  async function call(server: ServerProcess, user: TestIdentity, method: string, path: string, body?: object) {
    const response = await fetch(`${server.origin}/api${path}`, {
      method,
      headers: { ...user.headers, ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body && JSON.stringify(body),
    });
    // Read as text first: a 204 reply has no body, and parsing an empty text as JSON would throw.
    const text = await response.text();
    return { status: response.status, json: text ? JSON.parse(text) : undefined };
  }

  async function newUser(make = anonymousIdentity): Promise<TestIdentity> {
    const user = await make();
    // Initialized through the first server alone, so the second one meets the user for the first
    // time in the test itself.
    expect((await call(servers[0]!, user, 'GET', '/users/v1/initialize')).status).toBe(200);
    return user;
  }

  it('reads and changes through one what was written through the other', async () => {
    const [a, b] = servers as [ServerProcess, ServerProcess];
    const user = await newUser();
    const created = await call(a, user, 'POST', '/my-pets/v1/records', petBody({ name: 'Mugi' }));
    expect(created.status).toBe(201);
    const petId = created.json.id as string;
    expect(await call(b, user, 'GET', `/my-pets/v1/records/${petId}`)).toEqual({ status: 200, json: created.json });

    const weight = await call(b, user, 'POST', '/body-weight-records/v1/records', { petId, bodyWeight: 1.25, bodyFat: null, recordDate: Date.UTC(2026, 0, 2) });
    expect(weight.status).toBe(201);
    expect((await call(a, user, 'GET', `/body-weight-records/v1/records?petId=${petId}`)).json).toEqual([weight.json]);

    expect((await call(b, user, 'PATCH', `/my-pets/v1/records/${petId}`, { name: 'Kinako' })).status).toBe(200);
    expect((await call(a, user, 'GET', `/my-pets/v1/records/${petId}`)).json).toMatchObject({ name: 'Kinako' });
  });

  it('makes one record when the first reads of a one-per-user or one-per-pet record reach both at once', async () => {
    const user = await newUser();
    // No settings request of this user comes earlier, so both processes may find the record
    // missing and try to make it.
    const settings = await Promise.all(servers.map((server) => call(server, user, 'GET', '/app-settings/v1/records')));
    expect(settings.map((reply) => reply.status)).toEqual([200, 200]);
    expect(settings[1]!.json.id).toBe(settings[0]!.json.id);

    const petId = (await call(servers[0]!, user, 'POST', '/my-pets/v1/records', petBody())).json.id as string;
    const goals = { normalBodyTemperatureGoal: null, feverThreshold: null, maxBloodPressureGoal: null, minBloodPressureGoal: null, pulseRateGoal: null, bodyWeightGoal: 4, bodyFatGoal: null, caloriesIntakeGoal: null, normalPoopGoal: null, urinationGoal: null };
    const creates = await Promise.all(servers.map((server) => call(server, user, 'POST', '/pet-chart-settings/v1/records', { petId, ...goals })));
    // Which request wins is open, and the loser may answer in more than one way. What has to hold
    // is that at least one reports 201 and that both processes afterwards list exactly one record.
    expect(creates.map((reply) => reply.status)).toContain(201);
    for (const reply of creates) expect([200, 201, 409]).toContain(reply.status);
    const lists = await Promise.all(servers.map((server) => call(server, user, 'GET', `/pet-chart-settings/v1/records?petId=${petId}`)));
    for (const list of lists) expect(list.json).toEqual([expect.objectContaining({ petId, bodyWeightGoal: 4 })]);
  });

  it('ends sessions, and a deleted account, at once through the other process too', async () => {
    const [a, b] = servers as [ServerProcess, ServerProcess];
    const [leaving, signingOut] = await Promise.all([newUser(), newUser(() => emailIdentity())]);
    // Both processes have served both users, so anything either kept of them is now old.
    for (const server of servers) {
      for (const user of [leaving, signingOut]) expect((await call(server, user, 'GET', '/users/v1/me')).status).toBe(200);
    }

    expect((await call(a, leaving, 'DELETE', '/users/v1/me')).status).toBe(204);
    // Either refusal will do, for the account may be gone or its token no longer accepted; a 200
    // would mean this process still relied on what it knew earlier.
    expect([401, 403]).toContain((await call(b, leaving, 'GET', '/my-pets/v1/records')).status);

    expect((await call(a, signingOut, 'POST', '/users/v1/me/revoke-refresh-tokens')).status).toBe(204);
    expect((await call(b, signingOut, 'GET', '/users/v1/me')).status).toBe(401);
  });

  it("holds a user's bound on pending uploads when both are asked at once", async () => {
    const user = await newUser();
    // The 60 requests alternate between the servers, 30 to each. Were each process to count for
    // itself, 20 would pass on either side, 40 in all; a shared count lets 20 through and refuses
    // the other 40.
    const asks = Array.from({ length: 60 }, (_, index) => call(servers[index % 2]!, user, 'GET', '/user-profile-images/v1/direct-upload-url'));
    const statuses = (await Promise.all(asks)).map((reply) => reply.status);
    expect(statuses.filter((status) => status === 200)).toHaveLength(pendingPerUser);
    expect(statuses.filter((status) => status === 429)).toHaveLength(60 - pendingPerUser);
  });

  it('takes an upload address once, whichever process it reaches, and serves the image from both', async () => {
    const [a, b] = servers as [ServerProcess, ServerProcess];
    const user = await newUser();
    const { uploadURL } = (await call(a, user, 'GET', '/user-profile-images/v1/direct-upload-url')).json as { uploadURL: string };
    // Only the path is kept, so that the same upload address can be tried on either server's
    // origin.
    const path = new URL(uploadURL).pathname;
    // 8 leading bytes and 32 filler bytes, 40 in all, compared in full when the image is read
    // back.
    const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(32, 1)]);
    const post = (server: ServerProcess) => {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(png)]), 'face.png');
      // Sent without the user's headers; the address alone has to admit the upload.
      return fetch(`${server.origin}${path}`, { method: 'POST', body: form });
    };
    const posts = await Promise.all([post(a), post(b)]);
    // Sorted because either server may be the one that takes the upload.
    expect(posts.map((response) => response.status).sort()).toEqual([200, 404]);
    expect((await post(a)).status).toBe(404);

    // Only the successful reply carries the image id, whichever server sent it.
    const imageId = ((await posts.find((response) => response.ok)!.json()) as { result: { id: string } }).result.id;
    // Always recorded through the second server, even when the first one took the file.
    expect((await call(b, user, 'POST', '/user-profile-images/v1/records', { cfImageId: imageId })).status).toBe(201);
    for (const server of servers) {
      const image = await fetch(`${server.origin}/api/user-profile-images/v1/image-delivery/${imageId}/thumbnail`, { headers: user.headers });
      expect(image.status).toBe(200);
      expect(Buffer.from(await image.arrayBuffer())).toEqual(png);
    }
  });
});

/*
 * Checks that the allowance of model calls and the rule of one reply at a time per thread are kept
 * between processes, not in the memory of one. The setup is shared by the tests, while each test
 * scripts the model's answer, gets a fresh user and thread from question(), and then asks both
 * servers for replies over HTTP.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../test/assistant_stand_in';
import { createTestDatabase, postgresTestUrl, type TestDatabase } from '../../test/database';
import { anonymousIdentity, type TestIdentity, testEnv } from '../../test/helpers';
import { type ServerProcess, startServerProcess } from '../../test/server_process';

// The assistant's limits hold for the whole service: two real server processes on one
// PostgreSQL database, relaying one stand-in model.

describe.runIf(postgresTestUrl)('the assistant on two server processes', () => {
  let folder: string;
  let database: TestDatabase;
  let standIn: StandIn;
  // Starts empty so that the cleanup can run even when the setup fails before any server is up.
  let servers: ServerProcess[] = [];

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'vellow-assistant-processes-'));
    database = await createTestDatabase(join(folder, 'vellow.sqlite'));
    standIn = await startStandIn();
    // Later entries win, so the database settings override those of testEnv. An allowance of 3
    // makes the fourth call the first one refused.
    const env = {
      ...testEnv(folder),
      ...database.env,
      VELLOW_LOG_LEVEL: 'warn',
      VELLOW_ASSISTANT_BASE_URL: standIn.baseUrl,
      VELLOW_ASSISTANT_MODEL: 'stand-in',
      VELLOW_ASSISTANT_CALLS_PER_MINUTE: '3',
    };
    // With Promise.all, one failed start would lose the handle of the other process. Here the
    // started one is kept for afterAll to stop, and the failure is thrown afterwards.
    const started = await Promise.allSettled([startServerProcess(env), startServerProcess(env)]);
    servers = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
    for (const result of started) if (result.status === 'rejected') throw result.reason;
  });
  afterAll(async () => {
    // The servers stop before the model and database they use are taken away.
    await Promise.all(servers.map((server) => server.stop()));
    await standIn?.close();
    await database?.drop();
    rmSync(folder, { recursive: true, force: true });
  });

  const call = (server: ServerProcess, user: TestIdentity, method: string, path: string, body?: object) =>
    fetch(`${server.origin}/api${path}`, {
      method,
      headers: { ...user.headers, ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body && JSON.stringify(body),
    });

  /** A new user with a thread holding one question. */
  async function question() {
    const user = await anonymousIdentity();
    expect((await call(servers[0]!, user, 'GET', '/users/v1/initialize')).status).toBe(200);
    const thread = (await (await call(servers[0]!, user, 'POST', '/ai-chat-threads/v2/threads', {})).json()) as { id: string };
    // The thread was created through the first server and is asked through the second, so it must
    // be found in the shared database.
    const ask = () => call(servers[1]!, user, 'POST', '/ai-chat-text-messages/v2/messages', { aiChatThreadId: thread.id, text: 'Why?', myFileIdList: [] });
    expect((await ask()).status).toBe(201);
    return { user, id: thread.id, ask };
  }
  const assistance = (server: ServerProcess, user: TestIdentity, id: string) => call(server, user, 'GET', `/ai-chat-threads/v2/threads/${id}/assistance`);

  it('counts one allowance for a user whichever process the calls reach', async () => {
    standIn.script = { deltas: ['Because.'], delayMs: 0 };
    const { user, id, ask } = await question();
    const statuses: number[] = [];
    // The calls go to the first, second, first and second server. Counted per process, each would
    // see only two and all four would pass.
    for (const server of [...servers, ...servers]) {
      const reply = await assistance(server, user, id);
      statuses.push(reply.status);
      // Reading to the end lets the reply finish, as a message posted while it streams is refused.
      await reply.text();
      // Each call needs a new question: with nothing to answer, the route returns before it takes
      // a slot.
      await ask();
    }
    expect(statuses).toEqual([200, 200, 200, 429]);
  });

  it('writes one reply when both processes are asked for the same thread at once', async () => {
    // The delay keeps the winning reply open while the other request arrives.
    standIn.script = { deltas: ['One ', 'answer ', 'only.'], delayMs: 100 };
    const { user, id } = await question();
    const asked = standIn.requests.length;
    const replies = await Promise.all(servers.map((server) => assistance(server, user, id)));
    const bodies = await Promise.all(replies.map((reply) => reply.text()));
    // Either server may win, hence the sorting.
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409]);
    expect(bodies).toContain('One answer only.');
    expect(standIn.requests.length - asked).toBe(1);
    const stored = (await (await call(servers[0]!, user, 'GET', `/ai-chat-messages/v2/messages?aiChatThreadId=${id}`)).json()) as { author: string }[];
    // Messages come newest first; a second stored reply would show as another AI entry.
    expect(stored.map((message) => message.author)).toEqual(['AI', 'USER']);
  });
});

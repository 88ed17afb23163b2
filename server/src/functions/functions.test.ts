import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { emailIdentity, initializedIdentity, testServerForFile, type TestIdentity } from '../../test/helpers';
import { openDatabase } from '../db/connection';
import { archiveRetentionMs, purgeArchivedUsers, purgeArchivedUsersIfDue } from './archive_purge';

const server = testServerForFile();

const functionName = 'userAccountDeletionProtection-userAccountDeletionProtection';
const call = (headers: Record<string, string>, name = functionName, region = 'asia-northeast1') =>
  server.app.inject({
    method: 'POST',
    url: `/${server.config.firebaseProjectId}/${region}/${name}`,
    headers,
    payload: { data: {} },
  });

const archive = (user: TestIdentity) => server.app.inject({ method: 'DELETE', url: '/api/users/v1/me', headers: user.headers });

describe('the deletion protection callable', () => {
  it('protects an archived account and tells until when its data is kept', async () => {
    const user = await initializedIdentity(server);
    await archive(user);
    const reply = await call(user.headers);
    expect(reply.statusCode).toBe(200);
    const row = await server.db.selectFrom('users').selectAll().where('id', '=', user.uid).executeTakeFirstOrThrow();
    expect(row.deletion_protected_at).toEqual(expect.any(Number));
    expect(reply.json()).toEqual({ result: { deleteAfter: new Date(Number(row.archived_at) + archiveRetentionMs).toISOString() } });
  });

  it.each([
    ['no identity token', {} as Record<string, string>, functionName, 'asia-northeast1', 401, 'UNAUTHENTICATED'],
    ['an unknown function', null, 'someOtherFunction', 'asia-northeast1', 404, 'NOT_FOUND'],
    ['another region', null, functionName, 'us-central1', 404, 'NOT_FOUND'],
    ['an account that is not deleted', null, functionName, 'asia-northeast1', 400, 'FAILED_PRECONDITION'],
  ])('answers %s with the protocol error', async (_case, headers, name, region, status, code) => {
    const user = await initializedIdentity(server);
    const reply = await call(headers ?? user.headers, name, region);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ error: { status: code, message: expect.any(String) } });
  });
});

describe('purgeArchivedUsers', () => {
  it('deletes accounts archived longer than the retention time with their records, and nothing else', async () => {
    const expired = await initializedIdentity(server, () => emailIdentity());
    const recent = await initializedIdentity(server);
    const active = await initializedIdentity(server);
    for (const user of [expired, recent, active]) {
      const token = await server.app.inject({
        method: 'POST',
        url: '/api/fcm-tokens/v1/records',
        headers: user.headers,
        payload: { fcmToken: `token-${user.uid}` },
      });
      expect(token.statusCode).toBe(201);
    }
    await archive(expired);
    await archive(recent);
    const now = Date.now();
    await server.db.updateTable('users').set({ archived_at: now - archiveRetentionMs - 1 }).where('id', '=', expired.uid).execute();
    await server.db.updateTable('users').set({ archived_at: now - archiveRetentionMs + 60_000 }).where('id', '=', recent.uid).execute();

    expect(await purgeArchivedUsers(server.db, server.config, now)).toContain(expired.uid);
    const users = await server.db.selectFrom('users').select('id').where('id', 'in', [expired.uid, recent.uid, active.uid]).execute();
    expect(users.map((row) => row.id).sort()).toEqual([recent.uid, active.uid].sort());
    const tokens = await sql<{ user_id: string }>`select user_id from fcm_tokens`.execute(server.db);
    const owners = tokens.rows.map((row) => row.user_id);
    expect(owners).not.toContain(expired.uid);
    expect(owners).toContain(recent.uid);
  });
});

describe('the hourly purge', () => {
  it('runs once an hour among servers that share the database, however many ask at once', async () => {
    const others = [openDatabase(server.config.database), openDatabase(server.config.database), server.db];
    try {
      const user = await initializedIdentity(server);
      await archive(user);
      await server.db.updateTable('users').set({ archived_at: 0 }).where('id', '=', user.uid).execute();
      // Later than any run the server itself made when it started.
      const start = Date.now() + 2 * 60 * 60 * 1000;
      const at = (later: number) => Promise.all(others.map((db) => purgeArchivedUsersIfDue(db, server.config, start + later)));

      const first = await at(0);
      expect(first.filter((ids) => ids !== null)).toEqual([expect.arrayContaining([user.uid])]);
      expect(await at(59 * 60 * 1000)).toEqual([null, null, null]);
      expect((await at(60 * 60 * 1000)).filter((ids) => ids !== null)).toHaveLength(1);
    } finally {
      await Promise.all(others.slice(0, 2).map((db) => db.destroy()));
    }
  });
});

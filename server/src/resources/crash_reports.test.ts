/*
 * Posts crash reports straight to the app and compares the reply with the rows in the table. Each
 * test makes its own anonymous user, so a search by user id finds that test's rows alone.
 */
import { describe, expect, it } from 'vitest';
import { anonymousIdentity, testServerForFile } from '../../test/helpers';

const server = testServerForFile();

const post = (headers: Record<string, string>, payload: object) =>
  server.app.inject({ method: 'POST', url: '/api/crash-reports/v1/records', headers, payload });

describe('crash reports', () => {
  it('keeps a report, even from a user whose record was never created', async () => {
    const user = await anonymousIdentity();
    const reply = await post(user.headers, { message: 'TypeError: x is undefined', stack: 'at main.tsx:1', fatal: true });
    expect(reply.statusCode).toBe(201);
    const row = await server.db.selectFrom('crash_reports').selectAll().where('id', '=', reply.json().id).executeTakeFirst();
    // The boolean flag is stored as the number 1.
    expect(row).toMatchObject({ user_id: user.uid, message: 'TypeError: x is undefined', stack: 'at main.tsx:1', fatal: 1 });
  });

  // The first message is one character over the 10,000 allowed. The last body exceeds the route's
  // limit of 128 * 1024 = 131,072 bytes, so it gets 413 before the schema can answer 400.
  it.each([
    ['a too long message', { message: 'x'.repeat(10_001), stack: null, fatal: true }, 400],
    ['a missing flag', { message: 'boom', stack: null }, 400],
    ['a body over the size limit', { message: 'boom', stack: 'x'.repeat(200_000), fatal: true }, 413],
  ])('refuses %s and stores nothing', async (_case, payload, status) => {
    const user = await anonymousIdentity();
    expect((await post(user.headers, payload)).statusCode).toBe(status);
    expect(await server.db.selectFrom('crash_reports').select('id').where('user_id', '=', user.uid).execute()).toEqual([]);
  });
});

/*
 * Tests the marketing settings endpoint over HTTP: posting the same key again updates the user's
 * one record, users do not share records, and invalid bodies are refused without leaving a row.
 * Each check reads the list back after posting.
 */
import { describe, expect, it } from 'vitest';
import { initializedIdentity, testServerForFile, type TestIdentity } from '../../test/helpers';

const server = testServerForFile();

const records = '/api/marketing-settings/v1/records';
const marker = { settingKey: 'is_show_app_review_request', settingValue: true };

const post = (user: TestIdentity, payload: object) => server.app.inject({ method: 'POST', url: records, headers: user.headers, payload });
const list = async (user: TestIdentity) => (await server.app.inject({ method: 'GET', url: records, headers: user.headers })).json();

describe('marketing settings', () => {
  it('keeps one marker per user and key', async () => {
    const [alice, bob] = await Promise.all([initializedIdentity(server), initializedIdentity(server)]);
    expect(await list(alice)).toEqual([]);
    expect((await post(alice, marker)).statusCode).toBe(201);
    // The status tells the two cases apart: 201 for a new record, 200 when the key already had
    // one, whose value is then replaced.
    expect((await post(alice, { ...marker, settingValue: false })).statusCode).toBe(200);
    // The same key from another user is a new record, so uniqueness holds per user, not across the
    // table.
    expect((await post(bob, marker)).statusCode).toBe(201);

    const settings = await list(alice);
    expect(settings).toEqual([
      {
        id: expect.any(Number),
        userId: alice.uid,
        settingKey: 'is_show_app_review_request',
        settingValue: false,
        createdAt: expect.stringMatching(/Z$/),
        updatedAt: expect.stringMatching(/Z$/),
      },
    ]);
    expect(await list(bob)).toHaveLength(1);
  });

  it.each([
    ['an unknown key', { ...marker, settingKey: 'is_show_banner' }],
    ['a text value', { ...marker, settingValue: 'true' }],
    ['a missing value', { settingKey: marker.settingKey }],
  ])('refuses %s and stores nothing', async (_case, payload) => {
    // A new user for each case, so the empty list below can only mean that this refused body
    // stored nothing.
    const user = await initializedIdentity(server);
    expect((await post(user, payload)).statusCode).toBe(400);
    expect(await list(user)).toEqual([]);
  });
});

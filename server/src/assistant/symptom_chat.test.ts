import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../test/assistant_stand_in';
import { callerFor, identityForFile, testServerForFile, type TestIdentity } from '../../test/helpers';
import { createTestPet } from '../../test/pets';

// The symptom chat of a pet and a group: its one thread, its messages and what the model is
// told of the pet and the group's notes.

let standIn: StandIn;
const env: Record<string, string> = {};
beforeAll(async () => {
  standIn = await startStandIn({ deltas: ['Rest ', 'and water.'] });
  Object.assign(env, { VELLOW_ASSISTANT_BASE_URL: standIn.baseUrl, VELLOW_ASSISTANT_MODEL: 'stand-in' });
});
afterAll(() => standIn.close());

const server = testServerForFile({}, env);
const alice = identityForFile(server);
const bob = identityForFile(server);
/**
 * A user of his own, because his test changes the account's time zone, which would otherwise show
 * in the other tests' prompts.
 */
const dave = identityForFile(server);
const call = callerFor(server, '/api');
const base = '/symptom-tracker-chat-threads/v2';

async function group(user: TestIdentity, name: string): Promise<string> {
  const reply = await call(user, 'POST', '/symptom-groups/v1/records', { name, description: null });
  expect(reply.statusCode).toBe(201);
  return reply.json().id;
}

/**
 * The time is the symptom's own, in epoch milliseconds, and not that of the request, so a test can
 * write notes in another order than they happened.
 */
async function note(user: TestIdentity, petId: string, symptomGroupId: string, content: string, at: number) {
  const reply = await call(user, 'POST', '/symptom-notes/v1/records', { petId, symptomGroupId, content, symptomDateTime: at });
  expect(reply.statusCode).toBe(201);
}

const search = (user: TestIdentity, petId: string, symptomGroupId: string) => call(user, 'GET', `${base}/search?petId=${petId}&symptomGroupId=${symptomGroupId}`);

describe('the symptom chat', () => {
  it('has one thread per pet and group, made by the first search even when searches come at once, and 404 for what is not the user\'s', async () => {
    const petId = await createTestPet(server, alice);
    const groupId = await group(alice, 'Coughing');
    // Five searches at once may each find no thread and go on to create one; the unique pair of
    // pet and group has to bring them all to the same id.
    const replies = await Promise.all(Array.from({ length: 5 }, () => search(alice, petId, groupId)));
    const ids = new Set(replies.map((reply) => reply.json().id));
    expect(ids.size).toBe(1);
    expect(replies[0]!.json()).toMatchObject({ petId, symptomGroupId: groupId });
    // The same pet with another group gets another thread, so neither half of the pair identifies
    // it alone.
    expect((await search(alice, petId, await group(alice, 'Sneezing'))).json().id).not.toBe([...ids][0]);

    // Each case below has exactly one thing wrong: the pet, the group or the user asking. The name
    // is passed to expect, so that a failure tells which case broke.
    const bobsPet = await createTestPet(server, bob);
    const bobsGroup = await group(bob, 'Limping');
    for (const [name, reply] of [
      ['another user\'s pet', await search(alice, bobsPet, groupId)],
      ['another user\'s group', await search(alice, petId, bobsGroup)],
      ['the pair, asked by another user', await search(bob, petId, groupId)],
    ] as const) expect(reply.statusCode, name).toBe(404);
  });

  it('tells the model the pet and the group\'s notes in time order, lists the messages newest first and clears them, keeping the thread', async () => {
    const petId = await createTestPet(server, alice, { name: 'Mochi' });
    const groupId = await group(alice, 'Vomiting');
    const other = await group(alice, 'Itching');
    // The later note is written first; a prompt in order of creation would fail the order check
    // below.
    await note(alice, petId, groupId, 'Vomited twice after dinner', Date.UTC(2024, 4, 2));
    await note(alice, petId, groupId, 'Skipped breakfast', Date.UTC(2024, 4, 1));
    // Same pet and same day but another group, so only the filter on the group can keep it out of
    // the prompt.
    await note(alice, petId, other, 'Scratching the ear', Date.UTC(2024, 4, 1));
    const threadId = (await search(alice, petId, groupId)).json().id;

    expect((await call(alice, 'POST', '/symptom-tracker-chat-text-messages/v2/messages', { threadId, text: 'Is this serious?' })).statusCode).toBe(201);
    // This chat takes no files, and even an empty list of them is refused rather than ignored.
    expect((await call(alice, 'POST', '/symptom-tracker-chat-text-messages/v2/messages', { threadId, text: 'x', myFileIdList: [] })).statusCode).toBe(400);
    const reply = await server.app.inject({ method: 'GET', url: `/api${base}/threads/${threadId}/assistance`, headers: alice.headers });
    expect(reply.body).toBe('Rest and water.');

    // The pet's name finds the message that carries the records. It has to have the user role,
    // since records are data for the model and not instructions.
    const context = standIn.requests.at(-1)!.messages.find((message) => message.content.includes('Mochi'))!;
    expect(context.role).toBe('user');
    expect(context.content.indexOf('Skipped breakfast')).toBeLessThan(context.content.indexOf('Vomited twice after dinner'));
    expect(context.content).toContain('Vomiting');
    expect(context.content).not.toContain('Scratching the ear');

    // Newest first, so the reply stands before the question it answers. Its presence here also
    // shows that the relayed text was stored.
    const messages = (await call(alice, 'GET', `${base}/threads/${threadId}/messages`)).json();
    expect(messages.map((message: { author: string; text: string; threadId: string }) => [message.author, message.text, message.threadId])).toEqual([
      ['AI', 'Rest and water.', threadId],
      ['USER', 'Is this serious?', threadId],
    ]);
    // Bob tries while there are still messages to lose; to him the thread does not exist.
    expect((await call(bob, 'DELETE', `${base}/threads/${threadId}/messages`)).statusCode).toBe(404);
    expect((await call(alice, 'DELETE', `${base}/threads/${threadId}/messages`)).statusCode).toBe(204);
    expect((await call(alice, 'GET', `${base}/threads/${threadId}/messages`)).json()).toEqual([]);
    // Clearing removes the messages but not the thread's row, so a new search finds the old id.
    expect((await search(alice, petId, groupId)).json().id).toBe(threadId);
  });

  it('tells the model today\'s date in the owner\'s zone and writes the notes\' times and the pet\'s days in it, and flags as true or false', async () => {
    // Set before the chat begins, as the prompt's times are written in the zone stored for the
    // user.
    expect((await call(dave, 'PATCH', '/users/v1/locale', { countryCode: 'JP', languageCode: 'ja', scriptCode: null, timeZone: 'Asia/Tokyo' })).statusCode).toBe(200);
    // Born on 1 April in Tokyo, which began at 15:00 the day before in UTC.
    const petId = await createTestPet(server, dave, { name: 'Kuro', birthday: Date.UTC(2020, 2, 31, 15), isMicrochip: true, isCastration: false });
    const groupId = await group(dave, 'Sneezing');
    // 12:30 UTC is 21:30 in Tokyo on the same day, the time expected in the note's record below.
    await note(dave, petId, groupId, 'Sneezed at night', Date.UTC(2024, 4, 1, 12, 30));
    const threadId = (await search(dave, petId, groupId)).json().id;
    await call(dave, 'POST', '/symptom-tracker-chat-text-messages/v2/messages', { threadId, text: 'Why at night?' });
    await server.app.inject({ method: 'GET', url: `/api${base}/threads/${threadId}/assistance`, headers: dave.headers });

    const context = standIn.requests.at(-1)!.messages.find((message) => message.content.includes('Kuro'))!;
    // The content is one JSON line with the time, one heading in plain words, then a JSON line per
    // record. The heading at index 1 is left unparsed and skipped.
    const [now, , ...records] = context.content.split('\n').map((line, index) => (index === 1 ? line : JSON.parse(line)));
    // The day is compared with the one inside the same line's time, so a run across midnight
    // cannot fail here.
    expect(now).toEqual({ today: now.now.slice(0, 10), now: expect.stringMatching(/\+09:00$/), timeZone: 'Asia/Tokyo' });
    expect(Math.abs(Date.parse(now.now) - Date.now())).toBeLessThan(60_000);
    // The comparison is strict about types: a flag sent as 1 or 0 would not match true or false.
    expect(records).toContainEqual({ pet: expect.objectContaining({ birthday: '2020-04-01', isMicrochip: true, isCastration: false }) });
    expect(records).toContainEqual({ symptomNote: 'Sneezed at night', at: '2024-05-01T21:30:00.000+09:00' });
  });

  it('goes with its group: deleting the group removes its chats and their messages', async () => {
    const petId = await createTestPet(server, alice);
    const groupId = await group(alice, 'Sleeping a lot');
    const threadId = (await search(alice, petId, groupId)).json().id;
    await call(alice, 'POST', '/symptom-tracker-chat-text-messages/v2/messages', { threadId, text: 'Hi' });
    expect((await call(alice, 'DELETE', `/symptom-groups/v1/records/${groupId}`)).statusCode).toBe(204);
    // Asked of the database itself, in both tables, since messages left behind without their
    // thread could not be seen through the thread's routes.
    expect(await server.db.selectFrom('symptom_tracker_chat_threads').select('id').where('id', '=', threadId).execute()).toEqual([]);
    expect(await server.db.selectFrom('symptom_tracker_chat_messages').select('id').where('thread_id', '=', threadId).execute()).toEqual([]);
  });
});

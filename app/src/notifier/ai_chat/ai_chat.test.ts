/*
 * Checks the assistant chat in three layers. The first two groups run in memory: server records
 * become chat view messages, and pieces of a streamed reply are merged into a list of them. The
 * last group talks to a server under an anonymous identity, signed in before its first test and
 * signed out after its last. Its tests share one store and one helper, and the store is joined to
 * the resource writes so that lists read from it follow the changes. Each of those tests makes its
 * own thread and looks for it by id, so threads left by the others do no harm.
 */
import { createStore } from 'jotai';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../test/identity';
import { hearResourceWrites } from '../resource/resource';
import {
  allThreadsCriteria,
  messagesCriteria,
  MyAIChatHelper,
  MyChatMessage,
  myAIChatMessagesAPI,
  myAIChatThreadsAPI,
  toChatMessages,
} from './ai_chat';
import { MyAIChatThreadFormStateNotifier } from './ai_chat_thread_form';
import { applyReplyPiece, createNewTextMessage, type ChatMessage } from './chat_view_messages';

const at = '2024-05-01T10:00:00.000Z';
/**
 * The given fields are spread last, so they override the defaults. A nullable field left out, such
 * as text or isFileDisplay, reads as null, which the cases below rely on.
 */
const serverMessage = (fields: Record<string, unknown>) => MyChatMessage.fromJson({ id: 'm', messageGroupId: 'g', author: 'USER', createdAt: at, updatedAt: at, ...fields } as never);

describe('server messages in the chat view', () => {
  it('keeps texts and showable images, names an image by its id without a file name, and takes any author but "USER" for the assistant', () => {
    // Five of the eight must vanish: a TEXT whose text is null, images whose flag is false or
    // null, an image with an empty id, and a VIDEO, whose text does not save it.
    const shown = toChatMessages([
      serverMessage({ id: 'text', type: 'TEXT', text: 'hi' }),
      serverMessage({ id: 'no-text', type: 'TEXT' }),
      serverMessage({ id: 'hidden', type: 'IMAGE', cfImageId: 'c1', isFileDisplay: false }),
      serverMessage({ id: 'undecided', type: 'IMAGE', cfImageId: 'c1' }),
      serverMessage({ id: 'no-image-id', type: 'IMAGE', cfImageId: '', isFileDisplay: true }),
      serverMessage({ id: 'video', type: 'VIDEO', text: 'x' }),
      serverMessage({ id: 'image', type: 'IMAGE', cfImageId: 'c2', isFileDisplay: true, author: '' }),
      serverMessage({ id: 'reply', type: 'TEXT', text: '', author: 'AI' }),
    ]);
    // The reply with the text '' stays, since only a null text drops a message. The order of the
    // input is kept.
    expect(shown.map((message) => [message.id, message.type, message.author.id])).toEqual([
      ['text', 'text', 'USER'],
      ['image', 'image', 'AI'],
      ['reply', 'text', 'AI'],
    ]);
    expect(shown[0]).toMatchObject({ metadata: { id: 'text', messageGroupId: 'g' }, createdAt: Date.parse(at) });
    // This record has no fileName, so its own id, 'image', becomes the name.
    expect(shown[1]).toMatchObject({ name: 'image', size: 0, uri: '/api/my-files/v1/image-delivery/c2/thumbnail' });
    expect(shown[1]!.metadata).toMatchObject({ publicImageUrl: '/api/my-files/v1/image-delivery/c2/public' });
  });
});

describe('a piece of a reply', () => {
  const user = toChatMessages([serverMessage({ type: 'TEXT', text: 'Q' })])[0]!;
  const image = toChatMessages([serverMessage({ type: 'IMAGE', cfImageId: 'c', isFileDisplay: true })])[0]!;

  it('starts the assistant\'s message after the user\'s, grows it, and is dropped after an image or in an empty list', () => {
    // Lists run newest first, so the new reply goes in front of the question: ['Hel', 'Q'], then
    // ['Hello', 'Q'] once 'lo' is added to the same message.
    const started = applyReplyPiece([user], 'Hel');
    expect(started).toHaveLength(2);
    const grown = applyReplyPiece(started, 'lo');
    expect(grown.map((message) => (message.type === 'text' ? message.text : ''))).toEqual(['Hello', 'Q']);
    expect(grown[0]!.id).toBe(started[0]!.id);
    expect(applyReplyPiece([image], 'x')).toEqual([image]);
    expect(applyReplyPiece([], 'x')).toEqual([]);
  });

  it('counts as one more message: 49 and a send make 50, the reply 51', () => {
    const shown: ChatMessage[] = Array.from({ length: 49 }, () => createNewTextMessage('old'));
    // The sent message stands first because it is the newest; behind an older text the same rule
    // would apply, but behind an image the piece would be dropped.
    const afterSend = [user, ...shown];
    expect(afterSend).toHaveLength(50);
    expect(applyReplyPiece(afterSend, 'A')).toHaveLength(51);
  });
});

describe('threads and messages on the server', () => {
  const store = createStore();
  hearResourceWrites(store);
  const helper = new MyAIChatHelper();
  beforeAll(() => signInAnonymouslyForTest());
  afterAll(() => signOutForTest());

  it('makes a thread, sends a message, reads the streamed reply and finds both stored', async () => {
    const thread = await helper.createChatThread();
    expect(thread?.name).not.toBe('');
    expect((await store.get(myAIChatThreadsAPI(allThreadsCriteria))).map((each) => each.id)).toContain(thread!.id);
    await helper.createTextMessage(thread!.id, 'How do you weigh an elephant?');
    const pieces: string[] = [];
    // The signal is never aborted, so the loop ends with the stream. Joining the pieces keeps the
    // check independent of where the stream is cut.
    for await (const piece of helper.connectToAssistance(thread!.id, new AbortController().signal)) pieces.push(piece);
    expect(pieces.join('')).toBe('Hello, world.');
    // This thread's list is first read here, after the stream has ended, so it holds both the
    // question and the stored reply.
    const messages = await store.get(myAIChatMessagesAPI(messagesCriteria(thread!.id)));
    expect(messages.map((message) => [message.author.id, message.type === 'text' && message.text])).toEqual([
      ['AI', 'Hello, world.'],
      ['USER', 'How do you weigh an elephant?'],
    ]);
  });

  it('reports a refused or impossible write instead of absorbing it', async () => {
    const thread = await helper.createChatThread();
    // The empty text and the empty thread id are refused by postTextMessage before any request;
    // the two unknown ids below are refused with the kind notFound.
    await expect(helper.createTextMessage(thread!.id, '')).rejects.toThrow();
    await expect(helper.createTextMessage('', 'hi')).rejects.toThrow();
    await expect(helper.createTextMessage('no-such-thread', 'hi')).rejects.toMatchObject({ kind: 'notFound' });
    await expect(helper.deleteTextMessagesByGroupId('no-such-group')).rejects.toMatchObject({ kind: 'notFound' });
    expect(await store.get(myAIChatMessagesAPI(messagesCriteria(thread!.id)))).toEqual([]);
  });

  it('toggles a favourite by sending the opposite of the record\'s flag', async () => {
    const thread = (await helper.createChatThread())!;
    await thread.toggleFavorite();
    const reloaded = (await store.get(myAIChatThreadsAPI(allThreadsCriteria))).find((each) => each.id === thread.id)!;
    expect(reloaded.isFavorite).toBe(true);
    // The old record still says false, so it sends true again.
    await thread.toggleFavorite();
    expect((await store.get(myAIChatThreadsAPI(allThreadsCriteria))).find((each) => each.id === thread.id)!.isFavorite).toBe(true);
    // The reloaded record holds true, so this call sends false.
    await reloaded.toggleFavorite();
    expect((await store.get(myAIChatThreadsAPI(allThreadsCriteria))).find((each) => each.id === thread.id)!.isFavorite).toBe(false);
  });

  it('renames and deletes a thread through its form model, whose failures reach the caller', async () => {
    const thread = (await helper.createChatThread())!;
    const form = new MyAIChatThreadFormStateNotifier();
    form.setMyChatThread(thread);
    form.setName('Elephants');
    expect(form.state).toEqual({ id: thread.id, name: 'Elephants' });
    await form.update();
    expect((await store.get(myAIChatThreadsAPI(allThreadsCriteria))).find((each) => each.id === thread.id)?.name).toBe('Elephants');
    await form.delete();
    expect((await store.get(myAIChatThreadsAPI(allThreadsCriteria))).some((each) => each.id === thread.id)).toBe(false);
    // The form keeps its id after a deletion, so the second call names the same thread and fails.
    await expect(form.delete()).rejects.toMatchObject({ kind: 'notFound' });
    form.setName('');
    await expect(form.update()).rejects.toThrow();
  });
});

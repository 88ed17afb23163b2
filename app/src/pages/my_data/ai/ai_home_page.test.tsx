/*
 * Runs the AI tab and the thread settings through the rendered screens, with threads and messages
 * kept by the server. The cases follow a thread read ahead of the first frame, a new chat with a
 * streamed answer, a refused message, a refused reply, and settings without a name. Where a case
 * needs a state the screen cannot reach by itself, it calls the chat helper or the form model
 * directly and then looks at what the screen makes of it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { MyAIChatThreadFormStateNotifier } from '../../../notifier/ai_chat/ai_chat_thread_form';
import { aiChatThreads, MyAIChatHelper, MyChatThread } from '../../../notifier/ai_chat/ai_chat';
import { watchApiRequests } from '../../../notifier/measurements/test_support';
import { navigatorKey } from '../../../ui/navigator';
import { pushScreen } from '../../common_widgets/test_harness';
import { mountWithSnacks } from '../../my_data_management/pet_settings/test_support';
import { AIChatThreadFormPage } from './ai_chat_thread_form_page';
import { AIHomePage } from './ai_home_page';
import { readAIAhead } from './ai_read_ahead';

// The tab against the real server, whose model is the loopback stand-in ("Hello, world.").
const l10n = new AppLocalizationsEn();
/**
 * Testing Library gives up after one second by default, which is short for a round trip to the
 * server and a streamed reply.
 */
const wait = { timeout: 5000 };
// The cases count on a user without threads: the new-user case expects no conversation at all on
// opening.
beforeEach(() => signInAnonymouslyForTest());
afterEach(() => signOutForTest());

const count = () => screen.getByTestId('chat-message-count').textContent;
const longPress = (element: Element) => fireEvent.contextMenu(element);
/**
 * Keeps the order of the buttons, so comparing with `toEqual` checks both which rows are offered
 * and their sequence.
 */
const menuRows = () => within(screen.getByRole('dialog')).getAllByRole('button').map((row) => row.textContent);

/**
 * The empty-chat text is drawn only once a thread is selected, so waiting for it ensures that a
 * following send has a thread to go to.
 */
async function newChat() {
  fireEvent.click(await screen.findByRole('button', { name: 'new chat' }));
  await screen.findByText(l10n.startAConversationWithVellowAi, {}, wait);
}

describe('the AI tab', () => {
  it('opens on the thread the tap read ahead, its messages in the first frame and asked for once', async () => {
    const helper = new MyAIChatHelper();
    const thread = await helper.createChatThread();
    await helper.createTextMessage(thread!.id, 'Is a carrot a good treat?', []);
    const store = mountWithSnacks();
    // Starts after the thread and its message were created, so that those requests are not
    // counted.
    const requests = watchApiRequests();
    await readAIAhead(store);
    expect(requests.urls().map((url) => url.pathname)).toEqual(['/api/ai-chat-threads/v2/threads', '/api/ai-chat-messages/v2/messages']);
    pushScreen(<AIHomePage />);
    // `getByText` does not wait, unlike `findByText`, so the message has to be there in the first
    // render.
    expect(screen.getByText('Is a carrot a good treat?')).toBeTruthy();
    // Gives the mounted screen time to send a request of its own; the count must remain at the two
    // made by the read-ahead.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests.urls()).toHaveLength(2);
    vi.restoreAllMocks();
  });

  it('starts a new user with a new chat, answers a sample question as it streams, and offers copy only on the reply', async () => {
    mountWithSnacks(<AIHomePage />);
    await screen.findByRole('button', { name: 'open drawer' });
    // No thread is selected yet, so the conversation view is not rendered.
    expect(screen.queryByTestId('chat-messages')).toBeNull();
    await newChat();
    expect(within(screen.getByTestId('sample-questions')).getAllByRole('button')).toHaveLength(6);
    expect(count()).toContain('0 / 50');

    fireEvent.click(screen.getByText(l10n.howDoYouWeighAnElephant));
    await screen.findByText('Hello, world.', {}, wait);
    await waitFor(() => expect(screen.queryByText(l10n.waitingForAiResponse)).toBeNull(), wait);
    expect(screen.queryByTestId('sample-questions')).toBeNull();
    // The tapped question and its reply make two messages of the 50 a thread may hold.
    expect(count()).toContain('2 / 50');

    longPress(screen.getByText('Hello, world.'));
    await waitFor(() => expect(menuRows()).toEqual([l10n.copy, l10n.cancel.toUpperCase()]));
    fireEvent.click(screen.getByText(l10n.cancel.toUpperCase()));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    longPress(screen.getByText(l10n.howDoYouWeighAnElephant));
    // The user's own message can also be edited and deleted.
    await waitFor(() => expect(menuRows()).toEqual([l10n.copy, l10n.edit, l10n.delete, l10n.cancel.toUpperCase()]));
  });

  it('tells a send the server refused and asks no reply for it', async () => {
    mountWithSnacks(<AIHomePage />);
    await newChat();
    // The thread goes away behind the screen's back.
    const [thread] = await aiChatThreads.list({ limit: '1', offset: '0' }, 'threads');
    // Deletes through a separate form model, so the screen still has the thread selected and its
    // next message is refused.
    const form = new MyAIChatThreadFormStateNotifier();
    form.setMyChatThread(thread!);
    await form.delete();
    fireEvent.change(screen.getByRole('textbox', { name: l10n.message }), { target: { value: 'Still there?' } });
    fireEvent.click(screen.getByRole('button', { name: 'send' }));
    await screen.findByText(l10n.anErrorHasOccurred, {}, wait);
    // `send` returns on the failed post, before a reply is asked for.
    expect(screen.queryByText(l10n.waitingForAiResponse)).toBeNull();
    expect(screen.queryByText('Hello, world.')).toBeNull();
    expect(screen.getByText(l10n.startAConversationWithVellowAi)).toBeTruthy();
  });
  it('tells a reply refused once the allowance of questions is used up, and offers to ask again', async () => {
    mountWithSnacks(<AIHomePage />);
    await newChat();
    const [thread] = await aiChatThreads.list({ limit: '1', offset: '0' }, 'threads');
    const helper = new MyAIChatHelper();
    // The server's allowance: 10 questions a minute.
    for (let question = 0; question < 10; question += 1) {
      await helper.createTextMessage(thread!.id, `Question ${question}`);
      // Reads the stream to its end, so that each question has been answered before the next one
      // is posted.
      for await (const piece of helper.connectToAssistance(thread!.id, new AbortController().signal)) expect(piece).not.toBe('');
    }
    // Rounds 0 to 9 have used up the ten questions; this is the eleventh.
    fireEvent.change(screen.getByRole('textbox', { name: l10n.message }), { target: { value: 'One more?' } });
    fireEvent.click(screen.getByRole('button', { name: 'send' }));
    await screen.findByText(l10n.anErrorHasOccurred, {}, wait);
    await waitFor(() => expect(screen.queryByText(l10n.waitingForAiResponse)).toBeNull(), wait);
    // The message itself was stored and only its reply refused, so it stays on screen and can be
    // asked again.
    await screen.findByText('One more?', {}, wait);
    expect(screen.getByRole('button', { name: 'ask again' })).toBeTruthy();
  });
});

describe('the thread settings', () => {
  it('hold a nameless thread\'s update and delete back until it has a name', async () => {
    mountWithSnacks();
    // This thread exists only in the test: the buttons' state depends on the id and name alone, so
    // nothing has to be stored.
    void navigatorKey.currentState?.push(<AIChatThreadFormPage thread={MyChatThread.fromJson({ id: 'thread-1', name: '' })} />);
    await screen.findByText(l10n.inputRequired, {}, wait);
    expect(screen.getByText(`(${l10n.notSet})`)).toBeTruthy();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: l10n.update.toUpperCase() }).disabled).toBe(true);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: l10n.delete.toUpperCase() }).disabled).toBe(true);
  });
});

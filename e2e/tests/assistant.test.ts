/*
 * Drives the AI tab in a phone browser context against a stack whose model replies are scripted
 * from the test. Each test sets the script it needs before sending, acts on the page, and then
 * checks two sides: what the screen shows and, in the first two tests, what the model was sent.
 * The locator helpers read the shared `page`, which is replaced before each test, so they are
 * functions that build their locator when called. Browser state ends with its context, but the
 * script lives outside it and is put back separately after each test.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { assistantReply, assistantRequests, scriptAssistant, wholeReply } from '../support/assistant';
import { api, createPet } from '../support/api';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { tap, topScreen } from '../support/pet_screens';
import { appUrl } from '../support/stack_ports';

// The AI tab in a real browser, on the stack whose server relays a scripted model.
const question = 'How do you weigh an elephant?';

let browser: Browser;
let context: BrowserContext;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
// A new context has its own empty storage, so a test never starts with what an earlier one left in
// the browser.
beforeEach(async () => {
  context = await newPhoneContext(browser);
  page = await context.newPage();
});
// The page goes first, so nothing on screen is still reading a reply when the script changes.
// Called without arguments, `scriptAssistant` returns to the default reply; without this, the slow
// or shortened script of one test would answer the next.
afterEach(async () => {
  await context.close();
  await scriptAssistant();
});

/**
 * Waiting for the heading matters because the helpers below look inside the top screen; a query
 * made before the tab is up would search the screen that was there before. Needed again after each
 * reload.
 */
async function openAiTab() {
  await page.locator('.MuiBottomNavigation-root').getByText('AI', { exact: true }).click();
  await topScreen(page).getByRole('heading', { name: 'Vellow AI' }).waitFor();
}

const count = () => topScreen(page).getByTestId('chat-message-count');
const aiMessages = () => topScreen(page).getByTestId('ai-message');
const userMessages = () => topScreen(page).getByTestId('user-message');
/**
 * Matches the whole text, case included, so 'Deleted' is not satisfied by a longer sentence or by
 * a 'DELETE' button. It fails by timing out.
 */
const snack = (text: string) => page.getByText(text, { exact: true }).waitFor();

/** The long press of a phone reaches the page as a context menu. */
async function menuOf(message: ReturnType<Page['locator']>, choice: string) {
  // The event is sent straight to the element, with no pointer held down; the menu it opens is a
  // dialog, and the choice is looked up in there so that a button of the same name on the screen
  // behind is not hit.
  await message.dispatchEvent('contextmenu');
  await page.getByRole('dialog').getByRole('button', { name: choice, exact: true }).click();
}

describe('the assistant', () => {
  it('answers a sample question while it streams, keeps it, answers an edit again, deletes it, and manages the thread', async () => {
    await page.goto(appUrl);
    await openAiTab();
    await tap(page, 'new chat');
    await snack('New chat thread created.');
    await expect.poll(() => count().textContent()).toContain('0 / 50');
    // `count()` reads once and does not wait, so it stands after the poll that has already seen
    // the new thread on screen.
    expect(await topScreen(page).getByTestId('sample-questions').getByRole('button').count()).toBe(6);

    // The list of requests keeps growing, so its length is noted before asking. `slice(asked)`
    // below then leaves what this question caused: with 3 requests so far, it starts at index 3.
    const asked = (await assistantRequests()).length;
    await topScreen(page).getByText(question, { exact: true }).click();
    // A part of the reply is on screen before the whole of it.
    await expect.poll(async () => (await aiMessages().count()) > 0 && (await aiMessages().first().textContent()) !== '').toBe(true);
    // More text may have arrived since the poll, so the check accepts any beginning of the reply.
    // It must still be shorter than the whole, which rules out a reply that appeared in one piece.
    const part = (await aiMessages().first().textContent()) ?? '';
    expect(wholeReply.startsWith(part) && part.length < wholeReply.length).toBe(true);
    await expect.poll(() => aiMessages().first().textContent(), { timeout: 10_000 }).toBe(wholeReply);
    const sent = (await assistantRequests()).slice(asked);
    // The new question has to be the last message of the last request; whatever precedes it in the
    // list is left open.
    expect(sent.at(-1)?.messages.at(-1)).toEqual({ role: 'user', content: question });

    // After a reload the question and the reply can no longer come from the page's memory, so
    // finding them shows that they were stored.
    await page.reload();
    await openAiTab();
    await expect.poll(() => aiMessages().first().textContent()).toBe(wholeReply);
    expect(await userMessages().first().textContent()).toBe(question);
    // The count takes in both sides: one question and one reply make 2.
    await expect.poll(() => count().textContent()).toContain('2 / 50');

    await menuOf(userMessages().first(), 'Edit');
    await page.getByRole('dialog').getByRole('textbox', { name: 'Message' }).fill('How heavy is a baby elephant?');
    await page.getByRole('dialog').getByRole('button', { name: 'UPDATE' }).click();
    await expect.poll(() => userMessages().first().textContent()).toBe('How heavy is a baby elephant?');
    // The script gives the same reply again, so this text alone cannot tell a new answer from the
    // old one. The request check below, with the edited question as last message, shows that the
    // model was asked again.
    await expect.poll(() => aiMessages().first().textContent(), { timeout: 10_000 }).toBe(wholeReply);
    // Still 2: the edit replaces the question and its reply instead of adding a second pair.
    await expect.poll(() => count().textContent()).toContain('2 / 50');
    expect((await assistantRequests()).at(-1)?.messages.at(-1)?.content).toBe('How heavy is a baby elephant?');

    // Deleting the question takes its reply along, which is why the count falls from 2 to 0 and
    // not to 1.
    await menuOf(userMessages().first(), 'Delete');
    await page.getByRole('dialog').getByRole('button', { name: 'DELETE' }).click();
    await snack('Deleted');
    await expect.poll(() => count().textContent()).toContain('0 / 50');
    expect(await userMessages().count()).toBe(0);

    await tap(page, 'open drawer');
    await page.getByRole('navigation').getByText('All chats', { exact: true }).click();
    // The locator is resolved anew at each use, so it stays good after the list has been left and
    // opened again. Clicks on it fail if two cards match, so the test relies on there being a
    // single thread.
    const card = topScreen(page).getByTestId('chat-thread-card');
    await card.waitFor();
    await card.getByRole('button', { name: 'favorite' }).click();
    await snack('Updated');
    await expect.poll(() => card.getByRole('button', { name: 'favorite' }).getAttribute('aria-pressed')).toBe('true');

    await card.getByRole('button', { name: 'menu' }).click();
    await page.getByRole('menuitem', { name: 'Update' }).click();
    await topScreen(page).getByRole('heading', { name: 'Chat' }).waitFor();
    await topScreen(page).getByText('Name', { exact: true }).click();
    await topScreen(page).getByRole('textbox', { name: 'Name' }).fill('Elephants');
    // DONE carries the name from its one-field page back to the form; UPDATE then saves the form
    // and returns to the list.
    await tap(page, 'DONE');
    await tap(page, 'UPDATE');
    await expect.poll(() => topScreen(page).getByTestId('chat-thread-card').first().textContent()).toContain('Elephants');

    await card.getByRole('button', { name: 'menu' }).click();
    await page.getByRole('menuitem', { name: 'Update' }).click();
    await tap(page, 'DELETE');
    await page.getByRole('dialog').getByRole('button', { name: 'DELETE' }).click();
    await topScreen(page).getByText('There is no data to display.', { exact: true }).waitFor();
  });

  it('talks about a pet\'s symptom group: the summary counts its note, the model is told the note, and clearing empties the chat', async () => {
    await page.goto(appUrl);
    await openAiTab();
    await createPet(page, 'Mochi');
    const pets = (await api(page, 'GET', 'my-pets/v1/records')).json as { id: string }[];
    const group = (await api(page, 'POST', 'symptom-groups/v1/records', { name: 'Coughing', description: null })).json as { id: string };
    // The note carries the ids of the pet and the group, so both have to exist before it is
    // posted. The time is in epoch milliseconds.
    const noteBody = { petId: pets[0]!.id, symptomGroupId: group.id, content: 'Coughed three times at night', symptomDateTime: Date.now() };
    expect((await api(page, 'POST', 'symptom-notes/v1/records', noteBody)).status).toBe(201);
    // Made behind the application's back: a new start reads them.
    await page.reload();
    await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
    await page.getByRole('button', { name: 'Symptom tracker' }).click();
    await topScreen(page).getByRole('button', { name: 'Start a conversation' }).click();
    const summary = topScreen(page).getByTestId('symptom-chat-summary');
    // Label and value sit next to each other in the markup, and `textContent` joins them without a
    // space: the label followed by the count 1.
    await expect.poll(() => summary.textContent()).toContain('Number of symptom notes1');
    expect(await summary.textContent()).toContain('My petMochi');

    await topScreen(page).getByRole('textbox', { name: 'Message' }).fill('Should I worry?');
    await tap(page, 'send');
    await expect.poll(() => aiMessages().first().textContent(), { timeout: 10_000 }).toBe(wholeReply);
    // The messages are joined into one text because the test asks whether the model was told the
    // note, not which message carried it.
    const told = (await assistantRequests()).at(-1)!.messages.map((message) => message.content).join('\n');
    expect(told).toContain('Coughed three times at night');
    expect(told).toContain('Should I worry?');

    await tap(page, 'settings');
    await page.getByRole('dialog').getByText('Clear messages', { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'CLEAR MESSAGES' }).click();
    await snack('Message cleared.');
    await expect.poll(() => count().textContent()).toContain('0 / 50');
    expect(await aiMessages().count()).toBe(0);
  });

  it('keeps a reply cut off by the model or left by leaving the tab, marked as cut off, and answers it again on request', async () => {
    await page.goto(appUrl);
    await openAiTab();
    await tap(page, 'new chat');
    await snack('New chat thread created.');
    // The chat view draws the oldest message first.
    const newestReply = () => aiMessages().last();
    // Looked up inside the newest reply, so a mark on an older message would not count.
    const mark = () => newestReply().getByTestId('cut-off-mark');
    const askAgain = () => topScreen(page).getByRole('button', { name: 'ask again' });

    // The pieces join to 'Half an answer', and the finish reason 'length' is how a model reports
    // that it ran into its length limit. So the reply counts as cut off although every piece
    // arrived.
    await scriptAssistant({ deltas: ['Half ', 'an ', 'answer'], delayMs: 20, finishReason: 'length' });
    await topScreen(page).getByRole('textbox', { name: 'Message' }).fill(question);
    await tap(page, 'send');
    await mark().waitFor();
    // An exact match works because the mark, which lies inside the message, adds no text of its
    // own.
    expect(await newestReply().textContent()).toBe('Half an answer');
    await page.reload();
    await openAiTab();
    await mark().waitFor();
    // The pieces left out here fall back to the default reply, so asking again yields the whole
    // text. The script has to change before the click.
    await scriptAssistant({ delayMs: 20 });
    await askAgain().click();
    await expect.poll(() => newestReply().textContent(), { timeout: 10_000 }).toBe(wholeReply);
    expect(await mark().count()).toBe(0);
    expect(await askAgain().count()).toBe(0);
    // Asking again replaces the cut-off reply; a further message would have made this 3.
    await expect.poll(() => count().textContent()).toContain('2 / 50');

    // With 400 ms between pieces there is time to see the first one alone and leave the tab before
    // the reply is complete.
    await scriptAssistant({ delayMs: 400 });
    await topScreen(page).getByRole('textbox', { name: 'Message' }).fill('And a baby elephant?');
    await tap(page, 'send');
    await expect.poll(() => newestReply().textContent()).toBe(assistantReply[0]);
    await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
    // What arrived is stored once the server sees the reader gone.
    const newest = async () => {
      // The API lists messages newest first, the reverse of the chat view, so index 0 here is the
      // message that `newestReply` finds last.
      const [thread] = (await api(page, 'GET', 'ai-chat-threads/v2/threads')).json as { id: string }[];
      return ((await api(page, 'GET', `ai-chat-messages/v2/messages?aiChatThreadId=${thread!.id}`)).json as { isCutOff: boolean }[])[0];
    };
    // The tab is opened again after the server has stored the part; opened sooner, it could load
    // the thread without it.
    await expect.poll(async () => (await newest())?.isCutOff).toBe(true);
    await openAiTab();
    await mark().waitFor();
    // How many pieces arrived depends on timing, so any beginning shorter than the whole reply is
    // accepted.
    const kept = (await newestReply().textContent()) ?? '';
    expect(wholeReply.startsWith(kept) && kept.length < wholeReply.length).toBe(true);
    await scriptAssistant({ delayMs: 20 });
    await askAgain().click();
    await expect.poll(() => newestReply().textContent(), { timeout: 10_000 }).toBe(wholeReply);
    // Two questions with one reply each make 4, the second answer having again replaced its
    // cut-off part.
    await expect.poll(() => count().textContent()).toContain('4 / 50');
  });
});

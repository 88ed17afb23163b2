/*
 * Checks the symptom chat at two levels: the filter that turns stored messages into shown ones, on
 * hand-made JSON, and the whole screen, pushed onto a mounted navigator and worked through its
 * buttons. The screen tests first create a pet, and where needed groups with notes, through the
 * same notifiers the app uses. They then wait for texts to appear, since loading, streaming and
 * clearing are all asynchronous. One test follows a conversation from the question to the
 * clearing; the other opens the chat for a group that has no thread.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { createPetForTest } from '../../../../test/pets';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { symptomGroups, symptomNotes, type SymptomGroup } from '../../../notifier/symptom/symptom_records';
import { SymptomTrackerChatMessage, toSymptomChatMessages } from '../../../notifier/symptom/symptom_chat';
import { navigatorKey } from '../../../ui/navigator';
import { mountWithSnacks } from '../pet_settings/test_support';
import { SymptomTrackerChatHome } from './symptom_tracker_chat_home';

// The symptom chat against the real server, whose model is the loopback stand-in ("Hello, world.").
const l10n = new AppLocalizationsEn();
/**
 * Passed to the waits that depend on a server answer, which may take longer than the testing
 * library's default of one second.
 */
const wait = { timeout: 5000 };
// Pets, groups and notes are created in the name of a user, so the sign-in has to come before a
// test's first create.
beforeEach(() => signInAnonymouslyForTest());
afterEach(() => signOutForTest());

/**
 * Creates the group, then finds it again in the list by its name to get the id the note needs. The
 * name must therefore be unique within a test.
 */
async function groupWithNote(petId: string, name: string): Promise<SymptomGroup> {
  await symptomGroups.create({ name, description: null });
  const group = (await symptomGroups.list()).find((each) => each.name === name)!;
  await symptomNotes.create({ petId, symptomGroupId: group.id, content: 'Coughed at night', symptomDateTime: new Date() });
  return group;
}

/**
 * Reads the value standing next to a label in the summary card. It throws while the card or the
 * row is missing, which makes waitFor try again.
 */
const summaryValue = (label: string) => within(screen.getByTestId('symptom-chat-summary')).getByText(label).nextSibling?.textContent;

describe('the symptom chat', () => {
  it('shows only text messages that have a text, in the server\'s order', () => {
    const at = '2024-05-01T10:00:00.000Z';
    // The given fields are spread last, so they win over the defaults: a message is the user's
    // unless an author is named.
    const read = (fields: Record<string, string | null>) => SymptomTrackerChatMessage.fromJson({ messageGroupId: 'g', author: 'USER', createdAt: at, updatedAt: at, ...fields });
    const shown = toSymptomChatMessages([
      read({ id: 'reply', type: 'TEXT', text: '', author: 'AI' }),
      read({ id: 'image', type: 'IMAGE', text: null }),
      read({ id: 'empty', type: 'TEXT', text: null }),
      read({ id: 'question', type: 'TEXT', text: 'Why?' }),
    ]);
    // An empty text is kept and a null one is dropped: of the four messages 'reply' and 'question'
    // remain, in the order they were given.
    expect(shown.map((message) => [message.id, message.author.id, message.text])).toEqual([
      ['reply', 'AI', ''],
      ['question', 'USER', 'Why?'],
    ]);
  });

  it('sums up the pet and the group, answers a message as it streams, and clears the conversation', async () => {
    const pet = await createPetForTest('Mochi');
    const group = await groupWithNote(pet.id, 'Coughing');
    // A second note for the same pet in another group. The count expected below is '1' and not
    // '2', which shows that the summary counts by group as well as by pet.
    await groupWithNote(pet.id, 'Sneezing');
    mountWithSnacks();
    void navigatorKey.currentState?.push(<SymptomTrackerChatHome petId={pet.id} symptomGroup={group} />);
    await screen.findByText(l10n.startAConversationForSymptomTrackerChat, {}, wait);
    // The pet and the notes load apart; either may show first.
    await waitFor(() => expect([summaryValue(l10n.myPet), summaryValue(l10n.numberOfSymptomNotes)]).toEqual(['Mochi', '1']), wait);

    const input = screen.getByRole('textbox', { name: l10n.message }) as HTMLTextAreaElement;
    // The input stays disabled until the thread for the pair has been found; a message sent
    // earlier would go nowhere.
    await waitFor(() => expect(input.disabled).toBe(false), wait);
    fireEvent.change(input, { target: { value: 'Is this serious?' } });
    fireEvent.click(screen.getByRole('button', { name: 'send' }));
    await screen.findByText('Hello, world.', {}, wait);
    expect(screen.getByText('Is this serious?')).toBeTruthy();
    // The reply has to be over before the conversation is cleared, or a late piece could land in
    // the emptied list.
    await waitFor(() => expect(screen.queryByText(l10n.waitingForAiResponse)).toBeNull(), wait);

    fireEvent.click(screen.getByRole('button', { name: 'settings' }));
    fireEvent.click(await screen.findByText(l10n.clearMessages));
    // The menu entry and the button of the question carry the same words; the upper-case name
    // picks out the button.
    fireEvent.click(await screen.findByRole('button', { name: l10n.clearMessages.toUpperCase() }));
    await screen.findByText(l10n.messageCleared, {}, wait);
    await screen.findByText(l10n.startAConversationForSymptomTrackerChat, {}, wait);
    expect(screen.getByTestId('chat-message-count').textContent).toContain('0 / 50');
  });

  it('without a thread for the pair tells a clear that failed and keeps its question open', async () => {
    const pet = await createPetForTest('Mochi');
    mountWithSnacks();
    // A group of no one: the search finds no thread.
    void navigatorKey.currentState?.push(<SymptomTrackerChatHome petId={pet.id} symptomGroup={{ id: 'no-such-group', name: 'Gone', description: '' }} />);
    await screen.findByText(l10n.startAConversationForSymptomTrackerChat, {}, wait);
    fireEvent.click(screen.getByRole('button', { name: 'settings' }));
    fireEvent.click(await screen.findByText(l10n.clearMessages));
    fireEvent.click(await screen.findByRole('button', { name: l10n.clearMessages.toUpperCase() }));
    await screen.findByText(l10n.anErrorHasOccurred, {}, wait);
    // The question's text is still there after the error, so the user can try again or leave.
    expect(screen.getByText(l10n.clearMessagesIfYouWishToContinueTheConversationWithAi)).toBeTruthy();
  });
});

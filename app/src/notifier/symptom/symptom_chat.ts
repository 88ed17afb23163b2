// The symptom chat of one pet and one symptom group: its thread, found by a search (the server
// makes it at the first one), its text messages, and the same thread protocol as the AI tab's.
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { fetchApiJson } from '../api_common_settings';
import { ChatProtocol } from '../ai_chat/chat_protocol';
import { chatAuthorOf, type ChatTextMessage, cutOffMark } from '../ai_chat/chat_view_messages';
import { isJsonObject, type JsonValue } from '../json_decode';
import { field, type FieldValues } from '../resource/fields';
import { defineResource } from '../resource/resource';

const threadFields = { id: field.text().sent('never') };
export type SymptomTrackerChatThread = FieldValues<typeof threadFields>;

/**
 * Shared by the message list, its deletion and the chat protocol, so all three address the same
 * threads.
 */
const threadsPath = ['symptom-tracker-chat-threads', 'v2', 'threads'];

export const symptomTrackerChatThreads = defineResource({
  path: ['symptom-tracker-chat-threads', 'v2'],
  fields: threadFields,
  messages: { fetch: '症状トラッカー チャット・スレッドの取得に失敗しました' },
});

/**
 * Only the text may be null; the chat view's conversion below relies on that to leave such
 * messages out.
 */
const messageFields = {
  id: field.text(),
  messageGroupId: field.text(),
  author: field.text(),
  type: field.text(),
  text: field.text().orNull(),
  isCutOff: field.bool(),
  createdAt: field.date(),
  updatedAt: field.date(),
};
export type SymptomTrackerChatMessage = FieldValues<typeof messageFields>;

export const symptomTrackerChatMessages = defineResource({
  path: ['symptom-tracker-chat-messages', 'v2'],
  fields: messageFields,
  messages: { list: 'チャットのメッセージの取得に失敗しました' },
});

export const SymptomTrackerChatThread = { fromJson: (json: JsonValue): SymptomTrackerChatThread => symptomTrackerChatThreads.read(json) };
export const SymptomTrackerChatMessage = { fromJson: (json: JsonValue): SymptomTrackerChatMessage => symptomTrackerChatMessages.read(json) };

/**
 * Serves as a family key and is compared field by field, so callers may pass a new object each
 * time and still get the same atom.
 */
export interface SymptomTrackerChatThreadSearchCriteria {
  readonly petId: string;
  readonly symptomGroupId: string;
}
export interface SymptomTrackerChatMessageSearchCriteria {
  readonly threadId: string;
}

/** The pair's thread; null when the search fails. */
export const searchSymptomTrackerChatThreadProvider = atomFamily(
  (criteria: SymptomTrackerChatThreadSearchCriteria) =>
    atom(async (get): Promise<SymptomTrackerChatThread | null> => {
      // Runs before the first await, so the atom is tied to thread writes even when the search
      // then fails.
      symptomTrackerChatThreads.watch(get);
      try {
        const json = await fetchApiJson({
          method: 'GET',
          path: ['symptom-tracker-chat-threads', 'v2', 'search'],
          query: { petId: criteria.petId, symptomGroupId: criteria.symptomGroupId },
          errorMessage: symptomTrackerChatThreads.messages.fetch!,
        });
        // A reply that is not an object is treated like a failed request: the error is caught
        // below, logged and turned into null.
        if (!isJsonObject(json)) throw new Error(symptomTrackerChatThreads.messages.fetch);
        return symptomTrackerChatThreads.read(json);
      } catch (error) {
        console.debug(error);
        return null;
      }
    }),
  (a, b) => a.petId === b.petId && a.symptomGroupId === b.symptomGroupId,
);

/** The chat view's texts of a server list, in its order (newest first); other messages are left out. */
export function toSymptomChatMessages(messages: readonly SymptomTrackerChatMessage[]): ChatTextMessage[] {
  // A TEXT message with null text is dropped, while one with empty text stays. This filter is what
  // makes the non-null assertion on the text below valid.
  return messages
    .filter((message) => message.type === 'TEXT' && message.text !== null)
    .map((message) =>
      Object.freeze({
        type: 'text' as const,
        author: chatAuthorOf(message.author),
        id: message.id,
        createdAt: message.createdAt.getTime(),
        updatedAt: message.updatedAt.getTime(),
        metadata: { id: message.id, messageGroupId: message.messageGroupId },
        text: message.text!,
        ...cutOffMark(message.isCutOff),
      }),
    );
}

/** A thread's texts; a failed load (or a list with anything but objects) reads as none. */
export const symptomTrackerChatMessagesAPI = atomFamily(
  (criteria: SymptomTrackerChatMessageSearchCriteria) =>
    atom(async (get): Promise<ChatTextMessage[]> => {
      // Ties this list to writes on the message resource, such as deleteAllMessages, so that it
      // loads again after them.
      symptomTrackerChatMessages.watch(get);
      try {
        const message = symptomTrackerChatMessages.messages.list!;
        // For a thread t the path ends in threads, t, messages, the same one that
        // deleteAllMessages sends its DELETE to.
        const json = await fetchApiJson({ method: 'GET', path: [...threadsPath, criteria.threadId, 'messages'], errorMessage: message });
        return toSymptomChatMessages(symptomTrackerChatMessages.readList(json, message));
      } catch (error) {
        console.debug(error);
        // Callers can't tell a failed load from an empty conversation; the error goes only to the
        // console.
        return [];
      }
    }),
  (a, b) => a.threadId === b.threadId,
);

export class SymptomTrackerChatHelper extends ChatProtocol {

  /**
   * Supplies the paths, the thread key and the message resource that the inherited protocol works
   * with. The resource is the one the message list watches, so both must stay the same object for
   * writes and reloads to meet.
   */
  constructor() {
    super({
      threads: threadsPath,
      textMessages: ['symptom-tracker-chat-text-messages', 'v2', 'messages'],
      messageGroups: ['symptom-tracker-chat-messages', 'v2', 'message-groups'],
      threadKey: 'threadId',
      messages: symptomTrackerChatMessages,
    });
  }

  /**
   * Passes a null thread on unchanged; this class checks the id only when deleting.
   */
  createTextMessage(threadId: string | null, text: string): Promise<void> {
    return this.postTextMessage(threadId, text);
  }

  /** Empties the conversation; the thread stays. */
  async deleteAllMessages(threadId: string | null): Promise<void> {
    // Refuses null and the empty text alike, before a path with no thread in it could be built.
    if (!threadId) throw new Error('threadIdが入力されていません。');
    // Goes through the resource's write and not a bare request, so that the lists watching these
    // messages learn of the deletion.
    await symptomTrackerChatMessages.write({ method: 'DELETE', path: [...threadsPath, threadId, 'messages'], errorMessage: 'メッセージの削除に失敗しました。' });
  }
}

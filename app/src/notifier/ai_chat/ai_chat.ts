// The assistant's chat threads and their messages as the AI tab shows them, the two lists
// (one key of each is shared by every screen), and the actions on threads and messages.
import { assistantLimits } from '@vellow/contract';
import { decodeJson, type JsonValue } from '../json_decode';
import { imageDeliveryUrl } from '../my_file/image_delivery';
import { field, type FieldValues } from '../resource/fields';
import { listFamily, recordsOrEmpty } from '../resource/lists';
import { defineResource } from '../resource/resource';
import { ChatProtocol } from './chat_protocol';
import { chatAuthorOf, type ChatMessage, cutOffMark } from './chat_view_messages';

/**
 * The name is the one field without sent('never'). The favourite flag changes through a path of
 * its own, in toggleFavorite.
 */
const threadFields = {
  id: field.text().sent('never'),
  name: field.text(),
  isFavorite: field.bool().sent('never'),
  createdAt: field.date().sent('never'),
};

/**
 * Shared by the creation of a thread, the favourite switch and, through ChatPaths, the reply's
 * stream at …/:id/assistance.
 */
const threadsPath = ['ai-chat-threads', 'v2', 'threads'];

/**
 * A snapshot of one thread. A write does not alter it; changed values arrive in new records when
 * the list loads again.
 */
export class MyChatThread {
  readonly id: string;
  readonly name: string;
  readonly isFavorite: boolean;
  readonly createdAt: Date;

  constructor(values: FieldValues<typeof threadFields>) {
    // The outer parentheses are required: a statement that begins with a brace would be parsed as
    // a block.
    ({ id: this.id, name: this.name, isFavorite: this.isFavorite, createdAt: this.createdAt } = values);
    // Must come after the assignments, which would throw on a frozen object. The freeze is shallow
    // and does not cover the Date inside.
    Object.freeze(this);
  }

  /**
   * The resource is a const declared further down, so this may run only once the module has
   * loaded; a call during loading, above that line, would throw.
   */
  static fromJson(json: JsonValue): MyChatThread {
    return aiChatThreads.read(json);
  }

  /** Sends the opposite of the flag this record holds; the list shows the change once it reloads. */
  async toggleFavorite(): Promise<void> {
    // The body carries the wanted value and not a command to flip, so a repeated call on the same
    // record asks for the same state again.
    await aiChatThreads.write({
      method: 'PATCH',
      path: [...threadsPath, this.id, 'favorite'],
      body: { isFavorite: !this.isFavorite },
      errorMessage: 'AIチャット・スレッドのお気に入りの切り替えに失敗しました。',
    });
  }
}

export const aiChatThreads = defineResource({
  path: ['ai-chat-threads', 'v2'],
  fields: threadFields,
  messages: { list: 'チャット・スレッドのリストの取得に失敗しました' },
  build: (values) => new MyChatThread(values),
});

/**
 * The nullable fields keep absent apart from empty: a null text drops the message from the view
 * while '' is shown, and a null isFileDisplay counts as not showable.
 */
const messageFields = {
  id: field.text(),
  messageGroupId: field.text(),
  author: field.text(),
  type: field.text(),
  text: field.text().orNull(),
  cfImageId: field.text().orNull(),
  fileName: field.text().orNull(),
  isFileDisplay: field.bool().orNull(),
  isCutOff: field.bool(),
  createdAt: field.date(),
  updatedAt: field.date(),
};

/**
 * One flat record for all kinds of message. The type is kept as the plain text received, and
 * toChatMessages decides which kinds are shown.
 */
export class MyChatMessage {
  readonly id: string;
  readonly messageGroupId: string;
  readonly author: string;
  readonly type: string;
  readonly text: string | null;
  readonly cfImageId: string | null;
  readonly fileName: string | null;
  readonly isFileDisplay: boolean | null;
  /** A reply that stopped before its end. */
  readonly isCutOff: boolean;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  constructor(values: FieldValues<typeof messageFields>) {
    this.id = values.id;
    this.messageGroupId = values.messageGroupId;
    this.author = values.author;
    this.type = values.type;
    this.text = values.text;
    this.cfImageId = values.cfImageId;
    this.fileName = values.fileName;
    this.isFileDisplay = values.isFileDisplay;
    this.isCutOff = values.isCutOff;
    this.createdAt = values.createdAt;
    this.updatedAt = values.updatedAt;
    Object.freeze(this);
  }

  static fromJson(json: JsonValue): MyChatMessage {
    return aiChatMessages.read(json);
  }

  /** None unless the image may be shown and has an id. */
  createThumbnailImageUrl(): string | null {
    return this.isFileDisplay === true ? imageDeliveryUrl(this.cfImageId, 'thumbnail') : null;
  }

  /**
   * Follows the same rule as the thumbnail; toChatMessages shows an image only when both addresses
   * exist.
   */
  createPublicImageUrl(): string | null {
    return this.isFileDisplay === true ? imageDeliveryUrl(this.cfImageId, 'public') : null;
  }
}

export const aiChatMessages = defineResource({
  path: ['ai-chat-messages', 'v2'],
  fields: messageFields,
  messages: { list: 'チャットのメッセージの取得に失敗しました' },
  build: (values) => new MyChatMessage(values),
});

/** The chat view's messages of a thread: texts, and images that may be shown; nothing else. */
export function toChatMessages(messages: readonly MyChatMessage[]): ChatMessage[] {
  const shown: ChatMessage[] = [];
  for (const message of messages) {
    const author = chatAuthorOf(message.author);
    const common = { author, id: message.id, createdAt: message.createdAt.getTime(), updatedAt: message.updatedAt.getTime() };
    // The group id travels with each shown message because deletion works by group, not by single
    // message.
    const ids = { id: message.id, messageGroupId: message.messageGroupId };
    // A TEXT with null text falls through to the image check and is dropped there by its type.
    if (message.type === 'TEXT' && message.text !== null) {
      shown.push(Object.freeze({ ...common, type: 'text', text: message.text, metadata: ids, ...cutOffMark(message.isCutOff) }));
      continue;
    }
    const thumbnail = message.createThumbnailImageUrl();
    const full = message.createPublicImageUrl();
    if (message.type === 'IMAGE' && thumbnail && full) {
      // The record holds no file size, so 0 is given; a null fileName is replaced by the message
      // id.
      shown.push(Object.freeze({ ...common, type: 'image', name: message.fileName ?? message.id, size: 0, uri: thumbnail, metadata: { ...ids, publicImageUrl: full } }));
    }
  }
  // The order is that of the records, so a list loaded newest first stays so, as applyReplyPiece
  // expects.
  return shown;
}

export interface MyAIChatThreadsCriteria {
  readonly limit: number;
  readonly offset: number;
}
export interface MyAIChatMessagesCriteria {
  readonly aiChatThreadId: string;
  readonly limit: number;
  readonly offset: number;
}

/** The one key of the thread list that the tab and the all-chats page share. */
export const allThreadsCriteria: MyAIChatThreadsCriteria = Object.freeze({ limit: assistantLimits.threadsPerList, offset: 0 });
/**
 * Each call makes a new object. Two calls for the same thread still name one list, because the
 * family below compares keys by their fields.
 */
export const messagesCriteria = (aiChatThreadId: string): MyAIChatMessagesCriteria => ({
  aiChatThreadId,
  limit: assistantLimits.messagesPerList,
  offset: 0,
});

/** A failed load reads as no threads. */
export const myAIChatThreadsAPI = listFamily(aiChatThreads, {
  query: (key: MyAIChatThreadsCriteria) => ({ limit: String(key.limit), offset: String(key.offset) }),
  // Every field sent in the query has to be compared here; one left out would let two different
  // queries count as the same key.
  equal: (a, b) => a.limit === b.limit && a.offset === b.offset,
  value: (load) => recordsOrEmpty(load),
  segment: 'threads',
});

/** A thread's shown messages, newest first; a failed load reads as none. */
export const myAIChatMessagesAPI = listFamily(aiChatMessages, {
  query: (key: MyAIChatMessagesCriteria) => ({ aiChatThreadId: key.aiChatThreadId, limit: String(key.limit), offset: String(key.offset) }),
  equal: (a, b) => a.aiChatThreadId === b.aiChatThreadId && a.limit === b.limit && a.offset === b.offset,
  value: (load) => toChatMessages(recordsOrEmpty(load)),
  segment: 'messages',
});

export const SelectMessageMenu = { copy: 'copy', edit: 'edit', delete: 'delete', clear: 'clear' } as const;
export type SelectMessageMenu = (typeof SelectMessageMenu)[keyof typeof SelectMessageMenu];

/**
 * Binds the shared protocol to this chat's paths. Editing, deleting and streaming are inherited;
 * only making a thread and the file ids of a message are added.
 */
export class MyAIChatHelper extends ChatProtocol {
  readonly maxThreadCount = assistantLimits.threadsPerList;
  readonly maxImageCount = assistantLimits.filesPerMessage;

  constructor() {
    super({
      threads: threadsPath,
      textMessages: ['ai-chat-text-messages', 'v2', 'messages'],
      messageGroups: ['ai-chat-messages', 'v2', 'message-groups'],
      threadKey: 'aiChatThreadId',
      messages: aiChatMessages,
    });
  }

  /** The new thread, or null when it could not be made. */
  async createChatThread(): Promise<MyChatThread | null> {
    // The try spans the write, the reading of the body and its decoding, so null may also mean
    // that the server made the thread but its answer could not be read.
    try {
      const response = await aiChatThreads.write({ method: 'POST', path: threadsPath, body: {}, errorMessage: 'AIチャット・スレッドの作成に失敗しました。' });
      return MyChatThread.fromJson(await decodeJson(await response.text()));
    } catch (error) {
      console.debug(error);
      return null;
    }
  }

  /**
   * An absent or empty thread id, or an empty text, gives a rejected promise and sends nothing.
   * Without files the body carries an empty list.
   */
  createTextMessage(aiChatThreadId: string | null, text: string, myFileIdList: readonly string[] = []): Promise<void> {
    return this.postTextMessage(aiChatThreadId, text, { myFileIdList: [...myFileIdList] });
  }
}

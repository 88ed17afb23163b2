// The messages of a chat view, newest first: the user's and the assistant's texts, and image
// messages with the address of their thumbnail. Both chats of the assistant show these.
import { appConfig } from '../../const/app_config';

export interface ChatUser {
  readonly id: 'USER' | 'AI';
  readonly imageUrl: string;
}

/** The server ids of a message: only messages read from the server have them. */
export type ChatMetadata = Readonly<Record<string, string>>;

interface ChatMessageBase {
  readonly author: ChatUser;
  readonly id: string;
  /** Epoch milliseconds. */
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly metadata?: ChatMetadata;
}

export interface ChatTextMessage extends ChatMessageBase {
  readonly type: 'text';
  readonly text: string;
  /** A stored reply of the assistant's that stopped before its end. */
  readonly cutOff?: true;
}

export interface ChatImageMessage extends ChatMessageBase {
  readonly type: 'image';
  readonly name: string;
  readonly size: number;
  readonly uri: string;
}

export type ChatMessage = ChatTextMessage | ChatImageMessage;

export const chatUser: ChatUser = Object.freeze({ id: 'USER', imageUrl: appConfig.assistantAvatarUrl });
export const chatAiUser: ChatUser = Object.freeze({ id: 'AI', imageUrl: appConfig.assistantAvatarUrl });

/** The author of a server message: anything but "USER" is the assistant. */
export const chatAuthorOf = (author: string): ChatUser => (author === 'USER' ? chatUser : chatAiUser);

/** The mark of a stored reply that was cut off; nothing for any other. */
export const cutOffMark = (isCutOff: boolean): { cutOff?: true } => (isCutOff ? { cutOff: true } : {});

/** A reply being built on the device: a new id, no server ids. */
export function createNewTextMessage(text: string, now = Date.now()): ChatTextMessage {
  return Object.freeze({ type: 'text', author: chatAiUser, id: crypto.randomUUID(), createdAt: now, updatedAt: now, text });
}

export function copyTextMessage(message: ChatTextMessage, text: string): ChatTextMessage {
  return Object.freeze({ ...message, text });
}

/**
 * The shown messages after a piece of a reply: the user's newest message starts the
 * assistant's, the assistant's grows, anything else drops the piece.
 */
export function applyReplyPiece(messages: readonly ChatMessage[], piece: string): readonly ChatMessage[] {
  const [newest, ...rest] = messages;
  if (!newest || newest.type !== 'text') return messages;
  if (newest.author.id === 'USER') return [createNewTextMessage(piece), ...messages];
  return [copyTextMessage(newest, newest.text + piece), ...rest];
}

/**
 * Whether the thread waits for an answer that is not coming: its newest message is the
 * user's, or a reply that was cut off. The owner may then ask for the answer again.
 */
export function waitsForAnswer(messages: readonly ChatMessage[]): boolean {
  const [newest] = messages;
  return newest?.type === 'text' && (newest.author.id === 'USER' || newest.cutOff === true);
}

/** The messages before a new answer streams in: a cut-off reply gives way to it, as on the server. */
export function withoutCutOffAnswer(messages: readonly ChatMessage[]): readonly ChatMessage[] {
  const [newest, ...rest] = messages;
  return newest?.type === 'text' && newest.author.id === 'AI' && newest.cutOff ? rest : messages;
}

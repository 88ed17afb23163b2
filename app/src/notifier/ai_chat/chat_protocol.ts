// What both chats of the assistant do with a thread's messages: post, edit and delete the
// user's messages and read the assistant's reply as it streams in. Each chat names its paths.
import { assistantLimits } from '@vellow/contract';
import { ApiError, streamApiText } from '../api_common_settings';
import type { AnyResource } from '../resource/resource';
import { chatAiUser, chatUser } from './chat_view_messages';

export interface ChatPaths {
  /** The threads; a thread's reply is at …/:id/assistance. */
  readonly threads: readonly string[];
  readonly textMessages: readonly string[];
  readonly messageGroups: readonly string[];
  /** The body key that names a new message's thread. */
  readonly threadKey: string;
  /** The messages' resource: its lists load again after each write. */
  readonly messages: AnyResource;
}

const tooManyRequests = 429;
const noThreadMessage = 'スレッドIDが入力されていません。';
const noTextMessage = 'テキストが入力されていません。';

/** Every failure reaches the caller, so that a screen never asks a reply for a message that was not stored. */
export class ChatProtocol {
  readonly maxTextLength = assistantLimits.editedText;
  readonly maxMessageCount = assistantLimits.messagesPerThread;
  readonly user = chatUser;
  readonly aiUser = chatAiUser;

  constructor(private readonly paths: ChatPaths) {}

  /** Posts the user's message; each chat adds what else its body carries. */
  protected async postTextMessage(threadId: string | null, text: string, more: Record<string, unknown> = {}): Promise<void> {
    if (!threadId) throw new Error(noThreadMessage);
    if (!text) throw new Error(noTextMessage);
    await this.paths.messages.write({
      method: 'POST',
      path: this.paths.textMessages,
      body: { [this.paths.threadKey]: threadId, text, ...more },
      errorMessage: 'テキスト・メッセージの作成に失敗しました。',
    });
  }

  async patchTextMessage(messageId: string, text: string): Promise<void> {
    if (!text) throw new Error(noTextMessage);
    await this.paths.messages.write({
      method: 'PATCH',
      path: [...this.paths.textMessages, messageId],
      body: { text },
      errorMessage: 'テキスト・メッセージの更新に失敗しました。',
    });
  }

  async deleteTextMessagesByGroupId(messageGroupId: string): Promise<void> {
    await this.paths.messages.write({ method: 'DELETE', path: [...this.paths.messageGroups, messageGroupId], errorMessage: 'メッセージの削除に失敗しました。' });
  }

  /**
   * The reply's text as it arrives, piece by piece, until the signal aborts. A reply refused
   * because the owner's allowance of questions is used up fails, so that the screen can say
   * so; any other failure (no identity, another status than 200, a broken or malformed body)
   * ends it quietly after the pieces already given.
   */
  async *connectToAssistance(threadId: string, signal: AbortSignal): AsyncGenerator<string, void, undefined> {
    try {
      for await (const piece of streamApiText({ method: 'GET', path: [...this.paths.threads, threadId, 'assistance'], errorMessage: 'AIの回答の取得に失敗しました。', signal })) {
        if (signal.aborted) return;
        yield piece;
      }
    } catch (error) {
      if (error instanceof ApiError && error.status === tooManyRequests) throw error;
      console.debug(error);
    }
  }
}

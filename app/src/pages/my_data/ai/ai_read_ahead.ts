// What the AI tab's first frame shows, loaded anew at the tap on the tab as the tab always
// loads it: the threads, then the first one's messages.
import { aiChatMessages, aiChatThreads, allThreadsCriteria, messagesCriteria, myAIChatMessagesAPI, myAIChatThreadsAPI } from '../../../notifier/ai_chat/ai_chat';
import type { ChatMessage } from '../../../notifier/ai_chat/chat_view_messages';
import { readAhead, settledValue, type Store } from '../../../notifier/resource/settled';

// Stores whose read ahead ended and has not yet been shown: only that one is as fresh as the
// tab's own load.
const readAheadIn = new WeakSet<Store>();

export async function readAIAhead(store: Store): Promise<void> {
  readAheadIn.delete(store);
  aiChatThreads.refresh(store);
  aiChatMessages.refresh(store);
  const [first] = await readAhead(store, myAIChatThreadsAPI(allThreadsCriteria));
  if (first) await readAhead(store, myAIChatMessagesAPI(messagesCriteria(first.id)));
  readAheadIn.add(store);
}

/** The thread the tab opens on and its messages, once, where the tap read them ahead; null otherwise. */
export function takeThreadReadAhead(store: Store): { readonly threadId: string; readonly messages: readonly ChatMessage[] } | null {
  if (!readAheadIn.delete(store)) return null;
  const first = settledValue(store, myAIChatThreadsAPI(allThreadsCriteria))?.[0];
  const messages = first && settledValue(store, myAIChatMessagesAPI(messagesCriteria(first.id)));
  return first && messages ? { threadId: first.id, messages } : null;
}

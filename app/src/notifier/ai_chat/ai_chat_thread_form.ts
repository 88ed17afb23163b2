// The settings form of one chat thread: its new name, sent on update, and its deletion.
import { ChangeNotifier } from '../../ui/change_notifier';
import { aiChatThreads, type MyChatThread } from './ai_chat';

export interface MyAIChatThreadFormState {
  readonly id: string | null;
  readonly name: string | null;
}

export const initialThreadFormState: MyAIChatThreadFormState = Object.freeze({ id: null, name: null });

/**
 * Leaving out the id keeps the old one, while null clears it. The name is always replaced: { id:
 * 'a', name: 'x' } copied with 'y' gives { id: 'a', name: 'y' }.
 */
export function copyThreadFormState(state: MyAIChatThreadFormState, name: string | null, id?: string | null): MyAIChatThreadFormState {
  return Object.freeze({ id: id === undefined ? state.id : id, name });
}

const threadPath = (id: string | null) => ['ai-chat-threads', 'v2', 'threads', id ?? ''];

export class MyAIChatThreadFormStateNotifier extends ChangeNotifier {
  private current = initialThreadFormState;

  get state(): MyAIChatThreadFormState {
    return this.current;
  }

  /**
   * The state is replaced before listeners are told, so a listener that reads it sees the new one.
   */
  private set(state: MyAIChatThreadFormState): void {
    this.current = state;
    this.notifyListeners();
  }

  /**
   * Also overwrites a name typed before, so it has to precede setName.
   */
  setMyChatThread(thread: MyChatThread): void {
    this.set(copyThreadFormState(this.current, thread.name, thread.id));
  }

  setName(name: string): void {
    this.set(copyThreadFormState(this.current, name));
  }

  getName(): string | null {
    return this.current.name;
  }

  /**
   * Sends whatever name the state holds, without a check; a refusal rejects and leaves the state
   * as it was.
   */
  async update(): Promise<void> {
    await aiChatThreads.write({
      method: 'PATCH',
      path: threadPath(this.current.id),
      body: { name: this.current.name },
      errorMessage: 'チャット・スレッドの更新に失敗しました。',
    });
  }

  async delete(): Promise<void> {
    await aiChatThreads.write({ method: 'DELETE', path: threadPath(this.current.id), errorMessage: 'AIチャット・スレッドの削除に失敗しました。' });
  }
}

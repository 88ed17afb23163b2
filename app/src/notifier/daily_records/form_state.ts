// An immutable form state and its notifier: every change makes a new state in which each
// given value (not none) replaces the old one, so a field once set is never cleared.
import { ChangeNotifier } from '../../ui/change_notifier';

export type FormState<T> = { readonly [K in keyof T]: T[K] | null };

export function copyWith<T>(state: FormState<T>, changes: Partial<FormState<T>>): FormState<T> {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(changes)) if (value !== null && value !== undefined) next[key] = value;
  return Object.freeze(next) as FormState<T>;
}

export class FormStateNotifier<T> extends ChangeNotifier {
  #state: FormState<T>;

  constructor(initial: FormState<T>) {
    super();
    this.#state = Object.freeze({ ...initial });
  }

  get state(): FormState<T> {
    return this.#state;
  }

  protected update(changes: Partial<FormState<T>>): void {
    this.#state = copyWith(this.#state, changes);
    this.notifyListeners();
  }
}

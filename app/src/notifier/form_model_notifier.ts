// What every record form model shares: whether it creates or edits, the record it edits, and
// the checks that stop a request before anything is sent.
import { FormMode } from '../enum/form_mode';
import { ChangeNotifier } from '../ui/change_notifier';

export const requiredValuesMissingMessage = '必須項目が入力されていません。';
export const noDataIdMessage = 'データIDがありません。';
export const nullDataIdMessage = 'データIDがnullです。';

/** Whether a form's read of its record answered; a failed read must never become a create. */
export type FetchOutcome = 'loaded' | 'failed';

export class FormModelNotifier extends ChangeNotifier {
  formMode: FormMode = FormMode.create;
  id: string | null = null;

  setFormMode(mode: FormMode = FormMode.update): void {
    this.formMode = mode;
    this.notifyListeners();
  }

  setId(id: string): void {
    this.id = id;
    this.notifyListeners();
  }

  /** An update needs the record it updates (an empty id is none); each form adds its own required values. */
  isFilledRequiredValues(): boolean {
    return this.formMode !== FormMode.update || !!this.id;
  }

  protected requireFilled(): void {
    if (!this.isFilledRequiredValues()) throw new Error(requiredValuesMissingMessage);
  }

  /** What a patch or delete without an id raises; some forms word it their own way. */
  protected readonly noIdMessage: string = noDataIdMessage;

  /** The id a patch or delete addresses. */
  protected requireId(): string {
    if (!this.id) throw new Error(this.noIdMessage);
    return this.id;
  }
}

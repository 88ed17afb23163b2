// The form model of a measurement kind: the values of one record while its entry screen
// edits it, the required check, and the record's read, create, patch and delete.
import { fetchApiJson, sendApiRequest } from '../api_common_settings';
import { isJsonObject } from '../app_settings/app_settings';
import { FormModelNotifier } from '../form_model_notifier';
import { isFilledValue, type MeasurementKind } from './measurement_kind';

export { noDataIdMessage, requiredValuesMissingMessage } from '../form_model_notifier';

export class MeasurementRecordFormNotifier<R extends string, O extends string> extends FormModelNotifier {
  petId: string | null = null;
  recordDate: Date | null = null;
  private readonly values = new Map<R | O, number | null>();

  constructor(readonly kind: MeasurementKind<R, O>) {
    super();
  }

  value(key: R | O): number | null {
    return this.values.get(key) ?? null;
  }

  setPetId(petId: string): void {
    this.petId = petId;
    this.notifyListeners();
  }

  setRecordDate(recordDate: Date): void {
    this.recordDate = recordDate;
    this.notifyListeners();
  }

  setValue(key: R | O, value: number | null): void {
    this.values.set(key, value);
    this.notifyListeners();
  }

  override isFilledRequiredValues(): boolean {
    if (!super.isFilledRequiredValues()) return false;
    const { required, requiredKeys } = this.kind;
    if (!requiredKeys.every((key) => isFilledValue(required[key], this.value(key)))) return false;
    return this.petId !== null && this.recordDate !== null;
  }

  private message(action: string): string {
    return `${this.kind.dataName}データの${action}に失敗しました。`;
  }

  private recordPath(id: string): string[] {
    return [this.kind.resource, 'v1', 'records', id];
  }

  /** Every value key, unset ones as null, then the date (sent as epoch milliseconds). */
  private valuesBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    for (const key of this.kind.valueKeys) body[key] = this.value(key);
    body.recordDate = this.recordDate;
    return body;
  }

  /** Loads the record into the model; any failure leaves the model as it was. */
  async fetch(id: string): Promise<void> {
    try {
      const json = await fetchApiJson({ method: 'GET', path: this.recordPath(id), errorMessage: this.message('取得') });
      if (!isJsonObject(json)) throw new Error(this.message('取得'));
      const record = this.kind.fromJson(json);
      this.setFormMode();
      this.setId(record.id);
      this.setPetId(record.petId);
      for (const key of this.kind.valueKeys) this.setValue(key, record[key]);
      this.setRecordDate(record.recordDate);
    } catch (error) {
      console.debug(error);
    }
  }

  async create(): Promise<void> {
    this.requireFilled();
    await sendApiRequest({
      method: 'POST',
      path: [this.kind.resource, 'v1', 'records'],
      body: { petId: this.petId, ...this.valuesBody() },
      errorMessage: this.message('作成'),
    });
  }

  async patch(): Promise<void> {
    const id = this.requireId();
    this.requireFilled();
    await sendApiRequest({ method: 'PATCH', path: this.recordPath(id), body: this.valuesBody(), errorMessage: this.message('更新') });
  }

  async delete(): Promise<void> {
    const id = this.requireId();
    await sendApiRequest({ method: 'DELETE', path: this.recordPath(id), errorMessage: this.message('削除') });
  }
}

type NamedValues<K extends string> = { readonly [P in K]: number | null };
type NamedSetters<K extends string> = { [P in K as `set${Capitalize<P>}`]: (value: number | null) => void };
export type KindFormNotifier<R extends string, O extends string> = MeasurementRecordFormNotifier<R, O> &
  NamedValues<R | O> &
  NamedSetters<R | O>;

/** The kind's form model class, with a field and a setter named after each of its values. */
export function formNotifierClass<R extends string, O extends string>(kind: MeasurementKind<R, O>) {
  class Notifier extends MeasurementRecordFormNotifier<R, O> {
    constructor() {
      super(kind);
    }
  }
  for (const key of kind.valueKeys) {
    Object.defineProperty(Notifier.prototype, key, {
      get(this: Notifier) {
        return this.value(key);
      },
    });
    Object.defineProperty(Notifier.prototype, `set${key[0]!.toUpperCase()}${key.slice(1)}`, {
      value(this: Notifier, value: number | null) {
        this.setValue(key, value);
      },
    });
  }
  return Notifier as unknown as new () => KindFormNotifier<R, O>;
}

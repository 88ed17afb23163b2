// The form model of a measurement kind: the values of one record while its entry screen
// edits it, over the kind's resource declaration.
import { ResourceFormNotifier, withNamedAccessors } from '../resource/resource_form';
import type { MeasurementKind } from './measurement_kind';

export { noDataIdMessage, requiredValuesMissingMessage } from '../form_model_notifier';

export class MeasurementRecordFormNotifier<R extends string, O extends string> extends ResourceFormNotifier<R | O | 'petId' | 'recordDate', number | string | Date> {
  constructor(readonly kind: MeasurementKind<R, O>) {
    super(kind.declaration);
  }

  override value(key: R | O): number | null {
    return super.value(key) as number | null;
  }

  override setValue(key: R | O, value: number | null): void {
    super.setValue(key, value);
  }

  get petId(): string | null {
    return super.value('petId') as string | null;
  }

  setPetId(petId: string): void {
    super.setValue('petId', petId);
  }

  get recordDate(): Date | null {
    return super.value('recordDate') as Date | null;
  }

  setRecordDate(recordDate: Date): void {
    super.setValue('recordDate', recordDate);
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
  return withNamedAccessors(Notifier, kind.declaration, kind.valueKeys) as unknown as new () => KindFormNotifier<R, O>;
}

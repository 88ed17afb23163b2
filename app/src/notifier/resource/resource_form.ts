// The one form model of the client resources: a map of the values that travel in the bodies,
// the checks before a request, and the record's read, create, patch and delete.
import { FormMode } from '../../enum/form_mode';
import { safeD1ToString } from '../aggregation_helper';
import { FormModelNotifier, type FetchOutcome } from '../form_model_notifier';
import { isFilledField, readFormField, type Fields, type FormKey, type FormValue } from './fields';
import type { Resource } from './resource';

/** K: the edited fields' names; V: their values. The named accessors give each field its own type. */
export class ResourceFormNotifier<K extends string = string, V = unknown> extends FormModelNotifier {
  readonly #values = new Map<string, unknown>();

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  constructor(readonly resource: Resource<any, any>) {
    super();
    for (const key of this.formKeys()) this.#values.set(key, resource.fields[key]!.initial);
  }

  /** The edited fields in table order. */
  formKeys(): K[] {
    const fields: Fields = this.resource.fields;
    return Object.keys(fields).filter((key) => fields[key]!.send !== 'never') as K[];
  }

  value(key: K): V | null {
    return (this.#values.get(key) ?? null) as V | null;
  }

  setValue(key: K, value: V | null): void {
    this.#values.set(key, value);
    this.notifyListeners();
  }

  /** What a form keeps of a fetched record beside its edited values (a key it never sends). */
  protected keepFetched(_json: Readonly<Record<string, unknown>>): void {}

  /** A form's own rule beside the table's required fields (true when it has none). */
  protected isFilledOwnValues(): boolean {
    return true;
  }

  override isFilledRequiredValues(): boolean {
    if (!super.isFilledRequiredValues()) return false;
    const fields: Fields = this.resource.fields;
    return this.formKeys().every((key) => fields[key]!.required === null || isFilledField(fields[key]!.required!, this.value(key))) && this.isFilledOwnValues();
  }

  private snapshot(): Record<string, unknown> {
    return Object.fromEntries(this.#values);
  }

  /**
   * Loads the record into the form and switches it to update, notifying once per value in
   * table order. Never throws: a failure leaves the form as it was.
   */
  async fetch(id: string | null = null): Promise<FetchOutcome> {
    try {
      const json = await this.resource.fetchJson(id);
      const read = this.formKeys().map((key) => [key, readFormField(this.resource.fields[key]!, json[key])] as const);
      this.setFormMode(FormMode.update);
      // A strict field of the wrong type fails the whole read.
      this.resource.read(json);
      this.setId(safeD1ToString(json.id));
      this.keepFetched(json);
      for (const [key, value] of read) this.setValue(key, value as V | null);
      return 'loaded';
    } catch (error) {
      console.debug(error);
      return 'failed';
    }
  }

  async create(): Promise<void> {
    this.requireFilled();
    await this.resource.create(this.snapshot());
  }

  async patch(): Promise<void> {
    const id = this.requireId();
    this.requireFilled();
    await this.resource.patch(id, this.snapshot());
  }

  async delete(): Promise<void> {
    const id = this.requireId();
    await this.resource.remove(id, this.snapshot());
  }
}

type Capitalised<K extends string> = `set${Capitalize<K>}`;
/** A getter named after each edited field and a setter `setName` for it. */
export type NamedAccessors<F extends Fields> = { readonly [P in FormKey<F>]: FormValue<F, P> } & {
  [P in FormKey<F> as Capitalised<P>]: (value: FormValue<F, P>) => void;
};

/** Gives a form class a getter and a setter named after each edited field (or each of `keys`), keeping a setter of its own. */
export function withNamedAccessors<F extends Fields, C extends new (...args: never[]) => ResourceFormNotifier>(
  formClass: C,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  resource: Resource<F, any>,
  keys: readonly string[] = Object.keys(resource.fields).filter((key) => resource.fields[key]!.send !== 'never'),
): new (...args: ConstructorParameters<C>) => InstanceType<C> & NamedAccessors<F> {
  for (const key of keys) {
    Object.defineProperty(formClass.prototype, key, {
      get(this: ResourceFormNotifier) {
        return this.value(key);
      },
      set(this: ResourceFormNotifier, value: unknown) {
        this.setValue(key, value);
      },
    });
    const setter = `set${key[0]!.toUpperCase()}${key.slice(1)}`;
    // A form may write its own setter (one that trims, say); it is kept.
    if (Object.hasOwn(formClass.prototype, setter)) continue;
    Object.defineProperty(formClass.prototype, setter, {
      value(this: ResourceFormNotifier, value: unknown) {
        this.setValue(key, value);
      },
    });
  }
  return formClass as unknown as new (...args: ConstructorParameters<C>) => InstanceType<C> & NamedAccessors<F>;
}

/** The form model class of a resource whose form is its field table alone. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function formNotifierOf<F extends Fields>(resource: Resource<F, any>) {
  class Form extends ResourceFormNotifier {
    constructor() {
      super(resource);
    }
  }
  return withNamedAccessors(Form, resource);
}

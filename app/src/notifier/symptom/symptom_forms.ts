// The immutable form states of a symptom group and a symptom note, with their notifiers and
// server calls, and the tracker home's pet filter. An empty id counts as none everywhere, so a
// tolerant read of a missing id never addresses a record.
import { FormStateNotifier, type FormState } from '../daily_records/form_state';
import { requiredValuesMissingMessage } from '../form_model_notifier';
import type { FetchOutcome } from '../form_model_notifier';
import type { JsonValue } from '../json_decode';
import { readFormField, type Fields } from '../resource/fields';
import type { Resource } from '../resource/resource';
import { type SymptomGroup, type SymptomNote, type SymptomTrackerCriteriaFormState, symptomGroups, symptomNotes } from './symptom_records';

export const symptomGroupIdMissingMessage = '症状グループのIDがnullです。';
export const symptomNoteIdMissingMessage = '症状ノートのIDがnullです。';

export type SymptomGroupFormState = FormState<SymptomGroup>;
export const emptySymptomGroupFormState: SymptomGroupFormState = Object.freeze({ id: null, name: null, description: null });

/** A name of blanks counts as filled. */
export const isFilledSymptomGroup = (state: SymptomGroupFormState) => !!state.name;

export type SymptomNoteFormState = FormState<SymptomNote>;
export const emptySymptomNoteFormState: SymptomNoteFormState = Object.freeze({
  id: null,
  petId: null,
  symptomGroupId: null,
  content: null,
  symptomDateTime: null,
});

export const isFilledSymptomNote = (state: SymptomNoteFormState) =>
  !!state.petId && !!state.symptomGroupId && !!state.content && state.symptomDateTime !== null;

/** The day of `date` at the hour and minute, with no seconds: a time never moves a note to another day. */
export function atTimeOfDay(date: Date, hour: number, minute: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute, 0, 0);
}

/** The reads and writes both symptom forms make of their resource. */
abstract class SymptomFormStateNotifier<T extends { readonly id: string }> extends FormStateNotifier<T> {
  protected abstract readonly resource: Resource<Fields, T>;
  protected abstract readonly idMissingMessage: string;
  protected abstract isFilled(state: FormState<T>): boolean;

  /** The record as the form holds it. */
  protected fromJson(json: Readonly<Record<string, JsonValue>>): T {
    return this.resource.read(json);
  }

  private requireId(): string {
    if (!this.state.id) throw new Error(this.idMissingMessage);
    return this.state.id;
  }

  /** Never throws; a failed read leaves the form as it was. */
  async fetch(id: string): Promise<FetchOutcome> {
    try {
      const record = this.fromJson(await this.resource.fetchJson(id));
      if (!record.id) throw new Error(this.idMissingMessage);
      this.update(record);
      return 'loaded';
    } catch (error) {
      console.debug(error);
      return 'failed';
    }
  }

  async create(): Promise<void> {
    if (!this.isFilled(this.state)) throw new Error(requiredValuesMissingMessage);
    await this.resource.create(this.state);
  }

  async patch(): Promise<void> {
    const id = this.requireId();
    if (!this.isFilled(this.state)) throw new Error(requiredValuesMissingMessage);
    await this.resource.patch(id, this.state);
  }

  async delete(): Promise<void> {
    await this.resource.remove(this.requireId());
  }
}

export class SymptomGroupFormStateNotifier extends SymptomFormStateNotifier<SymptomGroup> {
  protected readonly resource = symptomGroups;
  protected readonly idMissingMessage = symptomGroupIdMissingMessage;

  constructor() {
    super(emptySymptomGroupFormState);
  }

  protected isFilled(state: SymptomGroupFormState): boolean {
    return isFilledSymptomGroup(state);
  }

  setName(name: string): void {
    this.update({ name });
  }
  setDescription(description: string): void {
    this.update({ description });
  }
  getName(): string {
    return this.state.name ?? '';
  }
  getDescription(): string {
    return this.state.description ?? '';
  }
}

export class SymptomNoteFormStateNotifier extends SymptomFormStateNotifier<SymptomNote> {
  protected readonly resource = symptomNotes;
  protected readonly idMissingMessage = symptomNoteIdMissingMessage;

  constructor() {
    super(emptySymptomNoteFormState);
  }

  protected isFilled(state: SymptomNoteFormState): boolean {
    return isFilledSymptomNote(state);
  }

  /** An unreadable time stays unset rather than becoming now. */
  protected override fromJson(json: Readonly<Record<string, JsonValue>>): SymptomNote {
    const symptomDateTime = readFormField(symptomNotes.fields.symptomDateTime, json.symptomDateTime) as Date | null;
    return { ...symptomNotes.read(json), symptomDateTime } as SymptomNote;
  }

  setPetId(petId: string): void {
    this.update({ petId });
  }
  setSymptomGroupId(symptomGroupId: string): void {
    this.update({ symptomGroupId });
  }
  setContent(content: string): void {
    this.update({ content });
  }
  setSymptomDateTime(symptomDateTime: Date): void {
    this.update({ symptomDateTime });
  }
  getContent(): string | null {
    return this.state.content;
  }
  getSymptomDateTime(): Date | null {
    return this.state.symptomDateTime;
  }
}

export class SymptomTrackerCriteriaFormStateNotifier extends FormStateNotifier<SymptomTrackerCriteriaFormState> {
  constructor() {
    super({ petId: null });
  }

  setPetId(petId: string): void {
    this.update({ petId });
  }

  get petId(): string | null {
    return this.state.petId;
  }
}

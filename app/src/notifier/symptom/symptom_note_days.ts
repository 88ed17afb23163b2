// The notes of one pet in one group, by the local day of their symptom time: days in the
// order of their first note in the list, notes in the list's order; nothing is sorted.
import type { SymptomNote } from './symptom_records';

export interface SymptomNoteDay {
  /** The local date, as year-month-day. */
  readonly key: string;
  readonly notes: readonly SymptomNote[];
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar date of an instant, e.g. 2024-05-31. */
export function localDayKey(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

export function symptomNoteDays(notes: readonly SymptomNote[], petId: string, symptomGroupId: string): SymptomNoteDay[] {
  const days = new Map<string, SymptomNote[]>();
  for (const note of notes) {
    if (note.petId !== petId || note.symptomGroupId !== symptomGroupId) continue;
    const key = localDayKey(note.symptomDateTime);
    const day = days.get(key);
    if (day) day.push(note);
    else days.set(key, [note]);
  }
  return [...days].map(([key, dayNotes]) => ({ key, notes: dayNotes }));
}

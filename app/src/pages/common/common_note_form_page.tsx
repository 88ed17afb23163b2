// A note of up to 5000 characters, returned exactly as typed.
import { textLength } from '@vellow/contract';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { CommonTextFieldPage } from './common_text_field_page';

export const noteMaxLength = 5000;

/**
 * The text after an edit, counted as the server counts it: within `max` as typed; beyond it,
 * refused when the previous text was already full, else (a paste) cut to `max`.
 */
export function limitText(previous: string, next: string, max: number): string {
  if (textLength(next) <= max) return next;
  return textLength(previous) >= max ? previous : Array.from(next).slice(0, max).join('');
}

/** The field of a note page: several lines, the limit and its count at the end below. */
export function noteFieldOf(max: number) {
  return {
    multiline: true,
    edit: (previous: string, next: string) => limitText(previous, next, max),
    counter: (text: string) => `${textLength(text)}/${max}`,
    counterAtEnd: true,
  } as const;
}

export function CommonNoteFormPage({ initialText }: { initialText: string }) {
  const l10n = useAppLocalizations();
  return (
    <CommonTextFieldPage
      {...noteFieldOf(noteMaxLength)}
      title={l10n.note}
      initialText={initialText}
      stateClass="_CommonNoteFormPageState"
      screenPath="/common/common_note_form_page"
    />
  );
}

// A note of up to 5000 characters, returned exactly as typed.
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { CommonTextFieldPage } from './common_text_field_page';

export const noteMaxLength = 5000;

// Characters as the user sees them: an emoji or an accented letter counts once.
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function characters(text: string): string[] {
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/**
 * The text after an edit: within the limit as typed; beyond it, refused when the previous
 * text was already full, else (a paste) cut to the limit.
 */
export function limitNote(previous: string, next: string): string {
  const parts = characters(next);
  if (parts.length <= noteMaxLength) return next;
  return characters(previous).length >= noteMaxLength ? previous : parts.slice(0, noteMaxLength).join('');
}

/** The field of a note page: several lines, the limit above and its count at the end below. */
export const noteField = {
  multiline: true,
  edit: limitNote,
  counter: (text: string) => `${characters(text).length}/${noteMaxLength}`,
  counterAtEnd: true,
} as const;

export function CommonNoteFormPage({ initialText }: { initialText: string }) {
  const l10n = useAppLocalizations();
  return (
    <CommonTextFieldPage
      {...noteField}
      title={l10n.note}
      initialText={initialText}
      stateClass="_CommonNoteFormPageState"
      screenPath="/common/common_note_form_page"
    />
  );
}

// The title and note tiles of the entry screen: each opens its own page and writes back what
// that page returns.
import type { ReactElement } from 'react';
import { useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { navigatorKey, useMountedRef } from '../../../../../ui/navigator';
import { TrimmedSeeMoreNoteWidget } from '../../../../common_widgets/trimmed_see_more_note_widget';
import { ValueTile } from '../../../my_pet/pet_form_parts';
import { BloodTestNoteFormPage } from '../forms/blood_test_note_form_page';
import { BloodTestTextForm } from '../forms/blood_test_text_form_page';
import { useBloodTestRecordForm } from './blood_test_form_context';

/**
 * The page element is built with the tile, so it carries the text held at the latest redraw. The
 * caller's set decides which field of the form receives the answer.
 */
function TextTile({ label, value, required, page, set }: { label: string; value: string | null; required: boolean; page: ReactElement; set: (text: string) => void }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const open = async () => {
    const text = await navigatorKey.currentState?.push<string>(page);
    // An empty string is still an answer and is written, which is how a note can be cleared;
    // undefined, when no text came back, changes nothing.
    if (typeof text === 'string' && mounted.current) set(text);
  };
  // The two marks differ for an empty string: it counts as set, yet a required field holding it is
  // still marked as required.
  return (
    <ValueTile
      label={label}
      isSet={value !== null}
      required={required && !value}
      onTap={() => void open()}
      value={<TrimmedSeeMoreNoteWidget label={label} text={value ?? ''} fallbackText={`(${l10n.notSet})`} />}
    />
  );
}

/**
 * Reading the form through the hook redraws this tile after setTitle, so reopening the page starts
 * from the new title.
 */
export function BloodTestTitleWidget() {
  const l10n = useAppLocalizations();
  const form = useBloodTestRecordForm();
  return (
    <TextTile
      label={l10n.title}
      value={form.title}
      required
      page={<BloodTestTextForm title={l10n.title} initialText={form.title ?? ''} isTitle />}
      set={(text) => form.setTitle(text)}
    />
  );
}

/**
 * Never marked as required.
 */
export function BloodTestNoteWidget() {
  const l10n = useAppLocalizations();
  const form = useBloodTestRecordForm();
  return (
    <TextTile
      label={l10n.note}
      value={form.note}
      required={false}
      page={<BloodTestNoteFormPage title={l10n.note} initialText={form.note ?? ''} />}
      set={(text) => form.setNote(text)}
    />
  );
}

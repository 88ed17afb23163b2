// One line of text, 1 to 200 characters: a test's title, or an analyte's unit label.
import { bloodTestTextLimits, textLength } from '@vellow/contract';
import { useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { limitText } from '../../../../common/common_note_form_page';
import { CommonTextFieldPage, inputRequiredError, requiredTitleError } from '../../../../common/common_text_field_page';

const max = bloodTestTextLimits.title;

/** `isTitle`: blanks alone are refused, as a title must say something. */
export function BloodTestTextForm({ title, initialText, isTitle = false }: { title: string; initialText: string; isTitle?: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <CommonTextFieldPage
      title={title}
      initialText={initialText}
      check={(text) => (isTitle ? requiredTitleError : inputRequiredError)(text, l10n)}
      edit={(previous, next) => limitText(previous, next, max)}
      counter={(text) => `${textLength(text)}/${max}`}
      counterAtEnd
      stateClass="_BloodTestTextFormState"
      screenPath="/my_data_management/my_pet/blood_test_record_form_page"
    />
  );
}

// The meal's name: one line of at most 200 characters, returned as typed.
import { catalogueTextLimits } from '@vellow/contract';
import { useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { CommonTextFieldPage, requiredTitleError } from '../../../../common/common_text_field_page';
import { limitText } from '../../../../common/common_note_form_page';

/**
 * Also reported as the screen path by the meal form and its type and serving pages; only the state
 * class tells them apart.
 */
export const mealFormPath = '/my_data_management/my_meal/my_meal_record_form';

/**
 * The length limit acts while typing, through edit, whereas check judges whether the required name
 * is present.
 */
export function MealNameFormPage({ name }: { name: string }) {
  const l10n = useAppLocalizations();
  return (
    <CommonTextFieldPage
      title={l10n.name}
      initialText={name}
      stateClass="_MealNameFormPageState"
      screenPath={mealFormPath}
      check={(text) => requiredTitleError(text, l10n)}
      edit={(previous, next) => limitText(previous, next, catalogueTextLimits.mealName)}
    />
  );
}

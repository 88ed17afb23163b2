// The body-weight label as free text of 1 to 5 characters, sent as typed.
import { bodyWeightUnitMaxLength } from '@vellow/contract';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { CommonTextFieldPage, inputRequiredError } from '../../common/common_text_field_page';
import { useSaveAppSetting } from './save_app_setting';

// A longer label is ignored, so it does not count as the first change either.
const limitUnit = (_previous: string, next: string) => (next.length > bodyWeightUnitMaxLength ? null : next);

export function BodyWeightUnitFormPage({ unit }: { unit: string }) {
  const l10n = useAppLocalizations();
  const save = useSaveAppSetting();
  return (
    <CommonTextFieldPage
      title={l10n.unitOfBodyWeight}
      initialText={unit}
      stateClass="_BodyWeightUnitFormPageState"
      screenPath="/my_page/app_setting/app_setting_form"
      check={(text) => inputRequiredError(text, l10n)}
      edit={limitUnit}
      inputMaxLength={bodyWeightUnitMaxLength}
      suffix={(text) => `${text.length}/${bodyWeightUnitMaxLength}`}
      onDone={(text) => void save('bodyWeightUnit', text)}
    />
  );
}

// The 13 spending categories to choose from, each with its icon.
import { useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { getSpendingCategoryList } from '../../../../../notifier/spending_record/spending_record';
import type { ResourceFormNotifier } from '../../../../../notifier/resource/resource_form';
import { SpendingCategoryIcon } from '../../../daily_pet_home/widgets/spending_category_icon';
import { ChoicePage } from '../../choice_page';
import { spendingRecordFormPath } from './spending_note_form_page';

/**
 * Offers the spending categories as choices and writes the code of the one picked to the form's
 * category field. The codes serve as list keys and are compared with the stored value to mark the
 * current choice.
 */
export function SelectSpendingCategoryPage({ form }: { form: ResourceFormNotifier }) {
  const l10n = useAppLocalizations();
  // The value is read anew on each render; with no category stored, it equals none of the codes
  // and no card is marked.
  const current = form.value('category');
  return (
    <ChoicePage
      form={form}
      title={l10n.selectSpendingCategory}
      stateClass="_SelectSpendingCategoryPageState"
      screenPath={spendingRecordFormPath}
      choices={getSpendingCategoryList(l10n).map((category) => ({
        key: category.code,
        title: category.label,
        leading: <SpendingCategoryIcon code={category.code} />,
        chosen: category.code === current,
        choose: () => form.setValue('category', category.code),
      }))}
    />
  );
}

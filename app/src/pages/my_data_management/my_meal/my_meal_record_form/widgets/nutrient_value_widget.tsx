// One nutrient's row on the meal entry screen: the meal's value per serving with the user's
// label, opening the number page. The 37 rows are this one row over the nutrient table.
import { useAtomValue } from 'jotai';
import { useAppLocale, useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { getMyLocaleCode, getMyStandardNumberText } from '../../../../../notifier/common_helper';
import type { MyMealRecordFormNotifier } from '../../../../../notifier/my_meal/my_meal_record_form_notifier';
import { type NutrientKey, nutrientUnitLabel } from '../../../../../notifier/my_meal/nutrients';
import { myNutritionUnitLatestProvider } from '../../../../../notifier/my_meal/nutrition_unit';
import { navigatorKey, useMountedRef } from '../../../../../ui/navigator';
import { CommonDoubleFormPage } from '../../../../common/common_double_form_page';
import { NutritionCardWidget } from './_nutrition_card_widget';

export function NutrientValueWidget({ model, nutrient }: { model: MyMealRecordFormNotifier; nutrient: NutrientKey }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const labels = useAtomValue(myNutritionUnitLatestProvider);
  const mounted = useMountedRef();
  const title = l10n[nutrient];
  const unit = nutrientUnitLabel(labels, nutrient);
  const value = model.value(nutrient) as number | null;
  const valueText = `${getMyStandardNumberText(localeCode, value ?? 0)} ${unit}`;
  // Calories is not required; the hint only asks for it.
  const hint = nutrient === 'calories' && !((value ?? 0) > 0) ? l10n.inputRequired : null;

  const open = async () => {
    const entered = await navigatorKey.currentState?.push<number>(<CommonDoubleFormPage title={title} initialValue={(model.value(nutrient) as number | null) ?? 0} unitLabel={unit} bound="nutrient" />);
    if (entered !== undefined && mounted.current) model.setValue(nutrient, entered);
  };
  return <NutritionCardWidget title={title} valueText={valueText} hint={hint} onTap={() => void open()} />;
}

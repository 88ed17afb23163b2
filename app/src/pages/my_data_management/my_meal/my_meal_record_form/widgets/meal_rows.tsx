// The name, meal type and serving rows of the meal entry screen.
import { useAppLocale, useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { getMyLocaleCode, getMyStandardNumberText } from '../../../../../notifier/common_helper';
import { getMealTypeIcon } from '../../../../../notifier/my_meal/meal_type_icon';
import type { MyMealRecordFormNotifier } from '../../../../../notifier/my_meal/my_meal_record_form_notifier';
import { navigatorKey, useMountedRef } from '../../../../../ui/navigator';
import { MealNameFormPage } from '../forms/meal_name_form_page';
import { SelectMealTypePage } from '../forms/select_meal_type_page';
import { ServingAmountUnitFormPage } from '../forms/serving_amount_unit_form_page';
import { NutritionCardWidget } from './_nutrition_card_widget';

/**
 * An unset name shows the not-set text in brackets together with the input-required hint. A tap
 * opens the name page, which starts from the current name, or from an empty string when there is
 * none.
 */
export function MealNameWidget({ model }: { model: MyMealRecordFormNotifier }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const open = async () => {
    const name = await navigatorKey.currentState?.push<string>(<MealNameFormPage name={model.name ?? ''} />);
    // The push gives undefined when there is no navigator or the page closes without a result, and
    // the old name then stays. The mounted check drops a name that arrives after this row has
    // gone.
    if (name !== undefined && mounted.current) model.setName(name);
  };
  return (
    <NutritionCardWidget
      title={l10n.name}
      valueText={model.name ?? `(${l10n.notSet})`}
      hint={model.name ? null : l10n.inputRequired}
      onTap={() => void open()}
    />
  );
}

export function MealTypeWidget({ model }: { model: MyMealRecordFormNotifier }) {
  const l10n = useAppLocalizations();
  // The looked-up entry decides both the text and the hint, so a meal type without an entry counts
  // as not set.
  const type = getMealTypeIcon(l10n, model.mealType);
  return (
    <NutritionCardWidget
      title={l10n.mealType}
      valueText={type?.label ?? `(${l10n.notSet})`}
      hint={type ? null : l10n.inputRequired}
      onTap={() => void navigatorKey.currentState?.push(<SelectMealTypePage model={model} />)}
    />
  );
}

/**
 * Unlike the name row, this one hands the model itself to the page it opens, so there is no result
 * to wait for or store.
 */
export function ServingAmountWidget({ model }: { model: MyMealRecordFormNotifier }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const amount = model.servingAmount;
  // A positive amount is formatted for the locale and followed by a space and the unit, so 2 with
  // the unit "cup" reads "2 cup". Without a unit, just the number and the space remain.
  const shown = amount !== null && amount > 0 ? `${getMyStandardNumberText(localeCode, amount)} ${model.unit ?? ''}` : `(${l10n.notSet})`;
  return (
    <NutritionCardWidget
      title={l10n.theQuantityOfAMeal}
      valueText={shown}
      hint={amount === null || amount < 0 ? l10n.inputRequired : null}
      onTap={() => void navigatorKey.currentState?.push(<ServingAmountUnitFormPage model={model} />)}
    />
  );
}

// The meal given, on the meal entry screen; a tap opens the catalogue to choose it from.
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { getMyMeal, myMealsLatestProvider } from '../../../../../notifier/my_meal/my_meal';
import { type CatalogueChoiceForm, CatalogueNameCard } from '../../catalogue_choice';
import { SelectMealNamePage } from '../forms/select_meal_name_page';

export function MealRecordNameWidget({ form }: { form: CatalogueChoiceForm }) {
  const l10n = useAppLocalizations();
  const meals = useAtomValue(myMealsLatestProvider) ?? [];
  return (
    <CatalogueNameCard
      form={form}
      field="myMealId"
      title={l10n.nameOfTheMealSelected}
      nameOf={(id) => getMyMeal(id, meals)?.name ?? null}
      choicePage={() => <SelectMealNamePage form={form} />}
    />
  );
}

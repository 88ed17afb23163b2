// The meal catalogue to choose the meal given from, each meal with its picture and calories.
import { useAtomValue } from 'jotai';
import { useAppLocale, useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { getMyLocaleCode, getMyStandardNumberText } from '../../../../../notifier/common_helper';
import { myMealsLatestProvider } from '../../../../../notifier/my_meal/my_meal';
import { getMyMealThumbnail, myMealThumbnailsLatestProvider } from '../../../../../notifier/my_meal/my_meal_thumbnail';
import { nutrientUnitLabel } from '../../../../../notifier/my_meal/nutrients';
import { navigatorKey } from '../../../../../ui/navigator';
import { type CatalogueChoiceForm, CatalogueChoicePage } from '../../catalogue_choice';

/**
 * Joins the latest meals with their thumbnails into plain entries and hands them to
 * CatalogueChoicePage, together with the form and the field name myMealId. While the meals have no
 * value the entries stay null, which the page can tell from an empty catalogue. Missing thumbnails
 * do not hold the list back: the meals are then listed with a null picture.
 */
const mealRecordFormPath = '/my_data/my_forms/meal_record_form';

export function SelectMealNamePage({ form }: { form: CatalogueChoiceForm }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const meals = useAtomValue(myMealsLatestProvider);
  const pictures = useAtomValue(myMealThumbnailsLatestProvider) ?? [];
  // The dynamic import loads the entry screen's module when this is first called, so opening the
  // catalogue does not need it.
  const openEntryScreen = async () => {
    const { MyMealRecordFormPage } = await import('../../../../my_data_management/my_meal/my_meal_record_form/my_meal_record_form_page');
    return navigatorKey.currentState?.push(<MyMealRecordFormPage />);
  };
  // A meal with null or 0 calories gets no subtitle; one with 250 gets its number text, a space
  // and the unit label.
  const entries =
    meals?.map((meal) => ({
      id: meal.id,
      name: meal.name,
      subtitle:
        meal.calories !== null && meal.calories > 0
          ? `${getMyStandardNumberText(localeCode, meal.calories)} ${nutrientUnitLabel(null, 'calories')}`
          : undefined,
      note: meal.note ?? '',
      imageUrl: getMyMealThumbnail(meal.id, pictures)?.createThumbnailImageUrl() ?? null,
    })) ?? null;
  return (
    <CatalogueChoicePage
      form={form}
      field="myMealId"
      title={l10n.meals}
      message={l10n.selectMeal}
      entries={entries}
      emptyText={l10n.thereAreNoMealsAvailableForSelection}
      addLabel={l10n.aMeal}
      openEntryScreen={openEntryScreen}
      stateClass="_SelectMealNamePageState"
      screenPath={mealRecordFormPath}
    />
  );
}

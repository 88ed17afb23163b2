// The meal catalogue: each meal with its picture, its calories per serving and its serving.
import { useAtomValue, useStore } from 'jotai';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { getMyLocaleCode, getMyStandardNumberText } from '../../../notifier/common_helper';
import { invalidateMyMeals, type MyMeal, myMealsLatestProvider } from '../../../notifier/my_meal/my_meal';
import {
  getMyMealThumbnail,
  invalidateMyMealThumbnails,
  MyMealThumbnailFormNotifier,
  myMealThumbnailsLatestProvider,
} from '../../../notifier/my_meal/my_meal_thumbnail';
import { nutrientUnitLabel } from '../../../notifier/my_meal/nutrients';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { OutlinedCard } from '../my_pet/pet_form_parts';
import { CatalogueHomePage, CataloguePictureBox } from './catalogue_home_page';
import { type CataloguePicture, CataloguePicturePage } from './catalogue_picture_page';
import { MyMealRecordFormPage } from './my_meal_record_form/my_meal_record_form_page';

/**
 * Binds the shared picture screen to meals. The id is the meal's, not the picture's: the lookup
 * finds the picture that belongs to it, and an upload is linked to it.
 */
export function MyMealThumbnailFormPage({ myMealId }: { myMealId: string }) {
  return (
    <CataloguePicturePage
      ownerId={myMealId}
      pictures={myMealThumbnailsLatestProvider}
      lookup={getMyMealThumbnail as (id: string, pictures: readonly CataloguePicture[]) => CataloguePicture | null}
      invalidate={invalidateMyMealThumbnails}
      calls={() => new MyMealThumbnailFormNotifier()}
      stateClass="_MyMealThumbnailFormPageState"
      screenPath="/my_data_management/my_meal/my_meal_thumbnail_form"
    />
  );
}

/**
 * One meal with two tap targets: the row opens the entry, the picture box opens the picture
 * screen. The box stops the click from bubbling, so a tap on it does not also open the entry.
 */
function MealRow({ meal, open }: { meal: MyMeal; open: () => void }) {
  const localeCode = getMyLocaleCode(useAppLocale());
  // Until the picture list has loaded it counts as empty, so the row appears at once with the
  // add-photo icon and gets its image when the atom changes.
  const pictures = useAtomValue(myMealThumbnailsLatestProvider) ?? [];
  const store = useStore();
  const mounted = useMountedRef();
  // Formats calories and serving amount alike for the user's locale. A meal with 250 calories and
  // a serving of 100 g reads as 250 with the calories label, then 100 g. Without calories the
  // whole second line is left out, the serving included.
  const number = (value: number) => getMyStandardNumberText(localeCode, value);
  // The list shows the default calories label, whatever the user chose.
  const subtitle = meal.calories === null ? null : `${number(meal.calories)} ${nutrientUnitLabel(null, 'calories')} ・ ${number(meal.servingAmount)} ${meal.unit}`;
  // Waits for the picture screen to close and then reloads the pictures, not the meals. If the row
  // has gone by then, for instance because the list was left, the reload is skipped.
  const openPicture = async () => {
    await navigatorKey.currentState?.push(<MyMealThumbnailFormPage myMealId={meal.id} />);
    if (mounted.current) invalidateMyMealThumbnails(store);
  };
  return (
    <OutlinedCard>
      <ListItemButton onClick={open} sx={{ gap: 2 }}>
        <CataloguePictureBox imageUrl={getMyMealThumbnail(meal.id, pictures)?.createThumbnailImageUrl() ?? null} openPicture={() => void openPicture()} />
        <ListItemText primary={meal.name} secondary={subtitle} slotProps={{ primary: { noWrap: true, dir: 'auto' } }} />
        <ArrowForwardIos fontSize="small" />
      </ListItemButton>
    </OutlinedCard>
  );
}

/**
 * Supplies the meal side of the shared list screen. Meals come in through the entries atom, while
 * each row reads the pictures itself, so the two lists load independently. That is why two
 * invalidators are passed: returning from the entry form reloads the meals only, pull-to-refresh
 * both.
 */
export function MyMealManagementHomePage() {
  const l10n = useAppLocalizations();
  return (
    <CatalogueHomePage<MyMeal>
      title={l10n.mealManagement}
      message={l10n.letsManageMeal}
      addLabel={l10n.aMeal}
      entries={myMealsLatestProvider}
      invalidateEntries={invalidateMyMeals}
      invalidatePictures={invalidateMyMealThumbnails}
      entryScreen={(id) => <MyMealRecordFormPage id={id} />}
      row={(meal, open) => <MealRow meal={meal} open={open} />}
      stateClass="_MyMealManagementHomePageState"
      screenPath="/my_data_management/my_meal/my_meal_home/my_meal_management_home"
    />
  );
}

// Adds a meal to the catalogue, or edits or deletes one: the unit card, the name, type and
// serving rows, the 37 nutrient rows in display order and the delete button.
import { useMemo } from 'react';
import { useStore } from 'jotai';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Settings from '@mui/icons-material/Settings';
import { useAppLocalizations } from '../../../../gen_l10n/localizations_provider';
import { MyMealRecordFormNotifier } from '../../../../notifier/my_meal/my_meal_record_form_notifier';
import { nutrientsInDisplayOrder } from '../../../../notifier/my_meal/nutrients';
import { useChangeNotifier } from '../../../../ui/change_notifier';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../../ui/directional_icons';
import { CommonFormFrame, useScreenView } from '../../../common/common_form_frame';
import { OutlinedCard } from '../../my_pet/pet_form_parts';
import { openNutritionUnitScreen } from '../../my_nutrition_unit/my_nutrition_unit_form_page';
import { useCatalogueEntryForm } from '../catalogue_entry_form';
import { mealFormPath } from './forms/meal_name_form_page';
import { MealNameWidget, MealTypeWidget, ServingAmountWidget } from './widgets/meal_rows';
import { NutrientValueWidget } from './widgets/nutrient_value_widget';

/**
 * The same screen adds and edits: the list passes an id for an existing meal and none for a new
 * one.
 */
export function MyMealRecordFormPage({ id }: { id?: string }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  // The empty dependency list keeps one model for the life of the page. A new one on each render
  // would drop what the user has entered. The subscription redraws the page when a row or a page
  // opened from it changes the model.
  const model = useChangeNotifier(useMemo(() => new MyMealRecordFormNotifier(), []));
  // Connects the model to the catalogue entry and hands back the parts placed below: the title bar
  // action, the body wrapper and the delete button.
  const form = useCatalogueEntryForm(model, id);
  useScreenView('_MyMealRecordFormPageState', mealFormPath);

  // The rows are passed to form.body as a function, so they are built only when it calls that
  // function. They all receive the same model, which is how the name, type, serving and nutrient
  // values end up in one entry. The unit card instead gets the store, since the units are opened
  // as a screen of their own and are not part of this meal's model.
  return (
    <CommonFormFrame title={l10n.mealRegistration} action={form.action}>
      {form.body(() => (
        <Stack spacing={1} sx={{ p: 2 }}>
          <OutlinedCard>
            <ListItemButton onClick={() => void openNutritionUnitScreen(store)}>
              <ListItemIcon>
                <Settings />
              </ListItemIcon>
              <ListItemText primary={l10n.customizeNutritionalUnits} />
              <ArrowForwardIos fontSize="small" />
            </ListItemButton>
          </OutlinedCard>
          <MealNameWidget model={model} />
          <MealTypeWidget model={model} />
          <ServingAmountWidget model={model} />
          {nutrientsInDisplayOrder.map((nutrient) => (
            <NutrientValueWidget key={nutrient.key} model={model} nutrient={nutrient.key} />
          ))}
          {form.deleteButton}
        </Stack>
      ))}
    </CommonFormFrame>
  );
}

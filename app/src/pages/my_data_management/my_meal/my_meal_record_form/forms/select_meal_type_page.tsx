// The four meal types; a tap sets the type in the form and closes the page.
import { mealTypeCodes } from '@vellow/contract';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import { useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { getMealTypeIcon } from '../../../../../notifier/my_meal/meal_type_icon';
import type { MyMealRecordFormNotifier } from '../../../../../notifier/my_meal/my_meal_record_form_notifier';
import { useChangeNotifier } from '../../../../../ui/change_notifier';
import { CommonFormFrame, closeWithResult, useScreenView } from '../../../../common/common_form_frame';
import { CheckMark } from '../../../my_nutrition_unit/forms/select_custom_unit_page';
import { OutlinedCard } from '../../../my_pet/pet_form_parts';
import { mealFormPath } from './meal_name_form_page';

/**
 * Works directly on the form's model instead of returning a choice, so the form that opened it
 * needs no result handling.
 */
export function SelectMealTypePage({ model: given }: { model: MyMealRecordFormNotifier }) {
  const l10n = useAppLocalizations();
  // Subscribes the page to the model, so the check mark follows mealType.
  const model = useChangeNotifier(given);
  useScreenView('_SelectMealTypePageState', mealFormPath);
  return (
    <CommonFormFrame title={l10n.selectMealType}>
      <Stack spacing={1} sx={{ p: 2 }}>
        {mealTypeCodes.map((code) => {
          // The assertion relies on getMealTypeIcon knowing each code in mealTypeCodes. A code
          // added to the contract without an icon and label there would throw at type.icon and
          // break the whole page.
          const type = getMealTypeIcon(l10n, code)!;
          return (
            <OutlinedCard key={code}>
              <ListItemButton
                onClick={() => {
                  // The type is set before the page closes, so the form already holds it when it
                  // is visible again. Tapping the marked type sets the same code again; there is
                  // no tap that clears it.
                  model.setMealType(code);
                  closeWithResult(undefined);
                }}
              >
                <ListItemIcon>
                  <Box sx={{ fontSize: 24, display: 'flex' }}>{type.icon}</Box>
                </ListItemIcon>
                <ListItemText primary={type.label} slotProps={{ primary: { noWrap: true } }} />
                <CheckMark checked={model.mealType === code} />
              </ListItemButton>
            </OutlinedCard>
          );
        })}
      </Stack>
    </CommonFormFrame>
  );
}

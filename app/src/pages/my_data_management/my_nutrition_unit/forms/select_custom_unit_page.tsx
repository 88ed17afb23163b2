// The unit choice pages: one card per label of the list, the passed label marked; a tap
// returns that label. Nothing clears a label.
import Stack from '@mui/material/Stack';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import { useAppLocalizations } from '../../../../gen_l10n/localizations_provider';
import { unitsOfCommonCalories, unitsOfCommonNutrition } from '../../../../notifier/my_meal/nutrients';
import { CommonFormFrame, closeWithResult, useScreenView } from '../../../common/common_form_frame';
import { OutlinedCard } from '../../my_pet/pet_form_parts';

/**
 * The two states differ in icon and opacity, and the checked icon alone carries the "selected"
 * label, which tests and screen readers can go by.
 */
export function CheckMark({ checked }: { checked: boolean }) {
  return checked ? <CheckCircle color="primary" aria-label="selected" /> : <CheckCircleOutline sx={{ opacity: 0.5 }} />;
}

/**
 * Both choice pages report this one path, so `stateClass` is what distinguishes them.
 */
const choicePath = '/my_data_management/my_nutrition_unit/forms/select_custom_calories_unit';

/**
 * The label doubles as the React key, so the list must not hold the same label twice. The mark
 * needs an exact match: with `current` "g" the card "g" is marked, and a label that is not in the
 * list marks no card. Tapping the marked card also closes the page with that label, so the caller
 * sees it as a normal choice.
 */
function SelectUnitPage({ title, labels, current, stateClass }: { title: string; labels: readonly string[]; current: string; stateClass: string }) {
  useScreenView(stateClass, choicePath);
  return (
    <CommonFormFrame title={title}>
      <Stack spacing={1} sx={{ p: 2 }}>
        {labels.map((label) => (
          <OutlinedCard key={label}>
            <ListItemButton onClick={() => closeWithResult(label)}>
              <ListItemText primary={label} slotProps={{ primary: { noWrap: true } }} />
              <CheckMark checked={label === current} />
            </ListItemButton>
          </OutlinedCard>
        ))}
      </Stack>
    </CommonFormFrame>
  );
}

/** `current` is the nutrient's own label, "" when it has none: the default is never marked. */
export function SelectCustomCaloriesUnitPage({ current }: { current: string }) {
  const l10n = useAppLocalizations();
  return <SelectUnitPage title={l10n.selectUnitOfCalorie} labels={unitsOfCommonCalories} current={current} stateClass="_SelectCustomCaloriesUnitPageState" />;
}

/**
 * Used for the nutrients other than calories. `current` follows the same rule as on the calories
 * page, and the two differ in their title, list of labels and state class.
 */
export function SelectCustomNutritionUnitPage({ current }: { current: string }) {
  const l10n = useAppLocalizations();
  return <SelectUnitPage title={l10n.selectUnitOfNutrition} labels={unitsOfCommonNutrition} current={current} stateClass="_SelectCustomNutritionUnitPageState" />;
}

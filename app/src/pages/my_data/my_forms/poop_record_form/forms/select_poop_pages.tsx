// The four choice pages of the stool entry screen, one code each.
import Box from '@mui/material/Box';
import { getPoopCategoryLabel, getPoopColorOptionList, getPoopShapeLabel } from '../../../../../notifier/poop_record/poop_record';
import { amountChoices, codeChoicePageOf, colorChoices, odorChoices } from '../../excretion_widget';

/**
 * Builds the choice pages for shape, colour, amount and odour by giving codeChoicePageOf a field
 * name and a list of choices. Each call runs once at module load, so every page is one fixed
 * component; building it during a render would give React a new component type each time and
 * remount the page.
 */
const screenPath = '/my_data/my_forms/poop_record_form';
/**
 * The codes start at 1 because 0 counts as unanswered in the form.
 */
const shapeCodes = [1, 2, 3, 4, 5, 6, 7];

export const SelectPoopShapePage = codeChoicePageOf({
  field: 'poopShape',
  title: (l10n) => l10n.shape,
  stateClass: '_SelectPoopShapePageState',
  screenPath,
  before: (l10n) => (
    <Box sx={(theme) => ({ p: 2, borderRadius: 1, typography: 'body2', bgcolor: theme.colorScheme.secondaryContainer, color: theme.colorScheme.onSecondaryContainer })}>
      {l10n.basedOnTheBristolStoolScale}
    </Box>
  ),
  // Each code gives both texts of its card: code 4 has the shape label of 4 as title and the
  // category label of 4 as subtitle.
  choices: (l10n) => shapeCodes.map((code) => ({ code, title: getPoopShapeLabel(l10n, code), subtitle: getPoopCategoryLabel(l10n, code) })),
});

export const SelectPoopColorPage = codeChoicePageOf({
  field: 'poopColor',
  title: (l10n) => l10n.color,
  stateClass: '_SelectPoopColorPageState',
  screenPath,
  choices: (l10n) => colorChoices(getPoopColorOptionList(l10n)),
});

export const SelectPoopAmountPage = codeChoicePageOf({
  field: 'amountOfPoop',
  title: (l10n) => l10n.amount,
  stateClass: '_SelectPoopAmountPageState',
  screenPath,
  choices: amountChoices,
});

export const SelectPoopOdorPage = codeChoicePageOf({
  field: 'poopOdor',
  title: (l10n) => l10n.odor,
  stateClass: '_SelectPoopOdorPageState',
  screenPath,
  choices: odorChoices,
});

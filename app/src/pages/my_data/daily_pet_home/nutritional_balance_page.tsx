// The day's totals of all 37 nutrients of the meals given, with the owner's unit labels.
import { useAtomValue } from 'jotai';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { getMyLocaleCode, getMyStandardNumberText } from '../../../notifier/common_helper';
import { mealRecordsAPI } from '../../../notifier/meal_record/meal_record';
import { getNutritionalBalance } from '../../../notifier/meal_record/meal_records_notifier';
import type { DateTimeRange } from '../../../notifier/measurements/measurement_records';
import { nutrientUnitLabel, nutrientsInDisplayOrder } from '../../../notifier/my_meal/nutrients';
import { myNutritionUnitLatestProvider } from '../../../notifier/my_meal/nutrition_unit';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import { ValueWithUnit } from '../../../ui/bidi_text';
import { ScrollingScreen, useScreenView } from '../../common/common_form_frame';
import { mealsLatest, useDayList } from './widgets/daily_record_sections';
import { sectionCardSx } from './widgets/section_frame';

export function NutritionalBalancePage({ pet, range }: { pet: MyPet; range: DateTimeRange }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  useScreenView('_NutritionalBalancePageState', '/my_data/daily_pet_home/nutritional_balance_page');
  // The units only supply the label after each number; the totals are computed without them.
  const units = useAtomValue(myNutritionUnitLatestProvider);
  // Two sources are joined here: the owner's meals and the day's meal records. Each is an empty
  // list until it has first loaded, so the totals are worked out again as either arrives. The
  // summary card of the day view calls the same function with the same two sources, which keeps
  // its four figures in step with this page.
  const totals = getNutritionalBalance(useAtomValue(mealsLatest), useDayList(mealRecordsAPI, pet.id, range));
  // One nutrient key serves as React key, data attribute, name of the localized label, index into
  // the totals and key of the unit. A nutrient added to the display order therefore needs a label
  // and a total under exactly that key. The extra pixel of minimum height leaves the page
  // something to scroll even when its content is short.
  return (
    <ScrollingScreen screen="NutritionalBalancePage" title={l10n.nutritionalBalance}>
      <Stack spacing={1} sx={{ p: 2, minHeight: 'calc(100% + 1px)' }}>
        {nutrientsInDisplayOrder.map(({ key }) => (
          <Card key={key} variant="outlined" sx={sectionCardSx} data-nutrient={key}>
            <ListItem dense>
              <ListItemText primary={l10n[key]} />
              <Typography variant="body2">
                <ValueWithUnit text={`${getMyStandardNumberText(localeCode, totals[key])} ${nutrientUnitLabel(units, key)}`} />
              </Typography>
            </ListItem>
          </Card>
        ))}
      </Stack>
    </ScrollingScreen>
  );
}

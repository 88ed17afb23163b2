// The day's spending per category, every category in the table's order.
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { convertDateTimeToDate, getMyLocaleCode } from '../../../notifier/common_helper';
import type { DateTimeRange } from '../../../notifier/measurements/measurement_records';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import { getSpendingBalance, getSpendingCategoryList, spendingRecordsAPI } from '../../../notifier/spending_record/spending_record';
import { ScrollingScreen, useScreenView } from '../../common/common_form_frame';
import { useDayList, useMoneyText } from './widgets/daily_record_sections';
import { SpendingCategoryIcon } from './widgets/spending_category_icon';
import { sectionCardSx } from './widgets/section_frame';

export function DailySpendingBalancePage({ pet, range }: { pet: MyPet; range: DateTimeRange }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  // The formatter follows the owner's currency setting, so the amounts are written the same way as
  // in the spending section of the day view.
  const money = useMoneyText();
  useScreenView('_DailySpendingBalancePageState', '/my_data/daily_pet_home/daily_spending_balance_page');
  // Rows and categories are joined by position: the card at index 2 shows balance[2].total. Both
  // lists must therefore keep the same order and length, or an amount would land beside the wrong
  // label. This has to hold for a day without records too, because useDayList gives an empty list
  // while the records first load and the cards are drawn even then.
  const balance = getSpendingBalance(useDayList(spendingRecordsAPI, pet.id, range));
  // The minimum height makes the content one pixel taller than its container, so that there is
  // something to scroll even when the cards would fit. The date above the cards is the start of
  // the range.
  return (
    <ScrollingScreen screen="DailySpendingBalancePage" title={l10n.spendingBalance}>
      <Stack spacing={1} sx={{ p: 2, minHeight: 'calc(100% + 1px)' }}>
        <Typography variant="body2" align="center" sx={{ fontWeight: 700, py: 1 }}>
          {convertDateTimeToDate(localeCode, range.start)}
        </Typography>
        {getSpendingCategoryList(l10n).map((category, i) => (
          <Card key={category.code} variant="outlined" sx={sectionCardSx} data-category={category.code}>
            <ListItem dense>
              <ListItemIcon>
                <SpendingCategoryIcon code={category.code} />
              </ListItemIcon>
              <ListItemText primary={category.label} slotProps={{ primary: { noWrap: true } }} />
              <Typography variant="body2" noWrap>
                {money(balance[i].total)}
              </Typography>
            </ListItem>
          </Card>
        ))}
      </Stack>
    </ScrollingScreen>
  );
}

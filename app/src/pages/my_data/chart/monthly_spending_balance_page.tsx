// The chart period's spending per category: its amount and its share of the total.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { getSpendingSum, sharePercent } from '../../../notifier/chart/chart_balances';
import type { ChartLists } from '../../../notifier/chart/chart_home_notifier';
import { getMyCurrencyText, getMyLocaleCode } from '../../../notifier/common_helper';
import { getSpendingBalance, getSpendingCategoryList } from '../../../notifier/spending_record/spending_record';
import { ScrollingScreen, useScreenView } from '../../common/common_form_frame';
import { Indicator, useCurrencySymbol } from './pie_chart_cards';

/**
 * Draws one row for each spending category from the records handed in, without fetching anything
 * itself. The total and the balance per category are both worked out from that same list, so each
 * row's share is measured against the very records its amount came from. The categories supply the
 * label, the colour and the order of the rows; the currency symbol comes from a hook shared with
 * the pie chart cards.
 */
export function MonthlySpendingBalancePage({ records }: { records: ChartLists['spendingRecordList'] }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const symbol = useCurrencySymbol();
  useScreenView('_MonthlySpendingBalancePageState', '/my_data/chart/monthly_spending_balance_page');
  const total = getSpendingSum(records);
  const balance = getSpendingBalance(records);
  return (
    <ScrollingScreen screen="MonthlySpendingBalancePage" title={l10n.spendingBalance}>
      <List sx={{ minHeight: 'calc(100% + 1px)' }}>
        {getSpendingCategoryList(l10n).map((category, i) => {
          // Category and balance are matched by position alone, so getSpendingBalance must keep
          // the order of getSpendingCategoryList and have an entry for each category. A different
          // order would put amounts under the wrong labels, and a missing entry would throw here.
          const amount = balance[i].total;
          return (
            <Box key={category.code}>
              <ListItem secondaryAction={<Typography variant="body2">{`${sharePercent(amount, total)}%`}</Typography>}>
                <Box sx={{ mr: 2 }}>
                  <Indicator color={category.color} borderColor={0x00000000} text="" />
                </Box>
                <ListItemText
                  primary={category.label}
                  secondary={getMyCurrencyText(localeCode, symbol, amount)}
                  slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
                />
              </ListItem>
              <Divider variant="inset" />
            </Box>
          );
        })}
      </List>
    </ScrollingScreen>
  );
}

// The share charts of the chart screen: a pie of the non-empty entries, titled with their cut
// percentages, beside a legend of every entry.
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { PieChart } from '@mui/x-charts/PieChart';
import { useAtomValue } from 'jotai';
import { currencySymbolOf } from '../../../const/currency_utils';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { myAppSettingsLastValueProvider } from '../../../notifier/app_settings/app_settings';
import { getPoopCategoryBalance, getSpendingSum, getUrinationColorBalance, sharePercent, truncatedPercentages } from '../../../notifier/chart/chart_balances';
import { getMyCurrencyText, getMyLocaleCode } from '../../../notifier/common_helper';
import { getSpendingBalance, getSpendingCategoryList } from '../../../notifier/spending_record/spending_record';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';
import { navigatorKey } from '../../../ui/navigator';
import type { ChartLists } from '../../../notifier/chart/chart_home_notifier';
import { getUrinationColorOptionList } from '../../../notifier/urination_record/urination_record';
import { chartCardPadding, useChartCardContentWidth } from './chart_column_width';
import { DrawnWhenNear } from './drawn_when_near';
import { NoDataChartWidget } from './line_chart_widget';

/** An ARGB colour as CSS. */
const css = (argb: number) => {
  // `>>> 24` brings the top byte down without a sign, and dividing by 255 turns it into the 0 to 1
  // alpha CSS expects. 0x80FF0000 gives rgba(255, 0, 0, 0.50…), and 0x00000000 gives alpha 0,
  // which the cards below use for a swatch without a visible border.
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
};

/**
 * A transparent border still takes its pixel, so swatches with and without a ring come out the
 * same size. `flex: 'none'` keeps the square from shrinking when the text beside it is long.
 */
export function Indicator({ color, borderColor, text }: { color: number; borderColor: number; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ width: 16, height: 16, flex: 'none', bgcolor: css(color), border: `1px solid ${css(borderColor)}` }} />
      <Typography variant="caption">{text}</Typography>
    </Box>
  );
}

/**
 * One category of a card. The slice colour and the legend colours are held apart because the
 * urination card draws its swatch with a fill and a ring that need not equal the slice.
 */
interface Entry {
  readonly color: number;
  readonly value: number;
  /**
   * PieCard also uses `text` as the React key of the legend row, so two entries of one card must
   * not share it.
   */
  readonly legend: { readonly color: number; readonly borderColor: number; readonly text: string };
}

/** The pie takes the left half of the card, centred in the height of the legend beside it. */
function SharePie({ slices }: { slices: { id: number; value: number; color: string; label: string }[] }) {
  // A width of 0 counts as not laid out, just like undefined, and the chart then gets no size at
  // all. Otherwise the half is rounded down: 301 gives a side of 150.
  const cardWidth = useChartCardContentWidth();
  // Measuring itself costs the pie a forced layout and a second render; only a column that has
  // not been laid out leaves it to that.
  const side = cardWidth ? Math.floor(cardWidth / 2) : undefined;
  // `aspectRatio: 1` makes the box a square as wide as its half of the row. The arc label is the
  // text PieCard prepared, not the raw value, so the cut percentages appear on the slices.
  return (
    <DrawnWhenNear sx={{ flex: 1, aspectRatio: 1, display: 'flex', alignItems: 'center' }}>
      <PieChart
        {...(side === undefined ? {} : { width: side, height: side })}
        skipAnimation
        hideLegend
        series={[{ data: slices, innerRadius: 20, outerRadius: 50, paddingAngle: 0, arcLabel: (item) => item.label as string }]}
      />
    </DrawnWhenNear>
  );
}

/**
 * The presence of `total` picks the percentage rule: with it each value is measured against that
 * total on its own, without it the percentages are worked out from the values together. A total of
 * 0 still counts as given.
 */
function PieCard({ title, entries, total, children }: { title: string; entries: readonly Entry[]; total?: number; children?: ReactNode }) {
  const l10n = useAppLocalizations();
  // Taken from every entry, zeros included, so that `percentages[i]` belongs to `entries[i]`.
  const values = entries.map((entry) => entry.value);
  const percentages = total === undefined ? truncatedPercentages(values) : values.map((value) => sharePercent(value, total));
  // Zero entries leave the pie here, after the percentages are known, and each slice keeps its
  // entry's index as id. Values 3, 0, 1 give slices 0 and 2, labelled with `percentages[0]` and
  // `percentages[2]`; filtering first would shift the labels. With no slice left, pie and legend
  // both give way to the no-data widget, while `children` still show.
  const slices = entries.flatMap((entry, i) => (entry.value > 0 ? [{ id: i, value: entry.value, color: css(entry.color), label: `${percentages[i]}%` }] : []));
  return (
    <Card component="section" aria-label={title} variant="outlined" sx={{ borderRadius: '12px', p: `${chartCardPadding}px` }}>
      <Typography variant="subtitle1" component="h2">
        {title}
      </Typography>
      <Typography variant="body2">({l10n.ratio})</Typography>
      {slices.length === 0 ? (
        <NoDataChartWidget />
      ) : (
        <Box sx={{ display: 'flex' }}>
          <SharePie slices={slices} />
          <Stack spacing={0.5} sx={{ flex: 1, justifyContent: 'flex-end' }}>
            {entries.map((entry) => (
              <Indicator key={entry.legend.text} {...entry.legend} />
            ))}
          </Stack>
        </Box>
      )}
      {children}
    </Card>
  );
}

/**
 * `memo` compares `records` by identity: a parent render with the same list skips the counting,
 * and a list changed in place would not redraw the card.
 */
export const PoopCategoryChartWidget = memo(function PoopCategoryChartWidget({ records }: { records: ChartLists['poopRecordList'] }) {
  const l10n = useAppLocalizations();
  const entries = getPoopCategoryBalance(records).map((row) => ({
    color: row.color,
    value: row.value,
    legend: { color: row.color, borderColor: 0x00000000, text: l10n[row.labelKey] },
  }));
  return <PieCard title={l10n.excrement} entries={entries} />;
});

export const UrinationColorChartWidget = memo(function UrinationColorChartWidget({ records }: { records: ChartLists['urinationRecordList'] }) {
  const l10n = useAppLocalizations();
  const options = getUrinationColorOptionList(l10n);
  // Balance rows and options are matched by position, so the balance has to keep one row per
  // option, in the order of the `options` passed to it.
  const entries = getUrinationColorBalance(records, options).map((row, i) => ({
    color: row.color,
    value: row.value,
    legend: { color: options[i].fillColor, borderColor: options[i].ringColor, text: options[i].label },
  }));
  return <PieCard title={l10n.urination} entries={entries} />;
});

/** The currency symbol of the user's settings, "$" without one. */
export function useCurrencySymbol(): string {
  const l10n = useAppLocalizations();
  return currencySymbolOf(l10n, useAtomValue(myAppSettingsLastValueProvider)?.currencyCode);
}

export const SpendingCategoryChartWidget = memo(function SpendingCategoryChartWidget({ records }: { records: ChartLists['spendingRecordList'] }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const symbol = useCurrencySymbol();
  // The same sum serves as the base of the percentages and as the amount printed under the pie, so
  // the two agree.
  const total = getSpendingSum(records);
  const balance = getSpendingBalance(records);
  // `balance[i]` is read by the category's position: both lists must have the same order, and a
  // category without a balance row would throw on `.total`.
  const entries = getSpendingCategoryList(l10n).map((category, i) => ({
    color: category.color,
    value: balance[i].total,
    legend: { color: category.color, borderColor: 0x00000000, text: category.label },
  }));
  // The page's module is loaded by the first tap and reused from the module cache after that. It
  // receives the records this card was drawn from, and without a mounted navigator the push is
  // skipped.
  const open = async () => {
    const { MonthlySpendingBalancePage } = await import('./monthly_spending_balance_page');
    await navigatorKey.currentState?.push(<MonthlySpendingBalancePage records={records} />);
  };
  return (
    <PieCard title={l10n.spendingBalance} entries={entries} total={total}>
      <Divider />
      <ListItemText
        primary={l10n.amountOfMoney}
        secondary={getMyCurrencyText(localeCode, symbol, total)}
        slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
        sx={{ py: 1 }}
      />
      <Divider />
      <ListItemButton onClick={() => void open()}>
        <ListItemText primary={l10n.spendingBalance} />
        <ArrowForwardIos fontSize="small" />
      </ListItemButton>
    </PieCard>
  );
});

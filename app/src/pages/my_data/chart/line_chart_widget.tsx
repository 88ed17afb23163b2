// One daily line chart in a card: a step line with a dot per day, goal lines and a date
// tooltip; the placeholder keeps the card's size when there is nothing to draw.
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { ChartsAxisHighlight } from '@mui/x-charts/ChartsAxisHighlight';
import { ChartsClipPath } from '@mui/x-charts/ChartsClipPath';
import { ChartsDataProvider } from '@mui/x-charts/ChartsDataProvider';
import { ChartsGrid } from '@mui/x-charts/ChartsGrid';
import { ChartsReferenceLine } from '@mui/x-charts/ChartsReferenceLine';
import { ChartsSurface } from '@mui/x-charts/ChartsSurface';
import { ChartsTooltip } from '@mui/x-charts/ChartsTooltip';
import { ChartsXAxis } from '@mui/x-charts/ChartsXAxis';
import { ChartsYAxis } from '@mui/x-charts/ChartsYAxis';
import { AreaPlot, LineHighlightPlot, LinePlot, MarkPlot, lineClasses } from '@mui/x-charts/LineChart';
import {
  useChartCartesianAxis,
  useChartHighlight,
  useChartInteraction,
  useChartTooltip,
  type UseChartCartesianAxisSignature,
  type UseChartHighlightSignature,
  type UseChartInteractionSignature,
  type UseChartTooltipSignature,
} from '@mui/x-charts/plugins';
import type { AxisValueFormatterContext } from '@mui/x-charts/models';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { datePatternFormat, getMyLocaleCode, getMyStandardNumberText } from '../../../notifier/common_helper';
import { chartGoalLines } from '../../../notifier/chart_common_setting';
import { columnExtremePoints, xAxisLabelIndexes, type ChartPoint } from '../../../notifier/chart/chart_helper';
import { CaptionCardBottomWidget } from '../../common_widgets/caption_card_bottom_widget';
import { chartCardPadding, useChartCardContentWidth } from './chart_column_width';
import { DrawnWhenNear } from './drawn_when_near';

const aspectRatio = 1.7;
// Beyond about two months a phone-wide chart puts the days closer than a dot, and thousands of
// dots cost more to draw than the line itself.
const markedPointsAtMost = 62;
const margin = { top: 8, right: 8, left: 0, bottom: 0 };
// What a daily chart uses of the charts library: the axes, the pointer and the date tooltip.
type DailyChartPlugins = [UseChartTooltipSignature, UseChartInteractionSignature, UseChartCartesianAxisSignature<'line'>, UseChartHighlightSignature<'line'>];
const plugins = [useChartTooltip, useChartInteraction, useChartCartesianAxis, useChartHighlight] as const;
const yAxisWidth = 44;
// The labels' own 22 below the axis's ticks and their gap; in less the charts library drops
// a label whole.
const xAxisHeight = 22 + 6 + 3;

export function NoDataChartWidget() {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ aspectRatio, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography variant="body2">{l10n.noDataToDisplay}</Typography>
    </Box>
  );
}

export interface LineChartWidgetProps {
  readonly title: string;
  readonly unit: string;
  readonly points: readonly ChartPoint[];
  readonly goalLineValues: readonly number[];
  readonly xAxisDates: readonly Date[];
  readonly shouldShow: boolean;
  readonly caption?: string;
  /** The tooltip's value text; the locale's number format when absent. */
  readonly formatValue?: (value: number) => string;
  readonly roundLineEnds?: boolean;
  readonly footer?: ReactNode;
}

type DailyChartProps = Pick<LineChartWidgetProps, 'points' | 'goalLineValues' | 'xAxisDates' | 'formatValue'> & { readonly roundLineEnds: boolean };

function DailyChart({ points, goalLineValues, xAxisDates, formatValue, roundLineEnds }: DailyChartProps) {
  const theme = useTheme();
  const localeCode = getMyLocaleCode(useAppLocale());
  const labels = new Set(xAxisLabelIndexes(xAxisDates.length));
  const [labelFormat, dayFormat, weekdayFormat] = (['MMMMd', 'yMMMMd', 'E'] as const).map((pattern) => datePatternFormat(localeCode, pattern));
  // A point past the last date (a value dated outside the period) has no date to show.
  const dateAt = (index: number) => xAxisDates[index] as Date | undefined;
  const primary = theme.palette.primary.main;
  const clipPathId = `${useId()}-clip-path`;
  const marked = points.length <= markedPointsAtMost;
  // A reference line above every point still shows: the axis then reaches a little past it.
  const pointTop = Math.max(0, ...points.map((point) => point.y ?? 0));
  const lineTop = Math.max(0, ...goalLineValues.filter(Number.isFinite));
  const yAxisTop = lineTop > pointTop ? { max: lineTop * 1.05 } : {};
  const width = useChartCardContentWidth();
  // Until the column is laid out there is no size to draw at.
  if (width === 0) return <Box sx={{ aspectRatio }} />;
  const size = width === undefined ? {} : { width, height: Math.floor(width / aspectRatio) };
  // Where more days than the screen's pixels share the plot, the points lying inside one pixel
  // column draw as that column's extremes; those are the points drawn, and the tooltip shows
  // theirs. The axis places each by its day, and only the labelled days get a tick: a tick per
  // day costs a formatted and measured label for every day of the period.
  const plotPixels = width === undefined ? 0 : (width - margin.left - margin.right - yAxisWidth) * window.devicePixelRatio;
  const drawn = width === undefined ? points : columnExtremePoints(points, plotPixels);
  const dayScale = { scaleType: 'linear' as const, domainLimit: 'strict' as const, min: 0, max: Math.max(0, points.length - 1), tickInterval: [...labels] };
  return (
    <Box
      sx={{
        aspectRatio,
        [`& .${lineClasses.area}`]: { fillOpacity: 0.3 },
        [`& .${lineClasses.line}`]: { strokeWidth: 2, strokeLinecap: roundLineEnds ? 'round' : 'butt' },
      }}
    >
      <ChartsDataProvider<'line', DailyChartPlugins>
        {...size}
        plugins={plugins}
        skipAnimation
        margin={margin}
        series={[
          {
            type: 'line',
            data: drawn.map((point) => point.y),
            curve: 'step',
            area: true,
            // A day between two gaps draws no line: its dot shows it.
            showMark: marked ? true : ({ index }: { index: number }) => (drawn[index - 1]?.y ?? null) === null && (drawn[index + 1]?.y ?? null) === null,
            color: primary,
            valueFormatter: (value: number | null) => (value === null ? '' : formatValue ? formatValue(value) : getMyStandardNumberText(localeCode, value)),
          },
        ]}
        xAxis={[
          {
            data: drawn.map((point) => point.x),
            ...dayScale,
            position: 'bottom',
            height: xAxisHeight,
            tickLabelStyle: { fontSize: 12 },
            // The labelled days lie half the plot apart and never overlap: naming them spares
            // the library measuring every label to find overlaps.
            tickLabelInterval: (index: number) => labels.has(index),
            valueFormatter: (index: number, context: AxisValueFormatterContext) => {
              const date = dateAt(index);
              if (!date) return '';
              if (context.location === 'tick') return labels.has(index) ? labelFormat.format(date) : '';
              return `${dayFormat.format(date)} (${weekdayFormat.format(date)})`;
            },
          },
        ]}
        yAxis={[{ min: 0, width: yAxisWidth, position: 'left', ...yAxisTop }]}
      >
        <ChartsSurface>
          <ChartsGrid horizontal />
          <g clipPath={`url(#${clipPathId})`}>
            <AreaPlot />
            <LinePlot />
            <ChartsAxisHighlight x="line" />
          </g>
          <ChartsXAxis />
          <ChartsYAxis />
          <MarkPlot skipAnimation />
          <LineHighlightPlot />
          <ChartsClipPath id={clipPathId} />
          {chartGoalLines(localeCode, goalLineValues).map((line) => (
            <ChartsReferenceLine
              key={line.value}
              y={line.value}
              label={line.label}
              labelAlign="start"
              lineStyle={{ stroke: theme.colorScheme[line.colorRole], strokeWidth: line.strokeWidth }}
              labelStyle={{ fontSize: line.labelFontSize }}
            />
          ))}
        </ChartsSurface>
        <ChartsTooltip />
      </ChartsDataProvider>
    </Box>
  );
}

export function LineChartWidget({ title, unit, points, goalLineValues, xAxisDates, shouldShow, caption, formatValue, roundLineEnds = true, footer }: LineChartWidgetProps) {
  return (
    <Box component="section" aria-label={title}>
      <Card variant="outlined" sx={{ borderRadius: '12px', p: `${chartCardPadding}px` }}>
        <Typography variant="subtitle1" component="h2">
          {title}
        </Typography>
        <Typography variant="body2">({unit})</Typography>
        {shouldShow ? (
          <DrawnWhenNear sx={{ aspectRatio }}>
            <DailyChart points={points} goalLineValues={goalLineValues} xAxisDates={xAxisDates} formatValue={formatValue} roundLineEnds={roundLineEnds} />
          </DrawnWhenNear>
        ) : (
          <NoDataChartWidget />
        )}
        {footer}
      </Card>
      {caption !== undefined && <CaptionCardBottomWidget texts={[caption]} />}
    </Box>
  );
}

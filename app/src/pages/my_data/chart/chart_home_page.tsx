// One pet's daily charts over the last month, six months or a period of the owner's choice.
import { Fragment, memo, useEffect, useMemo, useRef, useState } from 'react';
import { useAtomValue } from 'jotai';
import { unwrap } from '../../../notifier/resource/settled';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import Pets from '@mui/icons-material/Pets';
import Settings from '@mui/icons-material/Settings';
import { currencySymbolOf } from '../../../const/currency_utils';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { myAppSettingsLastValueProvider } from '../../../notifier/app_settings/app_settings';
import { getXAxisDateTimeList, shouldShowChart } from '../../../notifier/chart/chart_helper';
import { ChartHomeNotifier, lastDays, type ChartActionChipKey } from '../../../notifier/chart/chart_home_notifier';
import { chartLinePoints, chartLineUnit, shownChartLines, type ChartLine } from '../../../notifier/chart/chart_lines';
import { datePatternFormat, getMyLocaleCode } from '../../../notifier/common_helper';
import type { DateTimeRange } from '../../../notifier/measurements/measurement_records';
import { myPetsLatestProvider, myPetsProvider, type MyPet } from '../../../notifier/my_pet/my_pet';
import { chartGoalLine, getPetChartSettingsByPetId, myPetChartSettingsProvider, type PetChartSettings } from '../../../notifier/pet_settings/pet_chart_settings';
import { getPetDisplaySettingsByPetId, isPetDisplayed, myPetDisplaySettingsProvider } from '../../../notifier/pet_settings/pet_display_settings';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { ScrollingScreen, useScreenView } from '../../common/common_form_frame';
import { CommonSelectPetFormPage } from '../../common/common_select_pet_form_page';
import { PetPicture } from '../../my_data_management/my_pet/pet_display_parts';
import { OutlinedCard } from '../../my_data_management/my_pet/pet_form_parts';
import { PetSettingsPage } from '../../my_data_management/pet_settings/pet_settings_page';
import { CaloriesChartWidget } from './calories_chart_widget';
import { ChartColumnWidth, useChartColumnWidth } from './chart_column_width';
import { LineChartWidget } from './line_chart_widget';
import { useFrameBatchedNotifier } from './use_frame_batched_notifier';
import { PoopCategoryChartWidget, SpendingCategoryChartWidget, UrinationColorChartWidget } from './pie_chart_cards';

/**
 * The page owns one ChartHomeNotifier that holds the pet, the period and the record lists, and the
 * widgets here read it and write to it. A choice takes the same path wherever it is made: the pet
 * or the period is set on the notifier, then fetchAll is called, and the page draws again as the
 * notifier changes. LineCharts turns the lists and the pet's settings into cards, one for each
 * shown line, with pies and the calories card placed between them. The two setting lists are read
 * through the atoms below.
 */
const displaySettingsLatest = unwrap(myPetDisplaySettingsProvider, (previous) => previous ?? []);
/**
 * The fallback gives the previous list, or an empty one when there is none yet, so the lookup by
 * pet id has a list to search in before the settings have arrived.
 */
const chartSettingsLatest = unwrap(myPetChartSettingsProvider, (previous) => previous ?? []);

// The screen draws again at every list that arrives; the tile, the chips and the link only
// when their own values change.
const PetChartOptionsWidget = memo(function PetChartOptionsWidget({ state, pet }: { state: ChartHomeNotifier; pet: MyPet | null }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const pick = async () => {
    // The push resolves with the picked pet, or with nothing when the owner leaves without
    // picking; the present pet and its lists then stay as they are.
    const picked = await navigatorKey.currentState?.push<MyPet>(<CommonSelectPetFormPage petsProvider={myPetsProvider} selectedPetId={pet?.id ?? ''} />);
    // The page can be gone by the time the choice comes back, and its notifier is disposed with
    // it, so the mounted check has to come after the await.
    if (picked && mounted.current) {
      state.setMyPet(picked);
      // Called after the pet is set: fetchAll takes no arguments, so the notifier's own pet and
      // period are what it has to go by.
      void state.fetchAll();
    }
  };
  return (
    <OutlinedCard>
      <ListItemButton onClick={() => void pick()}>
        <Box sx={{ mr: 2 }}>{pet ? <PetPicture pet={pet} radius={20} ring={21} FallbackIcon={Pets} /> : <Pets />}</Box>
        <ListItemText primary={pet ? pet.name : `(${l10n.notSet})`} slotProps={{ primary: { noWrap: true } }} />
        <ArrowForwardIos fontSize="small" />
      </ListItemButton>
    </OutlinedCard>
  );
});

/**
 * The selected chip and the period are passed beside the notifier although it holds both. The
 * notifier stays the same object while its values change, so memo, which compares props by
 * identity, would see no change from it alone and the chips and the dates would go stale.
 */
interface ChartYearMonthProps {
  readonly state: ChartHomeNotifier;
  readonly selected: ChartActionChipKey;
  readonly dateRange: DateTimeRange;
}

const ChartYearMonthWidget = memo(function ChartYearMonthWidget({ state, selected, dateRange }: ChartYearMonthProps) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const mounted = useMountedRef();
  // A null in days marks the chip whose period the owner has to give; the others count back from
  // the moment of the tap.
  const chips: { key: ChartActionChipKey; label: string; days: number | null }[] = [
    { key: 'chartMonth', label: l10n.chartMonth, days: 30 },
    { key: 'chartSixMonths', label: l10n.chartSixMonths, days: 180 },
    { key: 'chartSpecifyPeriod', label: l10n.chartSpecifyPeriod, days: null },
  ];
  const choose = async (chip: (typeof chips)[number]) => {
    // Set before any wait, so the tapped chip can be marked while the period page is still loading
    // or open.
    state.setSelectedChartActionChip(chip.key);
    // The period ends at the tap, however long ago the chips were drawn.
    let range = chip.days === null ? null : lastDays(chip.days);
    if (range === null) {
      // Imported at the tap, so the period page's code is loaded only once an owner asks for it;
      // later taps get the module already loaded.
      const { ChartSpecifyPeriodSettingPage } = await import('./chart_specify_period_setting_page');
      // The period is read from the notifier here, after the import, and not from the prop, so the
      // page opens with the period in force at that moment.
      range = (await navigatorKey.currentState?.push<ReturnType<typeof lastDays>>(<ChartSpecifyPeriodSettingPage dateRange={state.dateRange} />)) ?? null;
      // Left without a result, the screen keeps its former period and lists, and nothing is
      // fetched.
      if (range === null) return;
    }
    // Matters for the owner's own period, where two waits lie between the tap and this line; the
    // 30 and 180 day chips arrive here without any wait.
    if (!mounted.current) return;
    state.setDateRange(range);
    void state.fetchAll();
  };
  const format = datePatternFormat(localeCode, 'yMMMMd');
  return (
    <Box>
      <Stack direction="row" spacing={1} sx={{ overflowX: 'auto', pb: 1 }}>
        {chips.map((chip) => (
          <Chip
            key={chip.key}
            label={chip.label}
            aria-pressed={chip.key === selected}
            onClick={() => void choose(chip)}
            sx={(theme: Theme) => (chip.key === selected ? { bgcolor: theme.colorScheme.tertiaryContainer } : {})}
          />
        ))}
      </Stack>
      <Typography variant="body2" data-period-text>
        {`${format.format(dateRange.start)} - ${format.format(dateRange.end)}`}
      </Typography>
    </Box>
  );
});

const CustomiseLink = memo(function CustomiseLink({ pet }: { pet: MyPet }) {
  const l10n = useAppLocalizations();
  return (
    <OutlinedCard>
      <ListItemButton dense onClick={() => void navigatorKey.currentState?.push(<PetSettingsPage pet={pet} />)}>
        <ListItemIcon>
          <Settings />
        </ListItemIcon>
        <ListItemText primary={l10n.customizeChartDisplayAndDrawingContents} />
        <ArrowForwardIos fontSize="small" />
      </ListItemButton>
    </OutlinedCard>
  );
});

/**
 * Names of the lines drawn below the calories card. LineCharts counts the shown lines that are not
 * in this set to find where that card goes, so a new care record line has to be added here as well
 * as to the chart lines.
 */
const careRecordLines: ReadonlySet<string> = new Set(['bowelMovements', 'urinations', 'spending']);

interface ChartLineCardProps {
  readonly line: ChartLine;
  /**
   * The record type differs from line to line, so the card leaves it open and chartLinePoints
   * reads the records by the line they belong to.
   */
  readonly records: readonly object[];
  readonly dateRange: DateTimeRange;
  readonly xAxisDates: readonly Date[];
  readonly chartSettings: PetChartSettings | null;
  readonly unit: string;
}

// Each card draws again only when its own list, the period or its settings change, not at every
// list that arrives.
const ChartLineCard = memo(function ChartLineCard({ line, records, dateRange, xAxisDates, chartSettings, unit }: ChartLineCardProps) {
  const l10n = useAppLocalizations();
  // The points are worked out again only for another line, list or period; a change of goal or
  // unit reuses them. This relies on the period keeping its identity between draws, since an equal
  // but newly made range counts as a change.
  const points = useMemo(() => chartLinePoints(line, records, dateRange), [line, records, dateRange]);
  const shouldShow = shouldShowChart(points);
  // No goal is looked up when the placeholder is shown or the line has none. The result is
  // compared with null further down, not tested for truth, so a goal of 0 would still be passed on
  // as a value.
  const goal = shouldShow && line.goal ? chartGoalLine(chartSettings, line.goal) : null;
  return (
    <LineChartWidget
      title={l10n[line.title] as string}
      unit={unit}
      points={points}
      goalLineValues={goal === null ? noGoal : [goal]}
      xAxisDates={xAxisDates}
      shouldShow={shouldShow}
    />
  );
});

/**
 * One shared empty list for the cards without a goal. It may stand below the card that uses it
 * because it is read only when a card draws, after the whole module has run.
 */
const noGoal: readonly number[] = [];

/**
 * Left without memo on purpose of its inputs: the notifier is its only prop and keeps its
 * identity, so with memo a newly arrived list would not reach the cards.
 */
function LineCharts({ state }: { state: ChartHomeNotifier }) {
  const l10n = useAppLocalizations();
  const petId = state.myPet?.id ?? '';
  const displaySettings = getPetDisplaySettingsByPetId(useAtomValue(displaySettingsLatest), petId);
  const chartSettings = getPetChartSettingsByPetId(useAtomValue(chartSettingsLatest), petId);
  const appSettings = useAtomValue(myAppSettingsLastValueProvider);
  const currencySymbol = currencySymbolOf(l10n, appSettings?.currencyCode);
  const { dateRange, lists } = state;
  // One list of dates serves all the cards. Made anew at each draw it would be a changed prop for
  // every ChartLineCard and undo their memo.
  const xAxisDates = useMemo(() => getXAxisDateTimeList(dateRange), [dateRange]);
  const shown = shownChartLines(displaySettings);
  const lines = shown.map((line) => (
    <Fragment key={line.name}>
      {/* The share pies share their display switch with the count chart drawn after them. */}
      {line.name === 'bowelMovements' && <PoopCategoryChartWidget records={lists.poopRecordList} />}
      {line.name === 'urinations' && <UrinationColorChartWidget records={lists.urinationRecordList} />}
      <ChartLineCard
        line={line}
        records={lists[line.list]}
        dateRange={dateRange}
        xAxisDates={xAxisDates}
        chartSettings={chartSettings}
        unit={chartLineUnit(line, l10n, appSettings, currencySymbol)}
      />
      {line.name === 'spending' && <SpendingCategoryChartWidget records={lists.spendingRecordList} />}
    </Fragment>
  ));
  // The calories card follows the measurements and comes before the care records' charts.
  const measurementCount = shown.filter((line) => !careRecordLines.has(line.name)).length;
  // With five lines shown, two of them in careRecordLines, the count is 3: the first three are
  // drawn, then the calories card, then the last two. The cut is by position, so it holds only
  // while shownChartLines puts the care records after the measurements. When meals are hidden the
  // two parts simply follow each other.
  return (
    <>
      {lines.slice(0, measurementCount)}
      {isPetDisplayed(displaySettings, 'isDisplayMeal') && (
        <CaloriesChartWidget state={state} records={lists.mealRecordList} dateRange={dateRange} chartSettings={chartSettings} xAxisDates={xAxisDates} />
      )}
      {lines.slice(measurementCount)}
    </>
  );
}

export function ChartHomePage() {
  const l10n = useAppLocalizations();
  // The initialiser function keeps one notifier for the life of the page; the effect below
  // disposes it when the page goes.
  const [state] = useState(() => new ChartHomeNotifier());
  useFrameBatchedNotifier(state);
  useEffect(() => () => state.dispose(), [state]);
  useScreenView('_ChartHomePageState', '/my_data/chart/chart_home_page');
  // The first pet is taken when the list arrives, also after the screen opened, unless the
  // owner picked one already.
  const pets = useAtomValue(myPetsLatestProvider);
  // A ref, as setting it must not cause a draw. It limits the automatic choice to one, even if the
  // pet list changes later.
  const started = useRef(false);
  useEffect(() => {
    // An absent or empty list returns before the flag is set, so the effect gets another chance
    // when the pets change.
    if (started.current || state.myPet !== null || !pets?.length) return;
    started.current = true;
    state.setMyPet(pets[0]);
    void state.fetchAll();
  }, [pets, state]);
  // The measured width of this column is handed down to the charts, which take their size from it;
  // at a width of 0 a line chart draws only an empty box of its final shape.
  const column = useChartColumnWidth<HTMLDivElement>();
  return (
    <ScrollingScreen screen="ChartHomePage" title={l10n.charts}>
      <Stack ref={column.ref} spacing={2} sx={{ p: 2, minHeight: 'calc(100% + 1px)' }}>
        <PetChartOptionsWidget state={state} pet={state.myPet} />
        <ChartYearMonthWidget state={state} selected={state.selectedChartActionChip} dateRange={state.dateRange} />
        {state.myPet && <CustomiseLink pet={state.myPet} />}
        <ChartColumnWidth value={column.width}>
          <LineCharts state={state} />
        </ChartColumnWidth>
      </Stack>
    </ScrollingScreen>
  );
}

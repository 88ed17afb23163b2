// A pet's card on the calendar: its picture and name, the chips that sum up its records of
// the selected date, the first notes of that date and the way to the pet's page of it. The
// lists are the day view's own, so the two share what one of them loaded.
import { useMemo, type ReactElement } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { DateTime } from 'luxon';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Chip from '@mui/material/Chip';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import MonitorWeight from '@mui/icons-material/MonitorWeight';
import Money from '@mui/icons-material/Money';
import Pets from '@mui/icons-material/Pets';
import Restaurant from '@mui/icons-material/Restaurant';
import Thermostat from '@mui/icons-material/Thermostat';
import { faDroplet } from '@fortawesome/free-solid-svg-icons/faDroplet';
import { faHeartPulse } from '@fortawesome/free-solid-svg-icons/faHeartPulse';
import { faLungs } from '@fortawesome/free-solid-svg-icons/faLungs';
import { faLungsVirus } from '@fortawesome/free-solid-svg-icons/faLungsVirus';
import { faPoo } from '@fortawesome/free-solid-svg-icons/faPoo';
import { currencySymbolOf } from '../../../const/currency_utils';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { basalBodyTemperatureUnitOf, bodyWeightUnitOf, myAppSettingsProvider } from '../../../notifier/app_settings/app_settings';
import { daySummaryChips, type DaySummaryChipKey } from '../../../notifier/calendar/day_summary';
import { getMyLocaleCode } from '../../../notifier/common_helper';
import { getDailyNoteCategoryLabel } from '../../../notifier/daily_note/daily_note';
import { getNutritionalBalance } from '../../../notifier/meal_record/meal_records_notifier';
import { nutrientUnitLabel } from '../../../notifier/my_meal/nutrients';
import { myNutritionUnitLatestProvider } from '../../../notifier/my_meal/nutrition_unit';
import { unwrap } from '../../../notifier/resource/settled';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import { getPetDisplaySettingsByPetId, isPetDisplayed, myPetDisplaySettingsProvider } from '../../../notifier/pet_settings/pet_display_settings';
import { FontAwesomeGlyph } from '../../../ui/font_awesome_glyph';
import { ValueWithUnit } from '../../../ui/bidi_text';
import { PetAvatar } from '../../my_data_management/pet_settings/pet_avatar';
import { mealsLatest, useDayList } from '../daily_pet_home/widgets/daily_record_sections';
import { rowTime, type AnyMeasurementRecord } from '../daily_pet_home/widgets/measurement_sections';
import { summaryDayLists, summaryRange } from './calendar_read_ahead';

/**
 * Typing the table by `DaySummaryChipKey` makes a new chip kind fail to compile until it has an
 * icon here. The elements are built once, when the module loads, and every card reuses them. Blood
 * pressure and pulse rate share the same heart glyph.
 */
const chipIcons: Record<DaySummaryChipKey, ReactElement> = {
  bodyWeight: <MonitorWeight />,
  basalBodyTemperature: <Thermostat />,
  bloodPressure: <FontAwesomeGlyph definition={faHeartPulse} />,
  oxygenSaturation: <FontAwesomeGlyph definition={faLungs} />,
  pulseRate: <FontAwesomeGlyph definition={faHeartPulse} />,
  respiratoryRate: <FontAwesomeGlyph definition={faLungsVirus} />,
  meal: <Restaurant />,
  poop: <FontAwesomeGlyph definition={faPoo} />,
  urination: <FontAwesomeGlyph definition={faDroplet} />,
  spending: <Money />,
};

/**
 * Until the settings have loaded these two atoms give the previous value, or null when there is
 * none, so whatever reads them has to accept null. They are made at module level because an atom
 * made during a render would be a new one each time, and `useAtomValue` would subscribe afresh on
 * every pass.
 */
const settingsOrNone = unwrap(myAppSettingsProvider, (previous) => previous ?? null);
const displaySettingsOrNone = unwrap(myPetDisplaySettingsProvider, (previous) => previous ?? null);
/** At most this many of the day's notes are shown. */
const shownNotes = 5;

/**
 * The cast hides the key from the compiler: a misspelt key would yield undefined values typed as
 * numbers. The result keeps the order and length of the records, which the two blood pressure
 * series rely on.
 */
const values = (records: readonly AnyMeasurementRecord[], key: string) => records.map((record) => record[key] as number);

/**
 * Reads eleven lists for one pet and one date, reduces ten of them to chips and shows the
 * eleventh, the notes, as text. Nothing is loaded or kept here beyond what the hooks hold, so the
 * card follows the lists whenever one of them changes.
 */
export function DailyRecordSummaryWidget({ pet, date }: { pet: MyPet; date: DateTime }) {
  const l10n = useAppLocalizations();
  // The store is taken during the render because `open` runs later, in a click handler, where
  // hooks cannot be called.
  const store = useStore();
  const localeCode = getMyLocaleCode(useAppLocale());
  // A string compares by value where two `DateTime` objects do not: 09:00 and 18:00 on 3 May both
  // give the same text ending in 05-03, so moving the time within a date leaves the memo below
  // untouched. Luxon returns null for an invalid date, so `date` has to be valid for the assertion
  // below to hold.
  const isoDate = date.toISODate();
  // One range object per date, so that the lists' keys stay put across renders.
  const range = useMemo(() => summaryRange(DateTime.fromISO(isoDate!)), [isoDate]);
  // These are hooks, so all of them run on every render and in the same order. A kind the pet's
  // settings hide is therefore read as well; its chip is only dropped at the end.
  const bodyWeight = useDayList(summaryDayLists.bodyWeight, pet.id, range);
  const temperature = useDayList(summaryDayLists.temperature, pet.id, range);
  const pressure = useDayList(summaryDayLists.pressure, pet.id, range);
  const oxygen = useDayList(summaryDayLists.oxygen, pet.id, range);
  const pulse = useDayList(summaryDayLists.pulse, pet.id, range);
  const respiratory = useDayList(summaryDayLists.respiratory, pet.id, range);
  const meals = useDayList(summaryDayLists.meals, pet.id, range);
  const poops = useDayList(summaryDayLists.poops, pet.id, range);
  const urinations = useDayList(summaryDayLists.urinations, pet.id, range);
  const spendings = useDayList(summaryDayLists.spendings, pet.id, range);
  const notes = useDayList(summaryDayLists.notes, pet.id, range);
  // Meal records alone do not give the calories: they are worked out against this catalogue of
  // meals, so the calorie chip depends on both lists.
  const catalogue = useAtomValue(mealsLatest);
  const nutritionUnit = useAtomValue(myNutritionUnitLatestProvider);
  const settings = useAtomValue(settingsOrNone);
  // The settings atom holds the settings of the pets together, and this picks out the one pet's.
  // The lookup is given null while they are loading.
  const displaySettings = getPetDisplaySettingsByPetId(useAtomValue(displaySettingsOrNone), pet.id);

  // Both pressure series come from the same list, so the values at one index belong to the same
  // record. Poops and urinations are counted by their flag and not by the number of records: three
  // records of which one has `hasPoop` false count as 2. Spending goes in as separate amounts. The
  // display filter comes last and works on each chip's own flag, so hiding a chip changes none of
  // the others.
  const chips = daySummaryChips(
    {
      bodyWeight: values(bodyWeight, 'bodyWeight'),
      basalBodyTemperature: values(temperature, 'basalBodyTemperature'),
      maxBloodPressure: values(pressure, 'maxBloodPressure'),
      minBloodPressure: values(pressure, 'minBloodPressure'),
      oxygenSaturation: values(oxygen, 'oxygenSaturation'),
      pulseRate: values(pulse, 'pulseRate'),
      respiratoryRate: values(respiratory, 'respiratoryRate'),
      calories: getNutritionalBalance(catalogue, meals).calories,
      poopCount: poops.filter((record) => record.hasPoop).length,
      urinationCount: urinations.filter((record) => record.hasUrination).length,
      spending: spendings.map((record) => record.amount),
    },
    {
      bodyWeight: bodyWeightUnitOf(settings),
      basalBodyTemperature: basalBodyTemperatureUnitOf(settings),
      calories: nutrientUnitLabel(nutritionUnit, 'calories'),
      currency: currencySymbolOf(l10n, settings?.currencyCode),
    },
    localeCode,
  ).filter((chip) => isPetDisplayed(displaySettings, chip.flag));

  // The day view is given the same range object the lists above were read with, so it opens on
  // this card's date and not on the current day.
  const open = async () => {
    // Importing on demand keeps the day view's code out of this module's own load; it is fetched
    // on the first press and reused after that.
    const { openDayView } = await import('../daily_pet_home/daily_pet_home_page');
    await openDayView(store, pet, range);
  };
  // Of seven notes the first five appear, in the list's own order. A line break in a note becomes
  // a space, and `\r\n` becomes one space and not two. Filtering the caption's parts drops an
  // empty category label, so the time then stands without a leading space. `dir="auto"` lets a
  // name or note run in the direction of its own text, whatever the app's language.
  return (
    <Card variant="outlined" data-pet-summary={pet.id}>
      <CardContent>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 1 }}>
          <PetAvatar pet={pet} />
          <Typography variant="subtitle1" component="h3" noWrap dir="auto">
            {pet.name}
          </Typography>
        </Stack>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }} data-chips>
          {chips.map((chip) => (
            <Chip
              key={chip.key}
              size="small"
              icon={chipIcons[chip.key]}
              label={<ValueWithUnit text={chip.text} />}
              data-filled={chip.filled}
              sx={chip.filled ? { bgcolor: (theme) => theme.colorScheme.secondaryContainer } : undefined}
            />
          ))}
        </Box>
        <Typography variant="caption" color="secondary" component="p" sx={{ mt: 2 }}>
          {l10n.notes}
        </Typography>
        {notes.length === 0 ? (
          <Typography variant="body2" color="text.disabled">
            ({l10n.unregistered})
          </Typography>
        ) : (
          notes.slice(0, shownNotes).map((note) => (
            <Box key={note.id} sx={{ py: 0.25 }}>
              <Typography variant="body2" noWrap dir="auto">
                {note.content.replace(/\r?\n/g, ' ')}
              </Typography>
              <Typography variant="caption" color="text.secondary">
                {[getDailyNoteCategoryLabel(l10n, note.category), rowTime(localeCode, note.recordDate)].filter(Boolean).join(' ')}
              </Typography>
            </Box>
          ))
        )}
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
          <Button variant="outlined" startIcon={<Pets />} onClick={() => void open()}>
            {l10n.todaysRecord}
          </Button>
        </Box>
      </CardContent>
    </Card>
  );
}

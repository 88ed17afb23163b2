// What the calendar tab's first frame loads, started at the tap on the tab: the page's own
// code need not have arrived for its requests to go out.
import type { Atom } from 'jotai';
import { DateTime } from 'luxon';
import { myAppSettingsProvider, startDayOfTheWeekOf, type AppSettings } from '../../../notifier/app_settings/app_settings';
import { calendarCellSettingsAPI } from '../../../notifier/calendar/calendar_cell';
import { currentMonthPage, gridDates, gridRange, visibleMonth } from '../../../notifier/calendar/calendar_model';
import { get24HourRangeForDate } from '../../../notifier/calendar/day_range';
import { dailyNotesByIdProvider } from '../../../notifier/daily_note/daily_note';
import type { PetRangeKey } from '../../../notifier/daily_records/pet_day_lists';
import { mealRecordsAPI } from '../../../notifier/meal_record/meal_record';
import { myMealsProvider } from '../../../notifier/my_meal/my_meal';
import { myNutritionUnitProvider } from '../../../notifier/my_meal/nutrition_unit';
import { myPetsProvider, type MyPet } from '../../../notifier/my_pet/my_pet';
import { myPetDisplaySettingsProvider } from '../../../notifier/pet_settings/pet_display_settings';
import { poopRecordsAPI } from '../../../notifier/poop_record/poop_record';
import { readAhead, type Store } from '../../../notifier/resource/settled';
import { spendingRecordsAPI } from '../../../notifier/spending_record/spending_record';
import { urinationRecordsAPI } from '../../../notifier/urination_record/urination_record';
import { calendarSchedulesAPI } from '../../../notifier/user_schedules/user_schedule';
import { measurementFamily } from '../daily_pet_home/widgets/measurement_sections';

/** The day lists of a pet's card on the calendar. */
export const summaryDayLists = {
  bodyWeight: measurementFamily('bodyWeight'),
  temperature: measurementFamily('basalBodyTemperature'),
  pressure: measurementFamily('bloodPressure'),
  oxygen: measurementFamily('oxygenSaturation'),
  pulse: measurementFamily('pulseRate'),
  respiratory: measurementFamily('respiratoryRate'),
  meals: mealRecordsAPI,
  poops: poopRecordsAPI,
  urinations: urinationRecordsAPI,
  spendings: spendingRecordsAPI,
  notes: dailyNotesByIdProvider,
};

/** The range of a card's lists: the whole day of the selected date-time. */
export const summaryRange = (date: DateTime) => get24HourRangeForDate(date.startOf('day').toJSDate());

const stoppedBefore = (pet: MyPet, date: Date) => pet.recordingStopDate !== null && date > pet.recordingStopDate;
const bornAfter = (pet: MyPet, date: Date) => date < pet.birthday;

/** The pets that have a card on the date-time. */
export const petsShownOn = (pets: readonly MyPet[], date: Date) => pets.filter((pet) => !stoppedBefore(pet, date) && !bornAfter(pet, date));

/** How many pets have stopped recording before the date-time. */
export const petsStoppedBefore = (pets: readonly MyPet[], date: Date) => pets.filter((pet) => stoppedBefore(pet, date)).length;

function readSummaryAhead(store: Store, petId: string, date: DateTime): Promise<unknown> {
  const range = summaryRange(date);
  const families: readonly ((key: PetRangeKey) => Atom<unknown>)[] = Object.values(summaryDayLists);
  return Promise.allSettled([
    ...families.map((family) => readAhead(store, family({ petId, range }))),
    readAhead(store, myMealsProvider),
    readAhead(store, myNutritionUnitProvider),
    readAhead(store, myPetDisplaySettingsProvider),
  ]);
}

const monthCells = (store: Store, settings: AppSettings | null) =>
  readAhead(store, calendarCellSettingsAPI(gridRange(gridDates(visibleMonth(currentMonthPage), startDayOfTheWeekOf(settings)))));

/** Starts every load of the tab's first frame at once; answers when they have all ended. */
export function readCalendarAhead(store: Store): Promise<unknown> {
  const now = DateTime.local();
  const settings = readAhead(store, myAppSettingsProvider);
  // The month is asked for with the usual first weekday while the settings are on their way.
  const usualMonth = monthCells(store, null);
  const cells = settings.then((loaded) => (startDayOfTheWeekOf(loaded) === startDayOfTheWeekOf(null) ? usualMonth : monthCells(store, loaded)));
  const cards = readAhead(store, myPetsProvider).then((pets) =>
    Promise.allSettled(petsShownOn(pets, now.toJSDate()).map((pet) => readSummaryAhead(store, pet.id, now))),
  );
  return Promise.allSettled([cells, cards, readAhead(store, calendarSchedulesAPI(get24HourRangeForDate(now.toJSDate())))]);
}

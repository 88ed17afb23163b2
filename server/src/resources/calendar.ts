/*
 * Declares the calendar's three resources as data for defineResource: their fields, the date each
 * is ordered under and, for the first two, a date-range filter. The title and description builders
 * are functions, so each resource that uses them gets field objects of its own. The definitions
 * leave together as one list.
 */
import { calendarCellColorKeys, calendarCellIconKeys, notificationTextLimits, reminderRepeatIntervals, resourceNames } from '@vellow/contract';
import { z } from 'zod';
import { limitedText, requiredTitle } from './catalogue_fields';
import { dateRange, defineResource, field } from './resource';

// The user's calendar: a mark per date, one-off schedules and repeating reminders. None of
// them belongs to a pet.

const title = () => field.text(requiredTitle(notificationTextLimits.title));
/**
 * The minimum of 0 lets an empty string through, and orNull accepts null besides.
 */
const description = () => field.text(limitedText(0, notificationTextLimits.description)).orNull();

/** The colour and icon of one date; the application stores the date at its local midnight. */
export const calendarCellSettings = defineResource({
  name: resourceNames.calendarCellSettings,
  version: 'v1',
  fields: {
    cellIcon: field.choice(calendarCellIconKeys).orNull(),
    cellColor: field.choice(calendarCellColorKeys).orNull(),
    cellDate: field.date(),
  },
  dateField: 'cellDate',
  filters: dateRange('cellDate', 'cellDateFrom', 'cellDateTo'),
  upsertOn: ['cellDate'],
  routes: ['list', 'read', 'create', 'patch'],
});

export const userSchedules = defineResource({
  name: resourceNames.userSchedules,
  version: 'v1',
  fields: { title: title(), description: description(), isNotify: field.boolean(), scheduleDate: field.date() },
  dateField: 'scheduleDate',
  filters: dateRange('scheduleDate', 'scheduleDateFrom', 'scheduleDateTo'),
});

/**
 * The cast lets includes take an arbitrary number. The message is built from the same list, so it
 * follows a change there.
 */
const repeatInterval = z
  .number()
  .int()
  .refine((days) => (reminderRepeatIntervals as readonly number[]).includes(days), `one of ${reminderRepeatIntervals.join(', ')}`);

/**
 * Holds the first date and the interval alone, not a row per repeat. It declares no date filter: a
 * first date before some range does not tell whether a repeat falls inside it.
 */
export const reminders = defineResource({
  name: resourceNames.reminders,
  version: 'v1',
  fields: {
    title: title(),
    description: description(),
    reminderFirstDate: field.date(),
    repeatIntervalOfDays: field.integer(repeatInterval),
    isNotify: field.boolean(),
  },
  dateField: 'reminderFirstDate',
});

export const calendarResources = [calendarCellSettings, userSchedules, reminders] as const;

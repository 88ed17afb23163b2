import { randomUUID } from 'node:crypto';
import {
  dailyNoteCategoryCodes,
  dailyRecordCodeLimits,
  dailyRecordTextLimits,
  maxSwitchRangeMs,
  resourceNames,
  spendingCategoryCodes,
} from '@vellow/contract';
import { z } from 'zod';
import { requireVerifiedEmail } from '../auth/gates';
import { requestUser } from '../auth/request_user';
import { HttpError, parseInput } from '../http/errors';
import type { ApiRoutes } from './api_routes';
import { limitedText } from './catalogue_fields';
import { myMeals } from './my_meals';
import { boundedNumber } from './number_fields';
import { myMedications } from './my_medications';
import { libraryFileIdOf, libraryImageFields } from './record_image_links';
import { dateRange, defineResource, epochMs, epochMsText, field } from './resource';
import { petOfPath, queryOfPath, resourceRoutes } from './routes';
import { resourceStore, toReply } from './store';
import { dayOfMidnight, isCalendarDay } from './switch_days';
import { ownerTimeZone } from '../db/owner_time_zone';

// The daily care records of a pet: what it was given, its stool and urination, spending,
// notes, the day's two switches and the images linked to a day. Each is listed by pet and
// date range; the catalogue entries a record names may be deleted later, the record stays.

const recordDate = () => field.date();
const range = dateRange('recordDate', 'recordDateFrom', 'recordDateTo');
/** A coded observation: 0 clears an earlier answer, null was never answered. */
const code = (max: number) => field.integer(z.number().int().min(0).max(max)).orNull();

export const mealRecords = defineResource({
  name: resourceNames.mealRecords,
  version: 'v1',
  petScoped: true,
  fields: { myMealId: field.reference(myMeals), recordDate: recordDate() },
  dateField: 'recordDate',
  filters: range,
  dashboard: true,
});

export const medicationRecords = defineResource({
  name: resourceNames.medicationRecords,
  version: 'v1',
  petScoped: true,
  fields: { myMedicationId: field.reference(myMedications), recordDate: recordDate() },
  dateField: 'recordDate',
  filters: range,
});

export const poopRecords = defineResource({
  name: resourceNames.poopRecords,
  version: 'v1',
  petScoped: true,
  fields: {
    hasPoop: field.boolean(),
    poopShape: code(dailyRecordCodeLimits.poopShape),
    poopColor: code(dailyRecordCodeLimits.poopColor),
    amountOfPoop: code(dailyRecordCodeLimits.amount),
    poopOdor: code(dailyRecordCodeLimits.odor),
    recordDate: recordDate(),
  },
  dateField: 'recordDate',
  filters: range,
  dashboard: true,
});

export const urinationRecords = defineResource({
  name: resourceNames.urinationRecords,
  version: 'v1',
  petScoped: true,
  fields: {
    hasUrination: field.boolean(),
    urinationColor: code(dailyRecordCodeLimits.urinationColor),
    amountOfUrination: code(dailyRecordCodeLimits.amount),
    urinationOdor: code(dailyRecordCodeLimits.odor),
    recordDate: recordDate(),
  },
  dateField: 'recordDate',
  filters: range,
  dashboard: true,
});

export const spendingRecords = defineResource({
  name: resourceNames.spendingRecords,
  version: 'v1',
  petScoped: true,
  fields: {
    category: field.choice(spendingCategoryCodes),
    amount: field.number(boundedNumber('amountOfMoney', { positive: true })),
    note: field.text(limitedText(0, dailyRecordTextLimits.spendingNote)).orNull(),
    recordDate: recordDate(),
  },
  dateField: 'recordDate',
  filters: range,
});

export const dailyNotes = defineResource({
  name: resourceNames.dailyNotes,
  version: 'v1',
  petScoped: true,
  nestedUnderPet: true,
  fields: {
    category: field.choice(dailyNoteCategoryCodes),
    content: field.text(limitedText(1, dailyRecordTextLimits.dailyNote)),
    recordDate: recordDate(),
  },
  dateField: 'recordDate',
  filters: range,
  routes: ['list', 'create', 'patch', 'delete'],
});

/**
 * One record per pet and calendar day, made by the day's first read. `recordDate` is the
 * instant the day began where it was first read; `recordDay` is the day, which a patch of
 * `recordDate` leaves as it is.
 */
export const dailyRecordSwitches = defineResource({
  name: resourceNames.dailyRecordSwitches,
  version: 'v1',
  petScoped: true,
  nestedUnderPet: true,
  fields: {
    recordDate: recordDate(),
    isMedicationTaken: field.boolean(),
    isHospitalVisited: field.boolean(),
    recordDay: field.text().ownedByServer(''),
  },
  dateField: 'recordDate',
  filters: { ...range, recordDay: { field: 'recordDay', op: 'eq' } },
  upsertOn: ['petId', 'recordDay'],
  routes: ['patch'],
});

/**
 * A library image linked to a pet's day. The link keeps its file's host id (which never
 * changes), so that a day's list needs no join; it goes with the file or the pet.
 */
export const dailyRecordAttachedImages = defineResource({
  name: resourceNames.dailyRecordAttachedImages,
  version: 'v2',
  petScoped: true,
  fields: { recordDate: recordDate(), ...libraryImageFields, cfImageId: field.text().ownedByServer('') },
  dateField: 'recordDate',
  filters: range,
  routes: ['list'],
});

const dayImageBody = z.strictObject({ petId: z.string().min(1).max(128), recordDate: epochMs, cfImageId: z.string().min(1).max(128) });

/** Links an image of the user's library (404 otherwise) to the pet's day; verified accounts only. */
const dailyRecordAttachedImageRoutes: ApiRoutes = (api, { db }) => {
  const links = resourceStore(db, dailyRecordAttachedImages);
  api.post(dailyRecordAttachedImages.recordsPath, { preHandler: requireVerifiedEmail }, async (request, reply) => {
    const { cfImageId, ...values } = parseInput(dayImageBody, request.body, 'body');
    const userId = requestUser(request).uid;
    const myFileId = await libraryFileIdOf(db, userId, cfImageId);
    const { record } = await links.create(userId, { ...values, myFileId, cfImageId });
    return reply.code(201).send(toReply(dailyRecordAttachedImages, record));
  });
};

export const dailyRecordResources = [
  mealRecords,
  medicationRecords,
  poopRecords,
  urinationRecords,
  spendingRecords,
  dailyNotes,
  dailyRecordSwitches,
  dailyRecordAttachedImages,
] as const;

const switchQuery = z.strictObject({
  petId: z.string().optional(),
  recordDateFrom: epochMsText,
  recordDateTo: epochMsText,
  recordDay: z.string().refine(isCalendarDay, 'expected a calendar day as YYYY-MM-DD').optional(),
});

/**
 * The pet's switch record of the calendar day the query names, made with both flags off on
 * the day's first read. A client that names no day means the one its range starts. The
 * unique (pet, day) key keeps concurrent first reads to one record.
 */
const dailyRecordSwitchReadRoutes: ApiRoutes = (api, { db }) => {
  const store = resourceStore(db, dailyRecordSwitches);
  api.get(dailyRecordSwitches.recordsPath, { config: { readsQuery: true } }, async (request) => {
    const petId = (await petOfPath(dailyRecordSwitches, db, request))!;
    const { recordDateFrom: from, recordDateTo: to, recordDay } = queryOfPath(parseInput(switchQuery, request.query, 'query'), petId);
    if (to < from || to - from > maxSwitchRangeMs) throw new HttpError(400, 'Invalid query: the range must be one day');
    const userId = requestUser(request).uid;
    const day = recordDay ?? dayOfMidnight(from, await ownerTimeZone(db, userId));
    const find = async () => (await store.list(userId, { petId, recordDay: day }))[0];
    const existing = await find();
    if (existing) return toReply(dailyRecordSwitches, existing);
    const now = Date.now();
    await db
      .insertInto('daily_record_switches')
      .values({
        id: randomUUID(),
        user_id: userId,
        pet_id: petId,
        record_date: from,
        is_medication_taken: 0,
        is_hospital_visited: 0,
        record_day: day,
        created_at: now,
        updated_at: now,
      })
      .onConflict((conflict) => conflict.columns(['user_id', 'pet_id', 'record_day']).doNothing())
      .execute();
    return toReply(dailyRecordSwitches, (await find())!);
  });
};

export const dailyRecordRoutes: readonly ApiRoutes[] = [
  resourceRoutes(mealRecords),
  resourceRoutes(medicationRecords),
  resourceRoutes(poopRecords),
  resourceRoutes(urinationRecords),
  resourceRoutes(spendingRecords),
  resourceRoutes(dailyNotes),
  dailyRecordSwitchReadRoutes,
  resourceRoutes(dailyRecordSwitches),
  resourceRoutes(dailyRecordAttachedImages),
  dailyRecordAttachedImageRoutes,
];

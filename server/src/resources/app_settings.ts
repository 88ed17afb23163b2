/*
 * Serves the requesting user's settings over HTTP: one GET answers the whole record, and each row
 * of the updates table becomes its own PATCH route. Both kinds of handler run the same sequence:
 * an upsert, a fresh select, then settingsReply to turn columns into reply keys. The upsert must
 * come first, because readSettings throws when the user has no row.
 */
import { randomUUID } from 'node:crypto';
import type { Kysely, Selectable } from 'kysely';
import { z } from 'zod';
import { requestUser } from '../auth/request_user';
import type { AppSettingsTable, Database } from '../db/schema';
import { parseInput } from '../http/errors';
import {
  basalBodyTemperatureUnits,
  bodyWeightUnitMaxLength,
  currencyCodes,
  lengthUnits,
  resourceNames,
  startDaysOfTheWeek,
  timeZoneKeys,
} from '@vellow/contract';
import type { ApiRoutes } from './api_routes';

// One settings record per user, made (with every setting unset) the first time it is read or
// patched. Every value is checked against what the application can offer.

const settingsBase = `/${resourceNames.appSettings}/v1`;

/** Each one-field update: its path, its body key, its column and how a valid value is stored. */
const updates = [
  { segment: 'body-weight-unit', key: 'bodyWeightUnit', column: 'body_weight_unit', schema: z.string().min(1).max(bodyWeightUnitMaxLength) },
  { segment: 'length-unit', key: 'lengthUnit', column: 'length_unit', schema: z.enum(lengthUnits) },
  {
    segment: 'basal-body-temperature-unit',
    key: 'basalBodyTemperatureUnit',
    column: 'basal_body_temperature_unit',
    schema: z.enum(basalBodyTemperatureUnits),
  },
  { segment: 'currency', key: 'currencyCode', column: 'currency_code', schema: z.enum(currencyCodes) },
  {
    segment: 'start-day-of-the-week',
    key: 'startDayOfTheWeek',
    column: 'start_day_of_the_week',
    // Sent as text, kept and answered as a whole number.
    schema: z.enum(startDaysOfTheWeek).transform(Number),
  },
  { segment: 'time-zone', key: 'timeZone', column: 'time_zone', schema: z.enum(timeZoneKeys) },
] as const;

/**
 * Unset settings stay null in the reply. The start day needs its own null test because
 * Number(null) is 0, which would answer an unset day as day 0.
 */
function settingsReply(row: Selectable<AppSettingsTable>) {
  return {
    id: row.id,
    userId: row.user_id,
    bodyWeightUnit: row.body_weight_unit,
    basalBodyTemperatureUnit: row.basal_body_temperature_unit,
    lengthUnit: row.length_unit,
    currencyCode: row.currency_code,
    startDayOfTheWeek: row.start_day_of_the_week === null ? null : Number(row.start_day_of_the_week),
    timeZone: row.time_zone,
    createdAt: new Date(Number(row.created_at)).toISOString(),
    updatedAt: new Date(Number(row.updated_at)).toISOString(),
  };
}

/**
 * Taking the columns from the updates table keeps id, user_id and the timestamps out of a caller's
 * reach.
 */
type SettingValues = Partial<Pick<AppSettingsTable, (typeof updates)[number]['column']>>;

/** Writes the given columns into the user's record, creating the record when it is missing. */
async function upsertSettings(db: Kysely<Database>, userId: string, values: SettingValues) {
  const now = Date.now();
  // One statement covers both cases, so no gap lies between looking for the row and inserting it.
  // The given values are spread after the nulls and win over them. On a conflict only those
  // columns and updated_at change; with no values nothing is written, so a plain read doesn't move
  // updated_at.
  return db
    .insertInto('app_settings')
    .values({
      id: randomUUID(),
      user_id: userId,
      body_weight_unit: null,
      basal_body_temperature_unit: null,
      length_unit: null,
      currency_code: null,
      start_day_of_the_week: null,
      time_zone: null,
      ...values,
      created_at: now,
      updated_at: now,
    })
    .onConflict((conflict) =>
      Object.keys(values).length === 0
        ? conflict.column('user_id').doNothing()
        : conflict.column('user_id').doUpdateSet({ ...values, updated_at: now }),
    )
    .execute();
}

async function readSettings(db: Kysely<Database>, userId: string) {
  return db.selectFrom('app_settings').selectAll().where('user_id', '=', userId).executeTakeFirstOrThrow();
}

export const appSettingsRoutes: ApiRoutes = (api, { db }) => {
  api.get(`${settingsBase}/records`, async (request) => {
    const { uid } = requestUser(request);
    await upsertSettings(db, uid, {});
    return settingsReply(await readSettings(db, uid));
  });

  for (const update of updates) {
    // Exactly one key passes: a body with lengthUnit and currencyCode together is refused on
    // either route.
    const body = z.strictObject({ [update.key]: update.schema });
    api.patch(`${settingsBase}/${update.segment}`, async (request) => {
      const { uid } = requestUser(request);
      // The computed key loses its literal type, hence the cast; the value is a number only for
      // the start day, whose schema transforms '1' into 1.
      const value = parseInput(body, request.body, 'body')[update.key] as string | number;
      await upsertSettings(db, uid, { [update.column]: value } as SettingValues);
      return settingsReply(await readSettings(db, uid));
    });
  }
};

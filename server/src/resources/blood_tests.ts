// A pet's blood tests with their images, and the pet's three blood-test settings records:
// unit labels, normal ranges and which analytes are shown. The settings records exist once per
// pet; the first read of a pet's record makes it.
import {
  type BloodTestAnalyteKey,
  bloodTestAnalyteKeys,
  bloodTestDisplayKey,
  bloodTestRangeKeys,
  bloodTestTextLimits,
  bloodTestUnitKey,
  resourceNames,
} from '@vellow/contract';
import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import { requestUser } from '../auth/request_user';
import { parseInput } from '../http/errors';
import { sendJsonText } from '../http/json_text';
import type { ApiRoutes } from './api_routes';
import { limitedText, requiredTitle } from './catalogue_fields';
import { boundedNumber } from './number_fields';
import { assertUsersPet } from './pet_ownership';
import { libraryImageFields, recordImageLinkRoutes } from './record_image_links';
import { dateRange, defineResource, epochMsText, type Field, field, type Fields, type ResourceDeclaration } from './resource';
import { resourceRoutes } from './routes';
import { resourceStore, toReply } from './store';

/** One field per key, all alike. */
function fieldsOf<const K extends string, F extends Field>(keys: readonly K[], make: () => F): { [P in K]: F } {
  return Object.fromEntries(keys.map((key) => [key, make()])) as { [P in K]: F };
}

const displayKeys = bloodTestAnalyteKeys.map(bloodTestDisplayKey);
const unitKeys = bloodTestAnalyteKeys.map(bloodTestUnitKey);
const rangeKeys = bloodTestAnalyteKeys.flatMap(bloodTestRangeKeys);

export const bloodTestRecords = defineResource({
  name: resourceNames.bloodTestRecords,
  version: 'v1',
  petScoped: true,
  fields: {
    title: field.text(requiredTitle(bloodTestTextLimits.title)),
    note: field.text(limitedText(0, bloodTestTextLimits.note)).orNull(),
    recordDate: field.date(),
    // An analyte never measured is null, one measured as 0 stays 0.
    ...fieldsOf<BloodTestAnalyteKey, Field<number, true, false>>(bloodTestAnalyteKeys, () => field.number(boundedNumber('bloodTestValue')).orNull()),
  },
  dateField: 'recordDate',
  filters: dateRange('recordDate', 'recordDateFrom', 'recordDateTo'),
});

export const bloodTestAttachedImages = defineResource({
  name: resourceNames.bloodTestAttachedImages,
  version: 'v2',
  fields: { bloodTestRecordId: field.belongsTo(bloodTestRecords), ...libraryImageFields },
  upsertOn: ['bloodTestRecordId', 'myFileId'],
  routes: [],
});

export const bloodTestUnitRecords = defineResource({
  name: resourceNames.bloodTestUnitRecords,
  version: 'v1',
  fields: fieldsOf(unitKeys, () => field.text(limitedText(0, bloodTestTextLimits.unit))),
  oneRecordPer: 'pet',
  routes: ['patch'],
});

export const bloodTestNormalRangeRecords = defineResource({
  name: resourceNames.bloodTestNormalRangeRecords,
  version: 'v1',
  // A bound of 0 draws no line.
  fields: fieldsOf(rangeKeys, () => field.number(boundedNumber('bloodTestValue'))),
  oneRecordPer: 'pet',
  routes: ['patch'],
});

export const bloodTestDisplayRecords = defineResource({
  name: resourceNames.bloodTestDisplayRecords,
  version: 'v1',
  fields: fieldsOf(displayKeys, () => field.boolean()),
  oneRecordPer: 'pet',
  // The display patch names its pet again; it must be the record's own.
  patchRepeatsPetId: true,
  routes: ['patch'],
});

const searchQuery = z.strictObject({ petId: z.string(), recordDateFrom: epochMsText, recordDateTo: epochMsText });

/** The pet's tests within the range, both ends included, oldest first. */
const searchRoutes: ApiRoutes = (api, { db }) => {
  const store = resourceStore(db, bloodTestRecords);
  api.get(`${bloodTestRecords.basePath}/search`, { config: { readsQuery: true } }, async (request, reply) => {
    const query = parseInput(searchQuery, request.query, 'query');
    return sendJsonText(reply, await store.listJson(requestUser(request).uid, query));
  });
};

const petQuery = z.strictObject({ petId: z.string() });
type Row = Record<string, unknown>;

/**
 * GET …/get-by-pet-id?petId= answers the pet's one record, made with the initial values on
 * the first read; the unique owner key keeps concurrent first reads to one record.
 */
function getByPetIdRoute<F extends Fields>(declaration: ResourceDeclaration<F>, initial: boolean | number | string): ApiRoutes {
  const columns = Object.values(declaration.columns) as string[];
  const initialColumn = typeof initial === 'boolean' ? Number(initial) : initial;
  return (api, { db }) => {
    const store = resourceStore(db, declaration);
    api.get(`${declaration.basePath}/get-by-pet-id`, { config: { readsQuery: true } }, async (request) => {
      const { petId } = parseInput(petQuery, request.query, 'query');
      const userId = requestUser(request).uid;
      await assertUsersPet(db, userId, petId);
      const find = async () => (await store.list(userId, { petId }))[0];
      const existing = await find();
      if (existing) return toReply(declaration, existing);
      const now = Date.now();
      const row: Row = { id: randomUUID(), user_id: userId, pet_id: petId, created_at: now, updated_at: now };
      for (const column of columns) row[column] = initialColumn;
      await (db as unknown as Kysely<Record<string, Row>>)
        .insertInto(declaration.table)
        .values(row)
        .onConflict((conflict) => conflict.columns(['user_id', 'pet_id']).doNothing())
        .execute();
      return toReply(declaration, (await find())!);
    });
  };
}

export const bloodTestResources = [
  bloodTestRecords,
  bloodTestAttachedImages,
  bloodTestUnitRecords,
  bloodTestNormalRangeRecords,
  bloodTestDisplayRecords,
] as const;

export const bloodTestRoutes: readonly ApiRoutes[] = [
  resourceRoutes(bloodTestRecords),
  searchRoutes,
  recordImageLinkRoutes(bloodTestAttachedImages, 'bloodTestRecordId'),
  getByPetIdRoute(bloodTestUnitRecords, ''),
  resourceRoutes(bloodTestUnitRecords),
  getByPetIdRoute(bloodTestNormalRangeRecords, 0),
  resourceRoutes(bloodTestNormalRangeRecords),
  getByPetIdRoute(bloodTestDisplayRecords, true),
  resourceRoutes(bloodTestDisplayRecords),
];

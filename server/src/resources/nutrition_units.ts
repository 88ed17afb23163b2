import { nutrientKeys, resourceNames, unitsOfCommonCalories, unitsOfCommonNutrition } from '@vellow/contract';
import { requestUser } from '../auth/request_user';
import { notFound } from '../http/errors';
import type { ApiRoutes } from './api_routes';
import { type Field, defineResource, field } from './resource';
import { createHandler, resourceRoutes } from './routes';
import { resourceStore, toReply } from './store';

// The user's one record of nutrient unit labels: display texts only, never a conversion.

const labelFields = Object.fromEntries(
  nutrientKeys.map((key) => [key, field.choice(key === 'calories' ? unitsOfCommonCalories : unitsOfCommonNutrition).orNull()]),
) as Record<(typeof nutrientKeys)[number], Field<string, true, false>>;

export const nutritionUnits = defineResource({
  name: resourceNames.nutritionUnits,
  version: 'v1',
  fields: labelFields,
  oneRecordPer: 'user',
  routes: ['read', 'patch'],
});

/** The collection path answers the one record; a create there updates it when it exists. */
export const nutritionUnitRoutes: ApiRoutes = (api, deps) => {
  resourceRoutes(nutritionUnits)(api, deps);
  const records = `${nutritionUnits.basePath}/records`;
  const store = resourceStore(deps.db, nutritionUnits);
  api.get(records, async (request) => {
    const [record] = await store.list(requestUser(request).uid);
    if (!record) throw notFound('No nutrient units.');
    return toReply(nutritionUnits, record);
  });
  api.post(records, createHandler(nutritionUnits, deps.db, { updatesExisting: true }));
};

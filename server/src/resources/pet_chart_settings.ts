import { resourceNames } from '@vellow/contract';
import { z } from 'zod';
import { requestUser } from '../auth/request_user';
import { HttpError, parseInput } from '../http/errors';
import type { ApiRoutes } from './api_routes';
import { defineResource, field, type Fields, type ResourceDeclaration } from './resource';
import { createHandler, resourceRoutes } from './routes';
import { resourceStore } from './store';

/** A goal line's value: 0 is a goal the user cleared, null one never set. */
const goal = (schema = z.number().min(0).max(1e9)) => field.number(schema).orNull();

export const petChartSettings = defineResource({
  name: resourceNames.petChartSettings,
  version: 'v1',
  petScoped: true,
  fields: {
    normalBodyTemperatureGoal: goal(),
    feverThreshold: goal(),
    maxBloodPressureGoal: goal(),
    minBloodPressureGoal: goal(),
    pulseRateGoal: goal(),
    bodyWeightGoal: goal(),
    bodyFatGoal: goal(z.number().min(0).max(100)),
    caloriesIntakeGoal: goal(),
    normalPoopGoal: goal(),
    urinationGoal: goal(),
  },
  upsertOn: ['petId'],
  routes: ['list', 'read', 'patch'],
});

const petOfBody = z.object({ petId: z.string() });

/**
 * The generated routes, and a create that refuses a second record for a pet (409), so that
 * a repeated create can never leave two records, of which readers would see only one.
 */
export function oneRecordPerPetRoutes<F extends Fields>(declaration: ResourceDeclaration<F>): ApiRoutes {
  const generated = resourceRoutes(declaration);
  return (api, deps) => {
    generated(api, deps);
    const store = resourceStore(deps.db, declaration);
    const create = createHandler(declaration, deps.db);
    api.post(`${declaration.basePath}/records`, async (request, reply) => {
      const values = parseInput(declaration.createSchema, request.body, 'body');
      const { petId } = petOfBody.parse(values);
      const existing = await store.list(requestUser(request).uid, { petId });
      if (existing.length > 0) throw new HttpError(409, 'This pet already has its settings; patch them instead.');
      return create(request, reply);
    });
  };
}

export const petChartSettingsRoutes = oneRecordPerPetRoutes(petChartSettings);

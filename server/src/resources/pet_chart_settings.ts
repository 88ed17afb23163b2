import { resourceNames } from '@vellow/contract';
import { z } from 'zod';
import { defineResource, field } from './resource';
import { resourceRoutes } from './routes';

/** A goal line's value: 0 is a goal the user cleared, null one never set. */
const goal = (schema = z.number().min(0).max(1e9)) => field.number(schema).orNull();

export const petChartSettings = defineResource({
  name: resourceNames.petChartSettings,
  version: 'v1',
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
  oneRecordPer: 'pet',
  routes: ['list', 'read', 'create', 'patch'],
});

export const petChartSettingsRoutes = resourceRoutes(petChartSettings);

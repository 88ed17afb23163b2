/*
 * Declares the goal values of a pet's charts, each nullable and limited by its kind of bound, and
 * derives the routes from that declaration.
 */
import { type NumberBound, resourceNames } from '@vellow/contract';
import { boundedNumber } from './number_fields';
import { defineResource, field } from './resource';
import { resourceRoutes } from './routes';

/** A goal line's value: 0 is a goal the user cleared, null one never set. */
const goal = (bound: NumberBound) => field.number(boundedNumber(bound)).orNull();

/**
 * One record per pet makes this pet-scoped: a create needs petId and all ten keys, and a second
 * create answers 409. No delete route is generated.
 */
export const petChartSettings = defineResource({
  name: resourceNames.petChartSettings,
  version: 'v1',
  fields: {
    normalBodyTemperatureGoal: goal('vitalSign'),
    feverThreshold: goal('vitalSign'),
    maxBloodPressureGoal: goal('vitalSign'),
    minBloodPressureGoal: goal('vitalSign'),
    pulseRateGoal: goal('vitalSign'),
    bodyWeightGoal: goal('bodySize'),
    bodyFatGoal: goal('percentage'),
    caloriesIntakeGoal: goal('nutrient'),
    normalPoopGoal: goal('dailyCount'),
    urinationGoal: goal('dailyCount'),
  },
  oneRecordPer: 'pet',
  routes: ['list', 'read', 'create', 'patch'],
});

export const petChartSettingsRoutes = resourceRoutes(petChartSettings);

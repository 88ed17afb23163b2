import { type ResourceName, resourceNames } from '@vellow/contract';
import { z } from 'zod';
import type { ApiRoutes } from './api_routes';
import { dateRange, defineResource, type Field, type Fields, field } from './resource';
import { resourceRoutes } from './routes';

// The ten measurement kinds of a pet: each one is a dated record with its value fields,
// listed by pet and date range. The bounds are those the entry screens let through.

const positive = () => field.number(z.number().positive());
const percentage = () => field.number(z.number().min(0).max(100));

const routes: ApiRoutes[] = [];

function measurement<const N extends ResourceName, F extends Fields>(name: N, values: F, options: { dashboard?: boolean } = {}) {
  const fields = { ...values, recordDate: field.date() } as F & { recordDate: Field<number, false> };
  const declaration = defineResource({
    name,
    version: 'v1',
    petScoped: true,
    fields,
    dateField: 'recordDate',
    filters: dateRange('recordDate', 'recordDateFrom', 'recordDateTo'),
    ...options,
  });
  routes.push(resourceRoutes(declaration));
  return declaration;
}

// The dashboard lists the body weights of all the user's pets.
export const bodyWeightRecords = measurement(
  resourceNames.bodyWeightRecords,
  { bodyWeight: positive(), bodyFat: percentage().orNull() },
  { dashboard: true },
);
export const bloodPressureRecords = measurement(resourceNames.bloodPressureRecords, {
  maxBloodPressure: positive(),
  minBloodPressure: positive(),
});
export const bodyHeightRecords = measurement(resourceNames.bodyHeightRecords, { bodyHeight: positive() });
export const bodyLengthRecords = measurement(resourceNames.bodyLengthRecords, { bodyLength: positive() });
export const basalBodyTemperatureRecords = measurement(resourceNames.basalBodyTemperatureRecords, {
  basalBodyTemperature: positive(),
});
export const lengthAroundTheNeckRecords = measurement(resourceNames.lengthAroundTheNeckRecords, {
  lengthAroundTheNeck: positive(),
});
export const lengthAroundTheWaistRecords = measurement(resourceNames.lengthAroundTheWaistRecords, {
  lengthAroundTheWaist: positive(),
});
export const oxygenSaturationRecords = measurement(resourceNames.oxygenSaturationRecords, { oxygenSaturation: percentage() });
export const pulseRateRecords = measurement(resourceNames.pulseRateRecords, { pulseRate: positive() });
export const respiratoryRateRecords = measurement(resourceNames.respiratoryRateRecords, { respiratoryRate: positive() });

export const measurementResources = [
  bodyWeightRecords,
  bloodPressureRecords,
  bodyHeightRecords,
  bodyLengthRecords,
  basalBodyTemperatureRecords,
  lengthAroundTheNeckRecords,
  lengthAroundTheWaistRecords,
  oxygenSaturationRecords,
  pulseRateRecords,
  respiratoryRateRecords,
] as const;

export const measurementRoutes: readonly ApiRoutes[] = routes;

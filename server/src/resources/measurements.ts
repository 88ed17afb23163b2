/*
 * Declares the pet measurement resources through one factory, so they all share a record date, a
 * date-range filter and the pet scope, and differ only in their value fields. Each factory call
 * also adds the routes of its declaration to one module-level array while the module loads, and
 * that array is what is exported at the end.
 */
import { type ResourceName, resourceNames } from '@vellow/contract';
import type { ApiRoutes } from './api_routes';
import { dateRange, defineResource, type Field, type Fields, field } from './resource';
import { boundedNumber } from './number_fields';
import { resourceRoutes } from './routes';

// The ten measurement kinds of a pet: each one is a dated record with its value fields,
// listed by pet and date range. The bounds are those the entry screens let through.

const bodySize = () => field.number(boundedNumber('bodySize', { positive: true }));
/**
 * Zero is refused here, unlike in percentage below.
 */
const vitalSign = () => field.number(boundedNumber('vitalSign', { positive: true }));
/**
 * Without the positive option 0 is a valid value; the tests expect 0 and 100 to pass and 100.5 to
 * be refused.
 */
const percentage = () => field.number(boundedNumber('percentage'));

const routes: ApiRoutes[] = [];

/**
 * recordDate is spread in after the values, so it would replace a value field of the same name.
 * The type parameters keep the literal name and the exact fields, so each exported declaration
 * stays precisely typed.
 */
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
  // A kind declared with defineResource directly would miss this step and have no routes in
  // measurementRoutes.
  routes.push(resourceRoutes(declaration));
  return declaration;
}

// The dashboard lists the body weights of all the user's pets.
export const bodyWeightRecords = measurement(
  resourceNames.bodyWeightRecords,
  { bodyWeight: bodySize(), bodyFat: percentage().orNull() },
  { dashboard: true },
);
export const bloodPressureRecords = measurement(resourceNames.bloodPressureRecords, {
  maxBloodPressure: vitalSign(),
  minBloodPressure: vitalSign(),
});
export const bodyHeightRecords = measurement(resourceNames.bodyHeightRecords, { bodyHeight: bodySize() });
export const bodyLengthRecords = measurement(resourceNames.bodyLengthRecords, { bodyLength: bodySize() });
export const basalBodyTemperatureRecords = measurement(resourceNames.basalBodyTemperatureRecords, {
  basalBodyTemperature: vitalSign(),
});
export const lengthAroundTheNeckRecords = measurement(resourceNames.lengthAroundTheNeckRecords, {
  lengthAroundTheNeck: bodySize(),
});
export const lengthAroundTheWaistRecords = measurement(resourceNames.lengthAroundTheWaistRecords, {
  lengthAroundTheWaist: bodySize(),
});
export const oxygenSaturationRecords = measurement(resourceNames.oxygenSaturationRecords, { oxygenSaturation: percentage() });
export const pulseRateRecords = measurement(resourceNames.pulseRateRecords, { pulseRate: vitalSign() });
export const respiratoryRateRecords = measurement(resourceNames.respiratoryRateRecords, { respiratoryRate: vitalSign() });

/**
 * Kept by hand, unlike the routes: a new kind must be added here as well.
 */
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

/**
 * The same array, not a copy, in the order of the declarations above.
 */
export const measurementRoutes: readonly ApiRoutes[] = routes;

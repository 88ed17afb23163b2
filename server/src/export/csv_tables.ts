import { resourceNames } from '@vellow/contract';
import { dailyRecordSwitches, spendingRecords } from '../resources/daily_records';
import {
  basalBodyTemperatureRecords,
  bloodPressureRecords,
  bodyHeightRecords,
  bodyLengthRecords,
  bodyWeightRecords,
  lengthAroundTheNeckRecords,
  lengthAroundTheWaistRecords,
  oxygenSaturationRecords,
  pulseRateRecords,
  respiratoryRateRecords,
} from '../resources/measurements';
import { myPets } from '../resources/my_pets';
import type { ResourceShape } from '../resources/resource';

/** The exports by their path segment: each the rows of one declared table. */
export const csvExports: Record<string, ResourceShape> = {
  pets: myPets,
  'daily-records': dailyRecordSwitches,
  [resourceNames.bodyWeightRecords]: bodyWeightRecords,
  [resourceNames.basalBodyTemperatureRecords]: basalBodyTemperatureRecords,
  [resourceNames.lengthAroundTheNeckRecords]: lengthAroundTheNeckRecords,
  [resourceNames.lengthAroundTheWaistRecords]: lengthAroundTheWaistRecords,
  [resourceNames.bodyHeightRecords]: bodyHeightRecords,
  [resourceNames.bodyLengthRecords]: bodyLengthRecords,
  [resourceNames.bloodPressureRecords]: bloodPressureRecords,
  [resourceNames.oxygenSaturationRecords]: oxygenSaturationRecords,
  [resourceNames.pulseRateRecords]: pulseRateRecords,
  [resourceNames.respiratoryRateRecords]: respiratoryRateRecords,
  [resourceNames.spendingRecords]: spendingRecords,
};

/**
 * The fields of each export that hold a day the owner picked on a calendar, written as that
 * day: the day a field of the record keeps, where one does, else the day of the instant in the
 * owner's zone.
 */
export const calendarDayFields: Readonly<Record<string, Readonly<Record<string, string | null>>>> = {
  pets: { birthday: null, dateJoinedMyFamily: null, recordingStopDate: null, dateOfCastration: null },
  'daily-records': { recordDate: 'recordDay' },
};

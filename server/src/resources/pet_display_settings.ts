/*
 * Declares one record of nullable show-or-hide flags per pet and derives its routes from the
 * declaration.
 */
import { resourceNames } from '@vellow/contract';
import { defineResource, field } from './resource';
import { resourceRoutes } from './routes';

/** Per pet, which record kinds the views show; null means never set, which shows the kind. */
const flag = () => field.boolean().orNull();

/**
 * A create must name a petId and every flag, null included, while a patch may carry any subset. A
 * patch cannot name the pet, since neither option that allows it is set.
 */
export const petDisplaySettings = defineResource({
  name: resourceNames.petDisplaySettings,
  version: 'v1',
  fields: {
    isDisplayBasalBodyTemperature: flag(),
    isDisplayBodyWeight: flag(),
    isDisplayBodyFat: flag(),
    isDisplayAroundTheNeck: flag(),
    isDisplayAroundTheWaist: flag(),
    isDisplayBodyHeight: flag(),
    isDisplayBodyLength: flag(),
    isDisplayBloodPressure: flag(),
    isDisplayOxygenSaturation: flag(),
    isDisplayPulseRate: flag(),
    isDisplayRespiratoryRate: flag(),
    isDisplayPoop: flag(),
    isDisplayUrination: flag(),
    isDisplaySpending: flag(),
    isDisplayMeal: flag(),
    isDisplayMedication: flag(),
    isDisplayToDo: flag(),
  },
  oneRecordPer: 'pet',
  routes: ['list', 'read', 'create', 'patch'],
});

export const petDisplaySettingsRoutes = resourceRoutes(petDisplaySettings);

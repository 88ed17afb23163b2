// The unit label a value card shows: one of the user's settings, or fixed for the kind.
// Labels are only shown; values are never converted.
import { useAtomValue } from 'jotai';
import { loadable } from '../../../notifier/resource/settled';
import {
  basalBodyTemperatureUnitOf,
  bodyWeightUnitOf,
  lengthUnitOf,
  myAppSettingsProvider,
  type AppSettings,
} from '../../../notifier/app_settings/app_settings';

export type UnitLabel =
  | { readonly setting: 'bodyWeight' | 'length' | 'basalBodyTemperature' }
  | { readonly fixed: '%' | 'mmHg' | 'bpm' | 'per min' };

const fromSettings = {
  bodyWeight: bodyWeightUnitOf,
  length: lengthUnitOf,
  basalBodyTemperature: basalBodyTemperatureUnitOf,
} as const;

const settingsLoadable = loadable(myAppSettingsProvider);

/** The settings' defaults stand while the settings load and when they failed. */
export function unitLabelOf(unit: UnitLabel, settings: AppSettings | null): string {
  return 'fixed' in unit ? unit.fixed : fromSettings[unit.setting](settings);
}

export function useUnitLabel(unit: UnitLabel): string {
  const settings = useAtomValue(settingsLoadable);
  return unitLabelOf(unit, settings.state === 'hasData' ? settings.data : null);
}

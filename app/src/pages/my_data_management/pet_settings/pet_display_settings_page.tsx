// One switch per record kind that the views of this pet show; Register saves them all.
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import {
  PetDisplaySettingsFormNotifier,
  invalidateMyPetDisplaySettings,
  myPetDisplaySettingsLoadProvider,
  type PetDisplayFlag,
} from '../../../notifier/pet_settings/pet_display_settings';
import { PetSettingsScreen, useScreenForm } from './pet_settings_screen';

// The to-do flag has no switch: it is loaded and sent back as it was.
const switchRows: readonly (readonly [PetDisplayFlag, (l10n: AppLocalizations) => string])[] = [
  ['isDisplayBasalBodyTemperature', (l10n) => l10n.basalBodyTemperature],
  ['isDisplayBodyWeight', (l10n) => l10n.bodyWeight],
  ['isDisplayBodyFat', (l10n) => l10n.bodyFat],
  ['isDisplayAroundTheNeck', (l10n) => l10n.aroundTheNeck],
  ['isDisplayAroundTheWaist', (l10n) => l10n.aroundTheWaist],
  ['isDisplayBodyHeight', (l10n) => l10n.bodyHeight],
  ['isDisplayBodyLength', (l10n) => l10n.bodyLength],
  ['isDisplayBloodPressure', (l10n) => l10n.bloodPressure],
  ['isDisplayOxygenSaturation', (l10n) => l10n.bloodOxygenSaturation],
  ['isDisplayPulseRate', (l10n) => l10n.pulseRate],
  ['isDisplayRespiratoryRate', (l10n) => l10n.respiratoryRate],
  ['isDisplayPoop', (l10n) => l10n.excrement],
  ['isDisplayUrination', (l10n) => l10n.urination],
  ['isDisplaySpending', (l10n) => l10n.spending],
  ['isDisplayMeal', (l10n) => l10n.meals],
  ['isDisplayMedication', (l10n) => l10n.medication],
];

/**
 * Builds the rows from `switchRows`, where the flag is at once the React key, the index into the
 * form values and the argument of `setValue`; a new switch therefore needs only a new pair there.
 * The compiler does not ask for completeness, so a flag without a row just has no switch.
 */
export function PetDisplaySettingsPage({ pet }: { pet: MyPet }) {
  const l10n = useAppLocalizations();
  // The form is shared by the switches and the surrounding screen. Flipping a switch changes only
  // this object, one flag at a time, and nothing is saved until Register.
  const form = useScreenForm(() => new PetDisplaySettingsFormNotifier());
  // The switches stay disabled until the screen passes `ready` as its restore state. A flag that
  // is null or missing is drawn as on, because the comparison is with `false`; drawing it does not
  // write `true` into the form, as `setValue` runs only when the user flips the switch.
  return (
    <PetSettingsScreen
      pet={pet}
      title={l10n.customizeMyPetsDisplay}
      form={form}
      loadProvider={myPetDisplaySettingsLoadProvider}
      invalidate={invalidateMyPetDisplaySettings}
      stateClass="_PetDisplaySettingsPageState"
      screenPath="/my_data_management/pet_settings/pet_display_settings"
      explanation={[l10n.activateTheSwitchForTheItemYouWantToDisplay, l10n.theseSettingsAreReflectedOnlyInThisPet]}
    >
      {(restore) =>
        switchRows.map(([flag, label]) => (
          <Card key={flag} variant="outlined">
            <ListItem
              secondaryAction={
                <Switch
                  edge="end"
                  // Only an explicit false hides a kind.
                  checked={form.values[flag] !== false}
                  disabled={restore !== 'ready'}
                  onChange={(_event, on) => form.setValue(flag, on)}
                  slotProps={{ input: { 'aria-label': label(l10n) } }}
                />
              }
            >
              <ListItemText primary={label(l10n)} />
            </ListItem>
          </Card>
        ))
      }
    </PetSettingsScreen>
  );
}

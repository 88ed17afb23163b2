// The unit label written after each analyte's values for one pet; UPDATE saves all 21 labels.
import { useAppLocalizations } from '../../../../gen_l10n/localizations_provider';
import { bloodTestAnalytes } from '../../../../notifier/blood_test/blood_test_analytes';
import { BloodTestUnitFormNotifier } from '../../../../notifier/blood_test/blood_test_settings';
import type { MyPet } from '../../../../notifier/my_pet/my_pet';
import { BloodTestSettingsFrame, useSettingsForm } from '../blood_test_settings_frame';
import { bloodTestUnitCards } from './widgets/blood_test_unit_cards';

/**
 * The cards and the frame share one unit form for this pet, so labels changed on several cards
 * gather in one model.
 */
export function CustomizeBloodTestUnitsPage({ pet }: { pet: MyPet }) {
  const l10n = useAppLocalizations();
  // The class name and path identify this screen to the hook, and the factory avoids building a
  // spare notifier on each render.
  const form = useSettingsForm(() => new BloodTestUnitFormNotifier(), pet, '_CustomizeBloodTestUnitsPageState', '/my_data_management/my_pet/customize_blood_test_units');
  return (
    <BloodTestSettingsFrame title={l10n.customizeUnits} form={form} explanation={[l10n.theseSettingsAreReflectedOnlyInThisPet]} retriesAfterFailure={false}>
      {bloodTestAnalytes.map((analyte) => {
        // The lookup uses the unitCard field that also keys the map; an analyte without an entry
        // there would fail on rendering, not at compile time.
        const Card = bloodTestUnitCards[analyte.unitCard]!;
        return <Card key={analyte.key} form={form} />;
      })}
    </BloodTestSettingsFrame>
  );
}

// The normal range of each analyte for one pet, drawn as reference lines on its chart; UPDATE
// saves all 42 bounds.
import { useAppLocalizations } from '../../../../gen_l10n/localizations_provider';
import { bloodTestAnalytes } from '../../../../notifier/blood_test/blood_test_analytes';
import { BloodTestRangeFormNotifier } from '../../../../notifier/blood_test/blood_test_settings';
import type { MyPet } from '../../../../notifier/my_pet/my_pet';
import { BloodTestSettingsFrame, useSettingsForm } from '../blood_test_settings_frame';
import { bloodTestRangeCards } from './widgets/blood_test_range_cards';

/**
 * One form model serves the whole page: the frame and each card receive the same object, so a
 * bound entered on a card is held there and not in the page.
 */
export function CustomizeBloodTestNormalRangesPage({ pet }: { pet: MyPet }) {
  const l10n = useAppLocalizations();
  // The model is passed as a factory because a plain `new` here would build another one on each
  // render.
  const form = useSettingsForm(() => new BloodTestRangeFormNotifier(), pet, '_CustomizeBloodTestNormalRangesPageState', '/my_data_management/my_pet/customize_blood_test_normal_ranges');
  return (
    <BloodTestSettingsFrame
      title={l10n.customizeTheRangeOfNormalValues}
      form={form}
      explanation={[l10n.youCanCustomizeTheAuxiliaryLines, l10n.theseSettingsAreReflectedOnlyInThisPet]}
      retriesAfterFailure
    >
      {bloodTestAnalytes.map((analyte) => {
        // The map is keyed by the same rangeCard field, which is what the `!` relies on; an
        // undefined Card would make React throw.
        const Card = bloodTestRangeCards[analyte.rangeCard]!;
        return <Card key={analyte.key} form={form} />;
      })}
    </BloodTestSettingsFrame>
  );
}

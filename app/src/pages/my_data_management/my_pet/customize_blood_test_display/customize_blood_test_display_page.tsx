// Which of the 21 analytes the pet's entry screen and chart show; UPDATE saves all switches.
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useAppLocalizations } from '../../../../gen_l10n/localizations_provider';
import { analyteDescription, analyteTitle, bloodTestAnalytes, displayKeyOf } from '../../../../notifier/blood_test/blood_test_analytes';
import { BloodTestDisplayFormNotifier } from '../../../../notifier/blood_test/blood_test_settings';
import type { MyPet } from '../../../../notifier/my_pet/my_pet';
import { CaptionCardBottomWidget } from '../../../common_widgets/caption_card_bottom_widget';
import { AnalyteTitleRow } from '../../blood_test/blood_test_record_form_page/widgets/blood_test_analyte_cards';
import { BloodTestSettingsFrame, useSettingsForm } from '../blood_test_settings_frame';
import { OutlinedCard } from '../pet_form_parts';

/**
 * The switches change the form in memory, and the shared frame sends it when UPDATE is pressed.
 * UPDATE is visible but disabled until the pet's record has loaded, and after a failed save it can
 * be pressed again.
 */
export function CustomizeBloodTestDisplayPage({ pet }: { pet: MyPet }) {
  const l10n = useAppLocalizations();
  // The hook keeps the first form the factory makes, so switch changes survive later renders.
  const form = useSettingsForm(() => new BloodTestDisplayFormNotifier(), pet, '_CustomizeBloodTestDisplayPageState', '/my_data_management/my_pet/customize_blood_test_display_page');
  return (
    <BloodTestSettingsFrame
      title={l10n.customizeDisplay}
      form={form}
      explanation={[l10n.activateTheSwitchForTheItemYouWantToDisplay, l10n.theseSettingsAreReflectedOnlyInThisPet, l10n.doYouHaveABloodTestItemThatIsNotIncludedHere]}
      showsUpdateBeforeLoad
      retriesAfterFailure
    >
      {bloodTestAnalytes.map((analyte) => {
        // The display setting has its own key in the form, separate from `analyte.key`, which
        // identifies the row. Reading and writing must both use this one.
        const key = displayKeyOf(analyte);
        // Comparing with true keeps the switch controlled: a value that is null or not yet loaded
        // shows as off. The switch gets the analyte's title as its label because the visible title
        // sits in a separate element.
        return (
          <Box key={analyte.key} data-analyte={analyte.key}>
            <OutlinedCard>
              <Box sx={{ display: 'flex', alignItems: 'center', pr: 1 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <AnalyteTitleRow analyte={analyte} />
                </Box>
                <Switch
                  checked={form.value(key) === true}
                  onChange={(event) => form.setValue(key, event.target.checked)}
                  slotProps={{ input: { 'aria-label': analyteTitle(l10n, analyte) } }}
                />
              </Box>
            </OutlinedCard>
            <CaptionCardBottomWidget texts={[analyteDescription(l10n, analyte)]} />
          </Box>
        );
      })}
    </BloodTestSettingsFrame>
  );
}

// One pet's settings hub: its display switches, its chart goals and the application settings.
import { Fragment, type ReactElement } from 'react';
import { useStore } from 'jotai';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { invalidateMyAppSettings } from '../../../notifier/app_settings/app_settings';
import { bloodTestDisplayRecords, bloodTestNormalRangeRecords, bloodTestUnitRecords } from '../../../notifier/blood_test/blood_test_settings';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { AppSettingFormPage } from '../../my_page/app_setting/app_setting_form_page';
import { SettingRow } from '../../my_page/app_setting/setting_row';
import { CaptionCardTopWidget } from '../../common_widgets/caption_card_top_widget';
import { MyDivider } from '../../common_widgets/my_divider';
import { CustomizeBloodTestDisplayPage } from '../my_pet/customize_blood_test_display/customize_blood_test_display_page';
import { CustomizeBloodTestNormalRangesPage } from '../my_pet/customize_blood_test_normal_ranges/customize_blood_test_normal_ranges_page';
import { CustomizeBloodTestUnitsPage } from '../my_pet/customize_blood_test_units/customize_blood_test_units_page';
import { PetAvatar } from './pet_avatar';
import { PetChartSettingsPage } from './pet_chart_settings_page';
import { PetDisplaySettingsPage } from './pet_display_settings_page';

/**
 * The name stays on one line and is shortened with an ellipsis when it is too long. With dir auto
 * the browser takes the text direction from the name itself, so a right-to-left name reads
 * correctly in a left-to-right app language.
 */
export function SelectedPetWidget({ pet }: { pet: MyPet }) {
  return (
    <ListItem>
      <ListItemAvatar>
        <PetAvatar pet={pet} />
      </ListItemAvatar>
      <ListItemText primary={pet.name} slotProps={{ primary: { noWrap: true, dir: 'auto' } }} />
    </ListItem>
  );
}

/**
 * The display and chart rows just open their screen, while the blood test rows and the application
 * settings row also pass a follow-up that renews the data their screen may have changed. The pet
 * is handed on as received, so the sub-screens work with the same object this page was given.
 */
export function PetSettingsPage({ pet }: { pet: MyPet }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const mounted = useMountedRef();
  useScreenView('_PetSettingsPageState', '/my_data_management/pet_settings/pet_settings_home');

  // Pushes a screen, waits for the push to settle and then runs the follow-up. The result of the
  // push is not looked at, so going back counts the same as saving. Without a navigator the
  // optional call yields undefined and the follow-up runs at once.
  const open = async (screen: ReactElement, afterClose?: () => void) => {
    await navigatorKey.currentState?.push(screen);
    // This page can be gone by the time the wait ends; the follow-up is then skipped.
    if (mounted.current) afterClose?.();
  };
  // For the entries that stand alone in a card. The blood test rows share one card, so they use
  // SettingRow directly.
  const card = (label: string, screen: ReactElement, afterClose?: () => void) => (
    <Card variant="outlined">
      <SettingRow label={label} wrapLabel onTap={() => void open(screen, afterClose)} />
    </Card>
  );

  // Each screen's record loads again wherever it is shown once the screen closes, saved or not.
  const bloodTestRows = [
    [l10n.customizeBloodTests, <CustomizeBloodTestDisplayPage pet={pet} />, bloodTestDisplayRecords],
    [l10n.customizeTheRangeOfNormalValues, <CustomizeBloodTestNormalRangesPage pet={pet} />, bloodTestNormalRangeRecords],
    [l10n.customizeUnits, <CustomizeBloodTestUnitsPage pet={pet} />, bloodTestUnitRecords],
  ] as const;

  // Blood test rows are keyed by their label, so the three labels must differ in every language.
  // The divider comes before each row except the first, which gives two lines for three rows.
  return (
    <CommonFormFrame title={l10n.customize}>
      <Stack spacing={2} sx={{ p: 2 }} data-screen="PetSettingsPage">
        <SelectedPetWidget pet={pet} />
        {card(l10n.customizeMyPetsDisplay, <PetDisplaySettingsPage pet={pet} />)}
        {card(l10n.customizeMyPetsChart, <PetChartSettingsPage pet={pet} />)}
        <Box>
          <CaptionCardTopWidget text={l10n.bloodTests.toUpperCase()} />
          <Card variant="outlined">
            {bloodTestRows.map(([label, screen, records], index) => (
              <Fragment key={label}>
                {index > 0 && <MyDivider indent={16} />}
                <SettingRow label={label} wrapLabel onTap={() => void open(screen, () => records.refresh(store))} />
              </Fragment>
            ))}
          </Card>
        </Box>
        {card(l10n.appSettings, <AppSettingFormPage />, () => invalidateMyAppSettings(store))}
      </Stack>
    </CommonFormFrame>
  );
}

// My page's card that opens the application settings; the settings load again when it closes.
import { useStore } from 'jotai';
import Card from '@mui/material/Card';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { invalidateMyAppSettings } from '../../../notifier/app_settings/app_settings';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { AppSettingFormPage } from './app_setting_form_page';
import { SettingRow } from './setting_row';

export function AppSettingWidget() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const mounted = useMountedRef();
  const openSettings = async () => {
    // Settles when the settings page closes, so the reload below waits for the whole visit. With
    // no navigator mounted it continues at once.
    await navigatorKey.currentState?.push(<AppSettingFormPage />);
    // My page may have been left in the meantime; then the card is gone and the settings are not
    // invalidated from here.
    if (mounted.current) invalidateMyAppSettings(store);
  };
  return (
    <Card variant="outlined">
      <SettingRow label={l10n.appSettings} onTap={() => void openSettings()} />
    </Card>
  );
}

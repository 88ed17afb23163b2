// The save step every settings page shares: send one field, then reload the settings, say
// so and close; a failure is said and the page stays open.
import { useCallback } from 'react';
import { useStore } from 'jotai';
import { FormResult } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { invalidateMyAppSettings, patchAppSetting, type AppSettingKey } from '../../../notifier/app_settings/app_settings';
import { useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { closeWithResult } from '../../common/common_form_frame';

export function useSaveAppSetting(): (key: AppSettingKey, value: string) => Promise<void> {
  const store = useStore();
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  return useCallback(
    async (key, value) => {
      try {
        await patchAppSetting(key, value);
      } catch (error) {
        console.debug(error);
        if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
        return;
      }
      if (!mounted.current) return;
      invalidateMyAppSettings(store);
      showSnackBar(l10n.updated);
      closeWithResult(FormResult.updated);
    },
    [store, l10n, mounted],
  );
}

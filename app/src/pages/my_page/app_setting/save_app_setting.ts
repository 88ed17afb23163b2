// The save step every settings page shares: send one field, then reload the settings, say
// so and close; a failure is said and the page stays open.
import { useCallback } from 'react';
import { useStore } from 'jotai';
import { FormResult } from '../../../enum/form_mode';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { invalidateMyAppSettings, patchAppSetting, type AppSettingKey } from '../../../notifier/app_settings/app_settings';
import { useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { closeWithResult } from '../../common/common_form_frame';

/**
 * Sends; then, while the page is still shown, reloads what the page changed, shows
 * `updated` and closes with `FormResult.updated`. A failure shows `anErrorHasOccurred`.
 */
export async function saveAndClose(
  send: () => Promise<void>,
  reload: () => void,
  { mounted, l10n }: { mounted: { readonly current: boolean }; l10n: AppLocalizations },
): Promise<void> {
  try {
    await send();
    if (!mounted.current) return;
    reload();
    showSnackBar(l10n.updated);
    closeWithResult(FormResult.updated);
  } catch (error) {
    console.debug(error);
    if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
  }
}

export function useSaveAppSetting(): (key: AppSettingKey, value: string) => Promise<void> {
  const store = useStore();
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  return useCallback(
    (key, value) =>
      saveAndClose(
        () => patchAppSetting(key, value),
        () => invalidateMyAppSettings(store),
        { mounted, l10n },
      ),
    [store, l10n, mounted],
  );
}

// The save step every settings page shares: send, then reload the settings, say so and
// close; a failure is said and the page stays open.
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
 * Sends; then reloads what the page changed and shows `updated`, also when the page was left
 * meanwhile (a stale list would turn the next save into a second create), and closes the
 * page with `FormResult.updated` while it is still shown. A failure shows `anErrorHasOccurred`.
 */
export async function saveAndClose(
  send: () => Promise<void>,
  reload: () => void,
  { mounted, l10n }: { mounted: { readonly current: boolean }; l10n: AppLocalizations },
): Promise<void> {
  try {
    await send();
    reload();
    showSnackBar(l10n.updated);
    if (mounted.current) closeWithResult(FormResult.updated);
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

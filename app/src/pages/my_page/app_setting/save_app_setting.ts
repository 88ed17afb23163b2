// The save step every settings page shares: send, say so and close; a failure is said and
// the page stays open. A successful save reloads what shows the changed record by itself.
import { useCallback } from 'react';
import { FormResult } from '../../../enum/form_mode';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { patchAppSetting, type AppSettingKey } from '../../../notifier/app_settings/app_settings';
import { useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { closeWithResult } from '../../common/common_form_frame';

/**
 * Sends; then shows `updated`, also when the page was left meanwhile, and closes the page
 * with `FormResult.updated` while it is still shown. A failure shows `anErrorHasOccurred`.
 */
export async function saveAndClose(
  send: () => Promise<void>,
  { mounted, l10n }: { mounted: { readonly current: boolean }; l10n: AppLocalizations },
): Promise<void> {
  try {
    await send();
    showSnackBar(l10n.updated);
    if (mounted.current) closeWithResult(FormResult.updated);
  } catch (error) {
    console.debug(error);
    if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
  }
}

export function useSaveAppSetting(): (key: AppSettingKey, value: string) => Promise<void> {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  return useCallback((key, value) => saveAndClose(() => patchAppSetting(key, value), { mounted, l10n }), [l10n, mounted]);
}

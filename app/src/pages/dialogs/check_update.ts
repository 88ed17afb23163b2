// The update check of the running version. The dialog itself is loaded only when an update
// is required, so that the first screen does not carry it.
import { myRemoteConfigProvider, updateDialogFor } from '../../notifier/remote_config/my_remote_config';
import { appStore } from '../../providers';

/**
 * Compares the running version with the remote ones and shows the dialog when an update is
 * required; completes when that dialog has been closed, at once when none is needed.
 * `isShown` tells whether the asking page is still on screen.
 */
export async function checkUpdate(isShown: () => boolean = () => true, store = appStore): Promise<void> {
  if (!isShown()) return;
  const dialog = updateDialogFor(await store.get(myRemoteConfigProvider));
  if (dialog === 'none' || !isShown()) return;
  const { showAppUpdateNoticeDialog } = await import('./app_update_notice_dialog');
  if (!isShown()) return;
  await showAppUpdateNoticeDialog(dialog === 'forced');
}

// The update check of the running version. It runs after the first frame, so its version
// comparison is loaded then; the dialog itself only when an update is required.
import { appStore } from '../../providers';

/**
 * Compares the running version with the remote ones and shows the dialog when an update is
 * required; completes when that dialog has been closed, at once when none is needed.
 * `isShown` tells whether the asking page is still on screen.
 */
export async function checkUpdate(isShown: () => boolean = () => true, store = appStore): Promise<void> {
  if (!isShown()) return;
  const { myRemoteConfigProvider, updateDialogFor } = await import('../../notifier/remote_config/my_remote_config');
  const dialog = updateDialogFor(await store.get(myRemoteConfigProvider));
  if (dialog === 'none' || !isShown()) return;
  const { showAppUpdateNoticeDialog } = await import('./app_update_notice_dialog');
  if (!isShown()) return;
  await showAppUpdateNoticeDialog(dialog === 'forced');
}

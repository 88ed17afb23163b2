// How the home page runs the lock. Its switches and its page load with the first check, after
// the home screen's first frame; where a lock is on, the application has as a rule run before,
// and its installed copy serves them at once.
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'jotai';
import { newScreenLockMark, runScreenLock } from '../../notifier/screen_lock/run_screen_lock';
import { currentUser, keptIdentity } from '../../platform/identity';
import { navigatorKey } from '../../ui/navigator';

async function openLockPage(): Promise<unknown> {
  const { ScreenLockPage } = await import('./screen_lock_page');
  return navigatorKey.currentState?.push(<ScreenLockPage />);
}

/**
 * For the home page: `runScreenLock` decides and, when the conditions hold, opens the lock
 * page on the root navigator; `isLockShowing` is true while that page is open.
 */
export function useRunScreenLock(): { runScreenLock: () => Promise<void>; isLockShowing: boolean } {
  const store = useStore();
  const mark = useRef(newScreenLockMark());
  const [isLockShowing, setIsLockShowing] = useState(false);
  const run = useCallback(
    async () => {
      const { screenLockProvider } = await import('../../notifier/screen_lock/screen_lock_notifier');
      await runScreenLock(mark.current, {
        notifier: store.get(screenLockProvider),
        // Until the service has restored the identity, the one noted on the device decides.
        identity: () => currentUser() ?? keptIdentity(),
        openLockPage: () => (navigatorKey.currentState ? openLockPage() : null),
        onShowingChange: setIsLockShowing,
      });
    },
    [store],
  );
  return { runScreenLock: run, isLockShowing };
}

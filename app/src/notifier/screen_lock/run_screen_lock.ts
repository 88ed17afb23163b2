// When the home page shows the lock: on a dependency change and when the application is
// paused, if the lock is not already up, the passcode lock is on and a permanent identity
// is signed in.
import type { User } from 'firebase/auth';
import type { ScreenLockNotifier } from './screen_lock_notifier';

/** Per home page: whether its lock page is open, or a check is under way that may open one. */
export interface ScreenLockMark {
  checking: boolean;
  showing: boolean;
}

export function newScreenLockMark(): ScreenLockMark {
  return { checking: false, showing: false };
}

export interface RunScreenLockOptions {
  readonly notifier: ScreenLockNotifier;
  readonly identity: () => Pick<User, 'isAnonymous'> | null;
  /** Opens the lock page; settles when it closes. Null when there is nowhere to open it. */
  readonly openLockPage: () => Promise<unknown> | null;
  readonly onShowingChange?: (showing: boolean) => void;
}

/** Returns once the decision is made; it does not wait for the lock page to close. */
export async function runScreenLock(mark: ScreenLockMark, options: RunScreenLockOptions): Promise<void> {
  // Two triggers close together (a pause right after a theme change) must open one page.
  if (mark.showing || mark.checking) return;
  mark.checking = true;
  let lock = false;
  try {
    lock = await options.notifier.shouldLock(options.identity);
  } catch (error) {
    console.debug(error);
  } finally {
    mark.checking = false;
  }
  if (!lock) return;
  const closed = options.openLockPage();
  if (!closed) return;
  mark.showing = true;
  options.onShowingChange?.(true);
  void closed.finally(() => {
    mark.showing = false;
    options.onShowingChange?.(false);
  });
}

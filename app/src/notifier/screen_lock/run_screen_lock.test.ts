/*
 * Checks when `runScreenLock` opens the lock page and how the mark passed to it prevents a second
 * one. Each test gets emptied storage and a newly initialised notifier, sets the switches through
 * them, and hands in a fake page opener whose calls are counted. Runs that should know of each
 * other must share one mark; a new mark knows of no open page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Biometrics } from '../../platform/biometrics';
import { newScreenLockMark, runScreenLock, type ScreenLockMark } from './run_screen_lock';
import { ScreenLockNotifier } from './screen_lock_notifier';

const noBiometrics: Biometrics = {
  isDeviceSupported: async () => false,
  canCheckBiometrics: async () => false,
  getAvailableBiometrics: async () => [],
  enrol: async () => false,
  authenticate: async () => false,
};

const identities = {
  none: null,
  anonymous: { isAnonymous: true },
  permanent: { isAnonymous: false },
} as const;

let notifier: ScreenLockNotifier;

beforeEach(async () => {
  localStorage.clear();
  notifier = new ScreenLockNotifier(noBiometrics);
  await notifier.init();
});

/** A lock page that stays open until `close` is called. */
function lockPages() {
  // Holds the resolver of each open page. `closeAll` empties the list as it resolves them, so a
  // later call closes just the pages opened since.
  const closers: (() => void)[] = [];
  const open = vi.fn(() => new Promise<void>((resolve) => closers.push(resolve)));
  return { open, closeAll: () => closers.splice(0).forEach((close) => close()) };
}

function run(mark: ScreenLockMark, identity: keyof typeof identities, open: () => Promise<unknown> | null) {
  return runScreenLock(mark, { notifier, identity: () => identities[identity], openLockPage: open });
}

describe('runScreenLock', () => {
  // The page opens when the passcode switch is on and the identity is permanent; the biometric
  // switch changes nothing, neither beside the passcode nor alone.
  it.each<[string, boolean, boolean, keyof typeof identities, boolean]>([
    // passcode switch, biometric switch, identity, opens
    ['passcode on, signed in', true, false, 'permanent', true],
    ['passcode and biometrics on, signed in', true, true, 'permanent', true],
    ['passcode on, anonymous', true, false, 'anonymous', false],
    ['passcode on, nobody', true, false, 'none', false],
    ['passcode off, signed in', false, false, 'permanent', false],
    ['only biometrics on, signed in', false, true, 'permanent', false],
  ])('%s', async (_case, passcodeOn, biometricOn, identity, opens) => {
    await notifier.savePasscodeToPreferences('1234');
    await notifier.savePasscodeLockEnableState(passcodeOn);
    localStorage.setItem('CapacitorStorage.should_use_biometric_lock', String(biometricOn));
    const pages = lockPages();
    // The fake page is never closed here, so this await ends because `runScreenLock` does not wait
    // for the page to close.
    await run(newScreenLockMark(), identity, pages.open);
    expect(pages.open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens no second page while one is open or a check is under way, and opens again once closed', async () => {
    await notifier.enablePasscodeLock('1234');
    const mark = newScreenLockMark();
    const pages = lockPages();
    const showing = vi.fn();
    // A dependency change and a pause close together.
    await Promise.all([
      runScreenLock(mark, { notifier, identity: () => identities.permanent, openLockPage: pages.open, onShowingChange: showing }),
      run(mark, 'permanent', pages.open),
    ]);
    // The two runs above overlap on one mark, so one of them finds a check under way. This third
    // run starts after both have ended and is held back by `showing` alone.
    await run(mark, 'permanent', pages.open);
    expect(pages.open).toHaveBeenCalledTimes(1);
    expect(mark.showing).toBe(true);

    pages.closeAll();
    // The mark is reset some time after the page's promise resolves, hence the wait. Running again
    // before the `false` call could still find the page marked as showing.
    await vi.waitFor(() => expect(showing.mock.calls).toEqual([[true], [false]]));
    await run(mark, 'permanent', pages.open);
    expect(pages.open).toHaveBeenCalledTimes(2);
  });

  it('does not trap the user when the switch is on but no passcode is stored, and turns the switch off', async () => {
    // Turns the switch on without storing a passcode, a state in which no entry could match on the
    // lock page.
    await notifier.savePasscodeLockEnableState(true);
    const pages = lockPages();
    await run(newScreenLockMark(), 'permanent', pages.open);
    expect(pages.open).not.toHaveBeenCalled();
    expect(await notifier.getShouldUsePasscodeLock()).toBe(false);
  });

  it('stays unmarked when there is no navigator to open the page on', async () => {
    await notifier.enablePasscodeLock('1234');
    const mark = newScreenLockMark();
    // A null from the opener means no page was shown. Were `showing` left true, no page would ever
    // close to reset it, and later runs with this mark would stay blocked.
    await run(mark, 'permanent', () => null);
    expect(mark).toEqual({ checking: false, showing: false });
  });
});

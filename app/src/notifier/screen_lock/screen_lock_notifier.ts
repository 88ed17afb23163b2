// The screen-lock switches and checks: a 4-digit passcode and, on top of it, biometrics.
import { atom } from 'jotai';
import type { User } from 'firebase/auth';
import { biometrics as deviceBiometrics, type BiometricType, type Biometrics } from '../../platform/biometrics';
import { checkPasscode, clearPasscode, hasPasscode, savePasscode, type PasscodeCheck } from '../../platform/passcode';
import { getPreferenceBool, setPreferenceBool } from '../../platform/preferences';
import { ChangeNotifier } from '../../ui/change_notifier';

export const passcodeLockPreferenceKey = 'should_use_passcode_lock';
export const biometricLockPreferenceKey = 'should_use_biometric_lock';

export class ScreenLockNotifier extends ChangeNotifier {
  isDeviceSupported = false;
  canCheckBiometrics = false;
  availableBiometrics: readonly BiometricType[] = [];
  shouldUsePasscodeLock = false;
  shouldUseBiometricLock = false;

  constructor(private readonly biometrics: Biometrics = deviceBiometrics) {
    super();
    void this.init();
  }

  /** Refreshes every field from the platform and the preferences, one step at a time. */
  async init(): Promise<void> {
    const steps: (() => Promise<void>)[] = [
      async () => {
        this.isDeviceSupported = await this.biometrics.isDeviceSupported();
      },
      async () => {
        this.canCheckBiometrics = await this.biometrics.canCheckBiometrics().catch(() => false);
      },
      async () => {
        this.availableBiometrics = await this.biometrics.getAvailableBiometrics().catch(() => []);
      },
      async () => {
        this.shouldUsePasscodeLock = await this.getShouldUsePasscodeLock();
      },
      async () => {
        this.shouldUseBiometricLock = (await getPreferenceBool(biometricLockPreferenceKey)) ?? false;
      },
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        // The field keeps what it had.
        console.debug(error);
      }
      this.notifyListeners();
    }
  }

  async getShouldUsePasscodeLock(): Promise<boolean> {
    return (await getPreferenceBool(passcodeLockPreferenceKey)) ?? false;
  }

  /** The biometric key's four conditions, as this notifier holds them. */
  get canUnlockWithBiometrics(): boolean {
    return this.isDeviceSupported && this.canCheckBiometrics && this.availableBiometrics.length > 0 && this.shouldUseBiometricLock;
  }

  async savePasscodeLockEnableState(enabled: boolean): Promise<void> {
    await setPreferenceBool(passcodeLockPreferenceKey, enabled);
    void this.refreshSwitches();
  }

  /**
   * Turning biometrics on first prepares this device for them (on the web a credential is
   * registered); when that fails the switch stays off.
   */
  async saveBiometricLockEnableState(enabled: boolean): Promise<void> {
    const usable = enabled && (await this.biometrics.enrol());
    await setPreferenceBool(biometricLockPreferenceKey, usable);
    void this.refreshSwitches();
  }

  async savePasscodeToPreferences(passcode: string): Promise<void> {
    await savePasscode(passcode);
  }

  async clearPasscodeOnPreferences(): Promise<void> {
    await clearPasscode();
  }

  /**
   * Turns the lock off. The switches go first: should a later step fail, the application
   * is unlocked and at worst an unused hash stays behind, never a lock without a passcode.
   */
  async disablePasscodeLock(): Promise<void> {
    await this.savePasscodeLockEnableState(false);
    await this.saveBiometricLockEnableState(false);
    await this.clearPasscodeOnPreferences();
  }

  /** Turns the lock on; the switch follows only once the passcode is stored. */
  async enablePasscodeLock(passcode: string): Promise<void> {
    await this.savePasscodeToPreferences(passcode);
    await this.savePasscodeLockEnableState(true);
  }

  authenticateWithPasscode(entered: string): Promise<PasscodeCheck> {
    return checkPasscode(entered);
  }

  async authenticateWithBiometrics(reason: string): Promise<boolean> {
    try {
      return await this.biometrics.authenticate(reason);
    } catch {
      return false;
    }
  }

  /**
   * Whether the lock is to be shown for this identity now. A switch that is on while no
   * passcode is stored could never be satisfied, so that state is turned off instead of
   * locking the user out.
   */
  async shouldLock(identity: () => Pick<User, 'isAnonymous'> | null): Promise<boolean> {
    if (!(await this.getShouldUsePasscodeLock())) return false;
    const user = identity();
    if (!user || user.isAnonymous) return false;
    if (await hasPasscode()) return true;
    await this.disablePasscodeLock();
    return false;
  }

  private async refreshSwitches(): Promise<void> {
    try {
      this.shouldUsePasscodeLock = await this.getShouldUsePasscodeLock();
      this.shouldUseBiometricLock = (await getPreferenceBool(biometricLockPreferenceKey)) ?? false;
      this.notifyListeners();
    } catch (error) {
      console.debug(error);
    }
  }
}

export const screenLockProvider = atom(() => new ScreenLockNotifier());

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Biometrics, BiometricType } from '../../platform/biometrics';
import { hasPasscode } from '../../platform/passcode';
import { ScreenLockNotifier } from './screen_lock_notifier';

const storeFault = vi.hoisted(() => ({ clearing: false }));
vi.mock('../../platform/passcode', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/passcode')>();
  return {
    ...real,
    clearPasscode: async () => {
      if (storeFault.clearing) throw new Error('store failure');
      await real.clearPasscode();
    },
  };
});

const prefix = 'CapacitorStorage.';
const passcodeSwitch = `${prefix}should_use_passcode_lock`;
const biometricSwitch = `${prefix}should_use_biometric_lock`;

function fakeBiometrics(overrides: Partial<Biometrics> = {}): Biometrics {
  return {
    isDeviceSupported: async () => true,
    canCheckBiometrics: async () => true,
    getAvailableBiometrics: async () => ['fingerprint'],
    enrol: async () => true,
    authenticate: async () => true,
    ...overrides,
  };
}

async function ready(biometrics: Biometrics = fakeBiometrics()): Promise<ScreenLockNotifier> {
  const notifier = new ScreenLockNotifier(biometrics);
  await notifier.init();
  return notifier;
}

beforeEach(() => {
  localStorage.clear();
  storeFault.clearing = false;
});
afterEach(() => vi.restoreAllMocks());

describe('ScreenLockNotifier', () => {
  it('reads the switches and the device into its fields', async () => {
    localStorage.setItem(passcodeSwitch, 'true');
    localStorage.setItem(biometricSwitch, 'true');
    const notifier = await ready();
    expect(notifier).toMatchObject({
      isDeviceSupported: true,
      canCheckBiometrics: true,
      availableBiometrics: ['fingerprint'],
      shouldUsePasscodeLock: true,
      shouldUseBiometricLock: true,
    });
    expect(notifier.canUnlockWithBiometrics).toBe(true);
  });

  it.each<[string, Partial<Biometrics>, string]>([
    ['an unsupported device', { isDeviceSupported: async () => false }, 'true'],
    ['biometrics that cannot be queried', { canCheckBiometrics: () => Promise.reject(new Error('no hardware')) }, 'true'],
    ['nothing enrolled', { getAvailableBiometrics: async (): Promise<BiometricType[]> => [] }, 'true'],
    ['the biometric switch off', {}, 'false'],
  ])('does not offer biometric unlock with %s', async (_case, overrides, biometricOn) => {
    localStorage.setItem(biometricSwitch, biometricOn);
    const notifier = await ready(fakeBiometrics(overrides));
    expect(notifier.canUnlockWithBiometrics).toBe(false);
  });

  it('keeps a field as it was when its step fails, and goes on with the others', async () => {
    let supported: () => Promise<boolean> = async () => true;
    const notifier = await ready(fakeBiometrics({ isDeviceSupported: () => supported() }));
    supported = () => Promise.reject(new Error('platform'));
    localStorage.setItem(passcodeSwitch, 'true');
    await notifier.init();
    expect(notifier.isDeviceSupported).toBe(true);
    expect(notifier.shouldUsePasscodeLock).toBe(true);
  });

  it('turns the lock on only after the passcode is stored, and off switches first', async () => {
    const notifier = await ready();
    await notifier.enablePasscodeLock('1357');
    await notifier.saveBiometricLockEnableState(true);
    expect(localStorage.getItem(passcodeSwitch)).toBe('true');
    expect(await hasPasscode()).toBe(true);
    await vi.waitFor(() => expect(notifier.shouldUseBiometricLock).toBe(true));

    // Clearing the passcode fails: the lock must already be off, not left on without a way in.
    storeFault.clearing = true;
    await expect(notifier.disablePasscodeLock()).rejects.toThrow('store failure');
    expect(localStorage.getItem(passcodeSwitch)).toBe('false');
    expect(localStorage.getItem(biometricSwitch)).toBe('false');
    await vi.waitFor(() => expect(notifier).toMatchObject({ shouldUsePasscodeLock: false, shouldUseBiometricLock: false }));
  });

  it('leaves the passcode switch off when storing the passcode fails', async () => {
    const notifier = await ready();
    vi.spyOn(crypto.subtle, 'deriveBits').mockRejectedValue(new Error('no crypto'));
    await expect(notifier.enablePasscodeLock('1357')).rejects.toThrow('no crypto');
    expect(localStorage.getItem(passcodeSwitch)).toBeNull();
  });

  it('keeps the biometric switch off when this device cannot be enrolled', async () => {
    const notifier = await ready(fakeBiometrics({ enrol: async () => false }));
    await notifier.saveBiometricLockEnableState(true);
    expect(localStorage.getItem(biometricSwitch)).toBe('false');
  });

  it('answers a failing biometric prompt with false', async () => {
    const notifier = await ready(fakeBiometrics({ authenticate: () => Promise.reject(new Error('cancelled')) }));
    expect(await notifier.authenticateWithBiometrics('why')).toBe(false);
  });
});

/*
 * Checks how a device plugin reply becomes the Android build report, and that the report is
 * refused elsewhere. The first test fakes both the platform and the reply; the second leaves the
 * platform as the test environment has it.
 */
import { Capacitor } from '@capacitor/core';
import { Device, type DeviceInfo } from '@capacitor/device';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { androidBuildInfo } from './device_info';

// Vitest hoists this above the imports, so device_info receives the fake plugin too.
vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn(), getId: vi.fn() } }));

// The tests run in a browser environment; the Android plugin's reply is given here as a phone
// would give it.
const pixel: DeviceInfo = {
  name: "Hana's phone",
  model: 'Pixel 6',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '13',
  androidSDKVersion: 33,
  manufacturer: 'Google',
  isVirtual: false,
  webViewVersion: '120.0.6099.43',
};

describe('androidBuildInfo', () => {
  // Undoes the getPlatform spy; left in place, it would let the web test past the platform check.
  afterEach(() => vi.restoreAllMocks());

  it('sends the build values the device plugin reads, and nothing passed off as the others', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    vi.mocked(Device.getInfo).mockResolvedValue(pixel);
    // The owner's phone name appears in no field, and osVersion arrives as versionRelease.
    expect(await androidBuildInfo()).toEqual({
      brand: '',
      device: '',
      display: '',
      model: 'Pixel 6',
      product: '',
      manufacturer: 'Google',
      versionBaseOS: null,
      versionCodename: '',
      versionIncremental: '',
      versionPreviewSdk: null,
      versionRelease: '13',
      versionSdk: 33,
      versionSecurityPatch: null,
    });
  });

  it('has none on the web', async () => {
    await expect(androidBuildInfo()).rejects.toThrow('No Android build information on this platform.');
  });
});

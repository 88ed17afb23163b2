// Device and package facts for the statistics reports.
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { appConfig } from '../const/app_config';

export interface AndroidBuildInfo {
  readonly brand: string;
  readonly device: string;
  readonly display: string;
  readonly model: string;
  readonly product: string;
  readonly manufacturer: string;
  readonly versionBaseOS: string | null;
  readonly versionCodename: string;
  readonly versionIncremental: string;
  readonly versionPreviewSdk: number | null;
  readonly versionRelease: string;
  readonly versionSdk: number;
  readonly versionSecurityPatch: string | null;
}

export interface PackageInfo {
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** The tz database name of the zone the device is set to. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** A stable identifier of this installation (kept by the device plugin). */
export async function deviceIdentifier(): Promise<string> {
  return (await Device.getId()).identifier;
}

/**
 * The Android build facts; other platforms have none, and the call fails. The device plugin
 * reads only MODEL, MANUFACTURER, VERSION.RELEASE and VERSION.SDK_INT; every other property
 * goes as unknown (empty, or null where the report allows it) rather than as a look-alike:
 * the plugin's device name is the one the owner gave the phone, not the build's DEVICE.
 */
export async function androidBuildInfo(): Promise<AndroidBuildInfo> {
  if (Capacitor.getPlatform() !== 'android') throw new Error('No Android build information on this platform.');
  const info = await Device.getInfo();
  return {
    brand: '',
    device: '',
    display: '',
    model: info.model,
    product: '',
    manufacturer: info.manufacturer,
    versionBaseOS: null,
    versionCodename: '',
    versionIncremental: '',
    versionPreviewSdk: null,
    versionRelease: info.osVersion,
    versionSdk: info.androidSDKVersion ?? 0,
    versionSecurityPatch: null,
  };
}

export function packageInfo(): PackageInfo {
  return { packageName: appConfig.packageName, version: appConfig.appVersion, buildNumber: appConfig.appBuildNumber };
}

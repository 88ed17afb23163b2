// Device preferences: small texts and flags kept on this device only (local storage on the
// web, the platform's preferences on Android). Flags are stored as "true" / "false".
import { Capacitor } from '@capacitor/core';
import { Preferences as NativePreferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

// The plugin would load its web implementation on first use: a request of its own that the
// first frame waits for (theme, language and lock are read from here). It is small, so it comes
// with the first screen; the storage is the same.
const Preferences: PreferencesPlugin = Capacitor.isNativePlatform() ? NativePreferences : new PreferencesWeb();

export async function getPreferenceString(key: string): Promise<string | null> {
  const { value } = await Preferences.get({ key });
  return value;
}

export async function setPreferenceString(key: string, value: string): Promise<void> {
  await Preferences.set({ key, value });
}

/** The stored flag, or null when none is stored (or what is stored is not a flag). */
export async function getPreferenceBool(key: string): Promise<boolean | null> {
  const value = await getPreferenceString(key);
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
}

export async function setPreferenceBool(key: string, value: boolean): Promise<void> {
  await setPreferenceString(key, value ? 'true' : 'false');
}

export async function removePreference(key: string): Promise<void> {
  await Preferences.remove({ key });
}

export async function preferenceKeys(): Promise<string[]> {
  return (await Preferences.keys()).keys;
}

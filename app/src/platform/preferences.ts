// Device preferences: small texts and flags kept on this device only (local storage on the
// web, the platform's preferences on Android). Flags are stored as "true" / "false".
import { Preferences } from '@capacitor/preferences';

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

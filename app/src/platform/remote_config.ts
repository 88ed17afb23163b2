// Remote configuration: Firebase Remote Config when a real project is configured (imported
// only then); otherwise the defaults, overridden by the API server's public /config document.
import { appConfig, hasHostedServices } from '../const/app_config';

export type RemoteConfigValues = Record<string, string>;

const fetchTimeoutMillis = 60_000;
// Within this interval a fetch answers with the values already held on the device.
const minimumFetchIntervalMillis = 43_200_000;

async function fetchHosted(defaults: RemoteConfigValues): Promise<RemoteConfigValues> {
  const [{ fetchAndActivate, getRemoteConfig, getString }, { firebaseApp }] = await Promise.all([import('firebase/remote-config'), import('./firebase_app')]);
  const remoteConfig = getRemoteConfig(firebaseApp());
  remoteConfig.settings = { fetchTimeoutMillis, minimumFetchIntervalMillis };
  remoteConfig.defaultConfig = defaults;
  await fetchAndActivate(remoteConfig);
  return Object.fromEntries(Object.keys(defaults).map((key) => [key, getString(remoteConfig, key)]));
}

/** The defaults, each replaced by the document's value for its key when that is a text; raises when it is not an object. */
export function overrideDefaults(document: unknown, defaults: RemoteConfigValues): RemoteConfigValues {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new Error('The remote configuration is not a JSON object.');
  }
  const served = document as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(defaults).map(([key, fallback]) => {
      const value = Object.hasOwn(served, key) ? served[key] : undefined;
      return [key, typeof value === 'string' ? value : fallback];
    }),
  );
}

async function fetchFromServer(defaults: RemoteConfigValues): Promise<RemoteConfigValues> {
  const response = await fetch(`${appConfig.apiBaseUrl}/config`, { redirect: 'error' });
  if (!response.ok) throw new Error(`Reading the remote configuration failed with status ${response.status}.`);
  return overrideDefaults(await response.json(), defaults);
}

/** Fetches and activates the remote values of the keys of `defaults`; a failed fetch raises. */
export function fetchRemoteConfig(defaults: RemoteConfigValues): Promise<RemoteConfigValues> {
  return hasHostedServices ? fetchHosted(defaults) : fetchFromServer(defaults);
}

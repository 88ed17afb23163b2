// The operator's update request: two versions from the remote configuration compared with
// the running one. Both default to the running version, so an unreachable service asks nothing.
import { atom } from 'jotai';
// Single functions, so that the first screen does not carry the whole version library.
import lt from 'semver/functions/lt';
import parse from 'semver/functions/parse';
import type { SemVer } from 'semver';
import { packageInfo } from '../../platform/device_info';
import { fetchRemoteConfig, type RemoteConfigValues } from '../../platform/remote_config';
import { appRefreshProvider, appStore } from '../../providers';

export const requiredVersionKey = 'android_required_semver';
export const forceUpdateVersionKey = 'version_to_force_app_update';

export class MyRemoteConfig {
  constructor(
    readonly currentVersion: SemVer,
    readonly requiredVersion: SemVer,
    readonly forceUpdateVersion: SemVer,
  ) {}

  // Precedence, not range matching: a range would reject 1.4.0-beta against ">=1.3.0".
  get shouldUpdate(): boolean {
    return lt(this.currentVersion, this.requiredVersion);
  }

  get shouldForceUpdate(): boolean {
    return lt(this.currentVersion, this.forceUpdateVersion);
  }
}

export type FetchRemoteConfig = (defaults: RemoteConfigValues) => Promise<RemoteConfigValues>;

function parseVersion(text: string | undefined): SemVer {
  const version = text === undefined ? null : parse(text);
  if (!version) throw new Error(`Not a semantic version: "${text}"`);
  return version;
}

/** The versions of the running application and of the remote keys; none after any failure. */
export async function loadMyRemoteConfig(
  runningVersion: () => string = () => packageInfo().version,
  fetchValues: FetchRemoteConfig = fetchRemoteConfig,
): Promise<MyRemoteConfig | null> {
  try {
    const current = parseVersion(runningVersion());
    const values = await fetchValues({ [requiredVersionKey]: current.version, [forceUpdateVersionKey]: current.version });
    return new MyRemoteConfig(current, parseVersion(values[requiredVersionKey]), parseVersion(values[forceUpdateVersionKey]));
  } catch (error) {
    console.debug(error);
    return null;
  }
}

export type UpdateDialog = 'none' | 'optional' | 'forced';

/** Which form of the update dialog the configuration asks for; the force version counts only once an update is due. */
export function updateDialogFor(config: MyRemoteConfig | null): UpdateDialog {
  if (!config?.shouldUpdate) return 'none';
  return config.shouldForceUpdate ? 'forced' : 'optional';
}

const remoteConfigGeneration = atom(0);

/** Loads again when the refresh stamp changes or on `invalidateMyRemoteConfig`. */
export const myRemoteConfigProvider = atom(async (get) => {
  get(appRefreshProvider);
  get(remoteConfigGeneration);
  return loadMyRemoteConfig();
});

export function invalidateMyRemoteConfig(store = appStore): void {
  store.set(remoteConfigGeneration, (generation) => generation + 1);
}

// The analytics service: Firebase Analytics against a real project, otherwise a local
// recorder that writes to the debug log and keeps the events for tests.
import { hasHostedServices } from '../const/app_config';

export type AnalyticsParams = Readonly<Record<string, string>>;

export interface AnalyticsService {
  /** Without params nothing but the name is sent. */
  logEvent(name: string, params?: AnalyticsParams): void | Promise<void>;
  setUserId(id: string): void | Promise<void>;
  setUserProperty(name: string, value: string): void | Promise<void>;
}

export type AnalyticsRecord =
  | { readonly kind: 'event'; readonly name: string; readonly params?: AnalyticsParams }
  | { readonly kind: 'userId'; readonly id: string }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string };

const recorded: AnalyticsRecord[] = [];

/** What the local recorder has received, oldest first. */
export function recordedAnalyticsEvents(): readonly AnalyticsRecord[] {
  return [...recorded];
}

export function clearRecordedAnalyticsEvents(): void {
  recorded.length = 0;
}

declare global {
  interface Window {
    /** The local recorder, for browser tests. */
    __vellowAnalytics?: { readonly events: readonly AnalyticsRecord[]; clear(): void };
  }
}

if (typeof window !== 'undefined') {
  window.__vellowAnalytics = {
    get events() {
      return recordedAnalyticsEvents();
    },
    clear: clearRecordedAnalyticsEvents,
  };
}

const describeParams = (params?: AnalyticsParams) =>
  Object.entries(params ?? {}).map(([key, value]) => ` ${key}=${value}`).join('');

const localAnalytics: AnalyticsService = {
  logEvent(name, params) {
    recorded.push(params ? { kind: 'event', name, params: { ...params } } : { kind: 'event', name });
    console.debug(`${name}${describeParams(params)}`);
  },
  setUserId(id) {
    recorded.push({ kind: 'userId', id });
    console.debug(`set_user_id ${id}`);
  },
  setUserProperty(name, value) {
    recorded.push({ kind: 'userProperty', name, value });
    console.debug(`set_user_property ${name}=${value}`);
  },
};

async function firebaseAnalytics(): Promise<AnalyticsService> {
  // Loaded on first use, so that the first screen's bundle does not carry it.
  const [sdk, { firebaseApp }] = await Promise.all([import('firebase/analytics'), import('./firebase_app')]);
  if (!(await sdk.isSupported())) return localAnalytics;
  const instance = sdk.getAnalytics(firebaseApp());
  return {
    logEvent: (name, params) => (params ? sdk.logEvent(instance, name, params) : sdk.logEvent(instance, name)),
    setUserId: (id) => sdk.setUserId(instance, id),
    setUserProperty: (name, value) => sdk.setUserProperties(instance, { [name]: value }),
  };
}

let service: Promise<AnalyticsService> | undefined;

/** The one analytics service, created at its first use; a failed creation is tried again next time. */
export function analyticsService(): Promise<AnalyticsService> {
  if (!service) {
    const created = hasHostedServices ? firebaseAnalytics() : Promise.resolve(localAnalytics);
    created.catch(() => {
      if (service === created) service = undefined;
    });
    service = created;
  }
  return service;
}

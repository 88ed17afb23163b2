import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsService, clearRecordedAnalyticsEvents, recordedAnalyticsEvents, type AnalyticsService } from '../platform/analytics';
import { MyAnalytics } from './firebase_analytics';

vi.mock('../platform/analytics', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/analytics')>();
  return { ...real, analyticsService: vi.fn(real.analyticsService) };
});

beforeEach(() => clearRecordedAnalyticsEvents());

describe('MyAnalytics with the local recorder', () => {
  it('reports what each operation names, and logs it', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const analytics = new MyAnalytics();
    await analytics.setCurrentScreen('_HomePageState', '/home/home_page');
    await analytics.logEvent('logout');
    await analytics.logLogin('google');
    await analytics.logSignUp();
    await analytics.setUserId('uid-1');
    await analytics.setUserProperty('Prop1', 'true');
    const events = recordedAnalyticsEvents();
    expect(events).toEqual([
      { kind: 'event', name: 'screen_view', params: { screen_name: '/home/home_page', screen_class: '_HomePageState' } },
      { kind: 'event', name: 'logout' },
      { kind: 'event', name: 'login', params: { method: 'google' } },
      { kind: 'event', name: 'sign_up', params: { method: 'email' } },
      { kind: 'userId', id: 'uid-1' },
      { kind: 'userProperty', name: 'Prop1', value: 'true' },
    ]);
    expect(events[1]).not.toHaveProperty('params');
    expect(window.__vellowAnalytics?.events).toEqual(events);
    expect(debug).toHaveBeenCalledWith('screen_view screen_name=/home/home_page screen_class=_HomePageState');
    debug.mockRestore();
  });
});

describe('MyAnalytics with a failing service', () => {
  const throwing: AnalyticsService = {
    logEvent: () => {
      throw new Error('invalid event name');
    },
    setUserId: () => Promise.reject(new Error('refused')),
    setUserProperty: () => {
      throw new Error('invalid property name');
    },
  };

  const operations: [string, (analytics: MyAnalytics) => Promise<void>][] = [
    ['setCurrentScreen', (a) => a.setCurrentScreen('_XState', '/x/x')],
    ['logEvent', (a) => a.logEvent('share')],
    ['logLogin', (a) => a.logLogin('email')],
    ['logSignUp', (a) => a.logSignUp()],
    ['setUserId', (a) => a.setUserId('uid')],
    ['setUserProperty', (a) => a.setUserProperty('Prop1', 'false')],
  ];

  it.each(operations)('%s completes when the call throws or rejects', async (_, operate) => {
    vi.mocked(analyticsService).mockResolvedValueOnce(throwing);
    await expect(operate(new MyAnalytics())).resolves.toBeUndefined();
  });

  it.each(operations)('%s completes when the service cannot be obtained', async (_, operate) => {
    vi.mocked(analyticsService).mockRejectedValueOnce(new Error('blocked'));
    await expect(operate(new MyAnalytics())).resolves.toBeUndefined();
    vi.mocked(analyticsService).mockImplementationOnce(() => {
      throw new Error('no service');
    });
    await expect(operate(new MyAnalytics())).resolves.toBeUndefined();
  });
});

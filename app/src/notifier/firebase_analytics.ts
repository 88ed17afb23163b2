// Reports to analytics. A failure of the service never reaches the caller, so analytics
// cannot break a screen or an account step.
import { analyticsService, type AnalyticsService } from '../platform/analytics';

/** The one analytics instance, created at its first use. */
export const analytics = analyticsService;

async function report(call: (service: AnalyticsService) => void | Promise<void>): Promise<void> {
  try {
    await call(await analytics());
  } catch {
    // Dropped without a message: nothing is retried or queued.
  }
}

export class MyAnalytics {
  /** A "screen_view" with the screen's path as its name and its state class as its class. */
  setCurrentScreen(screenClass: string, screenName: string): Promise<void> {
    return report((service) => service.logEvent('screen_view', { screen_name: screenName, screen_class: screenClass }));
  }

  logEvent(name: string): Promise<void> {
    return report((service) => service.logEvent(name));
  }

  logLogin(method: string): Promise<void> {
    return report((service) => service.logEvent('login', { method }));
  }

  /** Always reported with the method "email", whatever way the user signed up. */
  logSignUp(): Promise<void> {
    return report((service) => service.logEvent('sign_up', { method: 'email' }));
  }

  setUserId(id: string): Promise<void> {
    return report((service) => service.setUserId(id));
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return report((service) => service.setUserProperty(name, value));
  }
}

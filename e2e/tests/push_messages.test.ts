// Push messages reach the application's one service worker: in view, the page shows them
// itself; out of view, the worker shows them, and a tap hands the page the message's data.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { appUrl } from '../support/stack_ports';

interface Shown {
  readonly title: string;
  readonly body: string;
  readonly data: unknown;
}

const origin = new URL(appUrl).origin;

async function openApplication(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.locator('.MuiBottomNavigation-root').getByText('Home', { exact: true }).waitFor();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return page;
}

/** The notifications on screen, from the worker's registration; `close` closes them afterwards. */
function shownNotifications(page: Page, close = false): Promise<Shown[]> {
  return page.evaluate(async (closing) => {
    const shown = await (await navigator.serviceWorker.ready).getNotifications();
    if (closing) for (const notification of shown) notification.close();
    return shown.map(({ title, body, data }) => ({ title, body, data: data as unknown }));
  }, close);
}

describe('push messages on the web', () => {
  let browser: Browser;
  let context: BrowserContext;
  let cdp: CDPSession;
  let registrationId: string;

  const deliver = (message: object) => cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId, data: JSON.stringify(message) });

  beforeAll(async () => {
    browser = await launchBrowser();
    context = await newPhoneContext(browser);
    await context.grantPermissions(['notifications'], { origin });
    const page = await openApplication(context);
    // The protocol session lives in a page of its own, so the application's page can close.
    cdp = await context.newCDPSession(await context.newPage());
    const registered = new Promise<string>((resolve) => {
      cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
        const ours = registrations.find((registration) => registration.scopeURL === appUrl && !registration.isDeleted);
        if (ours) resolve(ours.registrationId);
      });
    });
    await cdp.send('ServiceWorker.enable');
    registrationId = await registered;
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(1);
    await page.close();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows a message received in view as the page’s own notification, and a data-only one not at all', async () => {
    const page = await openApplication(context);
    onTestFinished(async () => {
      await shownNotifications(page, true);
      await page.close();
    });
    const vaccination = { title: 'Vaccination', body: 'Due tomorrow', data: { payload: '{"path":"/notice"}' } };
    // Sent again until the page's handlers are listening; the same message replaces its notification.
    // Once a second: each copy is handled in turn before the later messages, so a flood of them
    // on a busy machine would hold those back.
    await expect
      .poll(async () => {
        await deliver({ notification: { title: 'Vaccination', body: 'Due tomorrow' }, data: { path: '/notice' } });
        return shownNotifications(page);
      }, { timeout: 30_000, interval: 1_000 })
      .toEqual([vaccination]);
    // Handled in order: once the later message shows, the data-only one has been handled. A copy
    // of the first still on its way replaces its notification, which then comes last: the
    // notifications are compared by title.
    await deliver({ data: { path: '/nowhere' } });
    await deliver({ notification: { title: 'Walk', body: 'At six' }, data: {} });
    const byTitle = async () => [...(await shownNotifications(page))].sort((a, b) => a.title.localeCompare(b.title));
    await expect.poll(byTitle, { timeout: 30_000 }).toEqual([vaccination, { title: 'Walk', body: 'At six', data: { payload: '{}' } }]);
  }, 90_000);

  it('shows a message received out of view from the worker, and a tap hands its data to the page', async () => {
    const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
    const shownByWorker = () =>
      worker.evaluate(async () => {
        const scope = globalThis as unknown as { registration: ServiceWorkerRegistration };
        return (await scope.registration.getNotifications()).map(({ title, body, data }) => ({ title, body, data: data as unknown }));
      });
    await deliver({ notification: { title: 'Check-up', body: 'Next week' }, data: { path: '/notice' } });
    // Shown before any page of the application is open again.
    await expect.poll(shownByWorker, { timeout: 20_000 }).toEqual([{ title: 'Check-up', body: 'Next week', data: { push: { path: '/notice' } } }]);
    const page = await openApplication(context);
    onTestFinished(() => page.close());

    // The route the message asks for is not in the table: the page asks for it and stays.
    const asked = page.waitForEvent('console', (line) => line.text().includes('asks for a screen that does not exist'));
    await worker.evaluate(async () => {
      interface WorkerScope {
        registration: ServiceWorkerRegistration;
        NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
        dispatchEvent(event: Event): boolean;
      }
      const scope = globalThis as unknown as WorkerScope;
      const [notification] = await scope.registration.getNotifications();
      // A tap as the system reports it (a made-up event cannot extend the worker's life, which the test keeps anyway).
      scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification: notification! }));
    });
    await asked;
    expect(await shownNotifications(page)).toEqual([]);
    await page.locator('[data-screen="DashboardPage"]').waitFor();
  });
});

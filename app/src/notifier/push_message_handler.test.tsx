/*
 * Tests push handling from a delivered message or a tap to its visible result: a notification in
 * the fake scheduler, or a route opened in a rendered navigator. The handlers are registered once
 * for all tests, against one fake plugin that stands behind the mocked Capacitor module. Each test
 * therefore starts by emptying the fake's lists, and tests of opening a screen render their own
 * navigator.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliverForegroundMessageForTesting, deliverOpenedMessageForTesting } from '../platform/messaging';
import { createLocalNotificationsFake, type LocalNotificationsFake } from '../platform/local_notifications_fake';
import { Navigator, navigatorKey, type RouteTable } from '../ui/navigator';
import { initializePushHandling, pushChannel } from './push_message_handler';

/**
 * vi.mock is hoisted above the imports, so the holder it uses has to be hoisted too. The proxy
 * looks up the current fake on each access, which lets the fake be created later, in beforeAll.
 */
const plugin = vi.hoisted(() => ({ current: undefined as unknown as LocalNotificationsFake }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: new Proxy({}, { get: (_target, name) => plugin.current[name as keyof LocalNotificationsFake] }),
}));

// Handlers live for the whole process, as in the application: one fake scheduler for all tests.
beforeAll(() => {
  // The fake must exist before the handlers are registered, because registration already calls the
  // plugin. The second call checks that registering again does nothing: with doubled handlers, one
  // message would be scheduled twice and the length check of 1 below would fail.
  plugin.current = createLocalNotificationsFake();
  initializePushHandling();
  initializePushHandling();
});
beforeEach(() => {
  // Emptied in place: a new fake would not have the tap handler that was registered once.
  plugin.current.scheduled.length = 0;
  plugin.current.delivered.length = 0;
});

// Lets the handlers' awaits run.
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

function renderNavigator(routes: RouteTable) {
  render(<Navigator routes={routes} initialRoute="/" />);
}

describe('foreground push messages', () => {
  it('shows a message with a notification part once, on the push channel, carrying its data', async () => {
    const message = { data: { path: '/notice', campaign: 'spring' }, notification: { title: 'Hello', body: 'News for you' } };
    deliverForegroundMessageForTesting(message);
    await settle();
    expect(plugin.current.scheduled).toHaveLength(1);
    const [shown] = plugin.current.scheduled;
    expect(shown).toMatchObject({ title: 'Hello', body: 'News for you', channelId: pushChannel.id, smallIcon: 'notification_icon' });
    // No schedule means the notification is shown at once.
    expect(shown.schedule).toBeUndefined();
    expect(JSON.parse(shown.extra.payload)).toEqual(message.data);

    deliverForegroundMessageForTesting(message);
    await settle();
    // The id is computed from title and body, so the repeated message gets the same id and
    // replaces the first: two deliveries, one entry.
    expect(plugin.current.delivered.map(({ id }) => id)).toEqual([shown.id]);
  });

  it('shows nothing for a data-only message', async () => {
    deliverForegroundMessageForTesting({ data: { path: '/notice' } });
    await settle();
    expect(plugin.current.scheduled).toEqual([]);
  });
});

describe('opening a screen from a message', () => {
  const withNotice: RouteTable = { '/': () => <p>root</p>, '/notice': () => <p>notice</p> };

  // Each row fails at a different point: no text to parse, text that does not parse, JSON that is
  // not an object, or an object whose path is not exactly "/notice".
  it.each([
    ['no payload', undefined],
    ['an empty payload', ''],
    ['a payload that is not JSON', 'path=/notice'],
    ['a JSON array', '["/notice"]'],
    ['no "path"', '{"title":"x"}'],
    ['another path', '{"path":"/home"}'],
    ['a path that is not a text', '{"path":7}'],
  ])('a tap with %s opens nothing and raises nothing', (_label, payload) => {
    renderNavigator(withNotice);
    act(() => plugin.current.tap({ id: 1, extra: payload === undefined ? undefined : { payload } }));
    // Nothing to pop means that the root is still the only route.
    expect(navigatorKey.currentState?.canPop()).toBe(false);
  });

  it('a tap on a "/notice" notification opens that route', () => {
    renderNavigator(withNotice);
    act(() => plugin.current.tap({ id: 1, extra: { payload: '{"path":"/notice"}' } }));
    expect(screen.getByText('notice')).toBeTruthy();
  });

  it('"/notice" without such a route is ignored without raising', () => {
    renderNavigator({ '/': () => <p>root</p> });
    // Here the payload is valid and the path is known; only the route table lacks it, so the push
    // itself has to fail quietly.
    expect(() => act(() => plugin.current.tap({ id: 1, extra: { payload: '{"path":"/notice"}' } }))).not.toThrow();
    expect(navigatorKey.currentState?.canPop()).toBe(false);
  });

  it('a message that opened the application opens "/notice" and nothing else', () => {
    renderNavigator(withNotice);
    // An opened message hands over its data as an object, without the JSON step of a tap. The
    // ignored path comes first, so the notice seen afterwards can only come from the second
    // message.
    act(() => deliverOpenedMessageForTesting({ data: { path: '/elsewhere' } }));
    expect(navigatorKey.currentState?.canPop()).toBe(false);
    act(() => deliverOpenedMessageForTesting({ data: { path: '/notice' } }));
    expect(screen.getByText('notice')).toBeTruthy();
  });
});

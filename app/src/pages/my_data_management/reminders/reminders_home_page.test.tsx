/*
 * Drives the reminders list and its entry form through the rendered screens, from loading to
 * registering, deleting and a refused save. Each test gets a new notifications fake, empty local
 * storage and an anonymous sign-in before it mounts anything. The row, pickDay and pickTime
 * helpers work the form as a user would, and pickDay must come before pickTime because the time
 * row is missing until a day is set. Results are checked twice: in what the screen shows and in
 * the fake's pending notifications.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { fetchApiJson } from '../../../notifier/api_common_settings';
import { convertDateTimeToDate } from '../../../notifier/common_helper';
import { createLocalNotificationsFake, type LocalNotificationsFake } from '../../../platform/local_notifications_fake';
import { pushScreen } from '../../common_widgets/test_harness';
import { mountWithSnacks } from '../pet_settings/test_support';
import { RemindersHomePage } from './reminders_home_page';

/**
 * Vitest lifts vi.mock above the imports, so its factory can only use a variable that vi.hoisted
 * has lifted too. The holder object lets beforeEach swap the fake inside it.
 */
const plugin = vi.hoisted(() => ({ current: undefined as unknown as LocalNotificationsFake }));
// The proxy looks up each property when it is read, so modules that imported the plugin once still
// reach the fake of the running test.
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: new Proxy({}, { get: (_target, name) => plugin.current[name as keyof LocalNotificationsFake] }),
}));

beforeEach(async () => {
  plugin.current = createLocalNotificationsFake();
  localStorage.clear();
  await signInAnonymouslyForTest();
});
afterEach(async () => {
  // Restored before the sign-out, so that the refused-register test's fetch stub cannot answer a
  // request made while signing out.
  vi.restoreAllMocks();
  await signOutForTest();
});

/**
 * Matched only at the start because the row's accessible name also holds its current value. The
 * caption goes into the pattern unescaped.
 */
const row = (caption: string) => screen.findByRole('button', { name: new RegExp(`^${caption}`) });

/**
 * Picks a day of the month the picker opens on. The wait at the end matters: the next helper looks
 * for a single dialog and would fail with two on the page.
 */
async function pickDay(day: number) {
  fireEvent.click(await row('Start date of notification'));
  const picker = within(await screen.findByRole('dialog'));
  fireEvent.click(picker.getByRole('gridcell', { name: String(day) }));
  fireEvent.click(picker.getByRole('button', { name: 'DONE' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * The patterns take a padded or a bare number but nothing longer: 7 matches "7 hours" and "07
 * hours", not "17 hours".
 */
async function pickTime(hour: number, minute: number, meridiem: 'AM' | 'PM') {
  fireEvent.click(await row('Notification time'));
  const picker = within(await screen.findByRole('dialog'));
  fireEvent.click(picker.getByRole('option', { name: new RegExp(`^0?${hour} hours$`) }));
  fireEvent.click(picker.getByRole('option', { name: new RegExp(`^0?${minute} minutes$`) }));
  fireEvent.click(picker.getByRole('option', { name: meridiem }));
  fireEvent.click(picker.getByRole('button', { name: 'DONE' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the reminders list', () => {
  it('shows progress while it loads, and loads again when pulled down', async () => {
    mountWithSnacks();
    pushScreen(<RemindersHomePage />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // String names match case, so this finds the empty list's upper-case button and not the add
    // icon, whose label is left as it is.
    expect(await screen.findByRole('button', { name: 'REMINDER' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Added elsewhere: the list shows it once pulled down, with its notifications built.
    const firstDate = DateTime.local().plus({ days: 1 }).toMillis();
    await fetchApiJson({
      method: 'POST',
      path: ['reminders', 'v1', 'records'],
      body: { title: 'Medicine', description: null, reminderFirstDate: firstDate, repeatIntervalOfDays: 1, isNotify: true },
      errorMessage: 'creating a test reminder failed',
    });
    const list = document.querySelector<HTMLElement>('[data-list="reminders"]')!;
    // A pull of 200 px, from 100 down to 300.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientY: 300 }] });
    expect(await screen.findByText('Medicine')).toBeTruthy();
    await waitFor(() => expect(plugin.current.pending).toHaveLength(31));
  });

  it('adds a weekly reminder with 31 notifications and deletes it with all of them', async () => {
    mountWithSnacks();
    pushScreen(<RemindersHomePage />);
    fireEvent.click(await screen.findByRole('button', { name: 'REMINDER' }));
    fireEvent.click(await row('Notification title'));
    const done = () => screen.getByRole<HTMLButtonElement>('button', { name: 'DONE' });
    // An empty title cannot be confirmed. The button is looked up afresh on each call to done.
    expect(done().disabled).toBe(true);
    fireEvent.change(screen.getByRole('textbox', { name: 'Notification title' }), { target: { value: 'Walk' } });
    fireEvent.click(done());
    expect(await screen.findByText('Walk')).toBeTruthy();

    // No time to set before there is a day; the first day starts at midnight.
    expect(screen.queryByRole('button', { name: /^Notification time/ })).toBeNull();
    await pickDay(10);
    expect(await screen.findByText('12:00 AM')).toBeTruthy();
    await pickTime(7, 5, 'AM');
    expect(await screen.findByText('7:05 AM')).toBeTruthy();
    // Another day keeps the time.
    await pickDay(12);
    // The month is left at the current one, since pickDay never turns the picker's page.
    const firstDate = DateTime.local().set({ day: 12, hour: 7, minute: 5 }).toJSDate();
    expect(screen.getByText(convertDateTimeToDate('en', firstDate)!)).toBeTruthy();
    expect(screen.getByText('7:05 AM')).toBeTruthy();

    // The MUI select opens on mouse down; a click event alone would not show its options.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'Weekly' }));
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByRole('button', { name: 'REGISTER' }));
    await screen.findByText('Has registered');
    // Read without waiting: the notifications must already be pending when the message appears.
    expect(plugin.current.pending).toHaveLength(31);

    fireEvent.click(await screen.findByText('Walk'));
    expect(await screen.findByText('7:05 AM')).toBeTruthy();
    expect(screen.getByText(convertDateTimeToDate('en', firstDate)!)).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: 'DELETE' }));
    // Looked up inside the dialog because the form's own delete button has the same name.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'DELETE' }));
    await waitFor(() => expect(screen.queryByText('Walk')).toBeNull());
    expect(plugin.current.pending).toEqual([]);
  });
});

describe('the reminder form', () => {
  it('says a refused register and sends it once, with the action left off', async () => {
    mountWithSnacks();
    pushScreen(<RemindersHomePage />);
    fireEvent.click(await screen.findByRole('button', { name: 'REMINDER' }));
    fireEvent.click(await row('Notification title'));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Notification title' }), { target: { value: 'Walk' } });
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    await pickDay(10);
    // Stubbed only once the form is filled in, so the requests made until then are answered as
    // usual.
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"error":"down"}', { status: 500 }));
    const register = screen.getByRole<HTMLButtonElement>('button', { name: 'REGISTER' });
    fireEvent.click(register);
    fireEvent.click(register);
    expect(await screen.findByText('An error has occurred.')).toBeTruthy();
    // The failure does not turn the button on again; another try needs a new opening of the form.
    expect(register.disabled).toBe(true);
    // Only POST calls count, as the spy also sees any other request.
    expect(fetch.mock.calls.filter(([, init]) => init?.method === 'POST')).toHaveLength(1);
  });
});

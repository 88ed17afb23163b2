import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { createLocalNotificationsFake, type LocalNotificationsFake } from '../../../platform/local_notifications_fake';
import { pushScreen } from '../../common_widgets/test_harness';
import { mountWithSnacks } from '../pet_settings/test_support';
import { RemindersHomePage } from './reminders_home_page';

const plugin = vi.hoisted(() => ({ current: undefined as unknown as LocalNotificationsFake }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: new Proxy({}, { get: (_target, name) => plugin.current[name as keyof LocalNotificationsFake] }),
}));

beforeEach(async () => {
  plugin.current = createLocalNotificationsFake();
  localStorage.clear();
  await signInAnonymouslyForTest();
});
afterEach(() => signOutForTest());

describe('the reminders list', () => {
  it('adds a weekly reminder with 31 notifications and deletes it with all of them', async () => {
    mountWithSnacks();
    pushScreen(<RemindersHomePage />);
    fireEvent.click(await screen.findByRole('button', { name: 'REMINDER' }));
    fireEvent.change(await screen.findByLabelText(/Notification title/), { target: { value: 'Walk' } });
    const start = DateTime.local().plus({ hours: 2 }).toFormat("yyyy-MM-dd'T'HH:mm");
    fireEvent.change(screen.getByLabelText(/Start date of notification/), { target: { value: start } });
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'Weekly' }));
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    await screen.findByText('Has registered');
    expect(plugin.current.pending).toHaveLength(31);
    fireEvent.click(await screen.findByText('Walk'));

    fireEvent.click(await screen.findByRole('button', { name: 'DELETE' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'DELETE' }));
    await waitFor(() => expect(screen.queryByText('Walk')).toBeNull());
    expect(plugin.current.pending).toEqual([]);
  });
});

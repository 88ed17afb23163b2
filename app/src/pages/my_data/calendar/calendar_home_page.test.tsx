/*
 * Drives the calendar tab with clicks and swipes and reads the outcome back from roles, texts and
 * data attributes. Each test signs in anonymously before and signs out after, creates the pets or
 * records it needs, then mounts the app shell and pushes the calendar screen onto it, in that
 * order. Expected dates are computed from the current local time, so the tests have to hold on any
 * day of the month. Results that depend on loading or on a transition are awaited; the read-ahead
 * test deliberately is not, since it checks the very first frame.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { createPetForTest } from '../../../../test/pets';
import { pushScreen } from '../../common_widgets/test_harness';
import { sendApiRequest } from '../../../notifier/api_common_settings';
import { watchApiRequests } from '../../../notifier/measurements/test_support';
import { mountWithSnacks } from '../../my_data_management/pet_settings/test_support';
import { CalendarHomePage } from './calendar_home_page';
import { readCalendarAhead } from './calendar_read_ahead';

beforeEach(() => signInAnonymouslyForTest());
afterEach(() => signOutForTest());

/** A finger moved across the month page from its middle by (dx, dy). */
function swipe(dx: number, dy: number) {
  // The touches land on the first date cell and bubble up to the swiper around the grid, so no
  // handle on the swiper itself is needed.
  const page = document.querySelector<HTMLElement>('[data-date]')!;
  // Offsets count from the point (200, 300): swipe(-150, 10) moves through (125, 305) and ends at
  // (50, 310).
  const at = (x: number, y: number) => [{ clientX: 200 + x, clientY: 300 + y }];
  fireEvent.touchStart(page, { touches: at(0, 0) });
  fireEvent.touchMove(page, { touches: at(dx / 2, dy / 2) });
  fireEvent.touchMove(page, { touches: at(dx, dy) });
  // A lifted finger is no longer among the touches; its last position is carried by changedTouches
  // alone.
  fireEvent.touchEnd(page, { touches: [], changedTouches: at(dx, dy) });
}

/** The rows of the mark page that carry the filled check. */
const checked = () =>
  [...document.querySelectorAll('[data-mark]')].filter((row) => row.querySelector('[data-testid="CheckCircleIcon"]')).map((row) => row.getAttribute('data-mark'));

/**
 * Looks the cell up anew on each call, because turning the month replaces the cells. The date must
 * lie in the grid on display; the exclamation mark satisfies the type checker but does not stop a
 * null at run time.
 */
const cellOf = (date: DateTime) => document.querySelector<HTMLElement>(`[data-date="${date.toISODate()}"]`)!;

describe('the calendar tab', () => {
  it('pages the months and marks a date with a colour and an icon', async () => {
    await createPetForTest('Mochi');
    mountWithSnacks();
    pushScreen(<CalendarHomePage />);
    const now = DateTime.local();
    expect(document.querySelector('[data-month]')!.getAttribute('data-month')).toBe(now.toFormat('yyyy-MM'));
    fireEvent.click(screen.getByRole('button', { name: 'next month' }));
    fireEvent.click(screen.getByRole('button', { name: 'previous month' }));
    // One step forward and two back leave the page one month before the current one, with both
    // buttons exercised.
    fireEvent.click(screen.getByRole('button', { name: 'previous month' }));
    const previous = now.startOf('month').minus({ months: 1 });
    expect(document.querySelector('[data-month]')!.getAttribute('data-month')).toBe(previous.toFormat('yyyy-MM'));

    // A swipe along the page scrolls and leaves the month; one across it turns the month and
    // selects the first date of the new grid.
    swipe(0, 150);
    expect(document.querySelector('[data-month]')!.getAttribute('data-month')).toBe(previous.toFormat('yyyy-MM'));
    swipe(-150, 10);
    expect(document.querySelector('[data-month]')!.getAttribute('data-month')).toBe(now.toFormat('yyyy-MM'));
    const firstGridDate = document.querySelector('[data-date]')!.getAttribute('data-date');
    // ISO dates sort as text in calendar order, so a string comparison is enough. The two are
    // equal when the month begins on the first weekday; otherwise the grid opens with days of the
    // month before, as September 2024 in a Monday-first grid opens on 2024-08-26.
    expect(firstGridDate! <= now.startOf('month').toISODate()!).toBe(true);
    expect(document.querySelector('[data-selected-date]')!.getAttribute('data-selected-date')).toBe(firstGridDate);
    // A swipe to the right goes back to the previous month, whose 15th is tapped next.
    swipe(150, -10);

    // The 15th exists in every month, and so does the 16th, which serves below as the unmarked
    // neighbour.
    const day = previous.set({ day: 15 });
    fireEvent.click(cellOf(day));
    expect(cellOf(day).getAttribute('aria-pressed')).toBe('true');
    await waitFor(() => expect(screen.getByText('Mochi')).toBeTruthy());

    // The options offer the icon first, then the colour, and close without a choice.
    fireEvent.click(document.querySelector('[data-selected-date]')!);
    const options = within(await screen.findByRole('dialog'));
    // The order of the array is part of the check. CLOSE is in capitals because the page
    // upper-cases that label.
    expect(options.getAllByRole('button').map((button) => button.textContent)).toEqual(['Icon to display on the calendar', 'Calendar background color', 'CLOSE']);
    fireEvent.click(options.getByRole('button', { name: 'CLOSE' }));
    // The dialog leaves with a transition, so it is still in the document for a moment after the
    // click.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(document.querySelector('[data-selected-date]')!);
    fireEvent.click(await screen.findByText('Calendar background color'));
    // The neighbouring date supplies the colour of an unmarked cell, which keeps the test
    // independent of the theme's actual values.
    const unmarked = getComputedStyle(cellOf(day.plus({ days: 1 }))).backgroundColor;
    expect(checked()).toEqual([]);
    fireEvent.click(await screen.findByText('Teal'));
    // An error inside the callback counts as not yet, so waitFor also retries while the cell
    // cannot be found.
    await waitFor(() => expect(getComputedStyle(cellOf(day)).backgroundColor).not.toBe(unmarked));
    fireEvent.click(document.querySelector('[data-selected-date]')!);
    fireEvent.click(await screen.findByText('Icon to display on the calendar'));
    // A date without an icon has "(Not set)" checked.
    await waitFor(() => expect(checked()).toEqual(['none']));
    expect(screen.getByText('(Not set)')).toBeTruthy();
    fireEvent.click(await screen.findByText('Cat'));
    // The icon joins the colour: the icon page changes the date's one mark.
    await waitFor(() => expect(cellOf(day)?.querySelector('svg')).toBeTruthy());
    expect(getComputedStyle(cellOf(day)).backgroundColor).not.toBe(unmarked);
    fireEvent.click(document.querySelector('[data-selected-date]')!);
    fireEvent.click(await screen.findByText('Calendar background color'));
    // Teal is still the checked row after the cat icon was chosen, which shows that saving the
    // icon kept the colour.
    await waitFor(() => expect(checked()).toEqual(['teal']));
    fireEvent.click(await screen.findByRole('button', { name: 'back' }));
    // Waits until the mark page has really gone before the test ends and signs out.
    await waitFor(() => expect(document.querySelector('[data-mark]')).toBeNull());
  });

  // No pet is created here: adding a schedule does not depend on having one.
  it('adds a schedule to the selected date', async () => {
    mountWithSnacks();
    pushScreen(<CalendarHomePage />);
    const scheduleCard = within(document.querySelector('[data-card="schedules"]')!);
    expect(scheduleCard.getByText('You can receive notifications on the registered date and time.')).toBeTruthy();
    fireEvent.click(await scheduleCard.findByRole('button', { name: 'SCHEDULE' }));
    // A new schedule starts at midnight of the selected date; its time and title are picked on their own.
    expect(await screen.findByText('12:00 AM')).toBeTruthy();
    // A function rather than a stored element, so the later click reaches the button as it is
    // then. It is disabled at first, while the new schedule has no title.
    const register = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Register' });
    expect(register().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /^Time/ }));
    const picker = within(await screen.findByRole('dialog'));
    fireEvent.click(picker.getByRole('option', { name: /^0?7 hours$/ }));
    // The anchors matter: without them 15 minutes, 25 minutes and so on would match too, and
    // getByRole throws on more than one match. The optional zero accepts both 5 and 05.
    fireEvent.click(picker.getByRole('option', { name: /^0?5 minutes$/ }));
    fireEvent.click(picker.getByRole('option', { name: 'PM' }));
    fireEvent.click(picker.getByRole('button', { name: 'DONE' }));
    expect(await screen.findByText('7:05 PM')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^Title/ }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Title' }), { target: { value: 'Vet' } });
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    await screen.findByText('Vet');
    fireEvent.click(register());
    // Queried again after registering, since the card found at the start may have been replaced
    // while the form was open.
    const card = () => within(document.querySelector('[data-card="schedules"]')!);
    await waitFor(() => expect(card().getByText('Vet')).toBeTruthy());
    expect(card().getByText('7:05 PM')).toBeTruthy();
  });

  it('offers a first pet to a user without pets', async () => {
    mountWithSnacks();
    pushScreen(<CalendarHomePage />);
    const noPet = within(await waitFor(() => document.querySelector<HTMLElement>('[data-card="no-pet"]')!));
    expect(noPet.getByText("Let's manage your pet.")).toBeTruthy();
    expect(noPet.getByRole('button', { name: 'MY PET' })).toBeTruthy();
    // Without pets the count of stopped ones is 0, and the hint is drawn only above 0.
    expect(document.querySelector('[data-hint="hidden-pets"]')).toBeNull();
  });

  it.each([
    // Only the pets whose recording stopped are pointed to; one not yet born is left out of the count.
    [['stopped'], 'There is data for hidden pets.'],
    [['stopped', 'stopped', 'unborn'], 'There are data for hidden pets.'],
  ] as const)('points to hidden pets %j with their count', async (hidden, hint) => {
    const now = DateTime.local();
    await createPetForTest('Mochi');
    for (const [index, kind] of hidden.entries()) {
      // A stop two days ago lies before the opening moment, so that pet is hidden and counted. A
      // birthday two days ahead hides the pet without counting it: the second case has three
      // hidden pets but a count of 2, hence the plural text.
      const values = kind === 'stopped' ? { recordingStopDate: now.minus({ days: 2 }).toJSDate() } : { birthday: now.plus({ days: 2 }).toJSDate() };
      await createPetForTest(`Hidden ${index}`, values);
    }
    mountWithSnacks();
    pushScreen(<CalendarHomePage />);
    expect(await screen.findByText('Mochi')).toBeTruthy();
    expect(screen.getByRole('button', { name: hint })).toBeTruthy();
    // This absence means something only because Mochi was awaited first, so the pets have loaded
    // by now.
    expect(screen.queryByText(/^Hidden/)).toBeNull();
    expect(document.querySelector('[data-card="no-pet"]')).toBeNull();

    // Three days back every stopped pet shows, and so does the hint for none of them.
    const earlier = now.minus({ days: 3 });
    // Early in a month, three days back falls in the month before: on 2 May it is 29 April.
    // Turning back first makes sure that the date has a cell.
    if (!earlier.hasSame(now, 'month')) fireEvent.click(screen.getByRole('button', { name: 'previous month' }));
    fireEvent.click(cellOf(earlier));
    expect(await screen.findByText('Hidden 0')).toBeTruthy();
    expect(document.querySelector('[data-hint="hidden-pets"]')).toBeNull();
  });

  it('compares a record stop with the moment the tab opened until a date is tapped', async () => {
    const today = DateTime.local().startOf('day');
    // The stop is today's midnight. Opened at 14:30, say, the tab compares 14:30 with 00:00 and
    // takes the pet as stopped.
    await createPetForTest('Mochi', { recordingStopDate: today.toJSDate() });
    mountWithSnacks();
    pushScreen(<CalendarHomePage />);
    expect(await screen.findByRole('button', { name: 'There is data for hidden pets.' })).toBeTruthy();
    // The tap replaces the opening moment by the cell's midnight, and 00:00 is not later than
    // 00:00, so the pet counts as recording again.
    fireEvent.click(cellOf(today));
    expect(await screen.findByText('Mochi')).toBeTruthy();
    expect(document.querySelector('[data-hint="hidden-pets"]')).toBeNull();
  });

  it('shows the no-pet card and the hint when every pet has stopped', async () => {
    await createPetForTest('Mochi', { recordingStopDate: DateTime.local().minus({ days: 1 }).toJSDate() });
    mountWithSnacks();
    pushScreen(<CalendarHomePage />);
    const hint = await screen.findByRole('button', { name: 'There is data for hidden pets.' });
    expect(document.querySelector('[data-card="no-pet"]')).toBeTruthy();
    // The hint loads the pet list page on demand, and that list shows the stopped pet too, so the
    // name is awaited.
    fireEvent.click(hint);
    expect(await screen.findByText('Mochi')).toBeTruthy();
  });

  it('draws its first frame from what the tap read ahead, and asks for none of it again', async () => {
    const pet = await createPetForTest('Mochi');
    const post = (path: string[], body: Record<string, unknown>) => sendApiRequest({ method: 'POST', path, body, errorMessage: `creating ${path[0]} failed` });
    // Recorded at the present moment, the weight and the note fall into today's range, the one the
    // first frame shows.
    await post(['body-weight-records', 'v1', 'records'], { petId: pet.id, bodyWeight: 4.2, bodyFat: null, recordDate: Date.now() });
    await post(['v1', 'pets', pet.id, 'daily-notes'], { category: 'GENERAL_NOTE', content: 'A calm day', recordDate: Date.now() });
    const store = mountWithSnacks();
    // Watching starts after the pet and records were posted, so their requests are not in the
    // list.
    const requests = watchApiRequests();
    await readCalendarAhead(store);
    // Marks where the read-ahead's requests end; anything beyond this index was asked for by the
    // page itself.
    const asked = requests.urls().length;
    expect(requests.urls().map((url) => url.pathname)).toEqual(
      expect.arrayContaining(['/api/my-pets/v1/records', '/api/body-weight-records/v1/records', `/api/v1/pets/${pet.id}/daily-notes`, '/api/calendar-cell-settings/v1/records', '/api/user-schedules/v1/records']),
    );
    pushScreen(<CalendarHomePage />);
    // Nothing is awaited between the push and this lookup, so the card must already be there with
    // its data.
    const card = document.querySelector(`[data-pet-summary="${pet.id}"]`)!;
    expect(card.textContent).toContain('A calm day');
    expect(card.textContent).toContain('4.2');
    // Gives a late request 50 ms to show itself before the list is checked. Comparing paths with
    // an empty array makes a failure name what was asked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests.urls().slice(asked).map((url) => url.pathname)).toEqual([]);
    vi.restoreAllMocks();
  });
});

/*
 * Checks the calendar's marks, schedules and reminders in a browser whose clock the tests can
 * move, so that notifications come due without real waiting. The browser context and the date
 * helper share one time zone, which keeps dates worked out in the test equal to those on the page.
 * Notifications are followed in two places: the pending list in local storage and those the
 * service worker is showing. A notification that comes due has to leave the first and appear in
 * the second.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { api, userRecordReady } from '../support/api';
import { openPetList, pickTime, registerPet, tap, topScreen } from '../support/pet_screens';
import { appUrl } from '../support/stack_ports';

/**
 * Used for the browser context as well as for formatting in the test; if the two differed, "today"
 * could be different days on the two sides.
 */
const zone = 'Asia/Tokyo';
/** The wall-clock date and time in the test's zone, as "2024-03-05T21:05". */
const localInputValue = (at: Date) => {
  // The parts are collected by type, so their order in the locale does not matter, and 'h23'
  // writes midnight as 00, not 24. For 12:05 UTC on 5 March 2024 the result is "2024-03-05T21:05",
  // from which callers cut the month with `slice(0, 7)`, the date with `slice(0, 10)` and the time
  // with `slice(11)`.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
      .formatToParts(at)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}`;
};

/**
 * Counts the entries of a JSON array in the page's storage. A key that was never written counts as
 * 0.
 */
const pendingCount = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('CapacitorStorage.web-pending-notifications') ?? '[]') as unknown[]).length);
/**
 * `ready` waits until a service worker is active, so a call made early in a page's start does not
 * fail for lack of one.
 */
const shownTitles = (page: Page) =>
  page.evaluate(async () => (await (await navigator.serviceWorker.ready).getNotifications()).map((notification) => notification.title));

const calendar = (page: Page) => topScreen(page).locator('[data-screen="CalendarHomePage"]');
const monthShown = (page: Page) => calendar(page).locator('[data-month]').getAttribute('data-month');
const cell = (page: Page, isoDate: string) => calendar(page).locator(`[data-date="${isoDate}"]`);

async function openCalendar(page: Page) {
  await page.locator('.MuiBottomNavigation-root').getByText('Calendar', { exact: true }).click();
  await calendar(page).waitFor();
}

/** A finger drawn across the month's third row, most of the screen's width. */
async function swipeMonth(page: Page, way: 'forward' | 'back') {
  // Index 15 is the second cell of the third row, as seven dates make a row and indexes 14 to 20
  // belong to it. Just its height on the screen is used.
  const row = (await calendar(page).locator('[data-date]').nth(15).boundingBox())!;
  const width = page.viewportSize()!.width;
  // Forward means drawing the finger to the left. On a page 400 wide it goes from 320 to 80, and
  // back from 80 to 320.
  const [from, to] = way === 'forward' ? [width * 0.8, width * 0.2] : [width * 0.2, width * 0.8];
  const y = row.y + row.height / 2;
  // Raw touch events are sent through the DevTools protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Six even steps give the page a movement to follow: from 320 to 80 the finger passes 280, 240,
  // 200, 160 and 120.
  for (let step = 1; step <= 6; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * step) / 6, y }] });
  }
  // The protocol wants an empty list of points at the end of a touch.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  // The page settles: the copy that followed the finger beside it goes.
  await expect.poll(() => calendar(page).locator('[inert]').count()).toBe(0);
}

/** Opens the row's one-field page, types the text and takes it back to the form. */
async function enterText(page: Page, row: string, text: string) {
  // Matches the beginning of the name, since a row's name may go on with its value. The text
  // becomes part of a pattern, so a row name with special characters would need escaping.
  await tap(page, new RegExp(`^${row}`));
  await topScreen(page).getByRole('textbox', { name: row }).fill(text);
  await tap(page, 'DONE');
  await topScreen(page).getByText(text, { exact: true }).waitFor();
}

/**
 * Sets an icon or a colour on the date selected at the time and returns what the chosen row looked
 * like. The caller compares the calendar cell with that sample, so no path or colour value is
 * written into the tests. The sample is read before the click because the click leaves the list.
 */
async function markSelectedDate(page: Page, option: string, choice: string) {
  await calendar(page).locator('[data-selected-date]').click();
  await page.getByRole('dialog').getByText(option, { exact: true }).click();
  const row = topScreen(page).getByRole('button', { name: choice, exact: true });
  // What the row leads with: the icon drawn, or the colour's swatch.
  const sample = await row
    .locator('.MuiListItemIcon-root > *')
    .evaluate((lead) => ({ path: lead.querySelector('path')?.getAttribute('d') ?? '', color: getComputedStyle(lead).backgroundColor }));
  await row.click();
  await calendar(page).waitFor();
  return sample;
}

let browser: Browser;
let context: BrowserContext;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(async () => {
  context = await newPhoneContext(browser, undefined, { timezoneId: zone });
  await context.grantPermissions(['notifications'], { origin: new URL(appUrl).origin });
  page = await context.newPage();
  // Installed before the first navigation, so the application's timers are under the test's
  // control from its start. The clock begins at the real time and runs on until a test moves it.
  await page.clock.install();
});
afterEach(() => context.close());

describe('the calendar', () => {
  it('marks a date, notifies a schedule on time and keeps a reminder’s notifications with it', async () => {
    await openPetList(page);
    await tap(page, 'MY PET');
    await registerPet(page, 'Mugi', '2021-04-01');

    await page.goto(appUrl);
    await openCalendar(page);
    const thisMonth = localInputValue(new Date()).slice(0, 7);
    expect(await monthShown(page)).toBe(thisMonth);
    await calendar(page).getByRole('button', { name: 'next month' }).click();
    expect(await monthShown(page)).not.toBe(thisMonth);
    await calendar(page).getByRole('button', { name: 'previous month' }).click();
    expect(await monthShown(page)).toBe(thisMonth);
    await swipeMonth(page, 'forward');
    await expect.poll(() => monthShown(page)).not.toBe(thisMonth);
    await swipeMonth(page, 'back');
    await expect.poll(() => monthShown(page)).toBe(thisMonth);

    // The 15th of this month: an icon and a colour, both kept across a reload.
    const marked = `${thisMonth}-15`;
    // A 15th exists in every month, so the test does not depend on the day it runs.
    await cell(page, marked).click();
    expect(await calendar(page).locator('[data-selected-date]').getAttribute('data-selected-date')).toBe(marked);
    const cat = await markSelectedDate(page, 'Icon to display on the calendar', 'Cat');
    // The icon is on the cell before the options are opened a second time for the colour.
    await cell(page, marked).locator('svg path').waitFor();
    const teal = await markSelectedDate(page, 'Calendar background color', 'Teal');
    const shownMark = () =>
      cell(page, marked).evaluate((date) => ({ path: date.querySelector('svg path')?.getAttribute('d') ?? '', color: getComputedStyle(date).backgroundColor }));
    // Icon and colour are compared together, so the second choice must not have wiped out the
    // first.
    await expect.poll(shownMark).toEqual({ path: cat.path, color: teal.color });
    await page.reload();
    await openCalendar(page);
    await expect.poll(shownMark).toEqual({ path: cat.path, color: teal.color });

    // A schedule two minutes ahead with its notification, shown once the time comes.
    const today = localInputValue(new Date()).slice(0, 10);
    // The form below is given a time but no date, so today is selected first.
    await cell(page, today).click();
    await calendar(page).getByRole('button', { name: 'SCHEDULE', exact: true }).click();
    await enterText(page, 'Title', 'Vet visit');
    // Cuts the time from the text: at 21:05 this picks "21:07".
    await pickTime(page, localInputValue(new Date(Date.now() + 2 * 60_000)).slice(11), /^Time/);
    await topScreen(page).getByRole('switch').click();
    await tap(page, 'Register');
    await page.getByText('Has registered').waitFor();
    await calendar(page).getByText('Vet visit').waitFor();
    await expect.poll(() => pendingCount(page)).toBe(1);
    // Before its time the schedule is pending and nothing is shown; after the jump both are
    // reversed.
    expect(await shownTitles(page)).toEqual([]);
    // Three minutes, past the two-minute mark. From here on the page's clock is ahead of the
    // test's own `Date.now()`.
    await page.clock.fastForward('03:00');
    await expect.poll(() => shownTitles(page)).toEqual(['Vet visit']);
    expect(await pendingCount(page)).toBe(0);

    // The pet's card sums up the day: a weight entered in the day view shows on it.
    const weightChip = () => calendar(page).locator('[data-chips] .MuiChip-root').first().textContent();
    // Without a weight for the day the chip shows dashes in place of the number.
    expect(await weightChip()).toBe('-- kg');
    await calendar(page).getByRole('button', { name: "Today's record" }).click();
    await topScreen(page).getByRole('heading', { name: 'Mugi' }).waitFor();
    await topScreen(page).getByRole('region', { name: 'Body weight', exact: true }).getByRole('button', { name: 'BODY WEIGHT' }).click();
    await tap(page, 'Body weight');
    await topScreen(page).getByRole('textbox', { name: 'Body weight' }).fill('4.0');
    await tap(page, 'DONE');
    await tap(page, 'REGISTER');
    await topScreen(page).getByRole('heading', { name: 'Mugi' }).waitFor();
    await tap(page, 'back');
    await expect.poll(weightChip).toBe('4.0 kg');

    // A weekly reminder keeps its next 31 notifications; deleting it takes them all.
    await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
    await page.getByRole('button', { name: 'Reminders' }).click();
    await tap(page, 'REMINDER');
    await enterText(page, 'Notification title', 'Walk');
    // The first of this month, passed or not: a weekly reminder keeps its next 31 either way.
    await tap(page, /^Start date of notification/);
    const picker = page.getByRole('dialog');
    // The exact name matters: a loose '1' would also match 10 to 19, 21 and 31.
    await picker.getByRole('gridcell', { name: '1', exact: true }).click();
    await picker.getByRole('button', { name: 'DONE' }).click();
    // The next row is tapped once the dialog is gone, as it would cover the form.
    await picker.waitFor({ state: 'detached' });
    await pickTime(page, '08:00', /^Notification time/);
    await topScreen(page).getByRole('combobox').click();
    await page.getByRole('option', { name: 'Weekly', exact: true }).click();
    await topScreen(page).getByRole('switch').click();
    await tap(page, 'REGISTER');
    await page.getByText('Has registered').waitFor();
    // The schedule's notification has already left the list, so these 31 belong to the reminder
    // alone, and deleting it must bring the count to 0.
    await expect.poll(() => pendingCount(page)).toBe(31);
    await tap(page, 'Walk');
    await tap(page, 'DELETE');
    await page.getByRole('dialog').getByRole('button', { name: 'DELETE' }).click();
    await topScreen(page).getByRole('button', { name: 'Walk', exact: true }).waitFor({ state: 'detached' });
    await expect.poll(() => pendingCount(page)).toBe(0);
  });

  it('shows a reminder that came due on days without a page once at the next start, and keeps it', async () => {
    await page.goto(appUrl);
    await page.locator('.MuiBottomNavigation-root').waitFor();
    await userRecordReady(page);
    // Taken from the page's clock, which is the one the reminder is measured against. The first
    // walk is due an hour later and then one each day.
    const now = await page.evaluate(() => Date.now());
    const reminder = { title: 'Walk', description: null, reminderFirstDate: now + 3_600_000, repeatIntervalOfDays: 1, isNotify: true };
    expect((await api(page, 'POST', 'reminders/v1/records', reminder)).status).toBe(201);
    const openReminders = async () => {
      await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
      await page.getByRole('button', { name: 'Reminders' }).click();
      await topScreen(page).getByRole('button', { name: 'Walk' }).waitFor();
    };
    await openReminders();
    // The reminder was posted past the application, so opening the list is what makes it known
    // there and fills the pending notifications.
    await expect.poll(() => pendingCount(page)).toBe(31);

    // No page for three and a half days: four walks come due unseen.
    await page.close();
    // Set on the context because the page is closed; the next page starts at this time. 3.5 days
    // are 84 hours, and walks fall due at hours 1, 25, 49 and 73, with the fifth not before hour
    // 97.
    await context.clock.setSystemTime(now + 3.5 * 24 * 3_600_000);
    // Assigned to the shared variable, so `openReminders` and the reads below work on the new
    // page.
    page = await context.newPage();
    await page.goto(appUrl);
    await page.locator('.MuiBottomNavigation-root').waitFor();
    const showing = () =>
      page.evaluate(async () =>
        (await (await navigator.serviceWorker.ready).getNotifications()).map((notification) => `${notification.title} ${notification.requireInteraction}`),
      );
    // Four walks came due, but one notification stands for them, and it stays until the user deals
    // with it.
    await expect.poll(showing).toEqual(['Walk true']);
    // The four that came due have left the list: 31 - 4 = 27.
    expect(await pendingCount(page)).toBe(27);
    // Loading the reminders again rebuilds them, cancelling the walks that came due as well.
    await openReminders();
    await expect.poll(() => pendingCount(page)).toBe(31);
    // Lets ten seconds of timers fire, so a walk shown twice or taken away by the rebuild would be
    // noticed in the last check.
    await page.clock.runFor(10_000);
    expect(await showing()).toEqual(['Walk true']);
  });
});

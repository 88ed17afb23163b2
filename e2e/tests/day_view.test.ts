/*
 * Takes one pet's day through measuring, editing, deleting and hiding, using the day view and the
 * screens it opens. It first watches which record lists the page requests, to show that far
 * sections load late, and checks how the app bar reacts to scrolling. Weight, blood pressure and
 * pulse are then entered and compared with the rows and averages. Finally a display switch removes
 * a section, and a reload confirms that both the records and the switch were kept.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { openToday, rowTexts, section } from '../support/day_view_screens';
import { openPetList, pickTime, registerPet, tap, topScreen } from '../support/pet_screens';
import { appUrl } from '../support/stack_ports';

/**
 * Reads the dense list item inside the section's card, where label and figure stand without a
 * space between them, as in "Average4.1 kg".
 */
const averageText = (page: Page, title: string) => section(page, title).locator('.MuiCard-root .MuiListItem-dense').textContent();

/** Types into the value card's one-field page, then done. */
async function enter(page: Page, card: string, value: string) {
  await tap(page, card);
  // The row on the entry screen and the text box behind it carry the same name, so one argument
  // serves both lookups.
  await topScreen(page).getByRole('textbox', { name: card }).fill(value);
  await tap(page, 'DONE');
}

/**
 * Expects the day view of the pet "Mugi" to be open and returns to it. The wait on the heading at
 * the end lets two calls follow each other without the second looking for its button too early.
 */
async function addBodyWeight(page: Page, value: string, time: string) {
  await section(page, 'Body weight').getByRole('button', { name: 'BODY WEIGHT' }).click();
  await enter(page, 'Body weight', value);
  await pickTime(page, time);
  await tap(page, 'REGISTER');
  await topScreen(page).getByRole('heading', { name: 'Mugi' }).waitFor();
}

let browser: Browser;
let context: BrowserContext;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(async () => {
  context = await newPhoneContext(browser);
  page = await context.newPage();
});
afterEach(() => context.close());

describe('the day view', () => {
  it('records and edits a day’s measurements, follows the display switches and keeps everything', async () => {
    await openPetList(page);
    await tap(page, 'MY PET');
    await registerPet(page, 'Mugi', '2021-04-01');

    // The listener is attached after the pet was registered and just before the page is loaded
    // again, so the paths gathered belong to this load and what follows it. The array is never
    // emptied.
    const listRequests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname.endsWith('/v1/records')) listRequests.push(url.pathname);
    });
    await page.goto(appUrl);
    await openToday(page, 'Mugi');
    const today = new Date();
    // Builds the heading from local parts, in the form "April 1, 2021 (Thu)". The date is the
    // test's own, so both sides must agree on the current day.
    const dateText = `${today.toLocaleDateString('en-US', { year: 'numeric', month: 'long', day: 'numeric' })} (${today.toLocaleDateString('en-US', { weekday: 'short' })})`;
    await topScreen(page).getByText(dateText).waitFor();

    // The sections far down load their lists only once the page is scrolled towards them.
    await section(page, 'Body weight').waitFor();
    // This check means something only after the weight section has appeared and before any
    // scrolling; later the request is expected.
    expect(listRequests).not.toContain('/api/respiratory-rate-records/v1/records');
    const scrollToEnd = () =>
      topScreen(page)
        .locator('[data-screen="DailyPetHomePage"]')
        .evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect
      .poll(async () => {
        // The scroll is repeated on every poll, because sections built on the way can make the
        // list longer and move its end further down.
        await scrollToEnd();
        return listRequests;
      })
      .toContain('/api/respiratory-rate-records/v1/records');
    // Scrolled down, the app bar has gone; the first scroll up brings it back.
    const appBarTitle = topScreen(page).getByRole('heading', { name: 'Mugi' });
    await expect.poll(() => appBarTitle.isVisible()).toBe(false);
    await topScreen(page)
      .locator('[data-screen="DailyPetHomePage"]')
      .evaluate((list) => list.scrollBy(0, -50));
    await expect.poll(() => appBarTitle.isVisible()).toBe(true);
    await section(page, 'Body weight').scrollIntoViewIfNeeded();

    await addBodyWeight(page, '4.0', '21:00');
    await addBodyWeight(page, '4.2', '08:30');
    // The evening weight was entered first, yet the morning one is listed first: rows go by time,
    // not by entry. The average is (4.0 + 4.2) / 2 = 4.1 kg.
    await expect.poll(() => rowTexts(page, 'Body weight')).toEqual(['4.2 kg08:30 AM', '4.0 kg09:00 PM']);
    expect(await averageText(page, 'Body weight')).toBe('Average4.1 kg');

    // Edit the morning weight, delete the evening one.
    await section(page, 'Body weight').getByText('08:30 AM').click();
    await enter(page, 'Body weight', '4.4');
    await tap(page, 'UPDATE');
    await expect.poll(() => rowTexts(page, 'Body weight')).toEqual(['4.4 kg08:30 AM', '4.0 kg09:00 PM']);
    await section(page, 'Body weight').getByText('09:00 PM').click();
    await tap(page, 'DELETE');
    await page.getByRole('dialog').getByRole('button', { name: 'DELETE' }).click();
    await expect.poll(() => rowTexts(page, 'Body weight')).toEqual(['4.4 kg08:30 AM']);

    await section(page, 'Blood pressure').getByRole('button', { name: 'BLOOD PRESSURE' }).click();
    await enter(page, 'Systolic blood pressure', '120');
    await enter(page, 'Diastolic blood pressure', '80');
    await tap(page, 'REGISTER');
    // Two values make one row, systolic before diastolic, and the time is the 12:00 AM shown when
    // none was picked.
    await expect.poll(() => rowTexts(page, 'Blood pressure')).toEqual(['120.0 / 80.0 mmHg12:00 AM']);
    expect(await averageText(page, 'Blood pressure')).toBe('Average120.0/80.0 mmHg');

    await section(page, 'Pulse rate').getByRole('button', { name: 'PULSE RATE' }).click();
    await enter(page, 'Pulse rate', '90');
    await tap(page, 'REGISTER');
    await expect.poll(() => rowTexts(page, 'Pulse rate')).toEqual(['90.0 bpm12:00 AM']);

    // Pulse rate switched off through the customise link: its section goes.
    await topScreen(page).getByText("Customize my pet's display").click();
    // The same text is tapped twice because it stands on two screens in turn: the day view's link
    // opens a settings screen whose own entry opens the switches. On the way out, REGISTER leaves
    // the inner screen and back leaves the outer one.
    await topScreen(page).getByText("Customize my pet's display").click();
    await topScreen(page).getByRole('switch', { name: 'Pulse rate' }).click();
    await tap(page, 'REGISTER');
    await tap(page, 'back');
    await topScreen(page).getByRole('heading', { name: 'Mugi' }).waitFor();
    // Waiting for the section to be detached, rather than counting at once, gives the day view
    // time to take up the changed setting.
    await section(page, 'Pulse rate').waitFor({ state: 'detached' });

    await page.reload();
    await openToday(page, 'Mugi');
    await expect.poll(() => rowTexts(page, 'Body weight')).toEqual(['4.4 kg08:30 AM']);
    await expect
      .poll(async () => {
        // After the reload the lower sections are unbuilt again, so the list is scrolled on each
        // try until the blood pressure row can be read.
        await scrollToEnd();
        return rowTexts(page, 'Blood pressure');
      })
      .toEqual(['120.0 / 80.0 mmHg12:00 AM']);
    expect(await section(page, 'Pulse rate').count()).toBe(0);
  });
});

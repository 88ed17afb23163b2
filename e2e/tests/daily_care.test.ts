/*
 * Records one day of care for a pet through the day view: a meal, a medication, stool, urination,
 * spending, a note and the event switches. The catalogue entries and the currency are put in place
 * through the API first, so the screens have something to choose from. Each kind then follows the
 * same path: scroll to its section, open its entry screen, fill it, register, and compare the row
 * that appears. The edits, the deletion and the switches build on those rows, and a reload at the
 * end shows that the results were kept.
 */
import { nutrientKeys } from '@vellow/contract';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../support/api';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { openToday, rowTexts, section } from '../support/day_view_screens';
import { seedCataloguePicture } from '../support/pictures';
import { chooseOnPage, enterOnPage, openPetList, pickTime, registerPet, tap, topScreen } from '../support/pet_screens';


/** The section, once the day view has been scrolled to where it is built. */
async function reach(page: Page, title: string) {
  // Sections are built as the list nears them, so a missing one is sought by moving down 500
  // pixels per poll until exactly one is found. The search goes downwards only and never turns
  // back by itself.
  const list = topScreen(page).locator('[data-screen="DailyPetHomePage"]');
  await expect
    .poll(async () => {
      // The scroll happens only while the section is absent. Scrolling on after it was found could
      // carry the view past it again.
      if ((await section(page, title).count()) === 0) await list.evaluate((element) => element.scrollBy(0, 500));
      return section(page, title).count();
    })
    .toBe(1);
  await section(page, title).scrollIntoViewIfNeeded();
  return section(page, title);
}

/** Registers the open entry screen and waits for the day view again. */
async function register(page: Page, label = 'REGISTER') {
  await tap(page, label);
  // Waiting for the day view matters because the caller's next step looks for a section there.
  // Without it, that lookup could run against the entry screen that is still closing.
  await topScreen(page).locator('[data-screen="DailyPetHomePage"]').waitFor();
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

describe('the daily care records', () => {
  it('records a day’s meal, medication, stool, urination, spending and note, edits one, deletes one, and keeps them', async () => {
    await openPetList(page);
    await tap(page, 'MY PET');
    await registerPet(page, 'Mugi', '2021-04-01');
    // Spread order matters: each nutrient key starts as null, and the two real values after it
    // overwrite theirs. Put the other way round, calories and protein would be null again.
    const nutrients = { ...Object.fromEntries(nutrientKeys.map((key) => [key, null])), calories: 120, protein: 3.5 };
    const meal = await api(page, 'POST', 'my-meals/v1/records', { name: 'Kibble', note: 'Soaked', unit: 'g', servingAmount: 50, mealType: 'snack', ...nutrients });
    expect(meal.status).toBe(201);
    // The picture is attached by the meal's id, so the meal has to be created and its answer
    // checked first.
    await seedCataloguePicture(page, 'my-meal-thumbnails', { myMealId: (meal.json as { id: string }).id });
    expect((await api(page, 'POST', 'my-medications/v1/records', { title: 'Ear drops', description: null })).status).toBe(201);
    expect((await api(page, 'PATCH', 'app-settings/v1/currency', { currencyCode: 'EUR' })).status).toBeLessThan(300);
    // The records and the currency were written behind the application's back. Loading the page
    // again makes it start with them rather than with anything it had already read.
    await page.reload();
    await openToday(page, 'Mugi');

    await (await reach(page, 'Meals')).getByRole('button', { name: 'A MEAL' }).click();
    // The catalogue to choose from shows each meal's picture, calories and note.
    await tap(page, 'Name of the meal selected');
    const kibble = topScreen(page).locator('.MuiCard-root', { hasText: 'Kibble' });
    await kibble.locator('img').waitFor();
    expect(await kibble.textContent()).toContain('120.0 kcal');
    expect(await kibble.textContent()).toContain('Soaked');
    await tap(page, 'back');
    // The catalogue was opened once just to be inspected and left with back, so the actual choice
    // starts again from the entry screen.
    await chooseOnPage(page, 'Name of the meal selected', 'Kibble');
    await pickTime(page, '07:45');
    // The meal screen writes its action as the catalogue does; the others in capitals.
    await register(page, 'Register');
    // The expected strings are the row's text pieces run together without a space: name "Kibble"
    // and time "07:45 AM" give "Kibble07:45 AM". The other row checks follow the same pattern.
    await expect.poll(() => rowTexts(page, 'Meals')).toEqual(['Kibble07:45 AM']);
    expect(await section(page, 'Meals').locator('[data-nutrition-summary]').textContent()).toContain('Calories intake120.0 kcal');

    await (await reach(page, 'Medication')).getByRole('button', { name: 'MEDICATION' }).click();
    await chooseOnPage(page, 'Name of the medication selected', 'Ear drops');
    await register(page);
    // No time was picked for this entry, and the row is expected to show 12:00 AM. The stool,
    // urination and note entries below rely on the same default.
    await expect.poll(() => rowTexts(page, 'Medication')).toEqual(['Ear drops12:00 AM']);

    await (await reach(page, 'Excrement')).getByRole('button', { name: 'EXCREMENT' }).click();
    await chooseOnPage(page, 'Shape', 'Like a sausage or snake, smooth and soft');
    await chooseOnPage(page, 'Color', 'Brown');
    await register(page);
    // The row shows an assessment of the stool rather than the chosen wording: "Like a sausage or
    // snake, smooth and soft" is listed as "Normal".
    await expect.poll(() => rowTexts(page, 'Excrement')).toEqual(['Normal12:00 AM']);

    await (await reach(page, 'Urination')).getByRole('button', { name: 'URINATION' }).click();
    // One click on this switch turns the entry into a record that there was no urination, which
    // the row spells out as "(No urination)".
    await topScreen(page).getByRole('switch', { name: 'Record urination' }).click();
    await register(page);
    await expect.poll(() => rowTexts(page, 'Urination')).toEqual(['(No urination)12:00 AM']);

    await (await reach(page, 'Spending')).getByRole('button', { name: 'SPENDING' }).click();
    await chooseOnPage(page, 'Category', 'Toy');
    await tap(page, 'Amount of money');
    // The euro sign comes from the currency set through the API, not from anything chosen on this
    // screen.
    expect(await topScreen(page).getByText('€', { exact: true }).count()).toBe(1);
    await tap(page, 'back');
    await enterOnPage(page, 'Amount of money', '12.5');
    await topScreen(page).getByText('€12.50', { exact: true }).waitFor();
    await register(page);
    await expect.poll(() => rowTexts(page, 'Spending')).toEqual(['Toy€12.50']);

    await (await reach(page, 'Notes')).getByRole('button', { name: 'NOTE', exact: true }).click();
    await chooseOnPage(page, 'Category', 'General note');
    await enterOnPage(page, 'Note', 'Slept most of the afternoon.');
    await register(page);
    // The note's card is compared as a whole, so the text runs category, time and note together,
    // including the blank that follows the note.
    await expect.poll(() => section(page, 'Notes').locator('.MuiCard-root').allTextContents()).toEqual(['General note12:00 AMSlept most of the afternoon. ']);

    // Edit the spending, delete the medication.
    await (await reach(page, 'Spending')).getByText('Toy').click();
    await topScreen(page).getByText('€12.50', { exact: true }).waitFor();
    await tap(page, 'Amount of money');
    // The field offers the plain number for editing: 12.5 is displayed as "€12.50" on the entry
    // screen but stands as "12.5" in the box.
    expect(await topScreen(page).getByRole('textbox', { name: 'Amount of money' }).inputValue()).toBe('12.5');
    await tap(page, 'back');
    await enterOnPage(page, 'Amount of money', '20');
    // An existing entry is saved with UPDATE instead of REGISTER. The row poll that follows does
    // the waiting for the day view.
    await tap(page, 'UPDATE');
    await expect.poll(() => rowTexts(page, 'Spending')).toEqual(['Toy€20.00']);
    await (await reach(page, 'Medication')).getByText('Ear drops').click();
    await tap(page, 'DELETE');
    await page.getByRole('dialog').getByRole('button', { name: 'DELETE' }).click();
    await expect.poll(() => rowTexts(page, 'Medication')).toEqual([]);

    // The day's switches under slow saves: quick taps all count, the last one wins.
    let saved = 0;
    // Each save is held for 400 ms, longer than the taps need, so several can be outstanding at
    // once. The counter rises after the request has been passed on, and the route stays in place
    // for the rest of the test.
    await page.route('**/daily-record-switches/*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
      saved += 1;
    });
    const events = await reach(page, 'Events');
    const hospital = events.getByRole('switch', { name: 'Veterinary hospital' });
    // The switch is waited for until it can be used, so the five taps below land on a live
    // control.
    await expect.poll(() => hospital.isEnabled()).toBe(true);
    // Five is odd on purpose for the check: starting from off, the taps give on, off, on, off, on.
    // A lost tap would leave the switch off.
    for (let tap = 0; tap < 5; tap++) await hospital.click();
    await events.getByRole('switch', { name: 'Medication' }).click();
    // Every tap is saved before the day is read again.
    await expect.poll(() => saved, { timeout: 10_000 }).toBe(6);
    expect(await hospital.isChecked()).toBe(true);

    await page.reload();
    await openToday(page, 'Mugi');
    // After the reload the sections have to be built again, so reach sits inside the poll and the
    // state is read afresh on each try.
    await expect.poll(async () => (await reach(page, 'Events')).getByRole('switch', { name: 'Veterinary hospital' }).isChecked()).toBe(true);
    expect(await section(page, 'Events').getByRole('switch', { name: 'Medication' }).isChecked()).toBe(true);
    await reach(page, 'Urination');
    await expect.poll(() => rowTexts(page, 'Urination')).toEqual(['(No urination)12:00 AM']);
    await reach(page, 'Meals');
    await expect.poll(() => rowTexts(page, 'Meals')).toEqual(['Kibble07:45 AM']);
    await reach(page, 'Spending');
    await expect.poll(() => rowTexts(page, 'Spending')).toEqual(['Toy€20.00']);
    expect(await rowTexts(page, 'Medication')).toEqual([]);
  });
});

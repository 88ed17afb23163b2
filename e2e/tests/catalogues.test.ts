/*
 * Drives the meal and medication catalogues through the real screens in a phone-sized browser
 * context, then looks again at what the list shows. One long test carries a single meal through
 * its life: registered, given a picture, shown with another unit label, deleted. A medication
 * follows at the end. The steps depend on each other, because the picture and the label need the
 * meal "Kibble" made at the start. The browser is shared, while the context and page are new for
 * each test, so helpers take the page as an argument.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../support/api';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { appUrl } from '../support/stack_ports';

/**
 * Lookups are limited to the route whose aria-hidden is "false", so a button of the same name in
 * another mounted route cannot be matched by mistake.
 */
const topScreen = (page: Page) => page.locator('.vellow-route[aria-hidden="false"]');
/**
 * A string has to match the whole accessible name, case included, so 'A MEAL' does not hit a
 * longer label. A RegExp is used for rows whose name also contains their current value, such as
 * /^Calories/.
 */
const tap = (page: Page, name: string | RegExp) => topScreen(page).getByRole('button', { name, exact: typeof name === 'string' }).click();
const myPage = async (page: Page) => {
  await page.goto(appUrl);
  await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
};

/** Types into the one-field page the row opened, then done. */
async function enter(page: Page, row: string | RegExp, value: string) {
  await tap(page, row);
  // fill replaces whatever the field held, so the helper works for a first value and for a later
  // change alike.
  await topScreen(page).getByRole('textbox').first().fill(value);
  await tap(page, 'DONE');
}

/** A real picture, drawn in the browser. */
async function picture(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(240, 160);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2e86c1';
    context.fillRect(0, 0, 240, 160);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    // evaluate can hand back only serialisable values, so the PNG bytes cross as base64 text and
    // become a Buffer on the Node side. The spread passes each byte as its own argument, which
    // suits a small one-colour picture but would overflow the call stack for a large one.
    return btoa(String.fromCharCode(...bytes));
  });
  return Buffer.from(base64, 'base64');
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

describe('the catalogues', () => {
  it('keep a meal with a picture and the chosen unit label, and a medication with a note', async () => {
    await myPage(page);
    await page.getByRole('button', { name: 'Meal management' }).click();
    await topScreen(page).getByText("Let's manage your pet's meal.").waitFor();
    await tap(page, 'A MEAL');

    await enter(page, /^Name/, 'Kibble');
    await tap(page, /^Meal type/);
    await topScreen(page).getByText('Snack', { exact: true }).click();
    // Quantity and unit share one page, so the one-field helper does not fit here: both boxes are
    // filled by name before a single DONE.
    await tap(page, /^The quantity of a meal/);
    await topScreen(page).getByRole('textbox', { name: 'The quantity of a meal' }).fill('100');
    await topScreen(page).getByRole('textbox', { name: 'Unit of quantity' }).fill('g');
    await tap(page, 'DONE');
    await enter(page, /^Calories/, '350');
    await enter(page, /^Vitamin D/, '4.5');
    await tap(page, 'REGISTER');
    await page.getByText('Has registered').waitFor();
    // A locator is looked up anew at each use, so this one still finds the card after the picture
    // screens have been opened and left.
    const row = topScreen(page).locator('.MuiCard-root', { hasText: 'Kibble' });
    // Both numbers come back with one decimal: 350 and 100 with unit g read "350.0 kcal ・ 100.0
    // g". Polling allows for the text arriving after the card.
    await expect.poll(() => row.locator('.MuiListItemText-secondary').textContent()).toBe('350.0 kcal ・ 100.0 g');

    // The picture: pick, crop, upload; the list row shows it.
    await row.getByRole('button', { name: 'picture', exact: true }).click();
    // The wait starts before the tap and is awaited after it. Started afterwards, it could miss
    // the event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await tap(page, 'CHOOSE FROM ALBUMS');
    await (await chooser).setFiles({ name: 'kibble.png', mimeType: 'image/png', buffer: await picture(page) });
    await topScreen(page).getByRole('heading', { name: 'Trimming' }).waitFor();
    await tap(page, 'DONE');
    await page.getByText('Image upload is complete').waitFor();
    await topScreen(page).locator('img').waitFor();
    await tap(page, 'back');
    await row.locator('img').waitFor();

    // "IU" for vitamin D from the app settings: the meal shows the same value with it.
    await myPage(page);
    await page.getByRole('button', { name: 'App settings' }).click();
    await tap(page, 'Customize nutritional units');
    await tap(page, /^Vitamin D/);
    await topScreen(page).getByText('IU', { exact: true }).click();
    await tap(page, 'REGISTER');
    await page.getByText('Has registered').waitFor();
    await myPage(page);
    await page.getByRole('button', { name: 'Meal management' }).click();
    await topScreen(page).locator('.MuiCard-root', { hasText: 'Kibble' }).click();
    // The label is all that changes: the 4.5 typed earlier is expected as "4.5 IU", with no
    // conversion of the number.
    await topScreen(page).getByRole('button', { name: /^Vitamin D/ }).getByText('4.5 IU').waitFor();

    // Deleting the meal takes its picture with it.
    const [meal] = (await api(page, 'GET', 'my-meal-thumbnails/v1/records')).json as { cfImageId: string }[];
    await tap(page, 'DELETE');
    // The screen and the confirmation dialog both have a DELETE button, so this one is looked up
    // inside the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'DELETE' }).click();
    await page.getByText('Deleted').waitFor();
    await topScreen(page).getByRole('heading', { name: 'Meal management' }).waitFor();
    await topScreen(page).getByRole('button', { name: 'A MEAL' }).waitFor();
    expect((await api(page, 'GET', `my-meal-thumbnails/v1/image-delivery/${meal!.cfImageId}/thumbnail`)).status).toBe(404);

    // A medication with a note.
    await myPage(page);
    await page.getByRole('button', { name: 'Medication management' }).click();
    await tap(page, 'MEDICATION');
    await enter(page, /^Title/, 'Ear drops');
    await enter(page, /^Note/, 'Twice a day');
    await tap(page, 'REGISTER');
    await page.getByText('Has registered').waitFor();
    const medication = topScreen(page).locator('.MuiCard-root', { hasText: 'Ear drops' });
    await expect.poll(() => medication.locator('.MuiListItemText-secondary').textContent()).toBe('Twice a day');
  });
});

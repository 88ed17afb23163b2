/*
 * Takes one medical record through its whole life in the browser: an account signs up, gets a pet,
 * registers a vaccination, attaches images, renames the record and deletes it. The browser is
 * shared, while each test gets a new context and page, so no session carries over. The steps
 * depend on one another, and each saving step waits for its message before the next one starts.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createPet } from '../support/api';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { openPetList, tap, topScreen } from '../support/pet_screens';
import { picture } from '../support/pictures';
import { signUpVerified } from '../support/verified_account';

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

const recordCard = (page: Page) => topScreen(page).getByTestId('medical-record-card');

/**
 * The title is typed in a text box that opens from its row, and DONE only leaves that box; the
 * caller still has to tap REGISTER or UPDATE to save. `fill` replaces the old text, so this serves
 * for renaming too.
 */
async function enterTitle(page: Page, title: string) {
  await topScreen(page).getByText('Title', { exact: true }).click();
  await topScreen(page).getByRole('textbox', { name: 'Title' }).fill(title);
  await tap(page, 'DONE');
}

describe('medical records', () => {
  it('adds a vaccination with five images, changes it and deletes it', async () => {
    await signUpVerified(page);
    await createPet(page, 'Mugi');
    await openPetList(page);
    await topScreen(page).getByText('Mugi').click();
    await topScreen(page).getByText('Medical records').click();
    await topScreen(page).getByText("Let's keep track of your pet's medical and vaccination records.").waitFor();

    await tap(page, 'MEDICAL RECORD');
    await topScreen(page).getByText('Type of record').click();
    await topScreen(page).getByText('Vaccination').click();
    await enterTitle(page, 'Rabies');
    await tap(page, 'REGISTER');
    await page.getByText('Has registered').waitFor();
    await recordCard(page).getByText('Rabies').waitFor();

    // Five images from the record's gallery; the card then shows four and "+ 1".
    await recordCard(page).getByText('Attached images').click();
    await topScreen(page).getByRole('heading', { name: 'Attached images' }).waitFor();
    const colours = ['#c0392b', '#27ae60', '#2980b9', '#8e44ad', '#f39c12'];
    const files = await Promise.all(colours.map(async (colour, i) => ({ name: `receipt${i}.png`, mimeType: 'image/png', buffer: await picture(page, colour) })));
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await topScreen(page).getByText('Upload').click();
    await (await chooser).setFiles(files);
    await page.getByText('Image upload is complete').waitFor();
    // `count()` answers at once without waiting, so it is polled until all the uploads are shown.
    await expect.poll(() => topScreen(page).getByTestId('record-image-grid').locator('img').count()).toBe(5);
    await tap(page, 'back');
    await recordCard(page).getByText('+ 1').waitFor();
    await expect.poll(() => recordCard(page).locator('img').count()).toBe(4);

    await recordCard(page).getByText('Rabies').click();
    await topScreen(page).getByRole('button', { name: 'UPDATE' }).waitFor();
    await enterTitle(page, 'Rabies booster');
    await tap(page, 'UPDATE');
    await page.getByText('Updated').waitFor();
    // The message alone would not show that the list was refreshed, so the new title is awaited on
    // the card.
    await recordCard(page).getByText('Rabies booster').waitFor();

    await recordCard(page).getByText('Rabies booster').click();
    await tap(page, 'DELETE');
    // The form's button has the same name, so the search is limited to the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'DELETE' }).click();
    await page.getByText('Deleted').waitFor();
    await topScreen(page).getByText("Let's keep track of your pet's medical and vaccination records.").waitFor();
  });
});

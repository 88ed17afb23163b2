/*
 * Follows two pets through the registry: one is added, given a cropped picture and renamed, then a
 * second joins it, the two change places, and the first is deleted. Most steps go through the
 * screens, while the reordering and the final check on the picture call the server's API with the
 * page's session. The pet records read halfway supply the ids and the picture id that later steps
 * need.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../support/api';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { openPetList, registerPet, tap, topScreen } from '../support/pet_screens';
import { picture } from '../support/pictures';

/** A day as the date field takes it, `years` years before today. */
function yearsAgo(years: number): string {
  const day = new Date();
  day.setFullYear(day.getFullYear() - years);
  // `getMonth` counts from 0, so March is 2 and becomes `03`. Local date parts are used because a
  // UTC string could name the neighbouring day around midnight.
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Gives the names in the order of the cards, so that order can be compared too. It reads at once
 * without waiting, which is why callers poll it.
 */
const petNames = (page: Page) => topScreen(page).locator('.MuiCard-root .MuiListItemText-primary').allTextContents();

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

describe('the pet registry', () => {
  it('adds a pet with a picture, edits it, reorders two pets and deletes one', async () => {
    await openPetList(page);
    await topScreen(page).getByText("Let's manage your pet.").waitFor();
    await tap(page, 'MY PET');
    await registerPet(page, 'Mugi', yearsAgo(3));

    const card = topScreen(page).locator('.MuiCard-root', { hasText: 'Mugi' });
    // The birthday is today's date three years back, so months and days both come out as 0.
    await expect.poll(() => card.locator('.MuiListItemText-secondary').textContent()).toBe('3 Years 0 Month 0 Day');

    // The picture: pick, crop square, upload; it then shows on the management home.
    await card.click();
    await tap(page, 'Choose from albums');
    // Waiting begins before the tap that opens the chooser, so the event cannot slip by.
    const chooser = page.waitForEvent('filechooser');
    await tap(page, 'CHOOSE FROM ALBUMS');
    await (await chooser).setFiles({ name: 'mugi.png', mimeType: 'image/png', buffer: await picture(page) });
    await topScreen(page).getByRole('heading', { name: 'Trimming' }).waitFor();
    await topScreen(page).getByRole('button', { name: 'Square' }).click();
    await tap(page, 'DONE');
    await page.getByText('Image upload is complete').waitFor();
    const shown = topScreen(page).locator('img');
    await shown.waitFor();
    // Equal sides prove the square crop. The check for more than 0 is needed because an image that
    // failed to load reports 0 by 0, which is equal as well.
    expect(await shown.evaluate((img: HTMLImageElement) => img.naturalWidth === img.naturalHeight && img.naturalWidth > 0)).toBe(true);
    await tap(page, 'back');
    await topScreen(page).locator('img').waitFor();

    // Editing from the management home: the header follows the saved name.
    await tap(page, 'My pet');
    await tap(page, 'Name');
    await topScreen(page).getByRole('textbox', { name: 'Name' }).fill('Mugi-chan');
    await tap(page, 'DONE');
    await tap(page, 'UPDATE');
    await page.getByText('Updated').waitFor();
    await topScreen(page).getByRole('heading', { name: 'Mugi-chan' }).waitFor();
    await tap(page, 'back');

    // A second pet, then the two swapped on the server's display order.
    await tap(page, 'add');
    await registerPet(page, 'Sora', yearsAgo(1));
    await expect.poll(() => petNames(page)).toEqual(['Mugi-chan', 'Sora']);
    const pets = (await api(page, 'GET', 'my-pets/v1/records')).json as { id: string; cfImageId: string | null }[];
    // Confirms that the first record is the pet with the picture; its id is used again after the
    // deletion.
    expect(pets[0]!.cfImageId).not.toBeNull();
    // `map` makes a new array, so `reverse` leaves `pets` alone and `pets[0]` is still Mugi-chan
    // at the end.
    expect((await api(page, 'PATCH', 'my-pets/v1/display-order', { displayOrderList: pets.map((pet) => pet.id).reverse() })).status).toBe(200);
    // The order was changed behind the screen's back, so the list is opened again to show it.
    await openPetList(page);
    await expect.poll(() => petNames(page)).toEqual(['Sora', 'Mugi-chan']);

    // Deleting from the form closes the form and the management home.
    await topScreen(page).locator('.MuiCard-root', { hasText: 'Mugi-chan' }).click();
    await tap(page, 'My pet');
    await tap(page, 'DELETE');
    await page.getByRole('dialog').getByRole('button', { name: 'DELETE' }).click();
    await page.getByText('Deleted').waitFor();
    await topScreen(page).getByRole('heading', { name: 'Pet management' }).waitFor();
    // Only the second pet may remain.
    await expect.poll(() => petNames(page)).toEqual(['Sora']);
    // The deleted pet's picture is gone with it.
    expect((await api(page, 'GET', `my-pet-thumbnails/v1/image-delivery/${encodeURIComponent(pets[0]!.cfImageId!)}/thumbnail`)).status).toBe(404);
  });
});

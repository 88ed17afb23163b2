// The application's own way to a new pet, for the tests that start from one.
import type { Page } from 'playwright-core';
import { appUrl } from './stack_ports';

export const topScreen = (page: Page) => page.locator('.vellow-route[aria-hidden="false"]');
export const tap = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('button', { name, exact: typeof name === 'string' }).click();

export async function openPetList(page: Page) {
  await page.goto(appUrl);
  await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
  await page.getByRole('button', { name: 'Pet management' }).click();
  await topScreen(page).getByRole('heading', { name: 'Pet management' }).waitFor();
}

export async function pickDay(page: Page, tile: string, isoDay: string) {
  await tap(page, tile);
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('date').fill(isoDay);
  await dialog.getByRole('button', { name: 'DONE' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Fills the pet form that is open and registers the pet. */
export async function registerPet(page: Page, name: string, birthday: string) {
  await tap(page, 'Name');
  await topScreen(page).getByRole('textbox', { name: 'Name' }).fill(name);
  await tap(page, 'DONE');
  await pickDay(page, 'Birthday', birthday);
  await tap(page, 'Gender');
  await topScreen(page).getByText('Female', { exact: true }).click();
  await tap(page, 'Animal type');
  await topScreen(page).getByText('Rabbit', { exact: true }).click();
  await tap(page, 'REGISTER');
  await page.getByText('Has registered').waitFor();
}

/**
 * Opens the entry screen's time picker from its row (`tile`) and picks the time ("21:05"), on
 * the 12-hour clock the English screens show.
 */
export async function pickTime(page: Page, time: string, tile: string | RegExp = /^Time /) {
  const [hour, minute] = time.split(':').map(Number) as [number, number];
  await tap(page, tile);
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('option', { name: new RegExp(`^0?${hour % 12 === 0 ? 12 : hour % 12} hours$`) }).click();
  await dialog.getByRole('option', { name: new RegExp(`^0?${minute} minutes$`) }).click();
  await dialog.getByRole('option', { name: hour < 12 ? 'AM' : 'PM', exact: true }).click();
  await dialog.getByRole('button', { name: 'DONE' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Opens the entry screen's card, taps the choice on the page it opens, and waits for the entry screen again. */
export async function chooseOnPage(page: Page, card: string, choice: string) {
  await tap(page, card);
  await topScreen(page).getByText(choice, { exact: true }).click();
  await topScreen(page).getByRole('button', { name: card, exact: true }).waitFor();
}

/** Opens the entry screen's card, types the text on the one-field page it opens, and taps DONE. */
export async function enterOnPage(page: Page, card: string, text: string) {
  await tap(page, card);
  await topScreen(page).getByRole('textbox', { name: card }).fill(text);
  await tap(page, 'DONE');
  await topScreen(page).getByRole('button', { name: card, exact: true }).waitFor();
}

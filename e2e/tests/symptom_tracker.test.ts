/*
 * Takes one symptom note through its whole life: created under a group from the day view, found
 * again in the tracker, given images, edited, reloaded and finally removed together with its
 * group. Browser, context and page are shared by the whole file, and the single test relies on its
 * steps running in order, since each works on what the one before saved. Sign-up goes through the
 * screens, while the email is confirmed directly in the auth emulator.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { emulatorAccounts } from '../support/emulator_admin';
import { openPetList, registerPet, tap, topScreen } from '../support/pet_screens';
import { appUrl, authEmulatorUrl, e2eStack } from '../support/stack_ports';

// A 1 by 1 PNG, twice: two images of the library.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

const bottomTab = (page: Page, label: string) => page.locator('.MuiBottomNavigation-root').getByText(label, { exact: true }).click();
/**
 * Looks a section up by its exact title, so that buttons and cards of the same name in other
 * sections of the day view are left out.
 */
const section = (page: Page, title: string) => topScreen(page).getByRole('region', { name: title, exact: true });

/**
 * Signs up as a user would and then marks the address as verified, as no mail can be opened here.
 */
async function signUpVerified(page: Page, email: string) {
  await page.goto(appUrl);
  await bottomTab(page, 'My page');
  await topScreen(page).getByRole('button', { name: 'SIGN UP' }).click();
  await topScreen(page).locator('[data-screen="SignUpPage"]').waitFor();
  await topScreen(page).getByLabel('Email').fill(email);
  await topScreen(page).getByLabel('Password').fill('secret-123');
  await topScreen(page).getByRole('switch').check();
  await topScreen(page).getByRole('button', { name: 'SIGN UP' }).click();
  // The click returns before the account exists, so the emulator's list is polled until the
  // address appears. Only then is the lookup on the next line sure to find it.
  await expect.poll(async () => (await emulatorAccounts()).some((account) => account.email === email), { timeout: 15_000 }).toBe(true);
  const account = (await emulatorAccounts()).find((each) => each.email === email)!;
  // The emulator accepts "Bearer owner" as an administrator, which lets the test change an account
  // by its localId without that user's token.
  const verified = await fetch(`${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${e2eStack.projectId}/accounts:update`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ localId: account.localId, emailVerified: true }),
  });
  expect(verified.ok).toBe(true);
}

/**
 * Starts with a full load, so it works from whatever screen the test is on, and what the row then
 * shows has been read from storage.
 */
async function openMyPageRow(page: Page, row: string) {
  await page.goto(appUrl);
  await bottomTab(page, 'My page');
  await topScreen(page).getByRole('button', { name: row, exact: true }).click();
}

/** From the tracker home to the notes of its one card. */
async function openNotesFromTracker(page: Page) {
  // Expects exactly one card: with two, the locator would be ambiguous and the click would fail.
  const card = topScreen(page).getByTestId('symptom-tracker-card');
  await card.getByText('Cough').waitFor();
  await card.getByRole('button', { name: 'Symptom notes' }).click();
  await topScreen(page).locator('[data-screen="SymptomNoteHomePage"]').waitFor();
}

let browser: Browser;
let context: BrowserContext;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  context = await newPhoneContext(browser);
  page = await context.newPage();
});
afterAll(async () => {
  await context?.close();
  await browser?.close();
});

describe('the symptom tracker', () => {
  it('records a note of a group through the day view, shows it by day with its images, keeps it, and goes with its group', async () => {
    await signUpVerified(page, `symptoms-${Date.now()}@example.com`);
    await openPetList(page);
    await tap(page, 'MY PET');
    await registerPet(page, 'Mugi', '2021-04-01');

    await openMyPageRow(page, 'Symptom groups');
    await topScreen(page).getByRole('button', { name: 'SYMPTOM GROUP' }).click();
    // Each field is edited on a screen of its own: the row opens it and DONE returns to the form.
    // Nothing is registered until REGISTER is tapped.
    await tap(page, /^Name/);
    await topScreen(page).getByRole('textbox', { name: 'Name' }).fill('Cough');
    await tap(page, 'DONE');
    await tap(page, /^Description/);
    await topScreen(page).getByRole('textbox', { name: 'Description' }).fill('Dry cough at night');
    await tap(page, 'DONE');
    await tap(page, 'REGISTER');
    await topScreen(page).getByText('Dry cough at night').waitFor();

    // Today's note, through the day view.
    await page.goto(appUrl);
    await bottomTab(page, 'Home');
    await page.getByRole('button', { name: "Today's record" }).click();
    await topScreen(page).getByRole('heading', { name: 'Mugi' }).waitFor();
    await section(page, 'Symptom notes').getByRole('button', { name: 'SYMPTOM NOTE' }).click();
    // A new note starts at midnight. The optional \s allows for a plain space, a no-break space or
    // none before AM, as date formatting differs between browser versions.
    await tap(page, /12:00\s?AM/);
    const picker = page.getByRole('dialog');
    // The anchors matter: the pattern takes "9 hours" and "09 hours" but not "19 hours". With 30
    // minutes and PM the card must later read 9:30 PM.
    await picker.getByRole('option', { name: /^0?9 hours$/ }).click();
    await picker.getByRole('option', { name: /^30 minutes$/ }).click();
    await picker.getByRole('option', { name: /^PM$/i }).click();
    await picker.getByRole('button', { name: 'DONE' }).click();
    // The form's rows can be tapped only once the dialog has gone.
    await picker.waitFor({ state: 'detached' });
    await tap(page, /^Symptom group/);
    await topScreen(page).getByText('Cough', { exact: true }).click();
    await tap(page, /^Symptom note/);
    await topScreen(page).getByRole('textbox', { name: 'Note' }).fill('Coughed three times');
    await tap(page, 'DONE');
    await tap(page, 'REGISTER');
    const dayCard = section(page, 'Symptom notes').getByTestId('symptom-note-card');
    await dayCard.getByText(/9:30\s?PM/).waitFor();
    await dayCard.getByText('Cough', { exact: true }).waitFor();

    // The tracker home picks the pet and shows the group's card.
    await section(page, 'Symptom notes').getByRole('button', { name: 'Symptom tracker' }).click();
    await topScreen(page).getByText('Mugi', { exact: true }).waitFor();
    await openNotesFromTracker(page);
    // The expected heading is put together in the test process, in a form like "April 1, 2021
    // (Thu)". It matches only while this process and the browser agree on the current day.
    const today = new Date();
    const heading = `${today.toLocaleDateString('en-US', { year: 'numeric', month: 'long', day: 'numeric' })} (${today.toLocaleDateString('en-US', { weekday: 'short' })})`;
    await topScreen(page).getByRole('heading', { name: heading }).waitFor();

    await topScreen(page).getByRole('button', { name: 'Attached images' }).click();
    await topScreen(page).getByRole('button', { name: 'Upload' }).waitFor();
    // The button becoming enabled is the sign that the screen is ready to take files.
    await expect.poll(() => topScreen(page).getByRole('button', { name: 'Upload' }).isEnabled(), { timeout: 15_000 }).toBe(true);
    // The files go straight to the input, so no system dialog opens. They have the same bytes
    // under different names and must still count as two images.
    await topScreen(page).getByTestId('image-upload-input').setInputFiles([
      { name: 'first.png', mimeType: 'image/png', buffer: png },
      { name: 'second.png', mimeType: 'image/png', buffer: png },
    ]);
    await page.getByText('Image upload is complete').waitFor();
    // Counted by polling, because the images can appear later than the message.
    await expect.poll(() => topScreen(page).getByTestId('symptom-note-gallery').locator('img').count(), { timeout: 15_000 }).toBe(2);
    await tap(page, 'back');
    const card = topScreen(page).getByTestId('symptom-note-card');
    await expect.poll(() => card.getByTestId('symptom-note-thumbnails').locator('img').count(), { timeout: 15_000 }).toBe(2);

    // The text, edited from the note list.
    await card.getByRole('button', { name: /9:30\s?PM/ }).click();
    await topScreen(page).getByText('Coughed three times').waitFor();
    await tap(page, /^Symptom note/);
    await topScreen(page).getByRole('textbox', { name: 'Note' }).fill('Coughed only once');
    await tap(page, 'DONE');
    await tap(page, 'UPDATE');
    await topScreen(page).getByTestId('symptom-note-card').getByText('Coughed only once').waitFor();

    // After a reload, from My page's additional features.
    await openMyPageRow(page, 'Symptom tracker');
    // Passing through the tracker again shows that the group's card, the edited text and both
    // images survive a load.
    await openNotesFromTracker(page);
    const reloaded = topScreen(page).getByTestId('symptom-note-card');
    await reloaded.getByText('Coughed only once').waitFor();
    await expect.poll(() => reloaded.getByTestId('symptom-note-thumbnails').locator('img').count(), { timeout: 15_000 }).toBe(2);

    // The group goes, with its note: the tracker is empty.
    await openMyPageRow(page, 'Symptom groups');
    await topScreen(page).getByRole('button', { name: 'Cough' }).click();
    await topScreen(page).getByRole('button', { name: 'DELETE' }).waitFor();
    await tap(page, 'DELETE');
    // The confirming button has the same name as the one just tapped, so the search is limited to
    // the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'DELETE' }).click();
    await page.getByText('Deleted').waitFor();
    await openMyPageRow(page, 'Symptom tracker');
    // count() does not wait and would also give 0 while the screen is loading, so the message for
    // an empty tracker has to appear first.
    await topScreen(page).getByText('There is no data to display.').waitFor();
    expect(await topScreen(page).getByTestId('symptom-tracker-card').count()).toBe(0);
  });
});

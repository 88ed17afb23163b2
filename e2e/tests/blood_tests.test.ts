/*
 * Follows one pet through a single long scenario: its settings are changed first, then a blood
 * test is entered, given images and viewed as a chart. The later steps depend on the earlier ones,
 * because the hidden WBC, the RBC unit and the RBC range set at the start are what the entry form
 * and the chart are checked against. Values are typed through `enter`, and `saveSettings` closes
 * each settings form and leaves the pet's settings page on top for the next one.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createPet } from '../support/api';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { openPetList, tap, topScreen } from '../support/pet_screens';
import { picture } from '../support/pictures';
import { appUrl } from '../support/stack_ports';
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

/** Types a number or a text on the one-field page that the tap opened, and confirms it. */
async function enter(page: Page, field: string, text: string) {
  // `fill` replaces what the field holds, so an earlier value need not be cleared.
  await topScreen(page).getByRole('textbox', { name: field }).fill(text);
  await tap(page, 'DONE');
}

/**
 * Waits at both ends: for UPDATE to be enabled, since the form may still be loading, and for the
 * settings page to be back on top, since the caller's next click looks there. `first()` is needed
 * because several elements may match 'Updated', such as a message left from the save before, and
 * waiting on more than one match fails.
 */
async function saveSettings(page: Page) {
  await expect.poll(() => topScreen(page).getByRole('button', { name: 'UPDATE' }).isEnabled(), { timeout: 15_000 }).toBe(true);
  await tap(page, 'UPDATE');
  await page.getByText('Updated').first().waitFor();
  await topScreen(page).locator('[data-screen="PetSettingsPage"]').waitFor();
}

describe('blood tests', () => {
  it('follows the pet\'s settings on entry and chart, and shows the images of a test', async () => {
    await signUpVerified(page);
    await createPet(page, 'Mugi');

    // The pet's settings: WBC hidden, RBC labelled and given a normal range.
    await openPetList(page);
    await topScreen(page).getByText('Mugi').click();
    await topScreen(page).getByText('Customize', { exact: true }).click();
    await topScreen(page).getByText('Customize blood tests').click();
    const wbc = topScreen(page).getByRole('switch', { name: 'WBC' });
    // Nothing has been changed yet, so an enabled UPDATE here means that the form is ready. The
    // switch is touched after that.
    await expect.poll(() => topScreen(page).getByRole('button', { name: 'UPDATE' }).isEnabled(), { timeout: 15_000 }).toBe(true);
    // `uncheck` clicks if the switch is on and fails unless it ends up off, so a repeated call
    // would not turn it on again.
    await wbc.uncheck();
    await saveSettings(page);

    await topScreen(page).getByText('Customize units').click();
    await topScreen(page).getByRole('button', { name: 'UPDATE' }).waitFor();
    await tap(page, 'RBC');
    await enter(page, 'RBC', 'x10^6/µL');
    await topScreen(page).getByText('x10^6/µL').waitFor();
    await saveSettings(page);

    await topScreen(page).getByText('Customize the range of normal values').click();
    await topScreen(page).getByRole('button', { name: 'UPDATE' }).waitFor();
    await tap(page, 'RBC Maximum value');
    // The row is called 'RBC Maximum value', but the text field on the page it opens is called
    // 'RBC'; the same holds for the minimum.
    await enter(page, 'RBC', '8.5');
    await tap(page, 'RBC Minimum value');
    await enter(page, 'RBC', '5.5');
    // The unit comes from the form saved just before, so this line also shows that the label
    // reaches the range settings.
    await topScreen(page).getByText('5.5 x10^6/µL').waitFor();
    await saveSettings(page);

    // A test with RBC and ALT, from My page; WBC has no card.
    await page.goto(appUrl);
    await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
    await topScreen(page).getByRole('button', { name: 'Blood tests', exact: true }).click();
    await topScreen(page).getByText('Mugi', { exact: true }).waitFor();
    await tap(page, 'BLOOD TEST RECORD');
    await topScreen(page).getByRole('button', { name: 'RBC' }).waitFor();
    // `count()` does not wait. The RBC button has been seen by now, so the cards are drawn and a
    // zero means that WBC is really left out.
    expect(await topScreen(page).getByRole('button', { name: 'WBC' }).count()).toBe(0);
    await tap(page, 'Title');
    await enter(page, 'Title', 'Spring check');
    await tap(page, 'RBC');
    await enter(page, 'RBC', '7');
    await tap(page, 'ALT');
    await enter(page, 'ALT', '40');
    // The 7 typed above is shown with one decimal and the pet's own unit.
    await topScreen(page).getByText('7.0 x10^6/µL').waitFor();
    await tap(page, 'REGISTER');
    await page.getByText('Has registered').waitFor();

    // Five images: the card shows four and "+ 1".
    await tap(page, 'Attached images');
    await topScreen(page).getByRole('heading', { name: 'Attached images' }).waitFor();
    const colours = ['#c0392b', '#27ae60', '#2980b9', '#8e44ad', '#f39c12'];
    // Each colour gives one PNG, drawn with the help of the page, so the five uploads differ in
    // content as well as in name.
    const files = await Promise.all(colours.map(async (colour, i) => ({ name: `result${i}.png`, mimeType: 'image/png', buffer: await picture(page, colour) })));
    await expect.poll(() => topScreen(page).getByRole('button', { name: 'Upload' }).isEnabled(), { timeout: 15_000 }).toBe(true);
    // The files go straight to the input, so no file chooser opens. Upload being enabled is
    // awaited first.
    await topScreen(page).getByTestId('image-upload-input').setInputFiles(files);
    await page.getByText('Image upload is complete').waitFor();
    await expect.poll(() => topScreen(page).getByTestId('record-image-grid').locator('img').count(), { timeout: 15_000 }).toBe(5);
    await tap(page, 'back');
    await topScreen(page).getByText('+ 1').waitFor();
    // Back on the card, four of the five images are drawn and 5 - 4 = 1 is left for the "+ 1".
    await expect.poll(() => topScreen(page).getByTestId('record-image-strip').locator('img').count(), { timeout: 15_000 }).toBe(4);

    // The chart: RBC with its two range lines, no WBC chart.
    await tap(page, 'Charts');
    const rbcChart = topScreen(page).getByRole('region', { name: 'RBC', exact: true });
    await rbcChart.waitFor();
    // One line stands for the maximum 8.5 and one for the minimum 5.5; a range with a single bound
    // would not give 2.
    await expect.poll(() => rbcChart.locator('.MuiChartsReferenceLine-root').count(), { timeout: 15_000 }).toBe(2);
    await rbcChart.getByText('(x10^6/µL)').waitFor();
    // Read once, after the RBC chart has been drawn, so the zero is not just a page that is still
    // empty.
    expect(await topScreen(page).getByRole('region', { name: 'WBC', exact: true }).count()).toBe(0);
  });
});

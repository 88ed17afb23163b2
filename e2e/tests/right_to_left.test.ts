/*
 * Opens the application in Arabic and measures on screen that values with units and English text
 * still run from left to right. Text content is the same whichever way it is drawn, so `drawnEnds`
 * takes the positions of the first and last letters from the browser's layout, and
 * `expectLeftToRight` polls until the first lies left of the last. The test first stores a pet and
 * today's records through the API, reloads, and then visits the calendar card, the day view and
 * the app settings.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, createPet, userRecordReady } from '../support/api';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { topScreen } from '../support/pet_screens';
import { appUrl } from '../support/stack_ports';

/**
 * Where the first and the last letter of the element's text are drawn, from the left: a text
 * read left to right has its first letter on the left.
 */
const drawnEnds = (locator: Locator) =>
  locator.evaluate((element) => {
    // A value and its unit may sit in separate text nodes, so the nodes are gathered in document
    // order and those holding only white space are skipped.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.textContent?.trim()) texts.push(node as Text);
    // A range around a single character gives that character's own box, where the element's box
    // would say nothing about the order inside it.
    const left = (node: Text, index: number) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect().left;
    };
    const first = texts[0]!;
    const last = texts[texts.length - 1]!;
    // Leading white space is passed over: for "  kg" this is 4 - 2 = 2, the index of the "k".
    const firstIndex = first.data.length - first.data.trimStart().length;
    // Trailing white space is dropped likewise: "kg " trims to length 2, so the last letter is at
    // index 1.
    return { first: left(first, firstIndex), last: left(last, last.data.trimEnd().length - 1) };
  });

async function expectLeftToRight(locator: Locator) {
  // Polled: the letters of a screen still being laid out all stand at one place.
  const text = (await locator.textContent()) ?? undefined;
  // For "4.2 kg" the "4" must stand left of the "g"; drawn as "kg 4.2" it would stand to the right
  // and fail. The text needs two letters or more, since a single one has equal ends and never
  // passes.
  await expect.poll(async () => {
    const { first, last } = await drawnEnds(locator);
    return first < last;
  }, { message: text, timeout: 10_000 }).toBe(true);
}

async function recordToday(page: Page, petId: string) {
  // One time for all four records, so they fall on the same day even when the test runs around
  // midnight.
  const now = Date.now();
  const posts: [string, object][] = [
    ['body-weight-records/v1/records', { petId, bodyWeight: 4.2, bodyFat: null, recordDate: now }],
    ['basal-body-temperature-records/v1/records', { petId, basalBodyTemperature: 38.6, recordDate: now }],
    ['blood-pressure-records/v1/records', { petId, maxBloodPressure: 130, minBloodPressure: 85, recordDate: now }],
    [`v1/pets/${petId}/daily-notes`, { category: 'MEAL_NOTE', content: 'redness inside.', recordDate: now }],
  ];
  for (const [path, body] of posts) expect((await api(page, 'POST', path, body)).status, path).toBe(201);
}

describe('right-to-left screens', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('keep a value before its unit and the user’s English text in its own order, in Arabic', async () => {
    const context = await newPhoneContext(browser, 'ar-EG');
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.locator('.MuiBottomNavigation-root').waitFor();
    await userRecordReady(page);
    await createPet(page, 'Mochi');
    const [pet] = (await api(page, 'GET', 'my-pets/v1/records')).json as { id: string }[];
    await recordToday(page, pet!.id);
    // The pet list was read at the start: the page starts again to show the new pet.
    await page.reload();
    await page.locator('.MuiBottomNavigation-root').waitFor();

    await page.locator('.MuiBottomNavigation-root').getByText('التقويم', { exact: true }).click();
    const card = topScreen(page).locator(`[data-pet-summary="${pet!.id}"]`);
    await card.getByText('redness inside.', { exact: true }).waitFor();
    // One chip for each kind of measurement posted: weight, temperature and blood pressure.
    for (const unit of ['kg', '°C', 'mmHg']) await expectLeftToRight(card.locator('[data-chips] .MuiChip-label', { hasText: unit }));
    await expectLeftToRight(card.getByText('redness inside.', { exact: true }));

    // The day view's rows: the weight and the note.
    await card.getByRole('button').last().click();
    await topScreen(page).getByRole('heading', { name: 'Mochi' }).waitFor();
    const note = topScreen(page).getByText('redness inside.', { exact: true });
    await note.waitFor();
    await expectLeftToRight(note);
    await expectLeftToRight(topScreen(page).locator('.MuiListItemText-primary', { hasText: 'kg' }).first());

    // A unit alone: the app settings' row and the choices it opens.
    await page.goBack();
    await page.locator('.MuiBottomNavigation-root').getByText('صفحتي', { exact: true }).click();
    await topScreen(page).getByRole('button', { name: 'إعدادات التطبيق' }).click();
    const temperatureUnit = topScreen(page).getByRole('button', { name: /وحدة درجة حرارة الجسم الأساسية/ });
    // Without a number beside it, the degree sign is the part that could move: "°C" would be drawn
    // as "C°".
    await expectLeftToRight(temperatureUnit.getByText('°C', { exact: true }));
    await temperatureUnit.click();
    for (const unit of ['°C', '°F']) await expectLeftToRight(topScreen(page).getByText(unit, { exact: true }));
    await context.close();
  });
});

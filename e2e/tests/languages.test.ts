import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { appUrl } from '../support/stack_ports';

const arabicTabs = ['الرئيسية', 'التقويم', 'AI', 'الصور', 'صفحتي'];
const hindiTabs = ['होम', 'कैलेंडर', 'AI', 'फ़ोटो', 'मेरा पेज'];

const tabLabels = (page: Page) => page.locator('.MuiBottomNavigationAction-label');
const shownTabs = (page: Page) => tabLabels(page).allTextContents();
const documentLanguage = (page: Page) => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

/** Left edges of the labels on screen, in the bar's order. */
const tabLefts = (page: Page) => tabLabels(page).evaluateAll((labels) => labels.map((label) => label.getBoundingClientRect().left));

/**
 * The letters of a label's text that are drawn as the box of a missing glyph, as a code point that no
 * font has is drawn: with no font for the text's script, every one of them.
 */
function lettersDrawnAsBoxes(label: Locator): Promise<string[]> {
  return label.evaluate((element) => {
    const canvas = document.createElement('canvas');
    canvas.width = 80;
    canvas.height = 80;
    const context = canvas.getContext('2d')!;
    context.font = getComputedStyle(element).font.replace(/\d+(\.\d+)?px/, '40px');
    context.textBaseline = 'middle';
    const draw = (letter: string) => {
      context.clearRect(0, 0, canvas.width, canvas.height);
      context.fillText(letter, 20, 40);
      return context.getImageData(0, 0, canvas.width, canvas.height).data.join();
    };
    const box = draw('\u0378');
    return [...(element.textContent ?? '')].filter((letter) => letter.trim() && draw(letter) === box);
  });
}

describe('languages', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lays out an Arabic device right to left in Arabic, and turns to Hindi at once when it is chosen', async () => {
    const context = await newPhoneContext(browser, 'ar-EG');
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.locator('.MuiBottomNavigation-root').waitFor();
    await expect.poll(() => shownTabs(page)).toEqual(arabicTabs);
    expect(await documentLanguage(page)).toEqual(['ar', 'rtl']);
    // The first tab sits at the right-hand end of the bar.
    const arabicLefts = await tabLefts(page);
    expect(arabicLefts).toEqual([...arabicLefts].sort((a, b) => b - a));

    await tabLabels(page).getByText('صفحتي', { exact: true }).click();
    await page.getByRole('button', { name: /^لغتك/ }).click();
    await page.getByRole('button', { name: 'हिन्दी' }).click();
    await expect.poll(() => shownTabs(page)).toEqual(hindiTabs);
    expect(await documentLanguage(page)).toEqual(['hi', 'ltr']);
    // Back on My page, the language row names the choice in its own script.
    await page.getByRole('button', { name: /हिन्दी$/ }).waitFor();
    const hindiLefts = await tabLefts(page);
    expect(hindiLefts).toEqual([...hindiLefts].sort((a, b) => a - b));

    const boxes = await lettersDrawnAsBoxes(tabLabels(page).getByText('मेरा पेज', { exact: true }));
    expect(boxes, 'no Devanagari font on this machine (the CI script installs fonts-noto-core)').toEqual([]);
    await context.close();
  });
});

/*
 * Runs axe-core against the application's main tabs and one entry form in a real browser, and
 * checks the page description and the label of a photo tile. The tests share one page and depend
 * on their order: the setup registers the pet Mugi, the photo test then signs up and uploads an
 * image, and the later tests look at the screens with that account and data. Each screen check
 * goes through expectAccessible, which injects axe if needed, runs it in the page and compares the
 * filtered findings with an empty list.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { openToday, section } from '../support/day_view_screens';
import { openPetList, registerPet, topScreen } from '../support/pet_screens';
import { appUrl } from '../support/stack_ports';
import { signUpVerified } from '../support/verified_account';

const onePixelPng = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Read as text because it is evaluated inside the page, not imported here; createRequire finds the
 * file through normal package resolution from an ES module.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The part of an axe result that the filters and the failure text use. The impact may be null, and
 * such a finding does not count as serious below.
 */
interface Violation {
  readonly id: string;
  readonly impact: string | null;
  readonly nodes: readonly { readonly target: readonly string[]; readonly html: string }[];
}

/** What axe's default rules find on the page now, as "rule impact: elements". */
async function violations(page: Page, ruleOf: (violation: Violation) => boolean): Promise<string[]> {
  // Evaluated through the DevTools protocol, which the page's script policy does not govern.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  // This function runs in the browser, so it cannot see ruleOf or other values of the test
  // process. It returns plain data, and the filtering happens afterwards on this side.
  const found = await page.evaluate(async () => {
    const run = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: Violation[] }> } }).axe.run;
    return (await run(document, { resultTypes: ['violations'] })).violations;
  });
  // Text instead of objects, so that a failed comparison with an empty list names the rule and the
  // elements at once. The markup of an element is cut to 160 characters.
  return found.filter(ruleOf).map((violation) => `${violation.id} ${violation.impact}: ${violation.nodes.map((node) => node.html.slice(0, 160)).join(', ')}`);
}

const serious = (violation: Violation) => violation.impact === 'serious' || violation.impact === 'critical';
/**
 * Axe rates heading order as moderate, so the serious filter lets it through and it needs a check
 * of its own.
 */
const outOfOrderHeadings = (violation: Violation) => violation.id === 'heading-order';

/**
 * Waits for the network to fall quiet first, or axe would judge a screen whose content is still
 * loading. The second run reuses the axe script that the first one left in the window.
 */
async function expectAccessible(page: Page) {
  await page.waitForLoadState('networkidle');
  expect(await violations(page, serious)).toEqual([]);
  expect(await violations(page, outOfOrderHeadings)).toEqual([]);
}

const openTab = (page: Page, name: string) => page.locator('.MuiBottomNavigation-root').getByText(name, { exact: true }).click();

describe('for screen readers', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    context = await newPhoneContext(browser);
    page = await context.newPage();
    await openPetList(page);
    await topScreen(page).getByRole('button', { name: 'add' }).click();
    await registerPet(page, 'Mugi', '2020-04-01');
    // Loads the application afresh to leave the pet list, so that the tests start where the bottom
    // navigation is present; openTab depends on it.
    await page.goto(appUrl);
    await page.locator('.MuiBottomNavigation-root').waitFor();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the page describes itself', async () => {
    expect(await page.locator('meta[name="description"]').getAttribute('content')).toMatch(/\S/);
  });

  // The screens below are checked with the account this makes and the image it uploads.
  it('names photo tiles by what they show, never by an id', async () => {
    // Photos need a verified account; the pet stays with the account made from the anonymous one.
    await signUpVerified(page);
    await openTab(page, 'Photos');
    // The wait is set up before the tap, since a file chooser event that fires with no listener is
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await topScreen(page).getByRole('button', { name: 'Upload', exact: true }).click();
    await (await chooser).setFiles({ name: 'dot.png', mimeType: 'image/png', buffer: Buffer.from(onePixelPng, 'base64') });
    const tile = topScreen(page).getByTestId('photo-grid').locator('button').first();
    // Polls because the tile appears after the upload. The total of 1 also means that the account
    // must hold no other photo at this point.
    await expect.poll(() => tile.getAttribute('aria-label'), { timeout: 20_000 }).toBe('Photos 1 / 1');
  });

  // Columns: the name in the test title, the label to tap, and a selector that proves the tab has
  // arrived. The home selector has two alternatives, hence first() below, as waiting on several
  // matches would throw.
  it.each([
    ['home', 'Home', '[data-screen="DashboardHomePage"], .MuiBottomNavigation-root'],
    ['calendar', 'Calendar', '[data-screen="CalendarHomePage"]'],
    ['AI', 'AI', '[data-screen="AIHomePage"]'],
    ['photos', 'Photos', '[data-screen="PhotosHomePage"]'],
    ['My page', 'My page', '[data-screen="MyPage"]'],
  ])('the %s tab has no serious violation and its headings in order', async (_name, tab, shown) => {
    await openTab(page, tab);
    await topScreen(page).locator(shown).first().waitFor();
    await expectAccessible(page);
  });

  it('an entry form has no serious violation and its headings in order', async () => {
    await openToday(page, 'Mugi');
    await section(page, 'Body weight').getByRole('button', { name: 'BODY WEIGHT' }).click();
    // The REGISTER button shows that the form has opened; without this wait axe could check the
    // day view instead.
    await topScreen(page).getByRole('button', { name: 'REGISTER' }).waitFor();
    await expectAccessible(page);
  });
});

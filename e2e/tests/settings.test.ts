/*
 * Drives the application in a browser to check its settings screen, the labels of the bottom bar,
 * the order of the pets and the passcode lock. One browser serves the whole suite, but each test
 * starts with a new context whose page is already on the home screen, so stored settings and
 * accounts do not pass from one test to the next. The helpers build on one another: opening the
 * settings needs the bottom bar that openHome waits for, and the lock can be turned on only with
 * the settings open.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createPet } from '../support/api';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { appUrl } from '../support/stack_ports';

/**
 * A full page load, so a second call in a test acts as a reload: state held in memory is lost and
 * only what was stored comes back. The url parameter is there for the biometric test, which needs
 * another host name.
 */
async function openHome(page: Page, url = appUrl) {
  await page.goto(url);
  await page.locator('.MuiBottomNavigation-root').waitFor();
}

async function openAppSettings(page: Page) {
  await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
  await page.getByRole('button', { name: 'App settings' }).click();
  await page.locator('[data-screen="AppSettingFormPage"]').waitFor();
}

/**
 * A row is found by the start of its accessible name, because the row also contains its current
 * value, as in "Currency" followed by "(Not set)". The label goes into the pattern unescaped, so
 * it must hold no regular expression characters.
 */
const settingRow = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * Only the route marked as not hidden is searched, so a back button in a hidden route is never the
 * one clicked.
 */
const back = (page: Page) => page.locator('.vellow-route[aria-hidden="false"]').getByRole('button', { name: 'back' }).click();

async function signUp(page: Page) {
  await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await page.locator('[data-screen="SignUpPage"]').waitFor();
  // The time in the address keeps it from clashing with an account left by an earlier run.
  await page.getByLabel('Email').fill(`settings-${Date.now()}@example.com`);
  await page.getByLabel('Password').fill('correct-horse-battery');
  await page.locator('[data-screen="SignUpPage"]').getByRole('switch').check();
  await page.locator('[data-screen="SignUpPage"]').getByRole('button', { name: 'SIGN UP' }).click();
  await page.locator('.MuiBottomNavigation-root').waitFor();
}

/** What the application sees when the user leaves it for another one. */
async function pause(page: Page) {
  // The own property on document shadows the browser's getter, and it must be configurable or the
  // second definition would throw. Listeners run inside dispatchEvent, so the first event is
  // handled while the state reads "hidden" and the second while it reads "visible".
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * Expects the settings screen with the lock still off, since the click toggles the switch. Both
 * password fields get the same passcode, and the helper returns only after the switch itself reads
 * as on, so a caller may leave the screen at once.
 */
async function turnOnPasscodeLock(page: Page, passcode: string) {
  await page.getByRole('switch', { name: 'Passcode' }).click();
  await page.locator('input[type="password"]').first().fill(passcode);
  await page.locator('input[type="password"]').nth(1).fill(passcode);
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByText('Updated').first().waitFor();
  await expect.poll(() => page.getByRole('switch', { name: 'Passcode' }).isChecked()).toBe(true);
}

describe('settings', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, browser is still undefined here, and the optional call avoids a second
    // error on top of the first.
    await browser?.close();
  });
  beforeEach(async () => {
    context = await newPhoneContext(browser);
    page = await context.newPage();
    await openHome(page);
  });
  afterEach(async () => {
    await context?.close();
  });

  it('keeps a chosen currency and time zone over a reload', async () => {
    await openAppSettings(page);
    // Shows that the new context starts without a currency, so the euro sign found later must come
    // from this test.
    await expect(settingRow(page, 'Currency').textContent()).resolves.toContain('(Not set)');
    await settingRow(page, 'Currency').click();
    await page.getByRole('button', { name: /^Euro/ }).click();
    await page.getByText('Updated').first().waitFor();
    await page.getByTestId('stored-currency').getByText('€').waitFor();

    await settingRow(page, 'Time Zone').click();
    await page.getByRole('button', { name: /^Europe\/Warsaw/ }).click();
    await expect.poll(() => settingRow(page, 'Time Zone').textContent()).toContain('Europe/Warsaw (UTC+01:00)');
    // Too long for its box: first shrunk to the smallest size, only then cut.
    const zoneValue = settingRow(page, 'Time Zone').getByTestId('setting-value');
    await expect.poll(() => zoneValue.evaluate((element) => getComputedStyle(element).fontSize)).toBe('12px');

    // The same context is loaded again, so both values must now come from storage and not from the
    // running page.
    await openHome(page);
    await openAppSettings(page);
    await page.getByTestId('stored-currency').getByText('€').waitFor();
    await expect.poll(() => settingRow(page, 'Time Zone').textContent()).toContain('Europe/Warsaw (UTC+01:00)');
  });

  it.each(['de-DE', 'ja-JP', 'ru-RU'])('keeps every label of the bottom bar on one line and whole in %s', async (locale) => {
    const localContext = await newPhoneContext(browser, locale);
    const localPage = await localContext.newPage();
    await openHome(localPage);
    const labels = localPage.locator('.MuiBottomNavigationAction-label');
    // evaluateAll does not wait, and an empty list would pass the final check, so all five labels
    // must be there first.
    await expect.poll(() => labels.count()).toBe(5);
    const fits = await labels.evaluateAll((elements) =>
      elements.map((element) => ({
        text: element.textContent,
        whole: element.scrollWidth <= element.clientWidth,
        oneLine: element.getClientRects().length === 1 && element.getBoundingClientRect().height < 2 * parseFloat(getComputedStyle(element).fontSize),
      })),
    );
    await localContext.close();
    // Comparing the failing labels with an empty list makes a failure print their texts.
    expect(fits.filter((label) => !label.whole || !label.oneLine)).toEqual([]);
  });

  it('reorders the pets by dragging, and every later list follows', async () => {
    // The pets are created one after another, because the first expected order is the order of
    // creation.
    for (const name of ['Ash', 'Birch', 'Cedar']) await createPet(page, name);
    await openHome(page);
    await openAppSettings(page);
    await settingRow(page, 'Display order of pets').click();
    const rows = page.getByRole('listitem');
    const names = () => rows.evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
    await expect.poll(names).toEqual(['Ash', 'Birch', 'Cedar']);

    // Both boxes are measured before the press, while the rows are still at rest.
    const first = (await rows.nth(0).boundingBox())!;
    const last = (await rows.nth(2).boundingBox())!;
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    await page.mouse.down();
    // The press is held still for 700 ms before the pointer moves, as in a long press.
    await page.waitForTimeout(700);
    // The target lies 10px below the last row, so Ash lands after Cedar. Eight steps send a series
    // of move events instead of one jump.
    await page.mouse.move(last.x + last.width / 2, last.y + last.height + 10, { steps: 8 });
    await page.mouse.up();
    await expect.poll(names).toEqual(['Birch', 'Cedar', 'Ash']);
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await page.getByText('Updated').first().waitFor();

    // Opened twice on purpose: first in the running application, then after a full load, where the
    // order must have been saved.
    await settingRow(page, 'Display order of pets').click();
    await expect.poll(names).toEqual(['Birch', 'Cedar', 'Ash']);
    await openHome(page);
    await openAppSettings(page);
    await settingRow(page, 'Display order of pets').click();
    await expect.poll(names).toEqual(['Birch', 'Cedar', 'Ash']);
  });

  it('shows the lock screen after a pause once the passcode lock is on', async () => {
    await signUp(page);
    await openAppSettings(page);
    await turnOnPasscodeLock(page, '2580');
    await back(page);
    await pause(page);
    await page.getByRole('heading', { name: 'Screen lock' }).waitFor();
    // No confirming button follows the digits, so the lock must go away by itself after the
    // fourth.
    for (const digit of '2580') await page.getByRole('button', { name: digit, exact: true }).click();
    await page.getByRole('heading', { name: 'Screen lock' }).waitFor({ state: 'detached' });
    await page.locator('.MuiBottomNavigation-root').waitFor();
  });

  it('unlocks with the biometric key of a platform authenticator', async () => {
    // The virtual authenticator stands in for the device's own key and must exist before
    // biometrics is switched on. With isUserVerified set, a check succeeds without anyone touching
    // a sensor.
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('WebAuthn.enable');
    const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: true },
    });
    // A relying party must be named by a domain, which an IP address is not.
    await openHome(page, appUrl.replace('127.0.0.1', 'localhost'));
    await signUp(page);
    await openAppSettings(page);
    await turnOnPasscodeLock(page, '1397');
    await page.getByRole('switch', { name: 'Biometrics' }).click();
    await expect.poll(() => page.getByRole('switch', { name: 'Biometrics' }).isChecked()).toBe(true);
    await back(page);

    // The lock asks at once; a refused check leaves it up, the key then unlocks.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    await pause(page);
    const key = page.getByRole('button', { name: 'Biometrics' });
    await key.waitFor();
    await expect.poll(() => key.isEnabled()).toBe(true);
    // Gives a wrongful unlock time to show. Without the pause the heading could be seen just
    // before it disappeared.
    await page.waitForTimeout(500);
    await expect(page.getByRole('heading', { name: 'Screen lock' }).isVisible()).resolves.toBe(true);
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });
    await key.click();
    await page.getByRole('heading', { name: 'Screen lock' }).waitFor({ state: 'detached' });
  });
});

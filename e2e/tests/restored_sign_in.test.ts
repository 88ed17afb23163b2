/*
 * Checks that an account made permanent by e-mail or by Google is still signed in after a reload
 * and in a new page of the same browser context. Each run starts from the anonymous identity the
 * application makes at first start, links it through one of the two sign-in functions, then adds a
 * pet and a passcode lock. `expectSameAccount` then runs after each restart of the page: it
 * unlocks the screen, compares the uid and looks for the pet. The account count and the refused
 * API calls are compared at the end, so they cover both returns.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createPet } from '../support/api';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { emulatorAccounts } from '../support/emulator_admin';
import { storedIdentity, type StoredIdentity } from '../support/identity';
import { appUrl } from '../support/stack_ports';
import { collectRefusedApiCalls } from '../support/refused_requests';

const bottomBar = (page: Page) => page.locator('.MuiBottomNavigation-root');
/**
 * Routes lower in the stack stay in the document but hidden, so a search through this locator does
 * not match the same label on a covered screen.
 */
const topScreen = (page: Page) => page.locator('.vellow-route[aria-hidden="false"]');
const passcode = '2580';

async function openMyPage(page: Page) {
  await bottomBar(page).getByText('My page', { exact: true }).click();
  await topScreen(page).locator('[data-screen="MyPage"]').waitFor();
}

async function permanentIdentity(page: Page, anonymous: StoredIdentity): Promise<StoredIdentity> {
  let identity: StoredIdentity | null = null;
  // The assignment inside the poll keeps the last identity read, so the one that ended the wait is
  // also the one checked and returned.
  await expect.poll(async () => (identity = await storedIdentity(page)) !== null && !identity.isAnonymous, { timeout: 20_000 }).toBe(true);
  // Signing in must upgrade the anonymous account and not replace it, so the uid has to stay the
  // same.
  expect(identity!.uid).toBe(anonymous.uid);
  // Waits until the sign-in screens have left the stack and a single route remains; callers go on
  // to use the bottom bar.
  await page.waitForFunction(() => document.querySelectorAll('.vellow-route').length === 1 && !!document.querySelector('.MuiBottomNavigation-root'));
  return identity!;
}

async function signUpWithEmail(page: Page, anonymous: StoredIdentity): Promise<StoredIdentity> {
  await openMyPage(page);
  await topScreen(page).getByRole('button', { name: 'SIGN UP' }).click();
  await topScreen(page).locator('[data-screen="SignUpPage"]').waitFor();
  // A random address for each run, since an address already registered in the emulator could not
  // sign up again.
  await topScreen(page).getByLabel('Email').fill(`restored-${crypto.randomUUID()}@example.com`);
  await topScreen(page).getByLabel('Password').fill('correct-horse-battery');
  await topScreen(page).getByRole('switch').check();
  await topScreen(page).getByRole('button', { name: 'SIGN UP' }).click();
  return permanentIdentity(page, anonymous);
}

async function signInWithNewGoogleAccount(page: Page, anonymous: StoredIdentity): Promise<StoredIdentity> {
  await openMyPage(page);
  await topScreen(page).getByRole('button', { name: 'SIGN IN' }).click();
  await topScreen(page).locator('[data-screen="SignInPage"]').waitFor();
  await topScreen(page).getByRole('switch').check();
  // The wait for the popup is set up before the click; started afterwards, it could miss a window
  // that opens at once.
  const [chooser] = await Promise.all([
    page.waitForEvent('popup'),
    topScreen(page).getByRole('button', { name: 'Sign in with Google' }).click(),
  ]);
  await chooser.waitForLoadState();
  await chooser.getByText('Add new account').click();
  await chooser.locator('#email-input').fill(`restored-${crypto.randomUUID()}@example.com`);
  await chooser.locator('#sign-in').click();
  return permanentIdentity(page, anonymous);
}

async function turnOnPasscodeLock(page: Page) {
  await openMyPage(page);
  await topScreen(page).getByRole('button', { name: 'App settings' }).click();
  await topScreen(page).getByRole('switch', { name: 'Passcode' }).click();
  await page.locator('input[type="password"]').first().fill(passcode);
  // The second password field takes the same code again as its confirmation.
  await page.locator('input[type="password"]').nth(1).fill(passcode);
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect.poll(() => topScreen(page).getByRole('switch', { name: 'Passcode' }).isChecked()).toBe(true);
}

/** The application as it comes up again: locked, and once unlocked the same account with its pet. */
async function expectSameAccount(page: Page, account: StoredIdentity, petName: string) {
  await page.getByRole('heading', { name: 'Screen lock' }).waitFor();
  // Typed one key at a time, as 2, 5, 8, 0; `exact` keeps a digit from matching a longer button
  // name that contains it.
  for (const digit of passcode) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('heading', { name: 'Screen lock' }).waitFor({ state: 'detached' });
  await bottomBar(page).waitFor();
  expect(await storedIdentity(page)).toMatchObject({ uid: account.uid, isAnonymous: false });
  await openMyPage(page);
  // The sign-up button is offered to anonymous users on this screen. Polled, because it may still
  // be there until the restored account has been taken in.
  await expect.poll(() => topScreen(page).getByRole('button', { name: 'SIGN UP' }).count()).toBe(0);
  await topScreen(page).getByRole('button', { name: 'Pet management' }).click();
  await topScreen(page).getByText(petName).waitFor();
}

describe('a signed-in user comes back signed in', () => {
  let browser: Browser;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its contents, so a context is closed once
    // and not again after the next test.
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['e-mail', signUpWithEmail],
    ['Google', signInWithNewGoogleAccount],
  ] as const)('signed in with %s: after a reload and in a reopened page, with no new identity made', async (_, signIn) => {
    const context = await newPhoneContext(browser);
    contexts.push(context);
    const refused = collectRefusedApiCalls(context);
    const page = await context.newPage();
    await page.goto(appUrl);
    await bottomBar(page).waitFor();
    const account = await signIn(page, (await storedIdentity(page))!);
    const petName = `Mugi-${account.uid.slice(0, 6)}`;
    await createPet(page, petName);
    await turnOnPasscodeLock(page);
    // Counted after sign-in and setup, so that only accounts made by the reload or the reopened
    // page would change the number.
    const accountsBefore = (await emulatorAccounts()).length;

    await page.reload();
    await expectSameAccount(page, account, petName);

    await page.close();
    const reopened = await context.newPage();
    await reopened.goto(appUrl);
    await expectSameAccount(reopened, account, petName);

    expect((await emulatorAccounts()).length).toBe(accountsBefore);
    // Having no profile picture is an ordinary state, not a failed request.
    expect(refused).toEqual([]);
  });
});

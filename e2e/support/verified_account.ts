// A new account whose e-mail address is verified, signed in through the application's own
// screens: signed up, verified at the identity service, then signed in again so that the
// identity token says so.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { markEmailVerified } from './emulator_admin';
import { storedIdentity } from './identity';
import { topScreen } from './pet_screens';
import { appUrl, authEmulatorUrl } from './stack_ports';

const openMyPage = (page: Page) => page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();

async function fillCredentials(page: Page, email: string, password: string) {
  await topScreen(page).getByLabel('Email').fill(email);
  await topScreen(page).getByLabel('Password').fill(password);
}

export async function signUpVerified(page: Page, password = 'correct-horse-battery'): Promise<void> {
  const email = `verified-${crypto.randomUUID()}@example.com`;
  await page.goto(appUrl);
  await openMyPage(page);
  await topScreen(page).getByRole('button', { name: 'SIGN UP' }).click();
  await fillCredentials(page, email, password);
  await topScreen(page).getByRole('switch').check();
  await topScreen(page).getByRole('button', { name: 'SIGN UP' }).click();
  await page.getByText('Verification email has been sent.').waitFor();
  const account = await storedIdentity(page);
  if (!account || account.isAnonymous) throw new Error('The sign-up left no account.');
  await markEmailVerified(account.uid);

  await openMyPage(page);
  await topScreen(page).getByText('Sign Out', { exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'SIGN OUT' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // The sign-out opens the root page anew, which may come after a first tap on My page.
  const signIn = topScreen(page).getByRole('button', { name: 'SIGN IN' });
  await expect
    .poll(
      async () => {
        if ((await signIn.count()) === 0) await openMyPage(page);
        return signIn.count();
      },
      { timeout: 30_000 },
    )
    .toBe(1);
  await signIn.click();
  await topScreen(page).getByRole('button', { name: 'Sign in with Email' }).click();
  await fillCredentials(page, email, password);
  await topScreen(page).getByRole('button', { name: 'SIGN IN' }).click();
  await page.locator('.MuiBottomNavigation-root').waitFor();
  for (let tries = 0; (await storedIdentity(page))?.uid !== account.uid; tries += 1) {
    if (tries > 100) throw new Error('The sign-in did not come back to the account.');
    await page.waitForTimeout(100);
  }
}

/** An e-mail account that the emulator marks as verified, made before the application signs in. */
export async function verifiedAccount(email: string, password: string): Promise<void> {
  const response = await fetch(`${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  if (!response.ok) throw new Error(`The emulator refused the sign-up: ${response.status}`);
  await markEmailVerified(((await response.json()) as { localId: string }).localId);
}

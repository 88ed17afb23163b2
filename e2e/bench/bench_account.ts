// The benchmarks' way in to an account with a password: the application's own sign-in screens.
import type { Page } from 'playwright-core';

/** From a reloaded page: My page, SIGN IN, the e-mail sign-in, its form sent. */
export async function signInWithEmail(page: Page, origin: string, email: string, password: string): Promise<void> {
  const top = page.locator('.vellow-route[aria-hidden="false"]');
  await page.goto(`${origin}/`);
  await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
  await top.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await top.getByRole('button', { name: 'Sign in with Email' }).click();
  await top.getByLabel('Email').fill(email);
  await top.getByLabel('Password').fill(password);
  await top.getByRole('button', { name: 'SIGN IN', exact: true }).click();
}

import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { appUrl } from '../support/stack_ports';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

it('a first start whose anonymous sign-in fails says so and recovers on retry', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  // The connection to the identity service drops, as on a first start without network.
  await page.route('**/accounts:signUp**', (route) => route.abort('internetdisconnected'));
  await page.goto(appUrl);
  await page.getByRole('alert').getByText('An error has occurred.').waitFor();
  expect(await page.locator('.MuiBottomNavigation-root').count()).toBe(0);

  await page.unroute('**/accounts:signUp**');
  await page.getByTestId('root-retry').click();
  await page.locator('.MuiBottomNavigation-root').getByText('Home', { exact: true }).waitFor();
  await context.close();
});

import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { createPet } from '../support/api';
import { collectRefusedApiCalls } from '../support/refused_requests';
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

it('a first start whose user record cannot be made holds the other requests, says so and recovers on retry', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  // The real server cannot be made to fail this one call, so the test answers for it.
  let failing = true;
  let initializeCalls = 0;
  await page.route('**/api/users/v1/initialize', async (route) => {
    initializeCalls += 1;
    if (failing) await route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"unavailable"}' });
    else await route.fallback();
  });
  const refused = collectRefusedApiCalls(page);
  await page.goto(appUrl);
  await page.locator('.MuiBottomNavigation-root').getByText('Home', { exact: true }).waitFor();
  await page.getByRole('alert').getByText('An error has occurred.').waitFor();
  // It is tried again by itself, and every other request keeps waiting meanwhile.
  await expect.poll(() => initializeCalls, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  expect(refused.filter((line) => !line.endsWith('/api/users/v1/initialize'))).toEqual([]);

  failing = false;
  await page.getByTestId('user-record-retry').click();
  await page.getByRole('alert').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  expect(refused.filter((line) => !line.endsWith('/api/users/v1/initialize'))).toEqual([]);

  // The session works: a pet saved now shows on the home screen.
  await createPet(page, 'Mugi');
  await page.reload();
  await page.getByText('Mugi').first().waitFor();
  expect(refused.filter((line) => !line.endsWith('/api/users/v1/initialize'))).toEqual([]);
  await context.close();
});

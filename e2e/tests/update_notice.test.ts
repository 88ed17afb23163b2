/*
 * Checks the update dialog by writing the configuration file that the running stack reads: first a
 * version that is merely required, then one that is forced. The file is rewritten while the page
 * stays open, and a tap on another tab makes the dialog come up again.
 */
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { appUrl } from '../support/stack_ports';

const remoteConfigFile = () => join(inject('dataDir'), 'remote_config.json');
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // Removed so that later tests on the same data directory do not meet the dialog.
  rmSync(remoteConfigFile(), { force: true });
  await browser?.close();
});

it('asks for an update when the operator requires a newer version, again on each tab tap', async () => {
  writeFileSync(remoteConfigFile(), JSON.stringify({ android_required_semver: '99.0.0' }));
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(appUrl);
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Update notice').waitFor();
  await expect(dialog.getByRole('button', { name: 'CANCEL' }).isVisible()).resolves.toBe(true);

  // Going back must close the dialog and leave the application open, as the next tap needs its
  // bottom bar.
  await page.goBack();
  await dialog.waitFor({ state: 'detached' });
  await page.locator('.MuiBottomNavigation-root').getByText('Calendar', { exact: true }).click();
  await dialog.getByText('Update notice').waitFor();

  // A forced update offers no way but the update itself.
  writeFileSync(remoteConfigFile(), JSON.stringify({ android_required_semver: '99.0.0', version_to_force_app_update: '99.0.0' }));
  await dialog.getByRole('button', { name: 'CANCEL' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.locator('.MuiBottomNavigation-root').getByText('Photos', { exact: true }).click();
  await dialog.getByRole('button', { name: 'UPDATE NOW' }).waitFor();
  // Counted after UPDATE NOW is visible, so 0 cannot come from a dialog not yet drawn.
  expect(await dialog.getByRole('button', { name: 'CANCEL' }).count()).toBe(0);
  await context.close();
});

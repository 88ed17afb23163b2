/*
 * Loads the application, creates a pet and opens pet management, and expects the browser to report
 * no content security policy violation on the way. An init script in the page forwards each
 * violation event to a function exposed from the test, which gathers them in `refused`. Both are
 * installed before the first navigation, so violations during loading count too, and both stay in
 * force across the reload.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPet } from '../support/api';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { appUrl } from '../support/stack_ports';

describe('the content security policy', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lets the application do all it does, and nothing is refused on the way', async () => {
    const page = await (await newPhoneContext(browser)).newPage();
    const refused: string[] = [];
    await page.exposeFunction('reportViolation', (text: string) => refused.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        void (window as unknown as { reportViolation(text: string): void }).reportViolation(`${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    const response = await page.goto(appUrl);
    // Checked first: if the header were not sent at all, an empty list of violations would prove
    // nothing.
    expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    const tabs = page.locator('.MuiBottomNavigation-root');
    await tabs.waitFor();
    await createPet(page, 'Hana');
    // The application reads the new pet at its next start.
    await page.reload();
    await tabs.getByText('My page', { exact: true }).click();
    await page.getByRole('button', { name: 'Pet management' }).click();
    await page.getByText('Hana').first().waitFor();
    expect(refused).toEqual([]);
  });
});

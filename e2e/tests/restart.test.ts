/*
 * Runs a second stack on its own ports and temporary data directory and checks what outlives a
 * stop and a start. The first test creates an anonymous user with a pet, then stops and restarts
 * the stack once for each way of stopping, comparing identity, token and pet with those from
 * before. The second test talks to the identity emulator over HTTP and reads the printed e-mail
 * links from the stack's output. Both share the `stack` variable, which the first test replaces at
 * each restart, so the second runs against the last one started.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, createPet, userRecordReady } from '../support/api';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { storedIdentity } from '../support/identity';
import { type RunningStack, startStack, type StopBy } from '../support/stack';
import { secondStack } from '../support/stack_ports';

const exportedAccountIds = (dataDir: string): string[] => {
  // An export without a `users` key gives an empty list, so a lost account shows up as a failed
  // comparison and not as a type error.
  const file = JSON.parse(readFileSync(join(dataDir, 'auth', 'auth_export', 'accounts.json'), 'utf8')) as { users?: { localId: string }[] };
  return (file.users ?? []).map((user) => user.localId);
};

const homeScreen = (page: Page) => page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).waitFor();

/** The pets' names, asked with a given token rather than the one the page holds now. */
const petNamesWith = (page: Page, token: string) =>
  page.evaluate(async (bearer) => {
    // `no-store` keeps the browser's HTTP cache out of it, so the names come from the restarted
    // server.
    const response = await fetch('/api/my-pets/v1/records', { headers: { Authorization: `Bearer ${bearer}` }, cache: 'no-store' });
    return { status: response.status, names: response.ok ? ((await response.json()) as { name: string }[]).map((pet) => pet.name) : [] };
  }, token);

interface KeptLink {
  email: string;
  requestType: string;
  oobLink: string;
}

// Beside the shared stack, and of the same project, so that the two must also stay apart.
describe('a stack of its own', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'vellow-e2e-restart-'));
  let browser: Browser;
  let stack: RunningStack | undefined;

  beforeAll(async () => {
    browser = await launchBrowser();
    stack = await startStack({ ports: secondStack, dataDir, dev: true });
  });
  afterAll(async () => {
    await browser?.close();
    await stack?.stop();
    // Removed last, once the stack that uses the directory has stopped; `force` lets this pass if
    // the directory is already gone.
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('keeps the anonymous identity, its session and its pet, stopped by Ctrl-C or by a terminate signal', { timeout: 300_000 }, async () => {
    const page = await (await newPhoneContext(browser)).newPage();
    await page.goto(stack!.url);
    await homeScreen(page);
    await userRecordReady(page);
    await createPet(page, 'Mochi');
    const before = (await storedIdentity(page))!;
    expect(before.isAnonymous).toBe(true);

    // The second round starts from the data directory the first one left, so the account and the
    // pet have to survive two restarts in a row.
    for (const by of ['ctrl-c', 'SIGTERM'] satisfies StopBy[]) {
      await stack!.stop(by);
      // Cleared so that `afterAll` does not stop the same stack again if the next start fails.
      stack = undefined;
      // Equality with a one-element list also proves that no second account was made along the
      // way.
      expect(exportedAccountIds(dataDir), by).toEqual([before.uid]);
      stack = await startStack({ ports: secondStack, dataDir, dev: true });

      // The dev server's client reloads the page by itself once the server is back, which can
      // abort this reload; either one brings the page back.
      await page.reload().catch((error: Error) => {
        if (!/ERR_ABORTED|Not attached to an active page/.test(error.message)) throw error;
      });
      await homeScreen(page);
      expect((await storedIdentity(page))?.uid, by).toBe(before.uid);
      // The token issued before the first stop must still be accepted; the next line asks again
      // through the page's own session.
      expect(await petNamesWith(page, before.token), by).toEqual({ status: 200, names: ['Mochi'] });
      expect((await api(page, 'GET', 'my-pets/v1/records')).status, by).toBe(200);
    }
  });

  it("prints the links of the identity emulator's e-mails, and a printed verification link verifies the address", async () => {
    const authUrl = `http://127.0.0.1:${secondStack.authPort}`;
    const identity = async (path: string, body: object) => {
      const response = await fetch(`${authUrl}/identitytoolkit.googleapis.com/v1/${path}?key=any`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(response.status, path).toBe(200);
      return (await response.json()) as { idToken: string; users?: { emailVerified: boolean }[] };
    };
    const email = 'links@example.com';
    const { idToken } = await identity('accounts:signUp', { email, password: 'secret-123', returnSecureToken: true });
    await identity('accounts:sendOobCode', { requestType: 'VERIFY_EMAIL', idToken });
    await identity('accounts:sendOobCode', { requestType: 'PASSWORD_RESET', email });
    const kept = (await (await fetch(`${authUrl}/emulator/v1/projects/${secondStack.projectId}/oobCodes`)).json()) as { oobCodes: KeptLink[] };
    const links = kept.oobCodes.filter((code) => code.email === email);
    expect(links.map((code) => code.requestType).sort()).toEqual(['PASSWORD_RESET', 'VERIFY_EMAIL']);

    const purpose = { VERIFY_EMAIL: 'verify the address', PASSWORD_RESET: 'reset the password' } as Record<string, string>;
    for (const link of links) {
      // Polled, as the output may lag behind the request. The closing line break matters: once it
      // is there the whole link has been printed, so the pattern below cannot pick up a link cut
      // short.
      await expect.poll(() => stack!.output(), { timeout: 10_000 }).toContain(`E-mail to ${email} (${purpose[link.requestType]}): ${link.oobLink}\n`);
    }
    const printed = /E-mail to links@example\.com \(verify the address\): (\S+)/.exec(stack!.output())![1]!;
    expect((await fetch(printed)).ok).toBe(true);
    // The lookup uses the token from sign-up, so it is the same account whose address the printed
    // link verified.
    expect((await identity('accounts:lookup', { idToken })).users?.[0]?.emailVerified).toBe(true);
  });
});

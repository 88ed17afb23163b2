/*
 * Checks how the application gets, keeps, renews and replaces its anonymous identity, and how
 * early it asks the server for data. What the browser holds is compared with the accounts in the
 * identity emulator and with the user rows in the server's database. The first two tests share one
 * context and must run in order: the first expects a single account, the second takes that account
 * away. The others open a context of their own, so they start without a stored identity, and they
 * hold or count requests to prove an order of events.
 */
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { clearEmulatorAccounts, emulatorAccounts } from '../support/emulator_admin';
import { appUrl } from '../support/stack_ports';
import { collectRefusedApiCalls } from '../support/refused_requests';
import { api, createPet, userRecordReady } from '../support/api';
import { storedIdentity } from '../support/identity';

const tabLabels = ['Home', 'Calendar', 'AI', 'Photos', 'My page'];

function serverUserIds(): string[] {
  // The database belongs to the running server, so it is opened for reading only. A wrong path
  // throws instead of quietly creating an empty file, which would look like a server without
  // users.
  const db = new Database(join(inject('dataDir'), 'vellow.sqlite'), { readonly: true, fileMustExist: true });
  try {
    return db.prepare('SELECT id FROM users').all().map((row) => (row as { id: string }).id);
  } finally {
    // The connection is closed even when the query throws, so no handle on the server's file is
    // left behind.
    db.close();
  }
}

async function expectHomeScreen(page: Page) {
  const bar = page.locator('.MuiBottomNavigation-root');
  await bar.waitFor();
  for (const label of tabLabels) await expect(bar.getByText(label, { exact: true }).isVisible()).resolves.toBe(true);
}

/** Whether the identity library has moved the kept identity out of local storage into its own store. */
function libraryHoldsIdentity(page: Page): Promise<boolean> {
  // The sign is the absence of a key in local storage. That is equally true when there was never
  // an identity, so callers first wait for the home screen.
  return page.evaluate(() => !Object.keys(localStorage).some((key) => key.startsWith('firebase:authUser:')));
}

/** Makes the kept token stale and unusable, with no page of the application open to notice. */
async function expireKeptToken(page: Page): Promise<void> {
  // A page of the origin without the application (an image's page is sandboxed, with no storage).
  await page.goto(new URL('/manifest.webmanifest', appUrl).href);
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Without a version number the database opens as it stands, so no upgrade is started.
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Reading and writing share one transaction. The put is issued inside the read's
          // callback, because a transaction with no pending request ends by itself and would
          // refuse a later write.
          const store = open.result.transaction('firebaseLocalStorage', 'readwrite').objectStore('firebaseLocalStorage');
          const read = store.getAll();
          read.onsuccess = () => {
            type Entry = { fbase_key: string; value: { stsTokenManager?: { accessToken: string; expirationTime: number } } };
            const entry = (read.result as Entry[]).find((item) => item.value?.stsTokenManager)!;
            // Both parts are needed: the expiry one second in the past calls for a renewal, and
            // the literal 'expired' is what the test later waits to see replaced. The rest of the
            // entry, including the renewal token, is kept.
            entry.value.stsTokenManager = { ...entry.value.stsTokenManager!, accessToken: 'expired', expirationTime: Date.now() - 1000 };
            const write = store.put(entry);
            write.onsuccess = () => resolve();
            write.onerror = () => reject(write.error);
          };
        };
      }),
  );
}

describe('first start', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
    // One context for the first two tests: the identity the first leaves in its storage is the one
    // the second starts from.
    context = await newPhoneContext(browser);
  });
  afterAll(async () => {
    // The optional call keeps a failed launch from being followed by a second error here.
    await browser?.close();
  });

  it('opens the home screen with one anonymous identity that the server knows, and keeps it on reload', async () => {
    const page = await context.newPage();
    // Collecting has to start before the page is opened, or refusals during the first load would
    // go unnoticed.
    const refused = collectRefusedApiCalls(page);
    await page.goto(appUrl);
    await expectHomeScreen(page);
    expect(await page.title()).toBe('Vellow');
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['en', 'ltr']);
    // A new user's ordinary state (no picture, no settings yet) is no failed request.
    await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
    await page.locator('[data-screen="MyPage"]').waitFor();
    // Late requests would otherwise still be under way when the list of refusals is compared.
    await page.waitForLoadState('networkidle');
    expect(refused).toEqual([]);

    // The server record is created before the home screen opens.
    const accounts = await emulatorAccounts();
    expect(accounts).toHaveLength(1);
    expect(accounts[0].providerUserInfo ?? []).toHaveLength(0);
    // Exact equality means one user and no more, so this test needs an emulator and a database
    // with nobody in them yet.
    expect(serverUserIds()).toEqual([accounts[0].localId]);

    await page.reload();
    await expectHomeScreen(page);
    expect((await emulatorAccounts()).map((a) => a.localId)).toEqual([accounts[0].localId]);
    expect(serverUserIds()).toEqual([accounts[0].localId]);

    // An identity kept before the device noted it is still the one the start takes.
    await page.evaluate(() => localStorage.removeItem('vellow-identity-kept'));
    await page.reload();
    await expectHomeScreen(page);
    await page.waitForLoadState('networkidle');
    expect((await emulatorAccounts()).map((a) => a.localId)).toEqual([accounts[0].localId]);
    expect(refused).toEqual([]);
  });

  it('starts again with a new anonymous identity when the kept one is gone from the identity service', async () => {
    const page = await context.newPage();
    await page.goto(appUrl);
    await expectHomeScreen(page);
    // The identity left by the test above is noted before the emulator is cleared, so the new one
    // can be told apart from it.
    const [kept] = await emulatorAccounts();
    await clearEmulatorAccounts();

    await page.reload();
    // The list is empty right after clearing. It reaches length one when the reloaded page has
    // given up the kept identity and signed up again.
    await expect.poll(async () => (await emulatorAccounts()).map((a) => a.localId), { timeout: 20_000 }).toHaveLength(1);
    const [fresh] = await emulatorAccounts();
    expect(fresh.localId).not.toBe(kept.localId);
    // Checks for inclusion, not equality, because clearing the emulator does not touch the
    // server's database and the earlier user's row may still be there.
    await expect.poll(() => serverUserIds().includes(fresh.localId), { timeout: 20_000 }).toBe(true);
    await expectHomeScreen(page);
  });

  it('hands its identity to the identity library: the same uid, checked only after the first request, renewed once expired', async () => {
    const cold = await newPhoneContext(browser);
    try {
      const page = await cold.newPage();
      const refused = collectRefusedApiCalls(page);
      const calls: string[] = [];
      page.on('request', (request) => {
        const call = /accounts:(signUp|lookup)|securetoken\.googleapis\.com|\/api\/users\/v1\/initialize/.exec(request.url());
        // The capture group is filled only for the account calls, giving "signUp" or "lookup". The
        // other two matches leave it undefined and are told apart by how the matched text begins.
        if (call) calls.push(call[1] ?? (call[0].startsWith('securetoken') ? 'renewal' : 'initialize'));
      });
      await page.goto(appUrl);
      await expectHomeScreen(page);
      await expect.poll(() => libraryHoldsIdentity(page), { timeout: 20_000 }).toBe(true);
      const kept = (await storedIdentity(page))!;
      expect(kept.isAnonymous).toBe(true);
      expect((await emulatorAccounts()).map((account) => account.localId)).toContain(kept.uid);
      expect(serverUserIds()).toContain(kept.uid);
      // One sign-up, and the user's record asked for before the library's own account check.
      expect(calls.filter((call) => call === 'signUp')).toHaveLength(1);
      expect(calls.indexOf('initialize')).toBeGreaterThan(-1);
      // indexOf gives -1 for a call that was never made. If no lookup had happened, the comparison
      // would be against -1 and fail, so this line also proves that the library's check took
      // place.
      expect(calls.indexOf('initialize')).toBeLessThan(calls.indexOf('lookup'));

      await expireKeptToken(page);
      // The array is emptied in place because the listener holds on to it. The sign-up of the
      // first start must not count in the checks after the renewal.
      calls.length = 0;
      await page.goto(appUrl);
      await expectHomeScreen(page);
      await expect.poll(async () => (await storedIdentity(page))?.token, { timeout: 20_000 }).not.toBe('expired');
      const renewed = (await storedIdentity(page))!;
      // A renewal must keep the uid. A different one would mean a new account, and the user would
      // lose sight of everything recorded under the old one.
      expect(renewed.uid).toBe(kept.uid);
      expect(calls).toContain('renewal');
      expect(calls).not.toContain('signUp');
      // The renewed token is also tried against the server, which shows that it is accepted and
      // not merely stored.
      expect((await api(page, 'GET', 'users/v1/initialize')).status).toBe(200);
      await page.waitForLoadState('networkidle');
      expect(refused).toEqual([]);
    } finally {
      await cold.close();
    }
  });

  it('shows a new user the first-run card while the user record is still being made, without asking for pets', async () => {
    const cold = await newPhoneContext(browser);
    try {
      const page = await cold.newPage();
      let releaseRecord!: () => void;
      const recordHeld = new Promise<void>((resolve) => {
        // A promise's executor runs at once, so the release function is set before anything can
        // call it.
        releaseRecord = resolve;
      });
      // The route is set on the context before the page loads, so the very first request for the
      // user record is caught and held.
      await cold.route(/\/api\/users\/v1\/initialize/, async (route) => {
        await recordHeld;
        await route.continue();
      });
      const petLists: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'GET' && new URL(request.url()).pathname === '/api/my-pets/v1/records') petLists.push(request.url());
      });
      await page.goto(appUrl);
      await page.locator('[data-screen="DashboardPage"] .MuiButton-contained').waitFor();
      // The record is still held at this point, so an empty list shows that the card appeared
      // without the pets having been asked for.
      expect(petLists).toEqual([]);

      // The record is still made, and a later start asks for the pets.
      releaseRecord();
      // Creating the pet has to wait for the user record, whose request was released a moment ago.
      await userRecordReady(page);
      await createPet(page, 'First');
      await page.reload();
      await page.locator('[data-screen="DashboardPage"] section[aria-label="First"]').waitFor();
      // The total covers both starts: none while the record was held, then one after the reload.
      expect(petLists).toHaveLength(1);
    } finally {
      await cold.close();
    }
  });

  it('asks for the pets with the identity kept on the device, before the identity service has checked it', async () => {
    const returning = await newPhoneContext(browser);
    try {
      const page = await returning.newPage();
      const refused = collectRefusedApiCalls(page);
      await page.goto(appUrl);
      await expectHomeScreen(page);
      // The identity has to be in the library's store before the reload, so that the second start
      // is that of a returning user.
      await expect.poll(() => libraryHoldsIdentity(page), { timeout: 20_000 }).toBe(true);
      await createPet(page, 'Kept');
      // The token is noted before the reload, to be compared with the header of the first pet
      // request afterwards.
      const kept = (await storedIdentity(page))!;

      // The service's check of the kept identity is held until the pet's card has shown.
      let releaseCheck!: () => void;
      const checkHeld = new Promise<void>((resolve) => {
        releaseCheck = resolve;
      });
      const checks: string[] = [];
      // The hold is placed only after the first start, which needed its own check to go through.
      // From here each lookup is noted and then waits.
      await returning.route(/accounts:lookup/, async (route) => {
        checks.push(route.request().url());
        await checkHeld;
        await route.continue();
      });
      const petLists: (string | undefined)[] = [];
      page.on('request', (request) => {
        if (request.method() === 'GET' && new URL(request.url()).pathname === '/api/my-pets/v1/records') petLists.push(request.headers().authorization);
      });
      await page.reload();
      await page.locator('[data-screen="DashboardPage"] section[aria-label="Kept"]').waitFor();
      // The card has shown while the check is still held, so the list must have been fetched with
      // the kept token and not with one obtained after the check.
      expect(petLists[0]).toBe(`Bearer ${kept.token}`);
      // The check was asked for (and held) all the same.
      await expect.poll(() => checks.length, { timeout: 20_000 }).toBeGreaterThan(0);
      // Released only once a check has been counted. Releasing earlier would not show that it was
      // waiting while the pets were displayed.
      releaseCheck();
      await page.waitForLoadState('networkidle');
      // The list the page's first script sent is the one the home screen took.
      expect(petLists).toHaveLength(1);
      expect(refused).toEqual([]);
    } finally {
      await returning.close();
    }
  });
});

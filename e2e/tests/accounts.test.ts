/*
 * Follows accounts through sign-up, sign-out, sign-in and deletion, working the real screens and
 * then checking the result in the stored identity, the API and the server's database. Each test
 * opens its own browser context, so it begins with an anonymous identity of its own. The steps
 * hinge on waitForNewIdentity: it takes the identity before an action and returns the one after
 * it, which becomes the starting point of the next step. Further requests and taps must wait for
 * it, because the application rebuilds its root page when the identity changes.
 */
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { api } from '../support/api';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { storedIdentity, type StoredIdentity } from '../support/identity';
import { collectRefusedApiCalls } from '../support/refused_requests';
import { appUrl } from '../support/stack_ports';

/**
 * Asks the server instead of reading the screen, so a pet that is merely still displayed does not
 * count. An identity without pets gives an empty list.
 */
async function petNames(page: Page): Promise<string[]> {
  const reply = await api(page, 'GET', 'my-pets/v1/records');
  expect(reply.status).toBe(200);
  return (reply.json as { name: string }[]).map((pet) => pet.name);
}

const bottomBar = (page: Page) => page.locator('.MuiBottomNavigation-root');
/**
 * Covered screens stay in the document with aria-hidden set to true. Without this filter a name
 * such as "back" or "SIGN UP" could match buttons on several screens.
 */
const topScreen = (page: Page) => page.locator('.vellow-route[aria-hidden="false"]');

/** Waits for the home screen after "/" and opens the My page tab. */
async function openMyPage(page: Page) {
  await bottomBar(page).waitFor();
  await bottomBar(page).getByText('My page', { exact: true }).click();
  await topScreen(page).locator('[data-screen="MyPage"]').waitFor();
}

/** Waits until the root page has run again with an identity other than `previous`, and the server knows it. */
async function waitForNewIdentity(page: Page, previous: StoredIdentity | null, sameUid = false): Promise<StoredIdentity> {
  // One route together with the bottom bar means that the stack has been reset to the home screen.
  // While other screens are still stacked, the change of identity has not reached the interface.
  await page.waitForFunction(() => document.querySelectorAll('.vellow-route').length === 1 && !!document.querySelector('.MuiBottomNavigation-root'));
  // Up to 50 tries with a pause of 100 ms, so about five seconds plus the time of the requests,
  // before the error below.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const identity = await storedIdentity(page);
    // Signing up keeps the uid and turns isAnonymous from true to false, so comparing uids would
    // wait in vain; sameUid compares that flag instead. Signing out or in moves to another uid,
    // which is the default test. With a previous identity of null, the default accepts whatever
    // identity is stored.
    const changed = identity && (sameUid ? identity.isAnonymous !== previous?.isAnonymous : identity.uid !== previous?.uid);
    // The server refuses an identity whose user record the root page has not created yet.
    if (changed && (await api(page, 'GET', 'my-pets/v1/records')).status !== 403) return identity;
    await page.waitForTimeout(100);
  }
  throw new Error('The identity did not change.');
}

/**
 * Starts on My page and returns there, so the caller can go on with that tab. The wait for the
 * name after REGISTER has to come before the tap on "back", or the form could be left before the
 * pet is saved.
 */
async function recordPetThroughForm(page: Page, name: string) {
  await topScreen(page).getByRole('button', { name: 'Pet management' }).click();
  await topScreen(page).getByRole('button', { name: 'add' }).click();
  await topScreen(page).getByRole('button', { name: 'Name' }).click();
  await topScreen(page).getByRole('textbox', { name: 'Name' }).fill(name);
  await topScreen(page).getByRole('button', { name: 'DONE' }).click();
  await topScreen(page).getByRole('button', { name: 'Birthday' }).click();
  // The date field takes the ISO form, year first. Dialogs are looked up on the whole page and not
  // inside the top route.
  await page.getByRole('dialog').getByLabel('date').fill('2020-04-01');
  await page.getByRole('dialog').getByRole('button', { name: 'DONE' }).click();
  await topScreen(page).getByRole('button', { name: 'Gender' }).click();
  await topScreen(page).getByText('Female', { exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Animal type' }).click();
  await topScreen(page).getByText('Guinea pig', { exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'REGISTER' }).click();
  await topScreen(page).getByText(name).waitFor();
  await topScreen(page).getByRole('button', { name: 'back' }).click();
}

async function fillCredentials(page: Page, email: string, password: string) {
  await topScreen(page).getByLabel('Email').fill(email);
  await topScreen(page).getByLabel('Password').fill(password);
}

/**
 * Expects My page to be on top. Two different buttons are called SIGN UP: the first opens the form
 * and the last submits it, so the wait for the sign-up page between them matters. It returns right
 * after submitting; the caller has to wait for the new identity.
 */
async function signUpFromMyPage(page: Page, email: string, password: string) {
  await topScreen(page).getByRole('button', { name: 'SIGN UP' }).click();
  await topScreen(page).locator('[data-screen="SignUpPage"]').waitFor();
  await fillCredentials(page, email, password);
  await topScreen(page).getByRole('switch').check();
  await topScreen(page).getByRole('button', { name: 'SIGN UP' }).click();
}

/**
 * Reads the user's row straight from the stack's database file, which shows columns the screens do
 * not. The connection is read-only and must find an existing file, so a wrong path throws instead
 * of creating an empty database. A uid without a row gives undefined. Each call opens the file
 * anew and closes it even when the query throws.
 */
function serverUser(uid: string) {
  const db = new Database(join(inject('dataDir'), 'vellow.sqlite'), { readonly: true, fileMustExist: true });
  try {
    return db.prepare('SELECT archived_at, deletion_protected_at FROM users WHERE id = ?').get(uid) as
      | { archived_at: number | null; deletion_protected_at: number | null }
      | undefined;
  } finally {
    db.close();
  }
}

describe('accounts', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps an anonymous user\'s pet through sign-up, leaves it behind on sign-out and finds it again on sign-in', async () => {
    const page = await (await newPhoneContext(browser)).newPage();
    await page.goto(appUrl);
    await openMyPage(page);
    // Kept for the whole test: the account must have this same uid after sign-up and again after
    // the later sign-in.
    const anonymous = (await storedIdentity(page))!;
    expect(anonymous.isAnonymous).toBe(true);
    await recordPetThroughForm(page, 'Pochi');
    expect(await petNames(page)).toEqual(['Pochi']);

    const email = `owner-${crypto.randomUUID()}@example.com`;
    await signUpFromMyPage(page, email, 'secret-123');
    // The last argument is true because the sign-up turns the anonymous user into an account under
    // the same uid, so the anonymous flag is what changes.
    const account = await waitForNewIdentity(page, anonymous, true);
    expect(account).toMatchObject({ uid: anonymous.uid, isAnonymous: false });
    await page.getByText('Verification email has been sent.').waitFor();
    // The pet was recorded before the account existed; finding it here shows that the data stayed
    // with the uid.
    expect(await petNames(page)).toEqual(['Pochi']);
    await openMyPage(page);
    await topScreen(page).getByText('Community User').waitFor();
    await topScreen(page).getByText(email).first().waitFor();
    await topScreen(page).getByRole('button', { name: 'Pet management' }).click();
    await topScreen(page).getByText('Pochi').waitFor();
    await topScreen(page).getByRole('button', { name: 'back' }).click();

    await topScreen(page).getByText('Sign Out', { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'SIGN OUT' }).click();
    // Compared with the account by uid, since signing out starts a different anonymous user. That
    // user must own no pets, on the server and on the screen.
    const fresh = await waitForNewIdentity(page, account);
    expect(fresh.isAnonymous).toBe(true);
    expect(await petNames(page)).toEqual([]);
    await openMyPage(page);
    await topScreen(page).getByRole('button', { name: 'Pet management' }).click();
    await topScreen(page).getByText("Let's manage", { exact: false }).waitFor();
    await topScreen(page).getByRole('button', { name: 'back' }).click();

    await openMyPage(page);
    await topScreen(page).getByRole('button', { name: 'SIGN IN' }).click();
    await topScreen(page).getByRole('button', { name: 'Sign in with Email' }).click();
    await fillCredentials(page, email, 'secret-123');
    await topScreen(page).getByRole('button', { name: 'SIGN IN' }).click();
    // The comparison is with the fresh anonymous identity, the one in use just before this
    // sign-in. The result must be the first uid, and with it the pet comes back.
    const again = await waitForNewIdentity(page, fresh);
    expect(again).toMatchObject({ uid: anonymous.uid, isAnonymous: false });
    expect(await petNames(page)).toEqual(['Pochi']);
    await openMyPage(page);
    await topScreen(page).getByRole('button', { name: 'Pet management' }).click();
    await topScreen(page).getByText('Pochi').waitFor();
  });

  it('deletes an anonymous account: archived and protected on the server, then a new anonymous identity', async () => {
    const page = await (await newPhoneContext(browser)).newPage();
    await page.goto(appUrl);
    await openMyPage(page);
    const anonymous = (await storedIdentity(page))!;
    // Establishes the starting state: the row exists and is not archived. A missing row would fail
    // here too, as undefined does not match an object.
    expect(serverUser(anonymous.uid)).toMatchObject({ archived_at: null });

    await topScreen(page).getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('dialog').getByText('Your account is protected.').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'DELETE' }).click();
    const next = await waitForNewIdentity(page, anonymous);
    expect(next.isAnonymous).toBe(true);
    // The row is still there after the deletion; what changes is that both time columns now hold
    // numbers instead of null. It is looked up by the old uid, as the page already runs under the
    // next one.
    expect(serverUser(anonymous.uid)).toMatchObject({ archived_at: expect.any(Number), deletion_protected_at: expect.any(Number) });
    // Shows that the server accepts the replacement identity, not just that the browser has stored
    // one.
    expect((await api(page, 'GET', 'users/v1/me')).status).toBe(200);
  });
  it('says so when a deleted account signs in again, sends nothing for it, and lets its owner ask for it or sign out', async () => {
    const page = await (await newPhoneContext(browser)).newPage();
    await page.goto(appUrl);
    await openMyPage(page);
    const anonymous = (await storedIdentity(page))!;
    const email = `deleted-${crypto.randomUUID()}@example.com`;
    await signUpFromMyPage(page, email, 'secret-123');
    const account = await waitForNewIdentity(page, anonymous, true);
    // Deletes through the API, not the screen, so the application remains signed in and the test
    // can sign out by hand and later sign in to the deleted account.
    expect((await api(page, 'DELETE', 'users/v1/me')).status).toBe(204);
    await openMyPage(page);
    await topScreen(page).getByText('Sign Out', { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'SIGN OUT' }).click();
    const fresh = await waitForNewIdentity(page, account);
    // The deletion ended the sessions begun up to its second; a sign-in after it goes on.
    await page.waitForTimeout(1000);

    // Listening starts here, after the deletion and the sign-out, so refusals during the
    // preparation do not count. The array keeps filling while the test goes on, which is why the
    // same constant can be checked twice below.
    const refused = collectRefusedApiCalls(page);
    await openMyPage(page);
    await topScreen(page).getByRole('button', { name: 'SIGN IN' }).click();
    await topScreen(page).getByRole('button', { name: 'Sign in with Email' }).click();
    await fillCredentials(page, email, 'secret-123');
    await topScreen(page).getByRole('button', { name: 'SIGN IN' }).click();
    const deleted = topScreen(page).locator('[data-screen="AccountDeletedPage"]');
    await deleted.getByRole('alert').getByText('This account has been deleted.').waitFor();
    await deleted.getByText('you may submit an account recovery request', { exact: false }).waitFor();
    // The sign-in itself succeeds and the identity is the deleted account's. The notice therefore
    // comes from the application, not from a rejected password.
    expect((await storedIdentity(page))?.uid).toBe(account.uid);
    // Signing in must not revive the account: its row is still archived.
    expect(serverUser(account.uid)).toMatchObject({ archived_at: expect.any(Number) });
    // An empty list proves something only once the requests have been answered, so the check waits
    // for the network to fall quiet.
    await page.waitForLoadState('networkidle');
    expect(refused).toEqual([]);
    // The back action does not uncover the empty screens of the deleted account.
    await page.goBack();
    await deleted.waitFor();

    // The inquiry form opens on top of the notice, and "back" has to lead to the notice again,
    // where the sign-out button is tapped next.
    await deleted.getByRole('button', { name: 'Inquiries / Requests' }).click();
    await topScreen(page).getByPlaceholder('Fill in', { exact: false }).waitFor();
    await topScreen(page).getByRole('button', { name: 'back' }).click();
    await deleted.getByRole('button', { name: 'Sign Out' }).click();
    const next = await waitForNewIdentity(page, fresh);
    expect(next.isAnonymous).toBe(true);
    await page.waitForLoadState('networkidle');
    // The same list as above, so it covers both the visit to the deleted account and the sign-out
    // that followed.
    expect(refused).toEqual([]);
  });
});

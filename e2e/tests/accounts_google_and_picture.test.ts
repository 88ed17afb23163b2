/*
 * Tests Google sign-in against the auth emulator's account page, and the upload and deletion of a
 * cropped profile picture. Both tests start from the anonymous identity of a fresh browser context
 * and use its uid as the key for what they later look up. Screen steps are followed by checks at
 * the source: the emulator's account list for the Google link, and the stack's database file for
 * the picture. identityOnRoot joins the two halves of a sign-in, first the stored identity and
 * then the rebuilt home screen, and has to finish before the next tap.
 */
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import Database from 'better-sqlite3';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { emulatorAccounts } from '../support/emulator_admin';
import { storedIdentity, type StoredIdentity } from '../support/identity';
import { appUrl } from '../support/stack_ports';

const bottomBar = (page: Page) => page.locator('.MuiBottomNavigation-root');
const topScreen = (page: Page) => page.locator('.vellow-route[aria-hidden="false"]');

/** Opens the application and its My page tab; returns the anonymous identity it starts with. */
async function startOnMyPage(page: Page): Promise<StoredIdentity> {
  await page.goto(appUrl);
  await openMyPage(page);
  const identity = (await storedIdentity(page))!;
  expect(identity.isAnonymous).toBe(true);
  return identity;
}

async function openMyPage(page: Page) {
  await bottomBar(page).waitFor();
  await bottomBar(page).getByText('My page', { exact: true }).click();
  await topScreen(page).locator('[data-screen="MyPage"]').waitFor();
}

/** Waits for the stored identity to satisfy `changed`, then for the home screen alone on the stack. */
async function identityOnRoot(page: Page, changed: (identity: StoredIdentity) => boolean): Promise<StoredIdentity> {
  let identity: StoredIdentity | null = null;
  // The assignment inside the polled function keeps the identity that satisfied the condition, so
  // it can be returned without reading it again. A null identity counts as not yet changed and
  // never reaches the callback.
  await expect.poll(async () => (identity = await storedIdentity(page)) !== null && changed(identity), { timeout: 20_000 }).toBe(true);
  // The identity can change before the interface does. One route with the bottom bar means that
  // the old screens are gone and taps reach the new home screen.
  await page.waitForFunction(() => document.querySelectorAll('.vellow-route').length === 1 && !!document.querySelector('.MuiBottomNavigation-root'));
  return identity!;
}

/** Opens the sign-in page from My page and accepts the terms, which the Google button waits for. */
async function openSignInPage(page: Page) {
  await topScreen(page).getByRole('button', { name: 'SIGN IN' }).click();
  await topScreen(page).locator('[data-screen="SignInPage"]').waitFor();
  // Checked before the switch is turned on, so the test also proves that the button is blocked
  // until the terms are accepted.
  expect(await googleButton(page).isDisabled()).toBe(true);
  await topScreen(page).getByRole('switch').check();
}

const googleButton = (page: Page) => topScreen(page).getByRole('button', { name: 'Sign in with Google' });

/** Taps "Sign in with Google" and returns the emulator's account page it opens. */
async function openGoogleChooser(page: Page): Promise<Page> {
  // The popup wait and the tap start together; waiting after the tap could miss a popup that
  // opened at once.
  const [chooser] = await Promise.all([page.waitForEvent('popup'), googleButton(page).click()]);
  await chooser.waitForLoadState();
  return chooser;
}

/**
 * Gives undefined both when the emulator has no account with this uid and when the account has no
 * Google provider, so a check for undefined means "not linked".
 */
const googleAccountOf = async (uid: string) =>
  (await emulatorAccounts()).find((account) => account.localId === uid)?.providerUserInfo?.find(
    (provider) => (provider as { providerId?: string }).providerId === 'google.com',
  ) as { email?: string } | undefined;

/** A PNG of `width` by `height` pixels: red on the left half, blue on the right. */
function pngImage(width: number, height: number): Buffer {
  // Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the checksum covers type and data. For IHDR with 13 data bytes, typed has 17 bytes and framed
  // 25, with the checksum at offset 21. The empty IEND chunk comes to 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const framed = Buffer.alloc(typed.length + 8);
    framed.writeUInt32BE(data.length, 0);
    typed.copy(framed, 4);
    framed.writeUInt32BE(crc32(typed), typed.length + 4);
    return framed;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  // A PNG row starts with a filter byte, left at 0 for no filter, followed by three bytes a pixel.
  // At a width of 120 the row has 361 bytes, pixels 0 to 59 are red, and pixel 60 starts the blue
  // half at offset 181.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set(x < width / 2 ? [0xc0, 0x39, 0x2b] : [0x29, 0x80, 0xb9], 1 + x * 3);
  // The rows are identical, so one buffer is repeated; 80 rows of 361 bytes make 28,880 bytes
  // before compression.
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Opens the stack's database read-only for one callback and closes it even when the callback
 * throws. The callback must return finished values, not a statement to run later, because the
 * connection is closed by then. A new connection for each call lets a later read see what the
 * server has changed.
 */
function withDatabase<T>(read: (db: Database.Database) => T): T {
  const db = new Database(join(inject('dataDir'), 'vellow.sqlite'), { readonly: true, fileMustExist: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

describe('Google sign-in and the profile picture', () => {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  // Every page gets its own context, and so its own stored identity; two of them act as two
  // devices. The context is noted in the list for the clean-up after the test.
  const freshPage = async () => {
    const context = await newPhoneContext(browser);
    contexts.push(context);
    return context.newPage();
  };

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    // splice(0) empties the list while handing over its contexts, so the next test's clean-up does
    // not close them again.
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('links a new Google account to the anonymous identity, and signs a second device in to the account that owns it', async () => {
    const email = `google-${crypto.randomUUID()}@example.com`;

    const first = await freshPage();
    const anonymous = await startOnMyPage(first);
    await openSignInPage(first);
    // Closing the account page ends the attempt quietly; the next tap starts afresh.
    await (await openGoogleChooser(first)).close();
    // A fixed pause, because the missing error message is what is being tested: there is no event
    // to wait for, and checking at once would pass before the application had noticed the closed
    // window.
    await first.waitForTimeout(1_500);
    await topScreen(first).locator('[data-screen="SignInPage"]').waitFor();
    expect(await first.getByText('An error has occurred.').count()).toBe(0);
    expect(await storedIdentity(first)).toMatchObject({ uid: anonymous.uid, isAnonymous: true });
    const chooser = await openGoogleChooser(first);
    await chooser.getByText('Add new account').click();
    await chooser.locator('#email-input').fill(email);
    await chooser.locator('#display-name-input').fill('Hana');
    await chooser.locator('#sign-in').click();
    // Linking keeps the uid, so the condition is that the identity is no longer anonymous. On the
    // second device below it is the uid that changes.
    const linked = await identityOnRoot(first, (identity) => !identity.isAnonymous);
    expect(linked.uid).toBe(anonymous.uid);
    expect(await googleAccountOf(anonymous.uid)).toMatchObject({ email });

    // A new anonymous identity picks the same Google account: it already belongs to the first
    // identity, so this device becomes that identity and the anonymous one stays unlinked.
    const second = await freshPage();
    const other = await startOnMyPage(second);
    expect(other.uid).not.toBe(anonymous.uid);
    await openSignInPage(second);
    const secondChooser = await openGoogleChooser(second);
    // The emulator lists accounts made earlier. The random address in the e-mail picks out the one
    // created by the first device.
    await secondChooser.locator('.js-reuse-account', { hasText: email }).click();
    const signedIn = await identityOnRoot(second, (identity) => identity.uid !== other.uid);
    expect(signedIn).toMatchObject({ uid: anonymous.uid, isAnonymous: false });
    // The second device's first identity must not have received the Google account on the way.
    expect(await googleAccountOf(other.uid)).toBeUndefined();
    await openMyPage(second);
    await topScreen(second).getByText(email).first().waitFor();
  });

  it('uploads a cropped profile picture from the profile card and deletes it again', async () => {
    const page = await freshPage();
    const anonymous = await startOnMyPage(page);
    await topScreen(page).getByRole('button', { name: 'SIGN UP' }).click();
    await topScreen(page).locator('[data-screen="SignUpPage"]').waitFor();
    await topScreen(page).getByLabel('Email').fill(`picture-${crypto.randomUUID()}@example.com`);
    await topScreen(page).getByLabel('Password').fill('secret-123');
    await topScreen(page).getByRole('switch').check();
    await topScreen(page).getByRole('button', { name: 'SIGN UP' }).click();
    // The sign-up keeps the anonymous uid, which is why the database queries below can go on using
    // anonymous.uid.
    await identityOnRoot(page, (identity) => !identity.isAnonymous);
    await openMyPage(page);

    const avatar = topScreen(page).getByRole('button', { name: 'profile picture' });
    // No image at the start, so the one found on the card later must come from this upload.
    expect(await avatar.locator('img').count()).toBe(0);
    await avatar.click();
    await topScreen(page).locator('[data-screen="ProfileThumbnailFormPage"]').waitFor();
    const [fileChooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      topScreen(page).getByRole('button', { name: 'CHOOSE FROM ALBUMS', exact: true }).click(),
    ]);
    // 120 by 80 is deliberately not square: if the crop were skipped, the comparison of width and
    // height further down would fail.
    await fileChooser.setFiles({ name: 'hana.png', mimeType: 'image/png', buffer: pngImage(120, 80) });
    await topScreen(page).getByRole('heading', { name: 'Trimming' }).waitFor();
    await topScreen(page).getByRole('button', { name: 'Square' }).click();
    await topScreen(page).getByRole('button', { name: 'DONE' }).click();
    await page.getByText('Image upload is complete').waitFor();
    await topScreen(page).getByRole('button', { name: 'DELETE' }).waitFor();

    // Read now because the image id is needed after the deletion, when this row should be gone and
    // could no longer supply it.
    const recorded = withDatabase((db) =>
      db.prepare('SELECT id, cf_image_id FROM user_profile_images WHERE user_id = ?').get(anonymous.uid),
    ) as { id: string; cf_image_id: string } | undefined;
    expect(recorded).toBeDefined();

    // The card shows the uploaded crop: square, where the picked image was not.
    await topScreen(page).getByRole('button', { name: 'back' }).click();
    const cardImage = topScreen(page).getByRole('button', { name: 'profile picture' }).locator('img');
    await cardImage.waitFor();
    // A broken image also counts as complete and has a width and height of 0, which would pass as
    // square; the test for a width above 0 rules that out. The uncropped picture would give 120
    // against 80 and fail.
    await expect
      .poll(() => cardImage.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.naturalWidth === img.naturalHeight))
      .toBe(true);

    await topScreen(page).getByRole('button', { name: 'profile picture' }).click();
    // This DELETE opens the confirmation; the one inside the dialog carries out the deletion.
    await topScreen(page).getByRole('button', { name: 'DELETE' }).click();
    await page.getByRole('dialog').getByText('Do you want to delete this data?').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'DELETE' }).click();
    await page.getByText('Deleted', { exact: true }).waitFor();
    await topScreen(page).getByRole('button', { name: 'CHOOSE FROM ALBUMS', exact: true }).waitFor();
    await topScreen(page).getByRole('button', { name: 'back' }).click();
    await topScreen(page).locator('[data-screen="MyPage"]').waitFor();
    // Polls, since the card may still show the old picture for a moment after the return to My
    // page.
    await expect.poll(() => topScreen(page).getByRole('button', { name: 'profile picture' }).locator('img').count()).toBe(0);

    // Both the profile record and the image it pointed to must be gone; counting just the records
    // would miss an image left behind.
    expect(
      withDatabase((db) => ({
        records: db.prepare('SELECT COUNT(*) AS n FROM user_profile_images WHERE user_id = ?').get(anonymous.uid),
        images: db.prepare('SELECT COUNT(*) AS n FROM images WHERE id = ?').get(recorded!.cf_image_id),
      })),
    ).toEqual({ records: { n: 0 }, images: { n: 0 } });
  });
});

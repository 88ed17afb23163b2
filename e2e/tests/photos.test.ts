/*
 * Walks through the photo library as one user: an anonymous visitor signs up, verifies the
 * address, signs in again, uploads three pictures and sorts them into albums. The helpers at the
 * top act on the topmost screen or read the stored identity, and the test chains them, so each
 * stage relies on the photos, albums and selection left by the one before. Screen checks are
 * paired with API reads of the library, which show whether an image left only an album or was
 * deleted. A final reload checks that the state was saved and not just displayed.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../support/api';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { storedIdentity, type StoredIdentity } from '../support/identity';
import { openPetList, registerPet, tap, topScreen } from '../support/pet_screens';
import { appUrl, authEmulatorUrl, e2eStack } from '../support/stack_ports';

const bottomBar = (page: Page) => page.locator('.MuiBottomNavigation-root');
const tiles = (page: Page) => topScreen(page).getByTestId('photo-grid').locator('button');
const panel = (page: Page) => topScreen(page).getByTestId('photo-selection-panel');
const confirm = (page: Page, name: string) => page.getByRole('dialog').getByRole('button', { name, exact: true }).click();
/**
 * An earlier message with the same text may still be on the page, so the last one is taken.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor();

async function openTab(page: Page, name: string) {
  await bottomBar(page).getByText(name, { exact: true }).click();
}

/** Waits until the anonymous identity has given way to a permanent one, and the home screen is back. */
async function permanentIdentity(page: Page): Promise<StoredIdentity> {
  let identity: StoredIdentity | null = null;
  // The assignment inside the poll keeps the identity that passed the check. With none stored the
  // comparison is false and polling goes on.
  await expect.poll(async () => (identity = await storedIdentity(page)) !== null && !identity.isAnonymous, { timeout: 20_000 }).toBe(true);
  // A single route together with the bottom bar means that the sign-in screens on top have closed.
  await page.waitForFunction(() => document.querySelectorAll('.vellow-route').length === 1 && !!document.querySelector('.MuiBottomNavigation-root'));
  return identity!;
}

/** Follows the verification link the identity emulator holds for the address, as the user would. */
async function verifyEmail(email: string) {
  const codes = (await (await fetch(`${authEmulatorUrl}/emulator/v1/projects/${e2eStack.projectId}/oobCodes`)).json()) as {
    oobCodes: { email: string; requestType: string; oobLink: string }[];
  };
  // The emulator lists the codes of the whole project, so both the address and the kind of request
  // have to match.
  const link = codes.oobCodes.find((code) => code.email === email && code.requestType === 'VERIFY_EMAIL');
  expect(link).toBeDefined();
  // Opening the link marks the address as verified in the emulator; a token issued earlier does
  // not change with it.
  expect((await fetch(link!.oobLink)).ok).toBe(true);
}

/** Three real pictures, drawn in the browser in three colours. */
async function pictures(page: Page) {
  const encoded = await page.evaluate(async () => {
    const drawn: string[] = [];
    for (const colour of ['#c0392b', '#27ae60', '#2980b9']) {
      const canvas = new OffscreenCanvas(640, 480);
      const context = canvas.getContext('2d')!;
      context.fillStyle = colour;
      context.fillRect(0, 0, 640, 480);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      // `evaluate` can return only serialisable values, so the bytes travel as base64. Spreading
      // them passes one argument per byte, which works because a picture in one flat colour is a
      // small PNG; a large file would exceed the argument limit.
      drawn.push(btoa(String.fromCharCode(...bytes)));
    }
    return drawn;
  });
  return encoded.map((base64, i) => ({ name: `walk${i}.png`, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') }));
}

async function chooseTiles(page: Page, positions: readonly number[]) {
  // After SELECT a click on a tile picks it instead of opening the viewer. The mode stays on until
  // CANCEL, so callers tap that before choosing again.
  await tap(page, 'SELECT');
  for (const position of positions) await tiles(page).nth(position).click();
}

/**
 * Needs tiles to be chosen already, since the panel belongs to the selection.
 */
async function addToAlbum(page: Page, album: string) {
  await panel(page).getByText('Add to album').click();
  await topScreen(page).getByText(album, { exact: true }).click();
  await snack(page, 'Added to the album.');
}

/** With the grid scrolled to its end, the open panel leaves the last row whole above it. */
async function expectLastRowAbovePanel(page: Page) {
  const last = tiles(page).last();
  await last.evaluate((tile) => {
    // Any ancestor may be the one that scrolls, so all of them are set; the browser limits the
    // value to the real end and ignores it on boxes that do not scroll.
    for (let box = tile.parentElement; box; box = box.parentElement) box.scrollTop = box.scrollHeight;
  });
  const [tile, sheet] = await Promise.all([last.boundingBox(), panel(page).boundingBox()]);
  // A tile at 400 with a height of 120 ends at 520, so the panel's top has to be at 520 or further
  // down.
  expect(tile!.y + tile!.height).toBeLessThanOrEqual(sheet!.y);
}

const libraryIds = async (page: Page) => ((await api(page, 'GET', 'my-files/v1/records')).json as { id: string }[]).map((file) => file.id);

let browser: Browser;
let context: BrowserContext;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(async () => {
  context = await newPhoneContext(browser);
  page = await context.newPage();
});
afterEach(() => context.close());

describe('photos and albums', () => {
  it('uploads, favours, sorts into albums, sets a cover, unlinks and deletes, and keeps it all over a reload', async () => {
    await page.goto(appUrl);
    await openTab(page, 'Photos');
    // Anonymous: the sign-in banner and an upload that cannot be used.
    await topScreen(page).getByText('Upload many memorable photos of your pet.', { exact: false }).waitFor();
    await topScreen(page).getByText('This feature becomes available when you sign in', { exact: false }).first().waitFor();
    expect(await topScreen(page).getByRole('button', { name: 'Upload' }).isDisabled()).toBe(true);

    // Sign up, follow the verification link, and sign in again for a token that says so.
    const anonymous = (await storedIdentity(page))!;
    // A random address keeps a repeated run on the same emulator from meeting an existing account.
    const email = `photos-${crypto.randomUUID()}@example.com`;
    await openTab(page, 'My page');
    await tap(page, 'SIGN UP');
    await topScreen(page).getByLabel('Email').fill(email);
    await topScreen(page).getByLabel('Password').fill('secret-123');
    await topScreen(page).getByRole('switch').check();
    await tap(page, 'SIGN UP');
    const account = await permanentIdentity(page);
    expect(account.uid).toBe(anonymous.uid);
    await verifyEmail(email);
    await openTab(page, 'My page');
    await topScreen(page).getByText('Sign Out', { exact: true }).click();
    await confirm(page, 'SIGN OUT');
    // Signing out ends in a new anonymous identity, not in none; while nothing is stored the value
    // is undefined and polling goes on.
    await expect.poll(async () => (await storedIdentity(page))?.isAnonymous, { timeout: 20_000 }).toBe(true);
    await page.waitForFunction(() => document.querySelectorAll('.vellow-route').length === 1 && !!document.querySelector('.MuiBottomNavigation-root'));
    await openTab(page, 'My page');
    await tap(page, 'SIGN IN');
    await tap(page, 'Sign in with Email');
    await topScreen(page).getByLabel('Email').fill(email);
    await topScreen(page).getByLabel('Password').fill('secret-123');
    await tap(page, 'SIGN IN');
    // The same id again shows that this is the account made above and not a new one.
    expect((await permanentIdentity(page)).uid).toBe(account.uid);
    await openPetList(page);
    await tap(page, 'MY PET');
    await registerPet(page, 'Mugi', '2022-04-01');
    await tap(page, 'back');

    // Three uploads.
    await openTab(page, 'Photos');
    const chooser = page.waitForEvent('filechooser');
    await tap(page, 'Upload');
    await (await chooser).setFiles(await pictures(page));
    await snack(page, 'Image upload is complete');
    await expect.poll(() => tiles(page).count(), { timeout: 20_000 }).toBe(3);
    // The ids are kept in the server's order; the checks at the end rely on the tiles standing in
    // that same order.
    const [first, second, third] = await libraryIds(page);

    // One favourite; the filter shows it alone.
    await chooseTiles(page, [0]);
    await panel(page).getByText('Favorite').click();
    await snack(page, 'Updated');
    await tap(page, 'CANCEL');
    await topScreen(page).getByRole('switch', { name: 'My favorites' }).check();
    await expect.poll(() => tiles(page).count()).toBe(1);
    await topScreen(page).getByRole('switch', { name: 'My favorites' }).uncheck();
    await expect.poll(() => tiles(page).count()).toBe(3);

    // All albums: a new album "Walks".
    await tap(page, 'All albums');
    await tap(page, 'Album');
    await topScreen(page).getByText('Title', { exact: true }).click();
    await topScreen(page).getByRole('textbox', { name: 'Title' }).fill('Walks');
    await tap(page, 'DONE');
    await tap(page, 'REGISTER');
    await snack(page, 'Has registered');
    await topScreen(page).getByText('Walks', { exact: true }).waitFor();
    await tap(page, 'back');

    // Two into Walks, one into the pet's album.
    await chooseTiles(page, [0, 1]);
    await addToAlbum(page, 'Walks');
    await tap(page, 'CANCEL');
    await chooseTiles(page, [2]);
    // No album of this name was made by hand: it comes with the pet registered above.
    await addToAlbum(page, 'Mugi');
    await tap(page, 'CANCEL');

    // In Walks: the cover, the album's favourite mark, one image removed (it stays in the library).
    await tap(page, 'All albums');
    await topScreen(page).getByText('Walks', { exact: true }).click();
    await expect.poll(() => tiles(page).count()).toBe(2);
    await chooseTiles(page, [0]);
    // Can be checked only now, since choosing a tile is what opens the panel.
    await expectLastRowAbovePanel(page);
    await panel(page).getByText('Set as album cover').click();
    await snack(page, 'Updated');
    await topScreen(page).getByTestId('album-cover').locator('img').waitFor();
    await topScreen(page).getByRole('button', { name: 'Favorite' }).click();
    await topScreen(page).getByRole('img', { name: 'favorite album' }).waitFor();
    // Selection mode is still on, so one click picks this tile. The count of 1 below holds only if
    // the pick made for the cover was cleared.
    await tiles(page).nth(1).click();
    await panel(page).getByText('Remove from the album').click();
    await confirm(page, 'REMOVE FROM THE ALBUM');
    await snack(page, 'Removed from the album.');
    await expect.poll(() => tiles(page).count()).toBe(1);
    // Removal from an album must not touch the library, so all three ids are still there.
    expect(await libraryIds(page)).toHaveLength(3);
    await tap(page, 'CANCEL');
    await tap(page, 'back');

    // The pet's image, deleted in the viewer: gone from the pet's album and the library.
    await topScreen(page).getByText('Mugi', { exact: true }).click();
    await expect.poll(() => tiles(page).count()).toBe(1);
    // Outside selection mode the click opens the viewer, whose Delete removes the image itself.
    await tiles(page).first().click();
    await topScreen(page).getByRole('button', { name: 'Delete' }).click();
    await confirm(page, 'DELETE');
    await snack(page, 'Deleted');
    await topScreen(page).getByText('There is no data to display.', { exact: true }).waitFor();
    expect(await libraryIds(page)).toEqual([first, second]);
    // Had the library listed only two files at the start, the line above would pass without any
    // deletion; this rules that out.
    expect(third).toBeDefined();

    // A reload finds everything as it was left.
    await page.reload();
    await openTab(page, 'Photos');
    // Three uploads less the one deleted in the viewer.
    await expect.poll(() => tiles(page).count(), { timeout: 20_000 }).toBe(2);
    await tap(page, 'All albums');
    const walks = topScreen(page).locator('.MuiCard-root', { hasText: 'Walks' });
    await walks.getByRole('img', { name: 'favorite album' }).waitFor();
    await walks.click();
    await expect.poll(() => tiles(page).count()).toBe(1);
    await topScreen(page).getByTestId('album-cover').locator('img').waitFor();
    await tap(page, 'back');
    await topScreen(page).getByText('Mugi', { exact: true }).click();
    await topScreen(page).getByText('There is no data to display.', { exact: true }).waitFor();
    const albums = (await api(page, 'GET', 'my-file-albums/v1/records')).json as { isFavorite: boolean; albumCoverMyFileId: string | null }[];
    // An array given to `toMatchObject` must also match in length, so Walks is the only record
    // here and the pet's album is not among them. The cover is the first library file, the tile
    // chosen at position 0.
    expect(albums).toMatchObject([{ isFavorite: true, albumCoverMyFileId: first }]);
  }, 240_000);
});

/*
 * Follows one owner through the ways data leaves the application: a public page, a print profile,
 * a CSV download and an inquiry by mail. It is one long test because the stages depend on each
 * other: the pet and album made through the API must show on the public page, and a print link
 * must work before it can be replaced. The owner's page does the clicking, API calls prepare data
 * and confirm what was saved, and a second page in the same context opens the published addresses.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api } from '../support/api';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { storedIdentity } from '../support/identity';
import { topScreen } from '../support/pet_screens';
import { appUrl, e2eStack } from '../support/stack_ports';
import { verifiedAccount } from '../support/verified_account';

/**
 * Browsers resolve names under localhost to the machine itself, so this host needs no entry
 * anywhere.
 */
const pagesOrigin = `http://pages.localhost:${e2eStack.apiPort}`;
const password = 'correct-horse-battery';

async function openMyPage(page: Page) {
  await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
  await topScreen(page).locator('[data-screen="MyPage"]').waitFor();
}

/**
 * Leaves the page signed in and the API answering for the new account, which later calls rely on.
 */
async function signIn(page: Page, email: string) {
  await openMyPage(page);
  // An identity may already be stored before signing in, so the presence of a uid proves nothing.
  // The uid is noted first, and the sign-in counts as done only when a different one is stored.
  const before = await storedIdentity(page);
  await topScreen(page).getByRole('button', { name: 'SIGN IN' }).click();
  await topScreen(page).getByRole('button', { name: 'Sign in with Email' }).click();
  await topScreen(page).getByLabel('Email').fill(email);
  await topScreen(page).getByLabel('Password').fill(password);
  await topScreen(page).getByRole('button', { name: 'SIGN IN' }).click();
  await expect.poll(async () => (await storedIdentity(page))?.uid, { timeout: 20_000 }).not.toBe(before?.uid);
  // The stored identity changing is not enough: this waits until a request made with it is
  // answered with 200.
  await expect.poll(async () => (await api(page, 'GET', 'my-pets/v1/records')).status, { timeout: 20_000 }).toBe(200);
}

/** A public album whose cover is one uploaded image, made through the API as the photo screens make it. */
async function publicAlbumWithCover(page: Page, title: string): Promise<void> {
  // The function passed to evaluate runs in the browser and cannot see variables of this process,
  // so the token and title are handed over as arguments.
  const token = (await storedIdentity(page))!.token;
  await page.evaluate(
    async ({ token, title }) => {
      const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
      // Throws with the path and status on a failed call, so the setup stops at its cause. A call
      // without a body passes undefined, as fetch refuses a body on GET.
      const call = async (method: string, path: string, body?: object) => {
        const response = await fetch(`/api/${path}`, { method, headers, body: body && JSON.stringify(body) });
        if (!response.ok) throw new Error(`${path}: ${response.status}`);
        return response.json();
      };
      const [address] = await call('GET', 'my-files/v1/direct-upload-url?requiredUrlCount=1');
      // The picture is drawn on the spot, 40 by 30 pixels, so it has a real width that the
      // visitor's page can be checked for.
      const canvas = new OffscreenCanvas(40, 30);
      canvas.getContext('2d')!.fillRect(0, 0, 40, 30);
      const form = new FormData();
      form.append('file', await canvas.convertToBlob({ type: 'image/png' }), 'cover.png');
      // No headers are set here: the browser must write the multipart content type itself, with
      // its boundary, and the bearer token stays with the API calls.
      const upload = await (await fetch(address.uploadURL, { method: 'POST', body: form })).json();
      const file = await call('POST', 'my-files/v1/records', { cfImageId: upload.result.id });
      const album = await call('POST', 'my-file-albums/v1/records', { title, description: null, dataPublicScope: 'PUBLIC' });
      // The image is linked twice, once as a member of the album and once as its thumbnail. Both
      // records need the ids returned by the two calls before.
      await call('POST', 'my-file-album-file-ids/v1/records', { myFileId: file.id, myFileAlbumId: album.id });
      await call('POST', 'my-file-album-thumbnails/v1/records', { myFileId: file.id, myFileAlbumId: album.id });
    },
    { token, title },
  );
}

/**
 * Copies the list of addresses the application has opened. It lives on window, so a page load
 * empties it, and it reads as empty before the first entry.
 */
const openedUrls = (page: Page) => page.evaluate(() => [...((window as unknown as { __vellowOpenedUrls?: string[] }).__vellowOpenedUrls ?? [])]);
const switchOf = (page: Page) => topScreen(page).getByRole('switch', { name: 'Public' });

describe('sharing and export', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('publishes a page, a pet and a print profile, downloads a CSV and writes an inquiry', async () => {
    // The owner's pages and files show the owner's days and hours, in the zone of the phone.
    const context = await newPhoneContext(browser, undefined, { timezoneId: 'Asia/Tokyo' });
    const page = await context.newPage();
    await page.goto(appUrl);
    const email = `sharing-${Date.now()}@example.com`;
    await verifiedAccount(email, password);
    await signIn(page, email);

    // These fields are sent as explicit nulls: each key below turns into a pair such as breedName:
    // null.
    const nullKeys = ['breedName', 'medicalHistoryNote', 'medicationNote', 'recordingStopDate', 'isCastration', 'dateOfCastration', 'isMicrochip'];
    nullKeys.push('serialNumber', 'isTattoo', 'tattooNote', 'hairColor');
    // Months count from zero in Date.UTC, so the birthday is 31 March 2020 at 15:00 UTC, which is
    // 00:00 on 1 April at UTC+9. The print page must turn it back into April 1.
    const pet = await api(page, 'POST', 'my-pets/v1/records', {
      name: 'Rex',
      note: 'Hidden vet note',
      // 1 April 2020, as the date picker sends it: the phone's midnight.
      birthday: Date.UTC(2020, 2, 31, 15),
      gender: 'male',
      dateJoinedMyFamily: Date.UTC(2020, 5, 1),
      animalType: 'dog',
      ...Object.fromEntries(nullKeys.map((key) => [key, null])),
    });
    const petId = (pet.json as { id: string }).id;
    await publicAlbumWithCover(page, 'Beach walks');
    // Midnight UTC on 2 January 2024 is 09:00 in Tokyo, the hour expected in the CSV row below.
    expect((await api(page, 'POST', 'body-weight-records/v1/records', { petId, bodyWeight: 12.5, bodyFat: null, recordDate: Date.UTC(2024, 0, 2) })).status).toBe(201);

    // The page: a screen name, then public.
    await page.goto(appUrl);
    await openMyPage(page);
    await topScreen(page).getByRole('button', { name: /^Vellow Page/ }).first().click();
    await topScreen(page).getByRole('button', { name: /^Screen name/ }).click();
    await topScreen(page).getByRole('textbox', { name: 'Screen name' }).fill('rex-and-me');
    await topScreen(page).getByRole('button', { name: 'REGISTER' }).click();
    await topScreen(page).getByText(`${pagesOrigin}/rex-and-me`).waitFor();
    await switchOf(page).click();
    await page.getByText('Updated').first().waitFor();
    await expect.poll(() => switchOf(page).isChecked()).toBe(true);

    // The pet, from the page's pet list and the pet's own home.
    await topScreen(page).getByRole('button', { name: 'Public scope' }).first().click();
    await topScreen(page).locator('[data-pet="Rex"]').click();
    await topScreen(page).getByRole('button', { name: /^Public scope/ }).click();
    await switchOf(page).click();
    await expect.poll(() => switchOf(page).isChecked()).toBe(true);
    // The switch shows only what the screen believes, so the saved scope is read back through the
    // API before a visitor looks.
    await expect.poll(async () => (await api(page, 'GET', `my-pet-profile-public-settings/v1/search?petId=${petId}`)).json).toMatchObject({ dataPublicScope: 'PUBLIC' });

    // A page of its own, so the owner's page keeps its place for the print steps that follow.
    const visitor = await context.newPage();
    const publicPage = await visitor.goto(`${pagesOrigin}/rex-and-me`);
    expect(publicPage?.status()).toBe(200);
    await visitor.getByRole('heading', { name: 'Rex', exact: true }).waitFor();
    await visitor.getByRole('heading', { name: 'Beach walks', exact: true }).waitFor();
    // The whole markup is searched, so the note would be found even if it were not displayed.
    expect(await visitor.content()).not.toContain('Hidden vet note');
    // An image that failed to load has a natural width of 0.
    expect(await visitor.locator('img.cover').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

    // The print profile with the birthday on, then a new link.
    await topScreen(page).getByRole('button', { name: 'back' }).click();
    await topScreen(page).getByRole('button', { name: /^Print your pet's profile/ }).click();
    await switchOf(page).click();
    await topScreen(page).getByRole('button', { name: 'Customize print items' }).click();
    await topScreen(page).getByRole('switch', { name: 'Birthday' }).waitFor();
    await topScreen(page).getByRole('button', { name: 'UPDATE' }).waitFor();
    await topScreen(page).getByRole('button', { name: /^Birthday/ }).click();
    await topScreen(page).getByRole('button', { name: 'UPDATE' }).click();
    const firstAddress = await topScreen(page).locator('[data-address]').textContent();
    expect(firstAddress).toMatch(new RegExp(`^http://print\\.localhost:${e2eStack.apiPort}/en/pet-profiles/`));
    // Every poll is a new visit, since the address can be read from the screen before the changes
    // are in effect.
    await expect.poll(async () => (await visitor.goto(firstAddress!))?.status()).toBe(200);
    expect(await visitor.content()).toContain('<dt>Birthday</dt><dd>April 1, 2020</dd>');

    await topScreen(page).getByRole('button', { name: 'Regenerate link' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'REGENERATE LINK' }).click();
    await page.getByText('Link has been regenerated').first().waitFor();
    // The new address must differ and the old one must answer 404: regenerating replaces the link
    // and does not add a second.
    await expect.poll(() => topScreen(page).locator('[data-address]').textContent()).not.toBe(firstAddress);
    expect((await visitor.goto(firstAddress!))?.status()).toBe(404);

    // The body weights as CSV.
    await page.goto(appUrl);
    await openMyPage(page);
    await topScreen(page).getByRole('button', { name: 'Download' }).click();
    // The system takes the address in a window of its own, which fetches the file once.
    let csv = '';
    // Set on the context because the request comes from another window, and before the click so it
    // cannot be missed. The real response is fetched, its text kept, and the same response passed
    // on, so the test reads the file without a second request.
    await context.route('**/exports/v1/**', async (route) => {
      const response = await route.fetch();
      csv = await response.text();
      await route.fulfill({ response });
    });
    await topScreen(page).locator('[data-export="body-weight-records"]').click();
    await page.getByText('Download is complete').first().waitFor();
    expect((await openedUrls(page)).at(-1)!.startsWith(`${new URL(appUrl).origin}/exports/v1/`)).toBe(true);
    // The empty third column is the body fat, which was stored as null.
    await expect.poll(() => csv).toContain('Rex,12.5,,2024-01-02T09:00:00.000+09:00');

    // An inquiry, handed over as a mail.
    await topScreen(page).getByRole('button', { name: 'back' }).click();
    await topScreen(page).getByRole('button', { name: 'Inquiries / Requests' }).click();
    await topScreen(page).getByPlaceholder('Fill in your feedback.').fill('The page looks great');
    await topScreen(page).getByRole('button', { name: 'send' }).click();
    // The last address was the export until now, hence the poll. The slash and spaces of the
    // subject must be encoded, and %0A is the line break between the message and the "--" line.
    // The pattern leaves open what comes after that.
    await expect.poll(async () => (await openedUrls(page)).at(-1)).toMatch(/^mailto:support@vellow\.app\?subject=Inquiries%20%2F%20Requests&body=The%20page%20looks%20great%0A%0A--/);
    await context.close();
  }, 150_000);
});

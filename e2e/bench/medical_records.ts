// Benchmark (not a test): how soon a pet's medical record list shows its first cards, for a
// pet with 500 medical records of 5 images each (2500 distinct library images), in Chromium on
// loopback. Each opening starts from a reloaded page with the image cache emptied; it is
// timed from the tap on the pet management home's medical records entry to the first frame
// in which the cards reaching into the screen are drawn, and to the first frame in which
// their thumbnails have loaded too.
//
//   npx tsx e2e/bench/medical_records.ts [--ports-from 8760] [--runs 10] [--records 500]
//
// It uses four ports from --ports-from on (server, identity emulator, its hub, its logging).
// The account is a verified one made at the emulator; its records and images go through the
// API, several requests in flight.
import { parseArgs } from 'node:util';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { newPhoneContext } from '../support/browser';
import { storedIdentity } from '../support/identity';
import { benchProjectId, buildApp, withBenchStack } from './bench_stack';

const { values: args } = parseArgs({
  options: { 'ports-from': { type: 'string', default: '8760' }, runs: { type: 'string', default: '10' }, records: { type: 'string', default: '500' } },
});
const firstPort = Number(args['ports-from']);
const runs = Number(args.runs);
const recordCount = Number(args.records);
const imagesPerRecord = 5;
const ports = { server: firstPort, auth: firstPort + 1, hub: firstPort + 2, logging: firstPort + 3 };
const origin = `http://127.0.0.1:${ports.server}`;
const email = 'bench@example.com';
const password = 'correct-horse-battery';

const jsonHeaders = (token: string) => ({ authorization: `Bearer ${token}`, 'content-type': 'application/json; charset=UTF-8' });

async function emulatorCall(authHost: string, path: string, body: object, owner = false): Promise<Record<string, string>> {
  const response = await fetch(`http://${authHost}/identitytoolkit.googleapis.com/v1/${path}?key=bench`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(owner ? { authorization: 'Bearer owner' } : {}) },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as Record<string, string>;
}

/** A verified account with its user record; its identity token. */
async function verifiedAccount(authHost: string): Promise<string> {
  const { localId } = await emulatorCall(authHost, 'accounts:signUp', { email, password, returnSecureToken: true });
  await emulatorCall(authHost, `projects/${benchProjectId}/accounts:update`, { localId, emailVerified: true }, true);
  const { idToken } = await emulatorCall(authHost, 'accounts:signInWithPassword', { email, password, returnSecureToken: true });
  const initialize = await fetch(`${origin}/api/users/v1/initialize`, { headers: jsonHeaders(idToken!) });
  if (!initialize.ok) throw new Error(`initialize: ${initialize.status}`);
  return idToken!;
}

async function api(token: string, method: string, path: string, body?: object): Promise<unknown> {
  const response = await fetch(`${origin}/api/${path}`, { method, headers: jsonHeaders(token), body: body && JSON.stringify(body) });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

/** A photo-sized JPEG of its own colour, so that every image is its own file. */
function photo(index: number): Promise<Buffer> {
  const background = { r: (index * 37) % 256, g: (index * 91) % 256, b: (index * 173) % 256 };
  return sharp({ create: { width: 800, height: 600, channels: 3, background } }).jpeg().toBuffer();
}

async function inBatches<T>(items: readonly T[], size: number, each: (item: T) => Promise<void>): Promise<void> {
  for (let start = 0; start < items.length; start += size) await Promise.all(items.slice(start, start + size).map(each));
}

/** The records, newest a day apart, each with its own five library images. */
async function seed(token: string, petId: string): Promise<void> {
  const day = 86_400_000;
  const now = Date.now();
  const ids: string[] = new Array(recordCount);
  await inBatches([...Array(recordCount).keys()], 32, async (i) => {
    const body = { petId, recordType: 'vaccination', title: `Record ${i + 1}`, description: i % 3 === 0 ? 'A note about the visit. '.repeat(8) : null, recordDate: now - i * day };
    ids[i] = ((await api(token, 'POST', 'medical-records/v1/records', body)) as { id: string }).id;
  });
  const total = recordCount * imagesPerRecord;
  for (let first = 0; first < total; first += 100) {
    const count = Math.min(100, total - first);
    const addresses = (await api(token, 'GET', `my-files/v1/direct-upload-url?requiredUrlCount=${count}`)) as { uploadURL: string }[];
    await inBatches([...addresses.keys()], 16, async (k) => {
      const index = first + k;
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(await photo(index))]), `r${index}.jpg`);
      const upload = await fetch(addresses[k]!.uploadURL, { method: 'POST', body: form });
      if (!upload.ok) throw new Error(`upload: ${upload.status}`);
      const cfImageId = ((await upload.json()) as { result: { id: string } }).result.id;
      await api(token, 'POST', 'my-files/v1/records', { cfImageId });
      await api(token, 'POST', 'medical-record-attached-images/v2/records', { medicalRecordId: ids[Math.floor(index / imagesPerRecord)], cfImageId });
    });
  }
}

const screenOf = (page: Page) => page.locator('.vellow-route[aria-hidden="false"]');

async function signIn(page: Page) {
  await page.goto(`${origin}/`);
  await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
  await screenOf(page).getByRole('button', { name: 'SIGN IN' }).click();
  await screenOf(page).getByRole('button', { name: 'Sign in with Email' }).click();
  await screenOf(page).getByLabel('Email').fill(email);
  await screenOf(page).getByLabel('Password').fill(password);
  await screenOf(page).getByRole('button', { name: 'SIGN IN' }).click();
  while ((await storedIdentity(page))?.isAnonymous !== false) await page.waitForTimeout(100);
}

/** Milliseconds from the tap to the cards on the screen, and to their thumbnails loaded. */
async function openRecords(page: Page): Promise<{ cards: number; thumbnails: number; shown: number }> {
  await page.goto(`${origin}/`);
  await page.evaluate(async () => {
    for (const key of await caches.keys()) await caches.delete(key);
  });
  await page.reload();
  await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
  await screenOf(page).getByRole('button', { name: 'Pet management' }).click();
  await screenOf(page).getByText('Bench', { exact: true }).click();
  const entry = screenOf(page).getByText('Medical records', { exact: true });
  await entry.waitFor();
  await page.waitForLoadState('networkidle');
  const start = await page.evaluate(() => performance.now());
  await entry.click();
  // The page allows no evaluated strings: each predicate is a function of its own.
  const drawn = await page.waitForFunction(
    () => {
      const cards = [...document.querySelectorAll('.vellow-route[aria-hidden="false"] [data-testid="medical-record-card"]')];
      return cards.some((card) => card.getBoundingClientRect().top < innerHeight) && performance.now();
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const cards = ((await drawn.jsonValue()) as number) - start;
  const loaded = await page.waitForFunction(
    () => {
      const cards = [...document.querySelectorAll('.vellow-route[aria-hidden="false"] [data-testid="medical-record-card"]')];
      const shown = cards.filter((card) => card.getBoundingClientRect().top < innerHeight);
      const ready = shown.every((card) => {
        const images = [...card.querySelectorAll('[data-testid="record-image-strip"] img')] as HTMLImageElement[];
        return images.length === 4 && images.every((img) => img.complete && img.naturalWidth > 0);
      });
      return shown.length > 0 && ready && [performance.now(), shown.length];
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const [at, shown] = (await loaded.jsonValue()) as [number, number];
  return { cards, thumbnails: at - start, shown };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const spread = (values: number[]) => `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

async function main() {
  buildApp(ports.auth);
  await withBenchStack(ports, async (browser) => {
    const token = await verifiedAccount(`127.0.0.1:${ports.auth}`);
    const nullKeys = ['breedName', 'medicalHistoryNote', 'medicationNote', 'note', 'recordingStopDate', 'isCastration', 'dateOfCastration'];
    nullKeys.push('isMicrochip', 'serialNumber', 'isTattoo', 'tattooNote', 'hairColor');
    const petBody = { name: 'Bench', birthday: 0, gender: 'male', dateJoinedMyFamily: 0, animalType: 'dog', ...Object.fromEntries(nullKeys.map((key) => [key, null])) };
    const pet = (await api(token, 'POST', 'my-pets/v1/records', petBody)) as { id: string };
    const loadStart = performance.now();
    await seed(token, pet.id);
    console.log(`loaded ${recordCount} records and ${recordCount * imagesPerRecord} linked images in ${((performance.now() - loadStart) / 1000).toFixed(1)} s`);

    const page = await (await newPhoneContext(browser)).newPage();
    await signIn(page);
    const cards: number[] = [];
    const thumbnails: number[] = [];
    let shown = 0;
    for (let index = 0; index < runs; index += 1) {
      const run = await openRecords(page);
      cards.push(run.cards);
      thumbnails.push(run.thumbnails);
      shown = run.shown;
    }
    console.log(`medical record list, median of ${runs} openings (image cache emptied before each):`);
    console.log(`  first cards on the screen (${shown}) drawn: ${spread(cards)}`);
    console.log(`  and their thumbnails loaded: ${spread(thumbnails)}`);
  });
}

await main();

// Benchmark (not a test): how soon the day view shows its first screenful for a pet with ten
// years of daily records of every kind the day view shows, in Chromium on loopback. Each
// opening starts from a reloaded page, so no list is kept from the one before; it is timed
// from the press of the home tab's today's record button to the first frame in which every
// section on the screen shows its rows. Also the list requests each opening sends.
//
//   npx tsx e2e/bench/day_view.ts [--ports-from 8720] [--runs 10] [--years 10]
//
// It uses four ports from --ports-from on (server, identity emulator, its hub, its logging).
// The records are loaded through the API, several requests in flight.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser, Page, Request } from 'playwright-core';
import { startAuthEmulator } from '../../scripts/auth_emulator.mjs';
import { waitForHttp } from '../../scripts/wait_for_ready.mjs';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { storedIdentity } from '../support/identity';
import { benchProjectId, buildApp, startServer } from './bench_stack';

const { values: args } = parseArgs({
  options: { 'ports-from': { type: 'string', default: '8720' }, runs: { type: 'string', default: '10' }, years: { type: 'string', default: '10' } },
});
const firstPort = Number(args['ports-from']);
const runs = Number(args.runs);
const years = Number(args.years);
const ports = { server: firstPort, auth: firstPort + 1, hub: firstPort + 2, logging: firstPort + 3 };
const origin = `http://127.0.0.1:${ports.server}`;
const dayMs = 86_400_000;

/** The day view's record kinds: resource and the values one record carries. */
const kinds: readonly [string, Record<string, number>][] = [
  ['body-weight-records', { bodyWeight: 4.2, bodyFat: 15 }],
  ['basal-body-temperature-records', { basalBodyTemperature: 38.5 }],
  ['length-around-the-neck-records', { lengthAroundTheNeck: 20 }],
  ['length-around-the-waist-records', { lengthAroundTheWaist: 35 }],
  ['body-height-records', { bodyHeight: 25 }],
  ['body-length-records', { bodyLength: 45 }],
  ['blood-pressure-records', { maxBloodPressure: 120, minBloodPressure: 80 }],
  ['oxygen-saturation-records', { oxygenSaturation: 98 }],
  ['pulse-rate-records', { pulseRate: 120 }],
  ['respiratory-rate-records', { respiratoryRate: 30 }],
];

const jsonHeaders = (token: string) => ({ authorization: `Bearer ${token}`, 'content-type': 'application/json; charset=UTF-8' });

/** The pet's id; the required values set, every other key null. */
async function createPet(token: string): Promise<string> {
  const nullKeys = ['breedName', 'medicalHistoryNote', 'medicationNote', 'note', 'recordingStopDate', 'isCastration', 'dateOfCastration'];
  nullKeys.push('isMicrochip', 'serialNumber', 'isTattoo', 'tattooNote', 'hairColor');
  const body = { name: 'Bench', birthday: 0, gender: 'male', dateJoinedMyFamily: 0, animalType: 'dog', ...Object.fromEntries(nullKeys.map((key) => [key, null])) };
  const response = await fetch(`${origin}/api/my-pets/v1/records`, { method: 'POST', headers: jsonHeaders(token), body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`POST my-pets: ${response.status}`);
  return ((await response.json()) as { id: string }).id;
}

/** Every kind, one record a day at 08:00 local time up to today, through the API. */
async function seed(token: string, petId: string): Promise<number> {
  const headers = jsonHeaders(token);
  const today = new Date();
  const lastDay = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 8).getTime();
  const days = Math.round(years * 365.25);
  let count = 0;
  for (const [resource, values] of kinds) {
    for (let day = 0; day < days; day += 64) {
      const batch = [];
      for (let d = day; d < Math.min(days, day + 64); d += 1) {
        const body = JSON.stringify({ petId, ...values, recordDate: lastDay - d * dayMs });
        batch.push(
          fetch(`${origin}/api/${resource}/v1/records`, { method: 'POST', headers, body }).then((response) => {
            if (!response.ok) throw new Error(`POST ${resource}: ${response.status}`);
          }),
        );
      }
      await Promise.all(batch);
      count += batch.length;
    }
  }
  return count;
}

/**
 * Milliseconds from the press to the first frame in which every entry below the date card and
 * the customise link that reaches into the screen is a built section with its card of rows,
 * and the list requests sent from the press until the page is still.
 */
async function openToday(page: Page): Promise<{ ms: number; lists: string[] }> {
  await page.goto(`${origin}/`);
  const button = page.getByRole('button', { name: "Today's record" });
  await button.waitFor();
  await page.waitForLoadState('networkidle');
  const lists: string[] = [];
  const count = (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'GET' && path.endsWith('/v1/records')) lists.push(path.split('/')[2]!);
  };
  page.on('request', count);
  const start = await page.evaluate(() => performance.now());
  await button.click();
  const shown = await page.waitForFunction(
    () => {
      const list = document.querySelector('.vellow-route[aria-hidden="false"] [data-screen="DailyPetHomePage"]');
      const entries = [...(list?.lastElementChild?.children ?? [])].filter(
        (entry) => !entry.classList.contains('MuiCard-root') && entry.getBoundingClientRect().top < innerHeight,
      );
      return entries.length > 0 && entries.every((entry) => entry.querySelector('section .MuiCard-root')) ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = ((await shown.jsonValue()) as number) - start;
  await page.waitForLoadState('networkidle');
  page.off('request', count);
  return { ms, lists };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  console.log('Building the application…');
  buildApp(ports.auth);
  const dataDir = mkdtempSync(join(tmpdir(), 'vellow-bench-'));
  const emulator = await startAuthEmulator({ port: ports.auth, hubPort: ports.hub, loggingPort: ports.logging, projectId: benchProjectId, quiet: true });
  const server = startServer(ports.server, dataDir, emulator.host);
  let browser: Browser | undefined;
  try {
    await waitForHttp(`${origin}/healthz`, 60_000);
    browser = await launchBrowser();
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.locator('.MuiBottomNavigation-root').waitFor();
    let identity = await storedIdentity(page);
    while (!identity) {
      await page.waitForTimeout(100);
      identity = await storedIdentity(page);
    }
    const pet = await createPet(identity.token);
    const loadStart = performance.now();
    const count = await seed(identity.token, pet);
    console.log(`loaded ${count} records in ${((performance.now() - loadStart) / 1000).toFixed(1)} s`);

    const times: number[] = [];
    const requests: string[][] = [];
    for (let index = 0; index < runs; index += 1) {
      const { ms, lists } = await openToday(page);
      times.push(ms);
      requests.push(lists);
    }
    const spread = `${median(times).toFixed(0)} ms (${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)})`;
    console.log(`day view's first screenful with its rows, median of ${runs} openings: ${spread}`);
    console.log(`list requests per opening: ${requests.map((lists) => lists.length).join(', ')}`);
    console.log(`  the first: ${requests[0]!.join(', ')}`);
  } finally {
    await browser?.close();
    const exited = new Promise((resolve) => server.once('exit', resolve));
    server.kill('SIGINT');
    await exited;
    await emulator.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();

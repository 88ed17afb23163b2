// Benchmark (not a test): a pet with ten years of weekly blood tests, each with all 21
// analytes, seeded through the API. On loopback it times the search of the ten years; in
// Chromium, the list screen, from the tap on its My page entry to the first frame that shows a
// test's card, and the chart screen's "1 year" chip, from the tap to the first frame in which
// the charts in view have drawn their lines.
//
//   npx tsx e2e/bench/blood_tests.ts [--ports-from 8790] [--runs 10] [--weeks 520]
//
// It uses four ports from --ports-from on (server, identity emulator, its hub, its logging).
import { parseArgs } from 'node:util';
import type { Page } from 'playwright-core';
import { bloodTestAnalyteKeys } from '@vellow/contract';
import { newPhoneContext } from '../support/browser';
import { buildApp, withBenchStack } from './bench_stack';
import { signedInIdentity } from './bench_seed';

const { values: args } = parseArgs({
  options: { 'ports-from': { type: 'string', default: '8790' }, runs: { type: 'string', default: '10' }, weeks: { type: 'string', default: '520' } },
});
const firstPort = Number(args['ports-from']);
const runs = Number(args.runs);
const weeks = Number(args.weeks);
const ports = { server: firstPort, auth: firstPort + 1, hub: firstPort + 2, logging: firstPort + 3 };
const origin = `http://127.0.0.1:${ports.server}`;
const dayMs = 86_400_000;

const jsonHeaders = (token: string) => ({ authorization: `Bearer ${token}`, 'content-type': 'application/json; charset=UTF-8' });

async function send(token: string, method: string, path: string, body?: object): Promise<Record<string, unknown>> {
  const response = await fetch(`${origin}/api/${path}`, { method, headers: jsonHeaders(token), body: body && JSON.stringify(body) });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

function petBody(name: string) {
  const nullKeys = ['breedName', 'medicalHistoryNote', 'medicationNote', 'note', 'recordingStopDate', 'isCastration', 'dateOfCastration'];
  nullKeys.push('isMicrochip', 'serialNumber', 'isTattoo', 'tattooNote', 'hairColor');
  return { name, birthday: 0, gender: 'male', dateJoinedMyFamily: 0, animalType: 'dog', ...Object.fromEntries(nullKeys.map((key) => [key, null])) };
}

/** The pet, its ranges, and a test a week at 10:00 local time up to today, every analyte measured. */
async function seed(token: string): Promise<string> {
  const petId = String((await send(token, 'POST', 'my-pets/v1/records', petBody('Bench'))).id);
  const range = await send(token, 'GET', `blood-test-normal-range-records/v1/get-by-pet-id?petId=${petId}`);
  const bounds = Object.fromEntries(bloodTestAnalyteKeys.flatMap((key) => [[`${key}Max`, 12], [`${key}Min`, 4]]));
  await send(token, 'PATCH', `blood-test-normal-range-records/v1/records/${String(range.id)}`, bounds);
  const today = new Date();
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 10).getTime();
  for (let week = 0; week < weeks; week += 52) {
    const batch = [];
    for (let w = week; w < Math.min(weeks, week + 52); w += 1) {
      const analytes = Object.fromEntries(bloodTestAnalyteKeys.map((key, i) => [key, 5 + ((w + i) % 7)]));
      batch.push(send(token, 'POST', 'blood-test-records/v1/records', { petId, title: `Week ${w}`, note: null, recordDate: last - w * 7 * dayMs, ...analytes }));
    }
    await Promise.all(batch);
  }
  return petId;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const spread = (values: number[]) => `${median(values).toFixed(1)} ms (${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)})`;

/** The ten years' search with its whole body read, as the browser asks for it (compressed). */
async function timeSearch(token: string, petId: string): Promise<void> {
  const to = Date.now();
  const from = to - 3650 * dayMs;
  const path = `blood-test-records/v1/search?petId=${petId}&recordDateFrom=${from}&recordDateTo=${to}`;
  const once = async () => {
    const start = performance.now();
    const response = await fetch(`${origin}/api/${path}`, { headers: { ...jsonHeaders(token), 'accept-encoding': 'gzip, deflate, br' } });
    const body = (await response.json()) as unknown[];
    if (!response.ok) throw new Error(`GET search: ${response.status}`);
    return { ms: performance.now() - start, count: body.length };
  };
  await once();
  const times = [];
  let count = 0;
  for (let index = 0; index < runs; index += 1) {
    const result = await once();
    times.push(result.ms);
    count = result.count;
  }
  console.log(`ten years' search (${count} tests), median of ${runs}: ${spread(times)}`);
}

/** From a reloaded page: My page, then the timed tap on its blood tests entry until a test's card shows. */
async function openList(page: Page): Promise<number> {
  await page.goto(`${origin}/`);
  await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
  const entry = page.locator('.vellow-route[aria-hidden="false"]').getByRole('button', { name: 'Blood tests', exact: true });
  await entry.waitFor();
  await page.waitForLoadState('networkidle');
  const start = await page.evaluate(() => performance.now());
  await entry.click();
  const shown = await page.waitForFunction(
    () => (document.querySelector('.vellow-route[aria-hidden="false"] [data-screen="BloodTestHomePage"] [aria-label^="Week "]') ? performance.now() : false),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return ((await shown.jsonValue()) as number) - start;
}

/** From a reloaded page: My page, the blood tests, the chart, then the timed tap on "1 year". */
async function openYearChart(page: Page): Promise<number> {
  const top = page.locator('.vellow-route[aria-hidden="false"]');
  await page.goto(`${origin}/`);
  await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
  await top.getByRole('button', { name: 'Blood tests', exact: true }).click();
  await top.getByRole('button', { name: 'Charts', exact: true }).click();
  await top.locator('[data-screen="BloodTestChartPage"] .MuiLineChart-line').first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const start = await page.evaluate(() => performance.now());
  await top.getByRole('button', { name: '1 year', exact: true }).click();
  // Charts are drawn as they come near the screen: the ones in view are timed.
  const drawn = await page.waitForFunction(
    () => {
      const screen = document.querySelector('.vellow-route[aria-hidden="false"] [data-screen="BloodTestChartPage"]');
      const text = screen?.querySelector('[data-period-text]')?.textContent ?? '';
      const yearAgo = new Date(Date.now() - 365 * 86_400_000).toLocaleDateString('en-US', { year: 'numeric', month: 'long', day: 'numeric' });
      const inView = screen
        ? [...screen.querySelectorAll('section')].filter((chart) => {
            const { top, bottom } = chart.getBoundingClientRect();
            return bottom > 0 && top < innerHeight;
          })
        : [];
      return text.startsWith(yearAgo) && inView.length > 0 && inView.every((chart) => chart.querySelector('.MuiLineChart-line')) ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return ((await drawn.jsonValue()) as number) - start;
}

console.log('Building the application…');
buildApp(ports.auth);
await withBenchStack(ports, async (browser) => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.locator('.MuiBottomNavigation-root').waitFor();
  const identity = await signedInIdentity(page);
  const loadStart = performance.now();
  const petId = await seed(identity.token);
  console.log(`loaded ${weeks} tests in ${((performance.now() - loadStart) / 1000).toFixed(1)} s`);
  await timeSearch(identity.token, petId);
  const listTimes: number[] = [];
  for (let index = 0; index < runs; index += 1) listTimes.push(await openList(page));
  console.log(`list screen, first of ${weeks} cards shown, median of ${runs} taps: ${spread(listTimes)}`);
  const times: number[] = [];
  for (let index = 0; index < runs; index += 1) times.push(await openYearChart(page));
  console.log(`"1 year" chart, the charts in view drawn, median of ${runs} taps: ${spread(times)}`);
});

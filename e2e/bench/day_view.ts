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
import { parseArgs } from 'node:util';
import type { Page, Request } from 'playwright-core';
import { newPhoneContext } from '../support/browser';
import { buildApp, withBenchStack } from './bench_stack';
import { careKinds, createBenchPet, dailyBodies, dailyMornings, measurementKinds, postAll, signedInIdentity } from './bench_seed';

const { values: args } = parseArgs({
  options: { 'ports-from': { type: 'string', default: '8720' }, runs: { type: 'string', default: '10' }, years: { type: 'string', default: '10' } },
});
const firstPort = Number(args['ports-from']);
const runs = Number(args.runs);
const years = Number(args.years);
const ports = { server: firstPort, auth: firstPort + 1, hub: firstPort + 2, logging: firstPort + 3 };
const origin = `http://127.0.0.1:${ports.server}`;

/** Every kind the day view shows, one record a day at 08:00 local time up to today, through the API. */
async function seed(token: string, petId: string): Promise<number> {
  const mornings = dailyMornings(Math.round(years * 365.25));
  let count = 0;
  for (const [resource, values, dateKey] of [...measurementKinds, ...(await careKinds(origin, token, petId))]) {
    count += await postAll(origin, token, resource, dailyBodies(resource, petId, values, mornings, dateKey));
  }
  return count;
}

/**
 * Milliseconds from the press to the first frame in which every entry below the date card and
 * the customise link that reaches into the screen is a built section with its card of rows
 * (the switches: enabled), and the list requests sent from the press until the page is still.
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
      // A section shows its card of rows; the switches are enabled once the day's record is read.
      const shown = entries.every(
        (entry) => entry.querySelector('section .MuiCard-root') || (entry.querySelector('input[type="checkbox"]') && !entry.querySelector('input[type="checkbox"]:disabled')),
      );
      return entries.length > 0 && shown ? performance.now() : false;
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
  await withBenchStack(ports, async (browser) => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.locator('.MuiBottomNavigation-root').waitFor();
    const identity = await signedInIdentity(page);
    const pet = await createBenchPet(origin, identity.token);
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
  });
}

await main();

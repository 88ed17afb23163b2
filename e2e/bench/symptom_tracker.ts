// Benchmark (not a test): the symptom tracker over ten years of notes. Seeded through the API:
// 3 pets, 20 groups, and for each pet a daily note of 500 characters for ten years, all in one
// group of its own. On loopback it times the list of every note, the (pet, group) pairs and
// one day's search; in Chromium, the note list of one pet and group, from the tap on the
// tracker card's notes row to the first frame that shows a note card, and the image-list
// requests that opening sends until the page is still.
//
//   npx tsx e2e/bench/symptom_tracker.ts [--ports-from 8800] [--runs 10] [--years 10]
//
// It uses four ports from --ports-from on (server, identity emulator, its hub, its logging).
import { parseArgs } from 'node:util';
import type { Page, Request } from 'playwright-core';
import { newPhoneContext } from '../support/browser';
import { createBenchPet, dayMs, postAll, postRecord, recordsPath, signedInIdentity } from './bench_seed';
import { buildApp, withBenchStack } from './bench_stack';

const { values: args } = parseArgs({
  options: { 'ports-from': { type: 'string', default: '8800' }, runs: { type: 'string', default: '10' }, years: { type: 'string', default: '10' } },
});
const firstPort = Number(args['ports-from']);
const runs = Number(args.runs);
const years = Number(args.years);
const ports = { server: firstPort, auth: firstPort + 1, hub: firstPort + 2, logging: firstPort + 3 };
const origin = `http://127.0.0.1:${ports.server}`;
const petCount = 3;
const groupCount = 20;

/** The pets with the group each one's notes are in; a note a day at 20:00 local time up to today. */
async function seed(token: string): Promise<{ pets: string[]; notes: number }> {
  const pets: string[] = [];
  for (let index = 0; index < petCount; index += 1) pets.push(await createBenchPet(origin, token));
  const groups: string[] = [];
  for (let index = 0; index < groupCount; index += 1) {
    groups.push((await postRecord(origin, token, recordsPath('symptom-groups'), { name: `Group ${index + 1}`, description: 'Seeded for the benchmark' })).id);
  }
  const today = new Date();
  const lastDay = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 20).getTime();
  const days = Math.round(years * 365);
  const content = 'Coughing after the walk, dry, a few times an hour. '.repeat(10).slice(0, 500);
  let notes = 0;
  for (const [index, petId] of pets.entries()) {
    const bodies = Array.from({ length: days }, (_, day) => ({ petId, symptomGroupId: groups[index]!, content, symptomDateTime: lastDay - day * dayMs }));
    notes += await postAll(origin, token, recordsPath('symptom-notes'), bodies);
  }
  return { pets, notes };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const spread = (values: number[]) => `${median(values).toFixed(1)} ms (${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)})`;

/** Milliseconds of one GET with its whole body read, as the browser asks for it (compressed). */
async function timeGet(token: string, path: string): Promise<{ ms: number; count: number }> {
  const start = performance.now();
  const response = await fetch(`${origin}/api/${path}`, { headers: { authorization: `Bearer ${token}`, 'accept-encoding': 'gzip, deflate, br' } });
  const body = (await response.json()) as unknown[];
  if (!response.ok) throw new Error(`GET ${path}: ${response.status}`);
  return { ms: performance.now() - start, count: body.length };
}

async function timeApi(token: string, label: string, path: string) {
  await timeGet(token, path);
  const times = [];
  let count = 0;
  for (let index = 0; index < runs; index += 1) {
    const result = await timeGet(token, path);
    times.push(result.ms);
    count = result.count;
  }
  console.log(`${label} (${count} items), median of ${runs}: ${spread(times)}`);
}

/** From a reloaded page: My page, the tracker, then the timed tap on the card's notes row. */
async function openNotes(page: Page): Promise<{ ms: number; imageLists: number }> {
  await page.goto(`${origin}/`);
  await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
  await page.getByRole('button', { name: 'Symptom tracker', exact: true }).click();
  const card = page.locator('.vellow-route[aria-hidden="false"]').getByTestId('symptom-tracker-card');
  await card.getByText('Group 1', { exact: true }).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  let imageLists = 0;
  const count = (request: Request) => {
    if (new URL(request.url()).pathname.endsWith('/symptom-note-attached-images/v1/search')) imageLists += 1;
  };
  page.on('request', count);
  const start = await page.evaluate(() => performance.now());
  await card.getByRole('button', { name: 'Symptom notes' }).click();
  const shown = await page.waitForFunction(
    () => {
      const cards = document.querySelectorAll('.vellow-route[aria-hidden="false"] [data-screen="SymptomNoteHomePage"] [data-testid="symptom-note-card"]');
      return [...cards].some((each) => each.getBoundingClientRect().top < innerHeight) ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = ((await shown.jsonValue()) as number) - start;
  await page.waitForLoadState('networkidle');
  page.off('request', count);
  return { ms, imageLists };
}

async function main() {
  console.log('Building the application…');
  buildApp(ports.auth);
  await withBenchStack(ports, async (browser) => {
    const page = await (await newPhoneContext(browser)).newPage();
    await page.goto(`${origin}/`);
    await page.locator('.MuiBottomNavigation-root').waitFor();
    const { token } = await signedInIdentity(page);
    const loadStart = performance.now();
    const { pets, notes } = await seed(token);
    console.log(`loaded ${notes} notes in ${((performance.now() - loadStart) / 1000).toFixed(1)} s`);

    await timeApi(token, 'GET symptom-notes/v1/records', 'symptom-notes/v1/records');
    await timeApi(token, 'GET symptom-tracker/v1/groups', 'symptom-tracker/v1/groups');
    const today = new Date();
    const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 100).getTime();
    await timeApi(token, "one day's search", `symptom-notes/v1/search?petId=${pets[0]}&recordDateFrom=${from}&recordDateTo=${from + dayMs - 1}`);

    const times: number[] = [];
    const imageLists: number[] = [];
    for (let index = 0; index < runs; index += 1) {
      const result = await openNotes(page);
      times.push(result.ms);
      imageLists.push(result.imageLists);
    }
    console.log(`note list of one pet and group, first note card on screen, median of ${runs} openings: ${spread(times)}`);
    console.log(`image-list requests per opening: ${imageLists.join(', ')}`);
  });
}

await main();

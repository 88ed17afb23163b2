// Benchmark (not a test): the calendar tab and the notifications, in Chromium on loopback.
// 1. Five pets with ten years of daily records of every kind: how soon after a date is tapped
//    every pet's summary card shows all its values (each tap a date not seen before).
// 2. 101 reminders and 200 schedules with their notifications: how long a fresh page takes to
//    build every notification from none, and how soon the reminders list then shows all its rows.
//
//   npx tsx e2e/bench/calendar.ts [--ports-from 8810] [--runs 10] [--years 10] [--pets 5]
//
// It uses four ports from --ports-from on (server, identity emulator, its hub, its logging).
// The records are loaded through the API, several requests in flight.
import { parseArgs } from 'node:util';
import type { Page } from 'playwright-core';
import { newPhoneContext } from '../support/browser';
import { buildApp, withBenchStack } from './bench_stack';
import { careKinds, createBenchPet, dailyBodies, dailyMornings, dayMs, measurementKinds, postAll, recordsPath, signedInIdentity } from './bench_seed';

const { values: args } = parseArgs({
  options: {
    'ports-from': { type: 'string', default: '8810' },
    runs: { type: 'string', default: '10' },
    years: { type: 'string', default: '10' },
    pets: { type: 'string', default: '5' },
  },
});
const firstPort = Number(args['ports-from']);
const runs = Number(args.runs);
const years = Number(args.years);
const petCount = Number(args.pets);
const ports = { server: firstPort, auth: firstPort + 1, hub: firstPort + 2, logging: firstPort + 3 };
const origin = `http://127.0.0.1:${ports.server}`;
const reminderCount = 101;
const scheduleCount = 200;
/** Each notifying reminder keeps this many occurrences ahead. */
const occurrences = 31;

async function seedPet(token: string, petId: string): Promise<number> {
  const mornings = dailyMornings(Math.round(years * 365.25));
  let count = 0;
  for (const [resource, values, dateKey] of [...measurementKinds, ...(await careKinds(origin, token, petId))]) {
    count += await postAll(origin, token, resource, dailyBodies(resource, petId, values, mornings, dateKey));
  }
  return count;
}

async function seedNotifications(token: string): Promise<void> {
  const now = Date.now();
  const reminders = Array.from({ length: reminderCount }, (_, index) => ({
    title: `Reminder ${index}`,
    description: 'Drops in both eyes',
    reminderFirstDate: now + (index + 1) * 60_000,
    repeatIntervalOfDays: 7,
    isNotify: true,
  }));
  const schedules = Array.from({ length: scheduleCount }, (_, index) => ({
    title: `Schedule ${index}`,
    description: null,
    scheduleDate: now + dayMs + index * 3 * 3_600_000,
    isNotify: true,
  }));
  await postAll(origin, token, recordsPath('reminders'), reminders);
  await postAll(origin, token, recordsPath('user-schedules'), schedules);
}

const calendarScreen = '.vellow-route[aria-hidden="false"] [data-screen="CalendarHomePage"]';

/** Milliseconds from the tap on the date to the first frame in which every card shows every chip filled and its notes. */
async function tapDate(page: Page, isoDate: string, pets: number): Promise<number> {
  const cell = page.locator(`${calendarScreen} [data-date="${isoDate}"]`);
  const start = await cell.evaluate((element) => {
    const at = performance.now();
    (element as HTMLElement).click();
    return at;
  });
  const shown = await page.waitForFunction(
    ({ screen, pets, isoDate }) => {
      const root = document.querySelector(screen);
      if (root?.querySelector('[data-selected-date]')?.getAttribute('data-selected-date') !== isoDate) return false;
      const cards = [...(root.querySelectorAll('[data-pet-summary]') ?? [])];
      const done = cards.every((card) => card.querySelectorAll('[data-filled="true"]').length === 10 && card.textContent?.includes('A calm day'));
      return cards.length === pets && done ? performance.now() : false;
    },
    { screen: calendarScreen, pets, isoDate },
    { polling: 'raf', timeout: 60_000 },
  );
  return ((await shown.jsonValue()) as number) - start;
}

const pendingCount = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('CapacitorStorage.web-pending-notifications') ?? '[]') as unknown[]).length);

/** Waits until the stored list holds every notification; says how far it got when it gives up. */
async function allPending(page: Page, expected: number): Promise<void> {
  const deadline = Date.now() + 120_000;
  for (;;) {
    const count = await pendingCount(page);
    if (count === expected) return;
    if (Date.now() > deadline) throw new Error(`${count} of ${expected} notifications pending after 120 s`);
    await page.waitForTimeout(50);
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const spread = (values: number[]) => `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

async function main() {
  console.log('Building the application…');
  buildApp(ports.auth);
  await withBenchStack(ports, async (browser) => {
    const context = await newPhoneContext(browser);
    await context.grantPermissions(['notifications'], { origin });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.locator('.MuiBottomNavigation-root').waitFor();
    const { token } = await signedInIdentity(page);
    const loadStart = performance.now();
    let count = 0;
    for (let pet = 0; pet < petCount; pet += 1) count += await seedPet(token, await createBenchPet(origin, token));
    console.log(`loaded ${count} records for ${petCount} pets in ${((performance.now() - loadStart) / 1000).toFixed(1)} s`);

    // Last month's dates, all in the past and all with records.
    await page.reload();
    await page.locator('.MuiBottomNavigation-root').getByText('Calendar', { exact: true }).click();
    await page.locator(calendarScreen).waitFor();
    await page.locator(calendarScreen).getByRole('button', { name: 'previous month' }).click();
    const month = await page.locator(`${calendarScreen} [data-month]`).getAttribute('data-month');
    const times: number[] = [];
    for (let day = 1; day <= runs; day += 1) times.push(await tapDate(page, `${month}-${String(day + 1).padStart(2, '0')}`, petCount));
    console.log(`date tap to every summary card with its values, median of ${runs} taps: ${spread(times)}`);

    await seedNotifications(token);
    const expected = reminderCount * occurrences + scheduleCount;
    const rebuilds: number[] = [];
    const lists: number[] = [];
    for (let run = 0; run < Math.min(runs, 5); run += 1) {
      // Each load builds every notification anew, as on a device that holds none yet.
      await page.evaluate(() => {
        for (const key of Object.keys(localStorage)) if (/^CapacitorStorage\.(web-pending-notifications|reminder-id-|notification-id-)/.test(key)) localStorage.removeItem(key);
      });
      const fresh = await context.newPage();
      const start = Date.now();
      await fresh.goto(`${origin}/`);
      await allPending(fresh, expected);
      rebuilds.push(Date.now() - start);
      await fresh.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
      const row = fresh.getByRole('button', { name: 'Reminders' });
      const listStart = await row.evaluate((element) => {
        const at = performance.now();
        (element as HTMLElement).click();
        return at;
      });
      const listShown = await fresh.waitForFunction(
        (count) => (document.querySelectorAll('.vellow-route[aria-hidden="false"] [data-list="reminders"] .MuiCard-root').length === count ? performance.now() : false),
        reminderCount,
        { polling: 'raf', timeout: 120_000 },
      );
      lists.push(((await listShown.jsonValue()) as number) - listStart);
      await allPending(fresh, expected);
      await fresh.close();
    }
    console.log(`pending notifications after the rebuild: ${await pendingCount(page)} (expected ${expected})`);
    console.log(`fresh page to every notification built from none, ${rebuilds.length} loads: ${spread(rebuilds)}`);
    console.log(`reminders list with all ${reminderCount} rows after the tap, ${lists.length} openings: ${spread(lists)}`);
  });
}

await main();

// Benchmark (not a test): each main screen's time from the tap to drawn, beside its floor, in
// Chromium on loopback, interleaved in one run. A screen is drawn at the first frame after the
// last of its server calls has answered in which it shows its content and no progress
// indicator. Its floor is the same calls (as this opening sent them) fetched at once from the
// same page and drawn as a plain list. Each opening starts from a reloaded page, so no list is
// kept from the one before. The user has two pets with 90 days of records of every kind the
// day view shows, a weekly blood test for a year and 48 medical records; photos need a
// verified account and are left out (the photo library is drawn empty).
//
//   npx tsx e2e/bench/screens.ts [--ports-from 8740] [--runs 5]
//
// It uses four ports from --ports-from on (server, identity emulator, its hub, its logging).
import { parseArgs } from 'node:util';
import type { Page, Request } from 'playwright-core';
import { bloodTestAnalyteKeys } from '@vellow/contract';
import { newPhoneContext } from '../support/browser';
import { buildApp, withBenchStack } from './bench_stack';
import { careKinds, createBenchPet, dailyBodies, dailyMornings, dayMs, measurementKinds, postAll, recordsPath, signedInIdentity } from './bench_seed';

const { values: args } = parseArgs({ options: { 'ports-from': { type: 'string', default: '8740' }, runs: { type: 'string', default: '5' } } });
const firstPort = Number(args['ports-from']);
const runs = Number(args.runs);
const ports = { server: firstPort, auth: firstPort + 1, hub: firstPort + 2, logging: firstPort + 3 };
const origin = `http://127.0.0.1:${ports.server}`;

const topRoute = '.vellow-route[aria-hidden="false"]';
const bar = (page: Page) => page.locator('.MuiBottomNavigation-root');
const top = (page: Page) => page.locator(topRoute);
const tab = (page: Page, label: string) => bar(page).getByText(label, { exact: true });

interface Screen {
  readonly name: string;
  /** From the home screen of a reloaded page to where the tap is made. */
  readonly reach: (page: Page) => Promise<void>;
  readonly tap: (page: Page) => Promise<void>;
  /** What the drawn screen shows, inside the top screen. */
  readonly content: string;
}

const fromTab = (label: string) => async (page: Page) => {
  await tab(page, label).click();
};
const openMyPageRow = (row: string) => ({
  reach: fromTab('My page'),
  tap: (page: Page) => top(page).getByRole('button', { name: row }).click(),
});

const screens: readonly Screen[] = [
  { name: 'Home tab', reach: fromTab('My page'), tap: fromTab('Home'), content: '[data-screen="DashboardPage"] section' },
  { name: 'Calendar tab', reach: async () => undefined, tap: fromTab('Calendar'), content: '[data-screen="CalendarHomePage"] .MuiCard-root' },
  { name: 'AI tab', reach: async () => undefined, tap: fromTab('AI'), content: '[data-screen="AIHomePage"]' },
  { name: 'Photos tab', reach: async () => undefined, tap: fromTab('Photos'), content: '[data-screen="PhotosHomePage"]' },
  { name: 'My page tab', reach: async () => undefined, tap: fromTab('My page'), content: '[data-screen="MyPage"]' },
  { name: 'Weekly trend', reach: async () => undefined, tap: (page) => top(page).getByText('Weekly trend').first().click(), content: '[data-trend-row]' },
  { name: 'Day view', reach: async () => undefined, tap: (page) => top(page).getByRole('button', { name: "Today's record" }).first().click(), content: '[data-screen="DailyPetHomePage"] section' },
  { name: 'Charts (1 week)', ...openMyPageRow('Charts'), content: '.MuiChartsSurface-root' },
  { name: 'Blood-test list', ...openMyPageRow('Blood tests'), content: '[data-screen="BloodTestHomePage"] .MuiCard-root' },
  {
    name: 'Medical-record list',
    reach: async (page) => {
      await tab(page, 'My page').click();
      await top(page).getByRole('button', { name: 'Pet management' }).click();
      await top(page).getByText('Bench 1', { exact: true }).click();
    },
    tap: (page) => top(page).getByText('Medical records', { exact: true }).click(),
    content: '[data-testid="medical-record-card"]',
  },
  {
    name: 'Symptom-note list',
    reach: async (page) => {
      await tab(page, 'My page').click();
      await top(page).getByRole('button', { name: 'Symptom tracker' }).click();
      await top(page).locator('[data-testid="symptom-tracker-card"]').first().waitFor();
    },
    tap: (page) => top(page).locator('[data-testid="symptom-tracker-card"]').first().getByText('Symptom notes', { exact: true }).click(),
    content: '[data-testid="symptom-note-card"]',
  },
];

/** Two pets with every day-view kind for 90 days; for the first, a weekly blood test for a year and 48 medical records. */
async function seed(token: string): Promise<void> {
  const mornings = dailyMornings(90);
  const pets = [await createBenchPet(origin, token, 'Bench 1'), await createBenchPet(origin, token, 'Bench 2')];
  for (const petId of pets) {
    for (const [resource, values, dateKey] of [...measurementKinds, ...(await careKinds(origin, token, petId))]) {
      await postAll(origin, token, resource, dailyBodies(resource, petId, values, mornings, dateKey));
    }
  }
  const [first] = pets;
  const now = Date.now();
  const analytes = Object.fromEntries(bloodTestAnalyteKeys.map((key, place) => [key, 5 + (place % 7)]));
  const tests = Array.from({ length: 52 }, (_, week) => ({ petId: first, title: `Week ${week}`, note: null, recordDate: now - week * 7 * dayMs, ...analytes }));
  await postAll(origin, token, recordsPath('blood-test-records'), tests);
  const medical = Array.from({ length: 48 }, (_, i) => ({ petId: first, recordType: 'vaccination', title: `Record ${i + 1}`, description: null, recordDate: now - i * dayMs }));
  await postAll(origin, token, recordsPath('medical-records'), medical);
}

interface WatchState {
  inFlight: number;
  lastEnd: number;
  settledAfter: number;
  settled: number;
  content: string | null;
}

// Counts the page's calls to its server in flight and notes the first frame after the last
// answer in which the watched content shows without a progress indicator.
const watcher = `(() => {
  const state = { inFlight: 0, lastEnd: -1, settledAfter: -2, settled: 0, content: null, top: ${JSON.stringify(topRoute)} };
  window.__screenBench = state;
  const sameOrigin = (input) => { try { const url = new URL(typeof input === 'string' ? input : input.url, location.href); return url.origin === location.origin && !url.pathname.startsWith('/assets/'); } catch { return false; } };
  const originalFetch = window.fetch;
  window.fetch = function (input, init) {
    if (!sameOrigin(input)) return originalFetch.call(this, input, init);
    state.inFlight += 1;
    return originalFetch.call(this, input, init).finally(() => { state.inFlight -= 1; state.lastEnd = performance.now(); });
  };
  const frame = () => {
    const screen = document.querySelector(state.top);
    if (state.content && state.inFlight === 0 && state.settledAfter !== state.lastEnd && screen && screen.querySelector(state.content) && !screen.querySelector('[role="progressbar"]')) {
      state.settled = performance.now();
      state.settledAfter = state.lastEnd;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

async function reloadHome(page: Page): Promise<void> {
  await page.goto(`${origin}/`);
  await top(page).locator('[data-screen="DashboardPage"] section').first().waitFor();
  await page.waitForLoadState('networkidle');
}

/** Milliseconds from the tap to drawn, and the calls to the server that the opening made. */
async function openScreen(page: Page, screen: Screen): Promise<{ ms: number; calls: string[] }> {
  await reloadHome(page);
  await screen.reach(page);
  await page.waitForLoadState('networkidle');
  const calls: string[] = [];
  const note = (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.origin === origin && !url.pathname.startsWith('/assets/')) calls.push(url.pathname + url.search);
  };
  page.on('request', note);
  const start = await page.evaluate((content) => {
    const state = (window as unknown as { __screenBench: WatchState }).__screenBench;
    state.settled = 0;
    state.content = content;
    return performance.now();
  }, screen.content);
  await screen.tap(page);
  await page.locator(`${topRoute} ${screen.content}`).first().waitFor({ timeout: 60_000 });
  // Drawn after the last answer: settled with nothing in flight, and still so once the network is quiet.
  for (;;) {
    await page.waitForFunction(
      () => {
        const state = (window as unknown as { __screenBench: WatchState }).__screenBench;
        return state.inFlight === 0 && state.settled > 0 && state.settledAfter === state.lastEnd;
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const seen = await page.evaluate(() => (window as unknown as { __screenBench: WatchState }).__screenBench.lastEnd);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    const now = await page.evaluate(() => (window as unknown as { __screenBench: WatchState }).__screenBench);
    if (now.inFlight === 0 && now.lastEnd === seen) {
      page.off('request', note);
      return { ms: now.settled - start, calls };
    }
  }
}

/** The same calls fetched at once from a reloaded page, each reply drawn as a plain list. */
async function floorOf(page: Page, calls: readonly string[], token: string): Promise<number> {
  await reloadHome(page);
  return page.evaluate(
    async ({ calls, token }) => {
      const start = performance.now();
      const replies = await Promise.all(calls.map(async (call) => (await fetch(call, { headers: { Authorization: `Bearer ${token}` } })).text()));
      const list = document.createElement('ul');
      list.style.cssText = 'position:fixed;inset:0;overflow:auto;margin:0;background:white;z-index:9999';
      for (const text of replies) {
        let items: unknown[] = [text];
        try {
          const value: unknown = JSON.parse(text);
          items = Array.isArray(value) ? value : [value];
        } catch {
          // an image or other bytes: one row
        }
        for (const item of items) {
          const row = document.createElement('li');
          row.textContent = typeof item === 'string' ? `${item.length} bytes` : JSON.stringify(item).slice(0, 120);
          list.append(row);
        }
      }
      document.body.append(list);
      await new Promise(requestAnimationFrame);
      const drawn = performance.now();
      list.remove();
      return drawn - start;
    },
    { calls, token },
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  console.log('Building the application…');
  buildApp(ports.auth);
  await withBenchStack(ports, async (browser) => {
    const context = await newPhoneContext(browser);
    await context.addInitScript({ content: watcher });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await bar(page).waitFor();
    // Once the new user's record is made.
    await page.waitForLoadState('networkidle');
    const { token } = await signedInIdentity(page);
    const seeding = performance.now();
    await seed(token);
    console.log(`seeded in ${((performance.now() - seeding) / 1000).toFixed(1)} s`);

    const results = screens.map(() => ({ app: [] as number[], floor: [] as number[], calls: 0 }));
    // Interleaved, so that a slower moment of the machine weighs on the screens and floors alike.
    for (let run = 0; run < runs; run += 1) {
      for (const [index, screen] of screens.entries()) {
        const { ms, calls } = await openScreen(page, screen);
        const { token: current } = await signedInIdentity(page);
        results[index]!.app.push(ms);
        results[index]!.floor.push(await floorOf(page, calls, current));
        results[index]!.calls = calls.length;
      }
    }
    console.log(`\ntap to drawn, median of ${runs} (ms; min–max), beside the floor of the same calls:`);
    console.log(['screen'.padEnd(22), 'calls'.padStart(5), 'Vellow'.padStart(16), 'floor'.padStart(16), 'ratio'.padStart(7)].join(' '));
    const spread = (values: number[]) => `${median(values).toFixed(0)} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
    for (const [index, screen] of screens.entries()) {
      const { app, floor, calls } = results[index]!;
      const row = [screen.name.padEnd(22), String(calls).padStart(5), spread(app).padStart(16), spread(floor).padStart(16)];
      console.log([...row, `×${(median(app) / median(floor)).toFixed(2)}`.padStart(7)].join(' '));
    }
  });
}

await main();

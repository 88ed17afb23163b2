// Benchmark (not a test): the chart screen for a pet with ten years of daily records of every
// kind it charts, seeded through the API, in Chromium on loopback.
// (a) The server's time for the screen's 14 list requests, sent at once as the screen sends
//     them, for the last month, the last year and ten years.
// (b) In Chromium, from DONE on the custom period page to the first frame with every chart in
//     view drawn, and when the last list reply ended, and how long the main thread was busy in
//     tasks over 50 ms from DONE to a second after the last reply, for one year and ten years;
//     then, over one
//     year, how many charts were not yet drawn when a scroll of half a screen brought them into
//     view; then from the tap on the all-nutrient link to every one of its charts in view drawn,
//     over ten years.
//
//   npx tsx e2e/bench/charts.ts [--ports-from 8740] [--runs 5] [--years 10]
//
// It uses four ports from --ports-from on (server, identity emulator, its hub, its logging).
import { parseArgs } from 'node:util';
import type { Page } from 'playwright-core';
import { newPhoneContext } from '../support/browser';
import { buildApp, withBenchStack } from './bench_stack';
import { pickPeriodStart } from './chart_period';
import { careKinds, createBenchPet, dailyBodies, dailyMornings, dayMs, measurementKinds, postAll, recordsPath, signedInIdentity } from './bench_seed';

const { values: args } = parseArgs({
  options: { 'ports-from': { type: 'string', default: '8740' }, runs: { type: 'string', default: '5' }, years: { type: 'string', default: '10' } },
});
const firstPort = Number(args['ports-from']);
const runs = Number(args.runs);
const years = Number(args.years);
const ports = { server: firstPort, auth: firstPort + 1, hub: firstPort + 2, logging: firstPort + 3 };
const origin = `http://127.0.0.1:${ports.server}`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const spread = (values: number[]) => `median ${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

/** A measurement's values on the given day, up to 5 % below the kind's own, so that no line is flat. */
const variedOn = (values: Record<string, number>, day: number) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, Math.round(value * (1 - ((day * 7919) % 101) / 2000) * 10) / 10]));

/** One record a day of every charted kind, and a meal of the catalogue given each day. */
async function seed(token: string, petId: string): Promise<number> {
  const mornings = dailyMornings(Math.round(years * 365.25));
  const charted = new Set(['poop-records', 'urination-records', 'spending-records', 'meal-records'].map(recordsPath));
  let count = 0;
  for (const [resource, values] of measurementKinds) {
    count += await postAll(origin, token, resource, dailyBodies(resource, petId, values, mornings).map((body, day) => ({ ...body, ...variedOn(values, day) })));
  }
  for (const [resource, values] of (await careKinds(origin, token, petId)).filter(([path]) => charted.has(path))) {
    count += await postAll(origin, token, resource, dailyBodies(resource, petId, values, mornings));
  }
  return count;
}

/** The addresses of the chart screen's list requests, captured as it opens. */
async function openChartScreen(page: Page): Promise<URL[]> {
  const lists: URL[] = [];
  const listen = (request: { url(): string; method(): string }) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.searchParams.has('recordDateFrom')) lists.push(url);
  };
  await page.goto(`${origin}/`);
  await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
  const charts = page.getByRole('button', { name: 'Charts' });
  await charts.waitFor();
  await page.waitForLoadState('networkidle');
  page.on('request', listen);
  await charts.click();
  await page.locator('[data-screen="ChartHomePage"]').waitFor();
  await page.waitForLoadState('networkidle');
  page.off('request', listen);
  return lists;
}

/** Milliseconds for the 14 requests of one period, all sent at once. */
async function listRequestsTime(token: string, lists: readonly URL[], from: number, to: number): Promise<number> {
  const start = performance.now();
  await Promise.all(
    lists.map(async (list) => {
      const url = new URL(list);
      url.searchParams.set('recordDateFrom', String(from));
      url.searchParams.set('recordDateTo', String(to));
      const response = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
      if (!response.ok) throw new Error(`GET ${url.pathname}: ${response.status}`);
      await response.arrayBuffer();
    }),
  );
  return performance.now() - start;
}

/** When every chart card in view has its chart drawn, or false. */
const chartsInViewDrawn = (screen: string) => {
  const scroller = document.querySelector(`.vellow-route[aria-hidden="false"] [data-screen="${screen}"]`);
  if (!scroller) return false;
  const view = scroller.getBoundingClientRect();
  const sections = [...scroller.querySelectorAll('section[aria-label]')].filter((section) => {
    const box = section.getBoundingClientRect();
    return box.bottom > view.top && box.top < view.bottom;
  });
  const drawn = sections.every((section) => section.querySelector('.MuiLineChart-line, .MuiPieChart-arc'));
  return sections.length > 0 && drawn ? performance.now() : false;
};

/**
 * Scrolls the screen to its end half a screen at a time, and counts the chart cards that were
 * not drawn in the first frame in which they stood in view.
 */
const chartsLateOnScroll = async (screen: string) => {
  const scroller = document.querySelector(`.vellow-route[aria-hidden="false"] [data-screen="${screen}"]`)!;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const seen = new Set<Element>();
  let late = 0;
  for (;;) {
    await frame();
    const view = scroller.getBoundingClientRect();
    for (const section of scroller.querySelectorAll('section[aria-label]')) {
      const box = section.getBoundingClientRect();
      if (seen.has(section) || box.bottom <= view.top || box.top >= view.bottom) continue;
      seen.add(section);
      if (!section.querySelector('.MuiLineChart-line, .MuiPieChart-arc')) late += 1;
    }
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
    scroller.scrollBy(0, scroller.clientHeight / 2);
  }
  scroller.scrollTo(0, 0);
  await frame();
  return { late, seen: seen.size };
};

/** Picks the custom period from today's date `yearsBack` years ago to today. */
async function chooseYearsBack(page: Page, yearsBack: number): Promise<{ drawnMs: number; afterLastReplyMs: number; busyMs: number; period: string }> {
  const done = await pickPeriodStart(page, yearsBack);
  // The first wait in a page sets the browser tool's own script up in it, which is no part of
  // drawing the charts.
  await page.waitForFunction(() => true, undefined, { polling: 'raf' });
  const start = await page.evaluate(() => {
    const tasks: PerformanceEntry[] = [];
    new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({ type: 'longtask' });
    (window as unknown as { benchLongTasks: PerformanceEntry[] }).benchLongTasks = tasks;
    return performance.now();
  });
  await done.click();
  const drawn = await page.waitForFunction(chartsInViewDrawn, 'ChartHomePage', { polling: 'raf', timeout: 120_000 }).then((handle) => handle.jsonValue());
  const lastReply = await page.evaluate(
    (since) => Math.max(...performance.getEntriesByType('resource').filter((entry) => entry.startTime >= since && entry.name.includes('recordDateFrom')).map((entry) => (entry as PerformanceResourceTiming).responseEnd)),
    start,
  );
  await page.waitForTimeout(Math.max(0, lastReply + 1000 - (await page.evaluate(() => performance.now()))));
  const busyMs = await page.evaluate(
    ([since, until]) =>
      (window as unknown as { benchLongTasks: PerformanceEntry[] }).benchLongTasks
        .filter((task) => task.startTime >= since && task.startTime <= until)
        .reduce((sum, task) => sum + task.duration, 0),
    [start, lastReply + 1000],
  );
  const period = await page.locator('.vellow-route[aria-hidden="false"] [data-period-text]').innerText();
  return { drawnMs: (drawn as number) - start, afterLastReplyMs: (drawn as number) - lastReply, busyMs, period };
}

async function openAllNutrients(page: Page): Promise<number> {
  const start = await page.evaluate(() => performance.now());
  await page.locator('.vellow-route[aria-hidden="false"]').getByRole('button', { name: 'All nutrition charts' }).click();
  const drawn = await page.waitForFunction(chartsInViewDrawn, 'AllNutritionChartPage', { polling: 'raf', timeout: 120_000 }).then((handle) => handle.jsonValue());
  return (drawn as number) - start;
}

async function main() {
  console.log('Building the application…');
  buildApp(ports.auth);
  await withBenchStack(ports, async (browser) => {
    const page = await (await newPhoneContext(browser)).newPage();
    await page.goto(`${origin}/`);
    await page.locator('.MuiBottomNavigation-root').waitFor();
    const { token } = await signedInIdentity(page);
    const pet = await createBenchPet(origin, token);
    const loadStart = performance.now();
    const count = await seed(token, pet);
    console.log(`loaded ${count} records in ${((performance.now() - loadStart) / 1000).toFixed(1)} s`);

    const lists = await openChartScreen(page);
    console.log(`the chart screen's list requests: ${lists.length}`);
    const now = Date.now();
    for (const [label, days] of [['1 month', 30], ['1 year', 365], [`${years} years`, Math.round(years * 365.25)]] as const) {
      const times = Array.from({ length: runs }, () => 0);
      for (let run = 0; run < runs; run += 1) times[run] = await listRequestsTime(token, lists, now - days * dayMs, now);
      console.log(`(a) the 14 list requests, ${label}: ${spread(times)}`);
    }

    const results: Record<string, { drawn: number[]; after: number[]; busy: number[]; period: string }> = {};
    const nutrients: number[] = [];
    const scrolls = { late: 0, seen: 0 };
    for (let run = 0; run < runs; run += 1) {
      await openChartScreen(page);
      for (const yearsBack of [1, years]) {
        const { drawnMs, afterLastReplyMs, busyMs, period } = await chooseYearsBack(page, yearsBack);
        const entry = (results[yearsBack] ??= { drawn: [], after: [], busy: [], period });
        entry.drawn.push(drawnMs);
        entry.after.push(afterLastReplyMs);
        entry.busy.push(busyMs);
        if (yearsBack === 1) {
          const { late, seen } = await page.evaluate(chartsLateOnScroll, 'ChartHomePage');
          scrolls.late += late;
          scrolls.seen += seen;
        }
      }
      nutrients.push(await openAllNutrients(page));
    }
    for (const [yearsBack, { drawn, after, busy, period }] of Object.entries(results)) {
      console.log(`(b) ${yearsBack} year(s) back (${period}): every chart in view drawn ${spread(drawn)} after DONE; ${spread(after)} after the last reply; main thread busy ${spread(busy)}`);
    }
    console.log(`(b) scrolled through one year half a screen at a time: ${scrolls.late} of ${scrolls.seen} charts not yet drawn as they came into view`);
    console.log(`(b) the all-nutrient page over ${years} years: its charts in view drawn ${spread(nutrients)} after the tap`);
  });
}

await main();

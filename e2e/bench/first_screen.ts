// Benchmark (not a test): how soon the home screen is visible in Chromium, beside a bare
// React + Material UI page with the same five-tab bar that this run builds and the same
// server serves, on loopback and on a phone profile (4× CPU slowdown, Slow 4G), each from a
// cold cache (first visit) and again with the cache and the identity kept (return visit).
// For the application it also times the home tab's content: the first-run card of a new
// user on the first visit, and the pet card of the pet made in between on the return visit.
// Also the gzipped JavaScript that the first screen loads, and what a first visit fetches in
// all: those scripts and the service worker's precache, in the brotli bytes the server sends.
//
//   npx tsx e2e/bench/first_screen.ts [--ports-from 8700] [--runs 5]
//
// It uses four ports from --ports-from on (server, identity emulator, its hub, its logging).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { newPhoneContext } from '../support/browser';
import { createBenchPet, signedInIdentity } from './bench_seed';
import { appDist, buildApp, npm, run, withBenchStack } from './bench_stack';

const { values: args } = parseArgs({ options: { 'ports-from': { type: 'string', default: '8700' }, runs: { type: 'string', default: '5' } } });
const firstPort = Number(args['ports-from']);
const runs = Number(args.runs);
const ports = { server: firstPort, auth: firstPort + 1, hub: firstPort + 2, logging: firstPort + 3 };
const origin = `http://127.0.0.1:${ports.server}`;

const bar = '.MuiBottomNavigation-root';
const pages = {
  app: { url: `${origin}/`, home: bar },
  bare: { url: `${origin}/bench-bare/index.html`, home: bar },
} as const;
// The home tab's content: a pet's card, or the first-run card's MY PET button.
const homeContent = {
  first: '[data-screen="DashboardPage"] .MuiButton-contained',
  back: '[data-screen="DashboardPage"] section',
} as const;
type PageName = keyof typeof pages;

/** The browser's own emulation, as its developer tools apply it: 4× slower CPU, Slow 4G. */
const profiles = {
  loopback: null,
  phone: { cpuRate: 4, latencyMs: 562.5, downloadBytesPerSecond: (1.6 * 1e6 * 0.9) / 8, uploadBytesPerSecond: (750 * 1e3 * 0.9) / 8 },
} as const;
type ProfileName = keyof typeof profiles;

function build(): void {
  buildApp(ports.auth);
  // After the application, whose build empties the output folder.
  run(npm, ['exec', '-w', 'app', '--', 'vite', 'build', '--config', 'bench/bare_page/vite.config.ts']);
}

async function emulate(page: Page, profile: ProfileName): Promise<void> {
  const settings = profiles[profile];
  if (!settings) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.cpuRate });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: settings.latencyMs,
    downloadThroughput: settings.downloadBytesPerSecond,
    uploadThroughput: settings.uploadBytesPerSecond,
  });
}

/** Milliseconds from the navigation's start to the first frame that shows each selector. */
async function timeToHome(page: Page, selectors: readonly string[]): Promise<number[]> {
  const times: number[] = [];
  for (const selector of selectors) {
    const seen = await page.waitForFunction(
      (wanted) => {
        const element = document.querySelector(wanted);
        return element && element.getBoundingClientRect().height > 0 ? performance.now() : false;
      },
      selector,
      { polling: 'raf', timeout: 120_000 },
    );
    times.push((await seen.jsonValue()) as number);
  }
  return times;
}

async function openHome(page: Page, name: PageName, content?: string): Promise<number[]> {
  await page.goto(pages[name].url, { waitUntil: 'commit' });
  return timeToHome(page, content ? [pages[name].home, content] : [pages[name].home]);
}

interface Visits {
  first: number[];
  back: number[];
  firstContent: number[];
  backContent: number[];
  scripts: string[];
}

/** One cold visit and one return visit in a fresh browser profile. */
async function visit(browser: Browser, name: PageName, profile: ProfileName, into: Visits): Promise<void> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await emulate(page, profile);
    const scripts: string[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin === origin && url.pathname.endsWith('.js')) scripts.push(url.pathname);
    });
    const isApp = name === 'app';
    const [first, firstContent] = await openHome(page, name, isApp ? homeContent.first : undefined);
    into.first.push(first!);
    if (firstContent !== undefined) into.firstContent.push(firstContent);
    into.scripts = [...scripts];
    // Let the first visit's start-up settle (identity kept, lists loaded) as a user's would.
    await page.waitForLoadState('networkidle');
    if (isApp) await createBenchPet(origin, (await signedInIdentity(page)).token);
    const [back, backContent] = await openHome(page, name, isApp ? homeContent.back : undefined);
    into.back.push(back!);
    if (backContent !== undefined) into.backContent.push(backContent);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const gzippedSize = (urlPath: string) => gzipSync(readFileSync(join(appDist, urlPath)), { level: 9 }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
// As the server sends it: the brotli copy where the build wrote one.
const sentSize = (urlPath: string) => {
  const file = join(appDist, urlPath);
  return readFileSync(existsSync(`${file}.br`) ? `${file}.br` : file).length;
};
const precachedPaths = () => [...new Set([...readFileSync(join(appDist, 'sw.js'), 'utf8').matchAll(/"url":"([^"]+)"/g)].map((match) => `/${match[1]}`))];

function printFirstVisitBytes(firstScreenScripts: readonly string[]): void {
  const precached = precachedPaths();
  const fetched = [...new Set(['/', '/index.html', '/sw.js', ...firstScreenScripts, ...precached])].filter((path) => path !== '/');
  const total = fetched.reduce((sum, path) => sum + sentSize(path), 0);
  const precachedBytes = precached.reduce((sum, path) => sum + sentSize(path), 0);
  console.log(`first visit: ${precached.length} files precached (${kib(precachedBytes)} as sent); with the first screen's scripts and the worker, ${fetched.length} files, ${kib(total)}`);
}

async function main() {
  console.log('Building the application and the bare page…');
  build();
  await withBenchStack(ports, async (browser) => {
    const results = {} as Record<ProfileName, Record<PageName, Visits>>;
    for (const profile of Object.keys(profiles) as ProfileName[]) {
      const empty = (): Visits => ({ first: [], back: [], firstContent: [], backContent: [], scripts: [] });
      results[profile] = { app: empty(), bare: empty() };
      // Alternating, so that a slower moment of the machine weighs on both alike.
      for (let index = 0; index < runs; index += 1) {
        for (const name of Object.keys(pages) as PageName[]) await visit(browser, name, profile, results[profile][name]);
      }
    }

    for (const name of Object.keys(pages) as PageName[]) {
      const scripts = results.loopback[name].scripts;
      const total = scripts.reduce((sum, path) => sum + gzippedSize(path), 0);
      console.log(`${name}: first screen JavaScript ${scripts.length} files, ${kib(total)} gzipped`);
      for (const path of scripts) console.log(`  ${path}: ${kib(gzippedSize(path))}`);
    }
    printFirstVisitBytes(results.loopback.app.scripts);
    console.log(`\nhome screen visible, median of ${runs} (ms; min–max); the bare page's bar is the yardstick of both:`);
    const header = ['profile'.padEnd(10), 'visit'.padEnd(7), 'app bar'.padStart(18), 'app content'.padStart(18), 'bare page bar'.padStart(18)];
    console.log([...header, 'bar ratio'.padStart(10), 'content ratio'.padStart(14)].join(' '));
    const spread = (values: number[]) => `${median(values).toFixed(0)} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
    const ratio = (values: number[], yardstick: number[]) => `×${(median(values) / median(yardstick)).toFixed(2)}`;
    for (const profile of Object.keys(profiles) as ProfileName[]) {
      for (const kind of ['first', 'back'] as const) {
        const { app, bare } = results[profile];
        const content = kind === 'first' ? app.firstContent : app.backContent;
        const row = [profile.padEnd(10), (kind === 'first' ? 'cold' : 'return').padEnd(7), spread(app[kind]).padStart(18), spread(content).padStart(18)];
        console.log([...row, spread(bare[kind]).padStart(18), ratio(app[kind], bare[kind]).padStart(10), ratio(content, bare[kind]).padStart(14)].join(' '));
      }
    }
  });
}

await main();

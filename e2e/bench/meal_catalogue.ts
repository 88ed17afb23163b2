// Benchmark (not a test): a meal catalogue of 1,001 entries, each with all 37 nutrients and a
// picture, on the whole local stack as `npm start` runs it. Measures the list request of the
// catalogue (GET my-meals records) on loopback, and how soon the meal management screen shows
// its first rows in Chromium after the user opens it from My page.
//
//   npx tsx e2e/bench/meal_catalogue.ts [--ports-from 8730] [--runs 25] [--screen-runs 7]
//
// It uses five ports from --ports-from on (server, dev server, identity emulator, its hub, its
// logging).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { maxCatalogueEntries, nutrientKeys } from '@vellow/contract';
import type { Page } from 'playwright-core';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { startStack } from '../support/stack';
import { signedInIdentity } from './bench_seed';

const { values: args } = parseArgs({
  options: { 'ports-from': { type: 'string', default: '8730' }, runs: { type: 'string', default: '25' }, 'screen-runs': { type: 'string', default: '7' } },
});
const first = Number(args['ports-from']);
const runs = Number(args.runs);
const screenRuns = Number(args['screen-runs']);
/**
 * Five consecutive ports from the first one, so 8730 to 8734 by default, and all five must be
 * free.
 */
const ports = { apiPort: first, devPort: first + 1, authPort: first + 2, hubPort: first + 3, loggingPort: first + 4, projectId: 'demo-vellow-bench' };

/**
 * Sorts a copy, so the caller's list keeps its run order. With 25 runs it takes index 12, the true
 * middle; with an even count, such as 4, it takes index 2, the upper of the two middle values. It
 * needs at least one value.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const spread = (values: number[]) => `median ${median(values).toFixed(1)} ms (min ${Math.min(...values).toFixed(1)}, max ${Math.max(...values).toFixed(1)})`;

/** A small real PNG, drawn in the browser. */
async function picture(page: Page): Promise<Buffer> {
  // The function runs inside the page, and its result has to cross back to Node as serialisable
  // data, hence base64 and not the raw bytes. Spreading the bytes into one call's arguments works
  // because a 64 by 64 picture is small.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(64, 64);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#27ae60';
    context.fillRect(0, 0, 64, 64);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    return btoa(String.fromCharCode(...bytes));
  });
  return Buffer.from(base64, 'base64');
}

async function seed(origin: string, token: string, png: Buffer): Promise<void> {
  // Any reply outside the 2xx range throws, which ends the seeding and so the benchmark before
  // anything is timed.
  const call = async (method: string, path: string, body?: object) => {
    const response = await fetch(`${origin}/api/${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: body && JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    return response.json() as Promise<Record<string, unknown>>;
  };
  const one = async (index: number) => {
    // Values differ between meals and between nutrients: meal 100 gets 100 % 97 = 3 as its base,
    // so its sixth nutrient (place 5) is 3.5. The bases repeat every 97 meals.
    const nutrients = Object.fromEntries(nutrientKeys.map((key, place) => [key, (index % 97) + place / 10]));
    // The meal comes first because the picture's record below needs its id.
    const meal = await call('POST', 'my-meals/v1/records', { name: `Meal ${index}`, note: null, unit: 'g', servingAmount: 100, mealType: 'snack', ...nutrients });
    const address = await call('GET', 'my-meal-thumbnails/v1/direct-upload-url');
    const form = new FormData();
    form.append('file', new File([new Uint8Array(png)], 'meal.png', { type: 'application/octet-stream' }));
    // No content-type is set here: fetch derives the multipart header, with its boundary, from the
    // form.
    const upload = await fetch(String(address.uploadURL), { method: 'POST', body: form });
    const { result } = (await upload.json()) as { result: { id: string } };
    await call('POST', 'my-meal-thumbnails/v1/records', { cfImageId: result.id, myMealId: meal.id });
  };
  const pending = Array.from({ length: maxCatalogueEntries }, (_, index) => index);
  // Eight workers drain one shared queue, so at most eight meals are in progress at once. Taking
  // an index is synchronous, so no two workers get the same one. The loop compares with undefined
  // because index 0 is falsy and would otherwise end it at once.
  await Promise.all(Array.from({ length: 8 }, async () => {
    for (let index = pending.shift(); index !== undefined; index = pending.shift()) await one(index);
  }));
}

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'vellow-bench-'));
  console.log('Starting the stack (with a production build)…');
  const stack = await startStack({ ports, dataDir });
  const origin = new URL(stack.url).origin;
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(stack.url);
    await page.locator('.MuiBottomNavigation-root').waitFor();
    const identity = await signedInIdentity(page);
    console.log(`Seeding ${maxCatalogueEntries} meals with 37 nutrients and a picture each…`);
    await seed(origin, identity.token, await picture(page));

    // As Chromium asks (Brotli), and uncompressed.
    const list = async (encoding: string) => {
      // The time covers the transfer, any decompression and the JSON parsing, not just the
      // server's work. The count check comes after the clock has stopped.
      const started = performance.now();
      const response = await fetch(`${origin}/api/my-meals/v1/records`, { headers: { authorization: `Bearer ${identity.token}`, 'accept-encoding': encoding } });
      const entries = (await response.json()) as unknown[];
      const elapsed = performance.now() - started;
      if (entries.length !== maxCatalogueEntries) throw new Error(`the list holds ${entries.length} entries`);
      return elapsed;
    };
    const listTimes: Record<string, number[]> = { br: [], identity: [] };
    for (const encoding of Object.keys(listTimes)) {
      // Three unrecorded requests warm up each encoding before its measured runs.
      for (let index = 0; index < 3; index += 1) await list(encoding);
      for (let index = 0; index < runs; index += 1) listTimes[encoding]!.push(await list(encoding));
    }

    const screenTimes: number[] = [];
    for (let index = 0; index < screenRuns; index += 1) {
      await page.goto(stack.url);
      await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
      const open = page.getByRole('button', { name: 'Meal management' });
      await open.waitFor();
      // Read from the page's own clock, the one the wait below returns, so the two can be
      // subtracted. The page must not reload in between, as that would restart the clock.
      const started = await page.evaluate(() => performance.now());
      await open.click();
      const shown = await page.waitForFunction(
        () => {
          // Relies on the names given while seeding: "Meal 0" is part of no other name, since
          // "Meal 10" contains "Meal 1" but not "Meal 0".
          const row = [...document.querySelectorAll('.vellow-route[aria-hidden="false"] .MuiCard-root')].find((card) => card.textContent?.includes('Meal 0'));
          return row && row.getBoundingClientRect().height > 0 ? performance.now() : false;
        },
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      screenTimes.push(((await shown.jsonValue()) as number) - started);
    }

    for (const [encoding, times] of Object.entries(listTimes)) {
      console.log(`list request of ${maxCatalogueEntries} meals on loopback (${encoding}), ${runs} runs: ${spread(times)}`);
    }
    console.log(`meal management screen, tap to first row in Chromium, ${screenRuns} runs: ${spread(screenTimes)}`);
  } finally {
    // The stack is stopped before its data folder is deleted, so that it isn't still using the
    // files.
    await browser.close();
    await stack.stop('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();

// Benchmark (not a test): every main screen beside its floor, in Chromium at a phone's size on
// loopback. A verified user has 2 pets with 3 years of daily records of every kind, a blood
// test a month, 48 medical records, a chat of 10 questions and 300 photos, all made through the
// API. Each screen is timed from the tap (on a reloaded page, its server images dropped from
// the cache) to the first frame that shows it with its data. Its floor is the API requests (and
// images, where the screen waits for them) that the tap sent, fetched at once with the same
// token from a bare page of the same origin and written as a plain list of divs, timed to the
// frame after the last row. App and floor samples take turns in one run; it prints the median
// (range) of each and their ratio.
//
//   npx tsx e2e/bench/screens.ts [--ports-from 8820] [--runs 5] [--photos 300]
//
// It uses four ports from --ports-from on (server, identity emulator, its hub, its logging).
import { parseArgs } from 'node:util';
import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { bloodTestAnalyteKeys } from '@vellow/contract';
import { newPhoneContext } from '../support/browser';
import { storedIdentity } from '../support/identity';
import { signInWithEmail } from './bench_account';
import { careKinds, createBenchPet, dailyBodies, dailyMornings, dayMs, measurementKinds, postAll, postRecord, recordsPath } from './bench_seed';
import { benchProjectId, buildApp, withBenchStack } from './bench_stack';
import { pickPeriodStart } from './chart_period';

const { values: args } = parseArgs({
  options: { 'ports-from': { type: 'string', default: '8820' }, runs: { type: 'string', default: '5' }, photos: { type: 'string', default: '300' } },
});
const firstPort = Number(args['ports-from']);
const runs = Number(args.runs);
const photoCount = Number(args.photos);
const ports = { server: firstPort, auth: firstPort + 1, hub: firstPort + 2, logging: firstPort + 3 };
const origin = `http://127.0.0.1:${ports.server}`;
const authOrigin = `http://127.0.0.1:${ports.auth}`;
const years = 3;
const medicalRecordCount = 48;
const chatMessageCount = 10;
const [email, password] = ['screens@example.com', 'screens-secret-123'];

async function emulatorCall(path: string, body: object, owner = false): Promise<Record<string, string>> {
  const response = await fetch(`${authOrigin}/identitytoolkit.googleapis.com/v1/${path}?key=bench`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(owner ? { authorization: 'Bearer owner' } : {}) },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as Record<string, string>;
}

const topScreen = (page: Page) => page.locator('.vellow-route[aria-hidden="false"]');
const tab = (page: Page, name: string) => page.locator('.MuiBottomNavigation-root').getByText(name, { exact: true });

/** Signs the page in to a new account whose address the emulator's owner has verified; answers its token. */
async function signInVerified(page: Page): Promise<string> {
  const { localId } = await emulatorCall('accounts:signUp', { email, password, returnSecureToken: true });
  await emulatorCall(`projects/${benchProjectId}/accounts:update`, { localId, emailVerified: true }, true);
  await signInWithEmail(page, origin, email, password);
  for (;;) {
    const identity = await storedIdentity(page);
    if (identity?.uid === localId) {
      const initialize = await fetch(`${origin}/api/users/v1/initialize`, { headers: { authorization: `Bearer ${identity.token}` } });
      if (initialize.ok) return identity.token;
    }
    await page.waitForTimeout(100);
  }
}

async function inBatches<T>(items: readonly T[], size: number, each: (item: T, index: number) => Promise<void>): Promise<void> {
  for (let start = 0; start < items.length; start += size) await Promise.all(items.slice(start, start + size).map((item, k) => each(item, start + k)));
}

/** Small photos of their own colours, posted to upload addresses and registered in the library. */
async function seedPhotos(token: string): Promise<void> {
  const headers = { authorization: `Bearer ${token}` };
  for (let first = 0; first < photoCount; first += 100) {
    const count = Math.min(100, photoCount - first);
    const reply = await fetch(`${origin}/api/my-files/v1/direct-upload-url?requiredUrlCount=${count}`, { headers });
    const addresses = (await reply.json()) as { uploadURL: string }[];
    await inBatches(addresses, 16, async ({ uploadURL }, k) => {
      const index = first + k;
      const background = { r: (index * 37) % 256, g: (index * 91) % 256, b: (index * 173) % 256 };
      const bytes = await sharp({ create: { width: 320, height: 240, channels: 3, background } }).jpeg().toBuffer();
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(bytes)]), `photo${index}.jpg`);
      const upload = await fetch(uploadURL, { method: 'POST', body: form });
      if (!upload.ok) throw new Error(`upload: ${upload.status}`);
      const cfImageId = ((await upload.json()) as { result: { id: string } }).result.id;
      await postRecord(origin, token, recordsPath('my-files'), { cfImageId });
    });
  }
}

/** Everything the screens show; answers how many records were made. */
async function seed(token: string, pets: readonly string[]): Promise<number> {
  const mornings = dailyMornings(Math.round(years * 365.25));
  const today = new Date();
  let count = 0;
  for (const petId of pets) {
    for (const [resource, values, dateKey] of [...measurementKinds, ...(await careKinds(origin, token, petId))]) {
      count += await postAll(origin, token, resource, dailyBodies(resource, petId, values, mornings, dateKey));
    }
    const tests = Array.from({ length: years * 12 }, (_, month) => ({
      petId,
      title: `Month ${month + 1}`,
      note: null,
      recordDate: new Date(today.getFullYear(), today.getMonth() - month, 1, 10).getTime(),
      ...Object.fromEntries(bloodTestAnalyteKeys.map((key, i) => [key, 5 + ((month + i) % 7)])),
    }));
    count += await postAll(origin, token, recordsPath('blood-test-records'), tests);
  }
  const medical = Array.from({ length: medicalRecordCount }, (_, i) => ({
    petId: pets[0],
    recordType: 'vaccination',
    title: `Visit ${i + 1}`,
    description: i % 3 === 0 ? 'A note about the visit. '.repeat(8) : null,
    recordDate: Date.now() - i * 20 * dayMs,
  }));
  count += await postAll(origin, token, recordsPath('medical-records'), medical);
  const thread = await postRecord(origin, token, 'ai-chat-threads/v2/threads', {});
  const questions = Array.from({ length: chatMessageCount }, (_, i) => ({ aiChatThreadId: thread.id, text: `How much should a dog of 4 kg eat? (${i + 1})`, myFileIdList: [] }));
  for (const question of questions) await postRecord(origin, token, 'ai-chat-text-messages/v2/messages', question);
  count += chatMessageCount;
  await seedPhotos(token);
  return count;
}

/**
 * One main screen: how the page is brought to the place of the tap, what is tapped, and a page
 * function answering the time of a frame that shows the screen with its data (else false).
 */
interface Screen {
  readonly name: string;
  before(page: Page): Promise<Locator>;
  readonly ready: (arg: string) => number | false;
  readonly arg?: string;
  /** Whether the screen is timed to its images, so that the floor fetches them too. */
  readonly images?: boolean;
}

async function fromTab(page: Page, first: string, wait: string): Promise<void> {
  await tab(page, first).click();
  await page.locator(`.vellow-route[aria-hidden="false"] ${wait}`).first().waitFor({ timeout: 60_000 });
}

const homeCards = (page: Page) => fromTab(page, 'Home', '[data-screen="DashboardPage"] section[aria-label] .MuiListItemButton-root');
const myPage = (page: Page) => fromTab(page, 'My page', '[data-screen="MyPage"] .MuiCard-root');

const photoTilesInView = (thumbnails: string) => {
  const bottom = document.querySelector('.MuiBottomNavigation-root')?.getBoundingClientRect().top ?? innerHeight;
  const tiles = [...document.querySelectorAll('.vellow-route[aria-hidden="false"] [data-testid="photo-grid"] > *')].filter((tile) => tile.getBoundingClientRect().top < bottom);
  const loaded = (tile: Element) => {
    const image = tile.querySelector('img');
    return !!image && image.complete && image.naturalWidth > 0;
  };
  return tiles.length > 0 && (thumbnails !== 'thumbnails' || tiles.every(loaded)) ? performance.now() : false;
};

const screens: readonly Screen[] = [
  {
    name: 'Home tab',
    before: async (page) => (await myPage(page), tab(page, 'Home')),
    ready: () => (document.querySelectorAll('.vellow-route[aria-hidden="false"] [data-screen="DashboardPage"] section[aria-label]').length === 2 ? performance.now() : false),
  },
  {
    name: 'Calendar tab',
    before: async (page) => (await homeCards(page), tab(page, 'Calendar')),
    ready: () => {
      const cards = [...document.querySelectorAll('.vellow-route[aria-hidden="false"] [data-screen="CalendarHomePage"] [data-pet-summary]')];
      const full = cards.every((card) => card.querySelectorAll('[data-filled="true"]').length === 10 && card.textContent?.includes('A calm day'));
      return cards.length === 2 && full ? performance.now() : false;
    },
  },
  {
    name: 'AI tab',
    before: async (page) => (await homeCards(page), tab(page, 'AI')),
    ready: () => (document.querySelector('.vellow-route[aria-hidden="false"] [data-screen="AIHomePage"] [data-testid="user-message"]') ? performance.now() : false),
  },
  {
    name: 'Photos tab',
    before: async (page) => (await homeCards(page), tab(page, 'Photos')),
    ready: photoTilesInView,
    arg: 'tiles',
  },
  {
    name: 'Photo library thumbnails',
    before: async (page) => (await homeCards(page), tab(page, 'Photos')),
    ready: photoTilesInView,
    arg: 'thumbnails',
    images: true,
  },
  {
    name: 'My page tab',
    before: async (page) => (await homeCards(page), tab(page, 'My page')),
    ready: () => {
      const screen = document.querySelector('.vellow-route[aria-hidden="false"] [data-screen="MyPage"]');
      return screen?.querySelector('.MuiCard-root') && !screen.querySelector('.MuiCircularProgress-root') ? performance.now() : false;
    },
  },
  {
    name: 'Day view',
    before: async (page) => (await homeCards(page), topScreen(page).getByRole('button', { name: "Today's record" }).first()),
    ready: () => {
      const list = document.querySelector('.vellow-route[aria-hidden="false"] [data-screen="DailyPetHomePage"]');
      const entries = [...(list?.lastElementChild?.children ?? [])].filter((entry) => !entry.classList.contains('MuiCard-root') && entry.getBoundingClientRect().top < innerHeight);
      // A section shows its card of rows; the switches are enabled once the day's record is read.
      const shown = entries.every(
        (entry) => entry.querySelector('section .MuiCard-root') || (entry.querySelector('input[type="checkbox"]') && !entry.querySelector('input[type="checkbox"]:disabled')),
      );
      return entries.length > 0 && shown ? performance.now() : false;
    },
  },
  {
    name: 'Weekly trend',
    before: async (page) => (await homeCards(page), topScreen(page).getByRole('button', { name: 'Weekly trend' }).first()),
    ready: () => {
      const row = document.querySelector('.vellow-route[aria-hidden="false"] [data-screen="DashboardPage"] [data-trend-row="Body weight"]');
      return row?.textContent?.includes('4.2') ? performance.now() : false;
    },
  },
  {
    name: 'Chart, 1 year',
    before: async (page) => {
      await myPage(page);
      await topScreen(page).getByRole('button', { name: 'Charts', exact: true }).click();
      await topScreen(page).locator('[data-screen="ChartHomePage"] .MuiLineChart-line').first().waitFor({ state: 'attached', timeout: 60_000 });
      const done = await pickPeriodStart(page, 1);
      // The lines drawn for the month before, to tell them from the year's.
      await page.evaluate(() => {
        for (const line of document.querySelectorAll('[data-screen="ChartHomePage"] .MuiLineChart-line')) line.setAttribute('data-before', line.getAttribute('d') ?? '');
      });
      return done;
    },
    ready: () => {
      const screen = document.querySelector('.vellow-route[aria-hidden="false"] [data-screen="ChartHomePage"]');
      const yearAgo = new Date(Date.now() - 365 * 86_400_000).toLocaleDateString('en-US', { year: 'numeric', month: 'long', day: 'numeric' });
      if (!screen?.querySelector('[data-period-text]')?.textContent?.startsWith(yearAgo)) return false;
      const inView = [...screen.querySelectorAll('section[aria-label]')].filter((chart) => chart.getBoundingClientRect().top < innerHeight);
      const redrawn = (chart: Element) => {
        const lines = [...chart.querySelectorAll('.MuiLineChart-line')];
        return lines.length === 0 ? !!chart.querySelector('.MuiPieChart-arc') : lines.some((line) => line.getAttribute('d') !== line.getAttribute('data-before'));
      };
      return inView.length > 0 && inView.every(redrawn) ? performance.now() : false;
    },
  },
  {
    name: 'Symptom notes',
    before: async (page) => {
      await myPage(page);
      await topScreen(page).getByRole('button', { name: 'Symptom tracker', exact: true }).click();
      const card = topScreen(page).getByTestId('symptom-tracker-card').first();
      await card.getByText('Cough', { exact: true }).waitFor({ timeout: 60_000 });
      return card.getByRole('button', { name: 'Symptom notes' }).first();
    },
    ready: () => {
      const cards = document.querySelectorAll('.vellow-route[aria-hidden="false"] [data-screen="SymptomNoteHomePage"] [data-testid="symptom-note-card"]');
      return [...cards].some((card) => card.getBoundingClientRect().top < innerHeight) ? performance.now() : false;
    },
  },
  {
    name: 'Medical records',
    before: async (page) => {
      await myPage(page);
      await topScreen(page).getByRole('button', { name: 'Pet management' }).click();
      await topScreen(page).getByText('Bench', { exact: true }).first().click();
      const entry = topScreen(page).getByText('Medical records', { exact: true });
      await entry.waitFor();
      return entry;
    },
    ready: () => {
      const cards = document.querySelectorAll('.vellow-route[aria-hidden="false"] [data-testid="medical-record-card"]');
      return [...cards].some((card) => card.getBoundingClientRect().top < innerHeight) ? performance.now() : false;
    },
  },
  {
    name: 'Blood tests',
    before: async (page) => (await myPage(page), topScreen(page).getByRole('button', { name: 'Blood tests', exact: true })),
    ready: () => (document.querySelector('.vellow-route[aria-hidden="false"] [data-screen="BloodTestHomePage"] [aria-label^="Month "]') ? performance.now() : false),
  },
];

interface Sample {
  readonly ms: number;
  /** The API addresses of the GET requests sent from the tap and answered by the frame that showed the screen. */
  readonly requests: string[];
}

/** The tap on a reloaded page, timed to the screen shown, with the requests it took. */
async function appSample(page: Page, screen: Screen, gets: ReadonlySet<string>): Promise<Sample> {
  await page.evaluate(() => caches.delete('vellow-server-images'));
  await page.goto(`${origin}/`);
  await page.locator('.MuiBottomNavigation-root').waitFor();
  const target = await screen.before(page);
  await target.waitFor();
  await page.waitForLoadState('networkidle');
  // The first wait in a page sets the browser tool's own script up in it, which is no part of the screen.
  await page.waitForFunction(() => true, undefined, { polling: 'raf' });
  const start = await target.evaluate((element) => {
    performance.clearResourceTimings();
    const at = performance.now();
    (element as HTMLElement).click();
    return at;
  });
  const drawn = await page.waitForFunction(screen.ready, screen.arg ?? '', { polling: 'raf', timeout: 60_000 }).catch((error: Error) => {
    throw new Error(`${screen.name} was not drawn: ${error.message}`);
  });
  const shown = (await drawn.jsonValue()) as number;
  const answered = await page.evaluate(
    ({ start, shown }) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime >= start && entry.responseEnd <= shown && new URL(entry.name).origin === location.origin && new URL(entry.name).pathname.startsWith('/api/'))
        .map((entry) => entry.name),
    { start, shown },
  );
  const requests = answered.filter((url) => gets.has(url) && (screen.images || !url.includes('/image-delivery/')));
  return { ms: shown - start, requests };
}

/** The requests fetched at once from the bare page, every reply written as divs: a row per list item, or its image. */
async function floorSample(page: Page, token: string, requests: readonly string[]): Promise<number> {
  return page.evaluate(
    async ({ requests, token }) => {
      document.body.replaceChildren();
      const start = performance.now();
      const row = (child: Node) => {
        const div = document.createElement('div');
        div.append(child);
        document.body.append(div);
      };
      await Promise.all(
        requests.map(async (url) => {
          // A 404 is an answer too: the screen reads it as no record.
          const response = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
          if (response.headers.get('content-type')?.startsWith('image/')) {
            const image = new Image();
            image.src = URL.createObjectURL(await response.blob());
            await image.decode();
            row(image);
            return;
          }
          const text = await response.text();
          const body: unknown = response.ok && text ? JSON.parse(text) : text;
          for (const item of Array.isArray(body) ? body : [body]) row(document.createTextNode(Object.values(item ?? {}).join(' ')));
        }),
      );
      return new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now() - start)));
    },
    { requests, token },
  );
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const spread = (values: readonly number[]) => `${median(values).toFixed(0)} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

async function main() {
  console.log('Building the application…');
  buildApp(ports.auth);
  await withBenchStack(ports, async (browser) => {
    const context = await newPhoneContext(browser);
    // The resource timings of a screen with many images outgrow the default 250 entries.
    await context.addInitScript({ content: 'performance.setResourceTimingBufferSize(100000);' });
    const page = await context.newPage();
    const gets = new Set<string>();
    page.on('request', (request) => {
      if (request.method() === 'GET') gets.add(request.url());
    });
    const token = await signInVerified(page);
    const loadStart = performance.now();
    const pets = [await createBenchPet(origin, token), await createBenchPet(origin, token)];
    const count = await seed(token, pets);
    console.log(`loaded ${count} records and ${photoCount} photos in ${((performance.now() - loadStart) / 1000).toFixed(1)} s`);

    // A page of the same origin that the application's worker does not control.
    const bare = await (await newPhoneContext(browser)).newPage();
    await bare.goto(`${origin}/healthz`);
    const results = screens.map(() => ({ app: [] as number[], floor: [] as number[], requests: 0 }));
    for (let run = 0; run < runs; run += 1) {
      for (const [index, screen] of screens.entries()) {
        const sample = await appSample(page, screen, gets);
        const identity = await storedIdentity(page);
        results[index]!.app.push(sample.ms);
        results[index]!.floor.push(await floorSample(bare, identity!.token, sample.requests));
        results[index]!.requests = sample.requests.length;
      }
    }
    console.log(`\nfrom the tap to the screen with its data, median of ${runs} (ms; min–max), beside its floor:`);
    console.log(['screen'.padEnd(26), 'Vellow'.padStart(16), 'floor'.padStart(16), 'ratio'.padStart(8), 'requests'.padStart(9)].join(' '));
    for (const [index, screen] of screens.entries()) {
      const { app, floor, requests } = results[index]!;
      const ratio = `×${(median(app) / median(floor)).toFixed(1)}`;
      console.log([screen.name.padEnd(26), spread(app).padStart(16), spread(floor).padStart(16), ratio.padStart(8), String(requests).padStart(9)].join(' '));
    }
  });
}

await main();

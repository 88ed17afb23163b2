// Benchmark (not a test): the photo library of a verified user with 5,000 photos in 20 albums
// (one of them holding 1,000), on loopback. It reports
//   - GET /api/my-files/v1/records and the 1,000-image album's search, median and slowest of 20;
//   - in Chromium, from the press of the Photos tab to the frame in which every tile on the
//     screen shows its thumbnail (each opening from a reloaded page with the image cache
//     emptied; the first opening also makes the thumbnails on the server);
//   - the size of the thumbnail of a 12-megapixel photo;
//   - 20 photos of about 3 MB each picked on the Photos tab, until the upload is reported
//     complete (every image posted to the host and registered).
//
//   npx tsx e2e/bench/photos.ts [--ports-from 8740] [--photos 5000] [--albums 20] [--runs 5]
//
// It uses four ports from --ports-from on (server, identity emulator, its hub, its logging).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { newPhoneContext } from '../support/browser';
import { storedIdentity } from '../support/identity';
import { signInWithEmail } from './bench_account';
import { benchProjectId, buildApp, withBenchStack } from './bench_stack';

const { values: args } = parseArgs({
  options: {
    'ports-from': { type: 'string', default: '8740' },
    photos: { type: 'string', default: '5000' },
    albums: { type: 'string', default: '20' },
    runs: { type: 'string', default: '5' },
  },
});
const firstPort = Number(args['ports-from']);
const photoCount = Number(args.photos);
const albumCount = Number(args.albums);
const runs = Number(args.runs);
const bigAlbumSize = Math.min(1000, photoCount);
const ports = { server: firstPort, auth: firstPort + 1, hub: firstPort + 2, logging: firstPort + 3 };
const origin = `http://127.0.0.1:${ports.server}`;
const authOrigin = `http://127.0.0.1:${ports.auth}`;

const topScreen = (page: Page) => page.locator('.vellow-route[aria-hidden="false"]');
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const headers = (token: string) => ({ authorization: `Bearer ${token}`, 'content-type': 'application/json; charset=UTF-8' });

/** Runs the tasks with at most `limit` in flight. */
async function pool<T>(items: readonly T[], limit: number, task: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await task(items[next++]!);
  };
  await Promise.all(Array.from({ length: limit }, worker));
}

async function call(token: string, method: string, path: string, body?: object): Promise<unknown> {
  const response = await fetch(`${origin}/api/${path}`, { method, headers: headers(token), body: body && JSON.stringify(body) });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

/** An account with a verified address, made on the identity emulator as its owner may. */
async function verifiedAccount(email: string, password: string): Promise<void> {
  const signUp = await fetch(`${authOrigin}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=bench`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  const { localId } = (await signUp.json()) as { localId: string };
  const update = await fetch(`${authOrigin}/identitytoolkit.googleapis.com/v1/projects/${benchProjectId}/accounts:update`, {
    method: 'POST',
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({ localId, emailVerified: true }),
  });
  if (!update.ok) throw new Error(`verifying the account: ${update.status}`);
}

async function signIn(page: Page, email: string, password: string): Promise<string> {
  await signInWithEmail(page, origin, email, password);
  for (;;) {
    const identity = await storedIdentity(page);
    if (identity && !identity.isAnonymous && (await fetch(`${origin}/api/my-pets/v1/records`, { headers: headers(identity.token) })).ok) return identity.token;
    await page.waitForTimeout(100);
  }
}

/** Posts the images to addresses of the library, as the upload road does, and registers them. */
async function uploadToLibrary(token: string, images: readonly Buffer[]): Promise<string[]> {
  const ids: string[] = [];
  for (let start = 0; start < images.length; start += 100) {
    const batch = images.slice(start, start + 100);
    const addresses = (await call(token, 'GET', `my-files/v1/direct-upload-url?requiredUrlCount=${batch.length}`)) as { uploadURL: string }[];
    const posted: string[] = new Array(batch.length);
    await pool(
      batch.map((bytes, index) => ({ bytes, index })),
      16,
      async ({ bytes, index }) => {
        const form = new FormData();
        form.append('file', new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), `photo${start + index}.jpg`);
        const response = await fetch(addresses[index]!.uploadURL, { method: 'POST', body: form });
        if (!response.ok) throw new Error(`upload: ${response.status}`);
        posted[index] = ((await response.json()) as { result: { id: string } }).result.id;
      },
    );
    await pool(posted, 16, async (cfImageId) => void (await call(token, 'POST', 'my-files/v1/records', { cfImageId })));
    ids.push(...posted);
  }
  return ids;
}

/** A small photo of its own colour, so that every thumbnail is a real decode. */
const smallPhoto = (index: number) =>
  sharp({ create: { width: 160, height: 120, channels: 3, background: { r: index % 256, g: (index * 7) % 256, b: (index * 13) % 256 } } }).jpeg().toBuffer();

/**
 * A picture busier than most photos: patches of 24 px in random colours over a gradient, with
 * grain, encoded as a camera would; its detail survives the thumbnail's reduction.
 */
async function photo(width: number, height: number, quality: number): Promise<Buffer> {
  const pixels = Buffer.alloc(width * height * 3);
  const patch = 24;
  const columns = Math.ceil(width / patch);
  const colours = Array.from({ length: columns * Math.ceil(height / patch) * 3 }, () => Math.random() * 160);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 3;
      const colour = (Math.floor(y / patch) * columns + Math.floor(x / patch)) * 3;
      const grain = (Math.random() - 0.5) * 40;
      pixels[at] = Math.max(0, Math.min(255, colours[colour]! + (x / width) * 95 + grain));
      pixels[at + 1] = Math.max(0, Math.min(255, colours[colour + 1]! + (y / height) * 95 + grain));
      pixels[at + 2] = Math.max(0, Math.min(255, colours[colour + 2]! + 48 + grain));
    }
  }
  return sharp(pixels, { raw: { width, height, channels: 3 } }).jpeg({ quality }).toBuffer();
}

async function timed(repeat: number, request: () => Promise<unknown>): Promise<{ median: number; slowest: number }> {
  const times: number[] = [];
  for (let index = 0; index < repeat; index += 1) {
    const start = performance.now();
    await request();
    times.push(performance.now() - start);
  }
  return { median: median(times), slowest: Math.max(...times) };
}

/** From the press of the Photos tab to the frame in which every tile on the screen shows its thumbnail. */
async function openPhotosTab(page: Page): Promise<number> {
  await page.goto(`${origin}/`);
  await page.evaluate(async () => {
    for (const name of await caches.keys()) await caches.delete(name);
  });
  await page.goto(`${origin}/`);
  const tab = page.locator('.MuiBottomNavigation-root').getByText('Photos', { exact: true });
  await tab.waitFor();
  await page.waitForLoadState('networkidle');
  const start = await page.evaluate(() => performance.now());
  await tab.click();
  const shown = await page.waitForFunction(
    () => {
      // The screen ends where the bottom navigation begins.
      const bottom = document.querySelector('.MuiBottomNavigation-root')?.getBoundingClientRect().top ?? innerHeight;
      const tiles = [...document.querySelectorAll('.vellow-route[aria-hidden="false"] [data-testid="photo-grid"] > *')].filter(
        (tile) => tile.getBoundingClientRect().top < bottom,
      );
      const ready = tiles.every((tile) => {
        const image = tile.querySelector('img');
        return image?.complete && image.naturalWidth > 0;
      });
      return tiles.length > 0 && ready ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return ((await shown.jsonValue()) as number) - start;
}

async function main() {
  console.log('Building the application…');
  buildApp(ports.auth);
  await withBenchStack(ports, async (browser) => {
    const [email, password] = ['bench@example.com', 'bench-secret-123'];
    await verifiedAccount(email, password);
    const page = await (await newPhoneContext(browser)).newPage();
    const token = await signIn(page, email, password);

    let loadStart = performance.now();
    const smallPhotos = await Promise.all(Array.from({ length: Math.min(photoCount, 100) }, (_, index) => smallPhoto(index)));
    const ids = await uploadToLibrary(token, Array.from({ length: photoCount }, (_, index) => smallPhotos[index % smallPhotos.length]!));
    console.log(`uploaded and registered ${ids.length} photos in ${((performance.now() - loadStart) / 1000).toFixed(1)} s`);
    loadStart = performance.now();
    const files = (await call(token, 'GET', 'my-files/v1/records')) as { id: string }[];
    const albums: string[] = [];
    for (let index = 0; index < albumCount; index += 1) {
      await call(token, 'POST', 'my-file-albums/v1/records', { title: `Album ${index + 1}`, description: null, dataPublicScope: 'PRIVATE' });
    }
    for (const album of (await call(token, 'GET', 'my-file-albums/v1/records')) as { id: string }[]) albums.push(album.id);
    // The first album holds 1,000; the others share the rest.
    const links = files.map((file, index) => ({
      myFileId: file.id,
      myFileAlbumId: index < bigAlbumSize ? albums[0]! : albums[1 + ((index - bigAlbumSize) % Math.max(1, albumCount - 1))]!,
    }));
    await pool(links, 16, async (link) => void (await call(token, 'POST', 'my-file-album-file-ids/v1/records', link)));
    console.log(`linked them into ${albumCount} albums in ${((performance.now() - loadStart) / 1000).toFixed(1)} s`);

    const library = await timed(20, () => call(token, 'GET', 'my-files/v1/records'));
    const search = await timed(20, () => call(token, 'GET', `my-file-album-file-ids/v1/search?myFileAlbumId=${albums[0]}`));
    const opened: number[] = [];
    for (let run = 0; run < runs; run += 1) opened.push(await openPhotosTab(page));
    console.log(`Photos tab openings: ${opened.map((value) => value.toFixed(0)).join(', ')} ms`);

    // Scrolled to its end, the grid has built a tile for every photo.
    await page.evaluate(async () => {
      let scroller = document.querySelector('.vellow-route[aria-hidden="false"] [data-testid="photo-grid"]')!.parentElement!;
      while (scroller.scrollHeight <= scroller.clientHeight && scroller.parentElement) scroller = scroller.parentElement;
      for (let step = 0; step < 200; step += 1) {
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    });
    const built = await page.locator('.vellow-route[aria-hidden="false"] [data-testid="photo-grid"] > *').count();
    if (built !== files.length) throw new Error(`the grid built ${built} of ${files.length} tiles`);

    const big = await photo(4000, 3000, 90);
    const [bigId] = await uploadToLibrary(token, [big]);
    const thumbnail = await fetch(`${origin}/api/my-files/v1/image-delivery/${bigId}/thumbnail`, { headers: headers(token) });
    const thumbnailBytes = (await thumbnail.arrayBuffer()).byteLength;

    let threeMb = await photo(2000, 1500, 97);
    for (let side = 2200; threeMb.length < 3_000_000; side += 200) threeMb = await photo(side, Math.round(side * 0.75), 97);
    await page.goto(`${origin}/`);
    await page.locator('.MuiBottomNavigation-root').getByText('Photos', { exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await topScreen(page).getByRole('button', { name: 'Upload', exact: true }).click();
    // Files, not buffers: the browser takes at most 50 MB of buffers at once.
    const pickedDir = mkdtempSync(join(tmpdir(), 'vellow-bench-photos-'));
    const picked = Array.from({ length: 20 }, (_, index) => join(pickedDir, `big${index}.jpg`));
    for (const path of picked) writeFileSync(path, threeMb);
    const uploadStart = performance.now();
    await (await chooser).setFiles(picked);
    await page.getByText('Image upload is complete', { exact: true }).waitFor({ timeout: 120_000 });
    const uploadMs = performance.now() - uploadStart;
    rmSync(pickedDir, { recursive: true, force: true });

    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(`GET /api/my-files/v1/records (${files.length} photos): median ${ms(library.median)}, slowest ${ms(library.slowest)} (goal under 100 ms)`);
    console.log(`album search of ${bigAlbumSize}: median ${ms(search.median)}, slowest ${ms(search.slowest)} (goal under 50 ms)`);
    console.log(`Photos tab, first screenful of thumbnails: first ${ms(opened[0]!)} (thumbnails made on the server), median ${ms(median(opened))} over ${runs} (goal under 1 s)`);
    console.log(`thumbnail of a 12-megapixel photo of ${(big.length / 1e6).toFixed(1)} MB: ${(thumbnailBytes / 1024).toFixed(1)} KB (goal at most 40 KB)`);
    console.log(`20 uploads of ${(threeMb.length / 1e6).toFixed(1)} MB, picked to registered: ${(uploadMs / 1000).toFixed(2)} s (goal within 5 s)`);
  });
}

await main();

/*
 * Drives the built web application in a real browser to check that it can be installed, starts
 * from its service worker's caches and moves on to a newer build. The first group shares one
 * browser profile between its tests, the second opens a fresh phone context, and the third builds
 * the application twice and serves each build in turn from a server process of its own. Tests that
 * look at caches or a return visit first wait for the home screen and then for a controlling
 * worker, because before that the worker does not answer the page's requests.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testPort } from '../../scripts/test_ports.mjs';
import { waitForHttp } from '../../scripts/wait_for_ready.mjs';
import { launchBrowser, launchPhoneProfile, newPhoneContext } from '../support/browser';
import { repositoryRoot } from '../support/stack';
import { appUrl, authEmulatorUrl, e2eStack } from '../support/stack_ports';
import { isNoRecordYet } from '../support/refused_requests';

async function expectHomeScreen(page: Page) {
  await page.locator('.MuiBottomNavigation-root').getByText('Home', { exact: true }).waitFor();
}

async function waitUntilControlled(page: Page) {
  // On a first visit the controller stays null until a worker has activated and claimed the page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The application's own files, as opposed to its API, configuration and identity calls. */
function isStaticFile(url: URL): boolean {
  // The root is named separately because it has no extension. `/assets/a.js` and
  // `/manifest.webmanifest` match, `/healthz` does not, and `/api/a.png` is ruled out by its
  // prefix.
  return url.origin === new URL(appUrl).origin && !url.pathname.startsWith('/api/') && (url.pathname === '/' || /\.[a-z0-9]+$/i.test(url.pathname));
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call covers a launch that failed and left `browser` unset, since this hook runs
  // even then.
  await browser?.close();
});

describe('the installable web application', () => {
  const profileDir = mkdtempSync(join(tmpdir(), 'vellow-profile-'));
  let context: BrowserContext;

  beforeAll(async () => {
    context = await launchPhoneProfile(profileDir);
  });
  afterAll(async () => {
    await context?.close();
    // The directory can go only after the context using it has closed.
    rmSync(profileDir, { recursive: true, force: true });
  });

  it('loads without a missing file and passes Chromium’s installability checks', async () => {
    const page = await context.newPage();
    const missing: string[] = [];
    // Registered before the navigation, so that the very first responses are seen too.
    page.on('response', (response) => {
      if (response.status() === 404 && !isNoRecordYet(response)) missing.push(response.url());
    });
    await page.goto(appUrl);
    await expectHomeScreen(page);
    await waitUntilControlled(page);

    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { url, errors } = await cdp.send('Page.getAppManifest');
    // Comparing the address and the errors as one pair puts both into the failure message.
    expect([url, errors]).toEqual([`${appUrl}manifest.webmanifest`, []]);
    expect(missing).toEqual([]);

    // Every icon the page and the manifest name is there, as an image.
    const manifest = (await (await page.request.get(url)).json()) as { icons: { src: string }[] };
    const linked = await page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel~="icon"], link[rel="apple-touch-icon"]')].map((link) => link.href));
    // `link.href` is already absolute, while a manifest icon is relative to the manifest:
    // `icons/a.png` beside `/manifest.webmanifest` becomes `/icons/a.png` on that origin.
    const icons = [...linked, ...manifest.icons.map((icon) => new URL(icon.src, url).href)];
    // Without a lower bound the loop below would pass on an empty list.
    expect(icons.length).toBeGreaterThanOrEqual(7);
    for (const icon of icons) {
      const reply = await page.request.get(icon);
      // The status alone would not do: a server that answers unknown paths with an HTML page also
      // gives 200, but not an `image/` type.
      expect([icon, reply.status(), reply.headers()['content-type']]).toEqual([icon, 200, expect.stringMatching(/^image\//)]);
    }
    await page.close();
  });

  it('shows the home screen on a return visit while the server holds back every file', async () => {
    const warm = await context.newPage();
    await warm.goto(appUrl);
    await expectHomeScreen(warm);
    await waitUntilControlled(warm);
    await warm.close();

    const held: Route[] = [];
    // Kept in a constant because `unroute` needs the same function that `route` was given.
    const hold = (url: URL) => isStaticFile(url);
    await context.route(hold, (route) => {
      // A held request is neither answered nor failed, so a home screen that depended on one would
      // never appear and the wait below would time out.
      held.push(route);
    });
    try {
      const page = await context.newPage();
      // The default is to wait for the load event, which a held file could delay for ever.
      await page.goto(appUrl, { waitUntil: 'commit' });
      await expectHomeScreen(page);
      const heldPaths = held.map((route) => new URL(route.request().url()).pathname);
      // Other held files, such as an icon, are tolerated; the document and the built assets must
      // not have reached the network at all.
      expect(heldPaths.filter((path) => path === '/' || path.startsWith('/assets/'))).toEqual([]);
      await page.close();
    } finally {
      await context.unroute(hold);
      // The page may be closed by now, and continuing its requests then rejects; that must not
      // hide the result of the test.
      await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
    }
  });
});

/** The paths of the built scripts in the worker's precache and in its cache of files used since. */
function workerCaches(page: Page): Promise<{ precached: string[]; used: string[] }> {
  // The function is serialised and runs inside the page, so its helper has to be defined within
  // it.
  return page.evaluate(async () => {
    const paths = async (name: string) => (await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname);
    const names = await caches.keys();
    // Workbox adds a version and the scope to this cache's name, so only the start can be matched.
    const precache = names.find((name) => name.startsWith('workbox-precache'));
    // The names are looked up first because `caches.open` would create a cache that does not
    // exist.
    return { precached: precache ? await paths(precache) : [], used: names.includes('vellow-assets') ? await paths('vellow-assets') : [] };
  });
}

/** The built files the page has loaded. */
const loadedBuiltFiles = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname).filter((path) => path.startsWith('/assets/')));

describe('what a first visit caches', () => {
  it('precaches the shell and the English texts only, keeps what it used, and starts offline in a language used once', async () => {
    const context = await newPhoneContext(browser);
    try {
      const page = await context.newPage();
      await page.goto(appUrl);
      await expectHomeScreen(page);
      await waitUntilControlled(page);
      const firstLoaded = await loadedBuiltFiles(page);
      // Every built file the first screen loaded is kept, the precached ones or the others.
      await expect
        .poll(async () => {
          const { precached, used } = await workerCaches(page);
          // Leaves the files found in neither cache. The worker stores files in its own time,
          // hence the polling until nothing is left.
          return firstLoaded.filter((path) => !precached.includes(path) && !used.includes(path));
        }, { timeout: 20_000 })
        .toEqual([]);
      const { precached } = await workerCaches(page);
      const precachedScripts = precached.filter((path) => path.startsWith('/assets/'));
      expect(precachedScripts.filter((path) => path.includes('/app_localizations_'))).toEqual([expect.stringMatching(/^\/assets\/app_localizations_en-/)]);
      // Nothing may be precached that the first screen did not need, with the English texts as the
      // one exception.
      expect(precachedScripts.filter((path) => !firstLoaded.includes(path) && !path.includes('/app_localizations_en-'))).toEqual([]);

      await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
      await page.getByRole('button', { name: /^Your language/ }).click();
      await page.getByRole('button', { name: 'Deutsch' }).click();
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('de');
      const germanTabs = await page.locator('.MuiBottomNavigationAction-label').allTextContents();
      // Proves that the labels really changed; otherwise the offline comparison below could pass
      // in English.
      expect(germanTabs).not.toContain('Home');

      // From here on the reload can be answered only from what the worker has stored.
      await context.setOffline(true);
      await page.reload();
      await expect.poll(() => page.locator('.MuiBottomNavigationAction-label').allTextContents()).toEqual(germanTabs);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
      // The screen used once opens offline as well.
      await page.locator('.MuiBottomNavigation-root').getByText(germanTabs[4]!, { exact: true }).click();
      await page.locator('[data-screen="MyPage"]').waitFor();
    } finally {
      await context.close();
    }
  });
});

describe('a new build of the application', () => {
  // Both builds are served on this one port: workers and caches belong to an origin, so a second
  // port would be a first visit and not an update.
  const port = testPort(8281);
  const origin = `http://127.0.0.1:${port}/`;
  const workDir = mkdtempSync(join(tmpdir(), 'vellow-update-'));
  const builds = { old: join(workDir, 'old'), next: join(workDir, 'next') };
  let server: ChildProcess | null = null;

  function build(outDir: string, version: string) {
    // The version and the emulator settings are built into the scripts, so each build needs its
    // own run. The bare `--` hands the flags after it on to the build script.
    const result = spawnSync('npm', ['run', 'build', '-w', 'app', '--', '--outDir', outDir, '--emptyOutDir'], {
      cwd: repositoryRoot,
      encoding: 'utf8',
      env: { ...process.env, VITE_APP_VERSION: version, VITE_AUTH_EMULATOR_URL: authEmulatorUrl, VITE_FIREBASE_PROJECT_ID: e2eStack.projectId },
    });
    if (result.status !== 0) throw new Error(`The build failed:\n${result.stdout}\n${result.stderr}`);
  }

  // Takes the `src` of the first module script: `src="/assets/index-abc.js"` gives
  // `/assets/index-abc.js`. Without such a tag the result is undefined, which the test checks for
  // the old build.
  const entryScript = (distDir: string) => /<script type="module"[^>]* src="([^"]+)"/.exec(readFileSync(join(distDir, 'index.html'), 'utf8'))?.[1];

  async function serve(distDir: string) {
    // The previous process has to release the port before the next one can listen on it.
    await stopServer();
    server = spawn(process.execPath, ['--import', 'tsx', join('server', 'src', 'main.ts')], {
      cwd: repositoryRoot,
      stdio: 'ignore',
      env: {
        ...process.env,
        VELLOW_PORT: String(port),
        VELLOW_DATA_DIR: join(workDir, 'data'),
        VELLOW_APP_DIST: distDir,
        FIREBASE_PROJECT_ID: e2eStack.projectId,
        FIREBASE_AUTH_EMULATOR_HOST: new URL(authEmulatorUrl).host,
      },
    });
    // The server's output is ignored, so a crash at start shows up here, as a wait that fails.
    await waitForHttp(`${origin}healthz`, 60_000);
  }

  async function stopServer() {
    const running = server;
    if (!running || running.exitCode !== null) return;
    // The listener is attached before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((resolve) => running.once('exit', resolve));
    running.kill('SIGTERM');
    await exited;
  }

  beforeAll(() => {
    build(builds.old, '1.0.0');
    build(builds.next, '1.0.1');
  });
  afterAll(async () => {
    // The server keeps its data under `workDir`, so it has to end before the directory is removed.
    await stopServer();
    rmSync(workDir, { recursive: true, force: true });
  });

  it('replaces the cached build after one reload', async () => {
    const [oldEntry, nextEntry] = [entryScript(builds.old), entryScript(builds.next)];
    expect(oldEntry).toBeTruthy();
    // If both builds had the same entry name, the checks below could not tell them apart.
    expect(nextEntry).not.toBe(oldEntry);
    // `getAttribute` gives the path as written in the HTML, comparable with `entryScript`; the
    // `src` property would give an absolute address.
    const runningEntry = (page: Page) => page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src'));

    await serve(builds.old);
    const context = await newPhoneContext(browser);
    try {
      const page = await context.newPage();
      await page.goto(origin);
      await expectHomeScreen(page);
      await waitUntilControlled(page);
      await page.reload();
      await expectHomeScreen(page);
      expect(await runningEntry(page)).toBe(oldEntry);

      await serve(builds.next);
      // The reload shows the cached build; the new worker then takes over and the page reloads into it.
      await page.reload();
      // This wait carries on across navigations, so it survives the page reloading itself.
      await page.waitForFunction((entry) => document.querySelector('script[type="module"]')?.getAttribute('src') === entry, nextEntry);
      await expectHomeScreen(page);
      const cachedEntries = await page.evaluate(async () => {
        const urls: string[] = [];
        // Goes through every cache of the origin, so an old entry left outside the precache is
        // found as well.
        for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
        return urls;
      });
      expect(cachedEntries.some((path) => oldEntry && path.startsWith(oldEntry))).toBe(false);
      expect(cachedEntries.some((path) => nextEntry && path.startsWith(nextEntry))).toBe(true);
    } finally {
      await context.close();
    }
  });
});

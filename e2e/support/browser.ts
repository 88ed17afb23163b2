// Chromium from the system (never a downloaded build), at a phone's viewport.
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';

function findChromium(): string {
  const configured = process.env.VELLOW_CHROMIUM;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it (Debian: apt-get install chromium) or set VELLOW_CHROMIUM.');
}

const launchOptions = () => ({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' } as const;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch(launchOptions());
}

// Benchmarks run under tsx, which names the functions it compiles through a helper of its
// own; functions handed to a page (page.evaluate) then call that helper there.
const compiledNameHelper = 'globalThis.__name ??= (target) => target;';

export async function newPhoneContext(browser: Browser, locale: string = phone.locale, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ ...phone, locale, ...options });
  await context.addInitScript({ content: compiledNameHelper });
  return context;
}

/** A phone browser with a profile of its own on disk, as a user's is (nothing is installable in an incognito one). */
export function launchPhoneProfile(userDataDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, { ...launchOptions(), ...phone });
}

// Benchmark (not a test): the gzipped JavaScript that the first screen loads, and the time
// from navigation to the home screen in Chromium on loopback, over a fresh stack.
// Run: npx tsx e2e/bench/first_screen.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { repositoryRoot, startStack } from '../support/stack';
import { appUrl } from '../support/stack_ports';

const runs = 7;

function gzippedSize(urlPath: string): number {
  return gzipSync(readFileSync(join(repositoryRoot, 'app', 'dist', urlPath)), { level: 9 }).length;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const stack = await startStack();
const browser = await launchBrowser();
try {
  const times: number[] = [];
  let scripts: string[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const loaded: string[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin === new URL(appUrl).origin && url.pathname.endsWith('.js')) loaded.push(url.pathname);
    });
    const started = performance.now();
    await page.goto(appUrl);
    await page.locator('.MuiBottomNavigation-root').waitFor();
    times.push(performance.now() - started);
    scripts = loaded;
    await context.close();
  }
  const total = scripts.reduce((sum, path) => sum + gzippedSize(path), 0);
  console.log(`first screen JavaScript: ${scripts.length} files, ${(total / 1024).toFixed(1)} KiB gzipped`);
  for (const path of scripts) console.log(`  ${path}: ${(gzippedSize(path) / 1024).toFixed(1)} KiB`);
  console.log(`navigation to home screen: median ${median(times).toFixed(0)} ms over ${runs} fresh visits (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`);
} finally {
  await browser.close();
  await stack.stop();
}

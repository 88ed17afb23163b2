/*
 * Compares the manifest with what it has to agree with: the light theme's surface colour and the
 * icon files in the public folder. The manifest holds its colours as literals, so this is where a
 * changed scheme is noticed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { buildLightTheme } from './theme';
import { webAppManifest } from './web_app_manifest';

const publicDir = join(import.meta.dirname, '..', '..', 'public');

/**
 * Reads the size from the PNG header, where width and height are big-endian 32-bit numbers at
 * bytes 16 and 20.
 */
function pngSize(path: string): string {
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('web app manifest', () => {
  test('installs standalone at the root with the light theme’s colours', () => {
    const { surface } = buildLightTheme().colorScheme;
    expect(webAppManifest).toMatchObject({ name: 'Vellow', start_url: '/', scope: '/', display: 'standalone' });
    expect(webAppManifest.short_name.length).toBeLessThanOrEqual(12);
    expect([webAppManifest.theme_color, webAppManifest.background_color]).toEqual([surface, surface]);
  });

  test('offers every icon size browsers ask for, plain and maskable, as the files it names', () => {
    const declared = webAppManifest.icons.map((icon) => `${icon.purpose} ${icon.sizes}`);
    expect(declared).toEqual(expect.arrayContaining(['any 192x192', 'any 512x512', 'maskable 192x192', 'maskable 512x512']));
    // `join` keeps the leading slash of `src` inside the public folder; `resolve` would start
    // again at the file system's root.
    for (const icon of webAppManifest.icons) expect(pngSize(join(publicDir, icon.src)), icon.src).toBe(icon.sizes);
  });
});

/*
 * Checks that keptCompression reuses its compressed output for a Buffer it is told is kept, and
 * that the output still unpacks to the source.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { keptCompression } from './kept_compression';

describe('compressed forms of kept replies', () => {
  const text = Buffer.from(JSON.stringify(Array.from({ length: 200 }, (_, n) => ({ n, note: 'a note' }))));
  const copy = Buffer.from(text);
  const zlib = keptCompression((buffer) => buffer === text);

  it('compresses a kept Buffer once per encoding, and any other every time', () => {
    const br = zlib.brotliCompressSync(text);
    const gzip = zlib.gzipSync(text);
    expect(zlib.brotliCompressSync(text)).toBe(br);
    expect(zlib.gzipSync(text)).toBe(gzip);
    expect(brotliDecompressSync(br)).toEqual(text);
    expect(gunzipSync(gzip)).toEqual(text);
    // The copy has equal bytes but is another object, so each call compresses it anew.
    expect(zlib.gzipSync(copy)).not.toBe(zlib.gzipSync(copy));
  });
});

import zlib from 'node:zlib';

// The compression plugin compresses a reply held in memory in one call of these functions. A
// kept list reply is the same Buffer each time it is sent, so its compressed forms are kept
// beside it, and go with it: sending a kept list again compresses nothing.

type CompressSync = (buffer: Buffer, options?: zlib.ZlibOptions | zlib.BrotliOptions) => Buffer;

function keptFor(isKept: (buffer: Buffer) => boolean, compress: CompressSync): CompressSync {
  const forms = new WeakMap<Buffer, Buffer>();
  return (buffer, options) => {
    if (!isKept(buffer)) return compress(buffer, options);
    let compressed = forms.get(buffer);
    if (compressed === undefined) {
      compressed = compress(buffer, options);
      forms.set(buffer, compressed);
    }
    return compressed;
  };
}

/** The plugin's `zlib`: Node's own, with the one-call compressions of kept Buffers kept. */
export function keptCompression(isKept: (buffer: Buffer) => boolean) {
  return { brotliCompressSync: keptFor(isKept, zlib.brotliCompressSync), gzipSync: keptFor(isKept, zlib.gzipSync) };
}

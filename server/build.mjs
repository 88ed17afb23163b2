// Builds the server into one JavaScript module, dist/main.js, which `node` runs without a
// TypeScript loader. The contract package and the pure-JavaScript packages are bundled in, so a
// start reads and compiles one file instead of some thousand modules; packages with native code,
// and those the server loads only when first asked (see `external`), stay in node_modules. The
// module is written beside its place and then moved there, so that a server starting while
// another build runs never reads half a file.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const serverRoot = dirname(fileURLToPath(import.meta.url));
const outDir = join(serverRoot, 'dist');

const result = await build({
  entryPoints: [join(serverRoot, 'src', 'main.ts')],
  outdir: outDir,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  // Native code (better-sqlite3, sharp, pg's optional pg-native), and the admin SDK and the
  // model client, which are imported when first used.
  external: ['better-sqlite3', 'sharp', 'pg-native', 'firebase-admin', 'openai'],
  // The bundled CommonJS packages require Node's own modules.
  banner: { js: "import { createRequire as createRequireOfBundle } from 'node:module'; const require = createRequireOfBundle(import.meta.url);" },
  sourcemap: 'linked',
  write: false,
  logLevel: 'warning',
});

mkdirSync(outDir, { recursive: true });
for (const file of result.outputFiles) {
  const partial = join(dirname(file.path), `.${basename(file.path)}.${process.pid}`);
  writeFileSync(partial, file.contents);
  renameSync(partial, file.path);
}

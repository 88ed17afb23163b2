// Builds the server, with the contract package it imports, into one JavaScript module,
// dist/main.js, which `node` runs without a TypeScript loader. The packages it depends on stay
// outside, loaded from node_modules as they are. The module is written beside its place and then
// moved there, so that a server starting while another build runs never reads half a file.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const serverRoot = dirname(fileURLToPath(import.meta.url));
const { dependencies } = JSON.parse(readFileSync(join(serverRoot, 'package.json'), 'utf8'));
const bundled = new Set(['@vellow/contract']);
const outDir = join(serverRoot, 'dist');

const result = await build({
  entryPoints: [join(serverRoot, 'src', 'main.ts')],
  outdir: outDir,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  external: Object.keys(dependencies).filter((name) => !bundled.has(name)),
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

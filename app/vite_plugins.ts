// Build steps of the application that Vite has no option for.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

/**
 * The colour library declares no `sideEffects`, so without this the bundler keeps all of it,
 * the scheme generator the start-up never runs included.
 */
export const colorLibraryWithoutSideEffects: Plugin = {
  name: 'vellow:color-library-without-side-effects',
  transform(_code, id) {
    if (id.includes('/@material/material-color-utilities/')) return { moduleSideEffects: false };
  },
};

const cssVariablesThemeBuilder = '\0vellow:css-variables-theme-builder';

/**
 * The toolkit's `createTheme` keeps its CSS-variables builder in the bundle even for themes
 * without CSS variables, which are all the themes here (its default theme included): a good
 * part of the first screen. This puts a builder in its place that says so if it is ever asked.
 */
export const themesWithoutCssVariables: Plugin = {
  name: 'vellow:themes-without-css-variables',
  enforce: 'pre',
  resolveId(source, importer) {
    if (source === './createThemeWithVars.mjs' && importer?.includes('/@mui/material/styles/createTheme.mjs')) return cssVariablesThemeBuilder;
  },
  load(id) {
    if (id !== cssVariablesThemeBuilder) return;
    return `export default function createThemeWithVars() {
  throw new Error('This build has no themes with CSS variables (vellow:themes-without-css-variables).');
}`;
  },
};

const compressible = /\.(js|mjs|css|html|svg|json|webmanifest|txt|xml)$/;
// Below this a compressed copy saves less than its own headers cost.
const minimumBytes = 1024;
const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

async function filesBelow(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/** Writes `.br` and `.gz` beside each compressible file of the output, at the strongest levels. */
async function precompress(outDir: string): Promise<void> {
  const files = (await filesBelow(outDir)).filter((file) => compressible.test(file));
  await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size < minimumBytes) return;
      const content = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(content, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: content.length } }),
        gzipAsync(content, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      // The server sends the original when no smaller copy exists.
      if (br.length < content.length) await writeFile(`${file}.br`, br);
      if (gz.length < content.length) await writeFile(`${file}.gz`, gz);
    }),
  );
}

/**
 * Precompressed copies for the server to send as they are. It runs after every other
 * plugin's output (the service worker's included), so keep it last in the list.
 */
export function precompressOutput(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'vellow:precompress-output',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await precompress(resolve(config.root, config.build.outDir));
      },
    },
  };
}

/**
 * The page's first script is kept small and imports the application itself dynamically;
 * this lists the application's chunks in the page as module preloads, so that the browser
 * fetches them beside the first script instead of after it has run.
 */
export function preloadDynamicStart(startModule: string): Plugin {
  let base = '/';
  return {
    name: 'vellow:preload-dynamic-start',
    apply: 'build',
    configResolved(resolved) {
      base = resolved.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return;
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const start = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(startModule));
        if (!start) throw new Error(`No chunk starts with ${startModule}.`);
        // The entry's own imports the bundler preloads already.
        const preloaded = new Set([entry.fileName, ...entry.imports]);
        const files: string[] = [];
        const visit = (fileName: string) => {
          if (preloaded.has(fileName)) return;
          preloaded.add(fileName);
          files.push(fileName);
          for (const imported of chunks.find((chunk) => chunk.fileName === fileName)?.imports ?? []) visit(imported);
        };
        visit(start.fileName);
        return files.map((fileName) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` }, injectTo: 'head' as const }));
      },
    },
  };
}

/** The application shell's files, as the service worker's precache lists them. */
export interface ApplicationShell {
  readonly plugin: Plugin;
  /** For the precache manifest: keeps only the shell of the application's scripts. */
  readonly keepShell: <Entry extends { url: string }>(entries: Entry[]) => Promise<{ manifest: Entry[]; warnings: string[] }>;
}

/**
 * The scripts that every start needs: the page's first script and the given start-up modules
 * (those loaded on demand from the start), each with all it imports. The service worker
 * precaches these; every other script (screens, languages) is cached when first used.
 */
export function applicationShell(startModules: readonly string[]): ApplicationShell {
  const shell = new Set<string>();
  const plugin: Plugin = {
    name: 'vellow:application-shell',
    apply: 'build',
    generateBundle(_options, bundle) {
      shell.clear();
      const chunks = new Map(Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [[output.fileName, output] as const] : [])));
      const visit = (fileName: string) => {
        if (shell.has(fileName)) return;
        shell.add(fileName);
        for (const imported of chunks.get(fileName)?.imports ?? []) visit(imported);
      };
      for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
      for (const module of startModules) {
        const start = [...chunks.values()].find((chunk) => chunk.facadeModuleId?.endsWith(module));
        if (!start) throw new Error(`No chunk starts with ${module}.`);
        visit(start.fileName);
      }
    },
  };
  const isScript = (url: string) => /\.m?js$/.test(url);
  return {
    plugin,
    keepShell: async (entries) => {
      if (shell.size === 0) throw new Error('The application shell is unknown: its plugin has not run.');
      return { manifest: entries.filter((entry) => !isScript(entry.url) || entry.url === 'sw.js' || shell.has(entry.url.replace(/^\//, ''))), warnings: [] };
    },
  };
}

// The size gate: the embedded module's start path, for every supported locale, stays within the
// budget. The start path is what a start loads before the launcher is usable: the static import
// graph of the entry (React with it), of what the entry itself loads with `import()` (the module's
// start) and of the application the start loads beside its steps (JS and CSS), and the first chunk
// of the locale's catalogue. It is read from the build's manifest, so run it after `npm run build`.
// Usage: node scripts/size_gate.mjs [dist]
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { APPLICATION_CHUNK } from './vite/start_chunks.mjs';

/** The most the start path of any locale may weigh, gzip-compressed. */
export const START_PATH_BUDGET_KIB = 130;

/** The catalogue's 27 locales; British English comes in the English chunk, Hong Kong Chinese has its own. */
export const SUPPORTED_LOCALES = [
  'en',
  'ca',
  'da',
  'de',
  'en_GB',
  'es',
  'fi',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nb',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'sv',
  'th',
  'tl',
  'tr',
  'vi',
  'zh',
  'zh_HK',
];

/** The source file of the chunk that holds a locale's texts. */
export function catalogueSource(locale) {
  const file = locale === 'en_GB' ? 'en' : locale.toLowerCase();
  return `src/localizations/l10n/app_localizations_${file}.ts`;
}

/** Gzip size as the build's report counts it (zlib's default level). */
export function gzipSize(bytes) {
  return gzipSync(bytes).length;
}

export function readManifest(distDir) {
  return JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'));
}

// The chunk files and CSS files a manifest entry loads before it runs, itself included.
function staticClosure(manifest, key, into = new Set()) {
  const chunk = manifest[key];
  if (!chunk) throw new Error(`The manifest has no chunk ${key}`);
  if (into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const css of chunk.css ?? []) into.add(css);
  for (const imported of chunk.imports ?? []) staticClosure(manifest, imported, into);
  return into;
}

/**
 * What an entry loads as it starts: its static import graph, that of every chunk it imports with
 * `import()` itself, which the entries do only for their start, and that of the application, which
 * the start imports as soon as it runs.
 */
function startClosure(manifest, key) {
  const files = staticClosure(manifest, key);
  for (const imported of manifest[key].dynamicImports ?? []) staticClosure(manifest, imported, files);
  for (const chunk of Object.values(manifest)) {
    if (!files.has(chunk.file)) continue;
    for (const imported of chunk.dynamicImports ?? []) {
      if (manifest[imported]?.name === APPLICATION_CHUNK) staticClosure(manifest, imported, files);
    }
  }
  return files;
}

/** The manifest keys of the entry chunks (one per page the build makes). */
export function entryKeys(manifest) {
  const keys = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  // A gate that finds no start would pass whatever the build weighs.
  if (keys.length === 0) throw new Error('The manifest has no entry chunk');
  return keys;
}

/**
 * For every entry and every supported locale: the files of its start path with their raw and
 * gzip sizes, and the gzip total.
 */
export function startPaths(distDir, manifest = readManifest(distDir)) {
  const sizes = new Map();
  const sizeOf = (file) => {
    let size = sizes.get(file);
    if (!size) {
      const bytes = readFileSync(join(distDir, file));
      size = { file, bytes: bytes.length, gzip: gzipSize(bytes) };
      sizes.set(file, size);
    }
    return size;
  };
  const paths = [];
  for (const entry of entryKeys(manifest)) {
    for (const locale of SUPPORTED_LOCALES) {
      const catalogue = catalogueSource(locale);
      if (!manifest[catalogue]) {
        throw new Error(`The ${locale} catalogue (${catalogue}) has no chunk of its own in the build`);
      }
      const files = staticClosure(manifest, catalogue, startClosure(manifest, entry));
      const list = [...files].map(sizeOf);
      paths.push({ entry, locale, files: list, gzip: list.reduce((sum, f) => sum + f.gzip, 0) });
    }
  }
  return paths;
}

/** What never belongs on a start path, whatever it weighs: SQLite's library and its WebAssembly. */
const LAZY_ONLY = [/(^|\/)node_modules\/sql\.js\//, /\.wasm$/];

/**
 * The files of the start paths that come from a lazy-only source (none when the gate passes): the
 * video metrics' SQLite loads with its first persistent reporter, never with the module's start.
 */
export function lazyOnlyOnStartPath(paths, manifest) {
  const lazyFiles = new Set(
    Object.entries(manifest)
      .filter(([key, chunk]) => LAZY_ONLY.some((pattern) => pattern.test(key) || pattern.test(chunk.file)))
      .map(([, chunk]) => chunk.file),
  );
  return [
    ...new Set(paths.flatMap((path) => path.files.map((f) => f.file)).filter((file) => lazyFiles.has(file))),
  ];
}

/** The start paths over the budget (none when the gate passes). */
export function overBudget(paths, budgetKiB = START_PATH_BUDGET_KIB) {
  return paths.filter((path) => path.gzip > budgetKiB * 1024);
}

export const kib = (bytes) => (bytes / 1024).toFixed(1);

function main() {
  const distDir = resolve(process.argv[2] ?? 'dist');
  const manifest = readManifest(distDir);
  const paths = startPaths(distDir, manifest);
  const over = overBudget(paths);
  const lazyOnly = lazyOnlyOnStartPath(paths, manifest);
  for (const entry of new Set(paths.map((p) => p.entry))) {
    const ofEntry = paths.filter((p) => p.entry === entry);
    console.log(`Start path of ${entry}, KiB gzip (budget ${START_PATH_BUDGET_KIB}):`);
    console.log(ofEntry.map((p) => `  ${p.locale.padEnd(6)}${kib(p.gzip).padStart(7)}`).join('\n'));
    const largest = ofEntry.reduce((a, b) => (b.gzip > a.gzip ? b : a));
    console.log(`  largest: ${largest.locale} ${kib(largest.gzip)} KiB in ${largest.files.length} files`);
  }
  if (lazyOnly.length > 0) {
    console.error(`size gate: the start path loads what only a feature may load: ${lazyOnly.join(', ')}`);
    process.exit(1);
  }
  if (over.length > 0) {
    console.error(
      `size gate: ${over.length} start paths over ${START_PATH_BUDGET_KIB} KiB: ` +
        over.map((p) => `${p.locale} ${kib(p.gzip)}`).join(', '),
    );
    process.exit(1);
  }
  console.log(`size gate: all ${paths.length} start paths within ${START_PATH_BUDGET_KIB} KiB`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();

import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '../src/localizations/l10n/app_localizations';
import {
  entryKeys,
  lazyOnlyOnStartPath,
  overBudget,
  readManifest,
  startPaths,
  SUPPORTED_LOCALES,
  START_PATH_BUDGET_KIB,
} from './size_gate.mjs';

const ROOT = join(import.meta.dirname, '..');
const BALLAST = '\0size-gate-ballast';

/** Adds a static import of about 20 KiB (gzip) to the module's start: what the gate is there to catch. */
function twentyKibImport(): Plugin {
  return {
    name: 'size-gate-ballast',
    enforce: 'pre',
    resolveId: (id) => (id === BALLAST ? id : null),
    load: (id) =>
      id === BALLAST
        ? `globalThis.sizeGateBallast = ${JSON.stringify(randomBytes(21 * 1024).toString('base64'))};`
        : null,
    transform: (code, id) =>
      id.endsWith('/src/ui_module/main.tsx') ? `import '${BALLAST}';\n${code}` : null,
  };
}

/** Records the modules of every chunk the build writes, by the chunk's file. */
function recordModules(into: Map<string, string[]>): Plugin {
  return {
    name: 'size-gate-modules',
    generateBundle(_, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk')
          into.set(
            output.fileName,
            output.moduleIds.map((id) => id.split('\\').join('/')),
          );
      }
    },
  };
}

const outDirs: string[] = [];

async function buildModule(plugins: Plugin[] = []): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'size-gate-'));
  outDirs.push(outDir);
  // The test runner's own NODE_ENV would give the libraries' development builds and the JSX
  // transform's development runtime: measure what `vite build` ships.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: ROOT,
      configFile: join(ROOT, 'vite.config.ts'),
      mode: 'production',
      define: { 'process.env.NODE_ENV': JSON.stringify('production') },
      logLevel: 'error',
      plugins,
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
  return outDir;
}

afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

describe('the size gate', () => {
  it('covers the catalogue’s locales', () => {
    expect(SUPPORTED_LOCALES).toEqual(AppLocalizations.supportedLocales.map(String));
  });

  it('refuses a manifest without an entry rather than passing it with no start path', () => {
    expect(() => entryKeys({ 'src/a.ts': { file: 'assets/a.js' } })).toThrow('no entry chunk');
  });

  it('refuses SQLite on a start path, and takes it loaded later', () => {
    const manifest = {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        imports: ['src/start.ts'],
        dynamicImports: ['src/metrics.ts'],
      },
      'src/start.ts': { file: 'assets/start.js' },
      'src/metrics.ts': {
        file: 'assets/metrics.js',
        imports: ['node_modules/sql.js/dist/sql-wasm-browser.js'],
      },
      'node_modules/sql.js/dist/sql-wasm-browser.js': { file: 'assets/sql-wasm-browser.js' },
      'node_modules/sql.js/dist/sql-wasm-browser.wasm': { file: 'assets/sql-wasm-browser.wasm' },
    };
    const path = (...files: string[]) => ({
      entry: 'index.html',
      locale: 'en',
      files: files.map((file) => ({ file, bytes: 1, gzip: 1 })),
      gzip: files.length,
    });
    expect(lazyOnlyOnStartPath([path('assets/index.js', 'assets/start.js')], manifest)).toEqual([]);
    expect(lazyOnlyOnStartPath([path('assets/index.js', 'assets/sql-wasm-browser.js')], manifest)).toEqual([
      'assets/sql-wasm-browser.js',
    ]);
  });

  it(
    'passes the module as it is, with one self-contained catalogue per start, and fails it with a 20 KiB import',
    { timeout: 180_000 },
    async () => {
      const modulesOf = new Map<string, string[]>();
      const plain = await buildModule([recordModules(modulesOf)]);
      const heavy = await buildModule([twentyKibImport()]);

      const paths = startPaths(plain);
      expect(paths).toHaveLength(SUPPORTED_LOCALES.length * new Set(paths.map((p) => p.entry)).size);
      expect(overBudget(paths)).toEqual([]);
      expect(lazyOnlyOnStartPath(paths, readManifest(plain))).toEqual([]);
      // A start loads its own catalogue chunk and nothing of another locale: a catalogue chunk imports
      // nothing but the entry, which a start has loaded before it (the loader of the chunk's second part).
      const manifest = readManifest(plain);
      for (const path of paths) {
        const catalogues = path.files.filter((f) => /app_localizations_[a-z_]+-/.test(f.file));
        expect(catalogues, path.locale).toHaveLength(1);
      }
      expect(
        Object.values(manifest).filter(
          (chunk) =>
            /app_localizations_/.test(chunk.file) && chunk.imports?.some((key) => !manifest[key]?.isEntry),
        ),
      ).toEqual([]);

      // What the first frame draws: the launcher's route, none of the router's other routes and their features.
      const startModules = paths[0].files.flatMap((f) => modulesOf.get(f.file) ?? []);
      expect(startModules.some((id) => id.endsWith('/src/ui_module/src/path/main_path_route.tsx'))).toBe(
        true,
      );
      expect(
        startModules.filter((id) =>
          /\/src\/ui_module\/src\/path\/(application_path_router\.ts|(?!main_|invalid_)\w+_route\.tsx)$/.test(
            id,
          ),
        ),
      ).toEqual([]);

      // The catalogue's first chunk holds the start messages only: the first frame reads the catalogue
      // only through the design system's labels, whose messages are among them (the labels' test).
      const readingCatalogue = startModules
        .filter((id) => id.includes('/src/') && !id.includes('/src/localizations/') && existsSync(id))
        .filter((id) => /\b(useAppLocalizations|lookupAppLocalizations)\b/.test(readFileSync(id, 'utf8')))
        .map((id) => id.slice(id.indexOf('/src/') + 1));
      expect(readingCatalogue).toEqual(['src/ui_module/src/application_styleguide_labels.tsx']);

      const heavier = startPaths(heavy);
      for (const [i, path] of heavier.entries()) {
        expect(path.gzip - paths[i].gzip, path.locale).toBeGreaterThanOrEqual(20 * 1024);
      }
      const over = overBudget(heavier);
      expect(over.length).toBeGreaterThan(0);
      expect(over.every((p) => p.gzip > START_PATH_BUDGET_KIB * 1024)).toBe(true);
    },
  );
});

import { cpSync, existsSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { reactModule } from './scripts/vite/react_module.ts';
import { selfContainedCatalogues } from './scripts/vite/self_contained_catalogues.ts';
import {
  ANIMATION_PLAYER_CHUNK,
  APPLICATION_CHUNK,
  CLASSIC_GAME_SCREEN_CHUNK,
  CLASSIC_SERVICES_CHUNKS,
  DASHBOARD_CHUNKS,
  HOME_PAGE_CHUNK,
  INBOX_CHUNKS,
  LOBBY_CHUNKS,
  LOSSLESS_JSON_CHUNK,
  PROFILE_FACTORY_CHUNKS,
  PROFILE_SCREEN_CHUNK,
  PUSHED_PARTS_CHUNKS,
  QUESTIONS_FACTORY_CHUNKS,
  REACT_DOM_CHUNK,
  REFERRAL_SUMMARY_CHUNK,
  SHOP_PAGE_CHUNK,
  SHARED_HELPERS_CHUNKS,
  SHARED_SERVICES_CHUNKS,
  SHOP_SERVICES_CHUNK,
  START_CHUNK,
  VIDEO_SCREENS_CHUNKS,
} from './scripts/vite/start_chunks.mjs';

const ROOT = dirname(fileURLToPath(import.meta.url));
const STANDALONE_ENTRY = '/src/standalone_main.tsx';
const EMBEDDED_ENTRY = '/src/embedded_main.tsx';
/** What each entry loads after React, in a task of its own: one chunk with everything they import. */
const START_MODULES = new Set(
  ['src/entry/embedded_start.tsx', 'src/entry/standalone_start.tsx'].map((file) => resolve(ROOT, file)),
);
/** What the start loads with `import()` beside its steps: the first frame's application, in a chunk of its own. */
const APPLICATION_MODULE = resolve(ROOT, 'src/ui_module/ui_module_application_widget.tsx');
/**
 * What a start runs nearly all of before its first frame, besides the entry: the start the entry loads at
 * once and the application. V8 compiles them whole on a background thread as they stream in, while the
 * main thread evaluates the entry with React, where it would otherwise compile each function on its
 * first call, inside the first render's task. React's renderer, which the entry imports, is compiled whole
 * the same way: the first render called much of it for the first time on the main thread, and every push
 * compiled some twenty to forty more of its functions (updates, effects, lists, events). The entry itself
 * stays lazily compiled: it is evaluated as soon as it is compiled.
 */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/**
 * The chunks besides the start that get the hint: the application, React's renderer, the vector-animation
 * player, the shop's page with its services and the parser of its answer, the pages of the profile, home and
 * the classic match, with the match's services and store, and the shared HTTP client with the host's
 * settings. All but the application and React's renderer load in the background after the start, so their
 * compile goes to a background thread there;
 * compiled function by function on first call, the player made a screen's first wait spinner a task of some
 * 60 ms on a slow phone, two thirds of it compiling (about 0.2 MB more heap once it has loaded), the shop's
 * page took some 10 ms of each section's first drawing (0.1 MB), its services and parser some 30 ms of its
 * push and of its answer's decoding, and the pushes of the profile, home and the classic match some 20 to 70
 * ms each (0.1 to 0.2 MB each); the profile's use cases and avatar and the inbox's screen and store took some
 * 10 ms of their pushes each (under 0.1 MB each); the dashboard's screen and wiring, which its route and
 * home's first tab share, some 50 to 90 ms of the time to its first matches (0.45 MB together); the classic
 * match's services and store some 180 functions of its push, most of them in the task that draws the loaded
 * match (0.3 MB together), and the shared client and settings some ninety more in the tasks that send its
 * first request and read its answer (0.1 MB); the video screens' wiring, client, reels' page and player, which
 * the video grid, the reels and a single video share, some fifty to two hundred and forty functions of
 * each of those pushes (0.2 MB); the challengers' lobby with its services some hundred functions of its push,
 * most of them in the task that draws its challenges; the questions factory's pages, question store and
 * question cards some hundred and fifty functions of each of its pushes, nearly all in the task that draws
 * its loader and sends its first request (0.35 MB); the referral summary's screen some seventy-five
 * functions of its push, about half its compiling there (under 0.05 MB), and the profile's question grid, the
 * classic match's currencies bar and the small chunks most pushes share (the safe area, the toast's context,
 * the event bus, the links' service, the handle's store, the observable core) some ten to sixty functions of
 * each slow push, most of them in its first task (0.06 MB together). Other pages' pushes gained too little for
 * the heap it costs.
 */
const EAGERLY_COMPILED_CHUNKS = new Set([
  APPLICATION_CHUNK,
  REACT_DOM_CHUNK,
  ANIMATION_PLAYER_CHUNK,
  SHOP_PAGE_CHUNK,
  SHOP_SERVICES_CHUNK,
  LOSSLESS_JSON_CHUNK,
  PROFILE_SCREEN_CHUNK,
  HOME_PAGE_CHUNK,
  CLASSIC_GAME_SCREEN_CHUNK,
  ...CLASSIC_SERVICES_CHUNKS,
  ...PROFILE_FACTORY_CHUNKS,
  ...INBOX_CHUNKS,
  ...DASHBOARD_CHUNKS,
  ...SHARED_SERVICES_CHUNKS,
  ...VIDEO_SCREENS_CHUNKS,
  ...LOBBY_CHUNKS,
  ...QUESTIONS_FACTORY_CHUNKS,
  REFERRAL_SUMMARY_CHUNK,
  ...PUSHED_PARTS_CHUNKS,
  ...SHARED_HELPERS_CHUNKS,
]);
/** Where the embedded build's source maps go: beside the module a host ships (dist-sourcemaps/), never inside it. */
const SOURCE_MAPS_SUFFIX = '-sourcemaps';
/**
 * The page's icon. A web view shows none, so the embedded page names an empty one: the icon's fetch and the
 * drawing of its SVG document would otherwise take the page's main thread while the module starts.
 */
const PAGE_ICON = /<link rel="icon" [^>]*\/>/;
const NO_PAGE_ICON = '<link rel="icon" href="data:," />';
/** Public files that serve the sandbox only: its service worker, msw's it loads, and the simulated downloads. */
const SANDBOX_PUBLIC_FILES = ['sandbox_worker.js', 'mockServiceWorker.js', join('assets', 'sandbox')];

/**
 * What makes the embedded build: the page starts the embedded entry with no icon, the public files come without
 * the sandbox's, and the hidden source maps move out of the served folder (they stay for crash
 * symbolication).
 */
function embeddedModule(defaultOutDir: string): Plugin {
  // A build given another folder (the size gate's test) must leave dist/ and its maps alone.
  let outDir = defaultOutDir;
  return {
    name: 'velmora-embedded-module',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(STANDALONE_ENTRY))
          throw new Error(`index.html does not start ${STANDALONE_ENTRY}`);
        if (!PAGE_ICON.test(html)) throw new Error('index.html links no page icon');
        return html.replace(STANDALONE_ENTRY, EMBEDDED_ENTRY).replace(PAGE_ICON, NO_PAGE_ICON);
      },
    },
    writeBundle() {
      const publicDir = join(ROOT, 'public');
      const skipped = SANDBOX_PUBLIC_FILES.map((file) => join(publicDir, file));
      cpSync(publicDir, outDir, {
        recursive: true,
        filter: (source) => !skipped.some((file) => source === file || source.startsWith(file + sep)),
      });
    },
    closeBundle() {
      const mapsDir = join(dirname(outDir), basename(outDir) + SOURCE_MAPS_SUFFIX);
      rmSync(mapsDir, { recursive: true, force: true });
      for (const map of filesBelow(outDir).filter((file) => file.endsWith('.map'))) {
        const target = join(mapsDir, relative(outDir, map));
        mkdirSync(dirname(target), { recursive: true });
        renameSync(map, target);
      }
    },
  };
}

/**
 * Links, in the page, what the entry loads with `import()` as soon as it runs (the module's start,
 * and the application the start loads at once, with their static imports and stylesheets), so it
 * is fetched beside the entry rather than after it has run.
 */
function preloadEntryImports(): Plugin {
  let base = './';
  return {
    name: 'velmora-preload-entry-imports',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return [];
        const linked = new Set<string>();
        const scripts: string[] = [];
        // A stylesheet that two of them import is linked once.
        const styles = new Set<string>();
        const visit = (fileName: string, preload: boolean) => {
          const output = bundle[fileName];
          if (linked.has(fileName) || output?.type !== 'chunk') return;
          linked.add(fileName);
          if (preload) {
            scripts.push(fileName);
            for (const css of output.viteMetadata?.importedCss ?? []) styles.add(css);
          }
          for (const imported of output.imports) visit(imported, preload);
          for (const imported of output.dynamicImports) {
            if (bundle[imported]?.name === APPLICATION_CHUNK) visit(imported, true);
          }
        };
        // What the page links already: the entry and its static imports.
        visit(chunk.fileName, false);
        for (const imported of chunk.dynamicImports) visit(imported, true);
        // The entry as well, though its script is there: the start's `import()` links each file it
        // needs that no link names, and a link added while the start waits for the host asks for a
        // frame, which holds the host's answers back until it is drawn.
        scripts.unshift(chunk.fileName);
        return [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          })),
          ...[...styles].map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/**
 * Puts V8's hint to compile every function of a script as it streams in, off the main thread, on the
 * first line of the start's and the application's chunks: V8 heeds it only above all code, so it goes
 * above the preload helper the build puts first, and the source map moves down a line with the code.
 */
function eagerCompileHints(): Plugin {
  return {
    name: 'velmora-eager-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
        // The start: what each entry loads with `import()` as soon as it runs.
        const starts = new Set(chunks.flatMap((chunk) => (chunk.isEntry ? chunk.dynamicImports : [])));
        for (const output of chunks) {
          if (!starts.has(output.fileName) && !EAGERLY_COMPILED_CHUNKS.has(output.name)) continue;
          output.code = `${EAGER_COMPILE_HINT}\n${output.code}`;
          const map = bundle[`${output.fileName}.map`];
          if (map?.type === 'asset') {
            const json = JSON.parse(String(map.source)) as { mappings: string };
            json.mappings = `;${json.mappings}`;
            map.source = JSON.stringify(json);
          }
        }
      },
    },
  };
}

function filesBelow(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

/** The browser tests' pages: the standalone page and every fixture page, with the test hook in each. */
function browserTestPages(): Record<string, string> {
  const fixtures = join(ROOT, 'tests', 'browser', 'fixtures');
  const pages = filesBelow(fixtures).filter((file) => basename(file) === 'index.html');
  return Object.fromEntries([
    ['index', resolve(ROOT, 'index.html')],
    ...pages.map((page) => [relative(ROOT, dirname(page)).split(sep).join('/'), page]),
  ]);
}

/**
 * Puts the browser tests' hook (tests/browser/fixtures/page_modules.ts) into every page of their build,
 * so a test reaches the module's own instances from the page, as a development server's `import()` did.
 */
function browserTestHook(): Plugin {
  return {
    name: 'velmora-browser-test-hook',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        {
          tag: 'script',
          attrs: { type: 'module', src: '/tests/browser/fixtures/page_modules.ts' },
          injectTo: 'head',
        },
      ],
    },
  };
}

// `vite build` makes the embedded module a host ships (dist/); `vite build --mode standalone` the
// standalone page for testers (dist-standalone/); `vite build --mode browser-tests` the browser tests'
// pages (dist-browser-tests/, never shipped); `vite` serves the standalone page.
export default defineConfig(({ command, mode }) => {
  const browserTests = command === 'build' && mode === 'browser-tests';
  const embedded = command === 'build' && mode !== 'standalone' && !browserTests;
  const outDir = resolve(ROOT, embedded ? 'dist' : browserTests ? 'dist-browser-tests' : 'dist-standalone');
  return {
    plugins: [
      react(),
      reactModule(ROOT),
      selfContainedCatalogues(resolve(ROOT, 'src/localizations/l10n/start_messages.ts')),
      ...(browserTests ? [browserTestHook()] : [preloadEntryImports()]),
      ...(embedded ? [embeddedModule(outDir)] : []),
      ...(browserTests ? [] : [eagerCompileHints()]),
    ],
    // Relative, so a build works from any folder or sub-path of the host's web view; the browser tests'
    // pages are served at the root of their own origin, as a development server serves them.
    base: command === 'build' && !browserTests ? './' : '/',
    server: { port: 5173, strictPort: false },
    build: {
      outDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4096,
      // A font is fetched when a text needs its characters; inlined, it would weigh on the start path.
      assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
      ...(embedded
        ? // The manifest is what the size gate reads the start path from.
          { sourcemap: 'hidden' as const, manifest: true, copyPublicDir: false }
        : { sourcemap: true }),
      rolldownOptions: {
        ...(browserTests ? { input: browserTestPages() } : {}),
        output: browserTests
          ? {}
          : {
              // The start path in four scripts: the entry with React's renderer in a chunk of its own, compiled
              // whole where the entry is not; the module's start with all it imports,
              // which the entry evaluates in a later task than React's; and the application, which the start
              // evaluates while its steps wait for the host. The start's modules stay in the start's chunk,
              // which is there first; the rest splits as it would.
              codeSplitting: {
                groups: [
                  { name: START_CHUNK, test: (id: string) => START_MODULES.has(id), priority: 2 },
                  { name: APPLICATION_CHUNK, test: (id: string) => id === APPLICATION_MODULE, priority: 1 },
                  // A chunk of its own as it is; named so that it is compiled whole, not after its first file.
                  {
                    name: LOSSLESS_JSON_CHUNK,
                    test: (id: string) => /[\\/]node_modules[\\/]lossless-json[\\/]/.test(id),
                  },
                  // React's renderer apart from the entry, so that it alone is compiled whole.
                  {
                    name: REACT_DOM_CHUNK,
                    test: (id: string) => /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/.test(id),
                    priority: 4,
                  },
                  // What the entry itself imports (the preload helper among it) stays in the entry.
                  { name: 'index', tags: ['$initial'], priority: 3 },
                ],
              },
            },
      },
    },
    test: {
      globals: true,
      // Suites load every route page's screens before their tests; on a busy machine that outlasts the default.
      hookTimeout: 60_000,
      // A screen test's first render transforms the modules its route imports lazily: on a machine with fewer
      // or busier cores that alone can pass the default 5 s, and the timed-out render breaks the file's later tests.
      testTimeout: 30_000,
      restoreMocks: true,
      pool: 'threads',
      // Components run in jsdom; plain logic runs in Node, which starts far faster (a `.ts` file that needs
      // the DOM says so in a `@vitest-environment jsdom` comment).
      projects: [
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: ['{src,sandbox}/**/*.test.tsx'],
            setupFiles: ['./vitest.setup.ts', './vitest.setup.dom.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['{src,sandbox}/**/*.test.ts', 'scripts/**/*.test.{mjs,ts}'],
            exclude: ['**/node_modules/**', '{src,sandbox}/**/*.local_time.test.ts'],
            setupFiles: ['./vitest.setup.ts'],
          },
        },
        {
          // Rules of local calendar days, in a zone with summer time: a time zone holds for a whole
          // process, and a worker thread cannot change it, so these run in processes of their own.
          extends: true,
          test: {
            name: 'local-time',
            environment: 'node',
            pool: 'forks',
            env: { TZ: 'Europe/Berlin' },
            include: ['{src,sandbox}/**/*.local_time.test.ts'],
            setupFiles: ['./vitest.setup.ts'],
          },
        },
      ],
    },
  };
});

import { cpSync, existsSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { selfContainedCatalogues } from './scripts/vite/self_contained_catalogues.ts';

const ROOT = dirname(fileURLToPath(import.meta.url));
const STANDALONE_ENTRY = '/src/standalone_main.tsx';
const EMBEDDED_ENTRY = '/src/embedded_main.tsx';
/** Where the embedded build's source maps go: beside the module a host ships (dist-sourcemaps/), never inside it. */
const SOURCE_MAPS_SUFFIX = '-sourcemaps';
/** Public files that serve the sandbox only: the service worker and the simulated downloads. */
const SANDBOX_PUBLIC_FILES = ['mockServiceWorker.js', join('assets', 'sandbox')];

/**
 * What makes the embedded build: the page starts the embedded entry, the public files come without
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
        return html.replace(STANDALONE_ENTRY, EMBEDDED_ENTRY);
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

function filesBelow(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

// `vite build` makes the embedded module a host ships (dist/); `vite build --mode standalone` the
// standalone page for testers (dist-standalone/); `vite` serves the standalone page.
export default defineConfig(({ command, mode }) => {
  const embedded = command === 'build' && mode !== 'standalone';
  const outDir = resolve(ROOT, embedded ? 'dist' : 'dist-standalone');
  return {
    plugins: [react(), selfContainedCatalogues(), ...(embedded ? [embeddedModule(outDir)] : [])],
    // Relative, so a build works from any folder or sub-path of the host's web view.
    base: command === 'build' ? './' : '/',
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
        output: {
          // The start path in two scripts: React apart from the module's own code. The browser evaluates
          // each on its own, so neither makes one long task of the start; the rest splits as it would.
          codeSplitting: {
            groups: [
              { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
              { name: 'index', tags: ['$initial'], priority: 1 },
            ],
          },
        },
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./vitest.setup.ts'],
      // Suites load every route page's screens before their tests; on a busy machine that outlasts the default.
      hookTimeout: 60_000,
      // A screen test's first render transforms the modules its route imports lazily: on a machine with fewer
      // or busier cores that alone can pass the default 5 s, and the timed-out render breaks the file's later tests.
      testTimeout: 30_000,
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{ts,tsx}', 'scripts/**/*.test.{mjs,ts}'],
      restoreMocks: true,
      pool: 'threads',
    },
  };
});

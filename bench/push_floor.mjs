// `node bench/push_floor.mjs <built folder> --push=<name> [--runs=9] [--cpu=4]`: what a push of
// bench/push_routes.mjs cannot go below in this browser. It pushes the route once at 1 x and
// records the routes the module drew in the frame that first showed the screen; then, run after
// run and interleaved, it times the module's own push and two floors in the module's own page
// (its styles, fonts and pictures loaded alike), in place of the push, on the same key:
// - DOM: the recorded markup put in by one `innerHTML`: the browser's own cost to style, lay out and
//   paint that screen;
// - React: the recorded elements rendered by React from a ready tree (React's code run on the same
//   trees first): that plus what React itself costs to make those elements.
// Both floors skip everything else a push does (its request, its loader, its view models, its
// steps); a canvas is drawn blank. The folder is a copy of `dist-standalone/` for a route of the
// standalone variant, else of `dist/`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from '../tests/browser/chromium.mjs';
import { startStaticServer } from '../tests/browser/static_server.mjs';
import { OUT, ROOT } from './lib/builds.mjs';
import {
  ROUTE_PAGES_LOADED_MARK,
  pushToFirstFrame,
  startPage,
  waitForMark,
  waitForSandboxAnswers,
} from './lib/measure.mjs';
import { FIELD_SELECTOR } from './lib/page_probe.mjs';
import { armCapture, installFloor, readCapture } from './lib/push_floor_page.mjs';
import pushRoutes from './push_routes.mjs';
import { formatColumns, formatNumber, summarize } from './lib/stats.mjs';

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    runs: { type: 'string', default: '9' },
    cpu: { type: 'string', default: '4' },
    push: { type: 'string' },
  },
});
const [dir] = positionals;
if (!dir || !options.push) throw new Error('name a built folder and --push=<name of bench/push_routes.mjs>');
const push = pushRoutes.find((p) => (p.name ?? p.route) === options.push);
if (!push) throw new Error(`no push named "${options.push}" in bench/push_routes.mjs`);
const cpuRate = Number(options.cpu);

/** Bundles the React floor's page code with the project's React, as a production build. */
async function reactFloorBundle() {
  const outDir = join(OUT, 'push_floor_react');
  // Built afresh each time (a second or two), so it never holds an earlier React or floor code.
  const file = join(outDir, 'push_floor_react.js');
  const { build } = await import('vite');
  await build({
    configFile: false,
    logLevel: 'warn',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir,
      emptyOutDir: true,
      lib: {
        entry: join(ROOT, 'bench', 'floors', 'push_floor_react.mjs'),
        formats: ['iife'],
        name: 'pushFloorReact',
        fileName: () => 'push_floor_react.js',
      },
    },
    publicDir: false,
  });
  // As the module's own React chunk: compiled whole at load.
  writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
  return file;
}

const server = await startStaticServer(dir);
const browser = await chromium.launch({ ...(await chromiumLaunchOptions()), headless: true });
const target = { url: `${server.url}/`, dir, stubHost: push.variant !== 'standalone' };

/** A fresh start of the module, ready to push: its sandbox answering, its route pages loaded. */
async function opened(rate) {
  const started = await startPage(browser, target, {
    cpuRate: rate,
    toggles: push.toggles,
    storage: push.storage,
  });
  if (push.variant === 'standalone') await waitForSandboxAnswers(started.page);
  if (!(await waitForMark(started.page, ROUTE_PAGES_LOADED_MARK))) {
    throw new Error(`the module did not set ${ROUTE_PAGES_LOADED_MARK}`);
  }
  return started;
}

const variants = ['module', 'DOM floor', 'React floor'];
const figures = variants.map(() => []);
const failures = [];
try {
  const recording = await opened(1);
  await recording.page.evaluate(armCapture, push.ready);
  await pushToFirstFrame(recording.page, recording.cdp, push.route, push.ready, { mark: null });
  const capture = await recording.page.evaluate(readCapture);
  await recording.context.close();
  if (!capture) throw new Error(`no frame of "${push.route}" showed its screen`);
  const fresh = capture.routes.filter((route) => !route.old);
  const elements = fresh.reduce((sum, route) => sum + route.elements, 0);
  const canvases = fresh.reduce((sum, route) => sum + route.canvases, 0);
  console.log(
    `push "${options.push}": ${elements} elements in ${fresh.length} new route(s)` +
      `${canvases ? `, ${canvases} canvas(es) drawn blank by the floors` : ''}; ` +
      `${options.runs} runs each at ${cpuRate}x CPU, interleaved (median, range)`,
  );
  const bundle = await reactFloorBundle();

  for (let run = 0; run < Number(options.runs); run++) {
    for (let k = 0; k < variants.length; k++) {
      const i = (run + k) % variants.length;
      const { context, page, cdp } = await opened(cpuRate);
      try {
        if (i > 0) {
          if (i === 2) await page.addScriptTag({ path: bundle });
          const kind = i === 1 ? 'dom' : 'react';
          await page.evaluate(installFloor, { capture, kind, fieldSelector: FIELD_SELECTOR });
        }
        figures[i].push(await pushToFirstFrame(page, cdp, push.route, push.ready, { mark: null }));
        if (i > 0) {
          const drawn = await page.evaluate(() => window.__pushFloorElements);
          if (drawn !== elements)
            throw new Error(`the ${variants[i]} drew ${drawn} elements, not ${elements}`);
        }
      } catch (error) {
        failures.push(`${variants[i]}: ${String(error?.message ?? error).split('\n')[0]}`);
      } finally {
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}

const rows = [['push to first frame (ms)', ...variants]];
const summaries = figures.map(summarize);
rows.push([
  'median (range)',
  ...summaries.map((s) => `${formatNumber(s.median)} (${formatNumber(s.min)}–${formatNumber(s.max)})`),
]);
rows.push(['× module', ...summaries.map((s) => formatNumber(s.median / summaries[0].median, 2))]);
for (const line of formatColumns(rows)) console.log(`  ${line}`);
if (failures.length) console.log(`${failures.length} runs failed:\n  ${failures.join('\n  ')}`);

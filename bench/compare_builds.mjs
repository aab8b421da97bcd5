// `node bench/compare_builds.mjs <dir> <dir> ... [--runs=15] [--cpu=1] [--scenario=<file>]`: starts
// each built page (a folder with index.html: bench/.out/bare, a copy of an earlier
// bench/.out/embedded, ...) in turn, run after run, so that the machine's load falls on all of them
// alike, and prints for each the median time to an interactive launcher, its ratio to the first
// folder's, and how many starts had a task over 50 ms. A folder whose path names "bare" is started
// without the stub host. With `--scenario`, each start runs that file of bench/scenarios/ instead
// and the figures it returns are printed, median and range, folder beside folder (a scenario on the
// standalone build is started without the stub host). `--push=<name>` times one push of
// bench/push_routes.mjs (its `name`, else its route) the same way, with its toggles and storage.
import { basename, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from '../tests/browser/chromium.mjs';
import { startStaticServer } from '../tests/browser/static_server.mjs';
import { pushToFirstFrame, startPage, waitForSandboxAnswers } from './lib/measure.mjs';
import pushRoutes from './push_routes.mjs';
import { formatColumns, formatNumber, median, summarize } from './lib/stats.mjs';

const { values: options, positionals: dirs } = parseArgs({
  allowPositionals: true,
  options: {
    runs: { type: 'string', default: '15' },
    cpu: { type: 'string', default: '1' },
    scenario: { type: 'string' },
    push: { type: 'string' },
  },
});
if (dirs.length < 2) throw new Error('name at least two built folders; the first is the reference');
const scenario = options.scenario
  ? (await import(pathToFileURL(resolve(options.scenario)).href)).default
  : options.push
    ? pushScenario(options.push)
    : null;
const cpuRate = Number(options.cpu);

const browser = await chromium.launch({ ...(await chromiumLaunchOptions()), headless: true });
const servers = await Promise.all(dirs.map((dir) => startStaticServer(dir)));
const starts = dirs.map(() => []);
const failures = [];
try {
  for (let run = 0; run < Number(options.runs); run++) {
    // Each run begins at another folder, so a drift of the load spreads over all of them.
    for (let k = 0; k < dirs.length; k++) {
      const i = (run + k) % dirs.length;
      const dir = dirs[i];
      const stubHost = scenario ? scenario.variant !== 'standalone' : !/bare/.test(dir);
      const target = { url: `${servers[i].url}/`, dir, stubHost };
      const { context, page, cdp, start } = await startPage(browser, target, {
        cpuRate,
        toggles: scenario?.toggles,
        storage: scenario?.storage,
      });
      try {
        if (scenario) starts[i].push(await scenario.run({ page, cdp, cpuRate, target }));
        else {
          starts[i].push({
            tti: start.interactiveMs,
            longest: Math.max(0, ...start.longTasks.map((t) => t.duration)),
          });
        }
      } catch (error) {
        failures.push(`${dir}: ${String(error?.message ?? error).split('\n')[0]}`);
      } finally {
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
/** A push of bench/push_routes.mjs as a scenario: the time from its key to its first frame. */
function pushScenario(name) {
  const push = pushRoutes.find((p) => (p.name ?? p.route) === name);
  if (!push) throw new Error(`no push named "${name}" in bench/push_routes.mjs`);
  return {
    name: `push "${name}"`,
    variant: push.variant,
    toggles: push.toggles,
    storage: push.storage,
    async run({ page, cdp }) {
      // The sandbox's worker may control the page before its server answers.
      if (push.variant === 'standalone') await waitForSandboxAnswers(page);
      return { 'push to first frame (ms)': await pushToFirstFrame(page, cdp, push.route, push.ready) };
    },
  };
}

if (scenario) {
  console.log(`${scenario.name}: ${options.runs} runs each at ${cpuRate}x CPU, interleaved (median, range)`);
  const names = [...new Set(starts.flatMap((runs) => runs.flatMap((figures) => Object.keys(figures))))];
  const rows = [['figure', ...dirs.map((dir) => basename(dir))]];
  for (const name of names) {
    rows.push([
      name,
      ...starts.map((runs) => {
        const s = summarize(runs.map((figures) => figures[name]));
        return `${formatNumber(s.median)} (${formatNumber(s.min)}–${formatNumber(s.max)})`;
      }),
    ]);
  }
  for (const line of formatColumns(rows)) console.log(`  ${line}`);
} else {
  const reference = median(starts[0].map((s) => s.tti));
  console.log(`${options.runs} starts each at ${cpuRate}x CPU, interleaved`);
  for (const [i, dir] of dirs.entries()) {
    const tti = median(starts[i].map((s) => s.tti));
    const long = starts[i].filter((s) => s.longest > 50).length;
    const longest = median(starts[i].map((s) => s.longest));
    console.log(
      `  ${dir}: interactive ${tti.toFixed(1)} ms (× ${(tti / reference).toFixed(2)}), ` +
        `a task over 50 ms in ${long}/${starts[i].length} starts (median longest ${longest.toFixed(0)} ms)`,
    );
  }
}
if (failures.length) console.log(`${failures.length} runs failed:\n  ${failures.join('\n  ')}`);

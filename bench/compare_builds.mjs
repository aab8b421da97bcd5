// `node bench/compare_builds.mjs <dir> <dir> ... [--runs=15] [--cpu=1]`: starts each built page
// (a folder with index.html: bench/.out/bare, a copy of an earlier bench/.out/embedded, ...) in
// turn, run after run, so that the machine's load falls on all of them alike, and prints for each
// the median time to an interactive launcher, its ratio to the first folder's, and how many starts
// had a task over 50 ms. A folder whose path names "bare" is started without the stub host.
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium } from '../tests/browser/chromium.mjs';
import { startStaticServer } from '../tests/browser/static_server.mjs';
import { startPage } from './lib/measure.mjs';
import { median } from './lib/stats.mjs';

const { values: options, positionals: dirs } = parseArgs({
  allowPositionals: true,
  options: { runs: { type: 'string', default: '15' }, cpu: { type: 'string', default: '1' } },
});
if (dirs.length < 2) throw new Error('name at least two built folders; the first is the reference');

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: CHROMIUM_FLAGS,
});
const servers = await Promise.all(dirs.map((dir) => startStaticServer(dir)));
const starts = dirs.map(() => []);
try {
  for (let run = 0; run < Number(options.runs); run++) {
    for (const [i, dir] of dirs.entries()) {
      const target = { url: `${servers[i].url}/`, dir, stubHost: !/bare/.test(dir) };
      const { context, start } = await startPage(browser, target, { cpuRate: Number(options.cpu) });
      await context.close();
      starts[i].push({
        tti: start.interactiveMs,
        longest: Math.max(0, ...start.longTasks.map((t) => t.duration)),
      });
    }
  }
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
const reference = median(starts[0].map((s) => s.tti));
console.log(`${options.runs} starts each at ${options.cpu}x CPU, interleaved`);
for (const [i, dir] of dirs.entries()) {
  const tti = median(starts[i].map((s) => s.tti));
  const long = starts[i].filter((s) => s.longest > 50).length;
  const longest = median(starts[i].map((s) => s.longest));
  console.log(
    `  ${dir}: interactive ${tti.toFixed(1)} ms (× ${(tti / reference).toFixed(2)}), ` +
      `a task over 50 ms in ${long}/${starts[i].length} starts (median longest ${longest.toFixed(0)} ms)`,
  );
}

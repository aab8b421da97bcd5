// `npm run bench`: builds the module and the bare React page, measures them side by side in the
// system's Chromium (start-up, start path, long tasks, pushes, heap, scenarios), runs the Node
// micro-benchmarks, prints a table of medians and writes it as JSON. bench/README.md says how to
// read it and how to add routes and scenarios.
//
// Options: --runs=N (11), --quick (3 runs, shorter micro-benchmarks), --skip-build, --skip-scenarios,
// --only=browser|node|starts (starts: the interleaved starts alone, with their heap), --json=<file>,
// --compare=<earlier JSON>.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

const ROOT = join(import.meta.dirname, '..');
// npm writes this hidden lockfile into node_modules when it installs, so its absence is taken as a
// missing install. A child ended by a signal has a null status, which becomes exit code 1.
if (!existsSync(join(ROOT, 'node_modules', '.package-lock.json'))) {
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

/**
 * parseArgs is strict by default: an unknown option throws here, before anything is built or
 * measured. String options arrive as text or undefined.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string' },
    quick: { type: 'boolean', default: false },
    'skip-build': { type: 'boolean', default: false },
    'skip-scenarios': { type: 'boolean', default: false },
    only: { type: 'string' },
    json: { type: 'string' },
    compare: { type: 'string' },
  },
});
/**
 * An explicit --runs wins over --quick: with both "--quick" and "--runs=5" there are five runs,
 * and the micro-benchmarks are still the short ones.
 */
const RUNS = Number(options.runs ?? (options.quick ? 3 : 11));
/**
 * Rate 1 must stay in the list: the byte counts, the heap figures and the locale starts are taken
 * only in the job of that rate.
 */
const CPU_RATES = [1, 4];
/** The pages whose start is timed, the bare page first: the module's two builds and the floors. */
const VARIANTS = ['bare', 'embedded', 'standalone', 'f0', 'f1', 'f1s', 'standalone-f1s'];
/** The pages whose long tasks and heap the table shows. */
const MAIN_VARIANTS = ['bare', 'embedded', 'standalone'];
const VARIANT_LABELS = {
  bare: 'bare page',
  embedded: 'embedded',
  standalone: 'standalone',
  f0: 'F0 (start code evaluated)',
  f1: 'F1 (start steps, bare field)',
  f1s: 'F1s (start steps alone)',
  'standalone-f1s': 'standalone F1s',
};
/** Each module build and the floor its start is held against. */
const FLOOR_OF = { embedded: 'f1s', standalone: 'standalone-f1s' };
/**
 * The name becomes part of the figures' keys ("embedded-de"), while the locale is what the page is
 * started with.
 */
const LOCALE_STARTS = [
  { name: 'de', locale: 'de-DE' },
  { name: 'zh_HK', locale: 'zh-HK' },
];
const BARE_PUSH = { route: 'home', ready: { selector: 'h1', text: 'Pushed' } };

/**
 * Imported dynamically because static imports are evaluated before the module's body, and so
 * before the install step above could run.
 */
const { buildPages, OUT, pageOf } = await import('./lib/builds.mjs');
const {
  heapAfterStart,
  heapWithRoutePagesLoaded,
  pushNotes,
  pushToFirstFrame,
  startPage,
  waitForSandboxAnswers,
} = await import('./lib/measure.mjs');
const { Report } = await import('./lib/report.mjs');
const { median } = await import('./lib/stats.mjs');

/**
 * Shared by every step below. Rows and samples meet through their key alone, such as
 * "tti|embedded|4x", so a key spelled in defineRows has to match the one passed to report.add
 * exactly.
 */
const report = new Report();
const KIB = 1024;
const MIB = 1024 * 1024;

/**
 * Gives a short hash such as "a1b2c3d", with "+changes" when git status lists anything, untracked
 * files included, so figures from an uncommitted tree are not mistaken for the commit's own.
 */
function commitOf() {
  const result = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT, encoding: 'utf8' });
  const dirty = spawnSync('git', ['status', '--porcelain'], { cwd: ROOT, encoding: 'utf8' }).stdout.trim();
  return result.status === 0 ? `${result.stdout.trim()}${dirty ? '+changes' : ''}` : 'unknown';
}

/**
 * Sorted by file name, so the order does not depend on the file system; a missing directory means
 * no scenarios. A file without a run function stops the bench before the browser is launched.
 */
async function loadScenarios() {
  const dir = join(ROOT, 'bench', 'scenarios');
  const files = existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => f.endsWith('.bench.mjs'))
        .sort()
    : [];
  const scenarios = [];
  for (const file of files) {
    const scenario = (await import(pathToFileURL(join(dir, file)).href)).default;
    if (typeof scenario?.run !== 'function') throw new Error(`${file} exports no default { run }`);
    // The spread comes last, so the scenario's own name and cpu replace these defaults, and its
    // other fields, run and variant among them, come along.
    scenarios.push({
      name: scenario.name ?? basename(file, '.bench.mjs'),
      cpu: scenario.cpu ?? [1],
      ...scenario,
    });
  }
  return scenarios;
}

const cpuLabel = (rate) => `${rate}x`;
/**
 * Used in the figures' keys, so it must be unique among the pushes: two pushes of "challengers"
 * without a name would mix their samples under one key.
 */
const pushName = (push) => push.name ?? push.route;

// Aggregates the scripts of the long animation frames of a start, by what ran them.
function recordScripts(key, frames) {
  // Sums within one start first: a script seen in two frames for 30 ms and 20 ms becomes one entry
  // of 50 ms, so the medians taken later are per start and not per call.
  const byScript = new Map();
  for (const frame of frames) {
    for (const script of frame.scripts) {
      // The base address lets a relative source parse as a URL; only the file name is kept, so
      // host, path and query do not split one script into several entries.
      const source = script.source ? basename(new URL(script.source, 'http://x').pathname) : '';
      const name = `${script.invokerType} ${script.invoker}${source ? ` (${source}${script.fn ? ` ${script.fn}` : ''})` : ''}`;
      const entry = byScript.get(name) ?? { duration: 0, forcedLayout: 0 };
      entry.duration += script.duration;
      entry.forcedLayout += script.forcedLayout;
      byScript.set(name, entry);
    }
  }
  // Each name holds a list with one entry per start in which the script appeared. Starts without
  // it add nothing, so the list's length tells how often it was seen.
  report.details.scripts ??= {};
  const runs = (report.details.scripts[key] ??= {});
  for (const [name, entry] of byScript) (runs[name] ??= []).push(entry);
}

/**
 * Stores one start's figures under the variant and CPU rate. A start without long tasks still adds
 * zeros, so quiet starts weigh in the medians too.
 */
function recordStart(variant, cpu, start, { withBytes }) {
  const at = `${variant}|${cpuLabel(cpu)}`;
  report.add(`tti|${at}`, start.interactiveMs);
  report.add(`longtasks.count|${at}`, start.longTasks.length);
  report.add(`longtasks.longest|${at}`, Math.max(0, ...start.longTasks.map((t) => t.duration)));
  report.add(
    `longtasks.total|${at}`,
    start.longTasks.reduce((sum, t) => sum + t.duration, 0),
  );
  report.add(
    `loaf.blocking|${at}`,
    start.frames.reduce((sum, f) => sum + (f.blocking ?? 0), 0),
  );
  recordScripts(at, start.frames);
  // The byte count gains a sample per run, whereas the file list is replaced each time, leaving
  // that of the last recorded start.
  if (withBytes) {
    report.add(`bytes|${variant}`, start.startPathGzip / KIB);
    (report.details.files ??= {})[variant] = start.files;
  }
}

/**
 * Declares the table's rows before any measurement, which fixes their order whatever order the
 * jobs run in. The loops mirror those of the jobs, so a new variant or figure has to be added on
 * both sides.
 */
function defineRows(pushRoutes) {
  for (const cpu of CPU_RATES) {
    for (const variant of VARIANTS) {
      report.row({
        section: 'Time to an interactive launcher',
        label: `${VARIANT_LABELS[variant]}, ${cpuLabel(cpu)} CPU`,
        unit: 'ms',
        key: `tti|${variant}|${cpuLabel(cpu)}`,
        reference: `tti|bare|${cpuLabel(cpu)}`,
      });
    }
  }
  for (const { name } of LOCALE_STARTS) {
    report.row({
      section: 'Time to an interactive launcher',
      label: `embedded ${name}, 1x CPU`,
      unit: 'ms',
      key: `tti|embedded-${name}|1x`,
      reference: 'tti|bare|1x',
    });
  }
  for (const cpu of CPU_RATES) {
    for (const [variant, floor] of Object.entries(FLOOR_OF)) {
      const at = cpuLabel(cpu);
      report.row({
        section: 'Time to an interactive launcher over its floor (in bare pages)',
        label: `${variant} − ${VARIANT_LABELS[floor]}, ${at} CPU`,
        unit: '× bare',
        key: `overfloor|${variant}|${at}`,
        digits: 2,
        // Beside the per-run figures: the same from the medians.
        fromMedians: {
          minuend: `tti|${variant}|${at}`,
          subtrahend: `tti|${floor}|${at}`,
          divisor: `tti|bare|${at}`,
        },
      });
    }
  }
  // The locale starts have no entry in the label table, so their label is built from the key:
  // "embedded-zh_HK" reads "embedded zh_HK".
  for (const variant of [...VARIANTS, ...LOCALE_STARTS.map((l) => `embedded-${l.name}`)]) {
    report.row({
      section: 'Start path (JS and CSS loaded before the field takes a key)',
      label: VARIANT_LABELS[variant] ?? variant.replace('-', ' '),
      unit: 'KiB gzip',
      key: `bytes|${variant}`,
      reference: 'bytes|bare',
    });
  }
  for (const cpu of CPU_RATES) {
    for (const variant of MAIN_VARIANTS) {
      const at = `${variant}|${cpuLabel(cpu)}`;
      const section = `Start-up long tasks, ${cpuLabel(cpu)} CPU`;
      report.row({
        section,
        label: `${variant}: tasks over 50 ms`,
        unit: 'count',
        key: `longtasks.count|${at}`,
        digits: 0,
      });
      report.row({ section, label: `${variant}: longest task`, unit: 'ms', key: `longtasks.longest|${at}` });
      report.row({ section, label: `${variant}: all long tasks`, unit: 'ms', key: `longtasks.total|${at}` });
      report.row({
        section,
        label: `${variant}: frames' blocking time`,
        unit: 'ms',
        key: `loaf.blocking|${at}`,
      });
    }
  }
  // Without push routes, as with --only=starts, the bare page's push row is dropped as well, since
  // its job does not run either.
  for (const cpu of pushRoutes.length ? CPU_RATES : []) {
    const section = `Push to first frame, ${cpuLabel(cpu)} CPU`;
    report.row({ section, label: 'bare page push', unit: 'ms', key: `push|bare|${cpuLabel(cpu)}` });
    for (const push of pushRoutes) {
      report.row({
        section,
        label: push.name ?? `"${push.route}"`,
        unit: 'ms',
        key: `push|${pushName(push)}|${cpuLabel(cpu)}`,
        reference: `push|bare|${cpuLabel(cpu)}`,
      });
    }
  }
  for (const variant of MAIN_VARIANTS) {
    report.row({
      section: 'JS heap after start, 1x CPU',
      label: variant === 'bare' ? 'bare page' : variant,
      unit: 'MiB',
      key: `heap|${variant}`,
      reference: 'heap|bare',
      digits: 2,
    });
  }
  // The bare page has no route pages to load, so these rows are set against its heap after start.
  for (const variant of MAIN_VARIANTS.filter((name) => name !== 'bare')) {
    report.row({
      section: 'JS heap with the route pages loaded, 1x CPU',
      label: variant,
      unit: 'MiB',
      key: `heaploaded|${variant}`,
      reference: 'heap|bare',
      digits: 2,
    });
  }
  // A scenario's rows are added as its figures come in: their names are its own.
}

/**
 * One job per CPU rate starts every page back to back, the bare page among them, so a run's load
 * falls on all of them alike; each run turns the order by one. Besides each start's figures, the
 * job records each page's ratio to the bare page of the same run, and each module build's lead
 * over its floor in bare pages.
 */
function startsJob(browser, targets, cpu) {
  const at = cpuLabel(cpu);
  // Seven variants, and at the 1x rate also the two locale starts of the embedded build, whose key
  // differs from their variant; that difference is what tells them apart below.
  const starts = [
    ...VARIANTS.map((variant) => ({ variant, key: variant, locale: undefined })),
    ...(cpu === 1
      ? LOCALE_STARTS.map((l) => ({ variant: 'embedded', key: `embedded-${l.name}`, locale: l.locale }))
      : []),
  ];
  return async (run) => {
    // With the nine starts of the 1x job, run 0 begins at the bare page, run 1 at the embedded
    // one, and run 9 at the bare page again.
    const turn = run % starts.length;
    const tti = {};
    for (const { variant, key, locale } of [...starts.slice(turn), ...starts.slice(0, turn)]) {
      const { context, page, cdp, start } = await startPage(browser, targets[variant], {
        cpuRate: cpu,
        locale,
      });
      try {
        tti[key] = start.interactiveMs;
        if (key === variant) recordStart(variant, cpu, start, { withBytes: cpu === 1 });
        else {
          report.add(`tti|${key}|${at}`, start.interactiveMs);
          report.add(`bytes|${key}`, start.startPathGzip / KIB);
          (report.details.files ??= {})[key] = start.files;
        }
        // The order matters: the heap after start is read before the route pages are loaded into
        // the same page, as loading them would raise it. A null second figure adds no sample.
        if (cpu === 1 && MAIN_VARIANTS.includes(key)) {
          report.add(`heap|${key}`, (await heapAfterStart(page, cdp)) / MIB);
          if (key !== 'bare') {
            const loaded = await heapWithRoutePagesLoaded(page, cdp);
            if (loaded !== null) report.add(`heaploaded|${key}`, loaded / MIB);
          }
        }
      } finally {
        // The context is closed even when a measurement throws. Such an error leaves the whole
        // job, so that run adds no ratios below, though the starts already recorded keep their
        // samples.
        await context.close();
      }
    }
    // Needs every start of this run, hence after the loop. With 300 ms for the embedded page, 220
    // ms for its floor and 100 ms for the bare page, the ratio is 3 and the lead over the floor
    // (300 − 220) / 100 = 0.8.
    for (const [key, ms] of Object.entries(tti)) report.add(`perrun|tti|${key}|${at}`, ms / tti.bare);
    for (const [variant, floor] of Object.entries(FLOOR_OF)) {
      report.add(`overfloor|${variant}|${at}`, (tti[variant] - tti[floor]) / tti.bare);
    }
  };
}

/**
 * Returns the jobs without running them. Each opens and closes its own context and depends on no
 * other, which is what lets the caller turn their order from run to run.
 */
function browserJobs(browser, targets, scenarios, pushRoutes) {
  const jobs = CPU_RATES.map((cpu) => startsJob(browser, targets, cpu));
  if (options.only === 'starts') return jobs;
  for (const cpu of CPU_RATES) {
    jobs.push(async () => {
      const { context, page, cdp } = await startPage(browser, targets.bare, { cpuRate: cpu });
      try {
        report.add(
          `push|bare|${cpuLabel(cpu)}`,
          // The bare page loads nothing in the background: it has no mark to wait for.
          await pushToFirstFrame(page, cdp, BARE_PUSH.route, BARE_PUSH.ready, { mark: null }),
        );
      } finally {
        await context.close();
      }
    });
    for (const push of pushRoutes) {
      jobs.push(async () => {
        // Most state a push needs is set at the start: its toggles and storage go to startPage, so
        // the page already has them when the route is pushed.
        const variant = push.variant ?? 'embedded';
        const { context, page, cdp } = await startPage(browser, targets[variant], {
          cpuRate: cpu,
          toggles: push.toggles,
          storage: push.storage,
        });
        try {
          // The sandbox's worker may control the page before its server answers.
          if (variant === 'standalone') await waitForSandboxAnswers(page);
          report.add(
            `push|${pushName(push)}|${cpuLabel(cpu)}`,
            await pushToFirstFrame(page, cdp, push.route, push.ready),
          );
        } finally {
          await context.close();
        }
      });
    }
  }
  for (const scenario of scenarios) {
    for (const cpu of scenario.cpu) {
      const section = `Scenario: ${scenario.name}, ${cpuLabel(cpu)} CPU`;
      jobs.push(async () => {
        // A scenario that needs the sandbox game server names the standalone build.
        const target = targets[scenario.variant ?? 'embedded'];
        const { context, page, cdp } = await startPage(browser, target, { cpuRate: cpu });
        try {
          const figures = await scenario.run({ page, cdp, cpuRate: cpu, target });
          for (const [name, value] of Object.entries(figures)) {
            // Splits a trailing unit off the figure's name: "open (ms)" gives the label "open" and
            // the unit "ms". The match is greedy, so "draw (cold) (ms)" keeps "draw (cold)" as its
            // label. The key holds the full name, unit included.
            const match = /^(.*) \(([^)]+)\)$/.exec(name);
            const key = `scenario|${scenario.name}|${cpuLabel(cpu)}|${name}`;
            report.row({ section, label: match ? match[1] : name, unit: match ? match[2] : '', key });
            report.add(key, value);
          }
        } finally {
          await context.close();
        }
      });
    }
  }
  return jobs;
}

async function runBrowser() {
  const dirs = await buildPages({ skip: options['skip-build'] });
  // Loaded here and not at the top, so a run with --only=node never loads the browser driver.
  const { startStaticServer } = await import('../tests/browser/static_server.mjs');
  const { chromiumLaunchOptions } = await import('../tests/browser/chromium.mjs');
  const { chromium } = await import('playwright-core');
  const servers = new Map();
  // One server per distinct directory: variants that share a build share its server and differ
  // only in their target.
  for (const dir of new Set(Object.values(dirs))) servers.set(dir, await startStaticServer(dir));
  const target = (name, stubHost) => ({
    name,
    dir: dirs[name],
    url: servers.get(dirs[name]).url + pageOf(dirs[name]),
    stubHost,
  });
  // The embedded build and its floors start over the stub host; the others bring their own.
  const targets = Object.fromEntries(
    VARIANTS.map((name) => [name, target(name, !['bare', 'standalone', 'standalone-f1s'].includes(name))]),
  );
  // With --only=starts neither the routes nor the scenarios are loaded, so a broken scenario file
  // cannot stop such a run.
  const startsOnly = options.only === 'starts';
  const pushRoutes = startsOnly ? [] : (await import('./push_routes.mjs')).default;
  const scenarios = startsOnly || options['skip-scenarios'] ? [] : await loadScenarios();
  defineRows(pushRoutes);

  const browser = await chromium.launch({ ...(await chromiumLaunchOptions()), headless: true });
  report.details.chromium = browser.version();
  const jobs = browserJobs(browser, targets, scenarios, pushRoutes);
  const failures = [];
  try {
    console.log(`> ${RUNS} runs of ${jobs.length} measurements in Chromium ${browser.version()}`);
    for (let run = 0; run < RUNS; run++) {
      // Interleaved: each run starts at another measurement, so slow drifts of the machine spread evenly.
      const offset = (run * 5) % jobs.length;
      // With 12 jobs, run 1 begins at job 5, run 2 at job 10 and run 3 at job 3 (15 modulo 12);
      // the jobs before the offset follow at the end, so each still runs once.
      const order = [...jobs.slice(offset), ...jobs.slice(0, offset)];
      for (const job of order) {
        try {
          await job(run);
        } catch (error) {
          // A failed job costs its remaining samples for this run only, and the others go on. The
          // report's notes keep every message, while the console shows repeated ones once.
          failures.push(String(error?.message ?? error));
        }
      }
      process.stdout.write(`  run ${run + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    for (const server of servers.values()) await server.close();
  }
  // Copied only now because the notes gather in the measuring module while the pushes run.
  report.notes.push(...pushNotes);
  if (failures.length) {
    report.notes.push(...failures);
    console.error(`${failures.length} measurements failed:\n  ${[...new Set(failures)].join('\n  ')}`);
  }
}

/**
 * Lists, for each page and CPU rate other than the bare page's, the six scripts with the longest
 * median time. The medians cover only the starts in which a script was seen, so the run count is
 * printed beside them.
 */
function scriptsTable() {
  const lines = [];
  for (const [at, scripts] of Object.entries(report.details.scripts ?? {})) {
    if (at.startsWith('bare')) continue;
    const rows = Object.entries(scripts)
      .map(([name, runs]) => ({
        name,
        seen: runs.length,
        duration: median(runs.map((r) => r.duration)),
        forcedLayout: median(runs.map((r) => r.forcedLayout)),
      }))
      .sort((a, b) => b.duration - a.duration)
      .slice(0, 6);
    if (rows.length === 0) continue;
    lines.push(
      `  Scripts of the start's long animation frames, ${at.replace('|', ', ')} CPU (median ms, forced layout):`,
    );
    for (const r of rows) {
      // Names over 90 characters are cut to 87 and three dots, which makes exactly 90.
      const name = r.name.length > 90 ? `${r.name.slice(0, 87)}...` : r.name;
      lines.push(
        `    ${r.duration.toFixed(1).padStart(6)}  ${r.forcedLayout.toFixed(1).padStart(5)}  ${name} [${r.seen} runs]`,
      );
    }
  }
  return lines.join('\n');
}

function filesTable() {
  const lines = [];
  for (const [variant, files] of Object.entries(report.details.files ?? {})) {
    lines.push(`  Start path of ${variant.replace('-', ' ')} by file (KiB gzip):`);
    // Sorts a copy, largest first, so the lists written to the JSON keep the order they were
    // recorded in.
    for (const f of [...files].sort((a, b) => b.gzip - a.gzip)) {
      lines.push(`    ${(f.gzip / KIB).toFixed(1).padStart(6)}  ${f.file}`);
    }
  }
  return lines.join('\n');
}

/**
 * Unlike the browser figures, all samples of a benchmark arrive at once. A benchmark that names a
 * reference is set against that benchmark's key, and so depends on its exact name.
 */
async function runNode() {
  const { runMicroBenchmarks } = await import('./node/run_micro_benchmarks.mjs');
  const results = await runMicroBenchmarks({ quick: options.quick });
  report.details.micro = results;
  for (const result of results) {
    const key = `micro|${result.name}`;
    report.row({
      section: 'Node micro-benchmarks (per operation)',
      label: result.name,
      unit: 'µs',
      key,
      reference: result.reference ? `micro|${result.reference}` : undefined,
    });
    for (const sample of result.samplesUs) report.add(key, sample);
  }
}

const only = options.only;
// The browser part runs first and is awaited, so the two never compete for the processor. "starts"
// implies the browser alone.
if (only !== 'node') await runBrowser();
if (only !== 'browser' && only !== 'starts') await runNode();

const previous = options.compare ? JSON.parse(readFileSync(options.compare, 'utf8')) : null;
console.log('');
console.log(report.format(previous));
const scripts = scriptsTable();
if (scripts) console.log(scripts + '\n');
const files = filesTable();
if (files) console.log(files + '\n');
console.log(
  '"× ref" divides by the bare page\'s figure (micro-benchmarks: by bare axios); below 1 is faster or smaller.',
);

const meta = {
  commit: commitOf(),
  date: new Date().toISOString(),
  runs: RUNS,
  cpus: (await import('node:os')).cpus().length,
};
// Made even when --json points elsewhere, because latest.json is written there in any case. The
// directory of a --json path has to exist already.
mkdirSync(OUT, { recursive: true });
const json = JSON.stringify(report.toJSON(meta), null, 2);
/**
 * Named after the commit, so a second bench of the same commit and tree state replaces the first
 * one's file unless --json names another.
 */
const file = options.json ?? join(OUT, `bench-${meta.commit}.json`);
writeFileSync(file, json);
writeFileSync(join(OUT, 'latest.json'), json);
console.log(`Figures written to ${file} (and bench/.out/latest.json).`);

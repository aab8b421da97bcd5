// Benchmarks of the recorder's media layer in headless Chromium with its fake camera, on the browser
// tests' fixture page (dist-browser-tests/, from "npx vite build --mode browser-tests"): the longest
// main-thread task and the 95th percentile of the frame times while 10 s are recorded at the medium
// preset (640x480), then the compression time and the output size of that clip. The figures are
// printed, not asserted.
// Usage: node bench/recorder_media.bench.mjs [--runs=3]
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from '../tests/browser/chromium.mjs';
import { startStaticServer } from '../tests/browser/static_server.mjs';
import { beginFrames, endFrames } from './lib/frames.mjs';
import { median } from './lib/stats.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist-browser-tests');
const FIXTURE = '/tests/browser/fixtures/recorder_media/index.html';
/**
 * With "--runs=5", dropping the seven characters of the prefix leaves "5"; without the option the
 * optional chain yields undefined and three runs are made.
 */
const runs = Number(process.argv.find((a) => a.startsWith('--runs='))?.slice(7) ?? 3);

if (!existsSync(join(dist, FIXTURE))) {
  console.error(
    'The test pages are not built: run "npx vite build --mode browser-tests --outDir dist-browser-tests" first.',
  );
  process.exit(1);
}

/**
 * Sorts a copy, so the caller's list keeps its order, and picks by rank: for 200 frames and p = 95
 * the index is 190. The index is capped at the last element, and an empty list gives 0.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

/**
 * Each run gets its own browser context with the camera and microphone already granted, so no
 * permission prompt holds up the recording and no page state carries over from the run before.
 */
async function oneRun(browser, url) {
  const context = await browser.newContext({
    permissions: ['camera', 'microphone'],
    viewport: { width: 375, height: 812 },
  });
  const page = await context.newPage();
  await page.goto(`${url}${FIXTURE}`);
  await page.waitForFunction(() => window.recorderMedia !== undefined);
  if (!(await page.evaluate(() => window.recorderMedia.open()))) throw new Error('The camera did not open');
  // Frame collection begins once the camera is open, so opening it is not counted, but before the
  // recorder starts, so the cost of starting is.
  await page.evaluate(beginFrames);
  await page.evaluate(() => window.recorderMedia.start());
  // Waits on the recorder's own count of microseconds, 10,000,000 being 10 s of clip, not on wall
  // time; after 30 s without reaching it the wait throws and the benchmark ends.
  await page.waitForFunction(() => window.recorderMedia.recordedMicros() >= 10_000_000, null, {
    polling: 'raf',
    timeout: 30_000,
  });
  const clip = await page.evaluate(() => window.recorderMedia.stop());
  // Collected after the stop and before the compression: the cost of stopping counts as recording,
  // while the encoder's long tasks stay out of these figures.
  const { frames, tasks } = await page.evaluate(endFrames);
  const canCompress = await page.evaluate(() => window.recorderMedia.canCompress());
  let compression = null;
  if (canCompress) {
    // Timed inside the page, so the round trip between Node and the browser is not part of the
    // compression time.
    compression = await page.evaluate(async (path) => {
      const started = performance.now();
      const { bytes } = await window.recorderMedia.compress(path);
      return { ms: performance.now() - started, size: bytes };
    }, clip.path);
  }
  await context.close();
  return {
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
    p95FrameMs: percentile(
      frames.map((frame) => frame.ms),
      95,
    ),
    clipSeconds: clip.seconds,
    compression,
  };
}

const server = await startStaticServer(dist);
const browser = await chromium.launch(await chromiumLaunchOptions());
try {
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await oneRun(browser, server.url));
  const fmt = (value, unit) => (value === null ? 'n/a' : `${value.toFixed(1)} ${unit}`);
  console.log(`Recorder media, ${runs} runs (medians), 10 s at 640x480 on the fake camera:`);
  console.log(
    `  longest main-thread task while recording: ${fmt(median(results.map((r) => r.longestTaskMs)), 'ms')}`,
  );
  console.log(
    `  p95 frame time while recording:           ${fmt(median(results.map((r) => r.p95FrameMs)), 'ms')}`,
  );
  // Runs without an encoder carry null here and are left out, so the medians below cover measured
  // compressions only.
  const compressed = results.filter((r) => r.compression !== null);
  if (compressed.length === 0) {
    console.log('  compression: not measured, this Chromium has no WebCodecs video encoder');
  } else {
    console.log(
      `  compression time:                         ${fmt(median(compressed.map((r) => r.compression.ms)), 'ms')}`,
    );
    console.log(
      `  compressed size:                          ${fmt(median(compressed.map((r) => r.compression.size)) / 1024, 'KiB')}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}

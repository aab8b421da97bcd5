// The frames of the question player while its answer card enters over a playing video: the browser
// tests' fixture page (one sandbox video question in the reels' player), built here once for
// production into bench/.out/video_question/; the question video playing, a tap skips its intro and the
// card enters (its answers rise for 1.7 s). Figures from the tap to 1.8 s on.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildProductionPage, OUT, ROOT } from '../lib/builds.mjs';
import {
  beginFrames,
  endFrames,
  frameFigures,
  markNextClick,
  markWhen,
  waitForMarks,
} from '../lib/frames.mjs';
import { percentile } from '../lib/stats.mjs';

const PAGE = join(ROOT, 'tests', 'browser', 'fixtures', 'video_question');
const BUILT = join(OUT, 'video_question');
const ENTERING_MS = 1800;

let served = null;

/** The page, built with the module's Vite config and the libraries' production code, and served. */
function servePage() {
  served ??= (async () => {
    await buildProductionPage(PAGE, BUILT);
    if (!existsSync(join(BUILT, 'index.html'))) throw new Error(`${BUILT} was not built`);
    const { startStaticServer } = await import('../../tests/browser/static_server.mjs');
    const server = await startStaticServer(BUILT);
    // The bench's process ends with its runs and the server goes with it: a listening server would
    // keep it alive, and 'beforeExit' never comes while one listens.
    server.unref();
    return server;
  })();
  return served;
}

export default {
  name: 'frames: the video question card entering',
  cpu: [1, 4],
  async run({ page }) {
    const { url } = await servePage();
    await page.goto(`${url}/?video=V1`);
    const video = page.locator('[data-testid="video-view"] video');
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="video-view"] video')?.currentTime ?? 0) > 0.3,
      null,
      { timeout: 30_000, polling: 50 },
    );
    await page.evaluate(beginFrames);
    await page.evaluate(markNextClick, 'tap');
    await page.evaluate(markWhen, { name: 'card', selector: '[data-testid="video-answer-card"]' });
    await video.click();
    await waitForMarks(page, ['tap', 'card']);
    const tapAt = await page.evaluate(() => window.__frames.marks.tap);
    await page.waitForFunction((until) => performance.now() > until, tapAt + ENTERING_MS, { polling: 100 });
    const record = await page.evaluate(endFrames);
    const frames = record.frames.filter((f) => f.at >= tapAt && f.at <= tapAt + ENTERING_MS).map((f) => f.ms);
    return {
      'tap to the card (ms)': record.marks.card - tapAt,
      'card entering: frame time p50 (ms)': percentile(frames, 50),
      ...frameFigures(record, 'card entering', tapAt, tapAt + ENTERING_MS),
    };
  },
};

// The reels feed on the standalone build against its sandbox: "trivia_video_reels" opened from the
// launcher; 20 swipes, each timed from the finger's release to the first frame the next reel's video
// presents (its first `requestVideoFrameCallback`), then 10 s of playback with the card's entrance
// (a tap skips the intro), their frame times and long tasks. Figures are printed, not asserted.
import { beginFrames, endFrames, frameFigures, percentile } from '../lib/frames.mjs';
import { pushToFirstFrame } from '../lib/measure.mjs';

const SWIPES = 20;
const PLAYBACK_MS = 10_000;
const CURRENT = '[data-spring-page-view] > [data-page-index][aria-hidden="false"]';

/** Waits on the page for the current reel's video to present a frame after `since`; its time. */
function firstFrameAfter(since) {
  return new Promise((resolve, reject) => {
    const deadline = performance.now() + 20_000;
    const look = () => {
      const video = document.querySelector(
        '[data-spring-page-view] > [data-page-index][aria-hidden="false"] [data-testid="video-view"] video',
      );
      if (video === null || video.readyState < 2) {
        if (performance.now() > deadline) reject(new Error('no video frame'));
        else requestAnimationFrame(look);
        return;
      }
      video.requestVideoFrameCallback((now) => resolve(Math.max(0, now - since)));
    };
    look();
  });
}

async function swipe(page, box) {
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height * 0.8);
  await page.mouse.down();
  for (let step = 1; step <= 6; step++) await page.mouse.move(x, box.y + box.height * (0.8 - step * 0.1));
  const releasedAt = await page.evaluate(() => performance.now());
  await page.mouse.up();
  return releasedAt;
}

export default {
  name: 'reels: swipe to the next video, frames of playback',
  variant: 'standalone',
  cpu: [1],
  async run({ page, cdp }) {
    const opened = await pushToFirstFrame(page, cdp, 'trivia_video_reels', {
      selector: `${CURRENT} [data-testid="vexlo-video-widget"]`,
    });
    await page.evaluate(firstFrameAfter, 0);
    const box = await page.locator('[data-spring-page-view]').boundingBox();
    const swipes = [];
    for (let index = 0; index < SWIPES; index++) {
      const before = await page.locator(CURRENT).getAttribute('data-page-index');
      const releasedAt = await swipe(page, box);
      await page.waitForFunction(
        ({ selector, before }) =>
          document.querySelector(selector)?.getAttribute('data-page-index') !== before,
        { selector: CURRENT, before },
        { timeout: 20_000 },
      );
      swipes.push(await page.evaluate(firstFrameAfter, releasedAt));
    }
    await page.evaluate(beginFrames);
    const startedAt = await page.evaluate(() => performance.now());
    await page.locator(`${CURRENT} [data-testid="video-view"]`).click();
    await page.waitForFunction((until) => performance.now() > until, startedAt + PLAYBACK_MS, {
      polling: 200,
    });
    const record = await page.evaluate(endFrames);
    const frames = record.frames.filter((f) => f.at >= startedAt).map((f) => f.ms);
    return {
      'feed, first reel drawn (ms)': opened,
      'swipe to next first frame p50 (ms)': percentile(swipes, 50),
      'swipe to next first frame p95 (ms)': percentile(swipes, 95),
      'playback: frame time p50 (ms)': percentile(frames, 50),
      ...frameFigures(record, 'playback', startedAt, startedAt + PLAYBACK_MS),
    };
  },
};

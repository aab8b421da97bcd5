// The frames of the shop, on the standalone build against its sandbox: "shop" opened from the
// launcher, its frames from the push's key until two seconds on (its answer decoded and every
// section drawn), then its list scrolled down and back up, 30 px a frame.
import { beginFrames, endFrames, frameFigures, scrollDownAndUp } from '../lib/frames.mjs';
import { pushToFirstFrame, settle, waitForSandboxAnswers } from '../lib/measure.mjs';

const OPENING_MS = 2000;

export default {
  name: 'frames: shop opening and scroll',
  variant: 'standalone',
  cpu: [1, 4],
  async run({ page, cdp }) {
    await waitForSandboxAnswers(page);
    await page.evaluate(beginFrames);
    const open = await pushToFirstFrame(page, cdp, 'shop', {
      selector: '[data-shop-screen] [data-product-id]',
    });
    const keyAt = await page.evaluate(() => window.__bench.push.keyAt);
    await page.waitForFunction((until) => performance.now() > until, keyAt + OPENING_MS, { polling: 100 });
    await settle(page, 300);
    const opening = await page.evaluate(endFrames);
    await page.evaluate(beginFrames);
    const scrolled = await page.evaluate(scrollDownAndUp, {
      selector: '[data-section-list]',
      distance: 2000,
      step: 30,
    });
    const scroll = await page.evaluate(endFrames);
    return {
      'push to first product (ms)': open,
      ...frameFigures(opening, 'opening', keyAt, keyAt + OPENING_MS),
      'scrolled (px)': scrolled,
      ...frameFigures(scroll, 'scroll down and up'),
    };
  },
};

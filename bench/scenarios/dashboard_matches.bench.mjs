// The start page as a player meets it, on the standalone build against its sandbox: "dashboard"
// opened from the launcher, timed to the first frame of its header (the skeleton under it) and to
// the first running match the sandbox's sorted games put in the list; then "home", timed to its
// bottom bar and to the same match on its dashboard tab.
import { pushToFirstFrame, settle } from '../lib/measure.mjs';
import { FIELD_SELECTOR } from '../lib/page_probe.mjs';

const MATCH = '[data-testid="dashboard-list"] [data-testid^="classic-match-"]';

/**
 * Watches, from the next key on, for the first frame that shows `selector`: its animation callback,
 * then the first task after its paint. Read with `framedSinceKey`. Timed in the page, so work that
 * runs after that frame is not counted as the frame's.
 */
function watchFirstFrame(page, selector) {
  return page.evaluate((shown) => {
    const watch = { keyAt: null, paintedAt: null };
    window.__benchFirstFrame = watch;
    document.addEventListener('keydown', (event) => (watch.keyAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (watch.keyAt === null || document.querySelector(shown) === null) return;
      observer.disconnect();
      // A task of the highest priority runs first after the paint, ahead of the work that was
      // queued before the frame and is not the frame's.
      requestAnimationFrame(() =>
        scheduler.postTask(() => (watch.paintedAt = performance.now()), { priority: 'user-blocking' }),
      );
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, selector);
}

/** Milliseconds from the watched key to the first frame that showed the watched selector. */
async function framedSinceKey(page) {
  await page.waitForFunction(() => window.__benchFirstFrame.paintedAt !== null, null, {
    timeout: 30_000,
    polling: 50,
  });
  return page.evaluate(() => window.__benchFirstFrame.paintedAt - window.__benchFirstFrame.keyAt);
}

export default {
  name: 'dashboard and home → their matches',
  variant: 'standalone',
  cpu: [1, 4],
  async run({ page, cdp }) {
    await watchFirstFrame(page, MATCH);
    const header = await pushToFirstFrame(page, cdp, 'dashboard', {
      selector: '[data-testid="dashboard-header"]',
    });
    const matches = await framedSinceKey(page);
    await page.goBack();
    await page.locator(FIELD_SELECTOR).waitFor();
    await settle(page, 300);
    await watchFirstFrame(page, `[data-home-page="dashboard"] ${MATCH}`);
    const bar = await pushToFirstFrame(page, cdp, 'home', {
      selector: '[data-home-screen] nav[data-home-bar]',
    });
    const homeMatches = await framedSinceKey(page);
    return {
      'dashboard header, first frame (ms)': header,
      'dashboard first match drawn (ms)': matches,
      'home bar, first frame (ms)': bar,
      'home first match drawn (ms)': homeMatches,
    };
  },
};

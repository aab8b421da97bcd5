// The start page as a player meets it, on the standalone build against its sandbox: "dashboard"
// opened from the launcher, timed to the first frame of its header (the skeleton under it) and to
// the first running match the sandbox's sorted games put in the list; then "home", timed to its
// bottom bar and to the same match on its dashboard tab.
import { pushToFirstFrame, settle } from '../lib/measure.mjs';
import { FIELD_SELECTOR } from '../lib/page_probe.mjs';

const MATCH = '[data-testid="dashboard-list"] [data-testid^="classic-match-"]';

/** Milliseconds from the push's key to now, once `selector` is on screen. */
async function sincePush(page, selector) {
  await page.locator(selector).first().waitFor({ timeout: 30_000 });
  return page.evaluate(() => performance.now() - window.__bench.push.keyAt);
}

export default {
  name: 'dashboard and home → their matches',
  variant: 'standalone',
  cpu: [1, 4],
  async run({ page, cdp }) {
    const header = await pushToFirstFrame(page, cdp, 'dashboard', {
      selector: '[data-testid="dashboard-header"]',
    });
    const matches = await sincePush(page, MATCH);
    await page.goBack();
    await page.locator(FIELD_SELECTOR).waitFor();
    await settle(page, 300);
    const bar = await pushToFirstFrame(page, cdp, 'home', {
      selector: '[data-home-screen] nav[data-home-bar]',
    });
    const homeMatches = await sincePush(page, `[data-home-page="dashboard"] ${MATCH}`);
    return {
      'dashboard header, first frame (ms)': header,
      'dashboard first match drawn (ms)': matches,
      'home bar, first frame (ms)': bar,
      'home first match drawn (ms)': homeMatches,
    };
  },
};

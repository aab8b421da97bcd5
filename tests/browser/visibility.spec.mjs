// The visibility detector in Chromium: a box scrolled into a scroll area reports its visible
// fraction; fully shown it reports exactly 1, one pixel short of it it reports 1 only to the
// watcher with the dashboard's ratio 0.99, and out of sight or on a hidden page it reports 0.
import { expect, test } from './browser_test.mjs';

const FIXTURE = '/tests/browser/fixtures/visibility/index.html';
const last = (page) => page.evaluate(() => window.visibilityFixture.last());

test.describe('visibility', () => {
  test('theDetectorReportsTheFractionWithTheCallersFullyVisibleRatio', async ({
    page,
    urls: { testPagesUrl: origin },
  }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await page.goto(`${origin}${FIXTURE}`);
    // Out of sight at first: the box starts 1000 px down the 300 px area.
    await expect.poll(() => last(page)).toEqual({ usual: 0, dashboard: 0 });
    const scrollTo = (top) => page.evaluate((t) => window.visibilityFixture.scrollTo(t), top);
    await scrollTo(950);
    await expect.poll(() => last(page)).toEqual({ usual: 1, dashboard: 1 });
    // 199 of its 200 px shown.
    await scrollTo(899);
    await expect.poll(() => last(page)).toEqual({ usual: 0.995, dashboard: 1 });
    await scrollTo(850);
    await expect.poll(() => last(page)).toEqual({ usual: 0.75, dashboard: 0.75 });
    await scrollTo(950);
    await expect.poll(() => last(page)).toEqual({ usual: 1, dashboard: 1 });
    await page.evaluate(() => window.visibilityFixture.setHidden(true));
    await expect.poll(() => last(page)).toEqual({ usual: 0, dashboard: 0 });
  });
});

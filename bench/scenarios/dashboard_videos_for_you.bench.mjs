// A returning player with the videos-for-you toggles on, on the standalone build against its
// sandbox: "home" started once so its preload stores a first batch of recommended videos, then
// "dashboard" pushed from the launcher of a new start, timed to its header, to its first running
// match (which must not wait for the videos) and to the videos-for-you section.
import { pushToFirstFrame, settle } from '../lib/measure.mjs';
import { FIELD_SELECTOR } from '../lib/page_probe.mjs';

const MATCH = '[data-testid="dashboard-list"] [data-testid^="classic-match-"]';
const TOGGLES = [
  'is_trivia_video_reels_preload_enabled',
  'is_ui_dashboard_reels_enabled',
  'is_trivia_video_videos_for_you_enabled',
];
const query = `toggles=${TOGGLES.length}:${TOGGLES.join(',')}`;

async function sincePush(page, selector) {
  await page.locator(selector).first().waitFor({ timeout: 30_000 });
  return page.evaluate(() => performance.now() - window.__bench.push.keyAt);
}

export default {
  name: 'dashboard with videos for you (stored batch)',
  variant: 'standalone',
  cpu: [1, 4],
  async run({ page, cdp, target }) {
    await page.goto(`${target.url}?${query}&route=home`);
    await page.locator('[data-home-screen] nav[data-home-bar]').waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      () => Object.keys(localStorage).some((key) => key.includes('recommendedVideos_key_')),
      null,
      { timeout: 30_000 },
    );
    await page.goto(`${target.url}?${query}`);
    await page.locator(FIELD_SELECTOR).waitFor();
    await settle(page, 300);
    const header = await pushToFirstFrame(page, cdp, 'dashboard', {
      selector: '[data-testid="dashboard-header"]',
    });
    const match = await sincePush(page, MATCH);
    const section = await sincePush(
      page,
      '[data-testid="dashboard-list"] [data-videos-for-you] [data-video-card]',
    );
    return {
      'dashboard header, first frame (ms)': header,
      'dashboard first match drawn (ms)': match,
      'videos-for-you section drawn (ms)': section,
    };
  },
};

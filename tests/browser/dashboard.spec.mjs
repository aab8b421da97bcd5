// The dashboard in Chromium, on a fixture page of these tests, against the sandbox server and the
// simulated host: the opponent search page opened through the dashboard's navigator, its back
// button, and the 1 MB sorted-games benchmark (longest main-thread task and total time, printed).
// Screenshots of the search page, light and dark, phone and tablet, are kept under .artifacts/.
import { expect, test } from './browser_test.mjs';
import { PHONE, TABLET, settledShot } from './classic_support.mjs';

const FIXTURE = '/tests/browser/fixtures/dashboard/index.html';
const SIZES = { phone: PHONE, tablet: TABLET };
const routes = (page) => page.evaluate(() => window.dashboardFixture?.routes() ?? []);

async function open(page, origin, { mode = 'light', size = 'phone' } = {}) {
  await page.setViewportSize(SIZES[size]);
  await page.goto(`${origin}${FIXTURE}?mode=${mode}`);
  await expect.poll(async () => (await routes(page)).length, { timeout: 20_000 }).toBeGreaterThan(0);
}

test.describe('dashboard', () => {
  for (const [mode, size] of [
    ['light', 'phone'],
    ['dark', 'phone'],
    ['light', 'tablet'],
    ['dark', 'tablet'],
  ]) {
    test(`opponentSearchPageOpensAndCloses (${mode}, ${size})`, async ({ page, urls }) => {
      await open(page, urls.testPagesUrl, { mode, size });
      await page.getByRole('button', { name: 'Search opponents' }).click();
      await expect(page.getByTestId('dashboard-search-opponents-screen')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('Search players').first()).toBeVisible();
      await settledShot(page, 'dashboard', `search_opponents_${mode}_${size}`);
      expect(await routes(page)).toHaveLength(2);
      await page.getByRole('button', { name: /back/i }).first().click();
      await expect.poll(async () => (await routes(page)).length).toBe(1);
    });
  }

  test('largeSortedGamesReplyBenchmark', async ({ page, urls }) => {
    await open(page, urls.testPagesUrl);
    const figures = await page.evaluate(() => window.dashboardFixture.benchmark());
    const longest =
      figures.longTasks === 0
        ? 'no task over 50 ms'
        : `longest task ${figures.longestTaskMs.toFixed(0)} ms (${figures.longTasks} over 50 ms)`;
    console.log(
      `dashboard benchmark: ${figures.bytes} bytes, ${figures.matches} matches, ${longest}, ` +
        `total ${figures.totalMs.toFixed(0)} ms to the stored summary`,
    );
    expect(figures.bytes).toBeGreaterThanOrEqual(1_048_576);
    expect(figures.matches).toBeGreaterThan(100);
    expect(figures.strippedGameData).toBe(true);
  });
});

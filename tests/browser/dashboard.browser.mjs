// The dashboard in Chromium, on a fixture page of these tests, against the sandbox server and the
// simulated host: the opponent search page opened through the dashboard's navigator, its back
// button, and the 1 MB sorted-games benchmark (longest main-thread task and total time, printed).
// Screenshots of the search page, light and dark, phone and tablet, are kept under .artifacts/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withDevServer } from './dev_server.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const FIXTURE = '/tests/browser/fixtures/dashboard/index.html';
const SIZES = { phone: { width: 375, height: 812 }, tablet: { width: 768, height: 1024 } };

async function open(page, origin, { mode = 'light', size = 'phone' } = {}) {
  await page.setViewportSize(SIZES[size]);
  await page.goto(`${origin}${FIXTURE}?mode=${mode}`);
  await page.waitForFunction(() => window.dashboardFixture?.routes().length > 0, null, { timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);
}

export async function opponentSearchPageOpensAndCloses({ page }) {
  await withDevServer(async (origin) => {
    for (const [mode, size] of [
      ['light', 'phone'],
      ['dark', 'phone'],
      ['light', 'tablet'],
      ['dark', 'tablet'],
    ]) {
      await open(page, origin, { mode, size });
      await page.getByRole('button', { name: 'Search opponents' }).click();
      await page.getByTestId('dashboard-search-opponents-screen').waitFor({ timeout: 15_000 });
      await page.getByText('Search players').first().waitFor();
      await page.evaluate(() =>
        Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))),
      );
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: `${ARTIFACTS}dashboard_search_opponents_${mode}_${size}.png` });
      assert.equal((await page.evaluate(() => window.dashboardFixture.routes())).length, 2);
      await page.getByRole('button', { name: /back/i }).first().click();
      await page.waitForFunction(() => window.dashboardFixture.routes().length === 1);
    }
  });
}

export async function largeSortedGamesReplyBenchmark({ page }) {
  await withDevServer(async (origin) => {
    await open(page, origin);
    const figures = await page.evaluate(() => window.dashboardFixture.benchmark());
    const longest =
      figures.longTasks === 0
        ? 'no task over 50 ms'
        : `longest task ${figures.longestTaskMs.toFixed(0)} ms (${figures.longTasks} over 50 ms)`;
    console.log(
      `dashboard benchmark: ${figures.bytes} bytes, ${figures.matches} matches, ${longest}, ` +
        `total ${figures.totalMs.toFixed(0)} ms to the stored summary`,
    );
    assert.ok(figures.bytes >= 1_048_576);
    assert.ok(figures.matches > 100);
    assert.equal(figures.strippedGameData, true);
  });
}

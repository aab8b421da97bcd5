// The dashboard screen in Chromium against the sandbox game server and the simulated host: the
// skeleton while the first load runs, the sandbox's matches in their sections, a running match
// opening its match screen, a finished match swiped to its rematch and delete actions, and a
// pending card's bubble. On a phone through the standalone page, in light and dark, and on a tablet
// through the unframed page. Screenshots are kept under tests/browser/.artifacts/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { devServerOrigin, waitForSandboxAnswers, withDevServer } from './dev_server.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const UNFRAMED = '/tests/browser/fixtures/standalone_unframed/index.html';
const SIZES = { phone: { width: 375, height: 812 }, tablet: { width: 768, height: 1024 } };
const SORTED = '/dashboard-games/v2/sorted-games';
const FIRST_PAGE = new URLSearchParams({
  section: 'all',
  'matches.amount': '6',
  'matches.classic.skip': '0',
  'matches.challenges.skip': '0',
  'matches.legacy-classic.skip': '0',
  'pending_matches.amount': '6',
  'pending_matches.classic.skip': '0',
  'pending_matches.challenges.skip': '0',
  'pending_matches.legacy-classic.skip': '0',
  suggestions_consumed: 'false',
}).toString();

async function shot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${ARTIFACTS}dashboard_screen_${name}.png` });
}

/** The first page of the sorted games answered late, so the skeleton stays in view. */
async function holdTheMatchesBack(page, delayMs) {
  await page.evaluate(
    async ({ path, query, delayMs }) => {
      const reply = await (await fetch(`/sandbox-api/users/1001${path}?${query}`)).json();
      await fetch('/sandbox-api/__sandbox/script', {
        method: 'POST',
        body: JSON.stringify({ method: 'GET', path, body: reply, delayMs, times: 1 }),
      });
    },
    { path: SORTED, query: FIRST_PAGE, delayMs },
  );
}

async function openDashboard(page, { origin, framed }) {
  if (framed) {
    await page.goto(origin);
    await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
    await waitForSandboxAnswers(page);
    await holdTheMatchesBack(page, 1500);
    await page.getByRole('textbox', { name: 'Open route:' }).fill('dashboard');
    await page.getByRole('button', { name: 'Open', exact: true }).click();
  } else {
    await page.goto(`${origin}${UNFRAMED}?route=dashboard`);
  }
}

async function walk({ page, baseUrl }, { mode, device }) {
  await page.setViewportSize(SIZES[device]);
  if (mode === 'dark') {
    await page.addInitScript(() => localStorage.setItem('velmora.1001_theme_mode', JSON.stringify('dark')));
  }
  const framed = device === 'phone';
  const origin = framed ? baseUrl : await devServerOrigin();
  await openDashboard(page, { origin, framed });
  if (framed) {
    await page.getByTestId('dashboard-skeleton').waitFor({ timeout: 15_000 });
    await shot(page, `loading_${mode}_${device}`);
  }
  await page.getByTestId('dashboard-list').waitFor({ timeout: 20_000 });
  await page.locator('[data-testid^="classic-match-"]').first().waitFor();
  assert.equal(await page.locator('[data-section]').count(), 12);
  await page.getByTestId('matches-section-header').waitFor();
  await page.locator('[data-testid^="pending-match-"]').first().waitFor();
  await shot(page, `content_${mode}_${device}`);

  // Every page of the running matches, so the finished ones are listed.
  for (let i = 0; i < 5 && (await page.getByRole('button', { name: 'More matches' }).count()) > 0; i++) {
    await page.getByRole('button', { name: 'More matches' }).click();
    await page.waitForTimeout(400);
  }
  const won = page.locator('[data-testid^="classic-match-"][data-status="won"]').first();
  await won.scrollIntoViewIfNeeded();
  const box = await won.boundingBox();
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + 30, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await won.locator('[data-testid="swipe-row"][data-open="true"]').waitFor();
  assert.equal(await won.locator('[data-testid="swipe-row"]').getAttribute('data-extent-ratio'), '0.5');
  await won.getByRole('button', { name: 'Rematch' }).waitFor();
  await won.getByRole('button', { name: 'Delete' }).waitFor();
  await shot(page, `swiped_${mode}_${device}`);

  const card = page.locator('[data-testid^="pending-match-"]').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('pending-tooltip').waitFor();
  await shot(page, `bubble_${mode}_${device}`);
  await page
    .getByTestId('pending-tooltip-layer')
    .getByRole('button', { name: 'Close' })
    .click({ position: { x: 5, y: 5 } });
  await page.getByTestId('pending-tooltip').waitFor({ state: 'detached' });
  // Escape and the browser's back close the bubble as they close a dialog, and back stays on the dashboard.
  await card.click();
  await page.getByTestId('pending-tooltip').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('pending-tooltip').waitFor({ state: 'detached' });
  if (framed) {
    // Opened from the launcher, so back would otherwise leave the dashboard.
    await card.click();
    await page.getByTestId('pending-tooltip').waitFor();
    await page.goBack();
    await page.getByTestId('pending-tooltip').waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    assert.ok(await page.getByTestId('dashboard-screen').isVisible(), 'back left the dashboard');
  }

  const running = page.locator('[data-testid^="classic-match-"][data-status="closeToFinish"]').first();
  await running.scrollIntoViewIfNeeded();
  await running.locator('[data-testid="pressed-container"] > button').first().click();
  await page.locator('[data-testid="dashboard-screen"]').waitFor({ state: 'hidden', timeout: 15_000 });
}

export async function dashboardShowsTheMatchesAndLeadsIntoThem({ page, baseUrl }) {
  await walk({ page, baseUrl }, { mode: 'light', device: 'phone' });
}

export async function dashboardInDarkMode({ page, baseUrl }) {
  await walk({ page, baseUrl }, { mode: 'dark', device: 'phone' });
}

export async function dashboardOnATablet({ page, baseUrl }) {
  await withDevServer(async () => {
    await walk({ page, baseUrl }, { mode: 'light', device: 'tablet' });
  });
}

export async function dashboardOnATabletInDarkMode({ page, baseUrl }) {
  await withDevServer(async () => {
    await walk({ page, baseUrl }, { mode: 'dark', device: 'tablet' });
  });
}

export async function dashboardOnboardingPlayButtonStep({ page }) {
  await withDevServer(async (origin) => {
    for (const mode of ['light', 'dark']) {
      await page.setViewportSize(SIZES.phone);
      await page.goto(`${origin}/tests/browser/fixtures/dashboard_onboarding/index.html?mode=${mode}`);
      await page.getByTestId('dashboard-list').waitFor({ timeout: 30_000 });
      await page.getByTestId('dim-top').waitFor({ timeout: 20_000 });
      await page.getByTestId('speech-box').waitFor();
      await shot(page, `onboarding_play_${mode}_phone`);
      // The darkened areas take no tap; only the play button ends the step.
      await page.getByTestId('dim-top').click({ position: { x: 10, y: 10 } });
      assert.equal(await page.getByTestId('onboarding-overlay').count(), 1);
      await page.locator('[data-section="7"]').getByRole('button').first().click();
      await page.getByTestId('onboarding-overlay').waitFor({ state: 'detached', timeout: 10_000 });
      // The step is stored as done: the next round starts as a new player again.
      await page.evaluate(() => localStorage.clear());
    }
  });
}

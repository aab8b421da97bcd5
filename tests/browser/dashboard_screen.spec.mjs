// The dashboard screen in Chromium against the sandbox game server and the simulated host: the
// skeleton while the first load runs, the sandbox's matches in their sections, a running match
// opening its match screen, a finished match swiped to its rematch and delete actions, and a
// pending card's bubble. On a phone through the standalone page, in light and dark, and on a tablet
// through the unframed page. Screenshots are kept under tests/browser/.artifacts/.
import { expect, pressBrowserBack, test, waitForSandboxAnswers } from './browser_test.mjs';
import { PHONE, TABLET, UNFRAMED, prepare, settledShot } from './classic_support.mjs';

const SIZES = { phone: PHONE, tablet: TABLET };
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
// "More matches" takes one tap per half second.
const MORE_MATCHES_THROTTLE_MS = 500;

const shot = (page, name) => settledShot(page, 'dashboard_screen', name);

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

async function openDashboard(page, { urls, framed }) {
  if (framed) {
    await page.goto(urls.baseUrl);
    await expect(page.getByRole('heading', { name: 'Ui Module' })).toBeVisible();
    await waitForSandboxAnswers(page);
    await holdTheMatchesBack(page, 1500);
    await page.getByRole('textbox', { name: 'Open route:' }).fill('dashboard');
    await page.getByRole('button', { name: 'Open', exact: true }).click();
  } else {
    await page.goto(`${urls.testPagesUrl}${UNFRAMED}?route=dashboard`);
  }
}

/** Opens every page of the running matches, so the finished ones are listed. */
async function openEveryMatchPage(page) {
  const more = page.getByRole('button', { name: 'More matches' });
  const matches = page.locator('[data-testid^="classic-match-"]');
  for (let i = 0; i < 5 && (await more.count()) > 0; i++) {
    const before = await matches.count();
    await page.clock.fastForward(MORE_MATCHES_THROTTLE_MS);
    await more.click();
    // The next page is in, or there is none left and the button has gone.
    await expect.poll(async () => (await matches.count()) > before || (await more.count()) === 0).toBe(true);
  }
}

async function walk({ page, urls }, { mode, device }) {
  await page.clock.install();
  await prepare(page, { mode, size: SIZES[device] });
  const framed = device === 'phone';
  await openDashboard(page, { urls, framed });
  if (framed) {
    await expect(page.getByTestId('dashboard-skeleton')).toBeVisible({ timeout: 15_000 });
    await shot(page, `loading_${mode}_${device}`);
  }
  await expect(page.getByTestId('dashboard-list')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-testid^="classic-match-"]').first()).toBeVisible();
  await expect(page.locator('[data-section]')).toHaveCount(12);
  await expect(page.getByTestId('matches-section-header')).toBeVisible();
  await expect(page.locator('[data-testid^="pending-match-"]').first()).toBeVisible();
  await shot(page, `content_${mode}_${device}`);
  // The rows' own placeholders ("loading more", the carousel's) still shimmer now that the skeleton has gone.
  await expect(page.getByTestId('dashboard-skeleton')).toHaveCount(0);
  const shimmers = await page.evaluate(() =>
    [...document.styleSheets].some((sheet) =>
      [...sheet.cssRules].some(
        (rule) => rule instanceof CSSKeyframesRule && rule.name === 'dashboard-skeleton-shimmer',
      ),
    ),
  );
  expect(shimmers).toBe(true);

  await openEveryMatchPage(page);
  const won = page.locator('[data-testid^="classic-match-"][data-status="won"]').first();
  await won.scrollIntoViewIfNeeded();
  const box = await won.boundingBox();
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + 30, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(won.locator('[data-testid="swipe-row"][data-open="true"]')).toBeVisible();
  await expect(won.locator('[data-testid="swipe-row"]')).toHaveAttribute('data-extent-ratio', '0.5');
  await expect(won.getByRole('button', { name: 'Rematch' })).toBeVisible();
  await expect(won.getByRole('button', { name: 'Delete' })).toBeVisible();
  await shot(page, `swiped_${mode}_${device}`);

  const card = page.locator('[data-testid^="pending-match-"]').first();
  const bubble = page.getByTestId('pending-tooltip');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(bubble).toBeVisible();
  await shot(page, `bubble_${mode}_${device}`);
  await page
    .getByTestId('pending-tooltip-layer')
    .getByRole('button', { name: 'Close' })
    .click({ position: { x: 5, y: 5 } });
  await expect(bubble).toHaveCount(0);
  // Escape and the browser's back close the bubble as they close a dialog, and back stays on the dashboard.
  await card.click();
  await expect(bubble).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(bubble).toHaveCount(0);
  if (framed) {
    // Opened from the launcher, so back would otherwise leave the dashboard.
    await card.click();
    await expect(bubble).toBeVisible();
    await pressBrowserBack(page);
    await expect(bubble).toHaveCount(0);
    // The navigator has answered the back: it kept its route and put the dashboard's history entry back.
    await expect
      .poll(() => page.evaluate(() => history.state?.velmoraNavigatorDepth), {
        message: 'back left the dashboard',
      })
      .toBe(1);
    await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route-name', 'dashboard');
    await expect(page.locator('.nav-page').last()).toHaveAttribute('data-phase', 'idle');
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  }

  const running = page.locator('[data-testid^="classic-match-"][data-status="closeToFinish"]').first();
  await running.scrollIntoViewIfNeeded();
  await running.locator('[data-testid="pressed-container"] > button').first().click();
  await expect(page.locator('[data-testid="dashboard-screen"]')).toBeHidden({ timeout: 15_000 });
}

test.describe('dashboard_screen', () => {
  test('dashboardShowsTheMatchesAndLeadsIntoThem', async ({ page, urls }) => {
    await walk({ page, urls }, { mode: 'light', device: 'phone' });
  });

  test('dashboardInDarkMode', async ({ page, urls }) => {
    await walk({ page, urls }, { mode: 'dark', device: 'phone' });
  });

  test('dashboardOnATablet', async ({ page, urls }) => {
    await walk({ page, urls }, { mode: 'light', device: 'tablet' });
  });

  test('dashboardOnATabletInDarkMode', async ({ page, urls }) => {
    await walk({ page, urls }, { mode: 'dark', device: 'tablet' });
  });

  for (const mode of ['light', 'dark']) {
    test(`dashboardOnboardingPlayButtonStep (${mode})`, async ({ page, urls }) => {
      await page.setViewportSize(PHONE);
      await page.goto(
        `${urls.testPagesUrl}/tests/browser/fixtures/dashboard_onboarding/index.html?mode=${mode}`,
      );
      await expect(page.getByTestId('dashboard-list')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('dim-top')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('speech-box')).toBeVisible();
      await shot(page, `onboarding_play_${mode}_phone`);
      // The darkened areas take no tap; only the play button ends the step.
      await page.getByTestId('dim-top').click({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId('onboarding-overlay')).toHaveCount(1);
      await page.locator('[data-section="7"]').getByRole('button').first().click();
      await expect(page.getByTestId('onboarding-overlay')).toHaveCount(0);
    });
  }
});

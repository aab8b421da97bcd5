// The dashboard's header and sections in Chromium. Through the standalone page: the inbox with the
// entries the simulated host wrote (unread first), a comment opening its route, and a second visit
// showing everything read. On a fixture page: the header, the ranking cup's move, the sections, and
// the play button opening the game modes with the sandbox server's placements. Screenshots, light
// and dark, phone and tablet, are kept under .artifacts/.
import { expect, historyWalkedBackTo, test } from './browser_test.mjs';
import { PHONE, TABLET, settledShot, stopClock } from './classic_support.mjs';

const FIXTURE = '/tests/browser/fixtures/dashboard_sections/index.html';
const SIZES = { phone: PHONE, tablet: TABLET };
const LOOKS = [
  ['light', 'phone'],
  ['dark', 'phone'],
  ['light', 'tablet'],
  ['dark', 'tablet'],
];
// The mascot over the header plays once, 2 s after it appears, for 2 s.
const MASCOT_PLAYED_MS = 4_000;

async function openRoute(page, route) {
  const field = page.getByRole('textbox', { name: 'Open route:' });
  await field.fill(route);
  await page.getByRole('button', { name: 'Open' }).click();
}

// Covered pages stay mounted: the inbox on top is the last one.
const sectionTitles = (page) => page.getByTestId('inbox-main-screen').last().locator('section h2');
const fixtureRoutes = (page) => page.evaluate(() => window.dashboardSectionsFixture?.routes() ?? []);

async function openFixture(page, origin, mode, size) {
  await page.setViewportSize(SIZES[size]);
  await page.goto(`${origin}${FIXTURE}?mode=${mode}`);
  await expect.poll(async () => (await fixtureRoutes(page)).length, { timeout: 20_000 }).toBeGreaterThan(0);
  await expect(page.getByTestId('dashboard-header')).toBeVisible();
  await expect(page.getByTestId('activity-card').first()).toBeVisible();
}

test.describe('dashboard_sections', () => {
  test('inboxShowsTheHostEntriesUnreadFirst', async ({ page, urls: { baseUrl } }) => {
    const inboxPage = `${baseUrl}/?toggles=${encodeURIComponent('1:is_inbox_enabled')}`;
    await page.setViewportSize(PHONE);
    await page.goto(inboxPage);
    await expect(page.getByRole('textbox', { name: 'Open route:' })).toBeVisible();
    // The host writes its entries as soon as it runs.
    await expect
      .poll(() =>
        page.evaluate(() => Object.keys(localStorage).some((k) => k.includes('SILENT_NOTIFICATIONS'))),
      )
      .toBe(true);
    await openRoute(page, 'inbox');
    await expect(page.getByTestId('inbox-main-screen')).toBeVisible();
    await expect(page.getByText('marta').first()).toBeVisible();
    await expect(sectionTitles(page)).toHaveText(['New', 'Read']);
    await expect(page.locator('section').first().getByTestId('inbox-row')).toHaveCount(4);
    await expect(page.getByText('marta')).toHaveCount(1);
    await settledShot(page, 'inbox', 'unread_light_phone');
    await page.getByText('marta').first().click();
    await expect(
      page.locator(
        '[data-route-name="questions_factory/question?id=42&language=es&referral=notification_comments"]',
      ),
    ).toBeAttached();
    // The factory's toggle is off, so the page hands the player to the host and pops; navigating
    // away while the browser walks its history back aborts the navigation.
    await expect(page.locator('[data-route-name^="questions_factory/"]')).toHaveCount(0);
    await historyWalkedBackTo(page, 1);
    await page.goto(inboxPage);
    await openRoute(page, 'inbox');
    await expect(page.getByText('marta').first()).toBeVisible();
    await expect(sectionTitles(page)).toHaveText(['Read']);
    for (const [mode, size] of LOOKS) {
      await page.setViewportSize(SIZES[size]);
      await page.emulateMedia({ colorScheme: mode });
      await page.evaluate((dark) => {
        localStorage.setItem('velmora.1001_theme_mode', JSON.stringify(dark ? 'dark' : 'light'));
      }, mode === 'dark');
      await page.goto(`${baseUrl}/?route=inbox&toggles=${encodeURIComponent('1:is_inbox_enabled')}`);
      await expect(page.getByText('marta').first()).toBeVisible();
      await settledShot(page, 'inbox', `read_${mode}_${size}`);
    }
  });

  for (const [mode, size] of LOOKS) {
    test(`headerAndPlayButtonOpenTheGameModes (${mode}, ${size})`, async ({ page, urls }) => {
      await page.clock.install();
      await openFixture(page, urls.testPagesUrl, mode, size);
      await expect(page.getByRole('button', { name: 'Inbox' })).toBeVisible();
      await expect(
        page.getByTestId('dashboard-header').getByRole('button', { name: 'Ranking' }),
      ).toBeVisible();
      await expect(page.locator('[data-testid="header-pemmo"] svg')).toBeVisible();
      await page.clock.runFor(MASCOT_PLAYED_MS);
      await settledShot(page, 'dashboard', `sections_${mode}_${size}`);
      await page.getByRole('button', { name: 'Play now!' }).click();
      await expect(page.getByTestId('dashboard-games-screen')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('medium-game-cards')).toBeVisible();
      await expect(page.getByTestId('games-item')).toHaveCount(4);
      await settledShot(page, 'dashboard', `game_modes_${mode}_${size}`);
      await page.getByRole('button', { name: /back/i }).first().click();
      await expect.poll(async () => (await fixtureRoutes(page)).length).toBe(1);
    });
  }

  test('rankingCupAnimatesAMove', async ({ page, urls }) => {
    await page.clock.install();
    await openFixture(page, urls.testPagesUrl, 'light', 'phone');
    // From here on the page's timers and frames move only as the test moves them.
    await stopClock(page);
    await page.evaluate(() => window.dashboardSectionsFixture.rankingMoved(140));
    await page.clock.runFor(300);
    await page.evaluate(() => window.dashboardSectionsFixture.rankingMoved(90));
    await expect(page.getByText('90º', { exact: true })).toBeAttached();
    // The move up: the crown's glint, then the pill slides out (705 ms in, over 550 ms).
    await page.clock.runFor(1300);
    const width = await page.getByTestId('ranking-pill').evaluate((e) => e.getBoundingClientRect().width);
    expect(width, `pill width ${width}`).toBeGreaterThan(40);
    await settledShot(page, 'dashboard', 'ranking_moved_up_light_phone');
  });
});

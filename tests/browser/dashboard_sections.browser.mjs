// The dashboard's header and sections in Chromium. Through the standalone page: the inbox with the
// entries the simulated host wrote (unread first), a comment opening its route, and a second visit
// showing everything read. On a fixture page: the header, the ranking cup's move, the sections, and
// the play button opening the game modes with the sandbox server's placements. Screenshots, light
// and dark, phone and tablet, are kept under .artifacts/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withDevServer } from './dev_server.mjs';

/**
 * Resolved against this module's own URL, so the screenshots land beside the tests whatever
 * directory the run starts in. The trailing slash must stay, because shot joins the file name on
 * directly.
 */
const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const FIXTURE = '/tests/browser/fixtures/dashboard_sections/index.html';
const SIZES = { phone: { width: 375, height: 812 }, tablet: { width: 768, height: 1024 } };
const LOOKS = [
  ['light', 'phone'],
  ['dark', 'phone'],
  ['light', 'tablet'],
  ['dark', 'tablet'],
];

/**
 * Takes the picture only once fonts, images and short transitions have had time to settle. It
 * creates the folder itself, and the recursive option makes a folder that already exists no error.
 */
async function shot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.evaluate(() => document.fonts.ready);
  // decode() rejects for an image that cannot be drawn. The catch on each one keeps a single
  // broken image from rejecting Promise.all and failing the test.
  await page.evaluate(() =>
    Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))),
  );
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${ARTIFACTS}${name}.png` });
}

async function openRoute(page, route) {
  const field = page.getByRole('textbox', { name: 'Open route:' });
  await field.waitFor();
  await field.fill(route);
  await page.getByRole('button', { name: 'Open' }).click();
}

// Covered pages stay mounted: the inbox on top is the last one.
const sectionTitles = (page) =>
  page.getByTestId('inbox-main-screen').last().locator('section h2').allTextContents();

/**
 * The steps depend on each other: the first visit finds unread entries, and the later ones find
 * the same entries read. That works because localStorage outlives every page.goto in the test.
 */
export async function inboxShowsTheHostEntriesUnreadFirst({ page, baseUrl }) {
  await page.setViewportSize(SIZES.phone);
  await page.goto(`${baseUrl}/?toggles=${encodeURIComponent('1:is_inbox_enabled')}`);
  await page.getByRole('textbox', { name: 'Open route:' }).waitFor();
  // The host writes its entries as soon as it runs.
  await page.waitForFunction(() => Object.keys(localStorage).some((k) => k.includes('SILENT_NOTIFICATIONS')));
  // Comes after the wait for the stored entries, since an inbox opened earlier could be drawn
  // without them.
  await openRoute(page, 'inbox');
  await page.getByTestId('inbox-main-screen').waitFor();
  await page.getByText('marta').first().waitFor();
  assert.deepEqual(await sectionTitles(page), ['New', 'Read']);
  // The titles were just checked as New, then Read, so the first section holds the unread rows.
  const unreadRows = await page.locator('section').first().getByTestId('inbox-row').count();
  assert.equal(unreadRows, 4);
  // One match in the whole page also means the entry is not listed under both headings.
  assert.equal(await page.getByText('marta').count(), 1);
  await shot(page, 'inbox_unread_light_phone');
  await page.getByText('marta').first().click();
  await page
    .locator(
      '[data-route-name="questions_factory/question?id=42&language=es&referral=notification_comments"]',
    )
    .waitFor({ state: 'attached' });
  await page.goto(`${baseUrl}/?toggles=${encodeURIComponent('1:is_inbox_enabled')}`);
  await openRoute(page, 'inbox');
  await page.getByText('marta').first().waitFor();
  assert.deepEqual(await sectionTitles(page), ['Read']);
  for (const [mode, size] of LOOKS) {
    await page.setViewportSize(SIZES[size]);
    await page.emulateMedia({ colorScheme: mode });
    // The value is stored as JSON, so dark is kept with its quotation marks. It has to be written
    // before the goto below, whose fresh load then starts with it.
    await page.evaluate((dark) => {
      localStorage.setItem('velmora.1001_theme_mode', JSON.stringify(dark ? 'dark' : 'light'));
    }, mode === 'dark');
    await page.goto(`${baseUrl}/?route=inbox&toggles=${encodeURIComponent('1:is_inbox_enabled')}`);
    await page.getByText('marta').first().waitFor();
    await shot(page, `inbox_read_${mode}_${size}`);
  }
}

async function openFixture(page, origin, mode, size) {
  await page.setViewportSize(SIZES[size]);
  await page.goto(`${origin}${FIXTURE}?mode=${mode}`);
  // Until the fixture has set its global, the optional chain gives undefined, and undefined > 0 is
  // false, so the wait goes on instead of throwing.
  await page.waitForFunction(() => window.dashboardSectionsFixture?.routes().length > 0, null, {
    timeout: 20_000,
  });
  await page.getByTestId('dashboard-header').waitFor();
  await page.getByTestId('activity-card').first().waitFor();
}

/**
 * One development server serves all four looks, and each look loads the fixture afresh, so no
 * route is carried from one to the next.
 */
export async function headerAndPlayButtonOpenTheGameModes({ page }) {
  await withDevServer(async (origin) => {
    for (const [mode, size] of LOOKS) {
      await openFixture(page, origin, mode, size);
      await page.getByRole('button', { name: 'Inbox' }).waitFor();
      await page.getByTestId('dashboard-header').getByRole('button', { name: 'Ranking' }).waitFor();
      await page.waitForTimeout(2500); // the mascot's first play
      await shot(page, `dashboard_sections_${mode}_${size}`);
      await page.getByRole('button', { name: 'Play now!' }).click();
      await page.getByTestId('dashboard-games-screen').waitFor({ timeout: 15_000 });
      await page.getByTestId('medium-game-cards').waitFor();
      const games = await page.getByTestId('games-item').count();
      assert.equal(games, 4);
      await shot(page, `dashboard_game_modes_${mode}_${size}`);
      await page.getByRole('button', { name: /back/i }).first().click();
      // Back is done when the fixture's routes are down to one again, the game modes' route having
      // been removed.
      await page.waitForFunction(() => window.dashboardSectionsFixture.routes().length === 1);
    }
  });
}

export async function rankingCupAnimatesAMove({ page }) {
  await withDevServer(async (origin) => {
    await openFixture(page, origin, 'light', 'phone');
    // Two positions are needed to make a move: 140 first, then 90, which is the step up that the
    // screenshot shows.
    await page.evaluate(() => window.dashboardSectionsFixture.rankingMoved(140));
    await page.waitForTimeout(300);
    await page.evaluate(() => window.dashboardSectionsFixture.rankingMoved(90));
    await page.getByText('90º').waitFor({ state: 'attached' });
    await page.waitForTimeout(1300);
    const width = await page.getByTestId('ranking-pill').evaluate((e) => e.getBoundingClientRect().width);
    // The bounding box is the pill as laid out and transformed at that moment, so one that has not
    // opened past 40 pixels fails.
    assert.ok(width > 40, `pill width ${width}`);
    await shot(page, 'dashboard_ranking_moved_up_light_phone');
  });
}

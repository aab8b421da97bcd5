// The content preferences over the dashboard in Chromium, against the sandbox server and the simulated
// host: with the offer and its five-tag limit on, the sheet opens once the dashboard has loaded, Save
// is enabled at the fifth chip, saving posts the ids and closes the sheet, and after a reload it stays
// closed for that player; the new design's shuffled list under its toggle, and its skip. Screenshots of
// both designs, light and dark, phone (the standalone page) and tablet (the unframed page).
import { expect, test } from './browser_test.mjs';
import { PHONE, TABLET, UNFRAMED, prepare, routeQuery, settledShot } from './classic_support.mjs';

const ANALYTICS = 'com.ostrana.velmora.ui_module/analytics';
const SAVE_PATH = '/users/1001/tags-recommender/tags';
const TAGS_PATH = '/users/1001/tags-recommender/user-tags';
const OFFER = ['is_content_preferences_enabled', 'is_content_preferences_limit_enabled'];
const NEW_DESIGN = [...OFFER, 'is_content_preferences_new_design_enabled'];
const SIZES = { phone: PHONE, tablet: TABLET };

const toggleString = (names) => `${names.length}:${names.join(',')}`;
const selector = (page) => page.getByTestId('content-preferences-selector');
const saveButton = (page) => selector(page).getByRole('button', { name: 'Save', exact: true });
const chip = (page, name) => selector(page).getByRole('button', { name, exact: true });

/**
 * The dashboard with the toggles: on a phone through the standalone page, as a tester opens it; on a
 * tablet, or where a test reads the host's log, through the unframed page of the test pages.
 */
async function openDashboard(
  page,
  urls,
  toggles,
  { mode = 'light', device = 'phone', testPage = false } = {},
) {
  await prepare(page, { mode, size: SIZES[device] });
  const query = routeQuery('dashboard', toggleString(toggles));
  const standalone = device === 'phone' && !testPage;
  await page.goto(standalone ? `${urls.baseUrl}${query}` : `${urls.testPagesUrl}${UNFRAMED}${query}`);
}

/** The dashboard has done its loading: it tracks that once per start. */
async function dashboardLoaded(hostLog, starts = 1) {
  await expect
    .poll(
      async () =>
        (await hostLog.calls(ANALYTICS, 'logEvent')).filter(
          (call) => call.arguments.event === 'new_dashboard_loaded',
        ).length,
      { timeout: 20_000, message: 'the dashboard has loaded' },
    )
    .toBe(starts);
}

test.describe('content_preferences', () => {
  test('mainRoadOfferSavedAndClosedForGood', async ({ page, urls, hostLog, sandboxLog }) => {
    await openDashboard(page, urls, OFFER, { testPage: true });
    await expect(selector(page)).toBeVisible({ timeout: 20_000 });
    await expect(selector(page)).toHaveAttribute('data-design', 'sections');
    await dashboardLoaded(hostLog);
    await expect(page.getByTestId('dashboard-list')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Customize your trivia game experience' })).toBeVisible();
    await expect(saveButton(page)).toBeDisabled();

    const picks = ['Painting', 'Space', 'Football', 'Movies'];
    for (const name of picks) await chip(page, name).click();
    await expect(chip(page, 'Painting')).toHaveAttribute('aria-pressed', 'true');
    await expect(saveButton(page)).toBeDisabled();
    await chip(page, 'Flags').click();
    await expect(saveButton(page)).toBeEnabled();
    await chip(page, 'Space').click();
    await expect(saveButton(page)).toBeDisabled();
    await chip(page, 'Ancient Rome').click();
    await expect(saveButton(page)).toBeEnabled();

    await saveButton(page).click();
    await expect(selector(page)).toHaveCount(0);
    await expect.poll(async () => (await sandboxLog.requests('POST', SAVE_PATH)).length).toBe(1);
    const [saved] = await sandboxLog.requests('POST', SAVE_PATH);
    expect(JSON.parse(saved.body)).toEqual({ tags: [101, 301, 401, 502, 601] });
    const events = (await hostLog.calls(ANALYTICS, 'logEvent')).map((call) => call.arguments);
    expect(events.find((event) => event.event === 'custom_content_selected_tags')?.eventProperties).toEqual({
      tags: '[101, 301, 401, 502, 601]',
      arts: '1',
      sports: '1',
      entertainment: '1',
      geography: '1',
      history: '1',
    });

    await page.reload();
    await dashboardLoaded(hostLog);
    await expect(page.getByTestId('dashboard-list')).toBeVisible();
    await expect(selector(page)).toHaveCount(0);
    // Answered: the new start (with a new sandbox log) does not even ask for the tags.
    expect(await sandboxLog.requests('GET', TAGS_PATH)).toEqual([]);
  });

  test('newDesignListsEveryTagAndSkipSendsNothing', async ({ page, urls, hostLog, sandboxLog }) => {
    await openDashboard(page, urls, NEW_DESIGN, { testPage: true });
    await expect(selector(page)).toHaveAttribute('data-design', 'new', { timeout: 20_000 });
    await expect(selector(page).getByText('Pick at least 5 topics.')).toBeVisible();
    await expect(selector(page).getByRole('group').getByRole('button')).toHaveCount(24);
    await selector(page).getByRole('button', { name: 'Skip for now' }).click();
    await expect(selector(page)).toHaveCount(0);
    await expect
      .poll(async () => (await hostLog.calls(ANALYTICS, 'logEvent')).map((call) => call.arguments.event))
      .toContain('custom_content_skipped_popup');
    expect(await sandboxLog.requests('POST', SAVE_PATH)).toEqual([]);
  });

  for (const [design, toggles] of [
    ['sections', OFFER],
    ['new', NEW_DESIGN],
  ]) {
    for (const mode of ['light', 'dark']) {
      for (const device of ['phone', 'tablet']) {
        test(`looks (${design}, ${mode}, ${device})`, async ({ page, urls }) => {
          await openDashboard(page, urls, toggles, { mode, device });
          await expect(selector(page)).toBeVisible({ timeout: 20_000 });
          for (const name of ['Painting', 'Tennis', 'Music']) await chip(page, name).click();
          await page.getByTestId('content-preferences-list').evaluate((list) => list.scrollTo({ top: 0 }));
          await settledShot(page, 'content_preferences', `${design}_${mode}_${device}`);
        });
      }
    }
  }
});

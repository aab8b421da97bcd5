// The profile screen in Chromium, opened through its route on the standalone page against the
// sandbox server and the simulated host: the skeleton, the error page for an unknown player, another
// player's profile with follow, block, website and picture zoom, the own profile with a new picture
// and cover through the file chooser, in light and dark, on a phone and a tablet. Screenshots are kept
// under tests/browser/.artifacts/.
import { fileURLToPath } from 'node:url';
import { expect, test, waitForSandboxAnswers } from './browser_test.mjs';
import { brightnessAt, PHONE, TABLET, prepare, sandbox, settled, settledShot } from './classic_support.mjs';

const PICTURE = fileURLToPath(
  new URL('../../public/assets/images/user_profile_performance_arts_good.png', import.meta.url),
);
const TOGGLES = [
  'is_profile_block_user_enabled',
  'is_share_profile_enabled',
  'is_profile_versus_enabled',
  'is_profile_achievements_tooltip_enabled',
  'is_ui_profile_own_followers_enabled',
  'is_ui_profile_others_followers_enabled',
  'is_profile_picture_zoom_in_enabled',
  'is_ui_profile_tabs_enabled',
  'is_ui_profile_others_classic_tab_enabled',
  'is_ui_profile_others_reels_tab_enabled',
];
const TOGGLE_STRING = `${TOGGLES.length}:${TOGGLES.join(',')}`;
// A toast stays 2 s, and fades out over 350 ms more.
const TOAST_GONE_MS = 2_400;
const FIXTURE = '/tests/browser/fixtures/user_profile/index.html';

const shot = (page, name) => settledShot(page, 'user_profile', name);

/** Screenshots of the whole profile, one screen at a time down its scroll view. */
async function shotsDown(page, name) {
  const scroll = page.getByTestId('profile-scroll');
  const height = await scroll.evaluate((e) => e.scrollHeight - e.clientHeight);
  const step = await scroll.evaluate((e) => e.clientHeight);
  for (let i = 0, y = 0; y <= height && i < 6; i++, y += step) {
    await scroll.evaluate((e, top) => e.scrollTo(0, top), y);
    await shot(page, `${name}_${i}`);
  }
  await scroll.evaluate((e) => e.scrollTo(0, 0));
}

/**
 * Opens a profile on the standalone page, or on the fixture page that fills any window (the
 * standalone page frames a wide window as a phone, so tablets are drawn on the fixture).
 */
async function openProfile(page, origin, { userId, mode = 'light', size = PHONE, fixture = false }) {
  await prepare(page, { mode, size });
  const route = encodeURIComponent(`user_profile?userId=${userId}&fromUi=true`);
  await page.goto(`${origin}${fixture ? FIXTURE : '/'}?route=${route}&toggles=${TOGGLE_STRING}`);
  await expect(page.getByTestId('profile-header')).toBeVisible();
  // The pictures come through the picture cache; the screenshots wait for them.
  await expect(page.locator('[data-testid="profile-cover"][data-loaded]')).toBeVisible();
}

async function looks({ page, urls }, { userId, mode, size, name }) {
  await openProfile(page, urls.testPagesUrl, { userId, mode, size, fixture: true });
  if (size === TABLET) {
    const avatar = await page
      .getByTestId('profile-header')
      .locator('[data-testid="avatar"], [data-testid="user-circle-avatar"]')
      .first()
      .boundingBox();
    expect(
      avatar.width,
      `the tablet picture is drawn at the tablet size, not ${avatar.width}`,
    ).toBeGreaterThan(100);
  }
  if (userId !== 1001) await expect(page.locator('[data-testid="profile-mutual-friends"]')).toBeVisible();
  await expect(page.locator('[data-scaffold]').first()).toHaveCSS(
    'background-color',
    mode === 'dark' ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)',
  );
  await shotsDown(page, name);
}

test.describe('user_profile', () => {
  test('anotherPlayersProfileLoadsFollowsBlocksAndZooms', async ({ page, context, urls, sandboxLog }) => {
    const requestCount = async (method, path) => (await sandboxLog.requests(method, path)).length;
    await page.clock.install();
    // The sandbox lives in the page: the launcher of the same page opens the profile, with the
    // first summary held back, so the skeleton shows first.
    await page.setViewportSize(PHONE);
    await page.goto(`${urls.testPagesUrl}/?toggles=${TOGGLE_STRING}`);
    await waitForSandboxAnswers(page);
    await expect(page.getByRole('textbox', { name: 'Open route:' })).toBeVisible();
    const summary = await sandbox(page, '/users/1001/user-profile/profile/v2?profileOwnerId=1002');
    await sandbox(page, '/__sandbox/script', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/user-profile/profile/v2', body: summary, delayMs: 1500 }),
    });
    await sandbox(page, '/__sandbox/requests', { method: 'DELETE' });
    await page.getByRole('textbox', { name: 'Open route:' }).fill('user_profile?userId=1002&fromUi=true');
    await page.getByRole('button', { name: 'Open' }).click();
    await expect(page.getByTestId('profile-skeleton')).toBeVisible();
    // The page's entrance ends before the picture.
    await settled(page);
    expect(await page.getByTestId('profile-header').count(), 'still loading').toBe(0);
    // Its shimmer runs once its first frame is drawn.
    const shimmer = page.locator('[data-testid="profile-skeleton"] .profile-shimmer').first();
    expect(await shimmer.evaluate((element) => getComputedStyle(element, '::after').animationName)).toBe(
      'profile-shimmer',
    );
    await shot(page, 'skeleton_light_phone');
    await expect(page.getByTestId('profile-header')).toBeVisible();
    await expect(page.locator('[data-testid="profile-cover"][data-loaded]')).toBeVisible();
    await expect(page.getByText('@QuizFox')).toBeVisible();
    await expect(page.getByTestId('profile-performance')).toBeVisible();
    await expect(page.getByTestId('profile-achievements')).toBeVisible();

    // Another player's tabs: performance first, then the classic questions and the reels.
    await expect(page.getByRole('tab')).toHaveCount(3);
    await expect(page.getByRole('tab', { name: 'Performance' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Video trivia' }).click();
    await expect(page.getByRole('tab', { name: 'Video trivia' })).toHaveAttribute('aria-selected', 'true');
    // The player's video grid: the sandbox's four videos of 1002.
    await expect(page.locator('[data-key="video_grid_cell"]')).toHaveCount(4, { timeout: 20_000 });
    await page.getByRole('tab', { name: 'Performance' }).click();
    await page.getByTestId('profile-scroll').evaluate((e) => e.scrollTo(0, 0));

    // Follow: the followers count goes up at once, one PUT reaches the server.
    const followers = page.getByTestId('profile-followers');
    expect(await followers.innerText()).toBe('42\nFollowers');
    await page.getByRole('button', { name: 'Following', exact: true, pressed: false }).click();
    await expect(page.getByText('You started following this player')).toBeVisible();
    expect(await followers.innerText()).toBe('43\nFollowers');
    await expect(page.getByRole('button', { name: 'Following', exact: true, pressed: true })).toBeVisible();
    await expect.poll(() => requestCount('PUT', '/users/1001/user-profile/follow')).toBe(1);
    expect(await requestCount('GET', '/user-profile/profile/v2'), 'no reload').toBe(1);

    // The website opens in a new page of its own.
    await context.route('https://quizfox.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>QuizFox</title>' }),
    );
    const [website] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'https://quizfox.example' }).click(),
    ]);
    await website.waitForLoadState();
    expect(website.url()).toBe('https://quizfox.example/');
    expect(await website.evaluate(() => window.opener)).toBe(null);
    await website.close();

    // The more-options sheet blocks at once and says so.
    await page.clock.runFor(TOAST_GONE_MS);
    await expect(page.getByText('You started following this player')).toHaveCount(0);
    // Still the one follow, and no reload, once the toast has gone.
    expect(await requestCount('PUT', '/users/1001/user-profile/follow')).toBe(1);
    expect(await requestCount('GET', '/user-profile/profile/v2'), 'no reload').toBe(1);
    const tabRow = await brightnessAt(page, '[role="tablist"]');
    await page.getByRole('button', { name: 'More options' }).click();
    await expect(page.getByRole('menuitem', { name: 'Share this profile' })).toBeVisible();
    await shot(page, 'more_options_light_phone');
    // The sticky tab row lies under the sheet's barrier, as the rest of the profile does.
    expect(await brightnessAt(page, '[role="tablist"]')).toBeLessThan(tabRow * 0.75);
    await page.getByRole('menuitem', { name: 'Block player' }).click();
    await expect(page.getByText('You blocked a player')).toBeVisible();
    await expect.poll(() => requestCount('PUT', '/users/1001/user-profile/block')).toBe(1);
    await page.getByRole('button', { name: 'More options' }).click();
    await expect(page.getByRole('menuitem', { name: 'Unblock player' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem', { name: 'Unblock player' })).toHaveCount(0);
    expect(await requestCount('PUT', '/users/1001/user-profile/block')).toBe(1);

    // The picture flies into a full view over the blurred profile; a tap closes it.
    await page.getByRole('button', { name: 'QuizFox profile' }).click();
    await expect(page.getByTestId('pinch-zoom')).toBeVisible();
    await shot(page, 'picture_zoom_light_phone');
    await page.getByTestId('pinch-zoom').click();
    await expect(page.getByTestId('pinch-zoom')).toHaveCount(0);
    await shotsDown(page, 'other_light_phone');
  });

  test('ownProfileChangesPictureAndCoverThroughTheFileChooser', async ({ page, urls, sandboxLog }) => {
    await openProfile(page, urls.testPagesUrl, { userId: 1001 });
    await expect(page.getByText('@SandboxPlayer')).toBeVisible();
    await expect(page.getByTestId('user-circle-avatar')).not.toHaveAttribute('data-picture');

    await page.getByRole('button', { name: 'Take a picture' }).first().click();
    await expect(page.getByRole('menuitem', { name: 'Choose from the Gallery' })).toBeVisible();
    await shot(page, 'picture_options_light_phone');
    const [avatarChooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('menuitem', { name: 'Choose from the Gallery' }).click(),
    ]);
    await avatarChooser.setFiles(PICTURE);
    await expect(page.locator('[data-testid="user-circle-avatar"][data-picture]')).toBeVisible();
    await expect(page.getByText('Your changes have been saved.')).toBeVisible();
    const [upload] = await sandboxLog.requests('PUT', '/users/1001/profile/picture');
    expect(JSON.parse(upload.body).image_content, 'a PNG stays PNG').toMatch(/^iVBORw0KGgo/);

    const cover = page.locator('[data-testid="profile-cover"] img');
    const coverBefore = await cover.getAttribute('src');
    await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
    const [coverChooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('menuitem', { name: 'Choose from the Gallery' }).click(),
    ]);
    await coverChooser.setFiles(PICTURE);
    await expect(cover).not.toHaveAttribute('src', coverBefore);
    await expect
      .poll(async () => (await sandboxLog.requests('PUT', '/users/1001/user-profile/cover')).length)
      .toBeGreaterThan(0);
    await shot(page, 'own_changed_light_phone');
  });

  test('otherProfileDarkPhone', ({ page, urls }) =>
    looks({ page, urls }, { userId: 1002, mode: 'dark', size: PHONE, name: 'other_dark_phone' }));
  test('otherProfileLightTablet', ({ page, urls }) =>
    looks({ page, urls }, { userId: 1002, mode: 'light', size: TABLET, name: 'other_light_tablet' }));
  test('otherProfileDarkTablet', ({ page, urls }) =>
    looks({ page, urls }, { userId: 1002, mode: 'dark', size: TABLET, name: 'other_dark_tablet' }));
  test('ownProfileLightPhone', ({ page, urls }) =>
    looks({ page, urls }, { userId: 1001, mode: 'light', size: PHONE, name: 'own_light_phone' }));
  test('ownProfileDarkPhone', ({ page, urls }) =>
    looks({ page, urls }, { userId: 1001, mode: 'dark', size: PHONE, name: 'own_dark_phone' }));
  test('ownProfileLightTablet', ({ page, urls }) =>
    looks({ page, urls }, { userId: 1001, mode: 'light', size: TABLET, name: 'own_light_tablet' }));
  test('ownProfileDarkTablet', ({ page, urls }) =>
    looks({ page, urls }, { userId: 1001, mode: 'dark', size: TABLET, name: 'own_dark_tablet' }));

  // The edit form's fields take a tablet's own text size once, not scaled again.
  for (const [mode, size, fieldFont] of [
    ['light', PHONE, '16px'],
    ['dark', PHONE, '16px'],
    ['light', TABLET, '26px'],
    ['dark', TABLET, '26px'],
  ]) {
    const device = size === TABLET ? 'tablet' : 'phone';
    test(`editProfileForm (${mode}, ${device})`, async ({ page, urls }) => {
      await openProfile(page, urls.testPagesUrl, { userId: 1001, mode, size, fixture: true });
      // The profile's own Edit, beside Share (the first one edits the cover).
      await page.getByRole('button', { name: 'Edit', exact: true }).last().click();
      const name = page.getByRole('textbox', { name: 'Name' });
      await expect(name).toHaveValue('Sandra Box');
      await expect(name).toHaveCSS('font-size', fieldFont);
      await shot(page, `edit_${mode}_${device}`);
    });
  }

  test('unknownPlayerShowsTheErrorWithItsRetryAndCloseButton', async ({ page, urls }) => {
    await prepare(page, { mode: 'dark', size: PHONE });
    await page.goto(`${urls.testPagesUrl}/?route=${encodeURIComponent('user_profile?userId=999')}`);
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try now!' })).toBeVisible();
    await expect(page.getByTestId('profile-skeleton')).toHaveCount(0);
    await shot(page, 'unknown_player_dark_phone');
    // Opened by the host: the close button closes the module.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText(/closed/i).first()).toBeVisible();
  });
});

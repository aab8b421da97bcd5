// The profile screen in Chromium, opened through its route on the standalone page against the
// sandbox server and the simulated host: the skeleton, another player's profile with follow, block,
// website and picture zoom, the own profile with a new picture and cover through the file chooser,
// in light and dark, on a phone and a tablet. Screenshots are kept under tests/browser/.artifacts/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { waitForSandboxAnswers, withDevServer } from './dev_server.mjs';
import { waitInPage } from './wait_in_page.mjs';

/**
 * Resolved against this module's own URL, so the folder does not depend on where the run is
 * started. It ends in a slash, which lets shot append the file name directly.
 */
const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const PICTURE = fileURLToPath(
  new URL('../../public/assets/images/user_profile_performance_arts_good.png', import.meta.url),
);
const PHONE = { width: 375, height: 812 };
const TABLET = { width: 768, height: 1024 };
/**
 * Sent in the page's address as a count, a colon and the names, so these ten give
 * "10:is_profile_block_user_enabled,…". The count is taken from the array's length; adding or
 * removing a name here is enough.
 */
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

/**
 * The folder is created on demand, and an existing one is no error. A name used twice overwrites
 * the earlier picture.
 */
async function shot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}user_profile_${name}.png` });
}

/** Screenshots of the whole profile, one screen at a time down its scroll view. */
async function shotsDown(page, name) {
  const scroll = page.getByTestId('profile-scroll');
  // The furthest the view can scroll, not the content's full height. With 1500 left to scroll and
  // a step of 700, the loop stops at 0, 700 and 1400, giving the suffixes _0 to _2. A profile that
  // fits on one screen has 0 here and still gets one picture; a very long one ends after six.
  const height = await scroll.evaluate((e) => e.scrollHeight - e.clientHeight);
  const step = await scroll.evaluate((e) => e.clientHeight);
  for (let i = 0, y = 0; y <= height && i < 6; i++, y += step) {
    await scroll.evaluate((e, top) => e.scrollTo(0, top), y);
    await page.waitForTimeout(150);
    await shot(page, `${name}_${i}`);
  }
  await scroll.evaluate((e) => e.scrollTo(0, 0));
}

/**
 * The sandbox answers only inside the page, so the fetch runs there and not in Node. The init
 * object crosses into the page as serialized data, which is why callers pass a ready JSON string
 * as the body. A status other than 200 gives null instead of throwing.
 */
async function sandbox(page, path, init) {
  return page.evaluate(
    async ({ path, init }) => {
      const response = await fetch(`/sandbox-api/__sandbox/${path}`, init);
      return response.status === 200 ? response.json() : null;
    },
    { path, init },
  );
}

/**
 * Reads the sandbox's log of received requests. Paths are matched by their ending, so a caller may
 * leave out the user's prefix. The log is a snapshot: a request still on its way is not in it,
 * hence the pauses before exact counts.
 */
const requests = (page, method, ending) =>
  sandbox(page, 'requests').then((all) => all.filter((r) => r.method === method && r.path.endsWith(ending)));

const FIXTURE = '/tests/browser/fixtures/user_profile/index.html';

/**
 * Opens a profile on the standalone page, or on the fixture page that fills any window (the
 * standalone page frames a wide window as a phone, so tablets are drawn on the fixture).
 */
async function openProfile(page, origin, { userId, mode = 'light', size = PHONE, fixture = false }) {
  await page.setViewportSize(size);
  if (mode === 'dark') {
    // An init script runs before the page's own scripts, so it has to be registered before goto
    // for the first paint to be dark. The stored value is JSON, so the quotes belong to it. Light
    // mode stores nothing and relies on the page's default.
    await page.addInitScript(() => localStorage.setItem('velmora.1001_theme_mode', '"dark"'));
  }
  // The route carries a query of its own. Unencoded, its "&fromUi=true" would be read as a
  // parameter of the outer address.
  const route = encodeURIComponent(`user_profile?userId=${userId}&fromUi=true`);
  const toggles = `${TOGGLES.length}:${TOGGLES.join(',')}`;
  await page.goto(`${origin}${fixture ? FIXTURE : '/'}?route=${route}&toggles=${toggles}`);
  await page.getByTestId('profile-header').waitFor();
  await page.evaluate(() => document.fonts.ready);
  // The pictures come through the picture cache; the screenshots wait for them.
  await page.locator('[data-testid="profile-cover"][data-loaded]').waitFor();
}

export async function anotherPlayersProfileLoadsFollowsBlocksAndZooms({ page, context }) {
  await withDevServer(async (origin) => {
    // The sandbox lives in the page: the launcher of the same page opens the profile, with the
    // first summary held back, so the skeleton shows first.
    await page.setViewportSize(PHONE);
    await page.goto(`${origin}/?toggles=${TOGGLES.length}:${TOGGLES.join(',')}`);
    await waitForSandboxAnswers(page);
    await page.getByRole('textbox', { name: 'Open route:' }).waitFor();
    // The sandbox's own answer is read first and then replayed as the scripted body, so the delay
    // is the only thing that changes. Reading it after the script is set could meet the delay
    // itself.
    const summary = await page.evaluate(async () =>
      (await fetch('/sandbox-api/users/1001/user-profile/profile/v2?profileOwnerId=1002')).json(),
    );
    await sandbox(page, 'script', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/user-profile/profile/v2', body: summary, delayMs: 1500 }),
    });
    // Empties the log, which already holds the summary read above. The later "no reload" check
    // expects exactly one GET, the one made by opening the profile.
    await sandbox(page, 'requests', { method: 'DELETE' });
    await page.getByRole('textbox', { name: 'Open route:' }).fill('user_profile?userId=1002&fromUi=true');
    await page.getByRole('button', { name: 'Open' }).click();
    await page.getByTestId('profile-skeleton').waitFor();
    await page.waitForTimeout(450); // the page's entrance
    // count() looks once and does not wait, so this proves the header is absent now. The 450 ms
    // pause and the picture that follows must fit within the 1500 ms delay.
    assert.equal(await page.getByTestId('profile-header').count(), 0, 'still loading');
    await shot(page, 'skeleton_light_phone');
    await page.getByTestId('profile-header').waitFor();
    await page.locator('[data-testid="profile-cover"][data-loaded]').waitFor();
    await page.getByText('@QuizFox').waitFor();
    await page.getByTestId('profile-performance').waitFor();
    await page.getByTestId('profile-achievements').waitFor();
    await page.evaluate(() => document.fonts.ready);

    // Another player's tabs: performance first, then the classic questions and the reels.
    const tabs = page.getByRole('tab');
    assert.equal(await tabs.count(), 3);
    assert.equal(await page.getByRole('tab', { name: 'Performance' }).getAttribute('aria-selected'), 'true');
    await page.getByRole('tab', { name: 'Video trivia' }).click();
    // The selection may change after the click has returned, so it is polled instead of read once.
    await page.waitForFunction(
      () =>
        document.querySelector('[role=tab][aria-label="Video trivia"]')?.getAttribute('aria-selected') ===
        'true',
    );
    await page.locator('[data-pending-screen="ProfileVideoGridWidget"]').waitFor();
    await page.getByRole('tab', { name: 'Performance' }).click();
    await page.getByTestId('profile-scroll').evaluate((e) => e.scrollTo(0, 0));

    // Follow: the followers count goes up at once, one PUT reaches the server.
    const followers = page.getByTestId('profile-followers');
    assert.equal(await followers.innerText(), '42\nFollowers');
    // The button keeps its name when followed; only its pressed state changes. Asking for pressed
    // false, then true, tells the two states apart.
    await page.getByRole('button', { name: 'Following', exact: true, pressed: false }).click();
    await page.getByText('You started following this player').waitFor();
    assert.equal(await followers.innerText(), '43\nFollowers');
    await page.getByRole('button', { name: 'Following', exact: true, pressed: true }).waitFor();
    // Leaves time for a second, unwanted PUT to reach the log before the exact count is taken.
    await page.waitForTimeout(300);
    assert.equal((await requests(page, 'PUT', '/users/1001/user-profile/follow')).length, 1);
    assert.equal((await requests(page, 'GET', '/user-profile/profile/v2')).length, 1, 'no reload');

    // The website opens in a new page of its own.
    await context.route('https://quizfox.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>QuizFox</title>' }),
    );
    // The wait for the new page starts before the click; started afterwards, it could miss the
    // event.
    const [website] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'https://quizfox.example' }).click(),
    ]);
    await website.waitForLoadState();
    assert.equal(website.url(), 'https://quizfox.example/');
    // The opened site gets no handle back to the profile's window.
    assert.equal(await website.evaluate(() => window.opener), null);
    await website.close();

    // The more-options sheet blocks at once and says so.
    await page.getByText('You started following this player').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Share this profile' }).waitFor();
    await page.waitForTimeout(350);
    await shot(page, 'more_options_light_phone');
    await page.getByRole('menuitem', { name: 'Block player' }).click();
    await page.getByText('You blocked a player').waitFor();
    await page.waitForTimeout(300);
    assert.equal((await requests(page, 'PUT', '/users/1001/user-profile/block')).length, 1);
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Unblock player' }).waitFor();
    // Escape closes the sheet without choosing, so the player stays blocked.
    await page.keyboard.press('Escape');
    await page.getByRole('menuitem', { name: 'Unblock player' }).waitFor({ state: 'detached' });

    // The picture flies into a full view over the blurred profile; a tap closes it.
    await page.getByRole('button', { name: 'QuizFox profile' }).click();
    await page.getByTestId('pinch-zoom').waitFor();
    await page.waitForTimeout(450);
    await shot(page, 'picture_zoom_light_phone');
    await page.getByTestId('pinch-zoom').click();
    // The profile's pictures come next, and the full view must not cover them.
    await page.getByTestId('pinch-zoom').waitFor({ state: 'detached' });
    await shotsDown(page, 'other_light_phone');
  });
}

export async function ownProfileChangesPictureAndCoverThroughTheFileChooser({ page }) {
  await withDevServer(async (origin) => {
    await openProfile(page, origin, { userId: 1001 });
    await page.getByText('@SandboxPlayer').waitFor();
    // No picture is set at the start, so the attribute appearing later shows that the upload took
    // effect.
    assert.equal(await page.getByTestId('user-circle-avatar').getAttribute('data-picture'), null);

    await page.getByRole('button', { name: 'Take a picture' }).first().click();
    await page.getByRole('menuitem', { name: 'Choose from the Gallery' }).waitFor();
    await page.waitForTimeout(350);
    await shot(page, 'picture_options_light_phone');
    const [avatarChooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('menuitem', { name: 'Choose from the Gallery' }).click(),
    ]);
    await avatarChooser.setFiles(PICTURE);
    await page.locator('[data-testid="user-circle-avatar"][data-picture]').waitFor();
    await page.getByText('Your changes have been saved.').waitFor();
    const [upload] = await requests(page, 'PUT', '/users/1001/profile/picture');
    // These characters are how a PNG file's signature begins in base64, so a picture converted to
    // JPEG on the way would fail here.
    assert.match(JSON.parse(upload.body).image_content, /^iVBORw0KGgo/, 'a PNG stays PNG');

    const coverBefore = await page.locator('[data-testid="profile-cover"] img').getAttribute('src');
    // The first Edit button belongs to the cover.
    await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
    const [coverChooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('menuitem', { name: 'Choose from the Gallery' }).click(),
    ]);
    await coverChooser.setFiles(PICTURE);
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="profile-cover"] img')?.getAttribute('src') !== before,
      coverBefore,
    );
    // The new cover can show before its PUT is logged, so the log is polled. The callback runs
    // inside the page, where the requests helper does not exist, and so it fetches the log itself.
    await waitInPage(page, async () => {
      const log = await (await fetch('/sandbox-api/__sandbox/requests')).json();
      return log.some((r) => r.method === 'PUT' && r.path.endsWith('/users/1001/user-profile/cover'));
    });
    await page.waitForTimeout(600);
    await shot(page, 'own_changed_light_phone');
  });
}

async function looks({ page }, { userId, mode, size, name }) {
  await withDevServer(async (origin) => {
    await openProfile(page, origin, { userId, mode, size, fixture: true });
    // Compared by identity: callers must pass the TABLET constant itself, as an equal object
    // written inline would skip this check.
    if (size === TABLET) {
      const avatar = await page
        .getByTestId('profile-header')
        .locator('[data-testid="avatar"], [data-testid="user-circle-avatar"]')
        .first()
        .boundingBox();
      assert.ok(avatar.width > 100, `the tablet picture is drawn at the tablet size, not ${avatar.width}`);
    }
    if (userId !== 1001) await page.locator('[data-testid="profile-mutual-friends"]').waitFor();
    const background = await page
      .locator('[data-scaffold]')
      .first()
      .evaluate((e) => getComputedStyle(e).backgroundColor);
    // Browsers report computed colours in rgb() form. The check shows that the chosen mode reached
    // the page before any picture is kept.
    assert.equal(background, mode === 'dark' ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)');
    await page.waitForTimeout(300);
    await shotsDown(page, name);
  });
}

/**
 * The name becomes the pictures' prefix, as in user_profile_other_dark_phone_0.png, so each look
 * needs its own.
 */
export const otherProfileDarkPhone = (args) =>
  looks(args, { userId: 1002, mode: 'dark', size: PHONE, name: 'other_dark_phone' });
export const otherProfileLightTablet = (args) =>
  looks(args, { userId: 1002, mode: 'light', size: TABLET, name: 'other_light_tablet' });
export const otherProfileDarkTablet = (args) =>
  looks(args, { userId: 1002, mode: 'dark', size: TABLET, name: 'other_dark_tablet' });
export const ownProfileLightPhone = (args) =>
  looks(args, { userId: 1001, mode: 'light', size: PHONE, name: 'own_light_phone' });
export const ownProfileDarkPhone = (args) =>
  looks(args, { userId: 1001, mode: 'dark', size: PHONE, name: 'own_dark_phone' });
export const ownProfileLightTablet = (args) =>
  looks(args, { userId: 1001, mode: 'light', size: TABLET, name: 'own_light_tablet' });
export const ownProfileDarkTablet = (args) =>
  looks(args, { userId: 1001, mode: 'dark', size: TABLET, name: 'own_dark_tablet' });

export async function skeletonStaysWithItsCloseButtonForAnUnknownPlayer({ page }) {
  await withDevServer(async (origin) => {
    await page.addInitScript(() => localStorage.setItem('velmora.1001_theme_mode', '"dark"'));
    await page.setViewportSize(PHONE);
    await page.goto(`${origin}/?route=${encodeURIComponent('user_profile?userId=999')}`);
    await page.getByTestId('profile-skeleton').waitFor();
    await page.waitForTimeout(800);
    await shot(page, 'skeleton_dark_phone');
    // Opened by the host: the close button closes the module.
    await page.getByRole('button', { name: 'Back' }).click();
    // Several elements may match the text, and waitFor on more than one match throws, hence
    // first().
    await page
      .getByText(/closed/i)
      .first()
      .waitFor();
  });
}

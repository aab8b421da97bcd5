// The dashboard's videos-for-you cards in Chromium through the standalone page, against the sandbox
// server and the simulated host: "home" with the reels preload and both videos-for-you toggles
// fills the reels' store on its first start; started again, its dashboard shows two cards of the
// stored videos, and a tap on one selects the reels tab. Screenshots of the cards (avatar or play
// icon), light and dark, phone and tablet (the unframed page), are kept under
// tests/browser/.artifacts/.
import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import { expect, test } from './browser_test.mjs';
import { PHONE, TABLET, UNFRAMED, hostCalls, prepare, settledShot } from './classic_support.mjs';

const TOGGLES = [
  'is_trivia_video_reels_preload_enabled',
  'is_ui_dashboard_reels_enabled',
  'is_trivia_video_videos_for_you_enabled',
];
const AVATAR = 'is_trivia_video_videos_for_you_avatar_enabled';
const SIZES = { phone: PHONE, tablet: TABLET };

const bar = (page) => page.locator('[data-home-screen] nav[data-home-bar]');
const shownPage = (page) => page.locator('[data-home-page]:not([aria-hidden="true"])');
const section = (page) => page.locator('[data-home-page="dashboard"] [data-videos-for-you]');
const cards = (page) => section(page).getByRole('button', { name: /^Video by / });

/** The page's address opening "home" with the toggles on. */
function homeUrl(base, toggles) {
  return `${base}?toggles=${toggles.length}:${toggles.join(',')}&route=home`;
}

/** Starts "home" once so its preload stores a first batch, then starts it again over that store. */
async function homeWithStoredVideos(page, url) {
  await page.goto(url);
  await expect(bar(page)).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('recommendedVideos_key_'))),
    )
    .toBe(true);
  await page.reload();
  await expect(bar(page)).toBeVisible({ timeout: 20_000 });
}

test.describe('videos for you', () => {
  test('theStoredVideosShowAsTwoCardsWhoseTapSelectsTheReelsTab', async ({ page, urls }) => {
    // The test page, whose simulated host the test reads the analytics from.
    await homeWithStoredVideos(page, homeUrl(`${urls.testPagesUrl}${UNFRAMED}`, TOGGLES));
    await expect(section(page)).toBeAttached({ timeout: 20_000 });
    await expect(cards(page)).toHaveCount(2);
    await expect(section(page).locator('[data-play-icon]')).toHaveCount(2);
    // Scrolled to the middle of the list: an edge scrolled flush may stay a fraction of a pixel out.
    await section(page).evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const events = async () =>
      (await hostCalls(page, 'com.ostrana.velmora.ui_module/analytics', 'logEvent')).map(
        (call) => call.arguments,
      );
    // Fully in view, the section tells so once.
    await expect
      .poll(async () => (await events()).filter((e) => e.event === 'dsh_reels_show').length)
      .toBe(1);
    // The cards alone, by axe-core of our own lock file: nothing critical or serious.
    const audit = await new AxeBuilder({ page, axeSource: axe.source })
      .include('[data-home-page="dashboard"] [data-videos-for-you]')
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze();
    expect(
      audit.violations.filter((violation) => ['critical', 'serious'].includes(violation.impact)),
    ).toEqual([]);
    await cards(page).nth(1).click();
    await expect(shownPage(page)).toHaveAttribute('data-home-page', 'reels');
    const tap = (await events()).find((e) => e.event === 'video_for_you_card_tap');
    expect(tap.eventProperties).toMatchObject({ selected_index: '1' });
    expect(tap.eventProperties.videos_shown).toMatch(/^\[[^,\]]+, [^,\]]+\]$/);
  });

  for (const [mode, size, avatar] of [
    ['light', 'phone', true],
    ['dark', 'phone', true],
    ['light', 'tablet', true],
    ['dark', 'tablet', true],
    ['light', 'phone', false],
    ['dark', 'tablet', false],
  ]) {
    const look = `${mode}_${size}_${avatar ? 'avatar' : 'play'}`;
    test(`theCardsLook (${look})`, async ({ page, urls }) => {
      await prepare(page, { mode, size: SIZES[size] });
      const base = size === 'phone' ? urls.baseUrl : `${urls.testPagesUrl}${UNFRAMED}`;
      await homeWithStoredVideos(page, homeUrl(base, avatar ? [...TOGGLES, AVATAR] : TOGGLES));
      await expect(section(page)).toBeAttached({ timeout: 20_000 });
      await expect(cards(page)).toHaveCount(2);
      await section(page).evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await expect(section(page).locator('.reel-avatar-button')).toHaveCount(avatar ? 2 : 0);
      const [first, second] = [
        await cards(page).nth(0).boundingBox(),
        await cards(page).nth(1).boundingBox(),
      ];
      // Side by side, of one size, inside the screen.
      expect(second.x).toBeGreaterThan(first.x + first.width);
      expect(second.width).toBeCloseTo(first.width, 0);
      expect(second.x + second.width).toBeLessThanOrEqual(SIZES[size].width);
      await settledShot(page, 'videos_for_you', look);
    });
  }
});

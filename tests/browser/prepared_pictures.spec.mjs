// Screens whose vector pictures are set up while their code loads in the background: pushed once the
// module has loaded its route pages, as a player opens them, each draws its first frame without asking
// for a single SVG file, so none is set up as a document of its own inside the push (the inbox too, whose
// rank badges, one of ten leagues each, the player's stored notifications pick; the shop: but its offer's
// logo, the host's file the server's shop names). The factory's questions ask for no category picture of
// their bar either, which would otherwise come in a frame late.
import pushRoutes from '../../bench/push_routes.mjs';
import { expect, openWithRoutePagesLoaded, test } from './browser_test.mjs';
import { PHONE } from './classic_support.mjs';

const FACTORY_CATEGORY_PICTURE = /\/questions\/images\/category_\w+\.png$/;

const pushes = [
  { ...pushRoutes.find((entry) => entry.name === 'challengers lobby'), asksFor: [] },
  { ...pushRoutes.find((entry) => entry.route === 'referral_progression'), asksFor: [] },
  { ...pushRoutes.find((entry) => entry.route === 'ui_chat_list'), asksFor: [] },
  { ...pushRoutes.find((entry) => entry.route === 'inbox'), asksFor: [] },
  // The factory's own and approved questions, whose report counter draws the file of the bar's tinted
  // report button.
  { ...pushRoutes.find((entry) => entry.name === 'questions factory self profile'), asksFor: [] },
  { ...pushRoutes.find((entry) => entry.route.startsWith('questions_factory/question?')), asksFor: [] },
  { ...pushRoutes.find((entry) => entry.route.startsWith('questions_factory/profile?')), asksFor: [] },
  { ...pushRoutes.find((entry) => entry.route === 'trivia_video_reels'), asksFor: [] },
  // The shop up to its last section: the balances', countdowns', gift button's and claimed gift's icons.
  {
    ...pushRoutes.find((entry) => entry.route === 'shop'),
    ready: { selector: '[data-section-list] [data-section="RIGHT_ANSWERS_PROMOTION"]' },
    asksFor: ['/assets/sandbox/dynamic_assets/shop_lto_logo.svg'],
  },
  { ...pushRoutes.find((entry) => entry.route === 'single_user_video?video_id=V25'), asksFor: [] },
  // The dashboard and home (its dashboard tab) up to their first running match, in either scheme: the
  // header's greyed inbox and badge, the row's verified mark, clock and swipe tiles, the tinted arrow.
  ...['light', 'dark'].flatMap((scheme) =>
    [
      { route: 'dashboard', page: '' },
      { route: 'home', page: '[data-home-page="dashboard"] ' },
    ].map(({ route, page }) => ({
      ...pushRoutes.find((entry) => entry.route === route),
      name: `${route} (${scheme})`,
      storage: { 'velmora.1001_theme_mode': JSON.stringify(scheme) },
      ready: { selector: `${page}[data-testid="dashboard-list"] [data-testid^="classic-match-"]` },
      asksFor: [],
    })),
  ),
];

test.describe('prepared pictures', () => {
  for (const { name = undefined, route, toggles = [], storage = {}, ready, asksFor } of pushes) {
    test(`${name ?? route} asks for no vector picture in its push but its own data's`, async ({
      page,
      urls,
    }) => {
      await page.setViewportSize(PHONE);
      await openWithRoutePagesLoaded(page, urls.baseUrl, { toggles, storage });
      const asked = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.endsWith('.svg') || FACTORY_CATEGORY_PICTURE.test(pathname)) asked.push(pathname);
      });
      await page.getByRole('textbox', { name: 'Open route:' }).fill(route);
      await page.getByRole('button', { name: 'Open' }).click();
      await expect(page.locator(ready.selector).first()).toBeVisible({ timeout: 20_000 });
      // A picture of the screen's own data may still be asked for once the screen is drawn.
      await expect.poll(() => asked).toEqual(asksFor);
    });
  }

  // Its roofs, tags, wheels and gift box come from the files read while its code loaded: none is asked for
  // again, so no answer of theirs comes among the frames that open it.
  test('shop asks for none of its frame pictures in its push', async ({ page, urls }) => {
    const { route } = pushRoutes.find((entry) => entry.route === 'shop');
    await page.setViewportSize(PHONE);
    await openWithRoutePagesLoaded(page, urls.baseUrl);
    const asked = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (/\/(roof_|title_roof_|recommended_tag|roulette\/|daily_gift_box)/.test(pathname))
        asked.push(pathname);
    });
    await page.getByRole('textbox', { name: 'Open route:' }).fill(route);
    await page.getByRole('button', { name: 'Open' }).click();
    await expect(page.locator('[data-section-list] [data-section="RIGHT_ANSWERS_PROMOTION"]')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.locator('[data-floating-gift] img')).toBeVisible();
    expect(asked).toEqual([]);
  });

  // Its background, wheel and characters come from the files of the player's scheme read and decoded while
  // its code loaded: the loaded match asks for none of them and is not held under its loader for them. Its
  // counters draw the wallet's amounts, read while it loads, from its first drawing.
  for (const scheme of ['light', 'dark']) {
    test(`classic match (${scheme}) asks for none of its pictures and shows its wheel and its amounts at once`, async ({
      page,
      urls,
    }) => {
      const { route, ready } = pushRoutes.find((entry) => entry.route === 'classic_game?id=7001');
      await page.setViewportSize(PHONE);
      await openWithRoutePagesLoaded(page, urls.baseUrl, {
        storage: { 'velmora.1001_theme_mode': JSON.stringify(scheme) },
      });
      const asked = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (/\/images\/(game|roulette)\//.test(pathname)) asked.push(pathname);
      });
      await page.evaluate(() => {
        window.velmoraMatchHeld = false;
        window.velmoraCounters = [];
        new MutationObserver(() => {
          if (document.querySelector('[data-first-frame-held]') !== null) window.velmoraMatchHeld = true;
          const counters = document.querySelector('[data-game-screen] [data-currencies]');
          if (counters !== null) window.velmoraCounters.push(counters.textContent);
        }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
      });
      await page.getByRole('textbox', { name: 'Open route:' }).fill(route);
      await page.getByRole('button', { name: 'Open' }).click();
      await expect(page.locator(ready.selector)).toBeVisible({ timeout: 20_000 });
      expect(asked).toEqual([]);
      expect(await page.evaluate(() => window.velmoraMatchHeld)).toBe(false);
      // The wallet's amounts, read while the match loads, are its counters' first drawing: never a dash.
      expect((await page.evaluate(() => window.velmoraCounters)).join(' ')).not.toContain('–');
    });
  }
});

// Screens that draw design faces the launcher does not: pushed once the module has loaded its route pages
// in the background, as a player opens them, each draws its first frame in its own faces, with no font file
// fetched inside the push (its first frame would otherwise draw the fallback face and lay out again).
import pushRoutes from '../../bench/push_routes.mjs';
import { expect, openWithRoutePagesLoaded, test } from './browser_test.mjs';
import { PHONE } from './classic_support.mjs';

// Each push, a part of the screen drawn after its first frame where there is one, and faces the screen draws.
const pushes = [
  // Its name and counters in the heavy and medium faces; its questions' cells, drawn a moment later, in the
  // factory's families.
  {
    entry: pushRoutes.find((entry) => entry.route === 'user_profile?userId=1002&fromUi=true'),
    later: '[data-key="question_grid_cell"]',
    fonts: ['16px "BrandonTextBlack"', '16px "BrandonMedium"'],
  },
  // Its balance in the heavy face.
  {
    entry: pushRoutes.find((entry) => entry.route === 'cash_for_invites'),
    fonts: ['16px "BrandonTextBlack"'],
  },
];

test.describe('font faces loaded ahead', () => {
  for (const { entry, later, fonts } of pushes) {
    const { route, toggles = [], ready } = entry;
    test(`${route} fetches no font file in its push`, async ({ page, urls }) => {
      await page.setViewportSize(PHONE);
      await openWithRoutePagesLoaded(page, urls.baseUrl, { toggles });
      const fetched = [];
      page.on('request', (request) => {
        if (/\.(woff2?|ttf|otf)$/.test(new URL(request.url()).pathname)) fetched.push(request.url());
      });
      await page.getByRole('textbox', { name: 'Open route:' }).fill(route);
      await page.getByRole('button', { name: 'Open' }).click();
      await expect(page.locator(ready.selector).first()).toBeVisible({ timeout: 20_000 });
      if (later) await expect(page.locator(later).first()).toBeVisible({ timeout: 20_000 });
      // Every face the screen's layout asked for has settled, and its requests have been reported.
      const drawn = await page.evaluate(async (shorthands) => {
        await document.fonts.ready;
        return shorthands.filter((font) => document.fonts.check(font, 'A'));
      }, fonts);
      expect(drawn).toEqual(fonts);
      expect(fetched).toEqual([]);
    });
  }
});

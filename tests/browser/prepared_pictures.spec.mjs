// Screens whose vector pictures are set up while their code loads in the background: pushed once the
// module has loaded its route pages, as a player opens them, each draws its first frame without asking
// for a single SVG file, so none is set up as a document of its own inside the push.
import pushRoutes from '../../bench/push_routes.mjs';
import { expect, openWithRoutePagesLoaded, test } from './browser_test.mjs';
import { PHONE } from './classic_support.mjs';

const pushes = [
  pushRoutes.find((entry) => entry.name === 'challengers lobby'),
  pushRoutes.find((entry) => entry.route === 'referral_progression'),
  pushRoutes.find((entry) => entry.route === 'trivia_video_reels'),
  pushRoutes.find((entry) => entry.route === 'single_user_video?video_id=V25'),
];

test.describe('prepared pictures', () => {
  for (const { name = undefined, route, toggles = [], storage = {}, ready } of pushes) {
    test(`${name ?? route} asks for no vector picture in its push`, async ({ page, urls }) => {
      await page.setViewportSize(PHONE);
      await openWithRoutePagesLoaded(page, urls.baseUrl, { toggles, storage });
      const asked = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith('.svg')) asked.push(request.url());
      });
      await page.getByRole('textbox', { name: 'Open route:' }).fill(route);
      await page.getByRole('button', { name: 'Open' }).click();
      await expect(page.locator(ready.selector).first()).toBeVisible({ timeout: 20_000 });
      expect(asked).toEqual([]);
    });
  }
});

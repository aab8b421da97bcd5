// Screens that set up their vector pictures while their code loads in the background: pushed once the
// module has loaded its route pages, as a player opens them, each draws its first frame without asking
// for a single SVG file, so none is set up as a document of its own inside the push.
import pushRoutes from '../../bench/push_routes.mjs';
import { expect, test, waitForSandboxAnswers } from './browser_test.mjs';
import { PHONE } from './classic_support.mjs';

const ROUTE_PAGES_LOADED_MARK = 'velmora:route-pages-loaded';

const pushes = [
  pushRoutes.find((entry) => entry.name === 'challengers lobby'),
  pushRoutes.find((entry) => entry.route === 'referral_progression'),
];

test.describe('prepared pictures', () => {
  for (const { name = undefined, route, toggles = [], storage = {}, ready } of pushes) {
    test(`${name ?? route} asks for no vector picture in its push`, async ({ page, urls }) => {
      await page.setViewportSize(PHONE);
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
      await page.goto(
        `${urls.baseUrl}?toggles=${encodeURIComponent(`${toggles.length}:${toggles.join(',')}`)}`,
      );
      await waitForSandboxAnswers(page);
      await expect
        .poll(
          () =>
            page.evaluate(
              (mark) => performance.getEntriesByName(mark, 'mark').length,
              ROUTE_PAGES_LOADED_MARK,
            ),
          {
            timeout: 20_000,
          },
        )
        .toBe(1);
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

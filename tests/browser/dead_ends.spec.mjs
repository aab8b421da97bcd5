// Routes a player or a tester can open by name without what they need, in Chromium through the
// standalone page: each shows the invalid-route page or the error page, drawn with the design
// system, and each has a way back: to the launcher below it or, as the first page, out of the
// module. Screenshots of each page, light and dark, phone and tablet (the unframed page), are kept
// under tests/browser/.artifacts/.
import { expect, hostCalls, test } from './browser_test.mjs';
import { looks, PHONE, prepare, settledShot, TABLET, UNFRAMED } from './classic_support.mjs';

const PLATFORM = 'com.ostrana.velmora.ui_module/platform';
const ERROR_PAGE = 'Oops! Something went wrong.';
const INVALID_PAGE = 'Navigation error';
/** The dead ends: the route opened, and the page it shows as the module's first page. */
const DEAD_ENDS = [
  ['profile_followed_users_screen', ERROR_PAGE],
  ['profile_edit_screen', ERROR_PAGE],
  ['trivia_channel', INVALID_PAGE],
];

const launcherTitle = (page) => page.getByRole('heading', { name: 'Ui Module' });
const back = (page) => page.locator('.nav-page').last().getByRole('button', { name: 'Back' });

async function openFromTheLauncher(page, name) {
  await page.getByRole('textbox', { name: 'Open route:' }).fill(name);
  await page.getByRole('button', { name: 'Open', exact: true }).click();
}

test.describe('dead_ends', () => {
  for (const [route, heading] of DEAD_ENDS) {
    for (const look of looks(route)) {
      test(`${look.name}: as the first page`, async ({ page, urls }) => {
        const size = look.device === 'tablet' ? TABLET : PHONE;
        await prepare(page, { mode: look.mode, size });
        const origin = `${urls.testPagesUrl}${look.device === 'tablet' ? UNFRAMED : '/'}`;
        await page.goto(`${origin}?route=${encodeURIComponent(route)}`);
        await expect(page.getByRole('heading', { name: heading })).toBeVisible({ timeout: 20_000 });
        await settledShot(page, 'dead_end', `${route}_${look.mode}_${look.device}`);
        await back(page).click();
        if (heading === INVALID_PAGE) {
          // The standalone page keeps its launcher under the page of a route it cannot open.
          await expect(launcherTitle(page)).toBeVisible();
        } else {
          // Nothing is below: back leaves the module, as the host's own back would.
          await expect.poll(() => hostCalls(page, PLATFORM, 'SystemNavigator.pop')).toHaveLength(1);
        }
      });
    }
  }

  test('theProfilePagesOpenedFromTheLauncherLeadBackToIt', async ({ page, urls }) => {
    await page.goto(urls.baseUrl);
    await expect(launcherTitle(page)).toBeVisible();
    for (const [route] of DEAD_ENDS.filter(([, heading]) => heading === ERROR_PAGE)) {
      await openFromTheLauncher(page, route);
      await expect(page.getByRole('heading', { name: ERROR_PAGE })).toBeVisible();
      await back(page).click();
      await expect(launcherTitle(page)).toBeVisible();
    }
  });
});

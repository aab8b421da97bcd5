// A player's video grid in Chromium against the sandbox server and the simulated host: another
// player's twelve videos with the loading cells of the next page, then the thirteenth at the end of
// the scroll; a tapped cell opening the feed at its video; the own grid; another player without
// videos and the own grid's invitation; the single-video screen of the player's own video with a
// seeded comment, its comments sheet over it.
// Screenshots, light and dark, phone and tablet (the unframed page), under tests/browser/.artifacts/.
import { expect, sandboxLogOf, scriptSandbox, test } from './browser_test.mjs';
import { looks, PHONE, TABLET, UNFRAMED, prepare, settledShot } from './classic_support.mjs';

const SIZES = { phone: PHONE, tablet: TABLET };
const OTHER_GRID = 'trivia_video_grid?userId=1003&isOwnProfile=false';

const shot = (page, name) => settledShot(page, 'video_grid', name);

/** Opens a route from the page's launcher, as a tester would. */
async function openRoute(page, route) {
  await page.getByRole('textbox', { name: 'Open route:' }).fill(route);
  await page.getByRole('button', { name: 'Open' }).click();
}

/** The grid's cells, once each thumbnail that has a picture has drawn it. */
async function cellsShown(page, count) {
  const cells = page.locator('[data-key="video_grid_cell"]');
  await expect(cells).toHaveCount(count, { timeout: 20_000 });
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('[data-key="video_grid_cell"] img')].map((image) =>
        image.decode().catch(() => undefined),
      ),
    ),
  );
  return cells;
}

/** The grid's page requests of one platform user that the sandbox received. */
const pageRequests = async (page, owner) =>
  (await sandboxLogOf(page)).filter(
    (request) => request.method === 'GET' && request.path.endsWith(`/profiles/${owner}/videos`),
  );

test.describe('video grid', () => {
  for (const { name, mode, device } of looks('videoGrid')) {
    test(name, async ({ page, urls }) => {
      await prepare(page, { mode, size: SIZES[device] });
      const url = `${urls.testPagesUrl}${UNFRAMED}`;
      await page.goto(url);
      await openRoute(page, OTHER_GRID);
      await cellsShown(page, 12);
      await expect(page.locator('[data-key="video_grid_loading"]')).toBeVisible();
      await shot(page, `other_${mode}_${device}`);
      expect((await pageRequests(page, 'p1003')).map((request) => request.query)).toEqual([
        { pageSize: '12' },
      ]);

      // The end of the scroll brings the thirteenth video and no loading cell.
      await page.locator('[data-key="video_grid"]').evaluate((grid) => grid.scrollTo(0, grid.scrollHeight));
      await cellsShown(page, 13);
      await expect(page.locator('[data-key="video_grid_loading"]')).toHaveCount(0);
      expect(await pageRequests(page, 'p1003')).toHaveLength(2);

      // The sixth cell opens the feed at its video, the grid's videos first: no page asked for.
      const sixth = (await cellsShown(page, 13)).nth(5);
      const question = await sixth.getAttribute('aria-label');
      const requestsBefore = (await pageRequests(page, 'p1003')).length;
      await sixth.click();
      const current = page.locator('[data-page-index="5"][aria-hidden="false"]');
      await expect(current.getByTestId('vexlo-video-widget')).toBeAttached({ timeout: 20_000 });
      await expect(current.getByText(question)).toBeVisible({ timeout: 20_000 });
      expect(await pageRequests(page, 'p1003')).toHaveLength(requestsBefore);
      await shot(page, `feed_${mode}_${device}`);

      await page.goto(url);
      await openRoute(page, 'trivia_video_grid');
      await cellsShown(page, 2);
      await shot(page, `own_${mode}_${device}`);

      await page.goto(url);
      await openRoute(page, 'trivia_video_grid?userId=1999&isOwnProfile=false');
      await expect(page.getByText("They don't have any video trivia yet")).toBeVisible({ timeout: 20_000 });
      await shot(page, `empty_${mode}_${device}`);

      await page.goto(url);
      await scriptSandbox(page, {
        method: 'GET',
        path: '/profiles/p1001/videos',
        body: { videos: [], next_video_id: null },
      });
      await openRoute(page, 'trivia_video_grid');
      await expect(page.getByRole('button', { name: /You don't have video trivia yet/ })).toBeVisible({
        timeout: 20_000,
      });
      await shot(page, `invitation_${mode}_${device}`);

      // The player's own video from a comment's notice: the video, then its comments over it.
      await page.goto(url);
      await openRoute(page, 'single_user_video?video_id=V25&comment_id=V25-c1');
      await expect(page.locator('[data-single-video="V25"]')).toBeVisible({ timeout: 20_000 });
      const comments = page.getByTestId('comments-sheet');
      await expect(comments.getByText('Knew this one straight away!')).toBeVisible({ timeout: 20_000 });
      await shot(page, `single_comments_${mode}_${device}`);
      await page.keyboard.press('Escape');
      await expect(comments).toBeHidden();
      await expect(page.getByText('Which card game is also called pontoon?')).toBeVisible({
        timeout: 20_000,
      });
      await shot(page, `single_${mode}_${device}`);
    });
  }
});

// The video factory in Chromium against the sandbox server and the simulated host: opened from the
// launcher, its tutorial, then the recorder; with the module's dashboard
// on and the factory's toggle off, the notice and its button; opened by the host, its back button ends
// at the simulated host's closed notice; a failing or malformed random question lays the error page
// over the tutorial once it is left, the tutorial flag false again. Screenshots of the tutorial, the
// notice and the error page, light and dark, phone and tablet (the unframed page), are kept under
// tests/browser/.artifacts/.
import { expect, historyWalkedBackTo, hostCalls, scriptSandbox, test } from './browser_test.mjs';
import { looks, PHONE, TABLET, UNFRAMED, prepare, settledShot } from './classic_support.mjs';

const SIZES = { phone: PHONE, tablet: TABLET };
const TUTORIAL_TITLE = 'How to create video trivia?';
const CLOSED = 'The simulated host closed the module.';
const PLATFORM = 'com.ostrana.velmora.ui_module/platform';
const WELCOME_SEEN = 'velmora.triviaVideoFactoryWelcomeSeen';

const shot = (page, name) => settledShot(page, 'video_factory', name);

/** Opens a route from the page's launcher, as a tester would. */
async function openRoute(page, route) {
  await page.getByRole('textbox', { name: 'Open route:' }).fill(route);
  await page.getByRole('button', { name: 'Open' }).click();
}

/** The tutorial with its pictures drawn. */
async function tutorialShown(page) {
  await expect(page.getByRole('heading', { name: TUTORIAL_TITLE })).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-step-picture]')).toHaveCount(3);
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
}

test.describe('video factory', () => {
  for (const { name, mode, device } of looks('videoFactory')) {
    test(name, async ({ page, urls }) => {
      await prepare(page, { mode, size: SIZES[device] });
      const url = `${urls.testPagesUrl}${UNFRAMED}`;
      await page.goto(url);
      await openRoute(page, 'trivia_video_factory');
      await tutorialShown(page);
      await shot(page, `tutorial_${mode}_${device}`);
      await page.getByRole('button', { name: 'Got it!' }).click();
      // The recorder's question clip screen, its step shown over the camera's area.
      await expect(page.locator('[data-recorder-state="recording"]')).toBeVisible();
      await expect(page.getByText('Make your videos 10 to 30s long')).toBeVisible();

      // The notice: the module's dashboard on, the factory's own toggle off.
      await page.goto(`${url}?toggles=${encodeURIComponent('1:is_ui_dashboard_enabled')}`);
      await openRoute(page, 'trivia_video_factory');
      const notice = page.getByRole('alertdialog', { name: 'Oops! This mode is not available yet' });
      await expect(notice).toBeVisible({ timeout: 20_000 });
      await shot(page, `notice_${mode}_${device}`);
      await notice.getByRole('button', { name: 'Understood' }).click();
      await expect(notice).toBeHidden();
      await expect(page.getByRole('textbox', { name: 'Open route:' })).toBeVisible();
      await historyWalkedBackTo(page, 0);

      // The error page over the tutorial, once the tutorial is left.
      await page.evaluate((key) => localStorage.removeItem(key), WELCOME_SEEN);
      await page.goto(url);
      await scriptSandbox(page, { method: 'GET', path: '/questions/random', status: 500 });
      await openRoute(page, 'trivia_video_factory');
      await tutorialShown(page);
      await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), WELCOME_SEEN)).toBe('false');
      await page.getByRole('button', { name: 'Got it!' }).click();
      await expect(page.getByRole('alertdialog', { name: 'Oops!' })).toBeVisible();
      await shot(page, `error_${mode}_${device}`);
    });
  }

  test('theHostsFactoryClosesTheModule', async ({ page, urls }) => {
    await page.setViewportSize(PHONE);
    await page.goto(urls.testPagesUrl);
    await openRoute(page, 'trivia_video_factory?source=native');
    await tutorialShown(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect
      .poll(() => hostCalls(page, PLATFORM, 'SystemNavigator.pop'))
      .toEqual([{ method: 'SystemNavigator.pop', arguments: { animated: true } }]);
    await expect(page.getByText(CLOSED)).toBeVisible();
  });

  test('aMalformedRandomQuestionShowsTheErrorPageAfterTheTutorial', async ({ page, urls }) => {
    await page.setViewportSize(PHONE);
    await page.goto(`${urls.testPagesUrl}${UNFRAMED}`);
    await scriptSandbox(page, {
      method: 'GET',
      path: '/questions/random',
      rawBody: '{"questions": [{"text": "No answers", "category": "art", "id": 1}]}',
    });
    await openRoute(page, 'trivia_video_factory');
    await tutorialShown(page);
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), WELCOME_SEEN)).toBe('false');
    await page.getByRole('button', { name: 'Got it!' }).click();
    const error = page.getByRole('alertdialog', { name: 'Oops!' });
    await expect(error).toContainText('Something went wrong. Please try again.');
    // Its button leaves the factory as every way out does, back to the launcher.
    await error.getByRole('button', { name: 'Got it!' }).click();
    await expect(page.getByRole('textbox', { name: 'Open route:' })).toBeVisible();
  });
});

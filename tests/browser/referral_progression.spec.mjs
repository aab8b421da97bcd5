// The referral progression in Chromium against the sandbox server and the simulated host: the
// loading screen, the friends' bar and the three stages, collecting the completed stage (its card
// greys at once, the host's calls follow in order), the host's invitation flow, and both ways of
// closing, which end at the simulated host's closed notice. Screenshots of the loading screen and of
// the content before and after collecting, light and dark, phone and tablet (the unframed page), are
// kept under tests/browser/.artifacts/.
import pushRoutes from '../../bench/push_routes.mjs';
import { expect, hostCalls, scriptSandbox, test } from './browser_test.mjs';
import { looks, PHONE, TABLET, UNFRAMED, prepare, settledShot } from './classic_support.mjs';

const SIZES = { phone: PHONE, tablet: TABLET };
const ANALYTICS = 'com.ostrana.velmora.ui_module/analytics';
const WALLET = 'com.ostrana.velmora.ui_module/wallet';
const EVENT_BUS = 'com.ostrana.velmora.ui_module/event_bus';
const SHARE = 'com.ostrana.velmora.ui_module/share';
const PLATFORM = 'com.ostrana.velmora.ui_module/platform';
const READY = pushRoutes.find((entry) => entry.route === 'referral_progression').ready.selector;
const CLOSED = 'The simulated host closed the module.';

const shot = (page, name) => settledShot(page, 'referral_progression', name);
const cards = (page) =>
  page.locator('[data-stage-card]').evaluateAll((nodes) => nodes.map((node) => node.dataset.stageCard));

/** Opens a route from the page's launcher, as a tester would. */
async function openRoute(page, route) {
  await page.getByRole('textbox', { name: 'Open route:' }).fill(route);
  await page.getByRole('button', { name: 'Open' }).click();
}

/** The order of the host calls that tell what a collection did, from the page's simulated host. */
async function collectionCalls(page) {
  const [events, credits, published] = await Promise.all([
    hostCalls(page, ANALYTICS, 'logEvent'),
    hostCalls(page, WALLET, 'increaseCurrency'),
    hostCalls(page, EVENT_BUS, 'publish'),
  ]);
  return {
    events: events.map((call) => call.arguments.event),
    credits: credits.length,
    published: published.map((call) => call.arguments.eventName),
  };
}

test.describe('referral progression', () => {
  for (const { name, mode, device } of looks('referralProgression')) {
    test(name, async ({ page, urls }) => {
      await prepare(page, { mode, size: SIZES[device] });
      const url = `${urls.testPagesUrl}${UNFRAMED}`;
      // A summary that does not come keeps the loading screen up, its close button shown.
      await page.goto(url);
      await scriptSandbox(page, { method: 'GET', path: '/referral-progression/summary', delayMs: 600_000 });
      await openRoute(page, 'referral_progression');
      await expect(page.locator('[data-loading-screen]').last()).toBeVisible();
      await shot(page, `loading_${mode}_${device}`);

      await page.goto(`${url}?route=referral_progression`);
      await expect(page.locator(READY).first()).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('[data-progress-bar="3/10"][data-filled]')).toBeVisible();
      await expect(page.getByText('3/10').first()).toBeVisible();
      expect(await cards(page)).toEqual(['collected', 'collectable', 'locked']);
      await shot(page, `content_${mode}_${device}`);

      await page.getByRole('button', { name: /Claim!/ }).click();
      expect(await cards(page)).toEqual(['collected', 'collected', 'locked']);
      await expect
        .poll(async () => (await collectionCalls(page)).published)
        .toEqual(['ui_update_ranking_status', 'ui_stop_ads_event']);
      const calls = await collectionCalls(page);
      expect(calls.credits).toBe(0);
      expect(calls.events.filter((event) => event.includes('collect'))).toEqual([
        'tec_scl_click_collect',
        'scl_collect_referral_reward',
      ]);
      await shot(page, `collected_${mode}_${device}`);
    });
  }

  test('inviteAsksTheHostForItsInvitationFlow', async ({ page, urls }) => {
    await page.setViewportSize(PHONE);
    await page.goto(`${urls.testPagesUrl}${UNFRAMED}?route=referral_progression`);
    await page.getByRole('button', { name: 'Invite friends' }).click();
    await expect.poll(() => hostCalls(page, SHARE, 'sendInviteLink')).toHaveLength(1);
  });

  test('theHeaderCloseEndsAtTheClosedNotice', async ({ page, urls }) => {
    await page.setViewportSize(PHONE);
    await page.goto(`${urls.baseUrl}?route=referral_progression`);
    await expect(page.locator(READY).first()).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText(CLOSED)).toBeVisible();
  });

  test('theLoadingScreenCloseEndsAtTheClosedNotice', async ({ page, urls }) => {
    await page.setViewportSize(PHONE);
    await page.goto(urls.testPagesUrl);
    await scriptSandbox(page, {
      method: 'GET',
      path: '/referral-progression/summary',
      status: 400,
      times: 'always',
    });
    await openRoute(page, 'referral_progression');
    const loading = page.locator('[data-loading-screen]').last();
    await expect(loading).toBeVisible();
    await loading.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => hostCalls(page, PLATFORM, 'SystemNavigator.pop')).toHaveLength(1);
    await expect(page.getByText(CLOSED)).toBeVisible();
  });
});

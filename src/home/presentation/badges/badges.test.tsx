/*
 * Opens the whole home in a sandbox and checks which tabs carry a badge dot after start-up, a
 * visit or a push. Toggles and app settings are set before the home opens, and pushes are sent
 * only once it is open. `settle()` then lets the resulting work finish before the dots are read
 * from the page.
 */
import { describe, expect, it } from 'vitest';
import { sendPush } from '#/host/simulated/answers/notifications_answers';
import { settle, useHomeSandbox } from '../../testing/home_harness';

/**
 * Gives the names in document order, so the expected arrays depend on order too.
 */
const dots = () =>
  [...document.querySelectorAll('[data-tab]')]
    .filter((tab) => tab.querySelector('[data-badge-dot]') !== null)
    .map((tab) => tab.getAttribute('data-tab'));

describe('tab badges', () => {
  const sandbox = useHomeSandbox();

  it('raises the events badge at start when its toggle is on, once, and clears it on a visit', async () => {
    sandbox.enable('is_events_badge_enabled');
    await sandbox.openHome();
    expect(dots()).toEqual(['events']);
    // The dashboard's header raises its own (profile) badge beside it.
    const shown = sandbox.tracked('dsh_badge_show').map((e) => e.properties);
    // With other badge types filtered out, a list of exactly one entry shows that the events badge
    // was tracked once.
    expect(shown.filter((p) => p?.['type'] === 'events')).toEqual([{ type: 'events' }]);
    document.querySelector<HTMLElement>('[data-tab="events"] [role="button"]')!.click();
    await settle();
    expect(dots()).toEqual([]);
  });

  it('raises the shop badge when the server counts shop notifications', async () => {
    sandbox.enable('is_ui_navbar_shop_badge_enabled');
    await sandbox.openHome();
    await settle();
    expect(dots()).toEqual(['shop']);
  });

  // Being tapped does not matter; a listed type and a match id do. `YOU_WIN` has id 5 but is not a
  // listed type, so no dot appears.
  it.each([
    ['a new game, untapped', { 'data.TYPE': 'NEW_GAME', 'data.GID': '5' }, ['dashboard']],
    [
      'a turn played, tapped',
      { 'data.TYPE': 'USER_PLAYED_02', 'data.GID': '5', tapped: 'true' },
      ['dashboard'],
    ],
    ['a win', { 'data.TYPE': 'YOU_WIN', 'data.GID': '5' }, []],
    ['a new game without a match id', { 'data.TYPE': 'NEW_GAME' }, []],
  ])('on %s the dashboard badge shows %j', async (_, payload, shown) => {
    sandbox.enable('is_dashboard_badge_enabled');
    await sandbox.openHome();
    await sendPush(sandbox.host, payload);
    await settle();
    expect(dots()).toEqual(shown);
  });

  it('keeps a game push from the dashboard badge while the player is in onboarding with badge steps', async () => {
    sandbox.enable('is_dashboard_badge_enabled', 'is_onboarding_badges_steps_enabled');
    // A regular badge is held back only while badge steps are enabled, onboarding is on and the
    // feature's own step is not done, so this case needs both the toggle and the setting.
    sandbox.appSettings({ is_onboarding: true });
    await sandbox.openHome();
    await sendPush(sandbox.host, { 'data.TYPE': 'NEW_GAME', 'data.GID': '5' });
    await settle();
    expect(dots()).toEqual([]);
  });
});

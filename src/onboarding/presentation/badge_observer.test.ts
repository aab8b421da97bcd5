/*
 * Checks how badge events on the bus become show and hide calls, with and without the onboarding
 * rules, and which analytics events go with them. Each test sends events on a bus of its own,
 * waits for delivery and then looks at the mocks or the model. The second group covers the home's
 * badge model, which listens to the same events but applies none of those rules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDebugPrints } from '#/platform/debug_print';
import { Event } from '#/event_bus/domain/event';
import { StreamEventBus } from '#/event_bus/infrastructure/stream_event_bus';
import { settle } from '#/classic/testing/classic_sandbox';
import { BadgeObserver } from './badge_observer';
import { BadgeViewModel } from '#/home/presentation/badges/badge_view_model';

let prints: { stop: () => void } | null = null;
beforeEach(() => {
  prints = captureDebugPrints();
});
afterEach(() => prints?.stop());

/**
 * Builds an observer from plain values instead of the shared one, so no toggle or installed
 * service has a say. Tracked events are kept as pairs of name and properties.
 */
function observer(options: { badges: boolean; onboarding: boolean; completed?: string[] }) {
  const bus = new StreamEventBus();
  const tracked: [string, unknown][] = [];
  const subject = new BadgeObserver(
    () => options.onboarding,
    (feature) => (options.completed ?? []).includes(feature),
    options.badges,
    bus,
    { trackEvent: (name, o) => void tracked.push([name, o?.eventProperties]) },
  );
  return { bus, tracked, subject };
}

describe('BadgeObserver', () => {
  // With the onboarding badges off, only the plain event shows. With them on, the onboarding event
  // shows, while the plain one is held back during onboarding until the feature's badge step is
  // completed.
  it.each([
    // badges, onboarding, completed, event, shown
    [false, true, [], 'show_badge', 'reels', true],
    [false, true, [], 'onboarding_show_badge', 'reels', false],
    [true, false, [], 'show_badge', 'reels', true],
    [true, true, [], 'show_badge', 'reels', false],
    [true, true, ['reels'], 'show_badge', 'reels', true],
    [true, true, [], 'onboarding_show_badge', 'reels', true],
    [true, true, [], 'show_badge', 'dashboard', false],
    [true, true, [], 'show_badge', 'REELS', false],
  ])(
    'onboarding badges %s, onboarding %s, completed %j: "%s" for %s shows: %s',
    async (badges, onboarding, completed, type, feature, shown) => {
      const { bus, tracked, subject } = observer({ badges, onboarding, completed });
      const show = vi.fn();
      subject.observe('reels', show, () => {});
      // Both features share one mock, so an event that reached the wrong feature, or both, would
      // change the number of calls.
      subject.observe('dashboard', show, () => {});
      bus.notify(new Event(type, { feature }));
      await settle();
      expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
      // Tracking goes with showing: a held-back badge must leave no analytics event. The reels are
      // reported under another name, other features under their own.
      expect(tracked).toEqual(
        shown ? [['dsh_badge_show', { type: feature === 'reels' ? 'trivia_videos' : feature }]] : [],
      );
    },
  );

  it('hides on "hide_badge" and ignores events without the feature', async () => {
    const { bus, subject } = observer({ badges: false, onboarding: false });
    const hide = vi.fn();
    const show = vi.fn();
    subject.observe('profile', show, hide);
    bus.notify(new Event('hide_badge', { feature: 'profile' }));
    // Without a feature the payload gives undefined, which equals no observed name, so nothing is
    // shown.
    bus.notify(new Event('show_badge', {}));
    bus.notify(new Event('hide_badge', { feature: 'shop' }));
    await settle();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });

  it('observing a feature again cancels the first subscriptions: one show, one event', async () => {
    const { bus, tracked, subject } = observer({ badges: false, onboarding: false });
    const first = vi.fn();
    const second = vi.fn();
    subject.observe('profile', first, () => {});
    subject.observe('profile', second, () => {});
    bus.notify(new Event('show_badge', { feature: 'profile' }));
    await settle();
    // The second observation replaces the first one's callbacks; had both stayed subscribed, one
    // event would also have been tracked twice.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(tracked).toHaveLength(1);
    subject.unobserve('profile');
    expect(subject.subscriptionCount('profile')).toBe(0);
    bus.notify(new Event('show_badge', { feature: 'profile' }));
    await settle();
    // Still one call, the one from before: after unobserving, the second event finds no listener.
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('BadgeViewModel', () => {
  it('follows every badge event of its feature, without the onboarding rules, until disposed', async () => {
    const bus = new StreamEventBus();
    const model = new BadgeViewModel('profile', bus);
    model.start();
    // The expected values alternate, so from the second step on every event has to change the
    // state; one that was ignored would fail its step.
    const steps: [string, boolean][] = [
      ['onboarding_show_badge', true],
      ['hide_badge', false],
      ['onboarding_profile_badge', true],
      ['hide_badge', false],
      ['show_badge', true],
    ];
    for (const [type, shown] of steps) {
      bus.notify(new Event(type, { feature: 'profile' }));
      await settle();
      expect(model.shown).toBe(shown);
    }
    model.dispose();
    bus.notify(new Event('hide_badge', { feature: 'profile' }));
    await settle();
    // The last step left the badge shown. A model still listening would have turned it to false on
    // this hide event.
    expect(model.shown).toBe(true);
  });
});

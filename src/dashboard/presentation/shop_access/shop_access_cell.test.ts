/*
 * Exercises the daily shop banner rules and the cell's view model against a settable clock and
 * in-memory preferences. A helper wires the real resolver, close registration and hide check to
 * stubbed toggles, analytics and event streams. Visibility is read after initialize, and actions
 * that finish in the background are followed by settle. Handing one cell's preferences to another
 * plays a later visit by the same user.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '#/classic/testing/classic_sandbox';
import { Event } from '#/event_bus/domain/event';
import { captureDebugPrints } from '#/platform/debug_print';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import {
  BannerTypeResolver,
  nextUtcMidnight,
  printBannerType,
  RegisterBannerClosed,
  ShouldHideBanner,
  UtcClock,
} from '../../domain/shop_access/banner_type';
import { SharedPreferencesShopAccessRepository } from '../../infrastructure/shop_access/shared_preferences_shop_access_repository';
import { ROTATION_TOGGLE, ShopAccessCellViewModel } from './shop_access_cell_view_model';

// 2026-12-28 is a Monday.
const at = (text: string) => Date.parse(text);

/**
 * Without `preferences` a cell starts with an empty store. Without `toggles` only rotation is on,
 * whereas an empty list turns it off too, because `??` replaces just null and undefined.
 */
function cell(options: {
  now: number;
  toggles?: readonly string[];
  onboarding?: boolean;
  preferences?: SharedPreferences;
}) {
  // Kept in a variable the clock reads on each call, so setNow also moves time for a model that is
  // already built.
  let now = options.now;
  const utc = new UtcClock({ now: () => now });
  const preferences = options.preferences ?? new SharedPreferences(new MemoryStorage());
  const repository = new SharedPreferencesShopAccessRepository(() => Promise.resolve(preferences));
  // This id ends the preference keys used below, such as closed_banner_type_1001.
  const userId = () => Promise.resolve('1001');
  const host = new Subject<Event>();
  const bus = new Subject<Event>();
  const tracked: unknown[] = [];
  const taps: string[] = [];
  const model = new ShopAccessCellViewModel(
    {
      isOnboardingProvider: () => Promise.resolve(options.onboarding ?? false),
      analytics: { trackEvent: (name, o) => void tracked.push([name, o?.eventProperties]) },
      hostEventBus: { stream: host },
      eventBus: { stream: bus },
      bannerTypeResolver: new BannerTypeResolver(utc),
      togglesService: { isEnabled: (name) => (options.toggles ?? [ROTATION_TOGGLE]).includes(name) },
      registerBannerClosed: new RegisterBannerClosed(repository, utc, userId),
      shouldHideBanner: new ShouldHideBanner(repository, utc, userId),
    },
    () => taps.push('shop'),
  );
  return { model, host, bus, tracked, taps, preferences, setNow: (next: number) => (now = next) };
}

let prints: { stop: () => void };
beforeEach(() => {
  prints = captureDebugPrints();
});
// Runs after a failed test as well, so the capture does not outlast the test that started it.
afterEach(() => prints.stop());

describe('the shop banner of the day', () => {
  // The rows meet at a day's edge: 23:59:59.999 on the 28th is still Monday's triviaDay, and one
  // millisecond later Tuesday's credits begin. Thursday repeats Monday's type, Wednesday repeats
  // Tuesday's, and Friday and Sunday share rightAnswers.
  it.each([
    ['2026-12-28T12:00:00Z', 'triviaDay'],
    ['2026-12-29T00:00:00Z', 'credits'],
    ['2026-12-28T23:59:59.999Z', 'triviaDay'],
    ['2026-12-30T10:00:00Z', 'credits'],
    ['2026-12-31T10:00:00Z', 'triviaDay'],
    ['2027-01-01T10:00:00Z', 'rightAnswers'],
    ['2027-01-03T23:00:00Z', 'rightAnswers'],
  ])('at %s is %s (UTC weekday, whatever the local day)', (time, banner) => {
    expect(new BannerTypeResolver(new UtcClock({ now: () => at(time) })).resolve()).toBe(banner);
  });

  it('closes until the next UTC midnight, to the millisecond', () => {
    expect(nextUtcMidnight(new Date(at('2026-12-28T23:59:00Z'))).toISOString()).toBe(
      '2026-12-29T00:00:00.000Z',
    );
    // A time exactly on midnight must give the following midnight and not itself; this one also
    // carries over the month and the year.
    expect(nextUtcMidnight(new Date(at('2026-12-31T00:00:00Z'))).toISOString()).toBe(
      '2027-01-01T00:00:00.000Z',
    );
    // The printed form has a prefix, unlike the bare type name found in the preferences.
    expect(printBannerType('rightAnswers')).toBe('BannerType.rightAnswers');
  });
});

describe('ShopAccessCellViewModel', () => {
  it('nothing stored: the banner shows; rotation off or onboarding: it never does', async () => {
    for (const [options, visible] of [
      [{}, true],
      [{ toggles: [] }, false],
      [{ onboarding: true }, false],
    ] as const) {
      // Each case gets its own empty store, so a hidden banner can only come from the toggle or
      // from onboarding.
      const { model } = cell({ now: at('2026-12-29T09:00:00Z'), ...options });
      await model.initialize();
      expect(model.isBannerVisible).toBe(visible);
    }
  });

  it('closed on a Tuesday: hidden that day and Wednesday (same type), Thursday the trivia day shows', async () => {
    const tuesday = cell({ now: at('2026-12-29T09:00:00Z') });
    await tuesday.model.initialize();
    tuesday.model.onBannerClosed();
    // onBannerClosed is not awaitable here, so the writes to the preferences need time before they
    // are read.
    await settle();
    // The event says empty because no toggle for a specific banner is on, yet the store below
    // keeps the day's own type, credits.
    expect(tuesday.tracked).toEqual([['dsh_close_banner', { type: 'empty' }]]);
    expect(tuesday.preferences.getString('closed_banner_type_1001')).toBe('credits');
    expect(tuesday.preferences.getInt('next_shop_access_millis_1001')).toBe(at('2026-12-30T00:00:00Z'));
    // The stored time runs out at Wednesday 00:00, but Wednesday at 09:00 stays hidden because its
    // type is still the closed one, credits. On Thursday the type becomes triviaDay and the banner
    // returns.
    for (const [time, visible] of [
      ['2026-12-29T23:00:00Z', false],
      ['2026-12-30T09:00:00Z', false],
      ['2026-12-31T00:00:00Z', true],
    ] as const) {
      const next = cell({ now: at(time), preferences: tuesday.preferences });
      await next.model.initialize();
      expect([time, next.model.isBannerVisible]).toEqual([time, visible]);
    }
  });

  it('closed on a Monday at 23:59 UTC: the credits banner shows from Tuesday 00:00 UTC', async () => {
    // Closing with one minute left hides the banner for that minute only: at midnight the stored
    // time is reached and the type changes from triviaDay to credits.
    const monday = cell({ now: at('2026-12-28T23:59:00Z') });
    await monday.model.initialize();
    monday.model.onBannerClosed();
    await settle();
    const before = cell({ now: at('2026-12-28T23:59:59.999Z'), preferences: monday.preferences });
    await before.model.initialize();
    expect(before.model.isBannerVisible).toBe(false);
    const after = cell({ now: at('2026-12-29T00:00:00Z'), preferences: monday.preferences });
    await after.model.initialize();
    expect([after.model.bannerOfTheDay, after.model.isBannerVisible]).toEqual(['credits', true]);
  });

  it('a stored type of no banner hides nothing', async () => {
    const preferences = new SharedPreferences(new MemoryStorage());
    await preferences.setString('closed_banner_type_1001', 'gold');
    // The time lies years ahead, so it cannot be what lets the banner show; the unknown type name
    // has to be the reason.
    await preferences.setInt('next_shop_access_millis_1001', at('2030-01-01T00:00:00Z'));
    const { model } = cell({ now: at('2026-12-29T09:00:00Z'), preferences });
    await model.initialize();
    expect(model.isBannerVisible).toBe(true);
  });

  // The banner stays visible in all four rows, and only its content varies. The promo offers
  // toggle brings up rightAnswers on a Friday but leaves a Monday empty, which needs the trivia
  // day toggle.
  it.each([
    ['2027-01-01T10:00:00Z', [ROTATION_TOGGLE], 'empty'],
    ['2027-01-01T10:00:00Z', [ROTATION_TOGGLE, 'is_dashboard_banner_promo_offers_enabled'], 'rightAnswers'],
    ['2026-12-28T10:00:00Z', [ROTATION_TOGGLE, 'is_dashboard_banner_promo_offers_enabled'], 'empty'],
    ['2026-12-28T10:00:00Z', [ROTATION_TOGGLE, 'is_dashboard_trivia_day_banner_enabled'], 'triviaDay'],
  ])('at %s with %j shows %s', async (time, toggles, banner) => {
    const { model } = cell({ now: at(time), toggles });
    await model.initialize();
    expect([model.isBannerVisible, model.bannerToShow()]).toEqual([true, banner]);
  });

  it('a tap opens the shop, then tracks; "onboarding_finished" shows the banner without another visit', async () => {
    const { model, host, bus, taps, tracked } = cell({
      now: at('2026-12-29T09:00:00Z'),
      onboarding: true,
      toggles: [ROTATION_TOGGLE, 'is_dashboard_banner_promo_offers_enabled'],
    });
    await model.initialize();
    expect(model.isBannerVisible).toBe(false);
    // The onboarding stub goes on answering true, so this event alone must make the banner appear.
    host.next(new Event('ONBOARDING_FINISHED'));
    await settle();
    expect(model.isBannerVisible).toBe(true);
    model.onBannerTapped();
    // Nothing is awaited after the tap, so both the shop callback and the tracking have to happen
    // synchronously.
    expect(taps).toEqual(['shop']);
    expect(tracked).toEqual([['dsh_click_banner', { destination: 'shop', type: 'credits' }]]);
    model.dispose();
    // A Subject is observed while it has subscribers, so this proves that dispose let go of both
    // streams.
    expect([host.observed, bus.observed]).toEqual([false, false]);
  });
});

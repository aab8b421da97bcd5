import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AvatarViewData } from '#/avatar/presentation/avatar_view_data';
import { settle } from '#/classic/testing/classic_sandbox';
import { Event } from '#/event_bus/domain/event';
import { StreamEventBus } from '#/event_bus/infrastructure/stream_event_bus';
import { Notification } from '#/notifications/domain/notification';
import { captureDebugPrints } from '#/platform/debug_print';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { BadgeObserver } from '#/onboarding/presentation/badge_observer';
import { disabledOnboardingService, type OnboardingService } from '#/onboarding/core/onboarding_service';
import {
  HasChatBadgeActive,
  HasProfileBadgeActive,
  InternalTogglesService,
  ObserveChatBadgeUpdates,
  ShouldHideChatBadge,
  ShouldShowOpponentSearch,
} from '../../domain/header/header_use_cases';
import {
  ChatServiceDefault,
  HostHeaderNotificationsObserver,
} from '../../infrastructure/header/host_header_notifications_observer';
import { DashboardHeaderViewModel } from './dashboard_header_view_model';

let prints: { stop: () => void };
beforeEach(() => {
  prints = captureDebugPrints();
  // Each test gets its own empty store. Otherwise the ui_chat_badge value that one test writes
  // would still be there when the next model starts.
  SharedPreferences.setInstanceForTesting(new SharedPreferences(new MemoryStorage()));
});
afterEach(() => {
  prints.stop();
  SharedPreferences.setInstanceForTesting(null);
});

/**
 * The two avatars differ only in the picture URL, so a difference in badge behaviour comes from
 * the picture alone.
 */
const withPicture = new AvatarViewData('1001', 'ana', 'https://pictures.test/ana.png');
const withoutPicture = new AvatarViewData('1001', 'ana', null);
/**
 * The type goes in twice, as the notification's own type and under data.TYPE. Extra entries are
 * spread last, so an extra data.TYPE would win.
 */
const push = (type: string, extra: Record<string, string> = {}) =>
  new Notification(type, { 'data.TYPE': type, ...extra });

/**
 * Every option may be left out: the player then has a picture, no toggle is on, nothing is
 * restricted and onboarding is disabled.
 */
function header(options: {
  avatar?: AvatarViewData | Error;
  toggles?: string[];
  restricted?: boolean;
  onboarding?: OnboardingService;
}) {
  const toggles = { isEnabled: (name: string) => (options.toggles ?? []).includes(name) };
  const bus = new StreamEventBus();
  // One subject feeds both the chat service and the notifications observer, so a single next call
  // reaches whichever of them the toggles put to use.
  const pushes = new Subject<Notification>();
  const chat = new ChatServiceDefault(pushes);
  const internal = new InternalTogglesService(toggles);
  const badgeObserver = new BadgeObserver(
    () => false,
    () => true,
    false,
    bus,
    { trackEvent: () => {} },
  );
  const navigate = vi.fn(() => Promise.resolve());
  const exits: string[][] = [];
  const model = new DashboardHeaderViewModel({
    navigator: { navigate },
    trackDashboardExit: { call: (source, destination) => void exits.push([source, destination]) },
    trackPemmoOnTap: { call: vi.fn() },
    eventBus: bus,
    isRestricted: () => options.restricted ?? false,
    hasChatBadgeActive: new HasChatBadgeActive(chat, internal),
    hasProfileBadgeActive: new HasProfileBadgeActive(
      () => options.onboarding ?? disabledOnboardingService,
      toggles,
    ),
    observeChatBadgeUpdates: new ObserveChatBadgeUpdates(
      new HostHeaderNotificationsObserver(pushes),
      chat,
      internal,
    ),
    badgeObserver,
    // An Error becomes a rejected promise rather than a synchronous throw, as a failed
    // asynchronous load would.
    getAvatarData: () =>
      options.avatar instanceof Error
        ? Promise.reject(options.avatar)
        : Promise.resolve(options.avatar ?? withPicture),
    shouldShowOpponentSearch: new ShouldShowOpponentSearch(toggles),
    shouldHideChatBadge: new ShouldHideChatBadge(toggles),
  });
  const published: Event[] = [];
  // Subscribed before the caller can run initialize, so the events published during start are
  // recorded too.
  bus.stream.subscribe((event) => published.push(event));
  return { model, bus, pushes, navigate, exits, published, badgeObserver };
}

describe('DashboardHeaderViewModel', () => {
  it('asks for the profile badge when the player has no picture; the first avatar change takes it away', async () => {
    const { model, bus, published } = header({ avatar: withoutPicture });
    await model.initialize();
    await settle();
    // Compares the event's printed form, so a change to how Event prints itself breaks this line
    // as well.
    expect(published.map(String)).toContain('Event { type: show_badge, payload: {feature: profile} }');
    expect(model.hasProfileBadge).toBe(true);
    bus.notify(new Event('profile_avatar_picture_changed'));
    await settle();
    expect(model.hasProfileBadge).toBe(false);
    // Asking again brings the badge back, so that the second picture change has something it could
    // take away.
    bus.notify(new Event('show_badge', { feature: 'profile' }));
    await settle();
    expect(model.hasProfileBadge).toBe(true);
    bus.notify(new Event('profile_avatar_picture_changed'));
    await settle();
    // Only the first change counts.
    expect(model.hasProfileBadge).toBe(true);
  });

  it('without the player’s data it still starts: the chat badge follows its pushes', async () => {
    const { model, pushes } = header({ avatar: new Error('No host connected for method getUserData') });
    await expect(model.initialize()).resolves.toBeUndefined();
    expect(model.avatarViewData).toBeNull();
    // No settle is needed here: a Subject delivers to its subscribers within next, so the badge
    // must already be on when the call returns.
    pushes.next(push('NEW_MESSAGE'));
    expect(model.hasChatBadge).toBe(true);
  });

  it('a player with a picture asks for no badge', async () => {
    const { model, published } = header({});
    await model.initialize();
    await settle();
    expect(published.filter((e) => e.type === 'show_badge')).toEqual([]);
    expect(model.hasProfileBadge).toBe(false);
  });

  it('shows the profile badge while the onboarding asks for the profile (badge steps on)', async () => {
    // The player has a picture by default, so the badge can't come from the missing-picture
    // request. The two models share this service and differ only in the toggle.
    const onboarding = {
      ...disabledOnboardingService,
      isOnboarding: () => true,
      isStepPending: (step: string) => step === 'profileStep',
    } as OnboardingService;
    const on = header({ onboarding, toggles: ['is_onboarding_badges_steps_enabled'] });
    await on.model.initialize();
    expect(on.model.hasProfileBadge).toBe(true);
    const off = header({ onboarding });
    await off.model.initialize();
    expect(off.model.hasProfileBadge).toBe(false);
  });

  it.each([
    {
      case: 'no picture: the badge asked on the bus',
      avatar: withoutPicture,
      toggles: [] as string[],
      badge: true,
    },
    {
      case: 'a picture, the opponent search on',
      avatar: withPicture,
      toggles: ['is_dashboard_opponent_search_enabled'],
      badge: false,
    },
  ])(
    'tells its start in one change, avatar and profile badge together ($case)',
    async ({ avatar, toggles, badge }) => {
      const { model } = header({ avatar, toggles });
      const seen: [string | undefined, boolean, boolean][] = [];
      // Listens before initialize so that no change is missed. With the search toggle on, the
      // whole record must be one row: the initial, false, true. An avatar told first and a badge
      // later would give two rows and fail.
      model.addListener(() =>
        seen.push([model.avatarViewData?.initial, model.hasProfileBadge, model.showOpponentSearch]),
      );
      await model.initialize();
      // Gives a late second change time to arrive before the rows are compared.
      await settle();
      expect(seen).toEqual([[avatar.initial, badge, toggles.length > 0]]);
    },
  );

  it('module chat off: a new-message push turns the badge on, other pushes do not, chat turns it off', async () => {
    const { model, pushes, navigate, exits } = header({});
    await model.initialize();
    pushes.next(push('GAME_TURN'));
    expect(model.hasChatBadge).toBe(false);
    pushes.next(push('NEW_MESSAGE'));
    expect(model.hasChatBadge).toBe(true);
    model.onChatPressed();
    expect(model.hasChatBadge).toBe(false);
    // The call's arguments are joined into one string, so this checks the destination's printed
    // name and not its identity.
    expect(String(navigate.mock.calls[0])).toContain('DashboardDestination.chatsList');
    expect(exits).toEqual([['chat_dashboard', 'chat']]);
  });

  it('module chat on: the badge follows the stored value and the chat updates; pressing chat keeps it', async () => {
    // Stored before initialize, because the model is expected to start from this value.
    await (await SharedPreferences.getInstance()).setBool('ui_chat_badge', true);
    const { model, pushes } = header({ toggles: ['is_sendbird_chat_enabled'] });
    await model.initialize();
    await settle();
    expect(model.hasChatBadge).toBe(true);
    model.onChatPressed();
    expect(model.hasChatBadge).toBe(true);
    // With this toggle on, the same push type carries the badge's state in data.ACTIVE: the text
    // false clears both the badge and the stored value.
    pushes.next(push('NEW_MESSAGE', { 'data.ACTIVE': 'false' }));
    await settle();
    expect(model.hasChatBadge).toBe(false);
    expect((await SharedPreferences.getInstance()).getBool('ui_chat_badge')).toBe(false);
  });

  it.each([
    [[], false],
    [['is_dashboard_opponent_search_enabled'], true],
  ])('toggles %j: opponent search shown %s; it navigates and sends its exit', async (toggles, shown) => {
    const { model, navigate, exits } = header({ toggles });
    await model.initialize();
    expect(model.showOpponentSearch).toBe(shown);
    // Pressed in both rows: the toggle decides only whether the search is shown, while the handler
    // navigates and sends its exit either way.
    model.onOpponentSearchPressed();
    expect(String(navigate.mock.calls[0])).toContain('DashboardDestination.opponentSearch');
    expect(exits).toEqual([['search_dashboard', 'search_friend']]);
  });

  it('hides the chat from a restricted player', () => {
    // Read without initialize: visibility is already known on a newly built model.
    expect(header({ restricted: true }).model.isChatVisible()).toBe(false);
    expect(header({}).model.isChatVisible()).toBe(true);
  });

  it('disposing ends the profile badge registration and the chat subscription', async () => {
    const { model, pushes, badgeObserver } = header({});
    await model.initialize();
    expect(badgeObserver.subscriptionCount('profile')).toBe(3);
    model.dispose();
    expect(badgeObserver.subscriptionCount('profile')).toBe(0);
    // A Subject's observed is true while it has at least one subscriber, so false means that
    // nothing built by the helper still listens for pushes.
    expect(pushes.observed).toBe(false);
  });
});

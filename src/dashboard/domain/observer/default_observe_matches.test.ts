/*
 * Runs DefaultObserveMatches against an in-memory repository wrapped in its date and sorting
 * layers, with a real event bus and faked services, pushes and host. Tests send in events or
 * pushes, or move a fake clock, and then look at three things: what was fetched, what the
 * repository holds and what the observer emitted. The last suite checks on its own, with real
 * timers, when a return to the foreground asks for a reload.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppSettingsService } from '#/app_settings/domain/app_settings_service';
import { GameEventData } from '#/classic/core/domain/events/game_event_data';
import { OpponentEventData } from '#/classic/core/domain/events/opponent_event_data';
import { GameTrackingData } from '#/classic/core/domain/game_tracking_data';
import { Event } from '#/event_bus/domain/event';
import { StreamEventBus } from '#/event_bus/infrastructure/stream_event_bus';
import { Notification } from '#/notifications/domain/notification';
import { DateSynchronizationMatchRepository } from '../../infrastructure/repository/date_synchronization_match_repository';
import { InMemoryMatchRepository } from '../../infrastructure/repository/in_memory_match_repository';
import { SortedMatchRepository } from '../../infrastructure/repository/sorted_match_repository';
import { challenge, classic, HOUR, ids, summary, T0 } from '../../testing/match_fixtures';
import type { Match } from '../model/match';
import { DEFAULT_MATCHES_ORDER_PRIORITIES } from '../model/order_matches_service';
import { MatchChanges } from '../repository/match_changes';
import type { DashboardClassicService } from '../service/dashboard_classic_service';
import type { DashboardService } from '../service/dashboard_service';
import {
  CHALLENGERS_IN_UI_TOGGLE,
  CHALLENGERS_LOCAL_EXPIRATION_TOGGLE,
  DefaultObserveMatches,
  RETURNED_GAME_ON_TOP_TOGGLE,
} from './default_observe_matches';
import { DashboardEventsEventBus } from './dashboard_events_event_bus';
import { DefaultDashboardRefreshConditionService } from './dashboard_refresh_condition_service';
import { DefaultMatchEventBus } from './match_event_bus';

/**
 * Game 7 against opponent 70, expiring 50 hours after T0, with the player to move. The changes are
 * spread last so they win over the defaults, and they are typed unknown so that a test can pass
 * null for a flag.
 */
function eventData(
  changes: Partial<Record<'isMyTurn' | 'playerWon' | 'finishedReason' | 'status', unknown>> = {},
) {
  const fields = { isMyTurn: true, playerWon: null, finishedReason: null, status: 'active', ...changes };
  return new GameEventData(
    7,
    2,
    1,
    fields.isMyTurn as boolean | null,
    fields.playerWon as boolean | null,
    fields.finishedReason as string | null,
    T0.getTime() + 50 * HOUR,
    'en',
    fields.status as string,
    new OpponentEventData('70', 'Ana', null, 'FACEBOOK', 'fb70', 'Ana F', 'restricted'),
    false,
    new GameTrackingData('dashboard', 'FLASH_MATCH', 'RANDOM', 'non_bot'),
  );
}

/**
 * Builds one observer with its collaborators; the toggles argument lists the names that are on,
 * and every other toggle is off. The observer is already listening when this returns.
 */
function setUp(toggles: string[] = []) {
  const bus = new StreamEventBus();
  const host = { stream: new Subject<Event>(), publish: vi.fn() };
  const pushes = new Subject<Notification>();
  const inner = new InMemoryMatchRepository(bus);
  const toggleService = { isEnabled: (name: string) => toggles.includes(name) };
  // Fetched classic matches come back as pending under the requested id, which tells them apart
  // from the active match that eventData describes.
  const service = {
    getClassicMatch: vi.fn(async (id: string): Promise<Match | null> => classic(id, { status: 'pending' })),
    getChallengersMatch: vi.fn(async (id: string) => challenge(id)),
  };
  const deleted: string[] = [];
  const classicService = {
    deleteMatch: vi.fn(async (id: string) => void deleted.push(id)),
  } as unknown as DashboardClassicService;
  const appSettings = {
    get: async () => ({ matchesOrderPriorities: DEFAULT_MATCHES_ORDER_PRIORITIES }),
  } as unknown as AppSettingsService;
  // The innermost repository shares its bus with the observer. The timer tests rely on that,
  // because a store has to be announced there before the observer arms a timer.
  const repository = new SortedMatchRepository(
    new DateSynchronizationMatchRepository(inner),
    appSettings,
    toggleService,
  );
  const observer = new DefaultObserveMatches(
    service as unknown as DashboardService,
    repository,
    new DefaultMatchEventBus(bus, host),
    classicService,
    appSettings,
    { call: () => pushes },
    toggleService,
    new MatchChanges(),
  );
  const output: Match[] = [];
  // Subscribing comes before any event is sent: call() is what starts the observer, and its output
  // does not replay earlier matches.
  observer.call().subscribe((match) => output.push(match));
  // Advancing by zero lets the pending promise chains run without moving the clock, so exact timer
  // delays stay intact.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  return { bus, host, pushes, repository, service, deleted, observer, output, settle };
}

describe('DefaultObserveMatches', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The clock is pinned to T0 because expiry times in the tests are written as offsets from it.
    vi.setSystemTime(T0);
  });
  // The foreground suite further down waits on a real setTimeout, which would hang under fake
  // timers.
  afterEach(() => vi.useRealTimers());

  // The rows cover a type in lower case, a missing game id, a link whose host is in mixed case, a
  // link to another host, and a type that is not listed. "%E0%A4%A" is an incomplete escape
  // sequence, so decodeURIComponent throws; the push must then count as ignored, not break the
  // stream.
  it.each<{ payload: Record<string, string>; fetch: string | null }>([
    { payload: { 'data.TYPE': 'user_played_02', 'data.GID': '5' }, fetch: 'classic:5' },
    { payload: { 'data.TYPE': 'YOU_WIN', 'data.GID': '6' }, fetch: 'classic:6' },
    { payload: { 'data.TYPE': 'USER_PLAYED_02' }, fetch: null },
    {
      payload: { 'data.TYPE': 'DL', 'data.DL': encodeURIComponent('velmora://Challengers?id=ch-9') },
      fetch: 'challenge:ch-9',
    },
    { payload: { 'data.TYPE': 'DL', 'data.DL': encodeURIComponent('velmora://shop?id=1') }, fetch: null },
    { payload: { 'data.TYPE': 'DL', 'data.DL': '%E0%A4%A' }, fetch: null },
    { payload: { 'data.TYPE': 'NEW_MESSAGE', 'data.GID': '5' }, fetch: null },
  ])('a push $payload fetches $fetch', async ({ payload, fetch }) => {
    const { pushes, service, output, settle } = setUp();
    pushes.next(new Notification(payload['data.TYPE'], payload));
    await settle();
    // Both mocks are merged into one list, so a row also fails when the wrong service is asked or
    // when a second fetch slips in.
    const fetched = [
      ...service.getClassicMatch.mock.calls.map(([id]) => `classic:${id}`),
      ...service.getChallengersMatch.mock.calls.map(([id]) => `challenge:${id}`),
    ];
    expect(fetched).toEqual(fetch === null ? [] : [fetch]);
    expect(output.length).toBe(fetch === null ? 0 : 1);
  });

  it('a match brought by a push sorts a year earlier and shows online with the returned-game toggle', async () => {
    const { pushes, repository, output, settle } = setUp([RETURNED_GAME_ON_TOP_TOGGLE]);
    // Match 1 expires in one hour and is pending like the fetched match 5, so both share a group
    // and only the time part of the sort key separates them. A sortPriority of 1 takes 365 days
    // off that time for match 5, which puts it first.
    await repository.update(
      summary([], [classic('1', { status: 'pending', expirationTime: new Date(T0.getTime() + HOUR) })]),
      'backend',
    );
    pushes.next(new Notification('GAME_EXPIRED', { 'data.TYPE': 'GAME_EXPIRED', 'data.GID': '5' }));
    await settle();
    const stored = await repository.get();
    expect(ids(stored.pendingMatches.items)).toEqual(['classic:5', 'classic:1']);
    expect(output[0]).toMatchObject({ sortPriority: 1, opponent: { isOnline: true } });
  });

  it('classic events: built from the event data, fetched without a status, deleted when resigned and lost', async () => {
    const { bus, repository, service, deleted, output, settle } = setUp();
    bus.notify(new Event('ClassicGameUpdated', { data: eventData() }));
    await settle();
    // The status is active because isMyTurn is true, and the suggestion type comes from the game
    // type in the tracking data.
    expect(output[0]).toMatchObject({
      id: '7',
      status: 'active',
      suggestionType: 'flash_match',
      opponent: { socialNetwork: 'facebook', isRestricted: true, showPicture: true },
    });
    expect(ids((await repository.get()).matches.items)).toEqual(['classic:7']);

    // With isMyTurn null and a status other than finished the event gives no status, so the
    // numeric id 7 has to be fetched, as the text "7".
    bus.notify(new Event('ClassicGameCreated', { data: eventData({ isMyTurn: null }) }));
    await settle();
    expect(service.getClassicMatch).toHaveBeenCalledWith('7');

    // A finished game with playerWon false reads as lost. Together with the reason "resigned" it
    // takes the deletion path instead of being stored.
    bus.notify(
      new Event('ClassicGameUpdated', {
        data: eventData({ status: 'finished', playerWon: false, finishedReason: 'resigned' }),
      }),
    );
    await settle();
    expect(deleted).toEqual(['7']);
    // Three events, three reports: the deleted match is emitted too, so listeners learn that it
    // changed.
    expect(output.map((m) => m.id)).toEqual(['7', '7', '7']);
    // An event without the typed data, as one from the host would be, is ignored.
    bus.notify(new Event('ClassicGameUpdated', { data: 'x' }));
    await settle();
    expect(output).toHaveLength(3);
  });

  it('a failing fetch never ends the observation', async () => {
    const { bus, service, output, settle } = setUp();
    // Only the first fetch rejects. Event "a" is therefore lost, while "b", queued behind it on
    // the same source, must still be handled.
    service.getChallengersMatch.mockRejectedValueOnce(new Error('offline'));
    bus.notify(new Event('ChallengersGameUpdated', { id: 'a' }));
    bus.notify(new Event('ChallengersGameUpdated', { id: 'b' }));
    await settle();
    expect(output.map((m) => m.id)).toEqual(['b']);
  });

  it('the classic timer fires at the earliest expiry, is re-armed on every store, and moves the match to pending', async () => {
    const { repository, output, settle } = setUp();
    // The later match is listed first, so the test would fail if the timer simply took the first
    // entry.
    await repository.update(
      summary([
        classic('late', { expirationTime: new Date(T0.getTime() + 200_000) }),
        classic('soon', { expirationTime: new Date(T0.getTime() + 90_000) }),
      ]),
      'backend',
    );
    await settle();
    // One millisecond short of the 90,000 ms expiry nothing may happen; the next step reaches it
    // exactly.
    await vi.advanceTimersByTimeAsync(89_999);
    expect(output).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(output.map((m) => m.id)).toEqual(['soon']);
    // The status change alone is not enough: the stored summary must have moved the match from one
    // list to the other.
    expect(ids((await repository.get()).pendingMatches.items)).toEqual(['classic:soon']);
    // The store re-armed the timer for the next one.
    await vi.advanceTimersByTimeAsync(110_000);
    // 90,000 ms have passed and 110,000 more make 200,000, the expiry of the second match.
    expect(output.map((m) => m.id)).toEqual(['soon', 'late']);
  });

  it('the challenge timer runs 15 s after the next round, only with both toggles', async () => {
    // The next round starts 60,000 ms after T0, so with the 15,000 ms grace the fetch is due at
    // 75,000 ms.
    const held = summary(
      [],
      [challenge('ch', { status: 'pending', nextRoundStartTime: new Date(T0.getTime() + 60_000) })],
    );
    // With just one of the two toggles on, no challenge timer may be armed, even when the clock
    // runs far past 75,000 ms.
    const off = setUp([CHALLENGERS_IN_UI_TOGGLE]);
    await off.repository.update(held, 'backend');
    await vi.advanceTimersByTimeAsync(200_000);
    expect(off.service.getChallengersMatch).not.toHaveBeenCalled();
    // The first observer is ended so that it cannot act during the second half.
    off.observer.dispose();

    // The first half moved the clock 200,000 ms on. Setting it back puts the round start 60,000 ms
    // ahead again.
    vi.setSystemTime(T0);
    const on = setUp([CHALLENGERS_IN_UI_TOGGLE, CHALLENGERS_LOCAL_EXPIRATION_TOGGLE]);
    await on.repository.update(held, 'backend');
    await on.settle();
    await vi.advanceTimersByTimeAsync(74_999);
    expect(on.service.getChallengersMatch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(on.service.getChallengersMatch).toHaveBeenCalledWith('ch');
  });

  it('timers a month ahead, beyond the longest delay a timeout keeps, fire then and not at once', async () => {
    // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 ms a plain setTimeout can
    // hold; a larger delay overflows and fires almost at once.
    const MONTH = 30 * 24 * HOUR;
    const { repository, service, output, settle } = setUp([
      CHALLENGERS_IN_UI_TOGGLE,
      CHALLENGERS_LOCAL_EXPIRATION_TOGGLE,
    ]);
    await repository.update(
      summary(
        [classic('far', { expirationTime: new Date(T0.getTime() + MONTH) })],
        [challenge('ch', { status: 'pending', nextRoundStartTime: new Date(T0.getTime() + MONTH) })],
      ),
      'backend',
    );
    await settle();
    // One hour is enough to expose an overflowed delay, since that timer would already have fired.
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(output).toEqual([]);
    expect(service.getChallengersMatch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(MONTH - HOUR);
    expect(output.map((m) => m.id)).toEqual(['far']);
    // The challenge shares the same moment but waits out its grace period, so its single fetch
    // comes 15,000 ms after the classic expiry.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(service.getChallengersMatch).toHaveBeenCalledTimes(1);
  });

  it('after disposal nothing is fetched, stored or reported, and no timer fires', async () => {
    const { bus, pushes, repository, service, observer, output, settle } = setUp();
    await repository.update(
      summary([classic('1', { expirationTime: new Date(T0.getTime() + 1000) })]),
      'backend',
    );
    // The classic timer must be armed before disposal, otherwise its silence afterwards would
    // prove nothing.
    await settle();
    observer.dispose();
    const stored = await repository.get();
    bus.notify(new Event('ClassicGameUpdated', { data: eventData() }));
    pushes.next(new Notification('YOU_WIN', { 'data.TYPE': 'YOU_WIN', 'data.GID': '3' }));
    // Ten seconds is well past the one-second expiry, so a timer that survived disposal would show
    // up in the checks below.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(service.getClassicMatch).not.toHaveBeenCalled();
    expect(output).toEqual([]);
    const after = await repository.get();
    expect(after.equals(stored)).toBe(true);
    // The match is still in the active list, so it was not turned to pending either.
    expect(ids(after.matches.items)).toEqual(['classic:1']);
  });

  it("overlapping applications keep each other's change", async () => {
    const { bus, pushes, repository, settle } = setUp();
    // The push needs a fetch and the event does not, so their work interleaves. Each change reads
    // the summary, alters it and writes it back; if one wrote from a summary read before the
    // other's write, a match would disappear.
    pushes.next(new Notification('YOU_WIN', { 'data.TYPE': 'YOU_WIN', 'data.GID': '3' }));
    bus.notify(new Event('ClassicGameUpdated', { data: eventData() }));
    await settle();
    const stored = await repository.get();
    // Match 7 is active and match 3 pending, so they sit in different lists. Sorting the joined
    // ids keeps the check to their presence, not their place.
    expect([...ids(stored.matches.items), ...ids(stored.pendingMatches.items)].sort()).toEqual([
      'classic:3',
      'classic:7',
    ]);
  });
});

// Off iOS the reload always passes. On iOS it takes either a notification count of at least 1 or
// disabled notifications, so "0" with notifications enabled fails just like a missing count.
describe('the foreground rule', () => {
  it.each([
    { ios: false, enabled: true, count: undefined, passes: true },
    { ios: true, enabled: true, count: '3', passes: true },
    { ios: true, enabled: true, count: '0', passes: false },
    { ios: true, enabled: false, count: '0', passes: true },
    { ios: true, enabled: true, count: undefined, passes: false },
  ])(
    'on iOS $ios with notifications $enabled and count $count passes: $passes',
    async ({ ios, enabled, count, passes }) => {
      const host = { stream: new Subject<Event>(), publish: vi.fn() };
      const conditions = new DefaultDashboardRefreshConditionService(ios, {
        areRemoteNotificationsEnabled: async () => enabled,
      });
      const seen: Event[] = [];
      new DashboardEventsEventBus(host, conditions).observe().subscribe((event) => seen.push(event));
      // The upper-case type also checks that the event is recognised whatever its letter case.
      host.stream.next(
        new Event('APP_IN_FOREGROUND', count === undefined ? {} : { notification_count: count }),
      );
      // An unrelated event follows each time and must not add to the count.
      host.stream.next(new Event('open_ui_debug'));
      // The condition is answered through promises; a real zero-delay timeout runs after they have
      // settled.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(seen.length).toBe(passes ? 1 : 0);
      // Becoming visible follows a narrower rule: the notification count plays no part, and off
      // iOS it does not ask for a reload.
      expect(await conditions.shouldRefreshOnVisible()).toBe(ios && !enabled);
    },
  );
});

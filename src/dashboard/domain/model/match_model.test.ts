/*
 * Covers the order of dashboard matches, the operations that change a `MatchSummary`, and the view
 * data built for the cells. Matches come from shared fixtures, and each test overrides only the
 * fields it depends on. Times are offsets from the fixed instant `T0`, which also serves as `now`,
 * so results do not depend on when the tests run. Lists are compared through `ids`, whose
 * "kind:id" texts keep matches of different kinds with the same id apart.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_MATCHES_ORDER_PRIORITIES, OrderMatchesService, sortKeyOf } from './order_matches_service';
import { DashboardMatch } from './dashboard_match';
import { MatchListSummary } from './match_list_summary';
import {
  challenge,
  classic,
  HOUR,
  ids,
  opponent,
  suggestion,
  summary,
  T0,
} from '../../testing/match_fixtures';

const at = (hours: number) => new Date(T0.getTime() + hours * HOUR);
const P = DEFAULT_MATCHES_ORDER_PRIORITIES;

describe('OrderMatchesService', () => {
  it.each([
    {
      name: 'default priorities: invitations, in progress by time, suggestions, won, lost',
      priorities: P,
      // The items are built by a function called inside the test, so each case sorts an array of
      // its own. The invitation expires last of the dated matches yet comes first, because the
      // group outranks the time. A finished challenge joins the won group at position 1 and the
      // lost group otherwise.
      items: () => [
        classic('lost', { status: 'lost', expirationTime: at(1) }),
        suggestion('s'),
        challenge('ch-done', { status: 'finished', position: 1 }),
        classic('late', { expirationTime: at(50) }),
        challenge('ch-run', { nextRoundStartTime: at(10) }),
        classic('inv', { status: 'invite', expirationTime: at(99) }),
        classic('early', { status: 'pending', expirationTime: at(5) }),
        challenge('ch-2nd', { status: 'finished', position: 2 }),
      ],
      order: [
        'classic:inv',
        'classic:early',
        'challengers:ch-run',
        'classic:late',
        'suggested:s',
        'challengers:ch-done',
        'classic:lost',
        'challengers:ch-2nd',
      ],
    },
    {
      name: 'custom priorities put lost first; a name missing from them sorts before all',
      priorities: ['lost', 'in_progress', 'invite'],
      // No priority here names the suggestion's group, so its index is -1. Sort keys are text, and
      // a minus sign sorts before the digits that start the keys of the listed groups.
      items: () => [
        classic('run'),
        classic('inv', { status: 'invite' }),
        classic('l', { status: 'lost' }),
        suggestion('s'),
      ],
      order: ['suggested:s', 'classic:l', 'classic:run', 'classic:inv'],
    },
    {
      name: 'an undated challenge follows the dated ones of its group',
      priorities: P,
      // An undated challenge has "null" in place of the time. The letter n sorts after digits, so
      // even a match 1000 hours away comes before it.
      items: () => [
        challenge('undated'),
        classic('c', { expirationTime: at(1000) }),
        challenge('dated', { nextRoundStartTime: at(2) }),
      ],
      order: ['challengers:dated', 'classic:c', 'challengers:undated'],
    },
    {
      name: 'a raised sort priority moves a match a year earlier',
      priorities: P,
      // 300 hours are 12.5 days, so taking a year off puts `returned` well before `soon`, which
      // expires one hour after `T0`.
      items: () => [
        classic('soon', { expirationTime: at(1) }),
        classic('returned', { expirationTime: at(300), sortPriority: 1 }),
      ],
      order: ['classic:returned', 'classic:soon'],
    },
  ])('$name', ({ priorities, items, order }) => {
    expect(ids(OrderMatchesService.order(items(), priorities))).toEqual(order);
  });

  it('writes the reference time as local text and compares code units, not by locale', () => {
    // The date is built from local parts, month 0 being January, so the expected text is the same
    // in every time zone. The leading 1 is the index of the in-progress group. The padded parts
    // make text order agree with time order.
    expect(sortKeyOf(classic('1', { expirationTime: new Date(2026, 0, 2, 3, 4, 5, 6) }), P)).toBe(
      '1-2026-01-02 03:04:05.006',
    );
    // A suggestion's key is its group index alone, with no time part.
    expect(sortKeyOf(suggestion('1'), P)).toBe('2');
    // Shows both fallbacks at once: index -1 for a group missing from the priorities, and "null"
    // for a challenge without a start time.
    expect(sortKeyOf(challenge('1'), ['x'])).toBe('-1-null');
  });
});

describe('MatchSummary operations', () => {
  it('removeMatch leaves a gap to refill in a paged list and shrinks a complete one', () => {
    const paged = summary([classic('1'), classic('2')], [classic('3', { status: 'pending' })], {
      hasNext: true,
      classicActiveMatches: 2,
    });
    // Match 1 leaves the paged active list, which keeps its expected count of 2 with one item
    // left, hence one missing. Match 3 leaves the complete pending list, whose expected count
    // falls to 0. Only match 1 was in play in the active list, so the active count drops once,
    // from 2 to 1.
    const removed = paged.removeMatch('1').removeMatch('3');
    expect(removed.matches.expectedCount).toBe(2);
    expect(removed.matches.needsRefill).toBe(true);
    expect(removed.matches.missingCount).toBe(1);
    expect(removed.pendingMatches.expectedCount).toBe(0);
    expect(removed.classicActiveMatches).toBe(1);
  });

  it('updateMatch moves a match between the lists and keeps the count of matches in play', () => {
    // Each step below works on the result of the one before, so their order matters. The count
    // goes 1, 0, 1, 1, 0.
    let s = summary([classic('1')], [], { classicActiveMatches: 1 });
    s = s.updateMatch(classic('1', { status: 'pending' }), P);
    expect([ids(s.matches.items), ids(s.pendingMatches.items), s.classicActiveMatches]).toEqual([
      [],
      ['classic:1'],
      0,
    ]);
    // The active list no longer holds the match, so its return adds one to the count.
    s = s.updateMatch(classic('1', { status: 'active' }), P);
    expect([ids(s.matches.items), ids(s.pendingMatches.items), s.classicActiveMatches]).toEqual([
      ['classic:1'],
      [],
      1,
    ]);
    // Updating a match that the active list already holds as active must not count it twice.
    s = s.updateMatch(classic('1', { status: 'active' }), P);
    expect(s.classicActiveMatches).toBe(1);
    s = s.updateMatch(classic('1', { status: 'won' }), P);
    expect(s.classicActiveMatches).toBe(0);
    // A finished match that neither list holds leaves the count as it is.
    expect(s.updateMatch(classic('77', { status: 'won' }), P).classicActiveMatches).toBe(0);
  });

  it('updateMatch on a full paged list drops a match that sorts past its window', () => {
    const full = summary(
      [classic('1', { expirationTime: at(1) }), classic('2', { expirationTime: at(2) })],
      [],
      {
        hasNext: true,
      },
    );
    // The lost match sorts last of three, one more than the expected count of 2, so it is cut off
    // again. With `hasNext` true it belongs to a later page.
    const updated = full.updateMatch(classic('9', { status: 'lost' }), P);
    expect(ids(updated.matches.items)).toEqual(['classic:1', 'classic:2']);
    expect(updated.matches.expectedCount).toBe(2);
  });

  it('appending a page adds only matches held in neither list; kind and id make a match', () => {
    const held = summary([classic('1'), suggestion('5')], [classic('2', { status: 'pending' })], {
      hasNext: true,
    });
    // Classic 1 and suggestion 5 are already in the active list and classic 2 in the pending one,
    // so all three are skipped. Classic 5 is added although suggestion 5 has the same id, because
    // the kinds differ.
    const page = summary([classic('1'), classic('2'), classic('5'), suggestion('5'), classic('6')], [], {
      hasNext: false,
    });
    const appended = held.appendMatchesPage(page);
    expect(ids(appended.matches.items)).toEqual(['classic:1', 'suggested:5', 'classic:5', 'classic:6']);
    // `hasNext` is taken from the page, and the expected count restarts from the new length: two
    // held and two added.
    expect([appended.matches.hasNext, appended.matches.expectedCount]).toEqual([false, 4]);
    // The same object, not merely an equal one: appending an active page leaves the pending list
    // untouched.
    expect(appended.pendingMatches).toBe(held.pendingMatches);
  });

  it('withoutRepeatedOnlineSuggestion looks at the first online-friend suggestion only', () => {
    // Opponent 50 is already in a running classic match, so an online-friend suggestion of the
    // same player is a repeat.
    const running = classic('1', { opponent: opponent('50') });
    const first = suggestion('50', 'online_friend');
    const second = suggestion('51', 'online_friend');
    expect(ids(summary([running, first, second]).withoutRepeatedOnlineSuggestion().matches.items)).toEqual([
      'classic:1',
      'suggested:51',
    ]);
    // The search stops at suggestion 52, whose opponent is not playing. Suggestion 50 behind it
    // therefore stays, and the summary itself is returned instead of a copy.
    const otherFirst = summary([running, suggestion('52', 'online_friend'), first]);
    expect(otherFirst.withoutRepeatedOnlineSuggestion()).toBe(otherFirst);
  });

  it('counts kinds: suggestions are not counted, legacy apart', () => {
    // One match of each sort, so a match counted in the wrong group would show up as a 0 or a 2.
    const list = MatchListSummary.loaded(
      [classic('1'), classic('2', { isLegacy: true }), challenge('3'), suggestion('4')],
      true,
    );
    expect([list.classicCount, list.legacyClassicCount, list.challengersCount]).toEqual([1, 1, 1]);
  });

  it('equality: the lists and the consumed flag count, the server time does not', () => {
    const a = summary([classic('1')]);
    // `copyWith` carries both lists over unchanged, so the replaced field alone can make a
    // difference.
    expect(a.equals(a.copyWith({ serverTime: at(5) }))).toBe(true);
    expect(a.equals(a.copyWith({ suggestedConsumed: true }))).toBe(false);
  });
});

describe('DashboardMatch view data', () => {
  // The first two rows lie on either side of the 30-hour limit. The third has already expired: its
  // status still follows from the negative time, while the time shown stops at 0.
  it.each([
    { left: 29 * HOUR + 59 * 60_000, status: 'closeToFinish', timeLeft: 29 * HOUR + 59 * 60_000 },
    { left: 30 * HOUR, status: 'myTurn', timeLeft: 30 * HOUR },
    { left: -5 * HOUR, status: 'closeToFinish', timeLeft: 0 },
  ])('a running match $left ms from expiry shows $status', ({ left, status, timeLeft }) => {
    const view = DashboardMatch.fromClassicMatch(
      classic('1', { expirationTime: new Date(T0.getTime() + left) }),
      T0,
    );
    expect([view.status, view.timeLeftMs]).toEqual([status, timeLeft]);
  });

  it('a classic match without an opponent reads "[Random]"; invitations name their language', () => {
    const view = DashboardMatch.fromClassicMatch(classic('1', { opponent: null, status: 'invite' }), T0);
    expect([view.title, view.isVerified, view.subtitle.key, view.subtitle.args, view.score]).toEqual([
      '[Random]',
      false,
      'dashboard_invite',
      { language: 'en' },
      '1-2',
    ]);
  });

  // The `as const` keeps each status a literal type instead of widening it to string. The last row
  // sets no start time and relies on the fixture having a second opponent but no next round, which
  // leads to the final-answers key.
  it.each([
    { changes: { status: 'finished' as const, position: 1 }, status: 'won', key: 'dashboard_challengers' },
    { changes: { status: 'finished' as const, position: 2 }, status: 'lost', key: 'dashboard_challengers' },
    {
      changes: { status: 'pending' as const, secondOpponent: null },
      status: 'pending',
      key: 'dashboard_ch_invite_players_on_hold',
    },
    { changes: { status: 'pending' as const }, status: 'pending', key: 'dashboard_ch_waiting_final_answers' },
  ])('a challenge $changes shows $status with $key', ({ changes, status, key }) => {
    const view = DashboardMatch.fromChallengersMatch(challenge('c', changes), T0);
    expect([view.status, view.subtitle.key]).toEqual([status, key]);
  });

  it('an on-hold challenge counts whole hours and minutes to its next round', () => {
    // The extra 59 seconds show that the minutes are cut off and not rounded: 150 min 59 s stays
    // 150.
    const view = DashboardMatch.fromChallengersMatch(
      challenge('c', {
        status: 'pending',
        nextRoundStartTime: new Date(T0.getTime() + 2 * HOUR + 30 * 60_000 + 59_000),
      }),
      T0,
    );
    expect(view.subtitle.args).toEqual({ hours: 2, minutes: 150 });
  });

  it('suggestions map their kinds; a non-suggestion fails', () => {
    expect(DashboardMatch.fromSuggestedMatch(suggestion('1', 'online_friend')).subtitle.key).toBe(
      'dashboard_onlinenow',
    );
    // The call is wrapped in a function so that `expect` can catch the error it throws.
    expect(() => DashboardMatch.fromSuggestedMatch(suggestion('1', 'not_suggestion'))).toThrow(
      'Suggested match should not have not_suggestion type',
    );
  });

  it('the social view only when the picture may be shown, and the verified badge takes no part in equality', () => {
    const shown = DashboardMatch.fromSuggestedMatch(suggestion('1')).opponent!;
    expect(shown.social).toBeNull();
    const a = DashboardMatch.fromClassicMatch(
      classic('1', { opponent: opponent('5', { showPicture: true, socialId: 'fb' }) }),
      T0,
    ).opponent!;
    // Differs from `a` only in the verified badge, so the equality below can hold only if the
    // badge is ignored.
    const b = DashboardMatch.fromClassicMatch(
      classic('1', { opponent: opponent('5', { showPicture: true, socialId: 'fb', isVerified: true }) }),
      T0,
    ).opponent!;
    expect(a.social?.network.name).toBe('facebook');
    expect(a.equals(b)).toBe(true);
  });
});

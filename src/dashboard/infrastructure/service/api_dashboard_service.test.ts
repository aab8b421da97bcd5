/*
 * Runs the dashboard's use cases, repositories and service together against a sandbox server. Some
 * tests use the sandbox's own games, others script a reply for one path and check how it is
 * parsed. Together they cover the request parameters, the strictness of parsing, the sharing of
 * game data and the running server clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { sharedVaultGameRepository } from '#/classic/infrastructure/repository/game/vault_game_repository';
import { ClassicMatch } from '../../domain/model/classic_match';
import { ChallengersMatch } from '../../domain/model/challengers_match';
import { DashboardDI } from '../../di/dashboard_di';
import { useDashboardSandbox } from '../../testing/dashboard_sandbox';
import { ids } from '../../testing/match_fixtures';

const SORTED = '/dashboard-games/v2/sorted-games';

function opponentJson(id: number, extra: Record<string, unknown> = {}) {
  return { id, name: `P${id}`, is_verified: false, is_online: false, show_picture: true, ...extra };
}

/**
 * A valid classic item that expires 40 hours from now. The extra keys are spread last, so a test
 * can replace any default of the metadata, and the opponent's id is the match id plus 100, for
 * example 101 for match 1.
 */
function classicItem(id: number, extra: Record<string, unknown> = {}, type = 'CLASSIC') {
  return {
    type,
    metadata: {
      id,
      suggestion_type: 'NOT_SUGGESTION',
      status: 'ACTIVE',
      expiration_time: Date.now() + 3_600_000 * 40,
      score: { player: 1, opponent: 0 },
      language: 'EN',
      opponent: opponentJson(id + 100),
      ...extra,
    },
  };
}

describe('ApiDashboardService against the sandbox game server', () => {
  const sandbox = useDashboardSandbox();
  const service = () => DashboardDI.dashboardService;

  it('sends all ten query parameters of every request kind, the skips from the kinds held', async () => {
    await DashboardDI.createGetMatches().call();
    // The summary is captured after each step because the skips of the next request are computed
    // from what was held before it, and the following load replaces it.
    const afterFirst = await DashboardDI.matchRepository.get();
    await DashboardDI.createGetMoreActiveMatches().call();
    const afterMore = await DashboardDI.matchRepository.get();
    await DashboardDI.createGetMorePendingMatches().call();
    const held = await DashboardDI.matchRepository.get();
    const [first, more, morePending] = sandbox.sortedGamesQueries();
    // What a list's four parameters look like when the request passes no counts for it. A request
    // for one section still sends these for the other section.
    const defaults = (prefix: string) => ({
      [`${prefix}.amount`]: '6',
      [`${prefix}.classic.skip`]: '0',
      [`${prefix}.challenges.skip`]: '0',
      [`${prefix}.legacy-classic.skip`]: '0',
    });
    // A paging request asks for 10 items and skips each kind by its own held count.
    const skips = (prefix: string, list: typeof afterFirst.matches) => ({
      [`${prefix}.amount`]: '10',
      [`${prefix}.classic.skip`]: String(list.classicCount),
      [`${prefix}.challenges.skip`]: String(list.challengersCount),
      [`${prefix}.legacy-classic.skip`]: String(list.legacyClassicCount),
    });
    // The first load asks for 3 matches but 6 pending ones. The literal amount comes after the
    // spread and therefore overrides its '6'.
    expect(first).toEqual({
      section: 'all',
      ...defaults('matches'),
      'matches.amount': '3',
      ...defaults('pending_matches'),
      suggestions_consumed: 'false',
    });
    expect(more).toEqual({
      section: 'matches',
      ...skips('matches', afterFirst.matches),
      ...defaults('pending_matches'),
      suggestions_consumed: 'false',
    });
    expect(morePending).toEqual({
      section: 'pending_matches',
      ...defaults('matches'),
      ...skips('pending_matches', afterMore.pendingMatches),
      suggestions_consumed: 'false',
    });
    expect(afterFirst.matches.items.length).toBe(3);
    // Paging never repeats a match.
    const all = [...held.matches.items, ...held.pendingMatches.items].map((m) => `${m.kind}:${m.id}`);
    // The kind is part of the key because a classic and a challengers match could share an id. A
    // set as large as the list means there are no duplicates.
    expect(new Set(all).size).toBe(all.length);
    expect(held.matches.items.length).toBeGreaterThan(3);
  });

  it('reads a reply strictly: a missing required key fails, unknown kinds and statuses drop the item', async () => {
    sandbox.script.add({
      path: SORTED,
      body: {
        server_time: 1_000,
        matches: {
          items: [
            classicItem(1),
            { type: 'TRIVIA_NIGHT', metadata: {} },
            classicItem(2, { status: 'PAUSED' }),
            classicItem(3, {}, 'LEGACY_CLASSIC'),
            {
              type: 'CHALLENGERS',
              metadata: { id: 'c', name: 'C', status: 'PENDING', position: 1, players: [], end_time: 5 },
            },
            {
              type: 'CHALLENGERS',
              metadata: {
                id: 'd',
                name: 'D',
                status: 'in_progress',
                position: 1,
                players: [opponentJson(7)],
                end_time: 5,
              },
            },
          ],
          has_next: true,
        },
        classic_active_matches: null,
      },
    });
    const summary = await service().getSortedGames('all', false);
    // Three of the six items remain: the unknown type, the 'PAUSED' classic match and the
    // 'PENDING' challenge are dropped without failing the reply. The lower-case 'in_progress' is
    // still recognised.
    expect(ids(summary.matches.items)).toEqual(['classic:1', 'classic:3', 'challengers:d']);
    expect([summary.matches.hasNext, summary.matches.expectedCount]).toEqual([true, 3]);
    // The reply has no "pending_matches" key at all, which gives an empty list, unlike a key that
    // is present with null.
    expect(summary.pendingMatches.items).toEqual([]);
    // An absent suggested_consumed reads as false and a null classic_active_matches as 0.
    expect([summary.suggestedConsumed, summary.classicActiveMatches, summary.serverTime.getTime()]).toEqual([
      false,
      0,
      1000,
    ]);
    const [first, legacy, challenge] = summary.matches.items as [
      ClassicMatch,
      ClassicMatch,
      ChallengersMatch,
    ];
    // The language arrives as 'EN' and is held in lower case. The challenge lists a single player,
    // so there is no second opponent.
    expect([
      first.language,
      first.isLegacy,
      legacy.isLegacy,
      challenge.status,
      challenge.secondOpponent,
    ]).toEqual(['en', false, true, 'inProgress', null]);

    // Each body breaks one rule: server_time missing, "matches" null, a score without the
    // opponent's part, and server_time as a string. One bad item is enough to reject the entire
    // reply.
    for (const body of [
      { matches: { items: [], has_next: false } },
      { server_time: 1, matches: null },
      { server_time: 1, matches: { items: [classicItem(1, { score: { player: 1 } })], has_next: false } },
      { server_time: '1' },
    ]) {
      sandbox.script.add({ path: SORTED, body });
      await expect(service().getSortedGames('all', false)).rejects.toThrow(TypeError);
    }
  });

  it('reads single matches: 204 gives none, the item of any kind for a classic read', async () => {
    sandbox.script.add(
      { path: '/dashboard-games/games/5/classic', status: 204 },
      {
        path: '/dashboard-games/games/6/classic',
        body: {
          type: 'CHALLENGERS',
          metadata: {
            id: '6',
            name: 'Six',
            status: 'FINISHED',
            position: 1,
            players: [opponentJson(1)],
            end_time: 9,
          },
        },
      },
      { path: '/dashboard-games/games/7/challengers', body: classicItem(7) },
    );
    expect(await service().getClassicMatch('5')).toBeNull();
    // A classic read returns whatever kind the server sent, so a challengers item comes through.
    // The challengers read below filters by class and gives null for a classic item.
    expect(await service().getClassicMatch('6')).toBeInstanceOf(ChallengersMatch);
    expect(await service().getChallengersMatch('7')).toBeNull();
    const opponentWith = (extra: Record<string, unknown>) =>
      sandbox.script.add({
        path: '/dashboard-games/games/8/classic',
        body: classicItem(8, { opponent: opponentJson(2, extra) }),
      });
    opponentWith({
      social_data: { id: 's', name: 'S', network: 'facebook' },
      restriction: { type: 'restricted' },
    });
    const match = (await service().getClassicMatch('8')) as ClassicMatch;
    // The network matches in any case, but the restriction type must be exactly 'RESTRICTED', so
    // the lower-case value leaves the opponent unrestricted.
    expect([match.opponent?.socialNetwork, match.opponent?.isRestricted]).toEqual(['facebook', false]);
  });

  it('passes the game data to the classic store and strips it from the stored summary', async () => {
    await DashboardDI.createGetMatches().call();
    const stored = await DashboardDI.matchRepository.get();
    const classic = stored.classicMatches();
    expect(classic.length).toBeGreaterThan(0);
    expect(classic.every((m) => m.gameData === null)).toBe(true);
    // Sharing game data is not awaited by the repository update, so the store may be written after
    // the load has finished. The check is repeated until the game appears.
    await vi.waitFor(async () => {
      // Read from the store itself, not the memory cache in front of it.
      const game = await sharedVaultGameRepository().find(Number(classic[0].id));
      expect(game?.id).toBe(Number(classic[0].id));
    });
  });

  it('keeps the server clock running on the device clock from the last full load', async () => {
    // Only Date is faked. Real timers keep running, so asynchronous work that relies on them can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2030, 0, 1, 9, 0, 0));
    // The server's time lies four years before the device's, so the expected value can only come
    // from adding the elapsed device time to the server time.
    const serverTime = new Date(2026, 0, 1, 12, 0, 0, 0).getTime();
    sandbox.script.add({ path: SORTED, body: { server_time: serverTime } });
    DashboardDI.resetForTesting();
    await DashboardDI.createGetMatches().call();
    vi.setSystemTime(new Date(2030, 0, 1, 9, 2, 0));
    // The device clock moved from 9:00 to 9:02, which is 120 seconds or 120,000 ms on top of the
    // server time.
    expect((await DashboardDI.matchRepository.get()).serverTime.getTime()).toBe(serverTime + 120_000);
    // A store that is not a server load keeps the earlier synchronisation.
    await DashboardDI.matchRepository.update(
      (await DashboardDI.matchRepository.get()).copyWith({ serverTime: new Date(0) }),
      'classicGame',
    );
    expect((await DashboardDI.matchRepository.get()).serverTime.getTime()).toBe(serverTime + 120_000);
  });
});

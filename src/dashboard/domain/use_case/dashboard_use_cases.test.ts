/*
 * Runs the match use cases from the dashboard's DI container against a sandbox game server, then
 * checks both the requests sent and the summary left in the repository. The first three tests load
 * through the use cases and compare the stored lists before and after an action. The last one
 * builds the classic service by hand around calls that reject, so the server plays no part in its
 * failures.
 */
import { describe, expect, it } from 'vitest';
import { DashboardException } from '../model/dashboard_exception';
import { SuggestedMatch } from '../model/suggested_match';
import { DashboardClassicService } from '../service/dashboard_classic_service';
import { MatchChanges } from '../repository/match_changes';
import { DashboardDI } from '../../di/dashboard_di';
import { useDashboardSandbox } from '../../testing/dashboard_sandbox';
import { classic, ids, summary } from '../../testing/match_fixtures';

const SORTED = '/dashboard-games/v2/sorted-games';

/**
 * Builds one classic item of a sorted-games reply. A negative expiresInMs puts the expiration in
 * the past, so -60_000 means the turn ran out a minute ago. Opponent, game data and finished
 * reason are left out, as the classic DTO reads them as optional.
 */
function classicItem(id: number, expiresInMs: number) {
  return {
    type: 'CLASSIC',
    metadata: {
      id,
      suggestion_type: 'NOT_SUGGESTION',
      status: 'ACTIVE',
      expiration_time: Date.now() + expiresInMs,
      score: { player: 0, opponent: 0 },
      language: 'en',
    },
  };
}

describe('dashboard use cases against the sandbox game server', () => {
  const sandbox = useDashboardSandbox();
  /** The first load and one more page, so the suggestions behind the running matches are held. */
  const loadSuggestions = async () => {
    // The order matters: the second call appends to the stored list and derives its skip counts
    // from it, so the first load has to be stored before it runs.
    await DashboardDI.createGetMatches().call();
    await DashboardDI.createGetMoreActiveMatches().call();
  };

  it('without gaps GetMatches asks nothing; a removal leaves a gap refilled with exactly the missing count', async () => {
    const getMatches = DashboardDI.createGetMatches();
    const loaded = await getMatches.call();
    expect(loaded.matches.hasNext).toBe(true);
    // This second call finds data and no gap, so it returns the held summary and the query count
    // stays at 1.
    await getMatches.call();
    expect(sandbox.sortedGamesQueries()).toHaveLength(1);

    const removed = loaded.matches.items[0];
    // Writing the summary back without its first match opens a gap of one in the running list,
    // while the pending list stays as loaded.
    await DashboardDI.matchRepository.update(loaded.removeMatch(removed.id), 'suggested');
    // Read again after the removal, because the refill takes its skip counts from this shortened
    // list and the expectations below must use the same numbers.
    const held = await DashboardDI.matchRepository.get();
    const heldClassic = Number(held.matches.items.find((m) => m.kind === 'classic')!.id);
    // The scripted page offers three candidates for one gap: a match already expired, a match the
    // list still holds, and a new one with an hour left.
    sandbox.script.add({
      path: SORTED,
      body: {
        server_time: Date.now(),
        matches: {
          items: [
            classicItem(9001, -60_000),
            classicItem(heldClassic, 3_600_000),
            classicItem(9002, 3_600_000),
          ],
          has_next: true,
        },
      },
    });
    const refilled = await getMatches.call();
    const refill = sandbox.sortedGamesQueries()[1];
    // Only the running list has a gap, so the amount is the missing count, 1. The refill passes no
    // pending amount for this section, which is why the default of 6 shows up in the query.
    expect(refill).toMatchObject({
      section: 'matches',
      'matches.amount': '1',
      'matches.classic.skip': String(held.matches.classicCount),
      'matches.challenges.skip': String(held.matches.challengersCount),
      'pending_matches.amount': '6',
    });
    // The expired match and the one already held are left out; the new one fills the gap.
    expect(ids(refilled.matches.items)).toContain('classic:9002');
    expect(ids(refilled.matches.items)).not.toContain('classic:9001');
    // Two queries in total, the first load and one refill: the pending list had no gap and asked
    // for nothing.
    expect(sandbox.sortedGamesQueries()).toHaveLength(2);
  });

  it('dismissing a similar-stats suggestion asks nothing; a flash match sends the notice', async () => {
    await loadSuggestions();
    const suggestions = (await DashboardDI.matchRepository.get()).matches.items.filter(
      (m): m is SuggestedMatch => m instanceof SuggestedMatch,
    );
    const similar = suggestions.find((s) => s.type === 'similar_stats')!;
    const flash = suggestions.find((s) => s.type === 'flash_match')!;
    // The count is taken just before the dismissal, so requests made while loading do not matter
    // and only a new one would change it.
    const before = sandbox.requests().all().length;
    await DashboardDI.createDismissSuggestedMatch().call(similar);
    expect(sandbox.requests().all().length).toBe(before);
    await DashboardDI.createDismissSuggestedMatch().call(flash);
    // The dismissal resolves without waiting for its notice, so the request may arrive later and
    // has to be polled for. Only the last path segment is compared.
    await expect
      .poll(() =>
        sandbox
          .requests()
          .all()
          .map((r) => r.path.split('/').slice(-1)[0]),
      )
      .toContain('dismiss');
    expect(ids((await DashboardDI.matchRepository.get()).matches.items)).not.toContain(
      `suggested:${flash.id}`,
    );
  });

  it('playing a flash match with the replacement toggle brings the next flash match; 204 just removes it', async () => {
    // The toggle must be on before the match is played, because the use case reads it during the
    // call and otherwise only removes the suggestion.
    sandbox.enable('is_replace_suggested_flash_match_enabled');
    await loadSuggestions();
    const flash = (await DashboardDI.matchRepository.get()).matches.items.find(
      (m): m is SuggestedMatch => m instanceof SuggestedMatch && m.type === 'flash_match',
    )!;
    await DashboardDI.createCreateSuggestedMatch().call(flash);
    let items = ids((await DashboardDI.matchRepository.get()).matches.items);
    expect(items).not.toContain(`suggested:${flash.id}`);
    // 1006 is the id of the flash match the sandbox hands out next; it takes its place in the list
    // within the same stored update that drops the played one.
    expect(items).toContain('suggested:1006');
    // The sandbox has no further flash match: 204.
    const next = (await DashboardDI.matchRepository.get()).matches.items.find(
      (m) => m.id === '1006',
    ) as SuggestedMatch;
    await DashboardDI.createCreateSuggestedMatch().call(next);
    items = ids((await DashboardDI.matchRepository.get()).matches.items);
    expect(items.filter((i) => i.startsWith('suggested:1006'))).toEqual([]);
  });

  it('the classic service fails with its exact messages and keeps the match on a failed delete', async () => {
    const failing = {
      deleteGame: () => Promise.reject(new Error('offline')),
      resignGame: () => Promise.reject(new Error('offline')),
      rejectGame: () => Promise.reject(new Error('offline')),
    };
    const repository = DashboardDI.matchRepository;
    await repository.update(summary([classic('42')]), 'backend');
    // The service gets its own MatchChanges, which is enough here: the failed delete throws before
    // it reaches the queued repository change.
    const service = new DashboardClassicService(failing, repository, new MatchChanges());
    const cases: [Promise<void>, string][] = [
      [service.deleteMatch('42'), 'Could not delete game 42 from Classic Service'],
      [service.resignMatch('42', 'dashboard'), 'Could not resign game 42 from Classic Service'],
      [service.rejectMatch('42'), 'Could not reject game 42 from Classic Service'],
    ];
    for (const [call, message] of cases) {
      // Turns the rejection into a value to inspect. A call that wrongly succeeded would give
      // undefined and fail the instance check.
      const error = await call.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(DashboardException);
      expect((error as DashboardException).error.message).toBe(message);
    }
    // The match is still there because deleteMatch touches the repository only after the classic
    // delete has succeeded.
    expect(ids((await repository.get()).matches.items)).toEqual(['classic:42']);
  });
});

import { ClassicMatch } from '../model/classic_match';
import type { Match } from '../model/match';
import { MatchSummary } from '../model/match_summary';
import type { MatchChanges } from '../repository/match_changes';
import type { MatchRepository } from '../repository/match_repository';
import type { DashboardService } from '../service/dashboard_service';

/** The first load: 3 running and 6 pending matches. */
export const FIRST_LOAD_COUNTS = { amount: 3, pendingAmount: 6 } as const;

/** The stored summary: a full load at first or on refresh, otherwise only the gaps refilled. */
export class GetMatches {
  constructor(
    private readonly service: DashboardService,
    private readonly repository: MatchRepository,
    private readonly changes: MatchChanges,
  ) {}

  call(shouldRefresh = false): Promise<MatchSummary> {
    return this.changes.run(async () => {
      if (this.repository.hasData && !shouldRefresh) return this.refill();
      const summary = await this.service.getSortedGames('all', false, FIRST_LOAD_COUNTS);
      await this.repository.update(summary, 'backend');
      return this.repository.get();
    });
  }

  private async refill(): Promise<MatchSummary> {
    const held = await this.repository.get();
    if (!held.matches.needsRefill && !held.pendingMatches.needsRefill) return held;
    // A page's match whose turn ran out before the server's clock would be gone at once.
    const notExpired = (match: Match) =>
      !(match instanceof ClassicMatch) || match.expirationTime.getTime() - held.serverTime.getTime() >= 1;
    let active = held;
    if (held.matches.needsRefill) {
      const list = held.matches;
      try {
        const page = await this.service.getSortedGames('matches', held.suggestedConsumed, {
          amount: list.missingCount,
          classicMatchesToSkip: list.classicCount,
          challengersToSkip: list.challengersCount,
          legacyClassicMatchesToSkip: list.legacyClassicCount,
        });
        active = held.appendMatchesPage(page, notExpired);
      } catch {
        // The gap stays for the next refill; the other list is still refilled.
      }
    }
    let pending = held;
    if (held.pendingMatches.needsRefill) {
      const list = held.pendingMatches;
      try {
        const page = await this.service.getSortedGames('pending_matches', held.suggestedConsumed, {
          pendingAmount: list.missingCount,
          pendingClassicMatchesToSkip: list.classicCount,
          pendingChallengersToSkip: list.challengersCount,
          pendingLegacyClassicMatchesToSkip: list.legacyClassicCount,
        });
        pending = held.appendPendingMatchesPage(page, notExpired);
      } catch {
        // As above.
      }
    }
    const result = new MatchSummary({
      matches: active.matches,
      pendingMatches: pending.pendingMatches,
      serverTime: held.serverTime,
      suggestedConsumed: active.suggestedConsumed,
      classicActiveMatches: held.classicActiveMatches,
    });
    if (!result.equals(held)) await this.repository.update(result, 'backend');
    return this.repository.get();
  }
}

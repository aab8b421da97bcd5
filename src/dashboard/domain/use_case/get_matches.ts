import { ClassicMatch } from '../model/classic_match';
import type { Match } from '../model/match';
import { MatchSummary } from '../model/match_summary';
import type { MatchChanges } from '../repository/match_changes';
import type { MatchRepository } from '../repository/match_repository';
import type { DashboardService } from '../service/dashboard_service';
import { pageCounts } from './page_counts';

/** The first load: 3 running and 6 pending matches. */
const FIRST_LOAD_COUNTS = { amount: 3, pendingAmount: 6 } as const;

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
    const pageOf = (section: 'matches' | 'pending_matches') => {
      const list = section === 'matches' ? held.matches : held.pendingMatches;
      if (!list.needsRefill) return Promise.resolve(null);
      // A failed refill leaves its gap for the next one; the other list is still refilled.
      return this.service
        .getSortedGames(section, held.suggestedConsumed, pageCounts(section, list, list.missingCount))
        .catch(() => null);
    };
    const activePage = await pageOf('matches');
    const active = activePage === null ? held : held.appendMatchesPage(activePage, notExpired);
    const pendingPage = await pageOf('pending_matches');
    const pending = pendingPage === null ? held : held.appendPendingMatchesPage(pendingPage, notExpired);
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

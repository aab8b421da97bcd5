import type { MatchSummary } from '../model/match_summary';
import type { MatchChanges } from '../repository/match_changes';
import type { MatchRepository } from '../repository/match_repository';
import type { DashboardService } from '../service/dashboard_service';

/** How many matches a "more" request asks for. */
export const PAGE_SIZE = 10;

/** The next page of the active list, after the matches held. */
export class GetMoreActiveMatches {
  constructor(
    private readonly service: DashboardService,
    private readonly repository: MatchRepository,
    private readonly changes: MatchChanges,
  ) {}

  call(): Promise<MatchSummary> {
    return this.changes.run(async () => {
      const held = await this.repository.get();
      const list = held.matches;
      const page = await this.service.getSortedGames('matches', held.suggestedConsumed, {
        amount: PAGE_SIZE,
        classicMatchesToSkip: list.classicCount,
        challengersToSkip: list.challengersCount,
        legacyClassicMatchesToSkip: list.legacyClassicCount,
      });
      await this.repository.update(held.appendMatchesPage(page), 'backend');
      return this.repository.get();
    });
  }
}

/** The next page of the pending list, after the matches held. */
export class GetMorePendingMatches {
  constructor(
    private readonly service: DashboardService,
    private readonly repository: MatchRepository,
    private readonly changes: MatchChanges,
  ) {}

  call(): Promise<MatchSummary> {
    return this.changes.run(async () => {
      const held = await this.repository.get();
      const list = held.pendingMatches;
      const page = await this.service.getSortedGames('pending_matches', held.suggestedConsumed, {
        pendingAmount: PAGE_SIZE,
        pendingClassicMatchesToSkip: list.classicCount,
        pendingChallengersToSkip: list.challengersCount,
        pendingLegacyClassicMatchesToSkip: list.legacyClassicCount,
      });
      await this.repository.update(held.appendPendingMatchesPage(page), 'backend');
      return this.repository.get();
    });
  }
}

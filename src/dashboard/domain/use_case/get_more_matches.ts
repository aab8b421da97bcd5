import type { MatchSummary } from '../model/match_summary';
import type { MatchChanges } from '../repository/match_changes';
import type { MatchRepository } from '../repository/match_repository';
import type { DashboardService } from '../service/dashboard_service';
import { pageCounts } from './page_counts';

/** How many matches a "more" request asks for. */
const PAGE_SIZE = 10;

/** The next page of one list, after the matches held. */
abstract class GetMoreMatches {
  protected abstract readonly section: 'matches' | 'pending_matches';

  constructor(
    private readonly service: DashboardService,
    private readonly repository: MatchRepository,
    private readonly changes: MatchChanges,
  ) {}

  call(): Promise<MatchSummary> {
    return this.changes.run(async () => {
      const held = await this.repository.get();
      const active = this.section === 'matches';
      const list = active ? held.matches : held.pendingMatches;
      const page = await this.service.getSortedGames(
        this.section,
        held.suggestedConsumed,
        pageCounts(this.section, list, PAGE_SIZE),
      );
      await this.repository.update(
        active ? held.appendMatchesPage(page) : held.appendPendingMatchesPage(page),
        'backend',
      );
      return this.repository.get();
    });
  }
}

/** The next page of the active list. */
export class GetMoreActiveMatches extends GetMoreMatches {
  protected readonly section = 'matches';
}

/** The next page of the pending list. */
export class GetMorePendingMatches extends GetMoreMatches {
  protected readonly section = 'pending_matches';
}

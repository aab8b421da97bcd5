import type { MatchListSummary } from '../model/match_list_summary';
import type { SortedGamesCounts } from '../service/dashboard_service';

/** The counts of a page of one list: its amount, and as skips the kinds the list already holds. */
export function pageCounts(
  section: 'matches' | 'pending_matches',
  list: MatchListSummary,
  amount: number,
): SortedGamesCounts {
  return section === 'matches'
    ? {
        amount,
        classicMatchesToSkip: list.classicCount,
        challengersToSkip: list.challengersCount,
        legacyClassicMatchesToSkip: list.legacyClassicCount,
      }
    : {
        pendingAmount: amount,
        pendingClassicMatchesToSkip: list.classicCount,
        pendingChallengersToSkip: list.challengersCount,
        pendingLegacyClassicMatchesToSkip: list.legacyClassicCount,
      };
}

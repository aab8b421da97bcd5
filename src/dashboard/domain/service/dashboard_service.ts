import type { ChallengersMatch } from '../model/challengers_match';
import type { Match } from '../model/match';
import type { MatchSummary } from '../model/match_summary';
import type { SuggestedMatch } from '../model/suggested_match';

/** The list a sorted-games request asks for; the request sends the name. */
export type DashboardSection = 'all' | 'matches' | 'pending_matches';

/** The counts of a sorted-games request; each missing one takes its default. */
export interface SortedGamesCounts {
  /** 6 by default. */
  readonly amount?: number;
  readonly classicMatchesToSkip?: number;
  readonly challengersToSkip?: number;
  readonly legacyClassicMatchesToSkip?: number;
  /** 6 by default. */
  readonly pendingAmount?: number;
  readonly pendingClassicMatchesToSkip?: number;
  readonly pendingChallengersToSkip?: number;
  readonly pendingLegacyClassicMatchesToSkip?: number;
}

/** The dashboard's view of the game server. */
export interface DashboardService {
  getSortedGames(
    section: DashboardSection,
    suggestionsConsumed: boolean,
    counts?: SortedGamesCounts,
  ): Promise<MatchSummary>;
  /** The reply's match of any kind, or none. */
  getClassicMatch(id: string): Promise<Match | null>;
  getChallengersMatch(id: string): Promise<ChallengersMatch | null>;
  getFlashMatch(): Promise<SuggestedMatch | null>;
  notifySuggestedGameCreated(): Promise<void>;
  notifyFlashMatchDismissed(): Promise<void>;
}

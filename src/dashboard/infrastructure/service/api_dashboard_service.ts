/*
 * Sends the dashboard's requests through the network client and turns the replies into domain
 * objects. The list request builds its full query and parses a whole summary, while the reads of
 * one match share a helper that handles an empty reply. Errors from sending or parsing are not
 * caught here, so they reach the caller.
 */
import type { NetworkClient } from '#/networking';
import { NetworkRequest } from '#/networking';
import { RequestMethod } from '#/networking';
import { requestPath } from '#/networking';
import { ChallengersMatch } from '../../domain/model/challengers_match';
import type { Match } from '../../domain/model/match';
import type { MatchSummary } from '../../domain/model/match_summary';
import { SuggestedMatch } from '../../domain/model/suggested_match';
import type {
  DashboardSection,
  DashboardService,
  SortedGamesCounts,
} from '../../domain/service/dashboard_service';
import { matchOfItem, summaryOfReply } from '../dto/sorted_games_reply';

const NO_CONTENT = 204;

/** The sorted games' ten query parameters, every one sent on every request. */
function sortedGamesQuery(
  section: DashboardSection,
  suggestionsConsumed: boolean,
  counts: SortedGamesCounts = {},
): Record<string, string> {
  // Missing counts fall back to 6 items and no skips. Only null or undefined triggers the
  // fallback, so an explicit 0 is sent as '0'.
  return {
    section,
    'matches.amount': String(counts.amount ?? 6),
    'matches.classic.skip': String(counts.classicMatchesToSkip ?? 0),
    'matches.challenges.skip': String(counts.challengersToSkip ?? 0),
    'matches.legacy-classic.skip': String(counts.legacyClassicMatchesToSkip ?? 0),
    'pending_matches.amount': String(counts.pendingAmount ?? 6),
    'pending_matches.classic.skip': String(counts.pendingClassicMatchesToSkip ?? 0),
    'pending_matches.challenges.skip': String(counts.pendingChallengersToSkip ?? 0),
    'pending_matches.legacy-classic.skip': String(counts.pendingLegacyClassicMatchesToSkip ?? 0),
    suggestions_consumed: String(suggestionsConsumed),
  };
}

/** The dashboard's client of the game server, below the player's path. */
export class ApiDashboardService implements DashboardService {
  constructor(private readonly client: NetworkClient) {}

  async getSortedGames(
    section: DashboardSection,
    suggestionsConsumed: boolean,
    counts: SortedGamesCounts = {},
  ): Promise<MatchSummary> {
    const response = await this.client.send(
      new NetworkRequest(
        RequestMethod.get,
        '/dashboard-games/v2/sorted-games',
        sortedGamesQuery(section, suggestionsConsumed, counts),
      ),
    );
    return summaryOfReply(response.data);
  }

  /**
   * The result is not narrowed to classic matches: an item of another known kind is returned as it
   * is.
   */
  async getClassicMatch(id: string): Promise<Match | null> {
    return this.single(requestPath`/dashboard-games/games/${id}/classic`);
  }

  async getChallengersMatch(id: string): Promise<ChallengersMatch | null> {
    const match = await this.single(requestPath`/dashboard-games/games/${id}/challengers`);
    // The parser picks the class by the item's type, not by the path asked for. A different kind
    // counts as no match instead of an error.
    return match instanceof ChallengersMatch ? match : null;
  }

  async getFlashMatch(): Promise<SuggestedMatch | null> {
    const match = await this.single('/dashboard-games/flash-match-single');
    return match instanceof SuggestedMatch ? match : null;
  }

  /**
   * The reply is not read. Awaiting the request still lets a failed send reject this promise.
   */
  async notifySuggestedGameCreated(): Promise<void> {
    await this.client.send(new NetworkRequest(RequestMethod.post, '/flash-match/suggested-opponents/game'));
  }

  async notifyFlashMatchDismissed(): Promise<void> {
    await this.client.send(
      new NetworkRequest(RequestMethod.post, '/flash-match/suggested-opponents/dismiss'),
    );
  }

  private async single(path: string): Promise<Match | null> {
    const response = await this.client.send(new NetworkRequest(RequestMethod.get, path));
    // A 204 has no body, so it must be caught before parsing, where a missing item would fail the
    // object cast. Null can also come from matchOfItem, for a type or status it does not know, so
    // callers can't tell the two apart.
    if (response.statusCode === NO_CONTENT) return null;
    return matchOfItem(response.data);
  }
}

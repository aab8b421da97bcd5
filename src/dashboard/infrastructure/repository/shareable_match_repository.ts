import { debugPrint } from '#/platform/debug_print';
import type { MatchSummary } from '../../domain/model/match_summary';
import {
  MATCH_REPOSITORY_UPDATE_REFERRALS,
  type MatchRepository,
  type MatchRepositoryUpdateReferral,
} from '../../domain/repository/match_repository';

/** Hands the classic game JSON of a list of matches on; not waited for. */
export type ShareGameData = (games: readonly Record<string, unknown>[]) => void;

const SHARING_REFERRALS: readonly MatchRepositoryUpdateReferral[] = MATCH_REPOSITORY_UPDATE_REFERRALS.slice(
  0,
  2,
);

/** Passes the full games read from the server to the classic store; no stored summary keeps them. */
export class ShareableMatchRepository implements MatchRepository {
  constructor(
    private readonly next: MatchRepository,
    private readonly shareGameData: ShareGameData,
  ) {}

  get hasData(): boolean {
    return this.next.hasData;
  }

  get(): Promise<MatchSummary> {
    return this.next.get();
  }

  update(summary: MatchSummary, referral: MatchRepositoryUpdateReferral): Promise<void> {
    const classic = summary.classicMatches();
    if (SHARING_REFERRALS.includes(referral)) {
      try {
        const games = classic.flatMap((match) => (match.gameData === null ? [] : [match.gameData]));
        if (games.length > 0) this.shareGameData(games);
      } catch (error) {
        debugPrint(`ShareableMatchRepository - could not share game data: ${String(error)}`);
      }
    }
    for (const match of classic) match.gameData = null;
    return this.next.update(summary, referral);
  }
}

import type { MatchSummary } from '../model/match_summary';

/**
 * Where a stored summary came from. `notification` is declared second: a match fetched after a push
 * carries its game data on to the classic store too, so the player opens it without a reload.
 */
export type MatchRepositoryUpdateReferral = 'backend' | 'notification' | 'classicGame' | 'suggested';

export const MATCH_REPOSITORY_UPDATE_REFERRALS: readonly MatchRepositoryUpdateReferral[] = [
  'backend',
  'notification',
  'classicGame',
  'suggested',
];

/** The event the innermost repository publishes on every store. */
export const MATCH_REPOSITORY_CHANGED = 'MatchRepositoryChanged';

/** One layer of the dashboard's match repository chain. */
export interface MatchRepository {
  get(): Promise<MatchSummary>;
  update(summary: MatchSummary, referral: MatchRepositoryUpdateReferral): Promise<void>;
  readonly hasData: boolean;
}

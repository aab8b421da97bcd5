import type { ChallengeFilterType } from '../../core/domain/challenge_filter_type';

/** One chip of the lobby's filters. */
export class ChallengerFilter {
  constructor(readonly type: ChallengeFilterType) {}
}

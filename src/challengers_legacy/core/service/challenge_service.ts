import type { ChallengeApi } from '#/challengers';
import type { ChallengeDetails } from '../domain/challenge_details';
import type { ChallengeSummary } from '../domain/challenge_summary';
import type { ChallengesSummary } from '../domain/challenges_summary';

/**
 * The earlier flow's challenges on the game server. Every failure ends as
 * `UnexpectedStatusCodeException` without a code, but for the typed refusals of create and join.
 */
export type ChallengeService = ChallengeApi<ChallengeSummary, ChallengesSummary, ChallengeDetails>;

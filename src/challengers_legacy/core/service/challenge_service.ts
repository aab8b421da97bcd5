import type { Question } from '../../../challengers/core/domain/question';
import type { ChallengeDetails } from '../domain/challenge_details';
import type { ChallengeSummary } from '../domain/challenge_summary';
import type { ChallengesSummary } from '../domain/challenges_summary';

/**
 * The earlier flow's challenges on the game server. Every failure ends as
 * `UnexpectedStatusCodeException` without a code, but for the typed refusals of create and join.
 */
export interface ChallengeService {
  create(userId: string, name: string): Promise<ChallengeSummary>;
  getChallenges(userId: string): Promise<ChallengesSummary>;
  getChallengeDetails(userId: string, challengeId: string): Promise<ChallengeDetails>;
  join(userId: string, challengeId: string, inviterId: number | null): Promise<ChallengeDetails>;
  playRound(userId: string, challengeId: string, round: number): Promise<Question[]>;
  incrementScore(
    userId: string,
    challengeId: string,
    round: number,
    score: number,
  ): Promise<ChallengeDetails>;
  rematch(userId: string, challengeId: string): Promise<ChallengeDetails>;
  useRightAnswer(userId: string): Promise<void>;
}

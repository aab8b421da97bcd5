import type { ChallengeDetails } from '../domain/challenge_details';
import type { ChallengeSummary } from '../domain/challenge_summary';
import type { ChallengesSummary } from '../domain/challenges_summary';
import type { Question } from '../domain/question';

/**
 * The game server's challenges, below the player's user id (a decimal string). Every failure reaches
 * the caller; create and join fail with the typed refusals of the server's codes.
 */
export interface ChallengeService {
  create(userId: string, name: string): Promise<ChallengeSummary>;
  getChallenges(userId: string): Promise<ChallengesSummary>;
  getChallengeDetails(userId: string, challengeId: string): Promise<ChallengeDetails>;
  join(userId: string, challengeId: string, inviterId: number | null): Promise<ChallengeDetails>;
  /** The round's questions, in the server's order. */
  playRound(userId: string, challengeId: string, round: number): Promise<Question[]>;
  incrementScore(
    userId: string,
    challengeId: string,
    round: number,
    score: number,
  ): Promise<ChallengeDetails>;
  /** The details of the new challenge. */
  rematch(userId: string, challengeId: string): Promise<ChallengeDetails>;
  useRightAnswer(userId: string): Promise<void>;
}

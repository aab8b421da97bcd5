import type { ChallengeDetails } from '../domain/challenge_details';
import type { ChallengeSummary } from '../domain/challenge_summary';
import type { ChallengesSummary } from '../domain/challenges_summary';
import type { Question } from '../domain/question';

/** The game server's challenges below the player's user id (a decimal string), in a flow's own values. */
export interface ChallengeApi<Summary, List, Details> {
  create(userId: string, name: string): Promise<Summary>;
  getChallenges(userId: string): Promise<List>;
  getChallengeDetails(userId: string, challengeId: string): Promise<Details>;
  join(userId: string, challengeId: string, inviterId: number | null): Promise<Details>;
  /** The round's questions, in the server's order. */
  playRound(userId: string, challengeId: string, round: number): Promise<Question[]>;
  incrementScore(userId: string, challengeId: string, round: number, score: number): Promise<Details>;
  /** The details of the new challenge. */
  rematch(userId: string, challengeId: string): Promise<Details>;
  useRightAnswer(userId: string): Promise<void>;
}

/**
 * The current flow's challenges on the game server. Every failure reaches the caller; create and
 * join fail with the typed refusals of the server's codes.
 */
export type ChallengeService = ChallengeApi<ChallengeSummary, ChallengesSummary, ChallengeDetails>;

import type { ChallengeType } from '../../../core/domain/challenge_type';

/** Where a current-flow round's countdown leads. */
export interface CountdownNavigation {
  /** The round's first question, in place of the countdown. */
  goToQuestion(challengeId: string, roundNumber: number, challengeType: ChallengeType): void;
  /** The generic error pop-up over the countdown. */
  showErrorPopup(): void;
}

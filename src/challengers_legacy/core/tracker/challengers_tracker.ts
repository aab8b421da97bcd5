import type { Category } from '#/challengers';
import type { AnswerQuestionResult, ChallengeActionSource } from '#/challengers';
import type { MaxActiveChallengesSource } from '#/challengers';
import type { ChallengeDetails } from '../domain/challenge_details';
import type { ChallengesSummary } from '../domain/challenges_summary';
import type { ChallengersError } from './challengers_error';
import type { InviteMode } from './invite_mode';

/** One invitation as the earlier flow reports it: no challenge type. */
export interface InviteTracking {
  readonly id: string;
  readonly invites: 'creator' | 'guest';
  readonly mode: InviteMode;
  readonly source: 'create' | 'lobby';
}

/** The analytics moments of the earlier challenger flow, with fewer properties than the current one. */
export interface ChallengersTracker {
  trackShowLobby(summary: ChallengesSummary): void;
  trackSetupNewChallenge(summary: ChallengesSummary, isFirstTime: boolean): void;
  /** The loading screen opens the create information. */
  trackShowInfoMeta(): void;
  trackChooseName(): void;
  trackCreateTapTech(suggested: boolean): void;
  trackCreated(challengeId: string, isFirstTime: boolean): void;
  trackMaxActive(source: MaxActiveChallengesSource): void;
  trackIsAlreadyFull(challengeId: string): void;
  trackNotFound(challengeId: string): void;
  trackIsOver(challengeId: string): void;
  trackInviteFriend(invite: InviteTracking): void;
  trackPopupKeepInviting(invite: InviteTracking): void;
  trackClickPlay(players: number, challengeId: string, round: number, source: ChallengeActionSource): void;
  trackShowCountdown(challengeId: string, round: number): void;
  trackAnswerQuestion(category: Category, isCorrect: boolean, result: AnswerQuestionResult): void;
  trackRoundIsFinished(challengeId: string, points: number, round: number): void;
  trackSeeResults(details: ChallengeDetails, userId: number): void;
  trackWaitingResults(): void;
  trackClickRematch(players: number, challengeId: string, source: ChallengeActionSource): void;
  /** The code the caller passes is the API error code, "unknown" without one. */
  trackError(error: ChallengersError, apiErrorCode?: number | null): void;
}

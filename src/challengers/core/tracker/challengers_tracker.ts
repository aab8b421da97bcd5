import type { Category } from '../domain/category';
import type { ChallengeDetails } from '../domain/challenge_details';
import type { ChallengeFilterType } from '../domain/challenge_filter_type';
import type { ChallengeType } from '../domain/challenge_type';
import type { ChallengesSummary } from '../domain/challenges_summary';
import type { ChallengersError } from './challengers_error';
import type { InviteMode } from './invite_mode';
import type { JoinSource } from './join_source';
import type { MaxActiveChallengesSource } from './max_active_challenges_source';

/** Where a play or a rematch was asked for: the details (and finished) screen, or a lobby card. */
export type ChallengeActionSource = 'gameplay' | 'lobby';

/** How an answered question ended. */
export type AnswerQuestionResult = 'correct' | 'incorrect' | 'timeout' | 'right_answer';

/** One invitation as "tch_invite_friend" and "tch_popup_keep_inviting" report it. */
export interface InviteTracking {
  readonly id: string;
  /** "creator" when the player created the challenge, else "guest". */
  readonly invites: 'creator' | 'guest';
  readonly mode: InviteMode;
  readonly source: 'create' | 'lobby';
  readonly challengeType: ChallengeType;
}

/** The analytics moments of the current challenger flow; tracking never fails the caller. */
export interface ChallengersTracker {
  trackShowLobby(summary: ChallengesSummary): void;
  trackTapFilter(filter: ChallengeFilterType): void;
  trackSetupNewChallenge(summary: ChallengesSummary, isFirstTime: boolean): void;
  trackChooseName(): void;
  trackCreateTapTech(suggested: boolean): void;
  trackCreated(challengeId: string, isFirstTime: boolean): void;
  trackMaxActive(source: MaxActiveChallengesSource): void;
  trackJoinChallenge(challengeId: string, source: JoinSource, type: ChallengeType): void;
  trackIsAlreadyFull(challengeId: string): void;
  trackNotFound(challengeId: string): void;
  trackIsOver(challengeId: string): void;
  trackInviteFriend(invite: InviteTracking): void;
  trackPopupKeepInviting(invite: InviteTracking): void;
  trackClickPlay(
    players: number,
    challengeId: string,
    round: number,
    source: ChallengeActionSource,
    type: ChallengeType,
  ): void;
  trackShowCountdown(challengeId: string, round: number, type: ChallengeType): void;
  trackAnswerQuestion(
    category: Category,
    isCorrect: boolean,
    result: AnswerQuestionResult,
    questionId: number,
  ): void;
  trackRoundIsFinished(challengeId: string, points: number, round: number, type: ChallengeType): void;
  /** The player's values are 0 when he is not among the players. */
  trackSeeResults(details: ChallengeDetails, userId: number): void;
  trackWaitingResults(): void;
  trackShowInfoGameplay(isFirstTime: boolean): void;
  trackClickRematch(players: number, challengeId: string, source: ChallengeActionSource): void;
  trackError(error: ChallengersError, exception?: unknown, stackTrace?: string | null): void;
}

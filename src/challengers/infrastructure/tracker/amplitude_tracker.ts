/*
 * Turns the steps of the current challengers flow into analytics events. Each method converts its
 * arguments to texts and hands a name and properties to the inherited `track`, which starts the
 * sending and returns nothing, so a caller neither waits nor learns of a failure. The base class
 * also supplies the results properties and the events both flows share. Properties go out in the
 * order in which they are written, so moving a line changes the event.
 */
import { Analytics } from '#/analytics';
import type { Category } from '../../core/domain/category';
import type { ChallengeDetails } from '../../core/domain/challenge_details';
import type { ChallengeFilterType } from '../../core/domain/challenge_filter_type';
import type { ChallengeType } from '../../core/domain/challenge_type';
import type { ChallengesSummary } from '../../core/domain/challenges_summary';
import type { ChallengersError } from '../../core/tracker/challengers_error';
import type {
  AnswerQuestionResult,
  ChallengeActionSource,
  ChallengersTracker,
  InviteTracking,
} from '../../core/tracker/challengers_tracker';
import type { JoinSource } from '../../core/tracker/join_source';
import { ChallengersEventTracker, type TrackingProperties } from './challengers_event_tracker';
import { ExceptionPropertyMapper } from './exception_property_mapper';

/** Every "tch_" event of the current flow, with its properties in order, all of them texts. */
export class AmplitudeTracker extends ChallengersEventTracker implements ChallengersTracker {
  /**
   * Both parameters have defaults, so `new AmplitudeTracker()` is ready for use. The analytics
   * entry is kept by the base class alone, the mapper here for `trackError`.
   */
  constructor(
    analytics: Analytics = new Analytics(),
    private readonly exceptions: ExceptionPropertyMapper = new ExceptionPropertyMapper(),
  ) {
    super(analytics);
  }

  trackShowLobby(summary: ChallengesSummary): void {
    // The counts are list lengths, so an empty list is sent as "0" and its property is not left
    // out.
    this.track('tch_show_lobby', {
      available_public_challenges: String(summary.availableChallenges.length),
      active_challenges: String(summary.activeChallenges.length),
      finished_challenges: String(summary.finishedChallenges.length),
      pending_challenges: String(summary.pendingChallenges.length),
    });
  }

  trackTapFilter(filter: ChallengeFilterType): void {
    this.track('tch_tap_filter', { type: filter.name.toLowerCase() });
  }

  trackSetupNewChallenge(summary: ChallengesSummary, isFirstTime: boolean): void {
    // Unlike the lobby event, this one carries no count of finished challenges.
    this.track('tch_setup_new_challenge', {
      available_public_challenges: String(summary.availableChallenges.length),
      active_challenges: String(summary.activeChallenges.length),
      pending_challenges: String(summary.pendingChallenges.length),
      is_first_time: String(isFirstTime),
    });
  }

  trackJoinChallenge(challengeId: string, source: JoinSource, type: ChallengeType): void {
    // Only the type is lower-cased; the name of the source goes out as it is. The challenge type's
    // key is `type` here, while the other events with a challenge type use `challenge_type`.
    this.track('tch_join_challenge', { id: challengeId, source: source.name, type: typeWord(type) });
  }

  trackInviteFriend(invite: InviteTracking): void {
    this.track('tch_invite_friend', inviteProperties(invite));
  }

  trackPopupKeepInviting(invite: InviteTracking): void {
    this.track('tch_popup_keep_inviting', inviteProperties(invite));
  }

  trackClickPlay(
    players: number,
    challengeId: string,
    round: number,
    source: ChallengeActionSource,
    type: ChallengeType,
  ): void {
    // The numbers need `String` because property values must be texts; `source` already is one.
    this.track('tch_click_play', {
      challengers: String(players),
      id: challengeId,
      round: String(round),
      source,
      challenge_type: typeWord(type),
    });
  }

  trackShowCountdown(challengeId: string, round: number, type: ChallengeType): void {
    this.track('tch_show_countdown', {
      id: challengeId,
      round: String(round),
      challenge_type: typeWord(type),
    });
  }

  trackAnswerQuestion(
    category: Category,
    isCorrect: boolean,
    result: AnswerQuestionResult,
    questionId: number,
  ): void {
    this.track('tch_answer_question', {
      category: category.name,
      is_correct: String(isCorrect),
      result,
      question_id: String(questionId),
    });
  }

  trackRoundIsFinished(challengeId: string, points: number, round: number, type: ChallengeType): void {
    this.track('tch_round_is_finished', {
      id: challengeId,
      points: String(points),
      round: String(round),
      challenge_type: typeWord(type),
    });
  }

  trackSeeResults(details: ChallengeDetails, userId: number): void {
    // For a user who is not among the players, round, points and position are "0". The spread
    // stands first so that `challenge_type` ends the list.
    this.track('tch_see_results', {
      ...this.resultsProperties(details, userId),
      challenge_type: typeWord(details.type),
    });
  }

  trackShowInfoGameplay(isFirstTime: boolean): void {
    this.track('tch_show_info_gameplay', { is_first_time: String(isFirstTime) });
  }

  trackClickRematch(players: number, challengeId: string, source: ChallengeActionSource): void {
    this.track('tch_click_rematch', { challengers: String(players), id: challengeId, source });
  }

  trackError(error: ChallengersError, exception?: unknown, stackTrace?: string | null): void {
    // Code and description come from the error, the last three properties from the mapper. A
    // failed join with server code 1234 gives `code` "11027" and `api_error_code` "1234"; without
    // exception and trace those three read "unknown", "unknown" and "empty".
    this.track('tch_error', {
      code: String(error.code),
      description: error.description,
      ...this.exceptions.map(exception, stackTrace),
    });
  }
}

/**
 * Gives the lower-case word the events carry, for example "public".
 */
function typeWord(type: ChallengeType): string {
  return type.name.toLowerCase();
}

/**
 * One builder for both invite events keeps their properties and order the same. The mode is sent
 * as its tracking word, such as "keep_inviting" for `InviteMode.keepInviting`.
 */
function inviteProperties(invite: InviteTracking): TrackingProperties {
  return {
    id: invite.id,
    invites: invite.invites,
    mode: invite.mode.trackingWord,
    source: invite.source,
    challenge_type: typeWord(invite.challengeType),
  };
}

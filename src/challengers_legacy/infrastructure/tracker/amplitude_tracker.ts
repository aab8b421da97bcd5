/*
 * Turns moments of the flow into named events with flat property maps and passes them to the
 * inherited track method. Numbers and booleans become text on the way, so a round 2 goes out as
 * '2'. The methods keep no state between calls and need no order among themselves. Invitation
 * events share inviteProperties, and the results event takes its properties from the base class.
 */
import { Analytics } from '#/analytics';
import type { Category } from '#/challengers';
import type { AnswerQuestionResult, ChallengeActionSource } from '#/challengers';
import { ChallengersEventTracker, type TrackingProperties } from '#/challengers';
import { ActiveChallengeData } from '../../core/domain/active_challenge_data';
import type { ChallengeDetails } from '../../core/domain/challenge_details';
import type { ChallengesSummary } from '../../core/domain/challenges_summary';
import type { ChallengersError } from '../../core/tracker/challengers_error';
import type { ChallengersTracker, InviteTracking } from '../../core/tracker/challengers_tracker';

/** The earlier flow's "tch_" events: no challenge type, no question id, a lean error event. */
export class AmplitudeTracker extends ChallengersEventTracker implements ChallengersTracker {
  constructor(analytics: Analytics = new Analytics()) {
    super(analytics);
  }

  /** The section counts, then how full each running challenge is, in percent. */
  trackShowLobby(summary: ChallengesSummary): void {
    // The list order decides the numbering below: a challenge is known by its position in
    // inProgressChallenges, not by its id.
    const running = summary.inProgressChallenges;
    const properties: TrackingProperties = {
      active_challenges: String(running.length),
      finished_challenges: String(summary.finishedChallenges.length),
      pending_challenges: String(summary.pendingChallenges.length),
    };
    // Keys count from 1 and are added before the event is sent. Two running challenges give
    // active_challenges '2' plus active_challenge_1 and active_challenge_2; with none running,
    // only the three counts go out.
    running.forEach((challenge, index) => {
      properties[`active_challenge_${index + 1}`] = String(ActiveChallengeData.of(challenge).occupancy);
    });
    this.track('tch_show_lobby', properties);
  }

  trackSetupNewChallenge(summary: ChallengesSummary, isFirstTime: boolean): void {
    this.track('tch_setup_new_challenge', {
      active_challenges: String(summary.inProgressChallenges.length),
      pending_challenges: String(summary.pendingChallenges.length),
      is_first_time: String(isFirstTime),
    });
  }

  trackShowInfoMeta(): void {
    // The flag is a constant here, unlike in trackSetupNewChallenge, where the caller decides it.
    this.track('tch_show_info_meta', { is_first_time: 'true' });
  }

  trackInviteFriend(invite: InviteTracking): void {
    this.track('tch_invite_friend', inviteProperties(invite));
  }

  trackPopupKeepInviting(invite: InviteTracking): void {
    this.track('tch_popup_keep_inviting', inviteProperties(invite));
  }

  trackClickPlay(players: number, challengeId: string, round: number, source: ChallengeActionSource): void {
    this.track('tch_click_play', {
      challengers: String(players),
      id: challengeId,
      round: String(round),
      source,
    });
  }

  trackShowCountdown(challengeId: string, round: number): void {
    this.track('tch_show_countdown', { id: challengeId, round: String(round) });
  }

  trackAnswerQuestion(category: Category, isCorrect: boolean, result: AnswerQuestionResult): void {
    this.track('tch_answer_question', { category: category.name, is_correct: String(isCorrect), result });
  }

  trackRoundIsFinished(challengeId: string, points: number, round: number): void {
    this.track('tch_round_is_finished', { id: challengeId, points: String(points), round: String(round) });
  }

  trackSeeResults(details: ChallengeDetails, userId: number): void {
    this.track('tch_see_results', this.resultsProperties(details, userId));
  }

  trackClickRematch(players: number, challengeId: string, source: ChallengeActionSource): void {
    this.track('tch_click_rematch', { challengers: String(players), id: challengeId, source });
  }

  trackError(error: ChallengersError, apiErrorCode: number | null = null): void {
    // Only null becomes 'unknown'. The test is against null and not for a falsy value, so a code
    // of 0 would still be reported as '0'.
    this.track('tch_error', {
      code: String(error.code),
      api_error_code: apiErrorCode === null ? 'unknown' : String(apiErrorCode),
    });
  }
}

/**
 * Both invitation events use this one mapping, so their properties stay alike. The mode is sent as
 * its trackingWord, not as the object itself.
 */
function inviteProperties(invite: InviteTracking): TrackingProperties {
  return { id: invite.id, invites: invite.invites, mode: invite.mode.trackingWord, source: invite.source };
}

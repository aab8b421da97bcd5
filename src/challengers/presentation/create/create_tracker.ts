import type { ChallengeSummary } from '../../core/domain/challenge_summary';
import type { ChallengersError } from '../../core/tracker/challengers_error';
import type { ChallengersTracker } from '../../core/tracker/challengers_tracker';
import { InviteMode } from '../../core/tracker/invite_mode';
import type { MaxActiveChallengesSource } from '../../core/tracker/max_active_challenges_source';

export type InvitationEvent = 'tch_invite_friend' | 'tch_popup_keep_inviting';

/**
 * The create screen's analytics moments; each flow reports them with its own tracker, the earlier
 * one without a challenge type and with the API's error code in place of the exception.
 */
export interface CreateTracker<S> {
  trackChooseName(): void;
  trackCreateTapTech(suggested: boolean): void;
  trackCreated(challengeId: string, isFirstTime: boolean): void;
  trackMaxActive(source: MaxActiveChallengesSource): void;
  trackError(error: ChallengersError, exception?: unknown, stackTrace?: string | null): void;
  /** An invitation step's button or "later" link, from the create screen. */
  trackInvitation(event: InvitationEvent, created: S, mode: 'invite' | 'inviteLater'): void;
}

type CreateMoments = Pick<
  CreateTracker<unknown>,
  'trackChooseName' | 'trackCreateTapTech' | 'trackCreated' | 'trackMaxActive'
>;

/** The moments both flows' trackers report alike. */
export function sharedCreateMoments(tracker: CreateMoments): CreateMoments {
  return {
    trackChooseName: () => tracker.trackChooseName(),
    trackCreateTapTech: (suggested) => tracker.trackCreateTapTech(suggested),
    trackCreated: (id, isFirstTime) => tracker.trackCreated(id, isFirstTime),
    trackMaxActive: (source) => tracker.trackMaxActive(source),
  };
}

/** The current flow's tracker as the create screen reports to it. */
export function currentCreateTracker(tracker: ChallengersTracker): CreateTracker<ChallengeSummary> {
  return {
    ...sharedCreateMoments(tracker),
    trackError: (error, exception, stackTrace) => tracker.trackError(error, exception, stackTrace),
    trackInvitation: (event, created, mode) => {
      const invite = {
        id: created.id,
        invites: 'creator',
        mode: InviteMode[mode],
        source: 'create',
        challengeType: created.type,
      } as const;
      if (event === 'tch_invite_friend') tracker.trackInviteFriend(invite);
      else tracker.trackPopupKeepInviting(invite);
    },
  };
}

import { UnexpectedStatusCodeException } from '#/challengers';
import { sharedCreateMoments, type CreateTracker } from '#/challengers';
import type { ChallengeSummary } from '../../core/domain/challenge_summary';
import type { ChallengersTracker } from '../../core/tracker/challengers_tracker';
import { InviteMode } from '../../core/tracker/invite_mode';

/**
 * The earlier flow's tracker as the create screen reports to it: invitations without a challenge
 * type, errors by code with the API's own code when the failure carries one.
 */
export function legacyCreateTracker(tracker: ChallengersTracker): CreateTracker<ChallengeSummary> {
  return {
    ...sharedCreateMoments(tracker),
    trackError: (error, exception) =>
      tracker.trackError(error, exception instanceof UnexpectedStatusCodeException ? exception.code : null),
    trackInvitation: (event, created, mode) => {
      const invite = {
        id: created.id,
        invites: 'creator',
        mode: InviteMode[mode],
        source: 'create',
      } as const;
      if (event === 'tch_invite_friend') tracker.trackInviteFriend(invite);
      else tracker.trackPopupKeepInviting(invite);
    },
  };
}

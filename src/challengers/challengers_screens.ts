import type { ExecuteDeepLink } from '#/deeplink';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { InviteGenerationService } from './core/service/invite_generation_service';

/** Runs the invitation deep link of a challenge. */
export const ChallengersScreens = {
  /** Builds the invitation and hands it to the host once ready; returns at once. */
  shareInvite(
    executeDeepLink: ExecuteDeepLink,
    invitations: InviteGenerationService,
    challengeId: string,
    challengeName: string,
  ): void {
    notWaitedFor(
      invitations
        .generateInviteDeeplink(challengeId, challengeName)
        .then((deeplink) => executeDeepLink.call(deeplink)),
      'ChallengersScreens - sharing the invitation failed',
    );
  },
};

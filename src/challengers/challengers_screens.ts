import type { ExecuteDeepLink } from '#/deeplink';
import type { InviteGenerationService } from './core/service/invite_generation_service';
import { unwaited } from './core/service/unwaited';

/** Runs the invitation deep link of a challenge. */
export const ChallengersScreens = {
  /** Builds the invitation and hands it to the host once ready; returns at once. */
  shareInvite(
    executeDeepLink: ExecuteDeepLink,
    invitations: InviteGenerationService,
    challengeId: string,
    challengeName: string,
  ): void {
    unwaited(
      invitations
        .generateInviteDeeplink(challengeId, challengeName)
        .then((deeplink) => executeDeepLink.call(deeplink)),
    );
  },
};

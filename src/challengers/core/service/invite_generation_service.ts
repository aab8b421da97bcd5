import type { Deeplink } from '#/deeplink';

/** Builds the deep link the host turns into a shareable invitation. */
export interface InviteGenerationService {
  generateInviteDeeplink(challengeId: string, challengeName: string): Promise<Deeplink>;
}

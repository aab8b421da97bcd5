import { Deeplink } from '#/deeplink';
import type { UserDataRepository } from '#/user_data';
import type { InviteGenerationService } from '../../core/service/invite_generation_service';
import type { ShareChallengeInviteTexts } from '../../core/service/share_challenge_invite_texts';

/** The in-module deep link the host shares as an invitation. */
const SHARE_INVITE_DEEPLINK = 'share_link/share_invite_link';

/**
 * The invitation to one challenge: where it leads, the preview the recipients see and the ids the
 * link carries. Fails when the player cannot be read.
 */
export class InviteGenerationServiceDefault implements InviteGenerationService {
  constructor(
    private readonly userData: UserDataRepository,
    private readonly texts: ShareChallengeInviteTexts,
  ) {}

  async generateInviteDeeplink(challengeId: string, challengeName: string): Promise<Deeplink> {
    const { userId } = await this.userData.get();
    return new Deeplink(SHARE_INVITE_DEEPLINK, {
      parameters: {
        referral: 'challengers',
        deep_link: 'velmora://challengers',
        ap_title: this.texts.title(),
        ap_message: this.texts.message(challengeName),
        ap_description: this.texts.description(),
        ap_imageUrl: this.texts.imageUrl(),
        p_inviter_id: userId,
        p_id: challengeId,
      },
    });
  }
}

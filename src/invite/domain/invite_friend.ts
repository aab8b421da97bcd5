import type { UserDataRepository } from '#/user_data';
import { DeepLinkData } from './deep_link_data';
import type { InviteTexts } from './invite_texts';
import type { LinkInviteService } from './link_invite_service';

const ACCEPT_INVITE_DEEP_LINK = 'velmora://home/dashboard/accept_invite';

/** Invites someone outside the game to the accept-invite screen, with the player as inviter. */
export class InviteFriend {
  constructor(
    private readonly userDataRepository: UserDataRepository,
    private readonly texts: InviteTexts,
    private readonly inviteService: LinkInviteService,
  ) {}

  /** `cardSuffix` names the card the invitation starts from: "new_game" gives the referral invite_card_new_game. */
  async call(cardSuffix: string): Promise<void> {
    const user = await this.userDataRepository.get();
    const preview = this.texts.preview();
    const deepLinkData = new DeepLinkData(ACCEPT_INVITE_DEEP_LINK, { inviterId: user.userId });
    this.inviteService.invite(
      preview,
      deepLinkData,
      this.texts.message(user.userName),
      `invite_card_${cardSuffix}`,
    );
  }
}

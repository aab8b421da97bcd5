/*
 * Turns a message into a shared invitation: the player's id is read first, then a link carrying it
 * is generated, and that link's url goes to the share step with the message. Each step awaits the
 * one before, so a rejection stops the rest.
 */
import {
  ShareLinkData,
  type ExecuteShareLink,
  type ShareLinkGenerator,
  type ShareLinkResult,
} from '#/share_link';
import type { UserDataRepository } from '#/user_data';

const DEEP_LINK = 'velmora://dashboard';
const REFERRAL = 'cash_for_invites';

/** Shares the player's personal invitation link after the given message; every failure reaches the caller. */
export class InviteUser {
  constructor(
    private readonly linkGenerator: ShareLinkGenerator,
    private readonly executeShareLink: ExecuteShareLink,
    private readonly users: UserDataRepository,
  ) {}

  async call(message: string): Promise<ShareLinkResult> {
    const { userId } = await this.users.get();
    const link = await this.linkGenerator.generate(
      new ShareLinkData(DEEP_LINK, REFERRAL, { inviterId: userId }),
    );
    return this.executeShareLink.call(link.url, message, REFERRAL);
  }
}

import { Deeplink, type ExecuteDeepLink } from '#/deeplink';

/** Hands the host the invitation link to share, marked as coming from the phone book. */
export class HostInviteFriendDeeplink {
  constructor(private readonly executeDeepLink: Pick<ExecuteDeepLink, 'call'>) {}

  call(): void {
    this.executeDeepLink.call(
      new Deeplink('sharing/invite_friend_link', { parameters: { referral: 'contacts_sync' } }),
    );
  }
}

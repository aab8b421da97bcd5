import { DeeplinkFactory } from '#/deeplink';
import type { AppLocalizations } from '#/localizations';
import { userDataRepository } from '#/user_data';
import { InviteFriend } from './domain/invite_friend';
import { DeepLinkLinkInviteService } from './infrastructure/deep_link_link_invite_service';
import { InviteFriendLocalizations } from './presentation/invite_friend_localizations';

/** An invitation over the cached player, the catalogue the screen gives and the host's deep links. */
export function createInviteFriend(localizations: () => AppLocalizations): InviteFriend {
  return new InviteFriend(
    userDataRepository(),
    new InviteFriendLocalizations(localizations),
    new DeepLinkLinkInviteService(DeeplinkFactory.executeDeepLink()),
  );
}

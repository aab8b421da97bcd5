import { Network } from '#/avatar';
import { AvatarViewData } from '#/avatar';
import { SocialViewData } from '#/avatar';
import { OnlineStatus } from './online_status';
import type { Profile } from './profile';

/** What an avatar shows of a profile: social data only for a network the avatar knows. */
export function avatarOfProfile(profile: Profile): AvatarViewData {
  const social = profile.socialData;
  // The search writes the network in capitals, the other lists in lower case.
  const network = social === null ? null : Network.byName(social.network.toLowerCase());
  return new AvatarViewData(
    profile.id,
    profile.name,
    profile.photoUrl,
    social === null || network === null
      ? null
      : new SocialViewData(network, social.id, social.name, social.showPicture),
    profile.onlineStatus === OnlineStatus.online,
  );
}

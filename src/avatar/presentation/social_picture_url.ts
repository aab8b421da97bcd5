import { Network } from '../domain/network';
import { ProviderManager } from '../infrastructure/provider_manager';
import { SocialViewData } from '../domain/social_view_data';

/** The social picture of an identity, when the player allows it and its network can give one. */
export function socialPictureUrl(social: SocialViewData): string | null {
  if (!social.showPicture) return null;
  return ProviderManager.instance.providerFor(social.network)?.pictureUrl(social) ?? null;
}

/**
 * The picture of a player record that carries a photo address, a social-network id and a
 * show-picture flag: the photo when there is one, else the social picture.
 */
export function pictureUrlOf(
  photoUrl: string | null | undefined,
  socialId: string | null | undefined,
  showPicture: boolean,
): string | null {
  if (photoUrl) return photoUrl;
  if (!socialId) return null;
  return socialPictureUrl(new SocialViewData(Network.facebook, socialId, null, showPicture));
}

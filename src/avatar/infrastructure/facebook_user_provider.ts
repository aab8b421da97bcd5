import type { UserNetworkProvider } from '../domain/user_network_provider';
import type { SocialViewData } from '../domain/social_view_data';

/** Where the social network serves public profile pictures. */
export const defaultGraphAddress = 'https://graph.facebook.com/';

/**
 * The public 100 x 100 profile picture of a social-network player. No app access token goes into
 * the address: it would be shipped to every client and show up in logs and image caches.
 */
export class FacebookUserProvider implements UserNetworkProvider {
  constructor(private readonly graphAddress: string = defaultGraphAddress) {}

  pictureUrl(social: SocialViewData): string | null {
    if (!social.showPicture || social.id === null) return null;
    return `${this.graphAddress}${encodeURIComponent(social.id)}/picture?width=100&height=100`;
  }
}

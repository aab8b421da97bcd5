import type { SocialViewData } from './social_view_data';

/** Gives the picture address of a player on one social network. */
export interface UserNetworkProvider {
  /** Null when the network has no picture to show for this identity. */
  pictureUrl(social: SocialViewData): string | null;
}

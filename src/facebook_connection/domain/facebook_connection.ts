/** How a link or unlink of the social-network account ended. */
export type FacebookConnectionResult = 'success' | 'cancelled' | 'error';

/** Asks whoever owns the social-network login to link or unlink the player's account. */
export interface FacebookConnection {
  linkAccount(): Promise<FacebookConnectionResult>;
  unlinkAccount(): Promise<FacebookConnectionResult>;
}

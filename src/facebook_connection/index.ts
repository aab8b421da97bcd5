// Social login: linking and unlinking the player's social-network account through the host.
export type { FacebookConnection, FacebookConnectionResult } from './domain/facebook_connection';
export { createFacebookConnection } from './infrastructure/host_channel_facebook_connection';

// Invites: inviting friends through the host.
export { createInviteFriend } from './create_invite_friend';
export type { InviteFriend } from './domain/invite_friend';

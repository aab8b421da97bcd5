// Referral progression: the ladder of rewards for friends who joined through the player's invitations.
export { loadSummaryScreen } from './referral_progression_loaders';

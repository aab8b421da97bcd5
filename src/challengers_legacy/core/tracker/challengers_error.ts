// The earlier flow reports ten of the current flow's members, from createChallengeFailed to
// rematchFailed, by code alone: one enumeration serves both.
export { ChallengersError } from '#/challengers';

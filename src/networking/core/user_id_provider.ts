/** Gives the signed-in player's user id; fails when the host cannot give the user data. */
export type UserIdProvider = () => Promise<string>;

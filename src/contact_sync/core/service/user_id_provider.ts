/** Answers the signed-in player's id. */
export interface UserIdProvider {
  call(): Promise<string>;
}

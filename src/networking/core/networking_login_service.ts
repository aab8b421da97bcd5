/** Asks whoever owns sign-in to log the player in again. */
export interface NetworkingLoginService {
  reLogin(): Promise<void>;
}

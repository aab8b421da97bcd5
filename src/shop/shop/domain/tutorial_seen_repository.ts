/** Whether the signed-in player has seen the bonus roulette tutorial. */
export interface TutorialSeenRepository {
  isSeen(): Promise<boolean>;
  setSeen(): Promise<void>;
}

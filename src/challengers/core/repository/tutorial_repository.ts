/** Which tutorials the signed-in player has seen, by tutorial name. */
export interface TutorialRepository {
  hasShown(tutorial: string): Promise<boolean>;
  markShown(tutorial: string): Promise<void>;
}

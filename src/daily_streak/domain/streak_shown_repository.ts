/** Whether a streak was ever created for the signed-in player: the dashboard's pill shows from then on. */
export interface StreakShownRepository {
  isShown(): Promise<boolean>;
  markShown(): Promise<void>;
}

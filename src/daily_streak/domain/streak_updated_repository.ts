/** Whether a streak was created or completed since the streak sheet was last shown. */
export interface StreakUpdatedRepository {
  isUpdated(): boolean;
  setUpdated(updated: boolean): void;
}

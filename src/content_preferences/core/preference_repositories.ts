/** The count of classic turns finished while the offer waits, per player. */
export interface TurnFinishedAccumulatorRepository {
  turnsFinished(userId: string): Promise<number>;
  setTurnsFinished(userId: string, count: number): Promise<void>;
}

/** Whether a player has answered the offer, per player. */
export interface UserShownContentPreferencesRepository {
  isShown(userId: string): Promise<boolean>;
  setShown(userId: string): Promise<void>;
}

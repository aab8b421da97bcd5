/** Where the player resumed a match's turn from, written by the question screen. */
export interface TurnContinueFromRepository {
  /** The stored text or none; the record is removed as it is read. */
  take(gameId: number): Promise<string | null>;
}

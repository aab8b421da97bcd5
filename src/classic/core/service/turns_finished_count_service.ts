/** How many turns the signed-in player has finished on this device. */
export interface TurnsFinishedCountService {
  /** Adds one and answers the new count; an absent count is 0. */
  increment(): Promise<number>;
}

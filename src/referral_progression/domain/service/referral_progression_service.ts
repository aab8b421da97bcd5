import type { Summary } from '../core/summary';

/** The player's ladder on the server. */
export interface ReferralProgressionService {
  getSummary(): Promise<Summary>;
  /** Marks a completed stage collected; answers the ladder after it. */
  collect(stageId: number): Promise<Summary>;
}

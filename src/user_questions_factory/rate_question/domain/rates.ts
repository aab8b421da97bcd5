import type { RateTypes } from './rate_types';

/** Votes on pending questions. */
export interface Rates {
  /** Starts the vote and completes at once: nobody waits for it. */
  rate(vote: RateTypes, questionId: number, language: string): Promise<void>;
}

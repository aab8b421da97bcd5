import type { RateTypes } from './rate_types';
import type { Rates } from './rates';

/** A player's vote on a pending question; it completes before the server answers. */
export class RateQuestion {
  constructor(private readonly rates: Rates) {}

  call(vote: RateTypes, questionId: number, language: string): Promise<void> {
    return this.rates.rate(vote, questionId, language);
  }
}

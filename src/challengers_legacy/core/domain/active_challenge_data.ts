import type { ChallengeSummary } from './challenge_summary';

/** A running challenge as the lobby's tracking reports it: how full it is. */
export class ActiveChallengeData {
  constructor(
    /** Players over places in whole percent, cut toward zero; 0 for a challenge without places. */
    readonly occupancy: number,
  ) {}

  static of(challenge: Pick<ChallengeSummary, 'playersCount' | 'maxPlayers'>): ActiveChallengeData {
    const { playersCount, maxPlayers } = challenge;
    return new ActiveChallengeData(maxPlayers === 0 ? 0 : Math.trunc((playersCount * 100) / maxPlayers));
  }
}

/*
 * Tells whether the player's ranking position went up or down since the last check; the stored
 * value must be read before the save, or each position would be compared with itself.
 */
import { RankingPositionStatus, type RankingStatus } from './ranking_status';

export interface CurrentRankingPositionRepository {
  getCurrentRankingPosition(): Promise<number | null>;
}

export interface StoredRankingPositionRepository {
  get(): Promise<number | null>;
  save(position: number): Promise<void>;
}

/** Compares the host's current position with the last one stored on the device, and stores it. */
export class RankingPositionService {
  constructor(
    private readonly current: CurrentRankingPositionRepository,
    private readonly stored: StoredRankingPositionRepository,
  ) {}

  async getStatus(): Promise<RankingPositionStatus> {
    const current = await this.current.getCurrentRankingPosition();
    const stored = await this.stored.get();
    if (current === null && stored === null) return RankingPositionStatus.initial;
    const position = (current ?? stored) as number;
    let status: RankingStatus = 'samePosition';
    // A smaller number is a better place: stored 7 and current 4 give 'higherPosition', stored 4
    // and current 7 'lowerPosition'. When one of the two is missing the other is used, and the
    // status stays 'samePosition'.
    if (stored !== null && position < stored) status = 'higherPosition';
    else if (stored !== null && position > stored) status = 'lowerPosition';
    await this.stored.save(position);
    return new RankingPositionStatus(position, status);
  }
}

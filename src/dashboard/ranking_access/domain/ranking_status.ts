/** How the player's ranking position moved, in declaration order. */
export type RankingStatus = 'higherPosition' | 'lowerPosition' | 'samePosition' | 'noPosition';

const STATUS_TEXTS: Readonly<Record<RankingStatus, string>> = {
  higherPosition: 'ascending_position',
  lowerPosition: 'descending_position',
  samePosition: 'no_change_in_position',
  noPosition: 'no_position',
};

/** The text analytics carry for a status. */
export function rankingStatusText(status: RankingStatus): string {
  return STATUS_TEXTS[status];
}

/** The printed form, "RankingStatus." and the member name. */
export function printRankingStatus(status: RankingStatus): string {
  return `RankingStatus.${status}`;
}

/** A position and how it moved; (0, noPosition) before any comparison. */
export class RankingPositionStatus {
  static readonly initial = new RankingPositionStatus(0, 'noPosition');

  constructor(
    readonly position: number,
    readonly status: RankingStatus,
  ) {}

  toString(): string {
    return `RankingPositionStatus(position: ${this.position}, status: ${printRankingStatus(this.status)})`;
  }
}

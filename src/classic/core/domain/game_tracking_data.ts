import { ValueClass } from '#/platform/value_equality';

/** The analytics context of a match, sent with the classic events. */
export class GameTrackingData extends ValueClass {
  constructor(
    readonly referral: string,
    readonly gameType: string,
    /** The server's opponent-type text. */
    readonly opponentType: string,
    /** "bot" or "non_bot". */
    readonly opponent: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.referral, this.gameType, this.opponentType, this.opponent];
  }

  override toString(): string {
    return `GameTrackingData2{referral: ${this.referral}, gameType: ${this.gameType}, opponentType: ${this.opponentType}, opponent: ${this.opponent}}`;
  }
}

import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';
import type { DuelAddon } from '../../../core/domain/addons/duel_addon';
import { DuelStatus } from '../../../core/domain/duel_status';

/** A finished duel whose data is incomplete: its message says what is missing. */
export class InvalidFinishedDuelException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidFinishedDuelException';
  }

  override toString(): string {
    return `InvalidFinishedDuelException: ${this.message}`;
  }
}

/** The right duel answers of each side. */
export class FinishedDuelScoresViewData extends ValueClass {
  constructor(
    readonly playerScore: number,
    readonly opponentScore: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.playerScore, this.opponentScore];
  }

  override toString(): string {
    return printedDataClass('FinishedDuelScoresViewData', {
      playerScore: this.playerScore,
      opponentScore: this.opponentScore,
    });
  }
}

/** The category each side put at stake. */
export class FinishedDuelBetViewData extends ValueClass {
  constructor(
    readonly playerBet: string,
    readonly opponentBet: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.playerBet, this.opponentBet];
  }

  override toString(): string {
    return printedDataClass('FinishedDuelBetViewData', {
      playerBet: this.playerBet,
      opponentBet: this.opponentBet,
    });
  }
}

/** What the finished-duel sheet shows: the scores, the stakes, who won, and who started it. */
export class FinishedDuelViewData extends ValueClass {
  constructor(
    readonly scores: FinishedDuelScoresViewData,
    readonly bet: FinishedDuelBetViewData,
    readonly playerWon: boolean,
    readonly isCreator: boolean,
  ) {
    super();
  }

  /** The sheet's data of a finished duel; its checks run in a fixed order, the first failing one wins. */
  static fromDuel(duel: DuelAddon, isCreator: boolean): FinishedDuelViewData {
    if (duel.status !== DuelStatus.finished) throw new InvalidFinishedDuelException('status not finished');
    const scores = duel.scores;
    if (scores === null) throw new InvalidFinishedDuelException('scores not found');
    if (scores.player === null) throw new InvalidFinishedDuelException('player score not found');
    const bet = duel.bet;
    if (bet === null) throw new InvalidFinishedDuelException('bet not found');
    const result = duel.result;
    if (result === null) throw new InvalidFinishedDuelException('result not found');
    return new FinishedDuelViewData(
      new FinishedDuelScoresViewData(scores.player, scores.opponent),
      new FinishedDuelBetViewData(bet.player.value, bet.opponent.value),
      result.playerWon,
      isCreator,
    );
  }

  /** Whether the duel was settled after equal scores, by the tie-break. */
  get isTie(): boolean {
    return this.scores.playerScore === this.scores.opponentScore;
  }

  /** The character the sheet is about: the one the creator took when he won, else the player's own. */
  get shownCategory(): string {
    return this.isCreator && this.playerWon ? this.bet.opponentBet : this.bet.playerBet;
  }

  protected override get props(): readonly unknown[] {
    return [this.scores, this.bet, this.playerWon, this.isCreator];
  }

  override toString(): string {
    return printedDataClass('FinishedDuelViewData', {
      scores: this.scores,
      bet: this.bet,
      playerWon: this.playerWon,
      isCreator: this.isCreator,
    });
  }
}

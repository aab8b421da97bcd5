import { ValueClass } from '#/platform/value_equality';
import { describe } from './printing';

/** The twelve counters of a turn, named as they are stored. */
export const TURN_COUNTERS = [
  'correctAnswers',
  'crownsWon',
  'shownCharacterChoice',
  'shownExtraTime',
  'shownFreePowerUp',
  'shownSecondChance',
  'usedBomb',
  'usedDoubleChance',
  'usedExtraTime',
  'usedFreePowerUp',
  'usedRightAnswer',
  'usedSecondChance',
] as const;

type TurnCounter = (typeof TURN_COUNTERS)[number];

export type TurnCounters = Record<TurnCounter, number>;

/** What happened in one turn of one match; the counters change in place. */
export class GameTurnStats extends ValueClass implements TurnCounters {
  correctAnswers = 0;
  crownsWon = 0;
  shownCharacterChoice = 0;
  shownExtraTime = 0;
  shownFreePowerUp = 0;
  shownSecondChance = 0;
  usedBomb = 0;
  usedDoubleChance = 0;
  usedExtraTime = 0;
  usedFreePowerUp = 0;
  usedRightAnswer = 0;
  usedSecondChance = 0;

  constructor(
    readonly gameId: number,
    readonly turnNumber: number,
    counters: Partial<TurnCounters> = {},
  ) {
    super();
    Object.assign(this, counters);
  }

  /** Statistics of a turn with every counter 0. */
  static empty(gameId: number, turnNumber: number): GameTurnStats {
    return new GameTurnStats(gameId, turnNumber);
  }

  addCorrectAnswer(): void {
    this.correctAnswers += 1;
  }

  /** A crown won is also a correct answer. */
  addCrownWon(): void {
    this.correctAnswers += 1;
    this.crownsWon += 1;
  }

  counters(): TurnCounters {
    return Object.fromEntries(TURN_COUNTERS.map((name) => [name, this[name]])) as TurnCounters;
  }

  protected override get props(): readonly unknown[] {
    return [this.gameId, this.turnNumber, ...TURN_COUNTERS.map((name) => this[name])];
  }

  override toString(): string {
    return describe('GameTurnStats', {
      gameId: this.gameId,
      turnNumber: this.turnNumber,
      ...this.counters(),
    });
  }
}

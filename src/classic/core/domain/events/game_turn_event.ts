import { ValueClass } from '#/platform/value_equality';
import { EnumValue, enumValues } from '#/platform/enum_value';

/** What a turn event counts. */
export class GameTurnEventTypes extends EnumValue {
  static readonly answeredCorrectly = new GameTurnEventTypes('answeredCorrectly', 'ANSWERED_CORRECTLY');
  static readonly crownWon = new GameTurnEventTypes('crownWon', 'CROWN_WON');

  static readonly values: readonly GameTurnEventTypes[] = enumValues(GameTurnEventTypes);

  private constructor(
    name: string,
    /** The name the event prints. */
    readonly eventName: string,
  ) {
    super('GameTurnEventTypes', name);
  }
}

/** A correct answer or a crown won in a turn, published by the question screens. */
export class GameTurnEvent extends ValueClass {
  constructor(
    readonly gameId: number,
    readonly turnNumber: number,
    readonly type: GameTurnEventTypes,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.gameId, this.turnNumber, this.type];
  }

  override toString(): string {
    return `Event { type: ${this.type.eventName}, gameId: ${this.gameId}, turnNumber: ${this.turnNumber}}`;
  }
}

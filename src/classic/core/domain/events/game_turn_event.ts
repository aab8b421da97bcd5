import { xorHash } from '#/platform/value_equality';
import { ClassicEnum } from '../classic_enum';

/** What a turn event counts. */
export class GameTurnEventTypes extends ClassicEnum {
  static readonly answeredCorrectly = new GameTurnEventTypes('answeredCorrectly', 0, 'ANSWERED_CORRECTLY');
  static readonly crownWon = new GameTurnEventTypes('crownWon', 1, 'CROWN_WON');

  static readonly values: readonly GameTurnEventTypes[] = [
    GameTurnEventTypes.answeredCorrectly,
    GameTurnEventTypes.crownWon,
  ];

  private constructor(
    name: string,
    index: number,
    /** The name the event prints. */
    readonly eventName: string,
  ) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'GameTurnEventTypes';
  }
}

/** A correct answer or a crown won in a turn, published by the question screens. */
export class GameTurnEvent {
  constructor(
    readonly gameId: number,
    readonly turnNumber: number,
    readonly type: GameTurnEventTypes,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GameTurnEvent &&
      other.gameId === this.gameId &&
      other.turnNumber === this.turnNumber &&
      other.type === this.type
    );
  }

  hashCode(): number {
    return xorHash(this.gameId, this.turnNumber, this.type);
  }

  toString(): string {
    return `Event { type: ${this.type.eventName}, gameId: ${this.gameId}, turnNumber: ${this.turnNumber}}`;
  }
}

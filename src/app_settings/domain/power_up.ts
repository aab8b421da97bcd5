import { ValueClass } from '#/platform/value_equality';
import type { Price } from './price';

/** The power-up names the settings keep. */
export type PowerUpName = 'BOMB' | 'DOUBLE_CHANCE' | 'RIGHT_ANSWER';

/** The price of one power-up. */
export class PowerUp extends ValueClass {
  constructor(
    readonly name: PowerUpName,
    readonly price: Price,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.name, this.price];
  }

  override toString(): string {
    return `PowerUp{name: ${this.name}, price: ${this.price}}`;
  }
}

import { hashString } from '#/platform/value_equality';
import type { Price } from './price';

/** The power-up names the settings keep. */
export type PowerUpName = 'BOMB' | 'DOUBLE_CHANCE' | 'RIGHT_ANSWER';

/** The price of one power-up. */
export class PowerUp {
  constructor(
    readonly name: PowerUpName,
    readonly price: Price,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof PowerUp && other.name === this.name && other.price.equals(this.price);
  }

  hashCode(): number {
    return hashString(this.name) ^ this.price.hashCode();
  }

  toString(): string {
    return `PowerUp{name: ${this.name}, price: ${this.price}}`;
  }
}

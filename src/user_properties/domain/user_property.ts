import { xorHash } from '#/platform/value_equality';

/** A property of the player stored by the game server. */
export class UserProperty {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof UserProperty && other.name === this.name && other.value === this.value;
  }

  /** The server's third property field is never set by the module; it hashes as absent. */
  hashCode(): number {
    return xorHash(this.name, this.value, null);
  }

  toString(): string {
    return `UserProperty{name: ${this.name}, value: ${this.value}}`;
  }
}

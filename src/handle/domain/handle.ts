import { hashString } from '#/platform/value_equality';

/** A player's nickname as shown everywhere in the module. */
export class Handle {
  constructor(readonly value: string) {}

  equals(other: unknown): boolean {
    return other instanceof Handle && other.value === this.value;
  }

  hashCode(): number {
    return hashString(this.value);
  }

  toString(): string {
    return `Handle(value: ${this.value})`;
  }
}

import { hashOf } from '#/platform/value_equality';

/** A match the player removed from the dashboard: "classic_match" or "fast_player". */
export class DeletedGame {
  constructor(
    readonly id: string,
    readonly type: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof DeletedGame && other.id === this.id && other.type === this.type;
  }

  hashCode(): number {
    return hashOf([this.id, this.type]);
  }

  toString(): string {
    return `DeletedGame{id: ${this.id}, type: ${this.type}}`;
  }
}

import { hashNumber, hashString } from '#/platform/value_equality';

/** A sound effect of the host: its id and the volume to play it at (0 to 1). */
export class Sound {
  constructor(
    readonly name: string,
    readonly volume: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Sound && other.name === this.name && other.volume === this.volume;
  }

  hashCode(): number {
    return hashString(this.name) ^ hashNumber(this.volume);
  }

  toString(): string {
    return `Sound{name: ${this.name}, volume: ${this.volume}}`;
  }
}

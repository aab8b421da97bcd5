import { xorHash } from '#/platform/value_equality';

/** The player who recorded a video question. */
export class VideoOwner {
  constructor(
    readonly id: string,
    readonly nickname: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof VideoOwner && other.id === this.id && other.nickname === this.nickname;
  }

  hashCode(): number {
    return xorHash(this.id, this.nickname);
  }

  toString(): string {
    return `VideoOwner{id: ${this.id}, nickname: ${this.nickname}}`;
  }
}

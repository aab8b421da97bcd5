import { xorHash } from '#/platform/value_equality';

/** What the extra-time sheet closes with once paid: the seconds bought. */
export class ExtraTimeData {
  constructor(readonly seconds: number) {}

  equals(other: unknown): boolean {
    return other instanceof ExtraTimeData && other.seconds === this.seconds;
  }

  hashCode(): number {
    return xorHash(this.seconds);
  }

  toString(): string {
    return `ExtraTimeData{seconds: ${this.seconds}}`;
  }
}

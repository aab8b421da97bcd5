import { hashOf } from '#/platform/value_equality';
import { describe } from './printing';

/** A feature a sponsor pays for, by the server's name. */
export class SponsorFeature {
  constructor(readonly type: string) {}

  equals(other: unknown): boolean {
    return other instanceof SponsorFeature && other.type === this.type;
  }

  hashCode(): number {
    return hashOf(this.type);
  }

  toString(): string {
    return describe('SponsorFeature', { type: this.type });
  }
}

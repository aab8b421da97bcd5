import { xorHash } from '#/platform/value_equality';
import type { LivesType } from '../../../core/domain/lives_type';

/** What the lives counter shows. */
export class LivesViewData {
  constructor(
    readonly type: LivesType,
    /** Lives available now. */
    readonly quantity: number,
    /** Milliseconds until the next life, in whole seconds; none for unlimited lives or no recovery. */
    readonly timeToNextLife: number | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LivesViewData &&
      other.type === this.type &&
      other.quantity === this.quantity &&
      other.timeToNextLife === this.timeToNextLife
    );
  }

  hashCode(): number {
    return xorHash(this.type, this.quantity, this.timeToNextLife);
  }

  toString(): string {
    return `LivesViewData{type: ${this.type}, quantity: ${this.quantity}, timeToNextLife: ${this.timeToNextLife}}`;
  }
}

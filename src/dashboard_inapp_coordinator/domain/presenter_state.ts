import { hashOf } from '#/platform/value_equality';

/** Whether an in-app presenter is ready to show its offer, and why (a line of the status trace). */
export class PresenterState {
  constructor(
    readonly ready: boolean,
    readonly reason: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof PresenterState && other.ready === this.ready && other.reason === this.reason;
  }

  hashCode(): number {
    return hashOf(this.ready) ^ hashOf(this.reason);
  }

  toString(): string {
    return `PresenterState{ready: ${this.ready}, reason: ${this.reason}}`;
  }
}

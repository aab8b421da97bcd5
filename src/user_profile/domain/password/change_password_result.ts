import { xorHash } from '#/platform/value_equality';
import type { ErrorCause } from './error_cause';

/** A refused field and why. */
export class ChangePasswordError {
  constructor(
    readonly field: string,
    readonly cause: ErrorCause,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ChangePasswordError && other.field === this.field && other.cause === this.cause;
  }

  hashCode(): number {
    return xorHash(this.field, this.cause.name);
  }

  toString(): string {
    return `ChangePasswordError{field: ${this.field}, cause: ${this.cause}}`;
  }
}

/** The refused fields; none when the password was changed. */
export class ChangePasswordResult {
  constructor(readonly errors: readonly ChangePasswordError[]) {}

  get isChanged(): boolean {
    return this.errors.length === 0;
  }
}

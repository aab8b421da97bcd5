import { ValueClass } from '#/platform/value_equality';
import type { ErrorCause } from './error_cause';

/** A refused field and why. */
export class ChangePasswordError extends ValueClass {
  constructor(
    readonly field: string,
    readonly cause: ErrorCause,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.field, this.cause];
  }

  override toString(): string {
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

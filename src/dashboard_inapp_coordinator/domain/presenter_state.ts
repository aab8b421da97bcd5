import { ValueClass } from '#/platform/value_equality';

/** Whether an in-app presenter is ready to show its offer, and why (a line of the status trace). */
export class PresenterState extends ValueClass {
  constructor(
    readonly ready: boolean,
    readonly reason: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.ready, this.reason];
  }

  override toString(): string {
    return `PresenterState{ready: ${this.ready}, reason: ${this.reason}}`;
  }
}

/*
 * Holds what one step shows as a value: equality and hash come from the base class through props,
 * so a new field must be listed there too.
 */
import { ValueClass } from '#/platform/value_equality';
import type { StreakStepState } from './streak_step_state';

/** One day of the week bar. */
export class StepViewData extends ValueClass {
  constructor(
    readonly stepState: StreakStepState,
    readonly label: string,
    readonly showFireIcon: boolean,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.stepState, this.label, this.showFireIcon];
  }

  override toString(): string {
    return `StepViewData{stepState: ${this.stepState.toString()}, label: ${this.label}, showFireIcon: ${this.showFireIcon}}`;
  }
}

import { printedDataClass } from '#/platform/printed_form';
import { ExactValueClass } from '#/platform/value_equality';
import type { ChestReward } from './chest_reward';

/** The rewards that apply from one step of a channel's progression on. */
export class StepDefinition extends ExactValueClass {
  constructor(
    readonly fromStep: number,
    readonly rewards: readonly ChestReward[],
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.fromStep, this.rewards];
  }

  override toString(): string {
    return printedDataClass('StepDefinition', { fromStep: this.fromStep, rewards: this.rewards });
  }
}

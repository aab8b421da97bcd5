import { printedDataClass } from '#/platform/printed_form';
import { ExactValueClass } from '#/platform/value_equality';
import type { StepDefinition } from './step_definition';

/** The player's steps in a channel: one step per completed streak. */
export class Progression extends ExactValueClass {
  constructor(
    readonly currentStep: number,
    readonly totalStep: number,
    readonly stepsDefinitions: readonly StepDefinition[],
  ) {
    super();
  }

  /** One step further; the total and the step definitions kept. */
  get nextStep(): Progression {
    return new Progression(this.currentStep + 1, this.totalStep, this.stepsDefinitions);
  }

  protected override get props(): readonly unknown[] {
    return [this.currentStep, this.totalStep, this.stepsDefinitions];
  }

  override toString(): string {
    return printedDataClass('Progression', {
      currentStep: this.currentStep,
      totalStep: this.totalStep,
      stepsDefinitions: this.stepsDefinitions,
    });
  }
}

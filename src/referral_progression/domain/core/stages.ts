/*
 * Wraps the list of stages as one value, which the summary holds and the collection searches by
 * id.
 */
import { printedForm } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';
import type { Stage } from './stage';

/** The ladder's stages, in the server's order. */
export class Stages extends ValueClass {
  constructor(readonly value: readonly Stage[]) {
    super();
  }

  get first(): Stage {
    const first = this.value[0];
    // A ladder without stages can be built, but has no first stage to give.
    if (first === undefined) throw new RangeError('No stage');
    return first;
  }

  protected override get props(): readonly unknown[] {
    return [this.value];
  }

  override toString(): string {
    return `Stages{value: ${printedForm(this.value)}}`;
  }
}

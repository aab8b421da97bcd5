import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';

/** The question the server made of an accepted suggestion. */
export class QuestionResult extends ValueClass {
  constructor(readonly id: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.id];
  }

  override toString(): string {
    return printedDataClass('QuestionResult', { id: this.id });
  }
}

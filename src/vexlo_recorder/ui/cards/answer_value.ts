/*
 * Holds one answer's text, id and status as a read-only value, handing the three to its base class
 * in a fixed order through props.
 */
import { printedDataClass } from '#/platform/printed_form';
import { OrderedValueClass } from '#/platform/value_equality';
import type { AnswerValueStatus } from '../styles/answer_value_status';

/** One answer as a question card shows it. */
export class AnswerValue extends OrderedValueClass {
  constructor(
    readonly text: string,
    readonly id: number,
    readonly status: AnswerValueStatus,
  ) {
    super();
  }

  protected get typeName(): string {
    return 'AnswerValue';
  }

  /**
   * A field added to the constructor takes part in neither this list nor toString until it is
   * added there.
   */
  protected get props(): readonly unknown[] {
    return [this.text, this.id, this.status];
  }

  override toString(): string {
    return printedDataClass('AnswerValue', { text: this.text, id: this.id, status: this.status });
  }
}

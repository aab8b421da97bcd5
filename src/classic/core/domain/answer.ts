import { ValueClass } from '#/platform/value_equality';
import { describe } from './printing';

/** One answer option of a question. */
export class Answer extends ValueClass {
  constructor(
    readonly id: number,
    /** Single line: the wire format turns line breaks into blanks. */
    readonly text: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.text];
  }

  override toString(): string {
    return describe('Answer', { id: this.id, text: this.text });
  }
}

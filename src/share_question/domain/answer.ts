/*
 * Holds an answer's text and id as a value, with the text first in both `props` and the printed
 * form.
 */
import { ValueClass } from '#/platform/value_equality';

/** One answer of a shared question. */
export class Answer extends ValueClass {
  constructor(
    readonly text: string,
    readonly id: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.text, this.id];
  }

  override toString(): string {
    return `Answer{text: ${this.text}, id: ${this.id}}`;
  }
}

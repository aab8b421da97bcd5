/*
 * Holds an answer's id and text as a value, with the id first, the reverse of the order in
 * `Answer`.
 */
import { ValueClass } from '#/platform/value_equality';

/** One answer of a handed-in question. */
export class AnswerData extends ValueClass {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.text];
  }

  override toString(): string {
    return `AnswerData{id: ${this.id}, text: ${this.text}}`;
  }
}

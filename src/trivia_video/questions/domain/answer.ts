/*
 * Pairs an answer's text with its id as an immutable value that can be read from JSON, written,
 * copied, compared and printed.
 */
import { printedValueClass } from '#/platform/printed_form';
import { OrderedValueClass } from '#/platform/value_equality';
import { castInt, castString, type JsonObject } from '#/utils_core';

/** One answer of a video question. */
export class Answer extends OrderedValueClass {
  constructor(
    readonly text: string,
    readonly id: number,
  ) {
    super();
  }

  /** Both keys are required; another JSON type fails with a `TypeError`. */
  static fromJson(json: JsonObject): Answer {
    return new Answer(castString(json.text, 'text'), castInt(json.id, 'id'));
  }

  toJson(): JsonObject {
    return { text: this.text, id: this.id };
  }

  copyWith(changes: Partial<Pick<Answer, 'text' | 'id'>> = {}): Answer {
    // `??` keeps the current value only for null or undefined, so an id of 0 or an empty text is
    // taken as a change.
    return new Answer(changes.text ?? this.text, changes.id ?? this.id);
  }

  protected override get typeName(): string {
    return 'Answer';
  }

  /**
   * Both parts count: two answers with the same text but different ids are not equal.
   */
  protected override get props(): readonly unknown[] {
    return [this.text, this.id];
  }

  override toString(): string {
    return printedValueClass('Answer', { text: this.text, id: this.id });
  }
}

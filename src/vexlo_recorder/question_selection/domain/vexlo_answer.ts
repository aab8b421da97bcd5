/*
 * Holds an answer's text and id as a value, with strict reading from JSON and writing back.
 */
import { printedDataClass } from '#/platform/printed_form';
import { OrderedValueClass } from '#/platform/value_equality';
import { castInt, castObject, castString, type JsonObject } from '#/utils_core';

/** One answer of a recorder question. */
export class VexloAnswer extends OrderedValueClass {
  constructor(
    readonly text: string,
    readonly id: number,
  ) {
    super();
  }

  static fromJson(json: unknown): VexloAnswer {
    const object = castObject(json, 'answer');
    // Nothing is converted: an id given as the text "1" is refused with a TypeError.
    return new VexloAnswer(castString(object.text, 'text'), castInt(object.id, 'id'));
  }

  toJson(): JsonObject {
    // Text comes before id in the written JSON, an order the tests compare literally.
    return { text: this.text, id: this.id };
  }

  protected get typeName(): string {
    return 'VexloAnswer';
  }

  protected get props(): readonly unknown[] {
    return [this.text, this.id];
  }

  override toString(): string {
    return printedDataClass('VexloAnswer', { text: this.text, id: this.id });
  }
}

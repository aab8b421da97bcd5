/*
 * Accepts the server's two question types and maps each to the model type by index.
 */
import { EnumValue, enumValues } from '#/platform/enum_value';
import { castEnum } from '#/utils_core';
import { QuestionType } from '../model/question_type';

/** A question type as the server writes it. */
export class QuestionTypeProperty extends EnumValue {
  /**
   * Keep the order equal to QuestionType's: 'IMAGE' has index 1 and becomes whatever stands second
   * there. The list of values must come after the members it gathers.
   */
  static readonly text = new QuestionTypeProperty('text', 'TEXT');
  static readonly image = new QuestionTypeProperty('image', 'IMAGE');
  static readonly values = enumValues(QuestionTypeProperty);

  private constructor(
    name: string,
    readonly wireText: string,
  ) {
    super('QuestionTypeProperty', name);
  }

  static fromJson(value: unknown, key: string): QuestionTypeProperty {
    return castEnum(value, key, QuestionTypeProperty.values, (member) => member.wireText);
  }

  /** The model type at the same position. */
  toModel(): QuestionType {
    return QuestionType.values[this.index];
  }
}

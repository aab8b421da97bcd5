import { enumeration, type EnumMember } from '#/platform/enum_value';

/** The five text fields of a suggested question, in the order the flow asks them. */
export const QuestionSourceType = enumeration(
  'QuestionSourceType',
  'question correctAnswer firstIncorrectAnswer secondIncorrectAnswer thirdIncorrectAnswer',
);
export type QuestionSourceType = EnumMember<typeof QuestionSourceType>;

/** One value per field, in field order. */
export function perField<T>(value: (field: QuestionSourceType) => T): Map<QuestionSourceType, T> {
  return new Map(QuestionSourceType.values.map((field) => [field, value(field)]));
}

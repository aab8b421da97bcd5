import { enumByNameOrThrow, enumeration, type EnumMember } from '#/platform/enum_value';

/** The six question categories, each with its own header look on the card. */
export const QuestionWidgetCategory = enumeration(
  'QuestionWidgetCategory',
  'entertainment arts sports history science geography',
);
export type QuestionWidgetCategory = EnumMember<typeof QuestionWidgetCategory>;

/** The category whose printed form ends with the name in lower case; throws for no match. */
export function questionWidgetCategoryByName(name: string): QuestionWidgetCategory {
  return enumByNameOrThrow(
    QuestionWidgetCategory.values,
    name.toLowerCase(),
    () => new Error('Bad state: No element'),
  );
}

import { enumeration, type EnumMember } from '#/platform/enum_value';

/** The category of a question as the screens hand it in. */
export const QuestionCategoryData = enumeration(
  'QuestionCategoryData',
  'entertainment arts sports history science geography',
);
export type QuestionCategoryData = EnumMember<typeof QuestionCategoryData>;

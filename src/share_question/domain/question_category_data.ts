import { enumByName, enumeration, type EnumMember } from '#/platform/enum_value';

/** The category of a question as the screens hand it in. */
export const QuestionCategoryData = enumeration(
  'QuestionCategoryData',
  'entertainment arts sports history science geography',
  (members) => ({
    /** The category whose name is the text in lower case; a text that names none fails. */
    fromName(text: string) {
      const category = enumByName(members.values, text.toLowerCase());
      if (category === null) throw new RangeError(`No question category is named ${JSON.stringify(text)}`);
      return category;
    },
  }),
);
export type QuestionCategoryData = EnumMember<typeof QuestionCategoryData>;

import { enumByNameOrThrow, enumeration, type EnumMember } from '#/platform/enum_value';

/** The category of a shared question, sent by its name. */
export const QuestionCategory = enumeration(
  'QuestionCategory',
  'entertainment arts sports history science geography',
  (categories) => ({
    /** The category of the same name. */
    byName: (name: string) =>
      enumByNameOrThrow(categories.values, name, () => new RangeError(`No question category named ${name}`)),
  }),
);
export type QuestionCategory = EnumMember<typeof QuestionCategory>;

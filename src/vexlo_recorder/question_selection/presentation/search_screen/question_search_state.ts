import { enumeration, type EnumMember } from '#/platform/enum_value';

/** Where the search page stands: a request running, questions found, none found, or a failure. */
export const QuestionSearchState = enumeration('QuestionSearchState', 'searching done notFound fail');
export type QuestionSearchState = EnumMember<typeof QuestionSearchState>;

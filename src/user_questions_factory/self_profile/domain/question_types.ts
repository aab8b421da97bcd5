import { enumeration, type EnumMember } from '#/platform/enum_value';

/** What a question shows besides its text. */
export const QuestionTypes = enumeration('QuestionTypes', 'image sound text video');
export type QuestionTypes = EnumMember<typeof QuestionTypes>;

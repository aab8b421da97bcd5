import { enumeration, type EnumMember } from '#/platform/enum_value';

/** Whether a channel question is a text or shows a picture. */
export const QuestionType = enumeration('QuestionType', 'text image');
export type QuestionType = EnumMember<typeof QuestionType>;

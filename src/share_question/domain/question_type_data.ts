import { enumeration, type EnumMember } from '#/platform/enum_value';

/** Whether a handed-in question is a text, an image or a video question. */
export const QuestionTypeData = enumeration('QuestionTypeData', 'text image video');
export type QuestionTypeData = EnumMember<typeof QuestionTypeData>;

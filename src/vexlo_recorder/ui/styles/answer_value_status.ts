import { enumeration, type EnumMember } from '#/platform/enum_value';

/** How an answer of a question card shows. */
export const AnswerValueStatus = enumeration('AnswerValueStatus', 'correct incorrect pending');
export type AnswerValueStatus = EnumMember<typeof AnswerValueStatus>;

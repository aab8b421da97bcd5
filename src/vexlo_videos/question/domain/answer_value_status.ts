import { enumeration, type EnumMember } from '#/platform/enum_value';

/** Where an answer stands on the card: waiting, revealed right, or picked wrong. */
export const AnswerValueStatus = enumeration('AnswerValueStatus', 'pending correct incorrect');
export type AnswerValueStatus = EnumMember<typeof AnswerValueStatus>;

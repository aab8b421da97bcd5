import { enumeration, type EnumMember } from '#/platform/enum_value';

/** How a question tile's card shows the answers: to play, with the right one shown, or not at all. */
export const ShowAnswersAs = enumeration('ShowAnswersAs', 'notAnswered answered hidden');
export type ShowAnswersAs = EnumMember<typeof ShowAnswersAs>;

import { enumeration, type EnumMember } from '#/platform/enum_value';

/** The three clips of a video question, in filming order. */
export const VideoType = enumeration('VideoType', 'question correctFeedback incorrectFeedback');
export type VideoType = EnumMember<typeof VideoType>;

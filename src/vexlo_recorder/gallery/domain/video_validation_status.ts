/*
 * Names the possible outcomes of checking a clip's length against its bounds.
 */
import { enumeration, type EnumMember } from '#/platform/enum_value';

export const VideoValidationStatus = enumeration('VideoValidationStatus', 'valid tooLong tooShort');
export type VideoValidationStatus = EnumMember<typeof VideoValidationStatus>;

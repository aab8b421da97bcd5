import { enumeration, type EnumMember } from '#/platform/enum_value';

/** Why a video was finished; its name is the "referral" of the finish events. */
export const ReasonVideoFinish = enumeration('ReasonVideoFinish', 'exit scrollback scrollforward');
export type ReasonVideoFinish = EnumMember<typeof ReasonVideoFinish>;

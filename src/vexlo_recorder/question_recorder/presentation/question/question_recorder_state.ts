import { enumeration, type EnumMember } from '#/platform/enum_value';

/** Where the question clip's take stands. */
export const QuestionRecorderState = enumeration(
  '_QuestionRecorderState',
  'prepareVideoRecord recordingVideo pausedRecording',
);
export type QuestionRecorderState = EnumMember<typeof QuestionRecorderState>;

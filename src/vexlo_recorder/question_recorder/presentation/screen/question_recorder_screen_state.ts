/*
 * Defines the recorder screen's states and a type of the same name, so they compare by identity.
 */
import { enumeration, type EnumMember } from '#/platform/enum_value';

/** Which body the recorder's screen shows. */
export const QuestionRecorderScreenState = enumeration(
  'QuestionRecorderScreenState',
  'recording preview uploading feedbackRecording completed',
);
export type QuestionRecorderScreenState = EnumMember<typeof QuestionRecorderScreenState>;

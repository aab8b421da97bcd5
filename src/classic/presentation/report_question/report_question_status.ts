import { enumeration, type EnumMember } from '#/platform/enum_value';

/** How the report sheet ended: not opened yet, closed without a report, or closed with one. */
export const ReportQuestionStatus = enumeration('ReportQuestionStatus', 'idle cancelled success');
export type ReportQuestionStatus = EnumMember<typeof ReportQuestionStatus>;

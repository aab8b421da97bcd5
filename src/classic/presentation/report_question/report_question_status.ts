import { EnumValue, enumValues } from '#/platform/enum_value';

/** How the report sheet ended: not opened yet, closed without a report, or closed with one. */
export class ReportQuestionStatus extends EnumValue {
  static readonly idle = new ReportQuestionStatus('idle');
  static readonly cancelled = new ReportQuestionStatus('cancelled');
  static readonly success = new ReportQuestionStatus('success');

  static readonly values: readonly ReportQuestionStatus[] = enumValues(ReportQuestionStatus);

  private constructor(name: string) {
    super('ReportQuestionStatus', name);
  }
}

import { EnumValue, enumValues } from '#/platform/enum_value';

/** Why a question is reported, in the order of the report sheet. */
export class ReportQuestionReason extends EnumValue {
  static readonly wrongAnswer = new ReportQuestionReason('wrongAnswer', 'wrong_answer');
  static readonly wrongSpelling = new ReportQuestionReason('wrongSpelling', 'wrong_spelling_or_grammar');
  static readonly repeated = new ReportQuestionReason('repeated', 'repeated');
  static readonly other = new ReportQuestionReason('other', 'other');

  static readonly values: readonly ReportQuestionReason[] = enumValues(ReportQuestionReason);

  private constructor(
    name: string,
    /** The "report_code" of the report's tracking. */
    readonly reportCode: string,
  ) {
    super('ReportQuestionReason', name);
  }
}

import { ClassicEnum } from '../classic_enum';

/** Why a question is reported, in the order of the report sheet. */
export class ReportQuestionReason extends ClassicEnum {
  static readonly wrongAnswer = new ReportQuestionReason('wrongAnswer', 0, 'wrong_answer');
  static readonly wrongSpelling = new ReportQuestionReason('wrongSpelling', 1, 'wrong_spelling_or_grammar');
  static readonly repeated = new ReportQuestionReason('repeated', 2, 'repeated');
  static readonly other = new ReportQuestionReason('other', 3, 'other');

  static readonly values: readonly ReportQuestionReason[] = [
    ReportQuestionReason.wrongAnswer,
    ReportQuestionReason.wrongSpelling,
    ReportQuestionReason.repeated,
    ReportQuestionReason.other,
  ];

  private constructor(
    name: string,
    index: number,
    /** The "report_code" of the report's tracking. */
    readonly reportCode: string,
  ) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'ReportQuestionReason';
  }
}

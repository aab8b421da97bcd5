import { ClassicEnum } from '../../core/domain/classic_enum';

/** How the report sheet ended: not opened yet, closed without a report, or closed with one. */
export class ReportQuestionStatus extends ClassicEnum {
  static readonly idle = new ReportQuestionStatus('idle', 0);
  static readonly cancelled = new ReportQuestionStatus('cancelled', 1);
  static readonly success = new ReportQuestionStatus('success', 2);

  static readonly values: readonly ReportQuestionStatus[] = [
    ReportQuestionStatus.idle,
    ReportQuestionStatus.cancelled,
    ReportQuestionStatus.success,
  ];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'ReportQuestionStatus';
  }
}

import { ClassicException } from './classic_exception';

/** A question cannot be reported: its match is no longer cached. */
export class CanNotReportQuestionException extends ClassicException {
  constructor() {
    super('CanNotReportQuestionException');
  }

  override toString(): string {
    return 'CanNotReportQuestionException';
  }
}

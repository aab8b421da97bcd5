import { UnexpectedStatusCodeException } from '../../core/exceptions/unexpected_status_code_exception';

/** The exception properties of "tch_error", in their order. */
export interface ExceptionProperties {
  readonly api_error_code: string;
  readonly exception: string;
  readonly stack_trace: string;
}

/** Turns a failure and its trace into the texts the error event carries. */
export class ExceptionPropertyMapper {
  map(exception: unknown, stackTrace: string | null | undefined): ExceptionProperties {
    const code = exception instanceof UnexpectedStatusCodeException ? exception.code : null;
    return {
      api_error_code: code === null ? 'unknown' : String(code),
      exception: exception === null || exception === undefined ? 'unknown' : String(exception),
      stack_trace: stackTrace === null || stackTrace === undefined ? 'empty' : String(stackTrace),
    };
  }
}

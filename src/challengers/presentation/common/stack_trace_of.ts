/** The stack trace of a caught failure, for "tch_error"; none when it carries no trace. */
export function stackTraceOf(error: unknown): string | null {
  return error instanceof Error && error.stack ? error.stack : null;
}

/**
 * The text of an error as analytics may carry it: the message alone. A failed request's error
 * object holds the request with its cookie, so no error is ever serialised.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (error === null || error === undefined) return 'null';
  if (typeof error !== 'object') return String(error);
  const printed = String(error);
  return printed === '[object Object]' ? 'unknown error' : printed;
}

/** The stack trace of an error as text, or an empty text when there is none. */
export function stackText(stack: unknown, error?: unknown): string {
  if (typeof stack === 'string') return stack;
  if (stack instanceof Error && stack.stack) return stack.stack;
  if (error instanceof Error && error.stack) return error.stack;
  return '';
}

/** The message of a route field that cannot be opened. */
const INVALID_ROUTE_MESSAGE = 'Please enter a valid route';

/**
 * Null for a text the launcher may open; the message for an empty text or "/", the launcher's own
 * name. Nothing is trimmed: a text of spaces goes to the router, which rejects it.
 */
export function validateRoute(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === '' || text === '/' ? INVALID_ROUTE_MESSAGE : null;
}

/*
 * Pushes the inbox route on the given navigator; a rejected push is reported as handled, and the
 * caller gets no promise.
 */
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';

const INBOX_ROUTE = 'inbox';

/** Opens the inbox. */
export class InboxMain {
  static navigateToInbox(navigator: NavigatorState): void {
    navigator
      .pushNamed(INBOX_ROUTE, { name: 'Inbox' })
      .catch((error: unknown) => void CrashReporter.captureException(error, { handled: true }));
  }
}

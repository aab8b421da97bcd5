import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { debugPrint } from '#/platform/debug_print';
import type { Deeplink } from '../domain/deeplink';

/**
 * The route name of a deep link: its printed form with keys and values percent-encoded, so values
 * with blanks, "&" or non-ASCII letters (a nickname) still make a valid URI and read back unchanged.
 */
export function deeplinkRouteName(deeplink: Deeplink): string {
  const query = Object.entries(deeplink.parameters)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${deeplink.name}?${query}`;
}

/**
 * Opens a deep link inside the module: the router reads its parameters as query parameters. The
 * route's result is not waited for. A name the router cannot read is reported as handled, and
 * nothing opens: the link came from outside and the player stays where they are.
 */
export function pushDeeplinkRoute(navigator: NavigatorState, deeplink: Deeplink): void {
  const report = (error: unknown) => {
    debugPrint(`pushDeeplinkRoute - ${deeplink.name} was not opened: ${String(error)}`);
    void CrashReporter.captureException(error, { handled: true });
  };
  try {
    navigator.pushNamed(deeplinkRouteName(deeplink)).catch(report);
  } catch (error) {
    // The name is parsed when the route is made, so a malformed one throws here, at once.
    report(error);
  }
}

import type { NavigatorState } from '../../platform/navigation/navigator_state';
import { CrashReporter } from '../../platform/crash_reporter/crash_reporter';
import type { Deeplink } from '../domain/deeplink';

/**
 * Opens a deep link inside the module: its printed form is the route name, so the router reads its
 * parameters as query parameters. The route's result is not waited for.
 */
export function pushDeeplinkRoute(navigator: NavigatorState, deeplink: Deeplink): void {
  navigator
    .pushNamed(deeplink.toString())
    .catch((error: unknown) => CrashReporter.captureException(error, { handled: false }));
}

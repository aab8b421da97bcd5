import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { notWaitedFor } from '#/platform/not_waited_for';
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
  // The name is parsed when the route is made, so a malformed one throws at once.
  notWaitedFor(
    () => navigator.pushNamed(deeplinkRouteName(deeplink)),
    `pushDeeplinkRoute - ${deeplink.name} was not opened`,
  );
}

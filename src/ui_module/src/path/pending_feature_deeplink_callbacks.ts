import { pushDeeplinkRoute } from '#/deeplink';
import type { DeeplinkCallbacks } from '#/deeplink';

// The deep-link tables of the features whose screens are not built yet. Each feature replaces its
// table here with its own factory's when it is built; until then a link that names a route goes
// through the router.

/** Video reels: one video question, on its route. */
export function triviaVideoDeeplinkCallbacks(): DeeplinkCallbacks {
  return new Map([['single_user_video', pushDeeplinkRoute]]);
}

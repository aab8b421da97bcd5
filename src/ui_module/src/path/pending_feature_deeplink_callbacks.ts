import { Deeplink } from '#/deeplink';
import { pushDeeplinkRoute } from '#/deeplink';
import type { DeeplinkCallback, DeeplinkCallbacks } from '#/deeplink';

// The deep-link tables of the features whose screens are not built yet. Each feature replaces its
// table here with its own factory's when it is built; until then a link that names a route goes
// through the router.

/** Opens a route of the router with the deep link's parameters. */
const pushRoute =
  (routeName: string): DeeplinkCallback =>
  (navigator, deeplink) =>
    pushDeeplinkRoute(navigator, new Deeplink(routeName, { parameters: deeplink.parameters }));

/** Video reels: one video question, on its route. */
export function triviaVideoDeeplinkCallbacks(): DeeplinkCallbacks {
  return new Map([['single_user_video', pushDeeplinkRoute]]);
}

/** Questions factory: a question, and the suggestion flow, on the factory's routes. */
export function questionFactoryDeeplinkCallbacks(): DeeplinkCallbacks {
  return new Map([
    ['questionsfactory/text', pushRoute('questions_factory/question')],
    ['ui_user_questions_factory', pushRoute('questions_factory/suggest_question')],
  ]);
}

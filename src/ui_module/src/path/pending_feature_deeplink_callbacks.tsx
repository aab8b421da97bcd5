import { Deeplink } from '../../../deeplink/domain/deeplink';
import { deeplinkRouteName, pushDeeplinkRoute } from '../../../deeplink/presentation/push_deeplink_route';
import { CrashReporter } from '../../../platform/crash_reporter/crash_reporter';
import type { NavigatorState } from '../../../platform/navigation/navigator_state';
import { PageRoute } from '../../../platform/navigation/page_route';
import type { DeeplinkCallback, DeeplinkCallbacks } from './deeplink_callbacks';
import { PendingScreenPage } from './pending_screen_page';

// The deep-link tables of the features whose screens are not built yet. Each feature replaces its
// table here with its own factory's when it is built; until then a link that names a route goes
// through the router, and one that needs the feature's own code opens a page that says so.

function pushNamed(navigator: NavigatorState, name: string): void {
  navigator
    .pushNamed(name)
    .catch((error: unknown) => CrashReporter.captureException(error, { handled: false }));
}

/** Opens a route of the router with the deep link's parameters. */
const pushRoute =
  (routeName: string): DeeplinkCallback =>
  (navigator, deeplink) =>
    pushDeeplinkRoute(navigator, new Deeplink(routeName, { parameters: deeplink.parameters }));

/** Opens a page that names the screen the feature will open for the deep link. */
const pendingPage =
  (screen: string): DeeplinkCallback =>
  (navigator, deeplink) => {
    const route = new PageRoute({
      settings: { name: deeplinkRouteName(deeplink) },
      builder: () => <PendingScreenPage screen={screen} args={{ deeplink: deeplink.toString() }} />,
    });
    navigator
      .push(route)
      .catch((error: unknown) => CrashReporter.captureException(error, { handled: false }));
  };

/** Classic creation: "newgame" opens the create-game screen; the others create a match with the link's opponent. */
export function classicDeeplinkCallbacks(): DeeplinkCallbacks {
  return new Map<string, DeeplinkCallback>([
    ['newgame', (navigator) => pushNamed(navigator, 'classic')],
    ['creategame', pendingPage('CreateGame (opponent of the link)')],
    ['creategamev2', pendingPage('CreateGame (opponent of the link)')],
  ]);
}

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

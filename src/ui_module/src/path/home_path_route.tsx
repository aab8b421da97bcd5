import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { ChatDeeplinkCallbackFactory } from './chat_deeplink_callback_factory';
import { mergeDeeplinkCallbacks, type DeeplinkCallbacks } from '#/deeplink';
import { instantPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';
import { lazyComponent } from '#/platform/lazy_component';
import { ChallengersDeeplinksCallbackFactory } from '#/challengers';
import { TriviaVideoDeeplinkCallbackFactory } from '#/trivia_video';
import { QuestionFactoryDeeplinkCallbackFactory } from '#/user_questions_factory';
import { ClassicDeeplinksCallbackFactory } from '#/classic';
import { UserProfileDeeplinkCallbackFactory } from '#/user_profile';
import { loadHomePage } from '#/home';

/**
 * The deep links the home screen handles, from six features in this order; a later feature's
 * entry replaces an earlier one of the same name.
 */
export function homeDeeplinkCallbacks(): DeeplinkCallbacks {
  return mergeDeeplinkCallbacks(
    ClassicDeeplinksCallbackFactory.callbacks(),
    UserProfileDeeplinkCallbackFactory.callbacks(),
    TriviaVideoDeeplinkCallbackFactory.callbacks(),
    ChallengersDeeplinksCallbackFactory.callbacks(),
    QuestionFactoryDeeplinkCallbackFactory.callbacks(),
    ChatDeeplinkCallbackFactory.callbacks(),
  );
}

// The home's code loads when home is first opened, not with the module's start.
const HomePage = lazyComponent(loadHomePage, 'HomePage');

/** "home": the home screen, shown at once, without a transition. */
export class HomePathRoute implements PathRoute {
  static readonly names: readonly string[] = ['home'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!HomePathRoute.names.includes(uri.path)) return null;
    return instantPageRoute(settings, () => {
      return <HomePage callbacks={homeDeeplinkCallbacks()} />;
    });
  }
}

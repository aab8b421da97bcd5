/*
 * Turns a destination and its arguments into a route name with a query string and hands that to
 * the navigator. Opening a route replaces the factory's page; closing pops it.
 */
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { TriviaVideoNavigator } from '../domain/trivia_video_navigator';
import { TriviaVideoDestination, type TriviaVideoRoute } from '../domain/trivia_video_route';

const REELS_ROUTE = 'trivia_video_reels';
const PROFILE_ROUTE = 'user_profile';

/** An argument as a route's query value, encoded so it cannot add parameters; absent is the text "null". */
function queryValue(args: Readonly<Record<string, unknown>>, name: string): string {
  const value = args[name];
  // A value such as "a&b" becomes "a%26b"; a number counts as absent, like anything else that is
  // not a string.
  return encodeURIComponent(typeof value === 'string' ? value : 'null');
}

/** The factory's page leaves the stack for the destination's route. */
export class UiTriviaVideoNavigator implements TriviaVideoNavigator {
  constructor(private readonly navigator: NavigatorState) {}

  navigate(route: TriviaVideoRoute): void {
    // The name is built inside the callback, and the caller gets no result to wait for.
    notWaitedFor(
      () => this.navigator.pushReplacementNamed(routeName(route)),
      `UiTriviaVideoNavigator - ${route.target.name} was not opened`,
    );
  }

  close(): void {
    this.navigator.pop(true);
  }
}

function routeName(route: TriviaVideoRoute): string {
  const args = route.args;
  if (route.target === TriviaVideoDestination.profile) {
    return `${PROFILE_ROUTE}?fromUi=true&userId=${queryValue(args, 'userId')}&initialTabName=reels`;
  }
  // Without a video the source is dropped too. With video "V1" and no source the name is
  // "trivia_video_reels?video=V1&source=null".
  if (typeof args.video !== 'string') return REELS_ROUTE;
  return `${REELS_ROUTE}?video=${queryValue(args, 'video')}&source=${queryValue(args, 'source')}`;
}

/*
 * Carries out the moves the home asks for. `navigate` chooses by destination and first looks at
 * the argument's outer shape: a text for match ids, a map for the profile, the followings and the
 * tab. An argument of another shape does nothing, while a wrong value inside a fitting one can
 * throw from the private methods. Pushes by name, the video page and the match read are not
 * awaited; each promise goes to `notWaitedFor` with a message that tells which move failed.
 */
import { CreateGameAdditionalParameters } from '#/classic';
import { CreateGameTrackingData } from '#/classic';
import { CreationType } from '#/classic';
import { openCreateGameOpponentScreen } from '#/classic';
import { gameScreenRoute, gameScreenRouteArguments } from '#/classic';
import { DashboardDI } from '#/dashboard';
import { ClassicMatch } from '#/dashboard';
import { DashboardMatchOpponent } from '#/dashboard';
import type { DashboardService } from '#/dashboard';
import { showClassicMatchChallenge } from '#/dashboard';
import { Deeplink } from '#/deeplink';
import type { ExecuteDeepLink } from '#/deeplink';
import { DeeplinkFactory } from '#/deeplink';
import { Event } from '#/event_bus';
import type { EventBus } from '#/event_bus';
import { EventBusModule } from '#/event_bus';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { notWaitedFor } from '#/platform/not_waited_for';
import { navigateToProfileScreen, UserProfileScreens } from '#/user_profile';
import type { HomeNavigator, HomeRoute } from '../../domain/home_route';
import { videoFactoryPageRoute } from '#/trivia_video';

/**
 * Replacements for the collaborators; any left out is taken from its own module in the
 * constructor.
 */
export interface HomeNavigatorOptions {
  readonly eventBus?: EventBus;
  readonly executeDeepLink?: ExecuteDeepLink;
  readonly dashboardService?: Pick<DashboardService, 'getClassicMatch'>;
}

/** Turns a `HomeRoute` into a push, a sheet, a host deep link or a tab switch. */
export class DefaultHomeNavigator implements HomeNavigator {
  private readonly eventBus: EventBus;
  private readonly executeDeepLink: ExecuteDeepLink;
  private readonly dashboardService: Pick<DashboardService, 'getClassicMatch'>;

  constructor(
    private readonly navigator: NavigatorState,
    options: HomeNavigatorOptions = {},
  ) {
    // The right side of `??` runs when the option is missing, so a given option leaves the module
    // untouched.
    this.eventBus = options.eventBus ?? EventBusModule.shared;
    this.executeDeepLink = options.executeDeepLink ?? DeeplinkFactory.executeDeepLink();
    this.dashboardService = options.dashboardService ?? DashboardDI.dashboardService;
  }

  navigate(route: HomeRoute): void {
    const argument = route.argument;
    // Null for anything but a string, so the number 42 counts as no id. An empty string is still a
    // text and goes on to the checks of the id.
    const text = typeof argument === 'string' ? argument : null;
    // There is no default case: a new destination needs its own, or the call returns without doing
    // anything.
    switch (route.destination) {
      case 'classicGame':
        if (text !== null) this.openClassicGame(text);
        return;
      case 'classicCreateNewGame':
        if (text !== null) {
          openCreateGameOpponentScreen(
            new CreateGameAdditionalParameters(
              CreationType.invite,
              new CreateGameTrackingData('invite', 'classic_game'),
            ),
            this.navigator,
            text,
            'invite',
          );
        }
        return;
      case 'settings':
      case 'help':
        // The destination's name is also the deep link's name, so renaming one of these two
        // destinations changes what the host receives.
        this.executeDeepLink.call(new Deeplink(route.destination));
        return;
      case 'dashboardClassicMatchChallenge':
        if (text !== null) this.openChallenge(text);
        return;
      case 'writtenQuestionFactory':
        notWaitedFor(
          this.navigator.pushNamed('questions_factory/suggest_question'),
          'DefaultHomeNavigator - the written question factory failed',
        );
        return;
      case 'videoQuestionFactory':
        notWaitedFor(
          this.navigator.push(videoFactoryPageRoute()),
          'DefaultHomeNavigator - the video question factory failed',
        );
        return;
      case 'rateQuestionFactory':
        notWaitedFor(
          this.navigator.pushNamed('questions_factory/rate_question'),
          'DefaultHomeNavigator - the question rating failed',
        );
        return;
      case 'statsQuestionFactory':
        notWaitedFor(
          this.navigator.pushNamed('questions_factory/my_questions'),
          'DefaultHomeNavigator - the question stats failed',
        );
        return;
      case 'profile':
        if (isMap(argument)) this.openProfile(argument);
        return;
      case 'followings':
        if (isMap(argument)) this.openFollowings(argument);
        return;
      case 'homeTab':
        if (isMap(argument)) {
          // Passes on `name` alone and unchecked; other keys of the map are dropped.
          this.eventBus.notify(new Event('home_tab_navigation', { name: argument['name'] }));
        }
        return;
    }
  }

  // An id that is not a whole number opens nothing and fails the call.
  private openClassicGame(id: string): void {
    // The pattern must match the whole text, because `parseInt` alone would read '7x' as 7. So
    // '42' and '-7' pass, while 'x7', '4.2' and an empty text throw.
    if (!/^-?[0-9]+$/.test(id)) throw new RangeError(`Not a classic match id: ${id}`);
    // `true` becomes `forceRefresh` in the route's arguments: the id '42' gives `{ gameId: 42,
    // forceRefresh: true }`.
    this.navigator.restorablePush(gameScreenRoute, gameScreenRouteArguments(Number.parseInt(id, 10), true));
  }

  private openChallenge(id: string): void {
    notWaitedFor(
      this.dashboardService.getClassicMatch(id).then((match) => {
        // Another kind of result, or a match without an opponent, ends here without a sheet and
        // without an error.
        if (!(match instanceof ClassicMatch) || match.opponent === null) return;
        const opponent = DashboardMatchOpponent.fromOpponent(match.opponent);
        // Returned so that a failure of the sheet joins the chain and is covered by the same
        // message as the read.
        return showClassicMatchChallenge(this.navigator, id, match.language, opponent);
      }),
      'DefaultHomeNavigator - the match challenge failed',
    );
  }

  private openProfile(map: Record<string, unknown>): void {
    const userId = map['userId'];
    const tab = map['initialTabName'];
    // Unlike a missing followings id, a missing profile id throws. The tab may be undefined or
    // null, and both are passed on as null.
    if (typeof userId !== 'string') throw new TypeError('"userId" of a profile must be a text');
    if (tab !== undefined && tab !== null && typeof tab !== 'string') {
      throw new TypeError('"initialTabName" of a profile must be a text');
    }
    navigateToProfileScreen(this.navigator, userId, {
      initialTabName: tab ?? null,
      hideActions: false,
      hidePlay: false,
    });
  }

  private openFollowings(map: Record<string, unknown>): void {
    const userId = map['userId'];
    const handle = map['handle'];
    // Comes before the type check, so a missing id or handle is passed over, while a present one
    // of the wrong type throws below.
    if (userId === undefined || userId === null || handle === undefined || handle === null) return;
    if (typeof userId !== 'string' || typeof handle !== 'string') {
      throw new TypeError('"userId" and "handle" of the followings must be texts');
    }
    // The handle goes before the id here. Both are strings, so the compiler would not notice a
    // swap.
    UserProfileScreens.openFollowedUsers(this.navigator, handle, userId);
  }
}

/**
 * Arrays and null also have the type 'object', hence the two extra checks. The values stay
 * `unknown`, so callers must check each one they rely on.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

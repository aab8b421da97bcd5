/*
 * Connects the earlier flow's screens to the navigator. Each page component reads its route's
 * arguments as props, builds the navigation object its view model needs and hands both to the
 * screen through `LegacyViewModelFactory`. View models ask for a destination, and the navigation
 * classes turn that into a route change, mostly by replacing the current route. The countdown is
 * the exception, pushed over the screen that started it. Leaving the details, the results or a new
 * challenge goes through the loading screen, which then chooses what to show.
 */
import { useState } from 'react';
import { useChallengersScreenContext } from '#/challengers';
import { closingPopup, exitPopup, showChallengersPopup } from '#/challengers';
import { RoundCountdownScreen } from '#/challengers';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { RestorableRouteBuilder } from '#/platform/navigation/restorable_route_builder';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useRestorationBucket } from '#/platform/navigation/use_restoration_bucket';
import { LegacyViewModelFactory } from '../di/view_model_factory';
import type { NavigationOrigin } from './common/navigation_origin';
import { QuestionScreen } from './gameplay/question/question_screen';
import { LoadingScreen } from './loading/loading_screen';
import type { ChallengersRoute, LoadingChallengersNavigator } from './loading/loading_view_model';
import type { LobbyNavigation } from './lobby/challengers_lobby_navigation';
import { LobbyScreen } from './lobby/lobby_screen';
import { DetailsScreen } from './details/details_screen';
import type { LegacyDetailsNavigation } from './details/details_view_model';
import { FinishedScreen } from './finished/finished_screen';
import type { ChallengeFinishedNavigation } from './finished/finished_view_model';
import { ChallengeDetailsNavigation } from '#/challengers';
import { ChallengeCreateNavigation } from '#/challengers';
import { CreateScreen } from '#/challengers';
import { LegacyBanner } from './common/legacy_banner';
import { CreateChallengeInfoScreen } from './info/create_challenge_info_screen';
import { GameplayChallengeInfoScreen } from './info/gameplay_challenge_info_screen';

/** The earlier flow's screens' routes, handed to the pages that lead to them. */
export interface LegacyRoutes {
  /**
   * Takes `id`, `origin` and `inviter_id`.
   */
  readonly loading: RestorableRouteBuilder;
  readonly lobby: RestorableRouteBuilder;
  /**
   * Takes `showLastResult` and `origin`; the challenge itself is not an argument, since the screen
   * reads it from the cache.
   */
  readonly details: RestorableRouteBuilder;
  readonly finished: RestorableRouteBuilder;
  readonly create: RestorableRouteBuilder;
  readonly createInfo: RestorableRouteBuilder;
  readonly gameplayInfo: RestorableRouteBuilder;
  /**
   * Takes `challengerId` and `roundNumber`.
   */
  readonly countdown: RestorableRouteBuilder;
  /**
   * Takes `challengerId` and `roundId`; the round's key differs from the countdown's, so the two
   * argument objects are not interchangeable.
   */
  readonly question: RestorableRouteBuilder;
}

/**
 * Pops everything above the navigator's first route, which leaves the whole flow whatever its
 * depth.
 */
const firstRoute = (navigator: NavigatorState) => navigator.popUntil((route) => route.isFirst);

/** The legacy details in place of the current route, restorably; they read the details cache. */
export function openLegacyDetails(
  navigator: NavigatorState,
  routes: LegacyRoutes,
  showLastResult: boolean,
  origin: NavigationOrigin,
): void {
  // The arguments are plain values, as a route that can be rebuilt after a reload requires.
  navigator.restorablePushReplacement(routes.details, { showLastResult, origin });
}

/** The loading screen's way on: each screen in its place; the pop-ups leave the flow. */
export class DefaultLoadingChallengersNavigator implements LoadingChallengersNavigator {
  constructor(
    private readonly navigator: NavigatorState,
    private readonly routes: LegacyRoutes,
  ) {}

  navigate(route: ChallengersRoute): void {
    // The origin 'dashboard' matters: it lets the details show the gameplay information to a
    // player who has not seen it.
    if (route.route === 'details') openLegacyDetails(this.navigator, this.routes, false, 'dashboard');
    else if (route.route === 'lobby') this.goToLobby();
    else if (route.route === 'createInfo') this.goToCreateInfo();
    else this.navigator.restorablePushReplacement(this.routes.gameplayInfo);
  }

  goToLobby(): void {
    this.navigator.restorablePushReplacement(this.routes.lobby);
  }

  goToCreateInfo(): void {
    this.navigator.restorablePushReplacement(this.routes.createInfo);
  }

  showGenericErrorPopup(): void {
    this.leavingPopup('genericError');
  }

  showFullPopup(): void {
    this.leavingPopup('full');
  }

  showUnavailablePopup(): void {
    this.leavingPopup('unavailable');
  }

  showMaxActivePopup(): void {
    this.leavingPopup('maxActive');
  }

  /**
   * Shared by the four pop-ups. The callback given to `exitPopup` returns to the first route,
   * since behind the pop-up there is just the loading screen and nothing to go back to.
   */
  private leavingPopup(kind: Parameters<typeof exitPopup>[0]): void {
    showChallengersPopup(
      this.navigator,
      exitPopup(kind, () => firstRoute(this.navigator)),
    );
  }
}

/** Where the lobby leads: every screen in its place, the countdown over it. */
export class ChallengersLobbyNavigation implements LobbyNavigation {
  constructor(
    private readonly navigator: NavigatorState,
    private readonly routes: LegacyRoutes,
  ) {}

  goToLegacyDetails(): void {
    openLegacyDetails(this.navigator, this.routes, false, 'lobby');
  }

  goToFinished(): void {
    // No round has just been played when coming from the lobby, so there is no last result to
    // show.
    this.navigator.restorablePushReplacement(this.routes.finished, { showLastResult: false });
  }

  goToCreate(): void {
    this.navigator.restorablePushReplacement(this.routes.create);
  }

  goToCreateInfo(): void {
    this.navigator.restorablePushReplacement(this.routes.createInfo);
  }

  goToCountdown(challengeId: string, roundNumber: number): void {
    // Pushed and not replaced: the lobby stays below and is there again when the countdown is
    // left.
    this.navigator.restorablePush(this.routes.countdown, { challengerId: challengeId, roundNumber });
  }

  showLoadErrorPopup(): void {
    // This pop-up closes onto the lobby, unlike those of the loading screen, which leave the flow.
    showChallengersPopup(this.navigator, closingPopup('genericError', this.navigator));
  }

  showChallengeUnavailablePopup(): void {
    showChallengersPopup(this.navigator, closingPopup('unavailable', this.navigator));
  }
}

/** The loading screen in place of the current route, restorably, with no challenge. */
function openLoading(navigator: NavigatorState, routes: LegacyRoutes, origin: NavigationOrigin): void {
  // All three keys are always present, with null for those without a value. With a null `id` the
  // loading screen is not tied to a challenge.
  navigator.restorablePushReplacement(routes.loading, { id: null, origin, inviter_id: null });
}

/** A challenge's screen of the earlier flow: back through the loading screen, the round's banner the current flow's. */
abstract class LegacyChallengeNavigation {
  /**
   * One instance for the object's lifetime, so the banner is closed through the same object that
   * showed it.
   */
  private readonly banner: ChallengeDetailsNavigation;

  constructor(
    protected readonly navigator: NavigatorState,
    protected readonly routes: LegacyRoutes,
    private readonly origin: NavigationOrigin,
  ) {
    this.banner = new ChallengeDetailsNavigation(navigator);
  }

  openLoading(): void {
    // The bare name refers to the module's function, not to this method, so there is no recursion.
    openLoading(this.navigator, this.routes, this.origin);
  }

  showRoundFinished(round: number, score: number): void {
    this.banner.showRoundFinished(round, score);
  }

  closeRoundFinished(): void {
    this.banner.closeRoundFinished();
  }
}

/** Where the legacy details lead: the loading screen back, the information, the countdown over them. */
export class LegacyChallengeDetailsNavigation
  extends LegacyChallengeNavigation
  implements LegacyDetailsNavigation
{
  constructor(navigator: NavigatorState, routes: LegacyRoutes) {
    // The origin is fixed here and travels with every return to the loading screen.
    super(navigator, routes, 'detail');
  }

  goToGameplayInfo(): void {
    this.navigator.restorablePushReplacement(this.routes.gameplayInfo);
  }

  goToCountdown(challengeId: string, roundNumber: number): void {
    // As from the lobby, the countdown goes on top and the details stay below it.
    this.navigator.restorablePush(this.routes.countdown, { challengerId: challengeId, roundNumber });
  }
}

/** Where the legacy final results lead; their pop-up is the current flow's. */
export class LegacyChallengeFinishedNavigation
  extends LegacyChallengeNavigation
  implements ChallengeFinishedNavigation
{
  constructor(navigator: NavigatorState, routes: LegacyRoutes) {
    super(navigator, routes, 'finish');
  }

  showErrorPopup(): void {
    showChallengersPopup(this.navigator, closingPopup('genericError', this.navigator));
  }
}

/** The create screen's pop-ups are the current flow's; inviting later continues on the loading screen. */
export class LegacyChallengeCreateNavigation extends ChallengeCreateNavigation {
  constructor(
    private readonly legacyNavigator: NavigatorState,
    private readonly routes: LegacyRoutes,
  ) {
    // The base class gets the same navigator for the pop-ups it shows; the field here serves
    // `closeScreen` alone.
    super(legacyNavigator);
  }

  /**
   * Replaces the create screen, so it cannot be reached again by going back, and the lobby that
   * follows is loaded anew.
   */
  override closeScreen(): void {
    openLoading(this.legacyNavigator, this.routes, 'create');
  }
}

/**
 * What every page needs: the table of routes it may lead to, passed in by the caller.
 */
export interface LegacyPageProps {
  readonly routes: LegacyRoutes;
}

export function LoadingPage({
  routes,
  id,
  inviterId,
  origin,
}: LegacyPageProps & { id: string | null; inviterId: number | null; origin: NavigationOrigin }) {
  const navigator = useNavigator();
  return (
    <LoadingScreen
      id={id}
      inviterId={inviterId}
      origin={origin}
      createViewModel={() =>
        LegacyViewModelFactory.loading(new DefaultLoadingChallengersNavigator(navigator, routes))
      }
    />
  );
}

export function LobbyPage({ routes }: LegacyPageProps) {
  const navigator = useNavigator();
  const context = useChallengersScreenContext();
  // The initializer runs once per mount, so rerenders keep the same navigation object; a later
  // change of `routes` would not reach it.
  const [navigation] = useState(() => new ChallengersLobbyNavigation(navigator, routes));
  return (
    <LobbyScreen
      onBack={() => firstRoute(navigator)}
      createViewModel={() => LegacyViewModelFactory.lobby(navigation, context.localizations)}
    />
  );
}

/**
 * The navigator comes from the countdown screen through `createViewModel`, so this page does not
 * look it up itself.
 */
export function CountdownPage({
  routes,
  challengeId,
  roundNumber,
}: LegacyPageProps & { challengeId: string; roundNumber: number }) {
  return (
    <RoundCountdownScreen
      createViewModel={(navigator) =>
        LegacyViewModelFactory.countdown(
          { challengeId, roundNumber },
          {
            // The question takes the countdown's place. The lobby or details that started the
            // round stay below, which is where back leads after a refused score.
            goToQuestion: (id, round) =>
              navigator.restorablePushReplacement(routes.question, { challengerId: id, roundId: round }),
            showErrorPopup: () => showChallengersPopup(navigator, closingPopup('genericError', navigator)),
          },
        )
      }
    />
  );
}

export function QuestionPage({
  routes,
  challengerId,
  roundId,
}: LegacyPageProps & { challengerId: string; roundId: number }) {
  // The bucket is where the screen looks for a saved round; the screen accepts null and then
  // starts afresh.
  const bucket = useRestorationBucket();
  const context = useChallengersScreenContext();
  // When the round ends, the details replace the question with `showLastResult` true, the one case
  // in which this code asks for the result of the round.
  return (
    <QuestionScreen
      challengerId={challengerId}
      roundId={roundId}
      restorableValues={bucket}
      createViewModel={(collaborators) =>
        LegacyViewModelFactory.question(
          collaborators,
          { goToDetails: () => openLegacyDetails(collaborators.navigator, routes, true, 'gameplay') },
          context.localizations,
        )
      }
    />
  );
}

export function DetailsPage({
  routes,
  showLastResult,
  origin,
}: LegacyPageProps & { showLastResult: boolean; origin: NavigationOrigin }) {
  // The navigator is looked up during render, as hooks demand, and then captured by the factory
  // callback.
  const navigator = useNavigator();
  const context = useChallengersScreenContext();
  return (
    <DetailsScreen
      showLastResult={showLastResult}
      origin={origin}
      createViewModel={() =>
        LegacyViewModelFactory.details(
          new LegacyChallengeDetailsNavigation(navigator, routes),
          context.localizations,
        )
      }
    />
  );
}

export function FinishedPage({ routes, showLastResult }: LegacyPageProps & { showLastResult: boolean }) {
  const navigator = useNavigator();
  return (
    <FinishedScreen
      showLastResult={showLastResult}
      createViewModel={() =>
        LegacyViewModelFactory.finished(new LegacyChallengeFinishedNavigation(navigator, routes))
      }
    />
  );
}

/**
 * Reuses the current flow's create screen with the legacy banner; the navigation object is what
 * makes it continue in the earlier flow.
 */
export function CreatePage({ routes }: LegacyPageProps) {
  return (
    <CreateScreen
      banner={<LegacyBanner />}
      divider={false}
      createViewModel={(context) =>
        LegacyViewModelFactory.create(
          new LegacyChallengeCreateNavigation(context.navigator, routes),
          context.localizations,
        )
      }
    />
  );
}

export function CreateInfoPage({ routes }: LegacyPageProps) {
  const navigator = useNavigator();
  // The information is replaced by the create screen, so going back does not return to it.
  return <CreateChallengeInfoScreen onCreate={() => navigator.restorablePushReplacement(routes.create)} />;
}

/**
 * The details open with origin 'gameplayInfo' instead of 'dashboard', marking that the information
 * has just been read.
 */
export function GameplayInfoPage({ routes }: LegacyPageProps) {
  const navigator = useNavigator();
  return (
    <GameplayChallengeInfoScreen
      onContinue={() => openLegacyDetails(navigator, routes, false, 'gameplayInfo')}
    />
  );
}

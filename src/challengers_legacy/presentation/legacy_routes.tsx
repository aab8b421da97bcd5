import { useState } from 'react';
import {
  closingPopup,
  exitPopup,
  showChallengersPopup,
} from '../../challengers/presentation/common/challengers_error_popups';
import { useChallengersScreenContext } from '../../challengers/presentation/common/challengers_screen_context';
import type { NavigatorState } from '../../platform/navigation/navigator_state';
import { InstantPageRoute, PageRoute } from '../../platform/navigation/page_route';
import { defineRestorableRouteBuilder } from '../../platform/navigation/restorable_route_builder';
import { RouteArguments } from '../../platform/navigation/route_arguments';
import { TransparentRoute } from '../../platform/navigation/transparent_route';
import { useNavigator } from '../../platform/navigation/use_navigator';
import { useRestorationBucket } from '../../platform/navigation/use_restoration_bucket';
import { PendingScreenPage } from '../../ui_module/src/path/pending_screen_page';
import { LegacyViewModelFactory } from '../di/view_model_factory';
import { RoundCountdownScreen } from '../../challengers/presentation/gameplay/countdown/countdown_screen';
import { navigationOriginByName, type NavigationOrigin } from './common/navigation_origin';
import { QuestionScreen } from './gameplay/question/question_screen';
import { LoadingScreen } from './loading/loading_screen';
import type { ChallengersRoute, LoadingChallengersNavigator } from './loading/loading_view_model';
import type { LobbyNavigation } from './lobby/challengers_lobby_navigation';
import { LobbyScreen } from './lobby/lobby_screen';

/** The route ids of the earlier flow's screens. */
export const LegacyRouteIds = {
  loading: 'challengers_legacy_loading',
  lobby: 'challengers_legacy_lobby',
  details: 'challengers_legacy_details',
  finished: 'challengers_legacy_finished',
  create: 'challengers_legacy_create',
  createInfo: 'challengers_legacy_create_info',
  gameplayInfo: 'challengers_legacy_gameplay_info',
  countdown: 'challengers_legacy_countdown',
  question: 'challengers_legacy_question_screen',
} as const;

/** The question screens of both flows go by this route name. */
export const QUESTION_SCREEN_ROUTE_NAME = 'challengers_question_screen';

const firstRoute = (navigator: NavigatorState) => navigator.popUntil((route) => route.isFirst);

/** The loading screen's way on: each screen in its place; the pop-ups leave the flow. */
export class DefaultLoadingChallengersNavigator implements LoadingChallengersNavigator {
  constructor(private readonly navigator: NavigatorState) {}

  navigate(route: ChallengersRoute): void {
    if (route.route === 'details') openLegacyDetails(this.navigator, false, 'dashboard');
    else if (route.route === 'lobby') this.goToLobby();
    else if (route.route === 'createInfo') this.goToCreateInfo();
    else this.navigator.restorablePushReplacement(gameplayInfoScreenRoute);
  }

  goToLobby(): void {
    this.navigator.restorablePushReplacement(lobbyScreenRoute);
  }

  goToCreateInfo(): void {
    this.navigator.restorablePushReplacement(createInfoScreenRoute);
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

  private leavingPopup(kind: Parameters<typeof exitPopup>[0]): void {
    showChallengersPopup(
      this.navigator,
      exitPopup(kind, () => firstRoute(this.navigator)),
    );
  }
}

/** Where the lobby leads: every screen in its place, the countdown over it. */
export class ChallengersLobbyNavigation implements LobbyNavigation {
  constructor(private readonly navigator: NavigatorState) {}

  goToLegacyDetails(): void {
    openLegacyDetails(this.navigator, false, 'lobby');
  }

  goToFinished(): void {
    this.navigator.restorablePushReplacement(finishedScreenRoute, { showLastResult: false });
  }

  goToCreate(): void {
    this.navigator.restorablePushReplacement(createScreenRoute);
  }

  goToCreateInfo(): void {
    this.navigator.restorablePushReplacement(createInfoScreenRoute);
  }

  goToCountdown(challengeId: string, roundNumber: number): void {
    this.navigator.restorablePush(countdownScreenRoute, { challengerId: challengeId, roundNumber });
  }

  showLoadErrorPopup(): void {
    showChallengersPopup(this.navigator, closingPopup('genericError', this.navigator));
  }

  showChallengeUnavailablePopup(): void {
    showChallengersPopup(this.navigator, closingPopup('unavailable', this.navigator));
  }
}

/** The legacy details in place of the current route, restorably; they read the details cache. */
export function openLegacyDetails(
  navigator: NavigatorState,
  showLastResult: boolean,
  origin: NavigationOrigin,
): void {
  navigator.restorablePushReplacement(detailsScreenRoute, { showLastResult, origin });
}

/** The loading screen in place of the current route, restorably. */
export function openLegacyLoading(
  navigator: NavigatorState,
  id: string | null,
  origin: NavigationOrigin,
  inviterId: number | null = null,
): void {
  navigator.restorablePushReplacement(loadingScreenRoute, { id, origin, inviter_id: inviterId });
}

function LoadingPage({
  id,
  inviterId,
  origin,
}: {
  id: string | null;
  inviterId: number | null;
  origin: NavigationOrigin;
}) {
  const navigator = useNavigator();
  return (
    <LoadingScreen
      id={id}
      inviterId={inviterId}
      origin={origin}
      createViewModel={() =>
        LegacyViewModelFactory.loading(new DefaultLoadingChallengersNavigator(navigator))
      }
    />
  );
}

/** The loading screen as a page of its own, as the "challengers" route shows it. */
export function legacyLoadingPage(id: string | null, inviterId: number | null, origin: NavigationOrigin) {
  return <LoadingPage id={id} inviterId={inviterId} origin={origin} />;
}

/** {"id", "origin", "inviter_id"}: opens at once, leaves with the default transition. */
export const loadingScreenRoute = defineRestorableRouteBuilder(LegacyRouteIds.loading, (args) => {
  const map = RouteArguments.of(args);
  const id = map.optionalString('id');
  const origin = navigationOriginByName(map.string('origin'));
  const inviterId = map.has('inviter_id') && map.values.inviter_id !== null ? map.int('inviter_id') : null;
  return new InstantPageRoute({
    settings: { arguments: args },
    builder: () => legacyLoadingPage(id, inviterId, origin),
  });
});

function LobbyPage() {
  const navigator = useNavigator();
  const context = useChallengersScreenContext();
  const [navigation] = useState(() => new ChallengersLobbyNavigation(navigator));
  return (
    <LobbyScreen
      onBack={() => firstRoute(navigator)}
      createViewModel={() => LegacyViewModelFactory.lobby(navigation, context.localizations)}
    />
  );
}

export const lobbyScreenRoute = defineRestorableRouteBuilder(
  LegacyRouteIds.lobby,
  () => new InstantPageRoute({ settings: {}, builder: () => <LobbyPage /> }),
);

/** {"challengerId", "roundNumber"}: over the screen that opened it, fading in. */
export const countdownScreenRoute = defineRestorableRouteBuilder(LegacyRouteIds.countdown, (args) => {
  const map = RouteArguments.of(args);
  const round = { challengeId: map.string('challengerId'), roundNumber: map.int('roundNumber') };
  return new TransparentRoute({
    settings: { arguments: args },
    builder: () => (
      <RoundCountdownScreen
        createViewModel={(navigator) =>
          LegacyViewModelFactory.countdown(round, {
            goToQuestion: (challengeId, roundNumber) =>
              navigator.restorablePushReplacement(questionScreenRoute, {
                challengerId: challengeId,
                roundId: roundNumber,
              }),
            showErrorPopup: () => showChallengersPopup(navigator, closingPopup('genericError', navigator)),
          })
        }
      />
    ),
  });
});

function QuestionPage({ challengerId, roundId }: { challengerId: string; roundId: number }) {
  const bucket = useRestorationBucket();
  const context = useChallengersScreenContext();
  return (
    <QuestionScreen
      challengerId={challengerId}
      roundId={roundId}
      restorableValues={bucket}
      createViewModel={(collaborators) =>
        LegacyViewModelFactory.question(
          collaborators,
          { goToDetails: () => openLegacyDetails(collaborators.navigator, true, 'gameplay') },
          context.localizations,
        )
      }
    />
  );
}

/** {"challengerId", "roundId"}, named as both flows' question screens are. */
export const questionScreenRoute = defineRestorableRouteBuilder(LegacyRouteIds.question, (args) => {
  const map = RouteArguments.of(args);
  const challengerId = map.string('challengerId');
  const roundId = map.int('roundId');
  return new PageRoute({
    settings: { name: QUESTION_SCREEN_ROUTE_NAME, arguments: args },
    builder: () => <QuestionPage challengerId={challengerId} roundId={roundId} />,
  });
});

// The screens below come with the details, finished, create and information screens they share.
const pending = (id: string, screen: string) =>
  defineRestorableRouteBuilder(
    id,
    (args) =>
      new InstantPageRoute({
        settings: { arguments: args },
        builder: () => <PendingScreenPage screen={screen} args={(args ?? {}) as Record<string, unknown>} />,
      }),
  );

export const detailsScreenRoute = pending(LegacyRouteIds.details, 'DetailsScreen');
export const finishedScreenRoute = pending(LegacyRouteIds.finished, 'FinishedScreen');
export const createScreenRoute = pending(LegacyRouteIds.create, 'CreateScreen');
export const createInfoScreenRoute = pending(LegacyRouteIds.createInfo, 'CreateChallengeInfoScreen');
export const gameplayInfoScreenRoute = pending(LegacyRouteIds.gameplayInfo, 'GameplayChallengeInfoScreen');

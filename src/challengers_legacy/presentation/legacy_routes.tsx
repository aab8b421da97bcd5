import { lazyComponent } from '#/platform/lazy_component';
import { InstantPageRoute, PageRoute } from '#/platform/navigation/page_route';
import { defineRestorableRouteBuilder } from '#/platform/navigation/restorable_route_builder';
import { RouteArguments } from '#/platform/navigation/route_arguments';
import { TransparentRoute } from '#/platform/navigation/transparent_route';
import { navigationOriginByName, type NavigationOrigin } from './common/navigation_origin';
import type { LegacyRoutes } from './legacy_pages';

// The screens load when the flow is first opened; the builders stay with the start, so a reload
// can rebuild the flow's routes.
const pages = () => import('./legacy_pages');
const LoadingPage = lazyComponent(pages, 'LoadingPage');
const LobbyPage = lazyComponent(pages, 'LobbyPage');
const CountdownPage = lazyComponent(pages, 'CountdownPage');
const QuestionPage = lazyComponent(pages, 'QuestionPage');
const DetailsPage = lazyComponent(pages, 'DetailsPage');
const FinishedPage = lazyComponent(pages, 'FinishedPage');
const CreatePage = lazyComponent(pages, 'CreatePage');
const CreateInfoPage = lazyComponent(pages, 'CreateInfoPage');
const GameplayInfoPage = lazyComponent(pages, 'GameplayInfoPage');

/** The route ids of the earlier flow's screens. */
const LegacyRouteIds = {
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
const QUESTION_SCREEN_ROUTE_NAME = 'challengers_question_screen';

/** The loading screen as a page of its own, as the "challengers" route shows it. */
export function legacyLoadingPage(id: string | null, inviterId: number | null, origin: NavigationOrigin) {
  return <LoadingPage routes={legacyRoutes} id={id} inviterId={inviterId} origin={origin} />;
}

/** {"id", "origin", "inviter_id"}: opens at once. */
const loadingScreenRoute = defineRestorableRouteBuilder(LegacyRouteIds.loading, (args) => {
  const map = RouteArguments.of(args);
  const id = map.optionalString('id');
  const origin = navigationOriginByName(map.string('origin'));
  const inviterId = map.has('inviter_id') && map.values.inviter_id !== null ? map.int('inviter_id') : null;
  return new InstantPageRoute({
    settings: { arguments: args },
    builder: () => legacyLoadingPage(id, inviterId, origin),
  });
});

const lobbyScreenRoute = defineRestorableRouteBuilder(
  LegacyRouteIds.lobby,
  () => new InstantPageRoute({ settings: {}, builder: () => <LobbyPage routes={legacyRoutes} /> }),
);

/** {"challengerId", "roundNumber"}: over the screen that opened it, fading in. */
const countdownScreenRoute = defineRestorableRouteBuilder(LegacyRouteIds.countdown, (args) => {
  const map = RouteArguments.of(args);
  const challengeId = map.string('challengerId');
  const roundNumber = map.int('roundNumber');
  return new TransparentRoute({
    settings: { arguments: args },
    builder: () => (
      <CountdownPage routes={legacyRoutes} challengeId={challengeId} roundNumber={roundNumber} />
    ),
  });
});

/** {"challengerId", "roundId"}, named as both flows' question screens are. */
const questionScreenRoute = defineRestorableRouteBuilder(LegacyRouteIds.question, (args) => {
  const map = RouteArguments.of(args);
  const challengerId = map.string('challengerId');
  const roundId = map.int('roundId');
  return new PageRoute({
    settings: { name: QUESTION_SCREEN_ROUTE_NAME, arguments: args },
    builder: () => <QuestionPage routes={legacyRoutes} challengerId={challengerId} roundId={roundId} />,
  });
});

/** {"showLastResult", "origin"}: the challenge the details cache holds; opens at once. */
const detailsScreenRoute = defineRestorableRouteBuilder(LegacyRouteIds.details, (args) => {
  const map = RouteArguments.of(args);
  const showLastResult = map.bool('showLastResult');
  const origin = navigationOriginByName(map.string('origin'));
  return new InstantPageRoute({
    settings: { arguments: args },
    builder: () => <DetailsPage routes={legacyRoutes} showLastResult={showLastResult} origin={origin} />,
  });
});

/** {"showLastResult"}: the finished challenge the details cache holds. */
const finishedScreenRoute = defineRestorableRouteBuilder(LegacyRouteIds.finished, (args) => {
  const showLastResult = RouteArguments.of(args).bool('showLastResult');
  return new PageRoute({
    settings: { arguments: args },
    builder: () => <FinishedPage routes={legacyRoutes} showLastResult={showLastResult} />,
  });
});

const createScreenRoute = defineRestorableRouteBuilder(
  LegacyRouteIds.create,
  (args) =>
    new PageRoute({
      settings: { arguments: args },
      builder: () => <CreatePage routes={legacyRoutes} />,
    }),
);

// The information screens ignore their arguments and open at once.
const createInfoScreenRoute = defineRestorableRouteBuilder(
  LegacyRouteIds.createInfo,
  () => new InstantPageRoute({ settings: {}, builder: () => <CreateInfoPage routes={legacyRoutes} /> }),
);

const gameplayInfoScreenRoute = defineRestorableRouteBuilder(
  LegacyRouteIds.gameplayInfo,
  () => new InstantPageRoute({ settings: {}, builder: () => <GameplayInfoPage routes={legacyRoutes} /> }),
);

/** Every route of the earlier flow. */
export const legacyRoutes: LegacyRoutes = {
  loading: loadingScreenRoute,
  lobby: lobbyScreenRoute,
  details: detailsScreenRoute,
  finished: finishedScreenRoute,
  create: createScreenRoute,
  createInfo: createInfoScreenRoute,
  gameplayInfo: gameplayInfoScreenRoute,
  countdown: countdownScreenRoute,
  question: questionScreenRoute,
};

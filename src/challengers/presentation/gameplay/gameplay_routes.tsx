import { lazyComponent } from '#/platform/lazy_component';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { defineRestorableRouteBuilder } from '#/platform/navigation/restorable_route_builder';
import { RouteArguments, RouteArgumentsException } from '#/platform/navigation/route_arguments';
import { TransparentRoute } from '#/platform/navigation/transparent_route';
import { ChallengeType } from '../../core/domain/challenge_type';

// The screens load the first time a round is played; the builders stay with the start, so a
// reload can rebuild a round's routes.
const CountdownPage = lazyComponent(() => import('./gameplay_pages'), 'CountdownPage');
const QuestionPage = lazyComponent(() => import('./gameplay_pages'), 'QuestionPage');

/** The names of the round's routes. */
const GameplayRouteNames = {
  countdown: 'challengers-countdown',
  question: 'challengers_question_screen',
} as const;

/** A challenge type by its member name; any other name is the caller's error. */
function challengeTypeByName(name: string): ChallengeType {
  const type = ChallengeType.values.find((value) => value.name === name);
  if (type === undefined) throw new RouteArgumentsException('No enum value with that name');
  return type;
}

/** The round's first question in place of its countdown: {"challengerId", "roundId", "challengeType"}. */
const questionScreenRoute = defineRestorableRouteBuilder(GameplayRouteNames.question, (args) => {
  const map = RouteArguments.of(args);
  const round = {
    challengeId: map.string('challengerId'),
    roundNumber: map.int('roundId'),
    challengeType: challengeTypeByName(map.string('challengeType')),
  };
  return new PageRoute({
    settings: { name: GameplayRouteNames.question, arguments: args },
    builder: () => <QuestionPage {...round} />,
  });
});

/**
 * A round's countdown over the screen it was opened from, fading in over it:
 * {"challengerId", "roundNumber", "challengeType"}.
 */
const countdownScreenRoute = defineRestorableRouteBuilder(GameplayRouteNames.countdown, (args) => {
  const map = RouteArguments.of(args);
  const round = {
    challengeId: map.string('challengerId'),
    roundNumber: map.int('roundNumber'),
    challengeType: challengeTypeByName(map.string('challengeType')),
  };
  return new TransparentRoute({
    settings: { name: GameplayRouteNames.countdown, arguments: args },
    builder: () => <CountdownPage {...round} questionRoute={questionScreenRoute} />,
  });
});

/** Opens a round's countdown over the current screen, restorably. */
export function openCountdown(
  navigator: NavigatorState,
  challengeId: string,
  roundNumber: number,
  challengeType: ChallengeType,
): void {
  navigator.restorablePush(countdownScreenRoute, {
    challengerId: challengeId,
    roundNumber,
    challengeType: challengeType.name,
  });
}

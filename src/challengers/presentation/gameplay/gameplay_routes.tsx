import type { NavigatorState } from '../../../platform/navigation/navigator_state';
import { PageRoute } from '../../../platform/navigation/page_route';
import { defineRestorableRouteBuilder } from '../../../platform/navigation/restorable_route_builder';
import { RouteArguments, RouteArgumentsException } from '../../../platform/navigation/route_arguments';
import { TransparentRoute } from '../../../platform/navigation/transparent_route';
import { ChallengeType } from '../../core/domain/challenge_type';
import { RoundCountdownScreen } from './countdown/countdown_screen';
import { GameplayCountdownNavigation } from './countdown/gameplay_countdown_navigation';
import { ChallengersQuestionNavigation } from './question/challengers_question_navigation';
import { QuestionScreen } from './question/question_screen';
import { createCountdownViewModel, createQuestionViewModel } from './round_play_wiring';

/** The names of the round's routes. */
export const GameplayRouteNames = {
  countdown: 'challengers-countdown',
  question: 'challengers_question_screen',
} as const;

/** A challenge type by its member name; any other name is the caller's error. */
export function challengeTypeByName(name: string): ChallengeType {
  const type = ChallengeType.values.find((value) => value.name === name);
  if (type === undefined) throw new RouteArgumentsException('No enum value with that name');
  return type;
}

/** Opens a challenge's details with the round's result over the first route, every route above it gone. */
export function openDetailsWithLastResult(navigator: NavigatorState, challengeId: string): void {
  const above = navigator.routes.slice(1);
  void navigator
    .restorablePushNamed('challengers-detail', { showLastResult: true, challengeId, inviterId: '' })
    .catch(() => undefined);
  for (const route of above) navigator.removeRoute(route);
}

/** The round's first question in place of its countdown: {"challengerId", "roundId", "challengeType"}. */
export const questionScreenRoute = defineRestorableRouteBuilder(GameplayRouteNames.question, (args) => {
  const map = RouteArguments.of(args);
  const challengerId = map.string('challengerId');
  const roundId = map.int('roundId');
  const challengeType = challengeTypeByName(map.string('challengeType'));
  return new PageRoute({
    settings: { name: GameplayRouteNames.question, arguments: args },
    builder: () => (
      <QuestionScreen
        challengerId={challengerId}
        roundId={roundId}
        challengeType={challengeType}
        createViewModel={(collaborators) =>
          createQuestionViewModel(
            collaborators,
            new ChallengersQuestionNavigation(collaborators.navigator, openDetailsWithLastResult),
          )
        }
      />
    ),
  });
});

/**
 * A round's countdown over the screen it was opened from, fading in over it:
 * {"challengerId", "roundNumber", "challengeType"}.
 */
export const countdownScreenRoute = defineRestorableRouteBuilder(GameplayRouteNames.countdown, (args) => {
  const map = RouteArguments.of(args);
  const round = {
    challengeId: map.string('challengerId'),
    roundNumber: map.int('roundNumber'),
    challengeType: challengeTypeByName(map.string('challengeType')),
  };
  return new TransparentRoute({
    settings: { name: GameplayRouteNames.countdown, arguments: args },
    builder: () => (
      <RoundCountdownScreen
        createViewModel={(navigator) =>
          createCountdownViewModel(round, new GameplayCountdownNavigation(navigator, questionScreenRoute))
        }
      />
    ),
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

/*
 * Builds the two pages of a round by giving each screen its view model and its navigation. The
 * navigation needs the screen's navigator, so each page passes a function that the screen calls
 * once it has one. The route builders load this module lazily and pick the pages by their export
 * names, so renaming one means changing it there too.
 */
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { RestorableRouteBuilder } from '#/platform/navigation/restorable_route_builder';
import type { ChallengeType } from '../../core/domain/challenge_type';
import { openDetailsOverFirstRoute } from '../details/open_details';
import { RoundCountdownScreen } from './countdown/countdown_screen';
import { GameplayCountdownNavigation } from './countdown/gameplay_countdown_navigation';
import { ChallengersQuestionNavigation } from './question/challengers_question_navigation';
import { QuestionScreen } from './question/question_screen';
import { createCountdownViewModel, createQuestionViewModel } from './round_play_wiring';

/** Opens a challenge's details with the round's result over the first route, every route above it gone. */
export function openDetailsWithLastResult(navigator: NavigatorState, challengeId: string): void {
  // The true asks for the round's result to be shown with the details.
  openDetailsOverFirstRoute(navigator, true, challengeId);
}

export interface RoundPageProps {
  readonly challengeId: string;
  readonly roundNumber: number;
  readonly challengeType: ChallengeType;
}

/** The countdown of a round, leading to its question screen's route. */
export function CountdownPage({
  questionRoute,
  ...round
}: RoundPageProps & { readonly questionRoute: RestorableRouteBuilder }) {
  // The question route is split off from the props, so round holds just the challenge, the round
  // number and the type.
  return (
    <RoundCountdownScreen
      createViewModel={(navigator) =>
        createCountdownViewModel(round, new GameplayCountdownNavigation(navigator, questionRoute))
      }
    />
  );
}

/** A round's questions. */
export function QuestionPage({ challengeId, roundNumber, challengeType }: RoundPageProps) {
  // The screen has its own names for two of these values: challengeId goes in as challengerId and
  // roundNumber as roundId.
  return (
    <QuestionScreen
      challengerId={challengeId}
      roundId={roundNumber}
      challengeType={challengeType}
      createViewModel={(collaborators) =>
        createQuestionViewModel(
          collaborators,
          new ChallengersQuestionNavigation(collaborators.navigator, openDetailsWithLastResult),
        )
      }
    />
  );
}

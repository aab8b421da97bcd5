/*
 * Builds what a test needs to play a question round: a navigation that records calls, a factory
 * for the question view model, and a navigator that can show the question screen. A test passes
 * the recording navigation and a question queue to the factory, then gives the factory to the
 * navigator. The queue and the navigation belong to the test, so it can look at both while the
 * screen runs.
 */
import { NetworkingFactory } from '#/networking/infrastructure/networking_factory';
import { EventBusModule } from '#/event_bus/event_bus_module';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { PageRoute } from '#/platform/navigation/page_route';
import type { Route } from '#/platform/navigation/route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { userDataRepository } from '#/user_data/user_data_repository_factory';
import { IncrementScore } from '../core/action/increment_score';
import type { ChallengeType } from '../core/domain/challenge_type';
import { EventBusChallengersGameNotifier } from '../infrastructure/notification/event_bus_challengers_game_notifier';
import { InMemoryQuestionRepository } from '../infrastructure/repository/in_memory_question_repository';
import { SharedPreferencesScoreRepository } from '../infrastructure/repository/shared_preferences_score_repository';
import { ApiChallengeService } from '../infrastructure/service/api_challenge_service';
import { AmplitudeTracker } from '../infrastructure/tracker/amplitude_tracker';
import { AnswerInteraction } from '../presentation/gameplay/question/answer_interaction';
import type { QuestionNavigation } from '../presentation/gameplay/question/question_navigation';
import {
  QuestionScreen,
  type QuestionViewModelFactory,
} from '../presentation/gameplay/question/question_screen';
import { QuestionViewModel } from '../presentation/gameplay/question/question_view_model';

/** A navigation that records where the round led. */
export class RecordingQuestionNavigation implements QuestionNavigation {
  readonly details: string[] = [];
  /**
   * Counts calls rather than keeping a flag, so a popup asked for twice shows up as 2.
   */
  errorPopups = 0;

  goToDetails(challengeId: string): void {
    this.details.push(challengeId);
  }

  showIncrementScoreError(): void {
    this.errorPopups += 1;
  }
}

/** The current flow's question view model over the sandbox and the given queue. */
export function questionViewModelFactory(
  questions: InMemoryQuestionRepository,
  navigation: QuestionNavigation,
): QuestionViewModelFactory {
  // The dependencies are built when the screen asks for a view model, not when the test creates
  // the factory. `questions` and `navigation` are captured from outside, so every view model made
  // by one factory shares them.
  return (c) => {
    // One service instance serves both the score increment and the view model.
    const service = new ApiChallengeService(NetworkingFactory.sharedRestClient);
    // `c` is spread first, so the fields listed after it win if a name occurs in both.
    return new QuestionViewModel({
      ...c,
      userData: userDataRepository(),
      answerInteraction: new AnswerInteraction(
        new SharedPreferencesScoreRepository(),
        new IncrementScore(service, new EventBusChallengersGameNotifier(EventBusModule.shared)),
      ),
      questions,
      score: new SharedPreferencesScoreRepository(),
      tracker: new AmplitudeTracker(),
      service,
      navigation,
    });
  };
}

/** A navigator whose first route is the current flow's question screen of a round. */
export function questionScreenNavigator(
  round: { challengeId: string; roundNumber: number; challengeType: ChallengeType },
  createViewModel: QuestionViewModelFactory,
) {
  // Returned beside the element, so the test can drive this navigator from outside the tree.
  const key = new NavigatorKey();
  const generate = (settings: RouteSettings): Route =>
    new PageRoute({
      settings,
      transition: 'instant',
      // Only this one name draws the question screen; any other route draws its own name as text,
      // which lets a test see where navigation went.
      builder: () =>
        settings.name === 'challengers_question_screen' ? (
          <QuestionScreen
            challengerId={round.challengeId}
            roundId={round.roundNumber}
            challengeType={round.challengeType}
            createViewModel={createViewModel}
          />
        ) : (
          <div>{settings.name}</div>
        ),
    });
  // The navigator starts on a route named `below`, drawn as that plain text. The question screen
  // appears once a route with its name is generated.
  const element = <Navigator onGenerateRoute={generate} initialRouteName="below" navigatorKey={key} />;
  return { key, element };
}

/*
 * Sets up one round of the earlier flow for tests: a navigator, the question screen and a view
 * model wired to real scoring actions. The in-memory stores sit in a world object that the test
 * owns, so it can prepare them before the screen is pushed and inspect them afterwards. The server
 * is reached through the shared REST client, while leaving for the details is merely noted.
 * Restorable values are optional and can be handed to a second navigator to imitate a restored
 * screen.
 */
import { EventBusChallengersGameNotifier } from '#/challengers/infrastructure/notification/event_bus_challengers_game_notifier';
import { UiLocalNotificationService } from '#/challengers/infrastructure/notification/ui_local_notification_service';
import { InMemoryQuestionRepository } from '#/challengers/infrastructure/repository/in_memory_question_repository';
import { AnswerInteraction } from '#/challengers/presentation/gameplay/question/answer_interaction';
import { EventBusModule } from '#/event_bus/event_bus_module';
import { lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { NetworkingFactory } from '#/networking/infrastructure/networking_factory';
import { Locale } from '#/platform/localization/locale';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { userDataRepository } from '#/user_data/user_data_repository_factory';
import { IncrementScore } from '../core/action/increment_score';
import { CancelNotification } from '../core/notification/cancel_notification';
import { SharedPreferencesNotificationsRepository } from '../infrastructure/notification/shared_preferences_notifications_repository';
import { InMemoryChallengeDetailsRepository } from '../infrastructure/repository/in_memory_challenge_details_repository';
import { InMemoryScoreRepository } from '../infrastructure/repository/in_memory_score_repository';
import { ApiChallengeService } from '../infrastructure/service/api_challenge_service';
import { AmplitudeTracker } from '../infrastructure/tracker/amplitude_tracker';
import { QuestionScreen } from '../presentation/gameplay/question/question_screen';
import { QuestionViewModel } from '../presentation/gameplay/question/question_view_model';
import type { RestorableValues } from '../presentation/gameplay/question/restorable_question_screen_state';

/** What an earlier-flow round keeps for the process, fresh per test. */
export class LegacyRoundWorld {
  readonly questions = new InMemoryQuestionRepository();
  /**
   * Passed both to the answer interaction and to the question view model. They must share one
   * instance, or points added by an answer would not show up in the view model's score.
   */
  readonly score = new InMemoryScoreRepository();
  /**
   * Handed to the action that increments the score. Nothing in this fixture fills it, so a test
   * that needs a current challenge stores one itself.
   */
  readonly details = new InMemoryChallengeDetailsRepository();
  /**
   * Gets one timestamp for each request to leave for the details, so its length tells how often
   * that happened.
   */
  readonly wentToDetails: number[] = [];
}

/** A restorable-values store in memory, as a route's bucket would hold them. */
export class MemoryRestorableValues implements RestorableValues {
  /**
   * Open to the test, which can prefill values before the screen reads them or check what was
   * written.
   */
  readonly values = new Map<string, unknown>();
  read(key: string) {
    // The cast lets an untyped value pass for whatever type the interface asks for, without a
    // check at run time. A key that was not written reads as undefined.
    return this.values.get(key) as never;
  }
  write(key: string, value: unknown) {
    this.values.set(key, value);
  }
}

/** A navigator showing "below", over which the round's question screen is pushed. */
export function legacyQuestionNavigator(
  world: LegacyRoundWorld,
  round: { challengeId: string; roundNumber: number },
  restorableValues: RestorableValues | null = null,
) {
  // Returned with the element so that the test can reach the navigator and push the question route
  // from outside the tree.
  const key = new NavigatorKey();
  // Makes a new service per call, over the same shared client, so the scoring action and the view
  // model do not share an instance.
  const service = () => new ApiChallengeService(NetworkingFactory.sharedRestClient);
  // Runs for each route the navigator is asked for. The instant transition leaves no animation to
  // wait for after a push.
  const generate = (settings: RouteSettings) =>
    new PageRoute({
      settings,
      transition: 'instant',
      // Just the name 'challengers_question_screen' builds the real screen; any other name is
      // rendered as its own text, which is how "below" becomes visible. The view model options
      // start from what the screen supplies in `c`, and the entries written after it win over
      // equal names.
      builder: () =>
        settings.name === 'challengers_question_screen' ? (
          <QuestionScreen
            challengerId={round.challengeId}
            roundId={round.roundNumber}
            restorableValues={restorableValues}
            createViewModel={(c) =>
              new QuestionViewModel({
                ...c,
                userData: userDataRepository(),
                answerInteraction: new AnswerInteraction(
                  world.score,
                  new IncrementScore(
                    service(),
                    world.details,
                    new CancelNotification(
                      new SharedPreferencesNotificationsRepository(),
                      new UiLocalNotificationService(() => lookupAppLocalizations(new Locale('en'))),
                    ),
                    new EventBusChallengersGameNotifier(EventBusModule.shared),
                  ),
                ),
                questions: world.questions,
                score: world.score,
                tracker: new AmplitudeTracker(),
                service: service(),
                navigation: { goToDetails: () => world.wentToDetails.push(Date.now()) },
              })
            }
          />
        ) : (
          <div>{settings.name}</div>
        ),
    });
  // Starts on "below", so the question screen has a route beneath it to return to when it is
  // popped.
  const element = <Navigator onGenerateRoute={generate} initialRouteName="below" navigatorKey={key} />;
  return { key, element };
}

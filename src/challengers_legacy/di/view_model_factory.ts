/*
 * Wires the screens' view models by hand: each method takes the screen's navigation, with a
 * localizations callback where one is needed, and returns a view model over newly made actions,
 * API service, notifier and tracker. Whatever has to outlast one screen comes from
 * ViewModelsFactory, whose getters return the same repository objects to each method here. Screens
 * therefore pass the list, the details, the questions and the score on through those repositories
 * and hold no reference to one another. A repository built in place here would cut that link.
 */
import { EventBusChallengersGameNotifier } from '#/challengers';
import { nameSuggester } from '#/challengers';
import { UiLocalNotificationService } from '#/challengers';
import { InviteGenerationServiceDefault } from '#/challengers';
import { AnswerInteraction } from '#/challengers';
import { ShareChallengeInviteLocalizations } from '#/challengers';
import { DeeplinkFactory } from '#/deeplink';
import { EventBusModule } from '#/event_bus';
import type { AppLocalizations } from '#/localizations';
import { NetworkingFactory } from '#/networking';
import { userDataRepository } from '#/user_data';
import { CreateChallenge } from '#/challengers';
import { CreateViewModel, type CreateNavigation } from '#/challengers';
import type { ChallengeSummary } from '../core/domain/challenge_summary';
import { legacyCreateTracker } from '../presentation/create/legacy_create_tracker';
import { GetChallengeDetails } from '../core/action/get_challenge_details';
import { GetChallenges } from '../core/action/get_challenges';
import { IncrementScore } from '../core/action/increment_score';
import { JoinChallenge } from '../core/action/join_challenge';
import { PlayRound } from '../core/action/play_round';
import { RematchChallenge } from '../core/action/rematch_challenge';
import { CancelNotification } from '../core/notification/cancel_notification';
import { ScheduleNotificationsForChallenge } from '../core/notification/schedule_notifications_for_challenge';
import { DetailsViewModel, type LegacyDetailsNavigation } from '../presentation/details/details_view_model';
import {
  FinishedViewModel,
  type ChallengeFinishedNavigation,
} from '../presentation/finished/finished_view_model';
import { SharedPreferencesNotificationsRepository } from '../infrastructure/notification/shared_preferences_notifications_repository';
import { ApiChallengeService } from '../infrastructure/service/api_challenge_service';
import { AmplitudeTracker } from '../infrastructure/tracker/amplitude_tracker';
import {
  CountdownViewModel,
  type CountdownNavigation,
} from '../presentation/gameplay/countdown/countdown_view_model';
import type { LegacyQuestionScreenCollaborators } from '../presentation/gameplay/question/question_screen';
import {
  QuestionViewModel,
  type QuestionNavigation,
} from '../presentation/gameplay/question/question_view_model';
import type { LoadingChallengersNavigator } from '../presentation/loading/loading_view_model';
import { LoadingViewModel } from '../presentation/loading/loading_view_model';
import type { LobbyNavigation } from '../presentation/lobby/challengers_lobby_navigation';
import { LobbyViewModel } from '../presentation/lobby/lobby_view_model';
import { ViewModelsFactory } from './view_models_factory';

// Made new for every view model that asks, over the process-wide client, buses and user data.
const service = () => new ApiChallengeService(NetworkingFactory.sharedRestClient);
/**
 * Being a function, it reads the shared bus when a view model is made and not when this module
 * loads.
 */
const notifier = () => new EventBusChallengersGameNotifier(EventBusModule.shared);
const tracker = () => new AmplitudeTracker();

/** Makes each screen of the earlier flow its view model, with the flow's own collaborators. */
export const LegacyViewModelFactory = {
  // The two actions get the process-wide list and details repositories, the same objects lobby()
  // and details() receive, so what is saved there outlives the loading screen.
  loading(navigator: LoadingChallengersNavigator): LoadingViewModel {
    return new LoadingViewModel({
      userData: userDataRepository(),
      getChallenges: new GetChallenges(service(), ViewModelsFactory.challengesSummaryRepository),
      joinChallenge: new JoinChallenge(service(), ViewModelsFactory.challengeDetailsRepository, notifier()),
      navigator,
      firstChallengeCreated: ViewModelsFactory.firstChallengeCreateTutorialService,
      tracker: tracker(),
    });
  },

  // The localizations arrive as a function and are passed on uncalled, so no text is resolved
  // while the view model is being built.
  lobby(navigation: LobbyNavigation, localizations: () => AppLocalizations): LobbyViewModel {
    const details = ViewModelsFactory.challengeDetailsRepository;
    // Fetching details and rematching share one details repository, which is also the one
    // details() and finished() hand to their view models. The list repository is given twice, to
    // the action and to the view model as summaries, and must stay the same object in both places.
    return new LobbyViewModel({
      userData: userDataRepository(),
      getChallenges: new GetChallenges(service(), ViewModelsFactory.challengesSummaryRepository),
      getChallengeDetails: new GetChallengeDetails(service(), details),
      rematchChallenge: new RematchChallenge(service(), details, notifier()),
      summaries: ViewModelsFactory.challengesSummaryRepository,
      firstChallengeCreated: ViewModelsFactory.firstChallengeCreateTutorialService,
      executeDeepLink: DeeplinkFactory.executeDeepLink(),
      invitations: new InviteGenerationServiceDefault(
        userDataRepository(),
        new ShareChallengeInviteLocalizations(localizations),
      ),
      tracker: tracker(),
      navigation,
    });
  },

  /** The current flow's create screen over the earlier flow's service and tracker; no error toast. */
  create(
    navigation: CreateNavigation,
    localizations: () => AppLocalizations,
  ): CreateViewModel<ChallengeSummary> {
    // The create action is handed no repository, unlike the join and rematch actions, so nothing
    // wired here passes a new challenge to the list or details repository. The notifier posts on
    // the shared event bus, while hostEventBus is a second, separate bus. The tracker goes through
    // legacyCreateTracker because this view model belongs to the current flow and cannot take the
    // earlier flow's tracker directly.
    return new CreateViewModel({
      userData: userDataRepository(),
      createChallenge: new CreateChallenge(service(), notifier()),
      firstChallengeCreated: ViewModelsFactory.firstChallengeCreateTutorialService,
      nameSuggester: nameSuggester(),
      executeDeepLink: DeeplinkFactory.executeDeepLink(),
      navigation,
      tracker: legacyCreateTracker(tracker()),
      invitations: new InviteGenerationServiceDefault(
        userDataRepository(),
        new ShareChallengeInviteLocalizations(localizations),
      ),
      hostEventBus: EventBusModule.sharedHostEventBus,
      errorToast: null,
      localizations,
    });
  },

  // The reminder repository is made new here and again in question(), yet both reach the same
  // records, since these live in shared preferences under a key built from the challenge id.
  // Reminders saved for "ch-102" from this screen are found under
  // "{notifications_challenge}_ch-102" by the cancelling side.
  details(navigation: LegacyDetailsNavigation, localizations: () => AppLocalizations): DetailsViewModel {
    const details = ViewModelsFactory.challengeDetailsRepository;
    // The view model reads the very repository that its rematch and fetch actions are given, so a
    // save by either is visible to it without being passed along.
    return new DetailsViewModel({
      userData: userDataRepository(),
      details,
      navigation,
      rematchChallenge: new RematchChallenge(service(), details, notifier()),
      scheduleNotifications: new ScheduleNotificationsForChallenge(
        new UiLocalNotificationService(localizations),
        new SharedPreferencesNotificationsRepository(),
      ),
      tracker: tracker(),
      getChallengeDetails: new GetChallengeDetails(service(), details),
      gameplayTutorial: ViewModelsFactory.firstChallengeGameplayTutorialService,
    });
  },

  // No fetching action is wired in, so apart from a rematch this screen depends on details already
  // saved in this process; the repository answers null when there are none.
  finished(navigation: ChallengeFinishedNavigation): FinishedViewModel {
    const details = ViewModelsFactory.challengeDetailsRepository;
    return new FinishedViewModel({
      userData: userDataRepository(),
      details,
      rematchChallenge: new RematchChallenge(service(), details, notifier()),
      navigation,
      tracker: tracker(),
    });
  },

  // PlayRound gets the question repository that question() hands to its view model, which ties the
  // two screens together: the countdown comes first, and the question screen uses the same object.
  countdown(
    round: { challengeId: string; roundNumber: number },
    navigation: CountdownNavigation,
  ): CountdownViewModel {
    // Spreads challengeId and roundNumber into the options; the properties listed after the spread
    // would win over any of the same name.
    return new CountdownViewModel({
      ...round,
      userData: userDataRepository(),
      playRound: new PlayRound(service(), ViewModelsFactory.questionRepository),
      navigation,
      tracker: tracker(),
    });
  },

  // The cancelling action needs localizations merely because the notification service it is built
  // on takes them.
  question(
    collaborators: LegacyQuestionScreenCollaborators,
    navigation: QuestionNavigation,
    localizations: () => AppLocalizations,
  ): QuestionViewModel {
    // One score object serves both the answer interaction and the view model. With two separate
    // ones, a count raised on one side would still read 0 on the other.
    const score = ViewModelsFactory.scoreRepository;
    // service() is called twice, giving two instances; they keep no state beyond the shared
    // client, so that makes no difference.
    return new QuestionViewModel({
      ...collaborators,
      userData: userDataRepository(),
      answerInteraction: new AnswerInteraction(
        score,
        new IncrementScore(
          service(),
          ViewModelsFactory.challengeDetailsRepository,
          new CancelNotification(
            new SharedPreferencesNotificationsRepository(),
            new UiLocalNotificationService(localizations),
          ),
          notifier(),
        ),
      ),
      questions: ViewModelsFactory.questionRepository,
      score,
      tracker: tracker(),
      service: service(),
      navigation,
    });
  },
};

/*
 * Builds the view models of the countdown and question screens from concrete collaborators. Each
 * builder takes what its caller knows, the round or the screen's collaborators, together with a
 * navigation, and adds the repositories, tracker and API service itself. Both read the question
 * repository from ViewModelsFactory, while services, score repositories and trackers are created
 * anew on every call.
 */
import { EventBusModule } from '#/event_bus';
import { NetworkingFactory } from '#/networking';
import { userDataRepository } from '#/user_data';
import { IncrementScore } from '../../core/action/increment_score';
import { PlayRound } from '../../core/action/play_round';
import type { ChallengeType } from '../../core/domain/challenge_type';
import { EventBusChallengersGameNotifier } from '../../infrastructure/notification/event_bus_challengers_game_notifier';
import { ViewModelsFactory } from '../../di/view_models_factory';
import { SharedPreferencesScoreRepository } from '../../infrastructure/repository/shared_preferences_score_repository';
import { ApiChallengeService } from '../../infrastructure/service/api_challenge_service';
import { AmplitudeTracker } from '../../infrastructure/tracker/amplitude_tracker';
import { CountdownViewModel } from './countdown/countdown_view_model';
import type { CountdownNavigation } from './countdown/countdown_navigation';
import { AnswerInteraction } from './question/answer_interaction';
import type { QuestionNavigation } from './question/question_navigation';
import type { QuestionScreenCollaborators } from './question/question_screen';
import { QuestionViewModel } from './question/question_view_model';

/**
 * A function rather than a constant, so the shared REST client is read when a view model is built
 * and not while this module loads.
 */
const service = () => new ApiChallengeService(NetworkingFactory.sharedRestClient);

/** The countdown's view model, as its screen's state makes it. */
export function createCountdownViewModel(
  round: { challengeId: string; roundNumber: number; challengeType: ChallengeType },
  navigation: CountdownNavigation,
): CountdownViewModel {
  // The round is spread first, so a property named below wins over one of the same name in it.
  return new CountdownViewModel({
    ...round,
    userData: userDataRepository(),
    playRound: new PlayRound(
      service(),
      ViewModelsFactory.questionRepository,
      new SharedPreferencesScoreRepository(),
    ),
    navigation,
    tracker: new AmplitudeTracker(),
  });
}

/** The question screen's view model, as its state makes it. */
export function createQuestionViewModel(
  collaborators: QuestionScreenCollaborators,
  navigation: QuestionNavigation,
): QuestionViewModel {
  // Two score repositories and two services are created here, one of each for the view model
  // itself and one of each inside the answer interaction. They are separate instances, so anything
  // kept in a field of one would not reach the other.
  return new QuestionViewModel({
    ...collaborators,
    userData: userDataRepository(),
    questions: ViewModelsFactory.questionRepository,
    score: new SharedPreferencesScoreRepository(),
    tracker: new AmplitudeTracker(),
    service: service(),
    answerInteraction: new AnswerInteraction(
      new SharedPreferencesScoreRepository(),
      new IncrementScore(service(), new EventBusChallengersGameNotifier(EventBusModule.shared)),
    ),
    navigation,
  });
}

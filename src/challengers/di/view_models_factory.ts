import { registerTestReset } from '#/platform/test_resets';
import { userDataRepository } from '#/user_data';
import { FirstChallengeCreatedService } from '../core/service/first_challenge_created_service';
import { InMemoryQuestionRepository } from '../infrastructure/repository/in_memory_question_repository';
import { SharedPreferencesTutorialRepository } from '../infrastructure/repository/shared_preferences_tutorial_repository';

/** The challengers' process-wide singletons, each made on first read and kept for the process. */
export class ViewModelsFactory {
  private static createTutorial: FirstChallengeCreatedService | null = null;
  private static questions: InMemoryQuestionRepository | null = null;

  static get firstChallengeCreateTutorialService(): FirstChallengeCreatedService {
    return (ViewModelsFactory.createTutorial ??= new FirstChallengeCreatedService(
      new SharedPreferencesTutorialRepository(userDataRepository()),
    ));
  }

  /** The round's questions, which the countdown stores and the question screen takes. */
  static get questionRepository(): InMemoryQuestionRepository {
    return (ViewModelsFactory.questions ??= new InMemoryQuestionRepository());
  }

  /** Tests only: forget both, as a fresh process would. */
  static resetForTesting(): void {
    ViewModelsFactory.createTutorial = null;
    ViewModelsFactory.questions = null;
  }
}

registerTestReset(() => ViewModelsFactory.resetForTesting());

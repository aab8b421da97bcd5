/*
 * Keeps the state that has to pass from one screen's view model to the next, in private static
 * fields behind getters. The first read of a getter builds its object and stores it, and later
 * reads return that same object, so callers must come through the getters and not construct their
 * own. Importing the module builds none of them; it just registers the reset used by tests.
 */
import { InMemoryQuestionRepository } from '#/challengers';
import { SharedPreferencesTutorialRepository } from '#/challengers';
import { registerTestReset } from '#/platform/test_resets';
import { userDataRepository } from '#/user_data';
import { FirstChallengeCreateTutorialService } from '../core/service/first_challenge_create_tutorial_service';
import { FirstChallengeGameplayTutorialService } from '../core/service/first_challenge_gameplay_tutorial_service';
import { InMemoryChallengeDetailsRepository } from '../infrastructure/repository/in_memory_challenge_details_repository';
import { InMemoryChallengesSummaryRepository } from '../infrastructure/repository/in_memory_challenges_summary_repository';
import { InMemoryScoreRepository } from '../infrastructure/repository/in_memory_score_repository';

/**
 * The earlier flow's process-wide singletons, each made on first use and kept for the process:
 * its tutorials, the round's questions and score, and the last list and details it read.
 */
export class ViewModelsFactory {
  /**
   * Null means not made yet, which is what the ??= in the getters tests for.
   */
  private static createTutorial: FirstChallengeCreateTutorialService | null = null;
  private static gameplayTutorial: FirstChallengeGameplayTutorialService | null = null;
  private static questions: InMemoryQuestionRepository | null = null;
  private static score: InMemoryScoreRepository | null = null;
  private static details: InMemoryChallengeDetailsRepository | null = null;
  private static summaries: InMemoryChallengesSummaryRepository | null = null;

  static get firstChallengeCreateTutorialService(): FirstChallengeCreateTutorialService {
    // The user data repository is looked up on the first read and then stays with the service
    // until a reset.
    return (ViewModelsFactory.createTutorial ??= new FirstChallengeCreateTutorialService(
      new SharedPreferencesTutorialRepository(userDataRepository()),
    ));
  }

  static get firstChallengeGameplayTutorialService(): FirstChallengeGameplayTutorialService {
    return (ViewModelsFactory.gameplayTutorial ??= new FirstChallengeGameplayTutorialService(
      new SharedPreferencesTutorialRepository(userDataRepository()),
    ));
  }

  static get questionRepository(): InMemoryQuestionRepository {
    return (ViewModelsFactory.questions ??= new InMemoryQuestionRepository());
  }

  static get scoreRepository(): InMemoryScoreRepository {
    return (ViewModelsFactory.score ??= new InMemoryScoreRepository());
  }

  /**
   * A separately constructed repository would start at null and miss the details saved through
   * this one.
   */
  static get challengeDetailsRepository(): InMemoryChallengeDetailsRepository {
    return (ViewModelsFactory.details ??= new InMemoryChallengeDetailsRepository());
  }

  static get challengesSummaryRepository(): InMemoryChallengesSummaryRepository {
    // The empty starting list is stamped with the clock at this first read, not at process start.
    return (ViewModelsFactory.summaries ??= new InMemoryChallengesSummaryRepository());
  }

  /** Tests only: forget them all, as a fresh process would. */
  static resetForTesting(): void {
    // Drops the references without clearing the objects, so a view model built before the reset
    // keeps its old repositories. A singleton added to this class needs its own line here, or its
    // state would leak from one test into the next.
    ViewModelsFactory.createTutorial = null;
    ViewModelsFactory.gameplayTutorial = null;
    ViewModelsFactory.questions = null;
    ViewModelsFactory.score = null;
    ViewModelsFactory.details = null;
    ViewModelsFactory.summaries = null;
  }
}

// Runs once, when the module is first imported.
registerTestReset(() => ViewModelsFactory.resetForTesting());

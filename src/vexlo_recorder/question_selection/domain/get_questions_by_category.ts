import type { QuestionsRepository } from './questions_repository';
import type { VexloQuestion } from './vexlo_question';
import type { VexloRecorderUserData } from './vexlo_recorder_user_data';

/** Ten server questions of a category in the player's language and country. */
export class GetQuestionsByCategory {
  constructor(
    private readonly repository: QuestionsRepository,
    private readonly userData: VexloRecorderUserData,
  ) {}

  call(category: string): Promise<readonly VexloQuestion[]> {
    return this.repository.getQuestionsByCategory(
      category,
      this.userData.languageCode,
      this.userData.countryCode,
    );
  }
}
